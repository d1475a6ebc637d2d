import { isValidElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '../../core/di/Registry';
import { setDebugLogSink } from '../../core/log/debugLog';
import { navigator } from '../../core/navigation/AppNavigator';
import { PlatformInfoError } from '../../platform/device/DeviceInfo';
import { DEMO_USER, sharedTestStandIn, type OverrideSpec } from '../../test/TestStandIn';
import { storageMessages } from '../../core/storage/storageMessages';
import type { TestPlatform } from '../../test/testPlatform';
import { LoginController } from './LoginController';
import { PublicPostService } from './PublicPostService';

const stand = sharedTestStandIn();

// prepare points the sink at its own list; without this reset later log lines would still land in
// a finished test's list.
afterEach(() => setDebugLogSink(undefined));

async function prepare(session: { password?: string } = {}) {
  const app = await stand().prepareApp(session);
  registry.put(PublicPostService, new PublicPostService());
  const lines: string[] = [];
  setDebugLogSink((line) => lines.push(line));
  const controller = new LoginController();
  // Awaited so the stored password is in the field before a test reads it or types over it.
  await controller.onInit();
  return { ...app, controller, lines };
}

async function logIn(controller: LoginController, password: string = DEMO_USER.password) {
  controller.phone.setText(DEMO_USER.phone);
  controller.password.setText(password);
  // The form's fields register with it when drawn; here there are none to check.
  await controller.login();
}

/** The props of the dialog on top, if one is open. */
function topDialog(): Record<string, unknown> | undefined {
  const top = navigator.top;
  // The props are read straight from the React element, with nothing rendered; a page on top gives
  // undefined.
  if (top?.kind !== 'dialog' || !isValidElement(top.view)) return undefined;
  return top.view.props as Record<string, unknown>;
}

describe('LoginController', () => {
  // The stored text "null" counts as no password, and the last row starts a session without the
  // key at all.
  it.each([
    ['a stored password', 'old-pass', 'old-pass'],
    ['the text "null"', 'null', ''],
    ['nothing stored', undefined, ''],
  ])('pre-fills the password field from %s', async (_name, stored, shown) => {
    const { controller } = await prepare(stored === undefined ? {} : { password: stored });
    expect(controller.password.text).toBe(shown);
    expect(controller.obscure).toBe(true);
  });

  it('sends "QXZQXZ" without a push token and then writes no "fmcToken"', async () => {
    const { controller, myService, lines } = await prepare();
    await logIn(controller);
    const [sent] = await stand().journal('/auth');
    expect(sent?.body).toMatchObject({ device_token: 'QXZQXZ', phone_number: DEMO_USER.phone });
    expect(await myService.readText('fmcToken')).toBeUndefined();
    expect(await myService.readText('isLogIn')).toBe('1');
    // A finished login leaves the home page as the only entry, so going back cannot return to the
    // form.
    expect(navigator.stack.map((e) => e.name)).toEqual(['/']);
    const log = lines.join('\n');
    expect(log).not.toContain(DEMO_USER.password);
    expect(log).not.toContain(DEMO_USER.phone);
    // The prefix is cut off first, so the check also catches a token logged without its "bearer ".
    expect(log).not.toContain(myService.token.replace('bearer ', ''));
  });

  it('a second tap while the first login runs sends nothing more', async () => {
    const { controller } = await prepare();
    controller.phone.setText(DEMO_USER.phone);
    controller.password.setText(DEMO_USER.password);
    // Both calls start in the same turn: the first sets `busy` before it waits for anything, the
    // second sees it and returns, which leaves one request.
    await Promise.all([controller.login(), controller.login()]);
    expect(await stand().journal('/auth')).toHaveLength(1);
  });

  it('keeps a token the push service gives: "fcmToken" before the request, "fmcToken" after the login', async () => {
    const { controller, myService, platform } = await prepare();
    // Can be set after prepare, since the push service is asked during the login and not in
    // onInit.
    platform.push.token = 'device-push-token';
    await logIn(controller);
    expect((await stand().journal('/auth'))[0]?.body).toMatchObject({ device_token: 'device-push-token' });
    expect([await myService.readText('fcmToken'), await myService.readText('fmcToken')]).toEqual(['device-push-token', 'device-push-token']);
  });

  // Acceptance needs the text "true", so a boolean true lands among the refusals. In the last row
  // the missing message becomes the text "null".
  const refusals: Array<[string, Omit<OverrideSpec, 'path'>, string]> = [
    ['a boolean true status', { body: { status: true, message: 'مرفوض' } }, 'مرفوض'],
    ['a 500 with a JSON refusal', { status: 500, body: { status: 'false', message: 'الخادم مشغول' } }, 'الخادم مشغول'],
    ['a refusal without a message', { body: { status: 'false' } }, 'null'],
  ];
  it.each(refusals)('%s shows its message and stores nothing; OK empties the password', async (_name, spec, message) => {
    const { controller, myService } = await prepare();
    await stand().override({ path: '/api/ride/auth', ...spec });
    await logIn(controller);
    expect(topDialog()).toMatchObject({ title: 'تنبيه', message });
    // Runs the dialog's own OK handler, which closes the dialog and then clears the field.
    (topDialog()?.onOk as () => void)();
    expect(controller.password.text).toBe('');
    expect(navigator.isDialogOpen).toBe(false);
    expect(await myService.readText('isLogIn')).toBeUndefined();
  });

  it('an HTML error page says the connection failed', async () => {
    const { controller } = await prepare();
    await stand().override({ path: '/api/ride/auth', status: 500, text: '<html>500</html>' });
    await logIn(controller);
    // The text is under `content` here but under `message` for refusals, because a failed
    // connection is shown by showDefaultDialog and a refusal by showInfoDialog.
    expect(topDialog()).toMatchObject({ title: 'تنبيه', content: 'فشل الاتصال' });
  });

  it('goes on when the user data is no object', async () => {
    const { controller, myService, lines } = await prepare();
    await stand().override({ path: '/api/ride/auth', body: { status: 'true', data: 'not-an-object' } });
    await logIn(controller);
    // The unusable user data leaves a log line and nothing more. If it made saveSession reject,
    // keepSession would remove the session and "isLogIn" would be missing.
    expect(lines.some((l) => l.startsWith('Exeation: login'))).toBe(true);
    expect(await myService.readText('isLogIn')).toBe('1');
  });

  it('stores the token with one "bearer " whatever prefix the server gave it', async () => {
    const { controller, myService } = await prepare();
    // Adding the prefix without removing the server's own would store "bearer Bearer abc123".
    await stand().override({ path: '/api/ride/auth', body: { status: 'true', data: { id: 1, accesss_token: 'Bearer abc123' } } });
    await logIn(controller);
    expect(await myService.readText('accesss_token')).toBe('bearer abc123');
    expect(myService.token).toBe('bearer abc123');
  });

  // Each row breaks one of the two stores, so a session kept in only the other one would show up
  // here.
  it.each([
    { name: 'preferences', refuse: (p: TestPlatform) => (p.preferences.set = () => Promise.reject(new Error('QuotaExceededError'))) },
    { name: 'secure store', refuse: (p: TestPlatform) => (p.secureStore.write = () => Promise.reject(new Error('IndexedDB will not open'))) },
  ])('an accepted login that the $name will not keep says so, stays on the form and leaves no half session', async ({ refuse }) => {
    const { controller, myService, platform } = await prepare();
    // Broken only after prepare, so the setup itself runs on working stores.
    refuse(platform);
    await logIn(controller);
    // One request in the journal shows that the server was reached and that the failure lies in
    // storing.
    expect(await stand().journal('/auth')).toHaveLength(1);
    expect(topDialog()).toMatchObject({ title: 'تنبيه', message: storageMessages.sessionNotKept });
    expect(myService.isLoggedIn()).toBe(false);
    expect(myService.token).toBe('');
  });

  it('sends the "Error:" map when the platform will not report its build', async () => {
    const { controller, platform } = await prepare();
    platform.deviceInfo.androidInfo = () => Promise.reject(new PlatformInfoError('no build'));
    // prepare has already run onInit with a working platform; this second run fills `loginBody`
    // again, now from the failing one.
    await controller.onInit();
    await logIn(controller);
    const [sent] = await stand().journal('/auth');
    // The order counts too: the device map comes first, then the three login fields in the order
    // submit sets them.
    expect(Object.keys(sent?.body ?? {})).toEqual(['Error:', 'phone_number', 'password', 'device_token']);
  });
});
