import type { Page } from '@playwright/test';
import { dialog, fillLogin, openLogin } from './authSteps';
import { DEMO_USER, expect, test } from './fixtures';

/**
 * Route names from the bottom of the stack to the top; an entry without a name shows as an empty
 * string.
 */
const stackOf = (page: Page) => page.evaluate(() => window.__cartrr!.navigator.stack.map((e) => e.name ?? ''));
/**
 * Reads the code currently held for the phone, or an empty string if there is none. After a resend
 * it has to be read again.
 */
const codeSentTo = (standIn: { state(): Record<string, unknown> }, phone: string) =>
  (standIn.state().smsCodes as Record<string, { code: string } | undefined>)[phone]?.code ?? '';
const snackbar = (page: Page) => page.getByRole('status');

/** Each of these requests went out as a bare form: none of the request layer's headers. */
function expectBareForms(entries: Array<{ contentType: string; headers: Record<string, unknown> }>) {
  // An empty list passes without a single check, so the requests must be known to have gone out
  // before this is called.
  for (const entry of entries) {
    expect(entry.contentType).toMatch(/^application\/x-www-form-urlencoded/);
    expect(entry.headers).not.toHaveProperty('authorization');
    expect(entry.headers).not.toHaveProperty('app_version');
    // A browser sends an accept-language of its own, so the header can't be expected to be
    // missing. It only must not be the plain 'ar' that the request layer sets.
    expect(entry.headers['accept-language']).not.toBe('ar');
  }
}

