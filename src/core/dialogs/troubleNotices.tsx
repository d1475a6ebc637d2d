import { navigator } from '../navigation/AppNavigator';
import { StatusRequest } from '../network/StatusRequest';
import type { Trouble } from '../network/troubleOf';
import { isServerFailure, REFUSAL_TITLE, SERVER_FAILURE_TITLE } from '../views/statusLayouts';
import { troubleText } from '../views/troubleText';
import { NoInternetDialog } from './NoInternetDialog';
import { showResultSnackbar } from './snackbars';

/** The ordering screens' words for a send that found no connection. */
export const SEND_OFFLINE_LINE = 'لا يوجد اتصال بالشبكة';

/** The states after which the login page has already taken over: nothing more to say. */
const leftForLogin = (status: StatusRequest) => status === StatusRequest.Unauthorized || status === StatusRequest.loginRequired;

/**
 * The line a send that got no usable answer leaves at the bottom, of its kind: no
 * connection, a time-out, a server that failed, or the server's refusal (`message`,
 * else `fallback`). What the customer entered stays; the line says why nothing moved.
 */
export function showSendTrouble(status: StatusRequest, message = '', fallback?: string): void {
  if (leftForLogin(status)) return;
  const text = status === StatusRequest.offlinefailure ? SEND_OFFLINE_LINE : troubleText(status, message, fallback);
  if (text !== undefined) showResultSnackbar(text, 'failure');
}

/** What a screen's first load that failed says in its card: title and words, by the trouble's kind. */
export function loadTroubleWords(trouble: Trouble, offlineTitle: string): { title: string; message?: string; glyph?: number } {
  const { status, message } = trouble;
  if (status === StatusRequest.offlinefailure || status === StatusRequest.Timeout) return { title: offlineTitle };
  if (status === StatusRequest.failure) return { title: REFUSAL_TITLE, message: message.trim() === '' ? 'يرجى المحاولة مرة أخرى' : message, glyph: 0xe237 };
  const text = isServerFailure(status) ? 'يرجى المحاولة مرة أخرى' : (troubleText(status, message) ?? 'يرجى المحاولة مرة أخرى');
  return { title: SERVER_FAILURE_TITLE, message: text, glyph: 0xe238 };
}

/**
 * The card of a load that failed, with "إلغاء" and "إعادة": the no-connection card for
 * a lost connection or a time-out, and the same card with the server's failure or
 * refusal in its own words otherwise, so an answered server never reads as no network.
 */
export function showLoadTroubleDialog(trouble: Trouble, offlineTitle: string, onCancel: () => void, onRetry: () => void): void {
  if (leftForLogin(trouble.status)) return;
  const words = loadTroubleWords(trouble, offlineTitle);
  void navigator.showDialog(() => <NoInternetDialog {...words} onCancel={onCancel} onRetry={onRetry} />, { barrierDismissible: false });
}
