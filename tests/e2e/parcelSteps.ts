// The parcel booking's steps, shared by the booking's own tests and the demo's.
import type { Page } from '@playwright/test';
import { expect, type OpenOptions } from './fixtures';

type OpenApp = (options?: OpenOptions) => Promise<void>;

export const HOME = { address: 'البيت - شارع حدة', lat: 15.3252, lng: 44.1899 };
export const WORK = { address: 'المكتب - الزبيري', lat: 15.3453, lng: 44.1985 };
/**
 * Built from HOME and WORK, so the address saved in the preferences is the same text that
 * fillDetails later looks for in the location list.
 */
export const PLACES = { home_address: HOME.address, home_lat: HOME.lat, home_lng: HOME.lng, work_address: WORK.address, work_lat: WORK.lat, work_lng: WORK.lng };
/**
 * The pattern is anchored at both ends, so only a button with exactly one of the two labels
 * matches. The same locator therefore serves every step, including the one where the button
 * confirms the order.
 */
export const next = (page: Page) => page.getByRole('button', { name: /^(التالي|تأكيد الطلب)$/ });
export const sheet = (page: Page, name: string) => page.locator(`[data-sheet="${name}"]`);

/**
 * Because options is spread last, a caller's prefs replace PLACES as a whole and are not merged
 * with it. A test that passes its own prefs and still needs the saved places must include PLACES
 * in them.
 */
export async function openBooking(page: Page, openApp: OpenApp, options: OpenOptions = {}): Promise<void> {
  await openApp({ signIn: true, prefs: PLACES, ...options });
  // The void keeps evaluate from receiving, and so awaiting, whatever toNamed returns. The heading
  // check below is what waits for the booking page.
  await page.evaluate(() => void window.__cartrr!.navigator.toNamed('/itemDeliveryNew'));
  await expect(page.getByRole('heading', { name: 'طلب توصيل اغراض' })).toBeVisible();
}

/** Chooses the saved place from the location search opened by the last tap. */
export async function choosePlace(page: Page, address: string): Promise<void> {
  // hasText matches part of the button's text, so the address may stand beside other words. The
  // click fails if two entries match.
  await page.getByRole('list', { name: 'المواقع' }).getByRole('button').filter({ hasText: address }).click();
  await expect(page.getByRole('heading', { name: 'طلب توصيل اغراض' })).toBeVisible();
}

/** Step 1 filled: both points (the route measured), the receiver. */
export async function fillDetails(page: Page): Promise<void> {
  // Anchored only at the start, so the button is still found when more text follows the label.
  await page.getByRole('button', { name: /^موقع الانطلاق/ }).click();
  await choosePlace(page, HOME.address);
  await page.getByRole('button', { name: /^الوجهة/ }).click();
  await choosePlace(page, WORK.address);
  await page.getByLabel('رقم المستلم').fill('771234567');
  await page.getByLabel('اسم المستلم').fill('أحمد علي');
}

export async function chooseGoods(page: Page, category: string, item: string): Promise<void> {
  await page.getByRole('button', { name: /^نوع الغرض/ }).click();
  await sheet(page, 'item-type').getByRole('button', { name: new RegExp(category) }).click();
  await sheet(page, 'package').getByRole('button', { name: new RegExp(item) }).click();
  // Waits until the sheet has left the DOM, so the caller's next tap doesn't meet it.
  await expect(sheet(page, 'package')).toHaveCount(0);
}

/**
 * The name becomes a regular expression matched anywhere in the button's label, so special
 * characters in it would need escaping.
 */
export async function chooseVehicle(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: /^وسيلة التوصيل/ }).click();
  await sheet(page, 'vehicle').getByRole('button', { name: new RegExp(name) }).click();
  await expect(sheet(page, 'vehicle')).toHaveCount(0);
}

/** Details, goods and a vehicle, up to the payment step. */
export async function throughVehicle(page: Page, goods: [category: string, item: string] = ['أغراض منزلية', 'طرد متوسط'], vehicle = 'سيارة صغيرة'): Promise<void> {
  await fillDetails(page);
  await next(page).click();
  await chooseGoods(page, ...goods);
  await next(page).click();
  await chooseVehicle(page, vehicle);
  await next(page).click();
}
