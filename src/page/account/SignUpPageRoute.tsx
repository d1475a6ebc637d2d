/*
 * Builds a new SignUpController from the entry's arguments for each page call and registers it
 * before the form gets it.
 */
import { registry } from '../../core/di/Registry';
import type { RouteModule } from '../../core/navigation/AppNavigator';
import { SignUpController } from './SignUpController';
import { SignUpPage } from './SignUpPage';

/** "/signup". */
export const SignUpPageRoute: RouteModule = {
  page: (entry) => <SignUpPage controller={registry.put(SignUpController, new SignUpController(entry.args))} />,
};
