// Two tabs of the browser build share the stored cart and basket: each reads them again
// before it orders, so neither orders what the other already ordered or changed.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { card, chooseAddress, chooseBasketAddress, confirmBar, fillBasket, fillCart, openFilledBasket, openInvoice, orderButton, topPage } from './orderSteps';

const orderDone = (page: Page) => topPage(page).getByText('رقم طلبك #5040');

/**
 * A digest of a database file as the browser build stores it (IndexedDB), to wait until
 * one tab's change has reached the store the other tab reads.
 */
const storedFile = (page: Page, name: string) =>
  page.evaluate(
    (file) =>
      new Promise<number>((resolve, reject) => {
        // Opened without a version, which takes the database as it is. The app must have created
        // it and its files store before this runs.
        const opening = indexedDB.open('cartrr-databases');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const reading = opening.result.transaction('files').objectStore('files').get(file);
          reading.onerror = () => reject(reading.error);
          reading.onsuccess = () => {
            // An open connection could hold up a later upgrade or deletion of the database, so it
            // is closed as soon as the bytes are read.
            opening.result.close();
            // Starts at 7 and folds in each byte, with the shift keeping 32 bits: the bytes 1 and
            // 2 give 7 * 31 + 1 = 218, then 218 * 31 + 2 = 6760. A file that is not there gives 7,
            // so its first writing also counts as a change.
            resolve(((reading.result ?? []) as Uint8Array).reduce((digest, byte) => (digest * 31 + byte) >>> 0, 7));
          };
        };
      }),
    name,
  );

/** Runs the change in one tab and waits until the stored file holds it. */
async function stored(page: Page, name: string, change: () => Promise<void>) {
  // Taken before the change runs; a digest taken after it might already include the change, and
  // the wait would never end.
  const before = await storedFile(page, name);
  await change();
  await expect.poll(() => storedFile(page, name)).not.toBe(before);
}

test('the cart: the second tab orders nothing of a cart the first has ordered', async ({ page, openApp, standIn }) => {
  await openApp({ signIn: true });
  await fillCart(page);
  await chooseAddress(page, 'منزل');
  // A page of the same context shares the browser's storage with the first, which a new context
  // would not.
  const other = await page.context().newPage();
  await openApp({ signIn: true, tab: other });
  await other.getByRole('navigation', { name: 'التنقل' }).getByRole('button', { name: 'السلة' }).click();
  // The second tab reaches its checkout while the cart is still full, so it holds a copy that the
  // first tab's order then makes stale.
  await topPage(other).getByRole('region', { name: 'ملخص السلة' }).getByRole('button', { name: 'تأكيد الطلب' }).click();
  await chooseAddress(other, 'منزل');

  await stored(page, 'cart.db', async () => {
    await confirmBar(page).click();
    await expect(orderDone(page)).toBeVisible();
  });
  await confirmBar(other).click();
  await expect(other.getByRole('status').filter({ hasText: 'عربة التسوق فارغة' })).toBeVisible();
  // One request in all, the first tab's: the second press was stopped before anything was sent.
  expect(standIn.requests('/newOrderOptionPayment')).toHaveLength(1);
});

test.describe('the store basket: the second tab sends no stale copy, and shows the basket as stored', () => {
  const cases = [
    {
      name: 'ordered in the first tab: nothing is left to order',
      inFirst: async (page: Page) => {
        await orderButton(page).click();
        await expect(orderDone(page)).toBeVisible();
      },
      says: 'لايوجد أصناف في سلة المشتريات',
      orders: 1,
    },
    {
      name: 'a quantity raised in the first tab: the stored lines are shown, and sent on the next press',
      inFirst: async (page: Page) => {
        // Leaves the invoice for the basket, where the quantity can be raised.
        await page.evaluate(() => window.__cartrr!.navigator.back());
        await card(page, 'كباب').getByRole('button', { name: 'زيادة كباب' }).click();
        await expect(card(page, 'كباب')).toContainText('الكمية: 2');
      },
      says: 'تغيرت السلة في نافذة أخرى، راجع الطلب ثم اضغط تنفيذ الطلب',
      orders: 0,
    },
  ];
  for (const { name, inFirst, says, orders } of cases) {
    test(name, async ({ page, openApp, standIn }) => {
      await openApp({ signIn: true });
      await fillBasket(page);
      await openInvoice(page);
      await chooseBasketAddress(page, 'منزل');
      const other = await page.context().newPage();
      await openApp({ signIn: true, tab: other });
      await openFilledBasket(other);
      await openInvoice(other);
      await chooseBasketAddress(other, 'منزل');

      await stored(page, 'food.db', () => inFirst(page));
      await orderButton(other).click();
      await expect(other.getByRole('dialog').last()).toContainText(says);
      // Requests of both tabs are counted together: 1 is the first tab's own order, and 0 means
      // the stale press sent nothing.
      expect(standIn.requests('/new_order')).toHaveLength(orders);
      // An emptied basket has no next press to check; the rest concerns the changed quantity.
      if (orders === 1) return;

      // The checkout now shows the stored lines; they are what the next press sends.
      await expect(topPage(other).getByRole('list', { name: 'ملخص الطلب' }).getByRole('listitem').filter({ hasText: 'كباب' })).toContainText('3200.0');
      await expect(topPage(other).getByRole('definition').first()).toHaveText('4700.0 ﷼');
      await other.screenshot({ path: test.info().outputPath('basket-changed-in-other-tab.png') });
      // Closes the notice, which would otherwise cover the order button.
      await other.evaluate(() => window.__cartrr!.navigator.back());
      await orderButton(other).click();
      await expect(orderDone(other)).toBeVisible();
      // Nothing had been sent before, so the first request is this tab's. Its cost must equal the
      // 4700.0 just shown, which ties what the user sees to what is ordered.
      const [order] = standIn.requests('/new_order');
      expect((JSON.parse(order!.raw) as { order_cost: unknown }).order_cost).toBe(4700);
    });
  }
});
