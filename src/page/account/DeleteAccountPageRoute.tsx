import { registry } from '../../core/di/Registry';
import type { RouteModule } from '../../core/navigation/AppNavigator';
import { AccountController } from './AccountController';
import { DeleteAccountPage } from './DeleteAccountPage';

export const DeleteAccountPageRoute: RouteModule = {
  page: () => <DeleteAccountPage controller={registry.put(AccountController, new AccountController())} />,
};
