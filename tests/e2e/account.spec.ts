import type { Page } from '@playwright/test';
import { DEMO_USER, expect, restartAfter, test } from './fixtures';

/**
 * The last page not hidden is the top of the stack. A locator is looked up anew at each use, so
 * one kept in a variable follows the stack when pages open or close.
 */
const topPage = (page: Page) => page.locator('.nav-page[aria-hidden="false"]').last();
const dialog = (page: Page) => page.getByRole('dialog');

/** Every key an account operation may touch. */
const KEYS = ['userData', 'isLogIn', 'step', 'fmcToken', 'accesss_token', 'isLoggedIn', 'password', 'phone', 'phone_number', 'is_register', 'onboarding'];

/**
 * Reads through the app's own service, so a key counts wherever the service keeps it. A key
 * without a value comes back as undefined, which `present` then leaves out.
 */
async function storedKeys(page: Page): Promise<Record<string, string | undefined>> {
  return page.evaluate(async (keys) => {
    const hook = window.__cartrr!;
    const service = hook.registry.find(hook.network.MyService);
    const values: Record<string, string | undefined> = {};
    for (const key of keys) values[key] = await service.readText(key);
    return values;
  }, KEYS);
}

/** Stores the keys a phone that registered and logged in holds beside the login's own. */
async function storeExtraKeys(page: Page): Promise<void> {
  // `phone`, `is_register` and `onboarding` are expected to outlive a logout, whereas `isLoggedIn`
  // must go; without these writes the tests could not tell a selective removal from a full one.
  await page.evaluate(async () => {
    const hook = window.__cartrr!;
    const service = hook.registry.find(hook.network.MyService);
    for (const [key, value] of [['phone', '771234567'], ['is_register', '1'], ['onboarding', '1'], ['isLoggedIn', '1']]) {
      await service.writeText(key as string, value as string);
    }
  });
}

/** The credentials as the platform's secure store itself holds them. */
async function secureValues(page: Page): Promise<Record<string, string>> {
  // Asks the secure store directly, past the service, so a credential left behind there is seen.
  // Missing keys are left out, and an emptied store compares equal to `{}`.
  return page.evaluate(async () => {
    const store = window.__cartrr!.platform.secureStore;
    const held: Record<string, string> = {};
    for (const key of ['password', 'phone_number']) {
      const value = await store.read(key);
      if (value !== undefined) held[key] = value;
    }
    return held;
  });
}

/**
 * An empty string still counts as present. The sort goes by character code, with capitals before
 * "_" and small letters, so expected lists run 'isLogIn', 'isLoggedIn', 'is_register'.
 */
const present = (values: Record<string, string | undefined>) => Object.keys(values).filter((k) => values[k] !== undefined).sort();

/**
 * The exit codes asked for so far: `[0]` is one request with code 0, `[]` means the process was
 * never asked to end. The list is copied so that it crosses from the page as plain data.
 */
async function exitRequests(page: Page): Promise<number[]> {
  return page.evaluate(() => [...window.__cartrr!.platform.processExit.requests]);
}

/** A ride push and a driver's chat message, as the account's phone receives them; back on the account page once the bell counts them. */
async function deliverPushes(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'الرئيسية' }).click();
  await page.evaluate(() => {
    const push = window.__cartrr!.platform.push;
    // The two messages differ in id and in kind, and the bell is expected to count both.
    push.deliverForeground({ messageId: 'ride-7', data: { service_type: 'riding', ride_id: '7' }, notification: { title: 'تم قبول طلبك', body: 'السائق في الطريق إليك' } });
    push.deliverForeground({ messageId: 'chat-7', data: { code: '121', sender_name: 'علي' }, notification: { title: 'علي', body: 'أنا عند الباب' } });
  });
  // Waiting for the count of 2 proves that both pushes were taken in; a logout started earlier
  // could pass without having had anything to remove.
  await expect(page.getByRole('button', { name: 'الإشعارات: 2 غير مقروءة' })).toBeVisible();
  await page.getByRole('button', { name: 'الملف الشخصي' }).click();
  await expect(page.getByRole('heading', { name: 'حسابي' })).toBeVisible();
}

