import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showErrorSnackbar, showResultSnackbar, showWarningSnackbar } from '../../core/dialogs/snackbars';
import { registry } from '../../core/di/Registry';
import { navigator } from '../../core/navigation/AppNavigator';
import { StatusRequest } from '../../core/network/StatusRequest';
import { LOGOUT_KEYS, type MyService } from '../../core/storage/MyService';
import { DEMO_USER, sharedTestStandIn } from '../../test/TestStandIn';
import type { TestPlatform } from '../../test/testPlatform';
import {
  AccountController,
  DELETE_ACCOUNT_KEYS,
  LOCAL_LOGOUT_TITLE,
  OFFLINE_LOGOUT_MESSAGE,
  PASSWORD_CHANGE_KEYS,
  SHORT_DELETE_PASSWORD,
} from './AccountController';

// Vitest hoists this call above the imports, so the controller receives the mocks too. The factory
// replaces the whole module: a snackbar function the controller starts to use must be added here.
vi.mock('../../core/dialogs/snackbars', () => ({ showErrorSnackbar: vi.fn(), showResultSnackbar: vi.fn(), showWarningSnackbar: vi.fn() }));

const stand = sharedTestStandIn();

// The mocks are shared by the whole file and keep their calls. Without clearing, a snackbar from
// an earlier test could satisfy or break a later check.
beforeEach(() => {
  vi.mocked(showErrorSnackbar).mockClear();
  vi.mocked(showResultSnackbar).mockClear();
  vi.mocked(showWarningSnackbar).mockClear();
});

/** Every key an account operation may touch, with the value a signed-in phone holds. */
const ALL_KEYS = [...new Set<string>([...LOGOUT_KEYS, ...DELETE_ACCOUNT_KEYS, ...PASSWORD_CHANGE_KEYS, 'fcmToken'])];

interface Signed {
  platform: TestPlatform;
  myService: MyService;
  account: AccountController;
}

/** The demo user logged in at the stand-in, every key stored, and an account controller on a page. */
async function signedIn(): Promise<Signed> {
  const app = await stand().prepareApp();
  const form = new URLSearchParams({ phone_number: DEMO_USER.phone, password: DEMO_USER.password });
  const answer = (await (await fetch(`${stand().apiBase}/auth`, { method: 'POST', body: form })).json()) as {
    data: Record<string, unknown> & { accesss_token: string };
  };
  // Runs before the two writes below: in the other order, the placeholders would replace the real
  // token and user data wherever those keys are in the list.
  for (const key of ALL_KEYS) await app.myService.writeText(key, key === 'isLogIn' ? '1' : `${key}-value`);
  // The prefix is stored with the token; the logout test expects the authorization header to equal
  // this stored text unchanged.
  await app.myService.writeText('accesss_token', `bearer ${answer.data.accesss_token}`);
  await app.myService.writeText('userData', JSON.stringify(answer.data));
  // Comes after the token is written, so that there is a stored token to refresh from.
  await app.myService.refreshToken();
  // The password test needs "/login" as its target and "/" at the bottom of the stack. The pages
  // draw nothing.
  navigator.setRoutes([
    { name: '/', page: () => null },
    { name: '/login', page: () => null },
    { name: '/account-test', page: () => null },
  ]);
  void navigator.toNamed('/account-test');
  const account = registry.put(AccountController, new AccountController());
  await account.loadUserData();
  return { ...app, account };
}

/**
 * Counts a key as kept when it has any value, even "0". The result follows the order of
 * `ALL_KEYS`, as `without` does, so the two lists can be compared directly.
 */
async function storedKeys(myService: MyService): Promise<string[]> {
  const kept: string[] = [];
  for (const key of ALL_KEYS) if ((await myService.readText(key)) !== undefined) kept.push(key);
  return kept;
}

const without = (keys: readonly string[]) => ALL_KEYS.filter((key) => !keys.includes(key));

