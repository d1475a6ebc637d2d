// The ride booking's steps, shared by the booking's own tests and the unanswered sends'.
import type { Page } from '@playwright/test';
import { expect, type OpenOptions, type StandIn } from './fixtures';

type OpenApp = (options?: OpenOptions) => Promise<void>;

export const TOKEN = 'e2e-ride-phone';
export const DIRECTIONS = '/maps/api/directions/json';
/** Where the location stand-in puts the customer, and a destination near Bab al-Yaman. */
export const HERE = { latitude: 15.3547, longitude: 44.2066 };
export const THERE = { latitude: 15.3485, longitude: 44.2149 };

export const topRoute = (page: Page) => page.evaluate(() => window.__cartrr!.navigator.topPage?.name);
export const stackNames = (page: Page) => page.evaluate(() => window.__cartrr!.navigator.stack.map((e) => [e.name ?? e.kind, e.args ?? null]));
export const sheet = (page: Page) => page.getByRole('dialog').last();
export const count = (standIn: StandIn, path: string) => standIn.requests(path).length;

/** Opens the booking screen from the home's ride service, signed in, with the clock under the test's hand. */
export async function openBooking(page: Page, openApp: OpenApp, standIn: StandIn, script: Record<string, unknown> = {}) {
  standIn.data({ rideScript: script });
  await page.clock.install();
  await openApp({ signIn: true, pushPermission: 'authorized', pushToken: TOKEN });
  await expect.poll(() => standIn.pushDevices()).toContain(TOKEN);
  await page.getByTestId('service-card').filter({ hasText: 'طلب رحلة' }).click();
  await expect(page.getByRole('heading', { name: 'طلب رحلة' })).toBeVisible();
  await expect(page.locator('[data-map-ready="true"]')).toBeVisible();
}

/** A long press on the destination, then the booking sheet with the fares. */
export async function chooseDestination(page: Page, standIn: StandIn) {
  const estimates = count(standIn, '/get_service_estimate_cost');
  await expect(page.getByRole('button', { name: /^موقع الانطلاق: 15\.3547, 44\.2066/ })).toBeVisible();
  await page.evaluate((p) => window.__cartrr!.platform.maps.view!.last()!.longPressAt(p), THERE);
  await sheet(page).getByRole('button', { name: 'تعيين كوجهة' }).click();
  await expect(sheet(page).getByRole('heading', { name: 'تفاصيل الرحلة' })).toBeVisible();
  await expect(sheet(page).getByRole('button', { name: /سيارة اقتصادية/ })).toBeVisible();
  await expect.poll(() => count(standIn, '/get_service_estimate_cost')).toBe(estimates + 1);
}

export async function orderNow(page: Page) {
  await sheet(page).getByRole('button', { name: 'طلب الرحلة' }).click();
  const confirm = page.getByRole('dialog').filter({ hasText: 'تأكيد طلب الرحلة' });
  await confirm.getByRole('button', { name: 'تأكيد الطلب' }).click();
}

/** Pays by the two-step gateway "محفظة سهيل", chosen in the booking sheet. */
export async function chooseGateway(page: Page) {
  await sheet(page).getByRole('radio', { name: 'محفظة' }).click();
  await page.getByRole('list', { name: 'طريقة الدفع' }).getByRole('radio').filter({ hasText: 'محفظة سهيل' }).click();
  await page.getByRole('button', { name: 'تاكيد' }).click();
}

/** The gateway's two steps after the confirm: the wallet number, then the code. */
export async function payGatewaySteps(page: Page) {
  await page.getByLabel('رقم المحفظة').fill('771112223');
  await page.getByRole('button', { name: 'تاكيد' }).click();
  await page.getByLabel('رمز التحقق').fill('1234');
  await page.getByRole('button', { name: 'تاكيد' }).click();
}

/** Chooses a later time in the booking sheet: today, 31 December, at the clock's time. */
export async function pickLaterTime(page: Page) {
  const booking = sheet(page);
  await booking.getByRole('button', { name: 'لاحقاً' }).click();
  await page.getByRole('dialog').last().getByRole('gridcell', { name: '31 ديسمبر' }).click();
  await page.getByRole('dialog').last().getByRole('button', { name: 'حسنًا' }).click();
  await page.getByRole('dialog').last().getByRole('button', { name: 'حسنًا' }).click();
  await expect(booking).toContainText('الوقت المحدد:');
}

/** A ride for later (the clock set to 2026-12-31 09:05 beforehand), confirmed. */
export async function orderLater(page: Page) {
  await pickLaterTime(page);
  await orderNow(page);
}

/** A ride by bids at 2000, confirmed. */
export async function orderByBids(page: Page) {
  const booking = sheet(page);
  await booking.getByRole('button', { name: /مراجلة/ }).click();
  await booking.getByPlaceholder('أدخل السعر المطلوب').fill('2000');
  await booking.getByRole('button', { name: 'طلب  رحلة مراجلة' }).click();
  await page.getByRole('dialog').filter({ hasText: 'تأكيد طلب الرحلة' }).getByRole('button', { name: 'تأكيد الطلب' }).click();
}
