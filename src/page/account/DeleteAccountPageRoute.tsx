/*
 * Builds the deletion page on a new AccountController, which replaces any registered one.
 */
import type { RouteModule } from '../../core/navigation/AppNavigator';
import { registerAccountController } from './AccountController';
import { DeleteAccountPage } from './DeleteAccountPage';

export const DeleteAccountPageRoute: RouteModule = {
  page: () => <DeleteAccountPage controller={registerAccountController()} />,
};