describe('AccountController.loadUserData', () => {
  it('reads the stored login data; nothing stored, or a damaged text, gives an empty map shown as "null"', async () => {
    const { account, myService } = await signedIn();
    expect([account.userText('full_ride_name'), account.userText('phone_number')]).toEqual(['محمد عبدالله الحميري', '771234567']);
    // Covers both ways to end up without data: the key is missing, or its text does not parse as
    // JSON.
    for (const stored of [undefined, '{broken']) {
      if (stored === undefined) await myService.removeKey('userData');
      else await myService.writeText('userData', stored);
      // A new controller, because the one from `signedIn` already holds the loaded user.
      const fresh = new AccountController();
      await fresh.loadUserData();
      expect(fresh.userData).toEqual({});
      // A missing field reads as the text "null", not as undefined or an empty string.
      expect(fresh.userText('full_ride_name')).toBe('null');
    }
  });
});

describe('AccountController.logout', () => {
  it('posts "/logout" with the token, removes exactly the session keys and the credentials, then ends the process with 0', async () => {
    const { account, myService, platform } = await signedIn();
    // Read before the logout, which removes it from storage.
    const token = await myService.readText('accesss_token');
    await account.logout();
    const [sent] = await stand().journal('/logout');
    expect(sent?.headers.authorization).toBe(token);
    expect(sent?.raw).toBe('');
    expect(await storedKeys(myService)).toEqual(without(LOGOUT_KEYS));
    expect(myService.token).toBe('');
    // Exactly one exit request, with code 0; the test platform records it, so the test run goes
    // on.
    expect(platform.processExit.requests).toEqual([0]);
    expect(navigator.isDialogOpen).toBe(false);
  });

  it.each([
    {
      name: 'a refusal',
      override: { body: { status: 'false', message: 'الجلسة غير صالحة' } },
      text: 'لم يؤكد الخادم الخروج: الجلسة غير صالحة. بيانات حسابك أُزيلت من هذا الهاتف',
    },
    { name: 'a server failure', override: { status: 500, text: 'Server Error' }, text: 'تعذر إتمام الخروج لدى الخادم، لكن بيانات حسابك أُزيلت من هذا الهاتف' },
  ])('on $name removes the session keys and the credentials, says the phone is signed out and shows the guest', async ({ override, text }) => {
    const { account, myService, platform } = await signedIn();
    // The override takes the full path, while the journal is asked with the short "/logout".
    await stand().override({ path: '/api/ride/logout', ...override });
    await account.logout();
    expect(await storedKeys(myService)).toEqual(without(LOGOUT_KEYS));
    // Unlike a confirmed logout, the app keeps running here, so `signedOut` has to show that the
    // session is over.
    expect(platform.processExit.requests).toEqual([]);
    expect(navigator.isDialogOpen).toBe(false);
    expect(account.signedOut).toBe(true);
    expect(showWarningSnackbar).toHaveBeenCalledWith(LOCAL_LOGOUT_TITLE, text);
    expect(showErrorSnackbar).not.toHaveBeenCalled();
  });

  it('offline keeps the customer logged in, sends nothing and says why', async () => {
    const { account, myService, platform } = await signedIn();
    platform.connectivity.set(['none']);
    await account.logout();
    expect(await stand().journal('/logout')).toHaveLength(0);
    // Offline is the one failed logout that clears nothing: the request was not sent, so the
    // session stays whole on both sides.
    expect(await storedKeys(myService)).toEqual(ALL_KEYS);
    expect(showResultSnackbar).toHaveBeenCalledWith(OFFLINE_LOGOUT_MESSAGE, 'تنبية');
    expect(platform.processExit.requests).toEqual([]);
  });
});

