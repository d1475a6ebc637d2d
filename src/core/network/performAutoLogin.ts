import { settings } from '../config/settings';
import { debugLog } from '../log/debugLog';
import { platform } from '../../platform/Platform';
import { decodeAnswerObject, isJsonObject, type ApiAnswer } from './ApiAnswer';
import type { DeviceInfoMap } from './buildDeviceInfoMap';
import { failureText, plainPost } from './plainFetch';
import type { SessionStore } from './SessionStore';

export const AUTH_TIMEOUT_MS = 30_000;
/** Sent as "device_token" when the device has no push token. */
export const NO_PUSH_TOKEN = 'QXZQXZ';

export interface AutoLoginOptions {
  /** The device information reader; the two clients differ in its error map. */
  deviceInfo: () => Promise<DeviceInfoMap>;
  timeoutMs?: number;
}

function present(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

/** The stored push token, else the device's (stored for next time), else undefined. */
async function pushToken(myService: SessionStore): Promise<string | undefined> {
  const stored = await myService.readText('fmcToken');
  if (present(stored)) return stored;
  try {
    const fresh = await platform().push.getToken();
    if (present(fresh)) {
      await myService.writeText('fmcToken', fresh);
      return fresh;
    }
  } catch (error) {
    debugLog('Failed to get FCM token: ', error);
  }
  return undefined;
}

function tokenOf(answer: ApiAnswer): string | undefined {
  const data = isJsonObject(answer.data) ? answer.data : {};
  // The first field present decides; an empty one fails the login rather than falling through.
  const candidate = [data.accesss_token, data.token, answer.access_token].find((value) => value !== undefined && value !== null);
  return typeof candidate === 'string' && candidate !== '' ? candidate : undefined;
}

/** The token without any scheme prefix, whatever its case, so it is stored with exactly one. */
export function bareToken(token: string): string {
  return token.replace(/^bearer\s+/i, '');
}

async function acceptAnswer(myService: SessionStore, text: string): Promise<boolean> {
  let answer: ApiAnswer;
  try {
    answer = decodeAnswerObject(text);
  } catch (error) {
    debugLog('Failed to parse login response: ', error);
    return false;
  }
  if (answer.status !== 'true' && answer.success !== true) {
    const message = typeof answer.message === 'string' ? answer.message : 'Unknown error';
    debugLog('Auto login failed: ', message);
    return false;
  }
  const token = tokenOf(answer);
  if (token === undefined) return false;
  await myService.writeText('accesss_token', `bearer ${bareToken(token)}`);
  if (answer.data !== undefined && answer.data !== null) {
    try {
      await myService.saveUserData(JSON.stringify(answer.data));
    } catch (error) {
      debugLog('Exception during data save: ', error);
    }
  }
  await myService.refreshToken();
  return true;
}

/**
 * The login request of both automatic re-logins: posts the stored phone number and
 * password with the device information to "/auth" and stores the new token.
 * Runs only while a session exists. Never throws: every failure is a false result.
 */
export async function performAutoLogin(myService: SessionStore, options: AutoLoginOptions): Promise<boolean> {
  try {
    if (!myService.isLoggedIn()) {
      debugLog('Auto login skipped: no session');
      return false;
    }
    const phone = await myService.readText('phone_number');
    const password = await myService.readText('password');
    const device = await pushToken(myService);
    if (!present(phone) || !present(password)) return false;

    const body: Record<string, unknown> = { ...(await options.deviceInfo()) };
    body.phone_number = phone;
    body.password = password;
    body.device_token = device ?? NO_PUSH_TOKEN;

    const outcome = await plainPost(`${myService.apiBase}/auth`, {
      headers: { 'Content-Type': 'application/json', app_version: settings.appVersionHeader },
      body: JSON.stringify(body),
      timeoutMs: options.timeoutMs ?? AUTH_TIMEOUT_MS,
    });
    if (outcome.kind === 'timeout' || outcome.kind === 'aborted') return false;
    if (outcome.kind === 'transport') {
      debugLog('ClientException during auto login: ', failureText(outcome.error));
      return false;
    }
    debugLog('Auto login response: ', outcome.status);
    if (outcome.status !== 200) {
      debugLog('Auto login failed with status: ', outcome.status);
      return false;
    }
    return await acceptAnswer(myService, outcome.text);
  } catch (error) {
    debugLog('Error during auto login: ', error);
    return false;
  }
}
