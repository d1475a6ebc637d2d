/*
 * Creates a fresh controller from no arguments whenever the page is built, and registers it before
 * the page receives it.
 */
import { registry } from '../../core/di/Registry';
import type { RouteModule } from '../../core/navigation/AppNavigator';
import { RegisterPhoneController } from './RegisterPhoneController';
import { RegisterPhonePage } from './RegisterPhonePage';

/** "/registerphone". */
export const RegisterPhonePageRoute: RouteModule = {
  page: () => <RegisterPhonePage controller={registry.put(RegisterPhoneController, new RegisterPhoneController())} />,
};