describe('AccountController.changePassword', () => {
  // The confirmation defaults to the new password, so a call with three arguments means a matching
  // pair.
  function fill(account: AccountController, current: string, next: string, confirmation = next) {
    account.currentPassword.setText(current);
    account.newPassword.setText(next);
    account.passwordConfirmation.setText(confirmation);
  }

  // The first case also leaves the current password empty and still expects the dialog, so the
  // mismatch is checked before the fields. The other two use matching pairs, which leaves length
  // as the reason to stop.
  it.each([
    { name: 'a confirmation that differs (even with the current one empty)', current: '', next: '654321', confirmation: '654320', dialog: true },
    { name: 'a 41-character new password', current: DEMO_USER.password, next: 'a'.repeat(41), confirmation: 'a'.repeat(41), dialog: false },
    { name: 'a 5-character current password', current: '12345', next: '654321', confirmation: '654321', dialog: false },
  ])('sends nothing for $name', async ({ current, next, confirmation, dialog }) => {
    const { account } = await signedIn();
    fill(account, current, next, confirmation);
    await account.changePassword();
    expect(await stand().journal('/changePassword')).toHaveLength(0);
    expect(navigator.isDialogOpen).toBe(dialog);
    expect(account.status).toBe(StatusRequest.none);
    // Length errors appear at a field, not in a dialog; either field may carry the error.
    if (!dialog) expect([account.currentPassword.errorText, account.newPassword.errorText].some(Boolean)).toBe(true);
  });

  it('posts the three fields; on success marks the user logged out, clears the credentials and replaces the page with the login', async () => {
    const { account, myService } = await signedIn();
    fill(account, DEMO_USER.password, '654321');
    // Taken before the change: the same depth afterwards with "/login" on top means the page was
    // replaced, where a push would give one more.
    const depth = navigator.stack.length;
    await account.changePassword();
    const [sent] = await stand().journal('/changePassword');
    // Compares the raw form body, so the field names and their order are both fixed.
    expect(sent?.raw).toBe('old_password=123456&password_confirmation=654321&password=654321');
    expect(account.status).toBe(StatusRequest.success);
    expect(await myService.readText('isLogIn')).toBe('0');
    // "isLogIn" is set to "0" rather than removed, so it still counts as stored and must stay out
    // of `PASSWORD_CHANGE_KEYS`.
    expect(await storedKeys(myService)).toEqual(without(PASSWORD_CHANGE_KEYS));
    expect(myService.token).toBe('');
    expect(navigator.stack.length).toBe(depth);
    expect(navigator.top?.name).toBe('/login');
    expect(navigator.stack[0]?.name).toBe('/');
  });

  it('a refused change sets failure and keeps everything stored', async () => {
    const { account, myService } = await signedIn();
    // Ten characters pass the length check, so the refusal comes from the server.
    fill(account, 'wrong-pass', '654321');
    await account.changePassword();
    expect(account.status).toBe(StatusRequest.failure);
    expect(await storedKeys(myService)).toEqual(ALL_KEYS);
    expect(account.currentPassword.text).toBe('wrong-pass');
  });
});

describe('AccountController.deleteAccount', () => {
  it('refuses a password shorter than 6 before sending, and sends a 6-character one', async () => {
    const { account } = await signedIn();
    // Five characters and then six test both sides of the minimum. The second is not the demo
    // user's password, which does not matter here: the test looks at the request, not at the
    // answer.
    account.deletePassword.setText('12345');
    await account.deleteAccount();
    expect(account.deletePassword.errorText).toBe(SHORT_DELETE_PASSWORD);
    expect(await stand().journal('/deleteAccount')).toHaveLength(0);
    account.deletePassword.setText('654321');
    await account.deleteAccount();
    const [sent] = await stand().journal('/deleteAccount');
    expect(sent?.raw).toBe('password=654321');
    // The error from the first attempt must be gone after a password of valid length.
    expect(account.deletePassword.errorText).toBeUndefined();
  });

  it('an accepted deletion removes every session and user key, then ends the process with 0', async () => {
    const { account, myService, platform } = await signedIn();
    account.deletePassword.setText(DEMO_USER.password);
    await account.deleteAccount();
    expect(await storedKeys(myService)).toEqual(without(DELETE_ACCOUNT_KEYS));
    // Deletion leaves this key and its value alone, which is why `ALL_KEYS` adds it by hand.
    expect(await myService.readText('fcmToken')).toBe('fcmToken-value');
    expect(myService.token).toBe('');
    expect(platform.processExit.requests).toEqual([0]);
  });

  it('a refusal shows the server message and keeps the password dialog with its text', async () => {
    const { account, myService, platform } = await signedIn();
    // Opened by hand, since the test calls the controller directly. The name lets the check below
    // see that this dialog is still on top after the refusal.
    void navigator.showDialog(() => null, { name: 'delete-account' });
    account.deletePassword.setText('wrong-pass');
    await account.deleteAccount();
    expect(showErrorSnackbar).toHaveBeenCalledWith('خطاء', 'كلمة المرور غير صحيحة');
    expect(navigator.top?.name).toBe('delete-account');
    expect(account.deletePassword.text).toBe('wrong-pass');
    expect(await storedKeys(myService)).toEqual(ALL_KEYS);
    expect(platform.processExit.requests).toEqual([]);
  });
});
