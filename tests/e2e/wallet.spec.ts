/*
 * Drives the wallet and payment screens, checking what the customer sees against what reaches the
 * server. The wallet tests load the balance and the statement, then fail each in turn and retry.
 * The payment tests start from /__payments, whose log shows the result a payment hands back when
 * it closes, to be compared with the recorded /walletPayment requests. Tests that need a
 * half-finished top-up call typeTopUp first and set their overrides after it, so that only the
 * step about to be confirmed is hit. The chooser and step sheets write to the same log.
 */
import type { Page } from '@playwright/test';
import { expect, sendEnded, test } from './fixtures';

/**
 * Puts a right-to-left mark before the amount and a no-break space before the currency. The amount
 * goes in as given, so callers write the grouping themselves: money('12,500.00'), not
 * money('12500').
 */
const money = (amount: string) => `\u200F${amount}\u00A0ر.ي`;
const log = (page: Page) => page.getByTestId('gallery-log');
/**
 * `void` keeps evaluate from waiting on whatever toNamed returns, which may settle only when the
 * route closes. Callers wait for the page's content instead.
 */
const openRoute = (page: Page, name: string) =>
  page.evaluate((route) => void window.__cartrr!.navigator.toNamed(route), name);
/**
 * Covered pages stay in the document with aria-hidden "true", so they are filtered out by that
 * attribute. `last` picks the topmost title should more than one page be exposed.
 */
const topTitle = (page: Page) => page.locator('.nav-page[aria-hidden="false"] .plain-page-title').last();
const sheet = (page: Page) => page.getByRole('dialog');

test.describe('wallet', () => {
  test('opened from the account menu: the balance, its totals and the statement, "my_balance" kept, an operation opened', async ({ page, openApp, standIn }) => {
    await openApp({ signIn: true });
    await page.getByRole('button', { name: 'الملف الشخصي' }).click();
    await page.getByRole('button', { name: 'رصيدي', exact: true }).click();
    await expect(topTitle(page)).toHaveText('المحفظة');

    const card = page.getByRole('region', { name: 'رصيدك الحالي' });
    await expect(card.getByTestId('wallet-balance')).toHaveText(money('12,500.00'));
    await page.screenshot({ path: test.info().outputPath('wallet-top.png') });
    await expect(card.getByTestId('wallet-balance')).toHaveText(money('12,500.00'));
    // Label and amount sit in neighbouring elements and their text is read joined, hence no space
    // between them. The totals agree with the balance: 20,000 in less 7,500 out is 12,500.
    await expect(card).toContainText(`المدخول${money('20,000.00')}`);
    await expect(card).toContainText(`السحب${money('7,500.00')}`);

    const rows = page.getByRole('list', { name: 'العمليات السابقة' }).getByRole('button');
    await expect(rows).toHaveCount(4);
    // The newest operation comes first, and the balance it left, 12,500.00, equals the one on the
    // card.
    await expect(rows.nth(0)).toContainText(`دفع رحلة${money('1,500.00')}`);
    await expect(rows.nth(0)).toContainText(`29/12/2026 - 07:42 مالرصيد: ${money('12,500.00')}`);
    await expect(rows.nth(0)).toContainText('#3107');
    await expect(rows.nth(3)).toContainText(`عملية${money('10,000.00')}`);

    // Reads the balance from the running service and from its stored preferences. Both hold the
    // plain '12500.00' without grouping, so the comma on the card is added for display only.
    const stored = await page.evaluate(() => {
      const hook = window.__cartrr!;
      const service = hook.registry.find(hook.network.MyService);
      return [service.balance, service.prefs.getString('my_balance')];
    });
    expect(stored).toEqual(['12500.00', '12500.00']);
    expect(standIn.requests('/get_balance_detail').map((e) => e.raw)).toEqual(['ListType=All']);

    // The oldest row, the 10,000 one. Its row carries only a general title, while the sheet adds
    // the type, number and description.
    await rows.nth(3).click();
    await expect(sheet(page)).toContainText('تفاصيل العملية');
    await expect(sheet(page)).toContainText('إيداع');
    await expect(sheet(page)).toContainText('رقم العملية:#3050');
    await expect(sheet(page)).toContainText('الوصف:رصيد ترحيبي عند التسجيل');
    await page.screenshot({ path: test.info().outputPath('wallet-operation.png') });
    await page.getByRole('button', { name: 'حسناً' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('wallet.png') });
  });

  test('a failed statement replaces only the statement, a failed balance the whole page; each retry loads again', async ({ page, openApp, standIn }) => {
    // The HTML body with status 500 stands for a reply that cannot be read as data. `times: 1`
    // uses the failure up on the first load, so the retry gets a normal answer.
    standIn.override({ path: '/get_balance_detail', status: 500, text: '<html>', times: 1 });
    await openApp({ signIn: true });
    await openRoute(page, '/walletPage');
    await expect(page.getByTestId('wallet-balance')).toHaveText(money('12,500.00'));
    await expect(page.getByText('حدث خطأ غير متوقع')).toBeVisible();
    await expect(page.getByRole('list', { name: 'العمليات السابقة' })).toHaveCount(0);
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(page.getByRole('list', { name: 'العمليات السابقة' }).getByRole('button')).toHaveCount(4);

    // Set only after the first load has succeeded, so the refresh button's request is the one that
    // fails. The balance already on screen must then give way to the error instead of staying as
    // if current.
    standIn.override({ path: '/get_total_balance', status: 502, text: 'Bad Gateway', times: 1 });
    await page.getByRole('button', { name: 'تحديث' }).click();
    await expect(page.getByText('حدث خطأ غير متوقع')).toBeVisible();
    await expect(page.getByTestId('wallet-balance')).toHaveCount(0);
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(page.getByTestId('wallet-balance')).toHaveText(money('12,500.00'));
    await expect(page.getByRole('list', { name: 'العمليات السابقة' }).getByRole('button')).toHaveCount(4);
  });
});