test.describe('registration by phone', () => {
  test('phone, code page with its count and code rules, sign-up, success page, then only the login', async ({ page, openApp, standIn }) => {
    const phone = '733000111';
    // Has to come before `openApp`, so that the timers the app starts run on the controlled clock.
    await page.clock.install();
    await openApp();
    await page.getByRole('button', { name: 'الملف الشخصي' }).click();
    await page.getByRole('button', { name: 'تسجيل حساب جديد' }).click();
    await expect(page.getByRole('heading', { name: 'انشاء حساب جديد' })).toBeVisible();

    const phoneField = page.getByRole('textbox', { name: 'رقم الهاتف' });
    const check = page.getByRole('button', { name: 'التأكد من الرقم' });
    // One number breaks the length rule with eight digits; the other has nine but starts with 6
    // instead of 7.
    for (const [typed, message] of [
      ['73300011', 'يحب ان يكون رقم الهاتف 9 ارقام'],
      ['633000111', 'يحب ان يبداء الرقم با 7'],
    ] as const) {
      await phoneField.fill(typed);
      await check.click();
      await expect(page.getByText(message)).toBeVisible();
    }
    // Both numbers were turned down in the page, without asking the server.
    expect(standIn.requests('/checkPhoneRegister')).toHaveLength(0);
    // Ten digits are typed and the field keeps the first nine.
    await phoneField.fill(`${phone}9`);
    await expect(phoneField).toHaveValue(phone);
    // A check the server fails says so and keeps the number for the next press.
    standIn.override({ path: '/checkPhoneRegister', status: 500, text: '<html>500</html>', headers: { 'Content-Type': 'text/html' }, times: 1 });
    await check.click();
    await expect(page.getByText('حدث خطأ غير متوقع، يرجى المحاولة مرة أخرى')).toBeVisible();
    await expect(phoneField).toHaveValue(phone);

    // From here on the count moves only when the test says so.
    await page.clock.pauseAt(Date.now() + 60_000);
    await check.click();
    await expect(page.getByText('التحقق من الكود', { exact: true })).toBeVisible();
    // One body is from the check that failed with 500, the other from the press after it. The two
    // invalid numbers added none.
    expect(standIn.requests('/checkPhoneRegister').map((e) => e.body)).toEqual([{ phone_number: phone }, { phone_number: phone }]);
    const sent = codeSentTo(standIn, phone);
    expect(sent).toMatch(/^\d{5}$/);
    await expect(page.getByText(phone)).toBeVisible();
    // The code may only reach the user by message, so the page must not show it.
    await expect(page.getByText(sent)).toHaveCount(0);
    const codeField = page.getByRole('textbox', { name: 'رمز التحقق' });
    await expect(codeField).toHaveValue('');

    const count = page.getByRole('timer');
    const resend = page.getByRole('button', { name: 'إعادة إرسال' });
    await expect(count).toHaveText('0:0');
    await expect(resend).toBeEnabled();
    // The steps add up to 1, 59, 60, 119, 120 and 125 seconds. The count runs upwards without
    // padding, so 60 s reads '1:0'; at 120 s it falls back to '0:0', frees the resend button and
    // stays there.
    for (const [seconds, shown, usable] of [
      [1, '0:1', false],
      [58, '0:59', false],
      [1, '1:0', false],
      [59, '1:59', false],
      [1, '0:0', true],
      [5, '0:0', true],
    ] as const) {
      await page.clock.runFor(seconds * 1000);
      await expect(count).toHaveText(shown);
      if (usable) await expect(resend).toBeEnabled();
      else await expect(resend).toBeDisabled();
    }

    const check2 = page.getByRole('button', { name: 'التحقق', exact: true });
    // Length is checked before content: '12 45' and the Arabic-Indic digits are five characters
    // long, so they pass the length rule and fail on the digits.
    for (const [typed, message] of [
      ['', 'أدخل رقم الكود'],
      ['1234', 'الكود يتكون من 5 ارقام.'],
      ['123456', 'الكود يتكون من 5 ارقام.'],
      ['12 45', 'يجب أن يحتوي الإدخال على أرقام إنجليزية  فقط.'],
      ['١٢٣٤٥', 'يجب أن يحتوي الإدخال على أرقام إنجليزية  فقط.'],
    ] as const) {
      await codeField.fill(typed);
      await check2.click();
      await expect(snackbar(page)).toContainText(message);
      await expect(snackbar(page)).toContainText('خطاء');
      // The clock stands still, so the snackbar only goes away when time is run. It must be gone
      // before the next round, because two neighbouring rows expect the same message and the old
      // one would satisfy the new check.
      await page.clock.runFor(4100);
      await expect(snackbar(page)).toHaveCount(0);
    }
    expect(standIn.requests('/confirmCode')).toHaveLength(0);

    await resend.click();
    await expect(snackbar(page)).toContainText('تم إعادة إرسال رمز التحقق');
    expect(standIn.requests('/reOrderSMCode').map((e) => e.body)).toEqual([{ phone_number: phone }]);
    // The resend starts the count anew: one second later it reads '0:1' again.
    await page.clock.runFor(1000);
    await expect(count).toHaveText('0:1');
    await page.clock.runFor(4100);

    // Read only after the resend, so that the test types the code that is valid now.
    const resent = codeSentTo(standIn, phone);
    // Picks a code that is sure to be wrong: '00000', or '11111' in case the real one happens to
    // be '00000'.
    await codeField.fill(resent === '00000' ? '11111' : '00000');
    await check2.click();
    await expect(snackbar(page)).toContainText('رمز التحقق غير صحيح');
    await page.clock.runFor(4100);
    await codeField.fill(resent);
    await check2.click();
    await expect(page.getByRole('heading', { name: 'انشاء حساب' })).toBeVisible();
    // The last request counts here, since the wrong code was sent before it.
    expect(standIn.requests('/confirmCode').at(-1)?.body).toEqual({ phone_number: phone, sms_code: resent });
    // The code page has no entry of its own: sign-up lies directly on '/registerphone'.
    expect(await stackOf(page)).toEqual(['/', '/registerphone', '/signup']);
    await page.clock.resume();

    const phoneShown = page.getByRole('textbox', { name: 'رقم الموبايل' });
    await expect(phoneShown).toHaveValue(phone);
    // The server confirmed the code for this number, so the form shows it but doesn't let it be
    // edited.
    await expect(phoneShown).toHaveAttribute('readonly', '');
    const create = page.getByRole('button', { name: 'انشاء حساب', exact: true });
    // Pressed with the form still empty and the terms not accepted: the missing consent is what
    // gets reported.
    await create.click();
    await expect(dialog(page)).toContainText('يرجي الموافقة على السياسة والخصوصية');
    // A click goes to the middle of an element by default, where the dialog can cover the barrier;
    // the position near the corner avoids it.
    await page.getByTestId('barrier').click({ position: { x: 10, y: 10 } });
    await page.getByRole('textbox', { name: 'الاسم الاول' }).fill('سارة');
    await page.getByRole('textbox', { name: 'الكنية', exact: true }).fill('العبسي');
    await page.getByRole('radio', { name: 'أنثى' }).check();
    await page.getByRole('textbox', { name: 'كلمة المرور' }).fill('pass123');
    await page.getByRole('checkbox', { name: 'الموافقة على الشروط والأحكام' }).check();
    await create.click();

    await expect(page.getByRole('heading', { name: 'تم إنشاء الحساب بنجاح' })).toBeVisible();
    await expect(page.getByText('تم انشاء الحساب بنجاح. يمكنك الآن تسجيل الدخول.')).toBeVisible();
    const [completed] = standIn.requests('/completeRegister');
    // Comparing entries instead of objects also fixes the order of the fields. The one password
    // typed is sent twice, and the SMS code goes along again.
    expect(Object.entries(completed?.body ?? {})).toEqual([
      ['first_name', 'سارة'],
      ['last_name', 'العبسي'],
      ['phone_number', phone],
      ['password', 'pass123'],
      ['password_confirmation', 'pass123'],
      ['gendar_type', 'female'],
      ['sms_code', resent],
      ['register_type', 'register_type_phone'],
    ]);
    const stored = await page.evaluate(async () => {
      const hook = window.__cartrr!;
      const service = hook.registry.find(hook.network.MyService);
      return [await service.readText('password'), await service.readText('phone'), await service.readText('is_register'), await service.readText('isLogIn')];
    });
    // Phone and password are stored and the registration is marked, but `isLogIn` stays unset:
    // signing up does not log the user in.
    expect(stored).toEqual(['pass123', phone, '1', undefined]);

    await page.getByRole('button', { name: 'الذهاب لتسجيل الدخول' }).click();
    await expect(page.getByRole('heading', { name: 'تسجيل الدخول' })).toBeVisible();
    // Login is the only route left, so going back can't reopen the finished sign-up.
    expect(await stackOf(page)).toEqual(['/login']);
    expectBareForms([
      ...standIn.requests('/checkPhoneRegister'),
      ...standIn.requests('/reOrderSMCode'),
      ...standIn.requests('/confirmCode'),
      ...standIn.requests('/completeRegister'),
    ]);

    // The new account logs in.
    await fillLogin(page, phone, 'pass123');
    // Polled because the stack only changes once the login has been answered.
    await expect.poll(() => stackOf(page)).toEqual(['/']);
  });

  test('a registered phone is refused with the server message; the footer leads to the login in its place', async ({ page, openApp, standIn }) => {
    await openApp();
    await page.getByRole('button', { name: 'الملف الشخصي' }).click();
    await page.getByRole('button', { name: 'تسجيل حساب جديد' }).click();
    await page.getByRole('textbox', { name: 'رقم الهاتف' }).fill(DEMO_USER.phone);
    await page.getByRole('button', { name: 'التأكد من الرقم' }).click();
    await expect(dialog(page)).toContainText('رقم الهاتف مسجل مسبقاً، يمكنك تسجيل الدخول');
    await dialog(page).getByRole('button', { name: 'موافق' }).click();
    // The number is well formed, so unlike the invalid ones it does reach the server, which
    // refuses it.
    expect(standIn.requests('/checkPhoneRegister')).toHaveLength(1);
    await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
    await expect(page.getByRole('heading', { name: 'تسجيل الدخول' })).toBeVisible();
    // '/registerphone' is gone: the footer replaced it with the login instead of stacking the
    // login on top.
    expect(await stackOf(page)).toEqual(['/', '/login']);
  });
});

