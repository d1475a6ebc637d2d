import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const topPage = (page: Page) => page.locator('.nav-page[aria-hidden="false"]').last();

/**
 * Opens a page that takes the trip's id and then the invoice from its button, so two pages lie on
 * the stack. The heading shows even when the load failed, which lets the tests of failed loads
 * come through here too.
 */
async function openInvoice(page: Page, tripId: string): Promise<void> {
  await page.evaluate((id) => void window.__cartrr?.navigator.toNamed('/__invoice', { tripId: id }), tripId);
  await topPage(page).getByRole('button', { name: 'فتح الفاتورة', exact: true }).click();
  await expect(topPage(page).getByRole('heading', { name: 'تفاصيل الطلب' })).toBeVisible();
}

test.describe('trip invoice and rating', () => {
  test('shows the ride invoice, confirms it, asks for stars and sends the rating, then returns home', async ({ page, openApp, standIn }) => {
    await openApp({ signIn: true });
    await openInvoice(page, '7001');
    const body = topPage(page);
    await expect(body.getByText('انتهاء المشوار')).toBeVisible();
    await expect(body.getByText('زلديفو حسب المسافة')).toBeVisible();
    await expect(body.getByText(' التكلفة:2450 ريال')).toBeVisible();
    await expect(body.getByText('تفاصيل المشوار المالية')).toBeVisible();
    expect(standIn.requests('/show_trip_invoice')).toHaveLength(1);
    expect(standIn.requests('/show_trip_invoice')[0]?.body).toEqual({ booking_trip_id: '7001' });

    // The section is a toggle: the first press shows the duration and the second takes it out of
    // the page again.
    await body.getByRole('button', { name: /تفاصيل المشوار/ }).first().click();
    await expect(body.getByText('دقيقة 18')).toBeVisible();
    await body.getByRole('button', { name: /تفاصيل المشوار/ }).first().click();
    await expect(body.getByText('دقيقة 18')).toHaveCount(0);
    await body.getByRole('button', { name: /بيانات الموقع/ }).click();
    await expect(body.getByText('حدة، صنعاء')).toBeVisible();
    await page.screenshot({ path: 'test-results/trip-invoice.png' });

    await body.getByRole('button', { name: 'تاكيد' }).click();
    await expect(body.getByText('يرجى تقييم الرحلة')).toBeVisible();
    // Checked once the rating shows, when the confirmation has been sent and answered.
    expect(standIn.requests('/confirm_end_trip')[0]?.body).toEqual({ booking_trip_id: '7001' });

    // The button keeps its name but now sends the rating. Without a star chosen it only warns, and
    // no request leaves.
    await body.getByRole('button', { name: 'تاكيد' }).click();
    await expect(page.getByText('يرجى اختيار تقييم')).toBeVisible();
    expect(standIn.requests('/rate_trip')).toHaveLength(0);
    await body.getByRole('radio', { name: '4 من 5' }).click();
    await expect(body.getByText('جيد جداً')).toBeVisible();
    await body.getByRole('textbox', { name: 'تعليق إضافي' }).fill('سائق محترم');
    // Typing opened no second load of the invoice.
    expect(standIn.requests('/show_trip_invoice')).toHaveLength(1);
    await page.screenshot({ path: 'test-results/trip-rating.png' });
    await body.getByRole('button', { name: 'تاكيد' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/');
    // The stars travel as a string, '4', and the typed comment goes along under its own field.
    expect(standIn.requests('/rate_trip')[0]?.body).toEqual({ booking_trip_id: '7001', rating: '4', gaven_compliment: 'سائق محترم' });
    // The home is told of the finished rating through its route arguments, and this must be the
    // only one.
    expect(await page.evaluate(() => window.__cartrr?.navigator.arguments)).toEqual({ oderStatus: true });
  });

  test('a delivery invoice has its own texts; a "130" refusal may move on to the rating through its dialog', async ({ page, openApp }) => {
    await openApp({ signIn: true });
    await openInvoice(page, '8001');
    await expect(topPage(page).getByText('تمت عملية التوصيل')).toBeVisible();
    await expect(topPage(page).getByText('زلديفو حسب المسافة')).toHaveCount(0);
    await expect(topPage(page).getByText('تفاصيل التوصيل المالية')).toBeVisible();
    // Goes back twice, once from the invoice and once from the page that opened it, so the next
    // openInvoice starts from the home.
    await topPage(page).getByRole('button', { name: 'رجوع' }).click();
    await topPage(page).getByRole('button', { name: 'رجوع' }).click();

    await openInvoice(page, '130');
    await topPage(page).getByRole('button', { name: 'تاكيد' }).click();
    await expect(page.getByRole('dialog').getByText('تم تأكيد هذه الفاتورة من قبل')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'حسنا' }).click();
    await expect(topPage(page).getByText('يرجى تقييم الرحلة')).toBeVisible();
  });

  test('paying from the wallet confirms the invoice; the wallet action is then gone', async ({ page, openApp, standIn }) => {
    await openApp({ signIn: true });
    // Meets the confirmation that follows the payment by itself. The later one, pressed by hand,
    // gets the usual answer.
    standIn.override({ path: '/confirm_end_trip', body: { status: 'false', message: 'تعذر التأكيد، حاول مرة أخرى' }, times: 1 });
    await openInvoice(page, '7001');
    await topPage(page).getByRole('button', { name: 'الدفع عن طريق المحفظة' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/pagePayamenList');
    const args = await page.evaluate(() => window.__cartrr?.navigator.arguments);
    // The amount is the invoice's total of 2450 as a number, while the payment page's result below
    // carries it as a string.
    expect(args).toEqual({ withdrawalAmount: 2450, typeWithdraw: 'puy' });
    // The payment page closes with a completed payment.
    await page.evaluate(() => window.__cartrr?.navigator.back({ payamount: '2450', is_pay: 'true' }));
    // Nobody pressed confirm, so this refusal shows that coming back with is_pay 'true' sent the
    // confirmation.
    await expect(page.getByText('تعذر التأكيد، حاول مرة أخرى')).toBeVisible();
    // The payment went through even though its confirmation was refused, so paying must not be
    // offered a second time.
    await expect(topPage(page).getByRole('button', { name: 'الدفع عن طريق المحفظة' })).toHaveCount(0);
    await topPage(page).getByRole('button', { name: 'تاكيد' }).click();
    await expect(topPage(page).getByText('يرجى تقييم الرحلة')).toBeVisible();
    // One confirmation came after the payment and one from the button.
    expect(standIn.requests('/confirm_end_trip')).toHaveLength(2);
  });

  // Each answer is spread into an override of the invoice request. The last one says "true" and is
  // valid JSON, so only a check of the fields themselves can tell that there is no invoice.
  const failedLoads = [
    { name: 'a 523 page', answer: { status: 523, text: '<html><body>523</body></html>' } },
    { name: 'an HTML page', answer: { text: '<!doctype html><html></html>' } },
    { name: 'an empty answer', answer: { text: '' } },
    { name: 'a dropped connection', answer: { drop: true } },
    { name: 'a "true" answer with null fields', answer: { body: { status: 'true', data: { id: null, booking_id: null, invoice_total: null } } } },
  ];
  for (const { name, answer } of failedLoads) {
    // The name of the case goes into the title because Playwright refuses two tests with the same
    // title in a file.
    test(`an invoice that failed to load (${name}) shows its trouble and a retry, never an invoice to confirm or pay`, async ({ page, openApp, standIn }) => {
      await openApp({ signIn: true });
      standIn.override({ path: '/show_trip_invoice', times: 1, ...answer });
      await openInvoice(page, '7001');
      const body = topPage(page);
      const retry = body.getByRole('button', { name: /المحاولة/ });
      await expect(retry).toBeVisible();
      await expect(body.getByText('حجز رقم#')).toHaveCount(0);
      await expect(body.getByRole('button', { name: 'تاكيد' })).toHaveCount(0);
      await expect(body.getByText('الدفع عن طريق المحفظة')).toHaveCount(0);
      // outputPath gives each test its own folder, so the cases do not overwrite one another's
      // picture.
      await page.screenshot({ path: test.info().outputPath('invoice-failed.png') });
      await retry.click();
      await expect(body.getByText(' التكلفة:2450 ريال')).toBeVisible();
      // Two loads, the failed one and the retry, and no confirmation sent on the way.
      expect([standIn.requests('/show_trip_invoice').length, standIn.requests('/confirm_end_trip').length]).toEqual([2, 0]);
    });
  }
});
