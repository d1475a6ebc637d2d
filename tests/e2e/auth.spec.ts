/*
 * Drives the login through the browser and checks each outcome from three sides: what the page
 * shows, what the app keeps, and what the server side received. `sessionOf` reads the app side
 * through the `window.__cartrr` hook, so it works only after `openApp`; `standIn.requests` and
 * `standIn.state` give the other side, and the issued token ties the two together. Answers that a
 * test replaces with `standIn.override` must be registered before the tap that sends the request.
 * The failing cases also check that no session is left behind.
 */
import type { Page } from '@playwright/test';
import { dialog, fillLogin, openLogin } from './authSteps';
import { DEMO_USER, expect, refuseIndexedDbOpen, test } from './fixtures';


/** What the app holds after a login: the stored keys (and where), its token and the stack. */
async function sessionOf(page: Page) {
  // The callback runs in the browser and sees nothing of this module's scope, so the key list has
  // to live inside it. What it returns is copied back to the test, which is why the stack is
  // reduced to its route names.
  return page.evaluate(async () => {
    const hook = window.__cartrr!;
    const service = hook.registry.find(hook.network.MyService);
    const keys = ['userData', 'isLogIn', 'password', 'phone_number', 'step', 'fmcToken', 'accesss_token'];
    const values: Record<string, string | undefined> = {};
    const secure: Record<string, boolean> = {};
    for (const key of keys) {
      values[key] = await service.readText(key);
      // False means only that the secure store has no such key: it may be kept elsewhere or not be
      // stored at all. Read it together with `values`.
      secure[key] = (await hook.platform.secureStore.read(key)) !== undefined;
    }
    return { values, secure, token: service.token, stack: hook.navigator.stack.map((e) => e.name) };
  });
}

/** Calls an endpoint that needs the login through the app's own client. */
function authenticatedCall(page: Page, path: string) {
  // `path` goes in as an argument because a variable captured from the test would not exist in the
  // page.
  return page.evaluate(async (p) => {
    const { ApiClient } = window.__cartrr!.network;
    const result = await new ApiClient().post(p, true, { body: { page: 1 } });
    return [result.success, result.statusRequest];
  }, path);
}

/**
 * The tokens are the keys of the object, so the first key is the first one issued, and a later
 * login adds another.
 */
const issuedTokens = (tokens: unknown) => Object.keys(tokens as Record<string, unknown>);

test.describe('sign-in helper of the browser tests', () => {
  test('starts the app with the session an accepted login stores', async ({ page, openApp, standIn }) => {
    await openApp({ signIn: true, pushToken: 'e2e-push-token' });
    const stored = await sessionOf(page);
    const [issued] = issuedTokens(standIn.state().tokens);
    expect(stored.values).toMatchObject({
      isLogIn: '1',
      password: DEMO_USER.password,
      phone_number: DEMO_USER.phone,
      step: '2',
      fmcToken: 'e2e-push-token',
      accesss_token: `bearer ${issued}`,
    });
    // The user record holds the bare token, while the separate key and the service hold it with
    // the "bearer " prefix. The '{}' fallback turns missing user data into a readable mismatch
    // instead of a parse error.
    expect(JSON.parse(stored.values.userData ?? '{}')).toMatchObject({ id: 1024, phone_number: DEMO_USER.phone, accesss_token: issued });
    // `toEqual` pins where all seven keys live. Moving one between the stores fails here even when
    // its value can still be read.
    expect(stored.secure).toEqual({ userData: true, isLogIn: false, password: true, phone_number: true, step: false, fmcToken: false, accesss_token: true });
    expect(stored.token).toBe(`bearer ${issued}`);
    expect(stored.stack).toEqual(['/']);
    // The helper supplies the session without the login endpoint, so a test that starts signed in
    // counts its `/auth` requests from zero.
    expect(standIn.requests('/auth')).toHaveLength(0);

    await page.getByRole('button', { name: 'الملف الشخصي' }).click();
    await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toHaveCount(0);
  });
});