test.describe('password reset', () => {
  test('phone, code, new password, success page, then the login with the new password', async ({ page, openApp, standIn }) => {
    await page.clock.install();
    await openApp();
    await openLogin(page);
    await page.getByRole('button', { name: 'هل نسيت كلمة المرور' }).click();
    await expect(page.getByRole('heading', { name: 'نسيت كلمة المرور' })).toBeVisible();

    const phoneField = page.getByRole('textbox', { name: 'رقم الموبايل' });
    const next = page.getByRole('button', { name: 'التالي' });
    // The same two rules as in registration: eight digits, then nine digits that start with 6.
    for (const [typed, message] of [
      ['77123456', 'يحب ان يكون رقم الهاتف 9 ارقام'],
      ['671234567', 'يحب ان يبداء الرقم با 7'],
    ] as const) {
      await phoneField.fill(typed);
      await next.click();
      await expect(page.getByText(message)).toBeVisible();
    }
    expect(standIn.requests('/reOrderCode')).toHaveLength(0);

    // An unknown number: the server's message, then the form stays filled with the message above it.
    await phoneField.fill('700000000');
    await next.click();
    await expect(dialog(page)).toContainText('لا يوجد حساب مسجل بهذا الرقم');
    await page.getByTestId('barrier').click({ position: { x: 10, y: 10 } });
    // The message outlives the dialog: once that is closed, the form still shows it as an alert.
    await expect(page.getByRole('alert')).toHaveText('لا يوجد حساب مسجل بهذا الرقم');
    await expect(phoneField).toHaveValue('700000000');

    // `pauseAt` can only move the clock forward. The page's clock has been running since it was
    // installed, so the target is set a minute ahead.
    await page.clock.pauseAt(Date.now() + 60_000);
    await phoneField.fill(DEMO_USER.phone);
    await page.getByRole('button', { name: 'التالي' }).click();
    await expect(page.getByRole('heading', { name: 'التحقق من الرمز' })).toBeVisible();
    // The reset's code page does have a route of its own, unlike the one in registration.
    expect(await stackOf(page)).toEqual(['/', '/login', '/verfiycode']);
    expect(standIn.requests('/reOrderCode').at(-1)?.body).toEqual({ phone_number: DEMO_USER.phone });

    const chipLink = page.getByRole('button', { name: 'إعادة الإرسال' });
    const count = page.getByRole('timer');
    await expect(chipLink).toBeVisible();
    await page.clock.runFor(1000);
    await expect(count).toHaveText('00:01');
    await expect(chipLink).toHaveCount(0);
    // 1 + 64 = 65 seconds, shown padded as '01:05'. Another 55 make 120, when the count disappears
    // and the resend link takes its place again.
    await page.clock.runFor(64_000);
    await expect(count).toHaveText('01:05');
    await page.clock.runFor(55_000);
    await expect(chipLink).toBeVisible();
    await expect(count).toHaveCount(0);

    const codeField = page.getByRole('textbox', { name: 'رمز التحقق' });
    const verify = page.getByRole('button', { name: 'تحقق', exact: true });
    // These errors come in a dialog closed by its button, so no time has to be run between the
    // rounds, as the snackbars of the registration page need.
    for (const [typed, message] of [
      ['', 'يرجى كتابة الكود'],
      ['123', 'الكود يتكون من 5 ارقام.'],
      ['١٢٣٤٥', 'يجب أن يحتوي الإدخال على أرقام إنجليزية  فقط.'],
    ] as const) {
      await codeField.fill(typed);
      await verify.click();
      await expect(dialog(page)).toContainText('تنبية!');
      await expect(dialog(page)).toContainText(message);
      await dialog(page).getByRole('button', { name: 'حسنا' }).click();
    }
    expect(standIn.requests('/confirmCode')).toHaveLength(0);
    await page.clock.resume();

    // The resend link was never pressed here, so this is still the code sent when the page opened.
    const code = codeSentTo(standIn, DEMO_USER.phone);
    await codeField.fill(code === '00000' ? '11111' : '00000');
    await verify.click();
    await expect(dialog(page)).toContainText('رمز التحقق غير صحيح');
    await page.getByTestId('barrier').click({ position: { x: 10, y: 10 } });
    await codeField.fill(code);
    await verify.click();
    await expect(page.getByRole('heading', { name: 'إعادة تعيين كلمة المرور' })).toBeVisible();
    // '/resetpassword' took the place of the code page, so going back leads to the login and not
    // to a used code.
    expect(await stackOf(page)).toEqual(['/', '/login', '/resetpassword']);

    const password = page.getByRole('textbox', { name: 'كلمة المرور', exact: true });
    const confirmation = page.getByRole('textbox', { name: 'تأكيد كلمة المرور' });
    const save = page.getByRole('button', { name: 'حفظ' });
    // Both values are too short as well, yet the dialog reports that they differ.
    await password.fill('123');
    await confirmation.fill('456');
    await save.click();
    await expect(dialog(page)).toContainText('كلمة السر ليست متطابقة');
    await page.getByTestId('barrier').click({ position: { x: 10, y: 10 } });
    // Equal now, but at five characters one short of the minimum of six.
    await password.fill('12345');
    await confirmation.fill('12345');
    await save.click();
    // The message may show under both password fields, so the first match is taken.
    await expect(page.getByText('لا يمكن أن يكون أقل من 6').first()).toBeVisible();
    expect(standIn.requests('/resetPassword')).toHaveLength(0);

    await password.fill('newpass1');
    await confirmation.fill('newpass1');
    await save.click();
    await expect(page.getByRole('heading', { name: 'تمت إعادة تعيين كلمة المرور' })).toBeVisible();
    await expect(page.getByText('تمت إعادة تعيين كلمة المرور بنجاح. يمكنك الآن تسجيل الدخول.')).toBeVisible();
    // As in registration, the entries fix the order of the fields too, and the SMS code goes with
    // the new password.
    expect(Object.entries(standIn.requests('/resetPassword')[0]?.body ?? {})).toEqual([
      ['phone_number', DEMO_USER.phone],
      ['password', 'newpass1'],
      ['password_confirmation', 'newpass1'],
      ['sms_code', code],
    ]);
    expectBareForms([...standIn.requests('/reOrderCode'), ...standIn.requests('/confirmCode'), ...standIn.requests('/resetPassword')]);
    // Unlike registration, a reset leaves no password in the app's storage.
    expect(await page.evaluate(() => window.__cartrr!.registry.find(window.__cartrr!.network.MyService).readText('password'))).toBeUndefined();

    await page.getByRole('button', { name: 'الذهاب لتسجيل الدخول' }).click();
    expect(await stackOf(page)).toEqual(['/login']);
    // Logging in with the new password shows that the server really replaced the old one.
    await fillLogin(page, DEMO_USER.phone, 'newpass1');
    await expect.poll(() => stackOf(page)).toEqual(['/']);
  });
});

