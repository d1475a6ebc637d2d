/*
 * Builds a new controller from the entry's arguments, which carry the phone number and code, and
 * registers it for the page.
 */
import { registry } from '../../core/di/Registry';
import type { RouteModule } from '../../core/navigation/AppNavigator';
import { ResetPasswordController } from './ResetPasswordController';
import { ResetPasswordPage } from './ResetPasswordPage';

/** "/resetpassword". */
export const ResetPasswordPageRoute: RouteModule = {
  page: (entry) => <ResetPasswordPage controller={registry.put(ResetPasswordController, new ResetPasswordController(entry.args))} />,
};