/** The home's bell counts nothing and the notifications page lists nothing. */
async function expectNoNotifications(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'الرئيسية' }).click();
  // The name must match exactly, since a bell with unread messages has a longer name that begins
  // with the same word.
  const bell = page.getByRole('button', { name: 'الإشعارات', exact: true });
  // The bell is awaited first, because a count of 0 would also hold on a home page not yet drawn.
  await expect(bell).toBeVisible();
  await expect(page.getByTestId('unread-badge')).toHaveCount(0);
  await bell.click();
  // The empty list's own words are awaited before the two absences, which would otherwise pass
  // while the page is still opening.
  await expect(page.getByText('لا توجد إشعارات')).toBeVisible();
  await expect(page.getByText('السائق في الطريق إليك')).toHaveCount(0);
  await expect(page.getByText('أنا عند الباب')).toHaveCount(0);
  await page.goBack();
}

/**
 * The extra keys are written after the sign-in and before the page opens, so each test starts with
 * the full set on the phone.
 */
async function openAccount(page: Page, openApp: (o?: { signIn?: boolean }) => Promise<void>): Promise<void> {
  await openApp({ signIn: true });
  await storeExtraKeys(page);
  await page.getByRole('button', { name: 'الملف الشخصي' }).click();
  await expect(page.getByRole('heading', { name: 'حسابي' })).toBeVisible();
}

/**
 * Taps "تسجيل الخروج" and "نعم": the browser's stand-in of the process end starts the app
 * again at its first screen, so the store is read only once that new start is up.
 */
async function confirmLogoutAndRestart(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
  // The tap is passed as a function so that the wait for the restart is tied to it and the reading
  // below meets the new start.
  await restartAfter(page, () => dialog(page).getByRole('button', { name: 'نعم' }).click());
  // Read after the restart, and exactly one request with code 0 is expected.
  expect(await exitRequests(page)).toEqual([0]);
}