/** A top-up of 500 through the two-step gateway, typed up to the given step's "تاكيد" (step 1 answered before step 2). */
async function typeTopUp(page: Page, step: number) {
  // Starts from the /__payments page, and works again on a later visit as long as that page is
  // back on top.
  await page.getByRole('button', { name: 'أضف رصيد' }).click();
  await page.getByRole('list', { name: 'المحافظ' }).getByRole('button').filter({ hasText: 'محفظة سهيل' }).click();
  await page.getByLabel('المبلغ المطلوب سحبه').fill('500');
  await page.getByLabel('رقم المحفظة').fill('771112223');
  // Step 1 stops with its form filled but not sent. Step 2 sends it and fills in the code, and
  // since `fill` waits for the code field, step 1 has been answered by the time this function
  // returns.
  if (step === 1) return;
  await page.getByRole('button', { name: 'تاكيد' }).click();
  await page.getByLabel('رمز التحقق').fill('1234');
}

test.describe('wallet top-up and invoice payment', () => {
  // Each test gets a freshly opened app, so the exact log texts below hold only the results of
  // that test.
  test.beforeEach(async ({ page, openApp }) => {
    await openApp({ signIn: true });
    await openRoute(page, '/__payments');
  });

  test('tops the wallet up through a two-step gateway and returns the paid amount', async ({ page, standIn }) => {
    await page.getByRole('button', { name: 'أضف رصيد' }).click();
    await expect(topTitle(page)).toHaveText('طرق الدفع');
    const tiles = page.getByRole('list', { name: 'المحافظ' }).getByRole('button');
    await expect(tiles).toHaveCount(3);
    await page.screenshot({ path: test.info().outputPath('payment-methods.png') });
    await tiles.filter({ hasText: 'محفظة سهيل' }).click();

    await expect(topTitle(page)).toHaveText('إجراء عملية الدفع');
    await expect(page.getByText('اخل البيانات المرحله 1')).toBeVisible();
    const amount = page.getByLabel('المبلغ المطلوب سحبه');
    // Two characters fall short of the minimum of 3, so the form is refused before anything is
    // sent.
    await amount.fill('50');
    await page.getByLabel('رقم المحفظة').fill('771112223');
    await page.getByRole('button', { name: 'تاكيد' }).click();
    await expect(page.getByRole('status', { name: 'تنبيه' })).toContainText('يرجى ادخال البيانات بشكل صحيح');
    await expect(page.getByText('لا يمكن أن يكون أقل من 3')).toBeVisible();
    // '099' is long enough and passes the length rule, but its leading zero makes it an invalid
    // amount. This reaches the second check, which '50' never got to.
    await amount.fill('099');
    await page.getByRole('button', { name: 'تاكيد' }).click();
    await expect(page.getByRole('status', { name: 'تنبيه' })).toContainText('يجب أن يكون حقل المبلغ المدخل المدخل مبلغًا صحيحًا');
    // Covers both refused confirms at once: neither the short nor the malformed amount may reach
    // the server.
    expect(standIn.requests('/walletPayment')).toHaveLength(0);

    // The field cuts input at six characters, so the seventh digit is dropped while typing and not
    // reported as an error.
    await amount.fill('1234567');
    await expect(amount).toHaveValue('123456');
    await amount.fill('500');
    await page.screenshot({ path: test.info().outputPath('gateway-form.png') });
    await page.getByRole('button', { name: 'تاكيد' }).click();
    await expect(page.getByText('اخل البيانات المرحله 2')).toBeVisible();
    // Step 2 replaces the fields of step 1, so the amount can no longer be changed once step 1 has
    // been accepted.
    await expect(page.getByLabel('المبلغ المطلوب سحبه')).toHaveCount(0);
    await page.getByLabel('رمز التحقق').fill('1234');
    await page.getByRole('button', { name: 'تاكيد' }).click();

    const done = page.locator('[data-dialog="payment-result"]');
    await expect(done).toContainText('تمت العملية بنجاج');
    await expect(done).toContainText('تمت عملية الدفع بنجاح بمبلغ 500 ريال');
    await done.getByRole('button', { name: 'حسنا' }).click();
    // The caller gets both values as strings, "500" and "true", although the request below carries
    // pay_cost as the number 500.
    await expect(log(page)).toHaveText('result {"payamount":"500","is_pay":"true"}');
    await expect(topTitle(page)).toHaveText('صفحات الدفع');

    const [first, second] = standIn.requests('/walletPayment').map((e) => e.body);
    // Step 1 has no code yet and sends '0' in its place. The reference differs from run to run, so
    // only its shape of eight digits is checked.
    expect(first).toEqual({
      supllier_id: '1',
      pay_cost: 500,
      req_type: 1,
      ref_user_id: expect.stringMatching(/^\d{8}$/),
      mobile_number: '771112223',
      otp_code: '0',
    });
    // The second request must repeat the first one's reference and add the charge id 7; both
    // belong to one payment. toMatchObject lets further fields pass.
    expect(second).toMatchObject({ req_type: 2, charge_id: 7, otp_code: '1234', ref_user_id: first?.ref_user_id, pay_cost: 500 });
  });

  test('leaving before paying returns "is_pay" "false", by the bar and by the back key', async ({ page }) => {
    // Both rounds leave the form by the bar; only the way out of the gateway list differs. The
    // second round starts on the page the first one returned to.
    for (const leave of ['bar', 'key'] as const) {
      await page.getByRole('button', { name: 'أضف رصيد' }).click();
      await expect(page.getByRole('list', { name: 'المحافظ' }).getByRole('button')).toHaveCount(3);
      await page.getByRole('list', { name: 'المحافظ' }).getByRole('button').first().click();
      await expect(topTitle(page)).toHaveText('إجراء عملية الدفع');
      await page.getByRole('button', { name: 'رجوع' }).click();
      await expect(topTitle(page)).toHaveText('طرق الدفع');
      if (leave === 'bar') await page.getByRole('button', { name: 'رجوع' }).click();
      else await page.evaluate(() => window.__cartrr!.navigator.backKey());
      await expect(topTitle(page)).toHaveText('صفحات الدفع');
    }
    // The log keeps its entries across visits, so two rounds leave two equal lines. Leaving unpaid
    // still returns a result, with amount "0".
    await expect(log(page).getByRole('listitem')).toHaveText([
      'result {"payamount":"0","is_pay":"false"}',
      'result {"payamount":"0","is_pay":"false"}',
    ]);
  });

  test('pays a 1500 invoice: the amount is shown locked and sent as it is', async ({ page, standIn }) => {
    await page.getByRole('button', { name: 'دفع فاتورة 1500' }).click();
    await page.getByRole('list', { name: 'المحافظ' }).getByRole('button').filter({ hasText: 'WadiPay' }).click();
    const amount = page.getByLabel('المبلغ المطلوب سحبه');
    // The invoice amount is shown as '1500.0' but sent as the number 1500 and returned as "1500",
    // so the three checks differ on purpose.
    await expect(amount).toHaveValue('1500.0');
    await expect(amount).not.toBeEditable();
    // The clear button must leave the locked amount alone, or the customer could pay something
    // other than the invoice.
    await page.getByRole('button', { name: 'مسح' }).click();
    await expect(amount).toHaveValue('1500.0');

    await page.getByLabel('رقم العميل').fill('WP4821');
    // Two digits against a minimum of 4, so this confirm is refused and the request count stays at
    // 0.
    await page.getByLabel('الرقم السري').fill('58');
    await page.getByRole('button', { name: 'تاكيد' }).click();
    await expect(page.getByRole('status', { name: 'تنبيه' })).toContainText('يرجى ادخال البيانات بشكل صحيح');
    await expect(page.getByText('لا يمكن أن يكون أقل من 4')).toBeVisible();
    expect(standIn.requests('/walletPayment')).toHaveLength(0);

    await page.getByLabel('الرقم السري').fill('5813');
    await page.getByRole('button', { name: 'تاكيد' }).click();
    await page.locator('[data-dialog="payment-result"]').getByRole('button', { name: 'حسنا' }).click();
    await expect(log(page)).toHaveText('result {"payamount":"1500","is_pay":"true"}');
    // This gateway finishes in one step, so a single request with req_type 1 is expected. toEqual
    // also rejects extra fields, which would reveal a code or charge id being sent along.
    expect(standIn.requests('/walletPayment').map((e) => e.body)).toEqual([
      { supllier_id: '2', pay_cost: 1500, req_type: 1, ref_user_id: expect.stringMatching(/^\d{8}$/), customer_id: 'WP4821', pin: '5813' },
    ]);
  });

  for (const { name, lost } of [
    { name: 'answered, its result closed by back', lost: false },
    { name: 'its answer lost after the server took it', lost: true },
  ]) {
    test(`a paid step 2 ${name} is reported paid once and leaves the form`, async ({ page, standIn }) => {
      await typeTopUp(page, 2);
      // Step 1 is already answered here, so the single drop falls on step 2.
      if (lost) standIn.override({ path: '/walletPayment', handled: true, drop: true, times: 1 });
      await page.getByRole('button', { name: 'تاكيد' }).click();
      const done = page.locator('[data-dialog="payment-result"]');
      await expect(done).toContainText('تمت العملية بنجاج');
      // Closes the result by back instead of its button; the payment must be reported all the
      // same.
      await page.evaluate(() => window.__cartrr!.navigator.backKey());
      // Compares the whole log, so a payment reported twice would make the text longer and fail.
      await expect(log(page)).toHaveText('result {"payamount":"500","is_pay":"true"}');
      await expect(topTitle(page)).toHaveText('صفحات الدفع');
      expect(standIn.requests('/walletPayment').map((e) => e.body.req_type)).toEqual([1, 2]);
      // A lost answer costs one read of the statement to find the payment; an answer that arrives
      // needs none.
      expect(standIn.requests('/get_balance_detail')).toHaveLength(lost ? 1 : 0);
    });
  }

  // `look` is the expected number of statement reads. With `hold` and `drop` together the request
  // stays open until `release` and only then loses its answer, when the form has already gone.
  for (const { name, loss, look } of [
    { name: 'its answer held, then given', loss: { hold: true }, look: 0 },
    { name: 'its answer lost after the server took it', loss: { hold: true, drop: true }, look: 1 },
  ]) {
    test(`a step 2 left with its form, ${name}: the next top-up's "تاكيد" shows it paid and sends nothing`, async ({ page, standIn }) => {
      await typeTopUp(page, 2);
      standIn.override({ path: '/walletPayment', handled: true, times: 1, ...loss });
      await page.getByRole('button', { name: 'تاكيد' }).click();
      // Two because step 1 was sent by typeTopUp; the second is the held step 2. The form may be
      // left only after that one is recorded.
      await expect.poll(() => standIn.requests('/walletPayment').length).toBe(2);
      // The wait, the form and the gateway list close.
      for (let i = 0; i < 4 && (await topTitle(page).textContent()) !== 'صفحات الدفع'; i++) await page.evaluate(() => window.__cartrr!.navigator.backKey());
      await expect(topTitle(page)).toHaveText('صفحات الدفع');
      expect(await standIn.release('/walletPayment')).toBe(1);
      // Waiting for the send to finish gives the check below its meaning: no result dialog may
      // open over a page the customer has moved on to.
      await sendEnded(page, 'wallet-payment');
      await expect(page.locator('[data-dialog="payment-result"]')).toHaveCount(0);

      // Fills in the first step again as a new top-up would. Its confirm must settle on the
      // earlier payment and not start another one.
      await typeTopUp(page, 1);
      await page.getByRole('button', { name: 'تاكيد' }).click();
      const done = page.locator('[data-dialog="payment-result"]');
      await expect(done).toContainText('تمت العملية بنجاج');
      await expect(done).toContainText('500');
      await done.getByRole('button', { name: 'حسنا' }).click();
      // The visit left returned unpaid; the next one returns the payment made.
      await expect(log(page)).toHaveText('result {"payamount":"0","is_pay":"false"}result {"payamount":"500","is_pay":"true"}');
      // Still only the requests of the first visit. A new top-up would have added another req_type
      // 1.
      expect(standIn.requests('/walletPayment').map((e) => e.body.req_type)).toEqual([1, 2]);
      expect(standIn.requests('/get_balance_detail')).toHaveLength(look);
    });
  }

  test('a step 2 of unknown result: "حسنا" opens the wallet, asked afresh, with the top-up the server took', async ({ page, standIn }) => {
    await typeTopUp(page, 2);
    // Two failures are needed for an unknown result: the payment's answer is lost, and so is the
    // statement read that would have found it.
    standIn.override({ path: '/walletPayment', handled: true, drop: true, times: 1 });
    standIn.override({ path: '/get_balance_detail', status: 502, text: 'Bad Gateway', times: 1 });
    await page.getByRole('button', { name: 'تاكيد' }).click();
    const unknown = page.locator('[data-dialog="payment-result"]');
    await expect(unknown).toContainText('لم تصل نتيجة العملية');
    await expect(unknown).toContainText('تحقق من رصيدك وعملياتك في المحفظة');
    // The result dialog has not read the balance, so the single read counted further down comes
    // from opening the wallet.
    expect(standIn.requests('/get_total_balance')).toHaveLength(0);
    await unknown.getByRole('button', { name: 'حسنا' }).click();

    await expect(topTitle(page)).toHaveText('المحفظة');
    // 12,500 plus the top-up of 500 gives 13,000: the server took the payment although no answer
    // came.
    await expect(page.getByTestId('wallet-balance')).toHaveText(money('13,000.00'));
    await expect(page.getByRole('list', { name: 'العمليات السابقة' }).getByRole('button').first()).toContainText(`شحن رصيد${money('500.00')}`);
    await page.screenshot({ path: test.info().outputPath('wallet-after-unknown-top-up.png') });
    // The statement is read twice, once by the failed lookup and once by the wallet, and the raw
    // bodies tell the two apart in that order.
    expect([standIn.requests('/get_total_balance').length, standIn.requests('/get_balance_detail').map((e) => e.raw)]).toEqual([1, ['', 'ListType=All']]);
    expect(standIn.requests('/walletPayment').map((e) => e.body.req_type)).toEqual([1, 2]);
    // Back there returns to the form, whose next "تاكيد" the customer may still choose.
    await page.evaluate(() => window.__cartrr!.navigator.backKey());
    await expect(topTitle(page)).toHaveText('إجراء عملية الدفع');
  });

  for (const step of [1, 2]) {
    test(`a top-up's step ${step} answered late: back and confirm again sends nothing new, and the step's answer is taken`, async ({ page, standIn }) => {
      await typeTopUp(page, step);
      standIn.override({ path: '/walletPayment', handled: true, hold: true, times: 1 });
      await page.getByRole('button', { name: 'تاكيد' }).click();
      // The step number equals the requests expected so far: 1 when step 1 is held, 2 when step 1
      // was answered and step 2 is held.
      await expect.poll(() => standIn.requests('/walletPayment').length).toBe(step);
      // The wait and the form close; the gateway again, and its "تاكيد".
      await page.evaluate(() => window.__cartrr!.navigator.backKey());
      await page.evaluate(() => window.__cartrr!.navigator.backKey());
      await expect(topTitle(page)).toHaveText('طرق الدفع');
      await page.getByRole('list', { name: 'المحافظ' }).getByRole('button').filter({ hasText: 'محفظة سهيل' }).click();
      // Tapped without typing anything again: the send still under way has to be met before the
      // emptied fields matter.
      await page.getByRole('button', { name: 'تاكيد' }).click();
      await expect(page.getByRole('status', { name: 'تنبيه' })).toContainText('طلبك السابق ما زال قيد الإرسال');
      expect(await standIn.release('/walletPayment')).toBe(1);
      // The late answer is taken up where its step would have led: to the code field after step 1,
      // to the paid result after step 2.
      if (step === 1) await expect(page.getByText('اخل البيانات المرحله 2')).toBeVisible();
      else await expect(page.locator('[data-dialog="payment-result"]')).toContainText('تمت عملية الدفع بنجاح بمبلغ 500 ريال');
      expect(standIn.requests('/walletPayment').map((e) => e.body.req_type)).toEqual(step === 1 ? [1] : [1, 2]);
    });
  }

  test('a dropped payment says it did not complete, and the retry carries the same reference', async ({ page, standIn }) => {
    await page.getByRole('button', { name: 'دفع فاتورة 1500' }).click();
    await page.getByRole('list', { name: 'المحافظ' }).getByRole('button').filter({ hasText: 'WadiPay' }).click();
    await page.getByLabel('رقم العميل').fill('WP4821');
    await page.getByLabel('الرقم السري').fill('5813');
    // Unlike the lost answers above, this override does not set `handled`, and the payment is
    // expected to end as failed, leaving the form open for another try.
    standIn.override({ path: '/walletPayment', drop: true, times: 1 });
    await page.getByRole('button', { name: 'تاكيد' }).click();
    const failed = page.locator('[data-dialog="payment-result"]');
    await expect(failed).toContainText('فشلت العملية');
    await expect(failed).toContainText('لم تكتمل عملية الدفع');
    await failed.getByRole('button', { name: 'حسنا' }).click();
    // The form is confirmed again as it stands, so the retry belongs to the same payment.
    await page.getByRole('button', { name: 'تاكيد' }).click();
    await expect(failed).toContainText('تمت العملية بنجاج');
    const refs = standIn.requests('/walletPayment').map((e) => e.body.ref_user_id);
    // The length is checked first so that the comparison is between two requests actually made. An
    // equal reference marks the second as a repeat of the first.
    expect(refs).toHaveLength(2);
    expect(refs[1]).toBe(refs[0]);
  });
});

