import { debugLog } from '../../core/log/debugLog';
import { bareToken } from '../../core/network/performAutoLogin';
import type { MyService } from '../../core/storage/MyService';

/** What an accepted login leaves behind. */
export interface SessionValues {
  /** The answer's "data" object, which carries "accesss_token". */
  userData: unknown;
  password: string;
  phone: string;
  /** The push token sent as "device_token", when the login had one. */
  pushToken?: string | undefined;
}

function accessTokenOf(userData: unknown): string {
  const value = userData && typeof userData === 'object' ? (userData as Record<string, unknown>).accesss_token : undefined;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Stores the session of an accepted login through `MyService`, one key after the
 * other, then copies the new token into its observable token. The phone number is
 * kept for the automatic re-logins, and the push topics are joined. User data that cannot be stored is logged and
 * skipped; the other keys are still written.
 */
export async function saveSession(
  myService: Pick<MyService, 'writeText' | 'saveUserData' | 'refreshToken' | 'subscribeToTopics'>,
  values: SessionValues,
): Promise<void> {
  try {
    const data = values.userData;
    if (!data || typeof data !== 'object' || Array.isArray(data)) throw new TypeError('data is not a JSON object');
    await myService.saveUserData(JSON.stringify(data));
  } catch (error) {
    debugLog('Exeation: login', error);
  }
  await myService.writeText('isLogIn', '1');
  await myService.writeText('password', values.password);
  await myService.writeText('phone_number', values.phone);
  await myService.writeText('step', '2');
  if (values.pushToken) await myService.writeText('fmcToken', values.pushToken);
  await myService.writeText('accesss_token', `bearer ${bareToken(accessTokenOf(values.userData))}`);
  await myService.refreshToken();
  // The push topics follow the signed-in customer; each failure is logged on its own.
  void myService.subscribeToTopics();
}
