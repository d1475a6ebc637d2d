// The subscription booking's steps, shared by its own tests and the trouble table.
import { expect, type Page } from '@playwright/test';

/** The saved home and work places the steps choose from. */
export const SUBSCRIPTION_PLACES = { home_address: 'البيت - شارع حدة', home_lat: 15.3252, home_lng: 44.1899, work_address: 'المكتب - الزبيري', work_lat: 15.3453, work_lng: 44.1985 };
export const forward = (page: Page) => page.locator('.sub-bottom-bar').getByRole('button', { name: /التالي|حساب السعر/ });

export async function pickSaved(page: Page, row: string) {
  await page.getByRole('list', { name: 'المواقع' }).getByRole('button', { name: new RegExp(row) }).click();
}

/** Both saved places chosen on step 0, not measured yet. */
export async function pointsChosen(page: Page) {
  await page.getByRole('button', { name: /موقع الانطلاق/ }).click();
  await pickSaved(page, 'البيت - شارع حدة');
  await page.getByRole('button', { name: /موقع الوصول/ }).click();
  await pickSaved(page, 'المكتب - الزبيري');
}

export async function pickWeekdays(page: Page, days: string[]) {
  await page.getByRole('button', { name: 'تحديد أيام الأسبوع' }).click();
  for (const day of days) await page.getByRole('switch', { name: day }).check();
  await page.getByRole('button', { name: 'تاكيد' }).click();
}

/** The points, the untouched dates, the trip kind and the weekdays; ends on the summary. */
export async function throughSteps(page: Page, days: string[], roundTrip: boolean) {
  await pointsChosen(page);
  await forward(page).click();
  await expect(page.getByLabel('المسافة والوقت')).toBeVisible();
  await forward(page).click();
  if (roundTrip) await page.getByRole('button', { name: 'ذهاب وعودة' }).click();
  await forward(page).click();
  await pickWeekdays(page, days);
  await forward(page).click();
  await expect(page.getByRole('region', { name: 'ملخص الاشتراك' })).toBeVisible();
}

const WEEKDAYS = ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'];

/**
 * From the home, the booking opened and every step filled up to the summary: one way, on
 * today's weekday, the one day the untouched dates (today to today) hold.
 */
export async function throughSubscriptionSteps(page: Page): Promise<void> {
  await page.getByTestId('service-card').filter({ hasText: 'رحلات الاشتراك' }).click();
  await expect(page.getByRole('heading', { name: 'اضافة اشترك لفترة' })).toBeVisible();
  const today = await page.evaluate(() => new Date().getDay());
  await throughSteps(page, [WEEKDAYS[today]!], false);
}