test.describe('gateway chooser and step sheet', () => {
  test('searches by name in either case, confirms only a chosen gateway, then collects its step within the field sizes', async ({ page, openApp }) => {
    await openApp({ signIn: true });
    await openRoute(page, '/__payments');
    await page.getByRole('button', { name: 'اختيار بوابة الدفع' }).click();

    const chooser = page.locator('[data-sheet="payment-methods"]');
    await expect(chooser.getByRole('heading')).toHaveText('طريقة الدفع');
    // Until a gateway is chosen the sheet shows '???' in place of its name and the confirm stays
    // disabled.
    await expect(chooser.getByTestId('chosen-gateway')).toHaveText('???');
    const confirm = chooser.getByRole('button', { name: 'تاكيد' });
    await expect(confirm).toBeDisabled();
    const tiles = chooser.getByRole('list').getByRole('radio');
    await expect(tiles).toHaveCount(3);
    await expect(tiles.filter({ hasText: 'بوابة نقدك' }).locator('img')).toHaveAttribute('src', /\/uploads\/gateways\/placeholder\.svg$/);
    await page.screenshot({ path: test.info().outputPath('gateway-chooser.png') });

    const search = chooser.getByPlaceholder('ابحث عن باسم المحفظة');
    for (const typed of ['WADI', 'wadipay']) {
      await search.fill(typed);
      // An array with one pattern requires exactly one tile, so this checks the filtering as well
      // as the name.
      await expect(tiles).toHaveText([/WadiPay وادي باي/]);
    }
    await search.fill('لا يوجد');
    await expect(tiles).toHaveCount(0);
    await search.fill('');
    await expect(tiles).toHaveCount(3);
    // Choosing a second gateway must release the first: the tiles are radios, and only the last
    // one tapped is confirmed.
    await tiles.filter({ hasText: 'محفظة سهيل' }).click();
    await tiles.filter({ hasText: 'WadiPay' }).click();
    await expect(chooser.getByTestId('chosen-gateway')).toHaveText('WadiPay وادي باي');
    await expect(tiles.filter({ hasText: 'WadiPay' })).toHaveAttribute('aria-checked', 'true');
    await expect(tiles.filter({ hasText: 'محفظة سهيل' })).toHaveAttribute('aria-checked', 'false');
    await confirm.click();
    await expect(chooser).toHaveCount(0);
    await expect(log(page).getByRole('listitem').first()).toHaveText('chosen WadiPay وادي باي');

    const step = page.locator('[data-sheet="gateway-step"]');
    await expect(step).toContainText('التحقق من الدفع');
    await expect(step).toContainText('الخطوة الحالية 1');
    const customer = step.getByLabel('رقم العميل');
    // Seven characters are typed and six kept, 'WP48219' becoming 'WP4821', which is the value
    // sent in the order below.
    await customer.fill('WP48219');
    await expect(customer).toHaveValue('WP4821');
    await step.getByLabel('الرقم السري').fill('58a');
    await step.getByRole('button', { name: 'تاكيد' }).click();
    await expect(page.getByRole('status', { name: 'خطأ' })).toContainText('يرجى التحقق من الحقول المدخلة');
    await expect(step.getByText('الرقم غير صحيح')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('gateway-step.png') });
    await step.getByLabel('الرقم السري').fill('5813');
    await step.getByRole('button', { name: 'تاكيد' }).click();
    await expect(step).toHaveCount(0);
    // The step's fields are added to the gateway's own data. The code stays a string, so leading
    // zeros would survive, and charge_id is 0 on this first step.
    await expect(log(page).getByRole('listitem').last()).toHaveText(
      'order {"supllier_id":"2","req_type":1,"charge_id":0,"customer_id":"WP4821","pin":"5813"}',
    );
  });

  test('closing the chooser or the step sheet runs nothing', async ({ page, openApp }) => {
    await openApp({ signIn: true });
    await openRoute(page, '/__payments');
    await page.getByRole('button', { name: 'اختيار بوابة الدفع' }).click();
    const chooser = page.locator('[data-sheet="payment-methods"]');
    // Choosing a tile and then closing leaves the log empty, so the choice takes effect only
    // through the confirm.
    await chooser.getByRole('list').getByRole('radio').first().click();
    await chooser.getByRole('button', { name: 'إغلاق' }).click();
    await expect(chooser).toHaveCount(0);
    await expect(log(page).getByRole('listitem')).toHaveCount(0);

    await page.getByRole('button', { name: 'اختيار بوابة الدفع' }).click();
    await chooser.getByRole('list').getByRole('radio').first().click();
    await chooser.getByRole('button', { name: 'تاكيد' }).click();
    const step = page.locator('[data-sheet="gateway-step"]');
    await step.getByRole('button', { name: 'إغلاق' }).click();
    // The confirmed gateway is logged, but closing the step sheet hands back null instead of
    // fields. Code that opens the sheet has to handle that value.
    await expect(log(page).getByRole('listitem')).toHaveText(['chosen محفظة سهيل', 'order null']);
  });
});
