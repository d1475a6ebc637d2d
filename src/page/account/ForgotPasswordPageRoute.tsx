/*
 * Puts a new ForgotPasswordController in the registry each time the page is built, so no number or
 * status from an earlier visit carries over.
 */
import { registry } from '../../core/di/Registry';
import type { RouteModule } from '../../core/navigation/AppNavigator';
import { ForgotPasswordController } from './ForgotPasswordController';
import { ForgotPasswordPage } from './ForgotPasswordPage';

/** "/forgetpassword". */
export const ForgotPasswordPageRoute: RouteModule = {
  page: () => <ForgotPasswordPage controller={registry.put(ForgotPasswordController, new ForgotPasswordController())} />,
};
