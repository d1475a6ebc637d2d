import { debugLog } from '../log/debugLog';
import { navigator } from '../navigation/AppNavigator';
import type { SessionStore } from './SessionStore';

export const LOGIN_ROUTE = '/login';

/**
 * Ends a session that could not be renewed: clears the session keys, then replaces
 * the whole stack with the login. Several requests failing together open it once.
 */
export async function leaveForLogin(myService: SessionStore): Promise<void> {
  try {
    await myService.clearSession();
  } catch (error) {
    debugLog('❌ Clearing the session failed: ', error);
  }
  try {
    const top = navigator.top;
    if (top?.kind === 'page' && top.name === LOGIN_ROUTE && navigator.stack.length === 1) return;
    // The promise settles when the login page is left; nothing waits for that.
    void navigator.offAllNamed(LOGIN_ROUTE);
  } catch (error) {
    debugLog('❌ Opening the login failed: ', error);
  }
}
