import { debugLog } from '../log/debugLog';
import { navigator } from '../navigation/AppNavigator';

/** The status views' "تسجيل الدخول": opens the login page on top of the screen. */
export function openLoginPage(): void {
  try {
    void navigator.toNamed('/login');
  } catch (error) {
    debugLog('❌ Login page not opened: ', error);
  }
}
