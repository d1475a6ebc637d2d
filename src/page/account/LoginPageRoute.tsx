import { registry } from '../../core/di/Registry';
import type { RouteModule } from '../../core/navigation/AppNavigator';
import { LoginController } from './LoginController';
import { LoginPage } from './LoginPage';

/** "/login": the controller is made at the page's first lookup. */
export const LoginPageRoute: RouteModule = {
  page: () => <LoginPage controller={registry.find(LoginController)} />,
  binding: () => registry.lazyPut(LoginController, () => new LoginController()),
};