test.describe('auth footers', () => {
  test('the login footer opens registration over the login; the other forms put the login in their own place', async ({ page, openApp }) => {
    await openApp();
    await openLogin(page);
    await page.getByRole('button', { name: 'انشاء حساب' }).click();
    await expect(page.getByRole('heading', { name: 'انشاء حساب جديد' })).toBeVisible();
    // From the login, registration is stacked on top, so its back button returns to the same
    // login.
    expect(await stackOf(page)).toEqual(['/', '/login', '/registerphone']);
    await page.getByRole('button', { name: 'رجوع' }).click();
    await expect(page.getByRole('heading', { name: 'تسجيل الدخول' })).toBeVisible();

    await page.getByRole('button', { name: 'هل نسيت كلمة المرور' }).click();
    await expect(page.getByRole('heading', { name: 'نسيت كلمة المرور' })).toBeVisible();
    await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
    await expect(page.getByRole('heading', { name: 'تسجيل الدخول' })).toBeVisible();
    // The reset form was replaced by a new login while the one that opened it still lies
    // underneath, hence two in a row.
    expect(await stackOf(page)).toEqual(['/', '/login', '/login']);

    // Opens sign-up directly with the arguments the code page would hand over, skipping the SMS.
    // `void` keeps `evaluate` from waiting for whatever `toNamed` returns.
    await page.evaluate(() => void window.__cartrr!.navigator.toNamed('/signup', { phone_num: '733000111', sms_code: '12345' }));
    await expect(page.getByRole('heading', { name: 'انشاء حساب' })).toBeVisible();
    await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
    await expect(page.getByRole('heading', { name: 'تسجيل الدخول' })).toBeVisible();
    // Sign-up was replaced in the same way, which adds a third login and leaves no '/signup'
    // behind.
    expect(await stackOf(page)).toEqual(['/', '/login', '/login', '/login']);
  });
});
