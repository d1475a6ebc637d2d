import { registry } from '../../core/di/Registry';
import type { RouteModule } from '../../core/navigation/AppNavigator';
import { PlainPage } from '../../core/views/PlainPage';
import { LoginController } from './LoginController';

/** Its title on a plain page until the screen is built. */
export const LoginPageRoute: RouteModule = {
  page: () => <PlainPage title="تسجيل الدخول" />,
  binding: () => registry.lazyPut(LoginController, () => new LoginController()),
};