test.describe('account page', () => {
  test('shows the stored name and phone, and each menu entry opens its target', async ({ page, openApp, consoleErrors }) => {
    await openAccount(page, openApp);
    await expect(page.getByText('محمد عبدالله الحميري')).toBeVisible();
    await expect(page.getByText(DEMO_USER.phone, { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/account-page.png' });
    await page.getByRole('button', { name: 'تسجيل الخروج' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/account-page-end.png' });

    // An undefined route or an empty title means that this part is not checked for the row; a row
    // with a route and no title is known by its route alone.
    const entries: Array<[row: string, route: string | undefined, title: string]> = [
      ['الإشعارات', '/notification', 'الإشعارات'],
      ['طلباتي', undefined, 'الطلبات السابقة'],
      ['المشاواير', '/previousTripsPage', ''],
      ['طلبات توصيل الأغراض', '/previousOrdersPage', ''],
      ['طلبات الاشتراكات', '/previousSubscriptionPage', ''],
      ['عناوين التوصيل', undefined, 'اختر عنوان التوصيل'],
      ['إعادة تعيين كلمة المرور', undefined, 'إعادة تعيين كلمة المرور'],
      ['رصيدي', '/walletPage', ''],
      ['أضف رصيد', '/pagePayamenList', ''],
      ['عنا', '/helppage', 'عنا'],
      ['الخصوصية والأمان', '/helppage', 'الخصوصية والأمان'],
      ['الأحكام والشروط', '/helppage', 'الأحكام والشروط'],
      ['التعليمات', '/frequentlyquestions', 'الأسئلة الشائعة'],
      ['تواصل معنا', '/conactuspage', 'تواصل معنا'],
      ['تأكيد حذف الحساب', '/deleteaccountpage', 'حذف الحساب'],
    ];
    for (const [row, route, title] of entries) {
      await page.getByRole('button', { name: row, exact: true }).click();
      // Looked up after the tap and at each use, so the checks wait until the new page is on top.
      const top = topPage(page);
      if (route) await expect(top).toHaveAttribute('data-route', route);
      if (title) await expect(top.getByRole('heading', { name: title, exact: true, level: 1 })).toBeVisible();
      // A page may hold more than one button of this name, and `first` keeps the locator from
      // failing on several matches.
      await top.getByRole('button', { name: 'رجوع' }).first().click();
      // The next row is tapped only once the account page is back.
      await expect(page.getByRole('heading', { name: 'حسابي' })).toBeVisible();
    }
    // After all the rows only the root may be left, so no visit has left a page behind on the
    // stack.
    const args = await page.evaluate(() => window.__cartrr!.navigator.stack.map((e) => e.name));
    expect(args).toEqual(['/']);

    // The version row does nothing.
    await page.getByRole('button', { name: '1.20.0' }).click();
    await expect(page.getByRole('heading', { name: 'حسابي' })).toBeVisible();
    // The demo user's photo is not served (the page shows the logo); no script error is allowed.
    expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });

  test('the header shows the photo only with a phone number, the logo otherwise, and "null" for missing fields', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp({ signIn: true });
    const photo = `${standIn.apiUrl}/uploads/services/ride.svg`;
    // Replaces the stored user as JSON text, the form in which the account page reads it, without
    // a new login.
    const store = (data: Record<string, unknown>) =>
      page.evaluate(async (json) => {
        const hook = window.__cartrr!;
        await hook.registry.find(hook.network.MyService).writeText('userData', json);
      }, JSON.stringify(data));
    // Looks inside the navigation bar, so a button of the same name elsewhere on the page is not
    // hit.
    const tab = (name: string) => page.getByRole('navigation', { name: 'التنقل' }).getByRole('button', { name }).click();
    const avatar = page.locator('.account-avatar img');

    // The photo is given but the phone number is missing, which must be enough to show the logo.
    await store({ full_ride_name: 'سارة العبسي', full_photo_path: photo });
    await tab('الملف الشخصي');
    await expect(page.getByText('سارة العبسي')).toBeVisible();
    await expect(page.locator('.account-phone')).toHaveText('null');
    await expect(avatar).toHaveAttribute('src', /ic_launcher2\.png$/);

    // The second record is written while the home tab is up, so the account page meets it when it
    // is opened again.
    await tab('الرئيسية');
    await store({ full_ride_name: 'سارة العبسي', phone_number: '733000111', full_photo_path: photo });
    await tab('الملف الشخصي');
    await expect(page.locator('.account-phone')).toHaveText('733000111');
    // Same photo address as before; the added phone number alone makes the difference.
    await expect(avatar).toHaveAttribute('src', photo);
    await expect(avatar).toBeVisible();
  });

  test('logout "نعم" posts "/logout", removes the session keys and the credentials and ends the process; " إلغاء" does nothing', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openAccount(page, openApp);
    await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
    await expect(dialog(page)).toContainText('هل تريد تسجيل الخروج?');
    await page.screenshot({ path: 'test-results/account-sign-out.png' });
    // Cancelling comes first within the same session, so the check below proves that opening the
    // dialog sends nothing by itself.
    await dialog(page).getByRole('button', { name: 'إلغاء' }).click();
    await expect(dialog(page)).toHaveCount(0);
    expect(standIn.requests('/logout')).toHaveLength(0);

    // The token has to be read before the logout removes it, or there would be nothing to compare
    // the sent header with.
    const before = await storedKeys(page);
    await confirmLogoutAndRestart(page);
    const [sent] = standIn.requests('/logout');
    // The header must equal the stored text as it is, with nothing put in front of it here.
    expect(sent?.headers.authorization).toBe(before.accesss_token);
    // What belongs to the phone stays and what belongs to the session goes, `phone_number` and
    // `password` included.
    expect(present(await storedKeys(page))).toEqual(['is_register', 'onboarding', 'phone']);
  });

  test('after a logout the login form opens empty and the secure store holds no credentials', async ({ page, openApp }) => {
    await openApp();
    // Used before and after the restart; it ends by waiting for the login's heading, so the fields
    // are there when it returns.
    const openLogin = async () => {
      await page.getByRole('button', { name: 'الملف الشخصي' }).click();
      await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
      await expect(page.getByRole('heading', { name: 'تسجيل الدخول' })).toBeVisible();
    };
    // These locators are resolved at each use and therefore also find the fields of the app
    // started anew.
    const phone = page.getByRole('textbox', { name: 'رقم الموبايل' });
    const password = page.getByRole('textbox', { name: 'كلمة المرور' });
    await openLogin();
    await phone.fill(DEMO_USER.phone);
    await password.fill(DEMO_USER.password);
    await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
    await page.getByRole('button', { name: 'الملف الشخصي' }).click();
    await expect(page.getByRole('heading', { name: 'حسابي' })).toBeVisible();
    // Shows that the login did store both credentials; without this the empty store after the
    // logout would prove nothing.
    expect(await secureValues(page)).toEqual({ password: DEMO_USER.password, phone_number: DEMO_USER.phone });

    await confirmLogoutAndRestart(page);
    expect(await secureValues(page)).toEqual({});

    await openLogin();
    // Empty fields show that the form was not filled from credentials left over from the last
    // login.
    await expect(phone).toHaveValue('');
    await expect(password).toHaveValue('');
    await page.screenshot({ path: 'test-results/account-login-after-logout.png' });
  });

  // Three ways the server can fail to confirm: a refusal with a message, a refusal without one,
  // and a status 500. The snackbar's words differ, but the phone must be signed out in each case.
  for (const { name, answer, text } of [
    {
      name: 'a refusal with the server\'s words',
      answer: { body: { status: 'false', message: 'تعذر تسجيل الخروج، حاول لاحقاً' } },
      text: 'لم يؤكد الخادم الخروج: تعذر تسجيل الخروج، حاول لاحقاً. بيانات حسابك أُزيلت من هذا الهاتف',
    },
    { name: 'a refusal without words', answer: { body: { status: 'false' } }, text: 'لم يؤكد الخادم الخروج، لكن بيانات حسابك أُزيلت من هذا الهاتف' },
    { name: 'a server failure', answer: { status: 500, text: 'Server Error' }, text: 'تعذر إتمام الخروج لدى الخادم، لكن بيانات حسابك أُزيلت من هذا الهاتف' },
  ]) {
    test(`a logout met by ${name} says the phone is signed out and shows the guest's page, whose login works`, async ({ page, openApp, standIn }) => {
      await openAccount(page, openApp);
      await deliverPushes(page);
      // Set after the sign-in and the pushes, so the account is in full use when the logout fails.
      standIn.override({ path: '/logout', ...answer });
      await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
      // No restart is awaited here, unlike in `confirmLogoutAndRestart`: the app stays up and
      // changes to the guest's page.
      await dialog(page).getByRole('button', { name: 'نعم' }).click();
      const snackbar = page.locator('.nav-snackbar');
      await expect(snackbar).toContainText('تم تسجيل خروجك من هذا الهاتف');
      await expect(snackbar).toContainText(text);
      // Matters for the refusal without a message, where a missing text could end up in the
      // sentence as "null".
      await expect(snackbar).not.toContainText('null');
      await expect(page.getByRole('heading', { name: 'حسابي' })).toHaveCount(0);
      // Limited to the guest's page, because the same words also name a button on the login form.
      const login = page.locator('.guest-page').getByRole('button', { name: 'تسجيل الدخول', exact: true });
      await expect(login).toBeVisible();
      await page.screenshot({ path: 'test-results/account-local-logout.png' });
      // An unconfirmed logout must not ask the process to end, or the explanation would vanish
      // with it.
      expect(await exitRequests(page)).toEqual([]);
      // The same three keys remain as after a confirmed logout, so the server's refusal does not
      // change what is removed.
      expect(present(await storedKeys(page))).toEqual(['is_register', 'onboarding', 'phone']);
      await expectNoNotifications(page);

      await page.getByRole('button', { name: 'الملف الشخصي' }).click();
      await page.locator('.guest-page').getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'تسجيل الدخول' })).toBeVisible();
      // Going on to the login sends no second logout.
      expect(standIn.requests('/logout')).toHaveLength(1);
    });
  }

  test('pushes received while logged in are gone after the logout: the guest\'s bell and list hold none of them, and no topic is kept', async ({ page, openApp }) => {
    // Counts the flags in the browser's storage by their prefix, one for each topic subscribed to.
    const subscribedFlags = () => page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('cartrr.pref.subscribed_')).length);
    await openAccount(page, openApp);
    await deliverPushes(page);
    // Subscribing goes on after the page is shown, so the count is polled until it reaches 3.
    await expect.poll(subscribedFlags).toBe(3);
    await confirmLogoutAndRestart(page);
    await expectNoNotifications(page);
    // One plain reading is enough here, because the restart and the visit to the notifications are
    // already over.
    expect(await subscribedFlags()).toBe(0);
  });

  test('change password posts the three fields and lands on the login with the credentials removed', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openAccount(page, openApp);
    await page.getByRole('button', { name: 'إعادة تعيين كلمة المرور' }).click();
    const form = topPage(page);
    // The exact match is needed: this label is also the beginning of the new password's label and
    // part of the confirmation's.
    await form.getByLabel('كلمة المرور', { exact: true }).fill(DEMO_USER.password);
    await form.getByLabel('كلمة المرور الجديدة', { exact: true }).fill('654321');
    // Differs from the new password in its last digit alone, so the two count as unequal and the
    // form must stop before sending.
    await form.getByLabel('عد كلمة المرور الجديدة').fill('654320');
    await form.getByRole('button', { name: 'حفظ' }).click();
    await expect(dialog(page)).toContainText('كلمة السر ليست متطابقة');
    await page.screenshot({ path: 'test-results/account-change-password.png' });
    // A click in the corner, outside the dialog, closes it and leaves the form filled for the
    // second try.
    await page.mouse.click(10, 10);
    await expect(dialog(page)).toHaveCount(0);
    expect(standIn.requests('/changePassword')).toHaveLength(0);

    // Correcting the confirmation is enough, since the other two fields have kept their text.
    await form.getByLabel('عد كلمة المرور الجديدة').fill('654321');
    await form.getByRole('button', { name: 'حفظ' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/login');
    const [sent] = standIn.requests('/changePassword');
    // Compares the raw body, which fixes the names, the order and the form encoding of the three
    // fields.
    expect(sent?.raw).toBe('old_password=123456&password_confirmation=654321&password=654321');
    const stored = await storedKeys(page);
    // The flag is written as '0' and not removed, which is why it still appears in the list below.
    expect(stored.isLogIn).toBe('0');
    // Unlike a logout, this keeps `phone_number` and `isLoggedIn`; the password, the token and the
    // user's data are gone.
    expect(present(stored)).toEqual(['isLogIn', 'isLoggedIn', 'is_register', 'phone', 'phone_number']);
    // The pages beneath stay: back leaves the login for the account page.
    expect(await page.evaluate(() => window.__cartrr!.navigator.stack.map((e) => e.name))).toEqual(['/', '/login']);
  });

  test('a refused password change shows the server\'s message and leaves the form filled and usable', async ({ page, openApp, standIn }) => {
    await openAccount(page, openApp);
    await page.getByRole('button', { name: 'إعادة تعيين كلمة المرور' }).click();
    const form = topPage(page);
    // Holds for one request only; after that the path gives its usual answer again.
    standIn.override({ path: '/changePassword', body: { status: 'false', message: 'كلمة المرور الحالية غير صحيحة' }, times: 1 });
    await form.getByLabel('كلمة المرور', { exact: true }).fill('000000');
    await form.getByLabel('كلمة المرور الجديدة', { exact: true }).fill('654321');
    await form.getByLabel('عد كلمة المرور الجديدة').fill('654321');
    await form.getByRole('button', { name: 'حفظ' }).click();
    await expect(form.getByRole('alert')).toHaveText('كلمة المرور الحالية غير صحيحة');
    // The typed text must survive the refusal, so the user corrects one field instead of filling
    // in three.
    await expect(form.getByLabel('كلمة المرور الجديدة', { exact: true })).toHaveValue('654321');
    await page.screenshot({ path: test.info().outputPath('change-password-refused.png') });

    // The second try meets a page of HTML instead of JSON, and its text must not be what the alert
    // shows.
    standIn.override({ path: '/changePassword', status: 500, text: '<html>500</html>', times: 1 });
    await form.getByRole('button', { name: 'حفظ' }).click();
    // The alert of the first refusal may still be up; this waits until its text has changed to the
    // general error.
    await expect(form.getByRole('alert')).toHaveText(/حدث خطأ غير متوقع/);

    // Only the current password is corrected, so this success also proves that the other fields
    // were still filled.
    await form.getByLabel('كلمة المرور', { exact: true }).fill(DEMO_USER.password);
    await form.getByRole('button', { name: 'حفظ' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/login');
    // One request for each press: the refusal, the server error and the accepted change.
    expect(standIn.requests('/changePassword')).toHaveLength(3);
  });

  test('delete account refuses a short password before sending, then posts, clears every key and exits', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openAccount(page, openApp);
    await page.getByRole('button', { name: 'تأكيد حذف الحساب' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/deleteaccountpage');
    await expect(topPage(page).getByText('ملاحظة:الحساب لن يتم استعادتة بعد تاكيد الحذف')).toBeVisible();
    await page.screenshot({ path: 'test-results/account-delete.png' });
    // Visiting the policy and coming back shows that the link opens above this page without losing
    // it.
    await topPage(page).getByRole('button', { name: /سياسة الخصوصية/ }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/helppage');
    await expect(topPage(page).getByText('لا نبيع بياناتك لأي طرف ثالث')).toBeVisible();
    // Comparing the whole list also proves that the page was asked for exactly once.
    expect(standIn.requests('/get_page').map((e) => e.body)).toEqual([{ page_name: 'privacy' }]);
    await topPage(page).getByRole('button', { name: 'رجوع' }).first().click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/deleteaccountpage');
    // This button is spelled without the hamza that the account page's row has, so the two names
    // are not interchangeable in a locator.
    await topPage(page).getByRole('button', { name: 'تاكيد حذف الحساب' }).click();
    const box = dialog(page);
    // Five characters are too few and the dialog refuses them by itself; the six of the demo
    // password are accepted further down.
    await box.getByLabel('كلمة المرور').fill('12345');
    await box.getByRole('button', { name: 'تاكيد' }).click();
    await expect(box.getByText('يرجى ادخال كلمة مرور صالحة')).toBeVisible();
    await page.screenshot({ path: 'test-results/account-delete-dialog.png' });
    expect(standIn.requests('/deleteAccount')).toHaveLength(0);

    // Long enough to pass the dialog's own check, so this one reaches the server and is refused
    // there.
    await box.getByLabel('كلمة المرور').fill('wrong-password');
    await box.getByRole('button', { name: 'تاكيد' }).click();
    await expect(page.getByText('كلمة المرور غير صحيحة')).toBeVisible();
    // The dialog stays open with its text after the refusal, and the next try goes through the
    // same box.
    await expect(box.getByLabel('كلمة المرور')).toHaveValue('wrong-password');

    await box.getByLabel('كلمة المرور').fill(DEMO_USER.password);
    await restartAfter(page, () => box.getByRole('button', { name: 'تاكيد' }).click());
    expect(await exitRequests(page)).toEqual([0]);
    // The short password is absent from the list: two requests were sent for three presses.
    expect(standIn.requests('/deleteAccount').map((e) => e.raw)).toEqual(['password=wrong-password', 'password=123456']);
    // A deletion leaves none of the eleven keys, not even the three that a logout keeps.
    expect(present(await storedKeys(page))).toEqual([]);
  });
});