test.describe('login', () => {
  test('from the guest page: the form, the session, the token on the next request and the re-login after it expires', async ({
    page,
    openApp,
    standIn,
  }) => {
    // Has no `times` limit, because it must answer both balance calls below, before and after the
    // tokens expire.
    standIn.override({ path: '/get_total_balance', auth: true, body: { status: 'true', data: { total: '12500.00' } } });
    await openApp({ pushToken: 'e2e-push-token' });
    await openLogin(page);

    // The form's own rules come first: nothing is sent.
    await fillLogin(page, '66123', '12');
    await expect(page.getByText('يحب ان يبداء الرقم با 7')).toBeVisible();
    await expect(page.getByText('لا يمكن أن يكون أقل من 5')).toBeVisible();
    expect(standIn.requests('/auth')).toHaveLength(0);

    await page.getByRole('button', { name: 'إظهار كلمة المرور' }).click();
    await expect(page.getByRole('textbox', { name: 'كلمة المرور' })).toHaveAttribute('type', 'text');
    await fillLogin(page, DEMO_USER.phone, DEMO_USER.password);
    await expect(page.getByRole('button', { name: 'الملف الشخصي' })).toBeVisible();
    // Polled because the stack may still be changing when the button appears. Once the login page
    // has left it, the checks below can read requests and storage a single time.
    await expect.poll(async () => (await sessionOf(page)).stack).toEqual(['/']);

    const [sent] = standIn.requests('/auth');
    expect(sent?.contentType).toMatch(/^application\/x-www-form-urlencoded/);
    expect(sent?.headers.authorization).toBeUndefined();
    expect(sent?.headers.app_version).toBeUndefined();
    expect(sent?.body).toMatchObject({ device_type: 'android', brand: 'browser', model: 'Web stand-in' });
    // `toMatchObject` ignores key order, so the order is checked on its own: the three login
    // fields close the body.
    expect(Object.keys(sent?.body ?? {}).slice(-3)).toEqual(['phone_number', 'password', 'device_token']);
    expect(sent?.body).toMatchObject({ phone_number: DEMO_USER.phone, password: DEMO_USER.password, device_token: 'e2e-push-token' });

    const [issued] = issuedTokens(standIn.state().tokens);
    const stored = await sessionOf(page);
    expect(stored.values).toMatchObject({ isLogIn: '1', password: DEMO_USER.password, phone_number: DEMO_USER.phone, step: '2', fmcToken: 'e2e-push-token' });
    expect(stored.values.accesss_token).toBe(`bearer ${issued}`);
    expect(stored.token).toBe(`bearer ${issued}`);
    expect(JSON.parse(stored.values.userData ?? '{}')).toMatchObject({ id: 1024, full_ride_name: 'محمد عبدالله الحميري' });
    expect(stored.secure).toMatchObject({ userData: true, password: true, phone_number: true, accesss_token: true, isLogIn: false });

    await page.getByRole('button', { name: 'الملف الشخصي' }).click();
    await expect(page.getByRole('button', { name: 'تسجيل حساب جديد' })).toHaveCount(0);

    expect(await authenticatedCall(page, '/get_total_balance')).toEqual([true, 'success']);
    expect(standIn.requests('/get_total_balance')[0]?.headers.authorization).toBe(`bearer ${issued}`);

    // With the old token expired, the next call must still come back as a success: the app logs in
    // again with the stored phone and password, and the caller notices nothing.
    standIn.data({ expireTokens: true });
    expect(await authenticatedCall(page, '/get_total_balance')).toEqual([true, 'success']);
    const relogin = standIn.requests('/auth')[1];
    expect(relogin?.body).toMatchObject({ phone_number: DEMO_USER.phone, password: DEMO_USER.password });
    // The old token may still be listed, so the new one is found by difference. The last balance
    // request must carry it, and so must the stored session.
    const fresh = issuedTokens(standIn.state().tokens).find((t) => t !== issued);
    expect(standIn.requests('/get_total_balance').at(-1)?.headers.authorization).toBe(`bearer ${fresh}`);
    expect((await sessionOf(page)).values.accesss_token).toBe(`bearer ${fresh}`);
  });

  test('a refused login shows the server message and empties the password; an error page and a dropped answer say the connection failed', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp();
    await openLogin(page);
    await fillLogin(page, DEMO_USER.phone, 'wrong-pass');
    await expect(dialog(page)).toContainText('تنبيه');
    await expect(dialog(page)).toContainText('رقم الموبايل أو كلمة المرور غير صحيحة');
    await dialog(page).getByRole('button', { name: 'موافق' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: 'كلمة المرور' })).toHaveValue('');
    expect(standIn.requests('/auth')).toHaveLength(1);

    // Each failure is limited to one request, so the second round meets its own failure and not
    // the first one again. The refused login emptied the password, and `fillLogin` fills both
    // fields each time.
    for (const failure of [{ status: 500, text: '<html><body>Server Error</body></html>' }, { drop: true }]) {
      standIn.override({ path: '/auth', times: 1, ...failure });
      await fillLogin(page, DEMO_USER.phone, DEMO_USER.password);
      await expect(dialog(page)).toContainText('فشل الاتصال');
      await expect(dialog(page)).toContainText('تنبيه');
      // Clicks near the corner because the default point is the centre, which the dialog may
      // cover.
      await page.getByTestId('barrier').click({ position: { x: 10, y: 10 } });
      await expect(dialog(page)).toHaveCount(0);
    }
    // One refused login plus two failures makes 3, so the app does not repeat a failed login by
    // itself.
    expect(standIn.requests('/auth')).toHaveLength(3);
    const stack = await page.evaluate(() => window.__cartrr!.navigator.stack.map((e) => e.name));
    expect(stack).toEqual(['/', '/login']);
    expect((await sessionOf(page)).values.isLogIn).toBeUndefined();
  });

  test('offline: the no-connection dialog and nothing sent', async ({ page, openApp, standIn }) => {
    await openApp();
    await openLogin(page);
    // Set only after the form is open. Playwright does not cut the browser's own network here, so
    // a count of zero shows that the app held the request back.
    await page.evaluate(() => window.__cartrr!.platform.connectivity.set(['none']));
    await fillLogin(page, DEMO_USER.phone, DEMO_USER.password);
    await expect(dialog(page)).toContainText('لا يوجد اتصال بالشبكة.');
    await expect(dialog(page)).toContainText('الرجاء التحقق من اتصال الإنترنت والمحاولة مرة أخرى.');
    await dialog(page).getByRole('button', { name: 'حسنا' }).click();
    await expect(dialog(page)).toHaveCount(0);
    expect(standIn.requests('/auth')).toHaveLength(0);
  });

  for (const { name, before, after } of [
    {
      name: 'a full local storage',
      before: undefined,
      // Patching the prototype covers local and session storage alike, and reads go on working. It
      // is applied on the login page, so the app has started normally and only later writes fail.
      after: () => {
        Storage.prototype.setItem = () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
      },
    },
    {
      name: 'an IndexedDB that will not open',
      before: refuseIndexedDbOpen,
      after: undefined,
    },
  ]) {
    test(`with ${name}, an accepted login says the session could not be kept on this phone`, async ({ page, openApp, standIn }) => {
      // An init script affects only pages loaded after it is added, so it must come before
      // `openApp`.
      if (before) await page.addInitScript(before);
      await openApp();
      await openLogin(page);
      if (after) await page.evaluate(after);
      await fillLogin(page, DEMO_USER.phone, DEMO_USER.password);
      await expect(dialog(page)).toContainText('تم قبول تسجيل الدخول لكن تعذر حفظ الجلسة على هذا الهاتف');
      await page.screenshot({ path: 'test-results/auth-session-not-kept.png' });
      expect(standIn.requests('/auth')).toHaveLength(1);
      await dialog(page).getByRole('button', { name: 'موافق' }).click();
      await expect(page.getByRole('heading', { name: 'تسجيل الدخول' })).toBeVisible();
      const { values, token } = await sessionOf(page);
      // The server accepted the login, yet nothing may be half kept: no login flag, no stored
      // token and none in memory.
      expect([values.isLogIn, values.accesss_token, token]).toEqual([undefined, undefined, '']);
    });
  }
});
