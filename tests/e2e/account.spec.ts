import type { Page } from '@playwright/test';
import { DEMO_USER, expect, restartAfter, test } from './fixtures';

const topPage = (page: Page) => page.locator('.nav-page[aria-hidden="false"]').last();
const dialog = (page: Page) => page.getByRole('dialog');

/** Every key an account operation may touch. */
const KEYS = ['userData', 'isLogIn', 'step', 'fmcToken', 'accesss_token', 'isLoggedIn', 'password', 'phone', 'phone_number', 'is_register', 'onboarding'];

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

const present = (values: Record<string, string | undefined>) => Object.keys(values).filter((k) => values[k] !== undefined).sort();

async function exitRequests(page: Page): Promise<number[]> {
  return page.evaluate(() => [...window.__cartrr!.platform.processExit.requests]);
}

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
  await restartAfter(page, () => dialog(page).getByRole('button', { name: 'نعم' }).click());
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
      const top = topPage(page);
      if (route) await expect(top).toHaveAttribute('data-route', route);
      if (title) await expect(top.getByRole('heading', { name: title, exact: true, level: 1 })).toBeVisible();
      await top.getByRole('button', { name: 'رجوع' }).first().click();
      await expect(page.getByRole('heading', { name: 'حسابي' })).toBeVisible();
    }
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
    const store = (data: Record<string, unknown>) =>
      page.evaluate(async (json) => {
        const hook = window.__cartrr!;
        await hook.registry.find(hook.network.MyService).writeText('userData', json);
      }, JSON.stringify(data));
    const tab = (name: string) => page.getByRole('navigation', { name: 'التنقل' }).getByRole('button', { name }).click();
    const avatar = page.locator('.account-avatar img');

    await store({ full_ride_name: 'سارة العبسي', full_photo_path: photo });
    await tab('الملف الشخصي');
    await expect(page.getByText('سارة العبسي')).toBeVisible();
    await expect(page.locator('.account-phone')).toHaveText('null');
    await expect(avatar).toHaveAttribute('src', /ic_launcher2\.png$/);

    await tab('الرئيسية');
    await store({ full_ride_name: 'سارة العبسي', phone_number: '733000111', full_photo_path: photo });
    await tab('الملف الشخصي');
    await expect(page.locator('.account-phone')).toHaveText('733000111');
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
    await dialog(page).getByRole('button', { name: 'إلغاء' }).click();
    await expect(dialog(page)).toHaveCount(0);
    expect(standIn.requests('/logout')).toHaveLength(0);

    const before = await storedKeys(page);
    await confirmLogoutAndRestart(page);
    const [sent] = standIn.requests('/logout');
    expect(sent?.headers.authorization).toBe(before.accesss_token);
    expect(present(await storedKeys(page))).toEqual(['is_register', 'onboarding', 'phone']);
  });

  test('after a logout the login form opens empty and the secure store holds no credentials', async ({ page, openApp }) => {
    await openApp();
    const openLogin = async () => {
      await page.getByRole('button', { name: 'الملف الشخصي' }).click();
      await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
      await expect(page.getByRole('heading', { name: 'تسجيل الدخول' })).toBeVisible();
    };
    const phone = page.getByRole('textbox', { name: 'رقم الموبايل' });
    const password = page.getByRole('textbox', { name: 'كلمة المرور' });
    await openLogin();
    await phone.fill(DEMO_USER.phone);
    await password.fill(DEMO_USER.password);
    await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
    await page.getByRole('button', { name: 'الملف الشخصي' }).click();
    await expect(page.getByRole('heading', { name: 'حسابي' })).toBeVisible();
    expect(await secureValues(page)).toEqual({ password: DEMO_USER.password, phone_number: DEMO_USER.phone });

    await confirmLogoutAndRestart(page);
    expect(await secureValues(page)).toEqual({});

    await openLogin();
    await expect(phone).toHaveValue('');
    await expect(password).toHaveValue('');
    await page.screenshot({ path: 'test-results/account-login-after-logout.png' });
  });

  test('a refused logout shows the server message and removes the session all the same', async ({ page, openApp, standIn }) => {
    await openAccount(page, openApp);
    standIn.override({ path: '/logout', body: { status: 'false', message: 'تعذر تسجيل الخروج، حاول لاحقاً' } });
    await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
    await dialog(page).getByRole('button', { name: 'نعم' }).click();
    await expect(page.getByText('تعذر تسجيل الخروج، حاول لاحقاً')).toBeVisible();
    await expect(page.getByText('خطاء')).toBeVisible();
    expect(await exitRequests(page)).toEqual([]);
    expect(present(await storedKeys(page))).toEqual(['is_register', 'onboarding', 'phone']);
  });

  test('a refused logout without a message says so in plain words, never "null"', async ({ page, openApp, standIn }) => {
    await openAccount(page, openApp);
    standIn.override({ path: '/logout', body: { status: 'false' } });
    await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
    await dialog(page).getByRole('button', { name: 'نعم' }).click();
    await expect(page.locator('.nav-snackbar')).toContainText('تعذر تسجيل الخروج، يرجى المحاولة مرة أخرى');
    await expect(page.locator('.nav-snackbar')).not.toContainText('null');
    await expect(page.locator('.nav-snackbar')).not.toContainText('خطاء');
  });

  test('change password posts the three fields and lands on the login with the credentials removed', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openAccount(page, openApp);
    await page.getByRole('button', { name: 'إعادة تعيين كلمة المرور' }).click();
    const form = topPage(page);
    await form.getByLabel('كلمة المرور', { exact: true }).fill(DEMO_USER.password);
    await form.getByLabel('كلمة المرور الجديدة', { exact: true }).fill('654321');
    await form.getByLabel('عد كلمة المرور الجديدة').fill('654320');
    await form.getByRole('button', { name: 'حفظ' }).click();
    await expect(dialog(page)).toContainText('كلمة السر ليست متطابقة');
    await page.screenshot({ path: 'test-results/account-change-password.png' });
    await page.mouse.click(10, 10);
    await expect(dialog(page)).toHaveCount(0);
    expect(standIn.requests('/changePassword')).toHaveLength(0);

    await form.getByLabel('عد كلمة المرور الجديدة').fill('654321');
    await form.getByRole('button', { name: 'حفظ' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/login');
    const [sent] = standIn.requests('/changePassword');
    expect(sent?.raw).toBe('old_password=123456&password_confirmation=654321&password=654321');
    const stored = await storedKeys(page);
    expect(stored.isLogIn).toBe('0');
    expect(present(stored)).toEqual(['isLogIn', 'isLoggedIn', 'is_register', 'phone', 'phone_number']);
    // The pages beneath stay: back leaves the login for the account page.
    expect(await page.evaluate(() => window.__cartrr!.navigator.stack.map((e) => e.name))).toEqual(['/', '/login']);
  });

  test('a refused password change shows the server\'s message and leaves the form filled and usable', async ({ page, openApp, standIn }) => {
    await openAccount(page, openApp);
    await page.getByRole('button', { name: 'إعادة تعيين كلمة المرور' }).click();
    const form = topPage(page);
    standIn.override({ path: '/changePassword', body: { status: 'false', message: 'كلمة المرور الحالية غير صحيحة' }, times: 1 });
    await form.getByLabel('كلمة المرور', { exact: true }).fill('000000');
    await form.getByLabel('كلمة المرور الجديدة', { exact: true }).fill('654321');
    await form.getByLabel('عد كلمة المرور الجديدة').fill('654321');
    await form.getByRole('button', { name: 'حفظ' }).click();
    await expect(form.getByRole('alert')).toHaveText('كلمة المرور الحالية غير صحيحة');
    await expect(form.getByLabel('كلمة المرور الجديدة', { exact: true })).toHaveValue('654321');
    await page.screenshot({ path: test.info().outputPath('change-password-refused.png') });

    standIn.override({ path: '/changePassword', status: 500, text: '<html>500</html>', times: 1 });
    await form.getByRole('button', { name: 'حفظ' }).click();
    await expect(form.getByRole('alert')).toHaveText(/حدث خطأ غير متوقع/);

    await form.getByLabel('كلمة المرور', { exact: true }).fill(DEMO_USER.password);
    await form.getByRole('button', { name: 'حفظ' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/login');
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
    await topPage(page).getByRole('button', { name: /سياسة الخصوصية/ }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/helppage');
    await expect(topPage(page).getByText('لا نبيع بياناتك لأي طرف ثالث')).toBeVisible();
    expect(standIn.requests('/get_page').map((e) => e.body)).toEqual([{ page_name: 'privacy' }]);
    await topPage(page).getByRole('button', { name: 'رجوع' }).first().click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/deleteaccountpage');
    await topPage(page).getByRole('button', { name: 'تاكيد حذف الحساب' }).click();
    const box = dialog(page);
    await box.getByLabel('كلمة المرور').fill('12345');
    await box.getByRole('button', { name: 'تاكيد' }).click();
    await expect(box.getByText('يرجى ادخال كلمة مرور صالحة')).toBeVisible();
    await page.screenshot({ path: 'test-results/account-delete-dialog.png' });
    expect(standIn.requests('/deleteAccount')).toHaveLength(0);

    await box.getByLabel('كلمة المرور').fill('wrong-password');
    await box.getByRole('button', { name: 'تاكيد' }).click();
    await expect(page.getByText('كلمة المرور غير صحيحة')).toBeVisible();
    await expect(box.getByLabel('كلمة المرور')).toHaveValue('wrong-password');

    await box.getByLabel('كلمة المرور').fill(DEMO_USER.password);
    await restartAfter(page, () => box.getByRole('button', { name: 'تاكيد' }).click());
    expect(await exitRequests(page)).toEqual([0]);
    expect(standIn.requests('/deleteAccount').map((e) => e.raw)).toEqual(['password=wrong-password', 'password=123456']);
    expect(present(await storedKeys(page))).toEqual([]);
  });
});

test.describe('contact, help and server pages', () => {
  test('contact ways come without a token, open their links, and a second visit sends nothing', async ({ page, openApp, standIn }) => {
    await openApp();
    await page.evaluate(() => void window.__cartrr!.navigator.toNamed('/conactuspage'));
    const top = topPage(page);
    await expect(top.getByText('أهلاً بك في زلديفو، يسعدنا تواصلك معنا')).toBeVisible();
    await expect(top.getByRole('button', { name: /عنوان الشركة/ })).toContainText('شارع الزبيري');
    await page.screenshot({ path: 'test-results/contact-us.png' });
    const [sent] = standIn.requests('/get_conect_us_way');
    expect(sent?.contentType).toContain('application/json');
    expect(sent?.headers).not.toHaveProperty('authorization');

    await top.getByRole('button', { name: /قم بإجراء مكالمة عبر الرقم المجاني/ }).click();
    await top.getByRole('button', { name: /ارسال لنا عبر الوتس اب/ }).click();
    await top.getByRole('button', { name: /عنوان الشركة/ }).click();
    await expect
      .poll(() => page.evaluate(() => [...window.__cartrr!.platform.links.opened]))
      .toEqual([
        'tel:8001234',
        `whatsapp://send?phone=${encodeURIComponent('+967771234500')}&text=${encodeURIComponent(' مرحبا')}`,
        'https://www.google.com/maps/search/?api=1&query=15.3547,44.2067',
      ]);

    await top.getByRole('button', { name: 'رجوع' }).first().click();
    await page.evaluate(() => void window.__cartrr!.navigator.toNamed('/conactuspage'));
    await expect(topPage(page).getByText('أهلاً بك في زلديفو، يسعدنا تواصلك معنا')).toBeVisible();
    expect(standIn.requests('/get_conect_us_way')).toHaveLength(1);
  });

  test('help topics: search, open a question as plain text, and the cached list on return', async ({ page, openApp, standIn }) => {
    standIn.data({
      helpTopics: [
        { belong_to_name: '<b>الحساب</b>', help_topic_content: [{ question_name: '<p>كيف أغير رقمي؟</p>', replay_text: '<img src=x onerror="window.__hacked=1">تواصل&nbsp;معنا <b>الآن</b>' }] },
        { belong_to_name: 'المحفظة والدفع', help_topic_content: [{ question_name: 'كيف أشحن؟', replay_text: 'من صفحة حسابي' }] },
        { belong_to_name: 'توصيل الأغراض' },
      ],
    });
    await openApp();
    await page.evaluate(() => void window.__cartrr!.navigator.toNamed('/frequentlyquestions'));
    const top = topPage(page);
    await expect(top.getByRole('button', { name: /الحساب/ })).toBeVisible();
    await expect(top.getByText('1 سؤال').first()).toBeVisible();
    await top.getByRole('searchbox').fill('المحفظة');
    await expect(top.locator('.faq-topic')).toHaveCount(1);
    await top.getByRole('searchbox').fill('');
    await expect(top.locator('.faq-topic')).toHaveCount(3);
    await top.getByRole('button', { name: /توصيل الأغراض/ }).click();
    await expect(top.getByText('لا توجد أسئلة متاحة حالياً')).toBeVisible();
    await top.getByRole('button', { name: /الحساب/ }).click();
    await page.screenshot({ path: 'test-results/help-topics.png' });
    await top.getByRole('button', { name: 'كيف أغير رقمي؟' }).click();

    const answer = topPage(page);
    await expect(answer).toHaveAttribute('data-route', '/topiccontentpage');
    await expect(answer.getByRole('heading', { name: 'كيف أغير رقمي؟' })).toBeVisible();
    await expect(answer.getByText('تواصل معنا الآن')).toBeVisible();
    await page.screenshot({ path: 'test-results/help-answer.png' });
    expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined();
    await answer.getByRole('button', { name: 'رجوع' }).first().click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/frequentlyquestions');

    await topPage(page).getByRole('button', { name: 'تحديث' }).click();
    await expect(topPage(page).locator('.faq-topic')).toHaveCount(3);
    const sent = standIn.requests('/get_help');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.headers).not.toHaveProperty('authorization');
  });

  test('server pages: each page name is kept apart for four days, and a hostile page runs no script', async ({
    page,
    openApp,
    standIn,
  }) => {
    standIn.data({
      pages: {
        hostile: {
          id: 9,
          language: 'en',
          is_active: '1',
          content:
            '<p>نص آمن</p><script>window.__hacked=1</script><img src=x onerror="window.__hacked=2"><a href="javascript:window.__hacked=3">رابط</a><iframe src="about:blank" onload="window.__hacked=4"></iframe><p onclick="window.__hacked=5" style="background:url(https://evil.example/t.png)">اضغط</p>',
        },
      },
    });
    await openApp();
    const open = (topic: string, title: string) => page.evaluate(([t, k]) => void window.__cartrr!.navigator.toNamed('/helppage', { topic: t, title: k }), [topic, title]);
    const back = () => topPage(page).getByRole('button', { name: 'رجوع' }).first().click();

    await open('about_us', 'about_us');
    let top = topPage(page);
    await expect(top.getByRole('heading', { name: 'عنا' }).first()).toBeVisible();
    await expect(top.getByText('منصة يمنية تجمع خدمات')).toBeVisible();
    await expect(top.getByText('العربية')).toBeVisible();
    await expect(top.getByText('نشط', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/static-page.png' });
    await top.getByRole('button', { name: 'نعم' }).click();
    await expect(page.getByText('نقدر ملاحظاتك!')).toBeVisible();
    // A back step closes the snackbar first, then the page.
    await back();
    await expect(page.getByText('نقدر ملاحظاتك!')).toHaveCount(0);
    await back();
    await open('about_us', 'about_us');
    await expect(topPage(page).getByText('منصة يمنية تجمع خدمات')).toBeVisible();
    await back();
    await open('privacy', 'privacy_and_security');
    top = topPage(page);
    await expect(top.getByText('لا نبيع بياناتك لأي طرف ثالث')).toBeVisible();
    await expect(top.getByText('رابط خارجي:')).toBeVisible();
    const sent = standIn.requests('/get_page');
    expect(sent.map((e) => e.body)).toEqual([{ page_name: 'about_us' }, { page_name: 'privacy' }]);
    for (const entry of sent) {
      expect(entry.contentType).toContain('application/json');
      expect(entry.headers).not.toHaveProperty('authorization');
    }
    await back();

    await open('hostile', 'about_us');
    top = topPage(page);
    await expect(top.getByText('نص آمن')).toBeVisible();
    await expect(top.getByText('غير نشط')).toBeVisible();
    await expect(top.getByText('English')).toBeVisible();
    await top.getByText('رابط', { exact: true }).click();
    await top.getByText('اضغط').click();
    expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined();
    const html = await top.locator('.html-content').innerHTML();
    expect(html).not.toMatch(/script|onerror|onclick|iframe|javascript:|url\(/i);
    expect(await page.evaluate(() => location.pathname)).toBe('/');
  });

  test('a block that asks to cover the screen stays inside its card on a server page, a help answer and contact us', async ({
    page,
    openApp,
    standIn,
  }) => {
    const cover = (text: string) =>
      `<div style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:2147483647;background:#fff;color:#c00">${text}</div>`;
    standIn.data({
      pages: { cover: { id: 3, language: 'ar', is_active: true, content: `<p>قبل</p>${cover('صفحة مزيفة')}<p>بعد</p>` } },
      helpTopics: [{ belong_to_name: 'الحساب', help_topic_content: [{ question_name: cover('سؤال مزيف'), replay_text: cover('جواب مزيف') }] }],
      contactWays: { greatementStatment: cover('ترحيب مزيف'), statment: cover('نص مزيف') },
    });
    await openApp();
    const open = (route: string, args?: Record<string, string>) =>
      page.evaluate(([r, a]) => void window.__cartrr!.navigator.toNamed(r as string, a as Record<string, string> | undefined), [route, args] as const);
    /** What a tap on the middle of the page's back button would reach. */
    const tapReachesBack = () =>
      topPage(page)
        .getByRole('button', { name: 'رجوع' })
        .first()
        .evaluate((back) => {
          const box = back.getBoundingClientRect();
          return back.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
        });
    const leave = async (route: string) => {
      expect(await tapReachesBack()).toBe(true);
      await topPage(page).getByRole('button', { name: 'رجوع' }).first().click();
      await expect(topPage(page)).not.toHaveAttribute('data-route', route);
    };

    await open('/helppage', { topic: 'cover', title: 'about_us' });
    let top = topPage(page);
    await expect(top.getByText('صفحة مزيفة')).toBeVisible();
    await expect(top.getByRole('heading', { name: 'عنا', level: 1 })).toBeVisible();
    const card = (await top.locator('.html-content').boundingBox())!;
    const block = (await top.getByText('صفحة مزيفة').boundingBox())!;
    expect(block.x).toBeGreaterThanOrEqual(card.x);
    expect(block.y).toBeGreaterThanOrEqual(card.y);
    expect(block.x + block.width).toBeLessThanOrEqual(card.x + card.width + 0.5);
    expect(block.y + block.height).toBeLessThanOrEqual(card.y + card.height + 0.5);
    await expect(top.getByText('بعد', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/static-page-cover.png' });
    await leave('/helppage');

    await open('/frequentlyquestions');
    await topPage(page).getByRole('button', { name: /الحساب/ }).click();
    await topPage(page).getByRole('button', { name: 'سؤال مزيف', exact: true }).click();
    top = topPage(page);
    await expect(top).toHaveAttribute('data-route', '/topiccontentpage');
    await expect(top.getByText('جواب مزيف')).toBeVisible();
    await leave('/topiccontentpage');
    await leave('/frequentlyquestions');

    await open('/conactuspage');
    top = topPage(page);
    await expect(top.getByText('ترحيب مزيف')).toBeVisible();
    await expect(top.getByRole('heading', { name: 'تواصل معنا', level: 1 })).toBeVisible();
    await page.screenshot({ path: 'test-results/contact-us-cover.png' });
    await leave('/conactuspage');
    expect(await page.evaluate(() => window.__cartrr!.navigator.stack.map((e) => e.name))).toEqual(['/']);
  });
});
