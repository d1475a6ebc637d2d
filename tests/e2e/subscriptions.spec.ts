import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const topPage = (page: Page) => page.locator('.nav-page').last();
const cards = (page: Page) => page.getByRole('list', { name: 'الاشتراكات' }).getByRole('button');

async function openHistory(page: Page) {
  await page.evaluate(() => void window.__cartrr!.navigator.toNamed('/previousSubscriptionPage'));
  await expect(page.getByRole('heading', { name: 'طلبات الاشتراكات السابقة' })).toBeVisible();
}

test.describe('subscription history', () => {
  test('lists the subscriptions with their status colours and opens one with its timetable and costs', async ({ page, openApp, standIn }) => {
    await openApp({ signIn: true });
    await openHistory(page);
    await expect(cards(page)).toHaveCount(5);
    expect(standIn.requests('/list_my_subscription').map((r) => r.raw)).toEqual(['{"status":""}']);
    const first = cards(page).first();
    await expect(first).toContainText('#58');
    await expect(first).toContainText('الاشتراك 58');
    await expect(first).toContainText('فترة 26 يوم');
    await expect(first).toContainText('بداية الاشتراك2026-12-01');
    await expect(first).toContainText('نهاية الاشتراك2027-01-31');
    await expect(first).toContainText('109200 ﷼');
    await expect(first).toContainText('عرض التفاصيل');
    const chips = page.locator('.sub-status-chip');
    await expect(chips).toHaveText(['مؤكد', 'قيد الانتظار', 'ملغي', 'منتهي', 'موقوف مؤقتاً']);
    const colours = await chips.evaluateAll((els) => els.map((el) => getComputedStyle(el).color));
    expect(colours).toEqual(['rgb(76, 175, 80)', 'rgb(255, 160, 0)', 'rgb(211, 47, 47)', 'rgb(158, 158, 158)', 'rgb(230, 81, 0)']);
    // The long address ends in an ellipsis on two lines.
    const clamp = await cards(page).nth(1).locator('.sub-two-lines').first().evaluate((el) => [getComputedStyle(el).webkitLineClamp, el.scrollHeight > el.clientHeight]);
    expect(clamp).toEqual(['2', true]);
    await page.screenshot({ path: 'test-results/subscription-history.png' });

    await first.click();
    await expect(page.getByRole('heading', { name: 'تفاصيل الاشتراك #58' })).toBeVisible();
    const details = topPage(page);
    await expect(details).toContainText('حالة الاشتراكمؤكد');
    await expect(details).toContainText('المسافة7350 متر');
    await expect(details).toContainText('نوع الرحلةذهاب وعودة');
    await expect(details.getByRole('heading', { name: /جدول الرحلات/ })).toContainText('3 يوم');
    await expect(details.getByRole('list', { name: 'جدول الرحلات' }).getByRole('listitem')).toHaveText([
      '١الأحدالذهاب 7:30 صالعودة 2:30 م',
      '٣الثلاثاءالذهاب 7:30 صالعودة 1:00 م',
      '٥الخميسالذهاب 12:15 صالعودة 12:00 م',
    ]);
    await expect(details.locator('.sub-cost-row')).toHaveText(['تكلفة الرحلة2100﷼', 'فترة الاشتراك26 يوم', 'الأيام المتبقية9 يوم', 'التكلفة الإجمالية109200﷼']);
    await page.screenshot({ path: 'test-results/subscription-details.png', fullPage: true });
    expect(standIn.requests('/list_my_subscription')).toHaveLength(1);

    await details.getByRole('button', { name: 'رجوع' }).click();
    await cards(page).nth(1).click();
    await expect(page.getByRole('heading', { name: 'تفاصيل الاشتراك #41' })).toBeVisible();
    await expect(topPage(page)).toContainText('نوع الرحلةذهاب فقط');
    await expect(topPage(page).getByRole('heading', { name: /جدول الرحلات/ })).toContainText('0 يوم');
    await expect(topPage(page).getByRole('list', { name: 'جدول الرحلات' }).getByRole('listitem')).toHaveCount(0);

    await topPage(page).getByRole('button', { name: 'رجوع' }).click();
    await cards(page).nth(4).click();
    await expect(topPage(page).getByRole('list', { name: 'جدول الرحلات' }).getByRole('listitem')).toHaveText([
      '٦الجمعةالذهاب 0930العودة 7:00 م',
      '٠الجمعةالذهاب 10:00 صالعودة 8:00 م',
    ]);
  });

  test('offline, the list offers a retry; an empty list shows no data', async ({ page, openApp, standIn }) => {
    await openApp({ signIn: true });
    await page.evaluate(() => window.__cartrr!.platform.connectivity.set(['none']));
    await openHistory(page);
    const retry = page.getByRole('button', { name: 'إعادة المحاولة' });
    await expect(retry).toBeVisible();
    await expect(page.getByText('لا يوجد اتصال بالإنترنت')).toBeVisible();
    await page.evaluate(() => window.__cartrr!.platform.connectivity.set(['wifi']));
    standIn.override({ path: '/list_my_subscription', body: { status: 'true', message: '', data: [] } });
    await retry.click();
    await expect(page.getByText('لاتوجد بيانات')).toBeVisible();
    expect(standIn.requests('/list_my_subscription')).toHaveLength(1);
  });
});
