// The cart's and the store basket's ordering steps, shared by their own tests and the unanswered sends'.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

export const topPage = (page: Page) => page.locator('.nav-page[aria-hidden="false"]').last();
export const snackbar = (page: Page) => page.locator('.nav-snackbar');
export const section = (page: Page, name: string) => topPage(page).getByRole('region', { name });
export const card = (page: Page, name: string) => topPage(page).getByRole('article', { name });
export const confirmBar = (page: Page) => topPage(page).getByRole('button', { name: /^تأكيد الطلب - / });
export const orderButton = (page: Page) => topPage(page).locator('.basket-confirm-bar').getByRole('button', { name: 'تنفيذ الطلب' });
export const closeSnackbars = (page: Page) => page.evaluate(() => window.__cartrr!.navigator.snackbars.closeAll());

/** A discounted, sized zurbian with two extras (1500, saving 200) and a tea (300), the tea added last. */
export async function fillCart(page: Page): Promise<void> {
  await page.evaluate(() => void window.__cartrr!.navigator.toNamed('/__gallery_cart'));
  for (const label of ['زربيان كبير مع جبن وصوص', 'شاي عدني']) {
    await page.getByRole('button', { name: `أضف ${label}` }).click();
    await expect(snackbar(page)).toContainText('تمت الإضافة');
    await closeSnackbars(page);
  }
  await page.getByRole('button', { name: 'عرض السلة' }).click();
  await topPage(page).getByRole('region', { name: 'ملخص السلة' }).getByRole('button', { name: 'تأكيد الطلب' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'تأكيد الطلب' })).toBeVisible();
}

/** Chooses a saved address from the address section's own button; its cost is fetched at once. */
export async function chooseAddress(page: Page, type: string): Promise<void> {
  await section(page, 'عنوان التوصيل').getByRole('button', { name: 'تغيير عنوان التوصيل' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'اختر عنوان التوصيل' })).toBeVisible();
  await topPage(page).getByRole('article', { name: type }).getByRole('button').first().click();
  await expect(topPage(page).getByRole('heading', { name: 'تأكيد الطلب' })).toBeVisible();
}

async function openStore(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'البقالات والمتاجر' }).first().click();
  await topPage(page).getByRole('tabpanel').locator('.category-store-card').first().click();
  await expect(topPage(page).getByRole('heading', { name: 'مطعم الريان' })).toBeVisible();
}

/** "مطعم الريان": a discounted mandi (2000, 25 % off: 1500) and a kebab (1600), then the basket page. */
export async function fillBasket(page: Page): Promise<void> {
  await openStore(page);
  await topPage(page).getByRole('button', { name: 'إضافة مندي لحم إلى السلة' }).click();
  await topPage(page).getByRole('button', { name: 'إضافة كباب إلى السلة' }).click();
  await storeBarToBasket(page);
}

/** The basket that `fillBasket` stored (in another tab, say), from the store's basket bar. */
export async function openFilledBasket(page: Page): Promise<void> {
  await openStore(page);
  await storeBarToBasket(page);
}

async function storeBarToBasket(page: Page): Promise<void> {
  const bar = topPage(page).getByRole('region', { name: 'إجمالي السلة' });
  await expect(bar).toContainText('3100.0');
  await bar.getByRole('button', { name: 'تنفيذ الطلب' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'السلة' })).toBeVisible();
  await expect(card(page, 'كباب')).toBeVisible();
}

export async function openInvoice(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'عرض الفاتورة' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'تنفيذ الطلب' })).toBeVisible();
}

/** The saved address of the type, from the invoice's address card; its delivery cost is asked at once. */
export async function chooseBasketAddress(page: Page, type: string): Promise<void> {
  await topPage(page).getByRole('button', { name: 'أختيار العنوان' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'عناوين التوصيل' })).toBeVisible();
  await topPage(page).getByRole('button', { name: new RegExp(`^${type}`) }).click();
  await expect(topPage(page).getByRole('heading', { name: 'تنفيذ الطلب' })).toBeVisible();
}
