import { describe, expect, it } from 'vitest';
import { PlatformInfoError, type DeviceInfoReader } from '../../platform/device/DeviceInfo';
import { AutoLoginManager } from './AutoLoginManager';
import { RequestService } from './RequestService';
import { DEMO_USER, sharedTestStandIn, type OverrideSpec, type Session } from '../../test/TestStandIn';

const stand = sharedTestStandIn();

const SESSION: Session = { loggedIn: true, token: 'bearer old', phone: DEMO_USER.phone, password: DEMO_USER.password };
const AUTH = '/api/ride/auth';

async function plainClient(session: Session = SESSION) {
  const app = await stand().prepareApp(session);
  return { ...app, service: new RequestService(app.myService, { authTimeoutMs: 300 }) };
}

describe('the login request of the automatic re-logins', () => {
  it('posts the device fields, then the stored phone, password and push token, as JSON', async () => {
    const { service } = await plainClient({ ...SESSION, pushToken: 'push-1' });
    expect(await service.autoLogin()).toBe(true);
    const [sent] = await stand().journal('/auth');
    expect(sent?.contentType).toBe('application/json');
    expect(sent?.headers.app_version).toBe('20');
    expect(sent?.headers).not.toHaveProperty('authorization');
    const keys = Object.keys(sent?.body ?? {});
    expect(keys).toHaveLength(31);
    expect(keys.slice(0, 2)).toEqual(['device_type', 'os_version']);
    expect(keys.slice(-3)).toEqual(['phone_number', 'password', 'device_token']);
    expect(sent?.body).toMatchObject({ phone_number: DEMO_USER.phone, password: DEMO_USER.password, device_token: 'push-1' });
  });

  it('stores the new token, the user data and the observable token', async () => {
    const { service, myService } = await plainClient();
    expect(await service.autoLogin()).toBe(true);
    const token = await myService.readText('accesss_token');
    expect(token).toMatch(/^bearer [\w-]+$/);
    expect(myService.token).toBe(token);
    expect(JSON.parse((await myService.readText('userData')) ?? '{}')).toMatchObject({ phone_number: DEMO_USER.phone, accesss_token: token?.slice(7) });
  });

  // [case, what "/auth" answers, result, stored token]
  const answers: Array<[string, Omit<OverrideSpec, 'path'>, boolean, string]> = [
    ['token with the prefix', { body: { status: 'true', data: { accesss_token: 'bearer abc' } } }, true, 'bearer abc'],
    ['token with a capitalised prefix', { body: { status: 'true', data: { accesss_token: 'Bearer abc' } } }, true, 'bearer abc'],
    ['token with an upper-case prefix', { body: { status: 'true', data: { accesss_token: 'BEARER abc' } } }, true, 'bearer abc'],
    ['"success" true without "status"', { body: { success: true, data: { token: 't2' } } }, true, 'bearer t2'],
    ['top-level "access_token"', { body: { status: 'true', access_token: 't3' } }, true, 'bearer t3'],
    ['empty token', { body: { status: 'true', data: { accesss_token: '' } } }, false, 'bearer old'],
    ['empty token beside another field', { body: { status: 'true', data: { accesss_token: '', token: 't6' } } }, false, 'bearer old'],
    ['token of the wrong type', { body: { status: 'true', data: { accesss_token: 42 } } }, false, 'bearer old'],
    ['"status" as a boolean', { body: { status: true, data: { accesss_token: 't4' } } }, false, 'bearer old'],
    ['refusal', { body: { status: 'false', message: 'كلمة المرور غير صحيحة' } }, false, 'bearer old'],
    ['HTML page', { text: '<html>login</html>' }, false, 'bearer old'],
    ['JSON array', { body: [] }, false, 'bearer old'],
    ['status 500 with an accepted body', { status: 500, body: { status: 'true', data: { accesss_token: 't5' } } }, false, 'bearer old'],
    ['dropped mid-answer', { drop: true }, false, 'bearer old'],
    ['no answer within the limit', { hang: true }, false, 'bearer old'],
  ];

  it.each(answers)('%s', async (_name, spec, result, stored) => {
    const { service, myService } = await plainClient();
    await stand().override({ path: AUTH, ...spec });
    expect(await service.autoLogin()).toBe(result);
    expect(await myService.readText('accesss_token')).toBe(stored);
  });

  it.each<[string, Session]>([
    ['no session', { ...SESSION, loggedIn: false }],
    ['no phone number', { ...SESSION, phone: undefined }],
    ['no password', { ...SESSION, password: undefined }],
  ])('sends nothing with %s', async (_name, session) => {
    const { service } = await plainClient(session);
    expect(await service.autoLogin()).toBe(false);
    expect(await stand().journal('/auth')).toHaveLength(0);
  });

  it.each<[string, { token?: string; fail?: boolean }, string, string | undefined]>([
    ['the device token when none is stored, and stores it', { token: 'fresh-push' }, 'fresh-push', 'fresh-push'],
    ['"QXZQXZ" when the device has none', {}, 'QXZQXZ', undefined],
    ['"QXZQXZ" when asking fails', { fail: true, token: 'never' }, 'QXZQXZ', undefined],
  ])('sends %s', async (_name, push, sent, stored) => {
    const { service, platform, myService } = await plainClient();
    platform.push.token = push.token;
    platform.push.failToken = push.fail ?? false;
    await service.autoLogin();
    const [request] = await stand().journal('/auth');
    expect(request?.body.device_token).toBe(sent);
    expect(await myService.readText('fmcToken')).toBe(stored);
  });

  const clients: Array<[string, (app: Awaited<ReturnType<typeof plainClient>>) => Promise<boolean>, string]> = [
    ['the plain client', (app) => app.service.autoLogin(), 'Error'],
    [
      'the interceptor client',
      (app) => {
        const manager = new AutoLoginManager();
        manager.myService = app.myService;
        return manager.reLogin();
      },
      'Error:',
    ],
  ];

  it.each(clients)('%s sends its own error map when the platform hides its build', async (_client, relogin, key) => {
    const app = await plainClient();
    const refusing: DeviceInfoReader = { androidInfo: () => Promise.reject(new PlatformInfoError('no build')) };
    Object.assign(app.platform, { deviceInfo: refusing });
    expect(await relogin(app)).toBe(true);
    const [request] = await stand().journal('/auth');
    expect(Object.keys(request?.body ?? {})).toEqual([key, 'phone_number', 'password', 'device_token']);
    expect(request?.body[key]).toBe('Failed to get platform version.');
  });

  it('any other device-information error ends the attempt with false', async () => {
    const { service, platform } = await plainClient();
    Object.assign(platform, { deviceInfo: { androidInfo: () => Promise.reject(new Error('bridge gone')) } });
    expect(await service.autoLogin()).toBe(false);
    expect(await stand().journal('/auth')).toHaveLength(0);
  });
});
