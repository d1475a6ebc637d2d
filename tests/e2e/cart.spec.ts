/*
 * Drives the cart screen in a browser page: sample items are added from a test page, the cart is
 * opened, and its lines, totals, dialogs and stored state are checked as a customer sees them.
 * openApp has to run first, because the helpers reach into window.__cartrr. The usual path is
 * openSamples, then add once per item, then showCart, which also leaves the samples page if it is
 * still on top. Locators are resolved when used, not when built, so topPage follows navigation by
 * itself. Reloads in the middle of a test show what was really stored.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const bar = (page: Page) => page.getByRole('navigation', { name: 'التنقل' });
/**
 * Pages lower in the stack can stay in the DOM, so the query takes the last one that is not
 * aria-hidden. Searching the whole page instead could match text of a covered screen.
 */
const topPage = (page: Page) => page.locator('.nav-page[aria-hidden="false"]').last();
const dialog = (page: Page) => page.getByRole('dialog');
const snackbar = (page: Page) => page.locator('.nav-snackbar');
const row = (page: Page, name: string) => topPage(page).getByRole('article', { name });
const summary = (page: Page) => topPage(page).getByRole('region', { name: 'ملخص السلة' });

/** Opens the test page that adds sample items the way the restaurant's item sheet does. */
async function openSamples(page: Page): Promise<void> {
  // The braces and void make the callback return nothing, so evaluate does not wait on whatever
  // toNamed gives back. The wait for the page's text below is what tells that the navigation has
  // happened.
  await page.evaluate(() => {
    void window.__cartrr!.navigator.toNamed('/__gallery_cart');
  });
  await expect(page.getByText('أصناف تجريبية للسلة')).toBeVisible();
}

async function add(page: Page, label: string, announced: string | RegExp = /تمت الإضافة/): Promise<void> {
  await page.getByRole('button', { name: `أضف ${label}` }).click();
  await expect(snackbar(page)).toContainText(announced);
  // Clearing the message here keeps the next add from matching the announcement of this one, and
  // lets later checks expect no snackbar at all.
  await page.evaluate(() => window.__cartrr!.navigator.snackbars.closeAll());
}

async function showCart(page: Page): Promise<void> {
  // isVisible answers at once without waiting, so the samples page must already be settled when
  // this is called. After a reload the text is absent and the step is skipped; the click on the
  // bar then waits for the app by itself.
  if (await page.getByText('أصناف تجريبية للسلة').isVisible()) await page.getByRole('button', { name: 'رجوع' }).click();
  await bar(page).getByRole('button', { name: 'السلة' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'سلة المشتريات' })).toBeVisible();
}

/** Writes `text` over the cart's stored file, as a broken disk or another program might. */
async function spoilCartFile(page: Page, text: string): Promise<void> {
  // The callback runs in the browser and cannot see the test's variables, so the text travels as
  // an argument. The database and its 'files' store must already exist: open is called without a
  // version and creates no store, which is why the test adds an item first.
  await page.evaluate(
    (words) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open('cartrr-databases');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          // The store takes its key as a separate argument, so 'cart.db' names the entry to
          // overwrite and the encoded bytes become its whole value.
          const put = opening.result.transaction('files', 'readwrite').objectStore('files').put(new TextEncoder().encode(words), 'cart.db');
          put.onsuccess = () => resolve();
          put.onerror = () => reject(put.error);
        };
      }),
    text,
  );
}

test.describe('cart', () => {
  test('an empty cart shows only its empty view; continue shopping goes home', async ({ page, openApp }) => {
    await openApp();
    await showCart(page);
    await expect(topPage(page).getByText('السلة فارغة')).toBeVisible();
    await expect(topPage(page).getByText('أضف بعض العناصر إلى السلة')).toBeVisible();
    // Absence is checked after the empty texts are visible. A count of 0 would also pass on a page
    // that has not drawn yet.
    await expect(topPage(page).getByRole('button', { name: 'تفريغ السلة' })).toHaveCount(0);
    await expect(summary(page)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/cart-empty.png' });
    await topPage(page).getByRole('button', { name: 'مواصلة التسوق' }).click();
    await expect(bar(page).getByRole('button', { name: 'الرئيسية' })).toHaveAttribute('aria-pressed', 'true');
  });

  // Adding the same item with the same size and extras twice raises the quantity of one line
  // instead of making a second. Three adds therefore give two articles and a count of three.
  test('lines added elsewhere show with their size, extras, prices and the totals; the cart survives a reload', async ({ page, openApp }) => {
    await openApp();
    await openSamples(page);
    await add(page, 'زربيان كبير مع جبن وصوص', 'تم إضافة زربيان دجاج إلى السلة بخصم 20%');
    await add(page, 'زربيان كبير مع جبن وصوص');
    await add(page, 'شاي عدني', 'تم إضافة شاي عدني إلى السلة');
    await showCart(page);

    await expect(topPage(page).getByText('مطعم الريف اليمني')).toBeVisible();
    await expect(topPage(page).getByText('3 عناصر في السلة')).toBeVisible();
    await expect(topPage(page).getByRole('article')).toHaveCount(2);
    const zurbian = row(page, 'زربيان دجاج');
    // The struck price is the size's own, above the price it sells for.
    await expect(zurbian.locator('s')).toHaveText('1500.00 ﷼');
    await expect(zurbian).toContainText('1300.00 ﷼');
    await expect(zurbian).toContainText('خصم 400.00 ﷼');
    await expect(zurbian).toContainText('20%');
    await expect(zurbian).toContainText('الحجم: كبير');
    await expect(zurbian).toContainText('الإضافات: جبن, صوص حار');
    // The line total is (1300 + 200 for the two extras) × 2 = 3000. The saving of 400 is the 200
    // between 1500 and 1300, again times 2.
    await expect(zurbian).toContainText('المجموع: 3000.00 ﷼');
    await expect(zurbian.getByRole('group', { name: 'الكمية' })).toContainText('2');
    await expect(row(page, 'شاي عدني')).toContainText('المجموع: 300.00 ﷼');

    const totals = summary(page);
    // The original total uses the size's own price: (1500 + 200) × 2 + 300 for the tea = 3700.
    // Taking off the 400 gives the 3300 checked below.
    await expect(totals).toContainText('المجموع الأصلي:3700.00 ﷼');
    await expect(totals).toContainText('الخصم:400.00 ﷼');
    await expect(totals).toContainText('المجموع الكلي:3300.00 ﷼');
    await expect(totals).toContainText('عدد العناصر:3 عناصر');
    // Reduced items are counted by line, not by piece: two discounted pieces on one line give 1,
    // while the item count above gives 3.
    await expect(totals).toContainText('العناصر المخفضة:1 عنصر');
    await page.screenshot({ path: 'test-results/cart-lines.png' });

    await page.reload();
    await showCart(page);
    await expect(topPage(page).getByRole('article')).toHaveCount(2);
    await expect(summary(page)).toContainText('المجموع الكلي:3300.00 ﷼');
  });

  test('the cart pushed over a screen goes back to it, and shows changes made beneath', async ({ page, openApp }) => {
    await openApp();
    await openSamples(page);
    await add(page, 'شاي عدني');
    await page.getByRole('button', { name: 'عرض السلة' }).click();
    await expect(row(page, 'شاي عدني')).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: 'رجوع' })).toBeVisible();
    // This button of a filled cart returns to the screen beneath, unlike the one in the empty
    // view, which goes to the home tab.
    await summary(page).getByRole('button', { name: 'متابعة التسوق' }).click();
    await expect(page.getByText('أصناف تجريبية للسلة')).toBeVisible();
    await add(page, 'عصير ليمون');
    await page.getByRole('button', { name: 'عرض السلة' }).click();
    await expect(topPage(page).getByRole('article')).toHaveCount(2);
  });

  test('a line of another restaurant asks before it replaces the cart', async ({ page, openApp }) => {
    await openApp();
    await openSamples(page);
    await add(page, 'شاي عدني');
    // The add helper does not fit here, because it waits for a snackbar and this press opens a
    // question instead.
    await page.getByRole('button', { name: 'أضف فحسة من باب اليمن' }).click();
    await expect(dialog(page)).toContainText('تنبيه');
    await expect(dialog(page)).toContainText('لديك عناصر من مطعم آخر في سلة التسوق. هل تريد إزالة العناصر الحالية وإضافة عناصر من المطعم الجديد؟');
    await page.screenshot({ path: 'test-results/cart-replace.png' });
    // A click in the page's corner lands outside the dialog. This question stays open, so the
    // customer has to pick one of its buttons.
    await page.mouse.click(8, 8);
    await expect(dialog(page)).toBeVisible();
    await dialog(page).getByRole('button', { name: 'إلغاء' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(snackbar(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'أضف فحسة من باب اليمن' }).click();
    await dialog(page).getByRole('button', { name: 'موافق' }).click();
    await expect(snackbar(page)).toContainText('تم إضافة فحسة إلى السلة');
    await showCart(page);
    await expect(topPage(page).getByText('مطعم باب اليمن')).toBeVisible();
    await expect(topPage(page).getByRole('article')).toHaveCount(1);
    await expect(row(page, 'فحسة')).toBeVisible();
  });

  test('the minimum order of 1000 blocks the checkout until it is reached', async ({ page, openApp }) => {
    await openApp();
    await openSamples(page);
    await add(page, 'شاي عدني');
    await add(page, 'عصير ليمون');
    await showCart(page);

    // The locator is looked up again at each use, so the same constant later proves that the
    // notice has gone.
    const notice = topPage(page).getByRole('note');
    await expect(notice).toContainText('الحد الأدنى للطلب 1000.00 ﷼');
    // The two items come to 999.50, which leaves 0.50 to the minimum of 1000. The amounts sit this
    // close so that rounding to whole numbers would show.
    await expect(notice).toContainText('متبقي 0.50 ﷼ لإتمام الطلب');
    await summary(page).getByRole('button', { name: 'تأكيد الطلب' }).click();
    await expect(snackbar(page)).toContainText('الحد الأدنى للطلب');
    await expect(snackbar(page)).toContainText('لم يتم تحقيق الحد الأدنى للطلب. مطلوب 0.50 ﷼ إضافية');
    await expect(snackbar(page).locator('[data-snackbar]')).toHaveCSS('background-color', 'rgb(255, 152, 0)');
    await page.screenshot({ path: 'test-results/cart-minimum.png' });
    await page.evaluate(() => window.__cartrr!.navigator.snackbars.closeAll());

    // One more tea brings the total to 999.50 + 300 = 1299.50, past the minimum, so the notice
    // goes and the same button now opens the checkout.
    await row(page, 'شاي عدني').getByRole('button', { name: 'زيادة الكمية' }).click();
    await expect(summary(page)).toContainText('المجموع الكلي:1299.50 ﷼');
    await expect(notice).toHaveCount(0);
    await summary(page).getByRole('button', { name: 'تأكيد الطلب' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'تأكيد الطلب' })).toBeVisible();
  });

  test('deleting a line and clearing the cart ask first', async ({ page, openApp }) => {
    await openApp();
    await openSamples(page);
    await add(page, 'شاي عدني');
    await add(page, 'عصير ليمون');
    await showCart(page);

    const tea = row(page, 'شاي عدني');
    // At quantity 1 the minus button would leave nothing, so it asks to delete the line. From 2 it
    // just lowers the number, which the steps after the cancel show.
    await tea.getByRole('button', { name: 'إنقاص الكمية' }).click();
    await expect(dialog(page)).toContainText('حذف العنصر');
    await expect(dialog(page)).toContainText('هل تريد حذف شاي عدني من السلة؟');
    await dialog(page).getByRole('button', { name: 'إلغاء' }).click();
    await expect(tea).toBeVisible();

    await tea.getByRole('button', { name: 'زيادة الكمية' }).click();
    await expect(tea.getByRole('group', { name: 'الكمية' })).toContainText('2');
    await tea.getByRole('button', { name: 'إنقاص الكمية' }).click();
    await expect(tea.getByRole('group', { name: 'الكمية' })).toContainText('1');
    await expect(dialog(page)).toHaveCount(0);

    await tea.getByRole('button', { name: 'حذف' }).click();
    // Clicking outside closes this dialog and counts as a refusal, unlike the question about
    // replacing the cart.
    await page.mouse.click(8, 8);
    await expect(dialog(page)).toHaveCount(0);
    await expect(tea).toBeVisible();
    await tea.getByRole('button', { name: 'حذف' }).click();
    await dialog(page).getByRole('button', { name: 'حذف' }).click();
    await expect(tea).toHaveCount(0);
    await expect(topPage(page).getByText('1 عناصر في السلة')).toBeVisible();

    await topPage(page).getByRole('button', { name: 'تفريغ السلة' }).click();
    await expect(dialog(page)).toContainText('هل تريد تفريغ السلة بالكامل؟ سيتم حذف جميع العناصر.');
    await dialog(page).getByRole('button', { name: 'تفريغ الكل' }).click();
    await expect(topPage(page).getByText('السلة فارغة')).toBeVisible();
    // The reload shows that the emptying reached storage and not just the screen.
    await page.reload();
    await showCart(page);
    await expect(topPage(page).getByText('السلة فارغة')).toBeVisible();
  });

  test('a stored cart file that is not a database is made again: the customer is told once, and adding to the cart works and lasts', async ({ page, openApp }) => {
    await openApp();
    await openSamples(page);
    await add(page, 'شاي عدني', 'تم إضافة شاي عدني إلى السلة');
    await spoilCartFile(page, 'not a database, only words written over the cart');
    await page.reload();

    await showCart(page);
    await expect(snackbar(page)).toContainText('تعذرت قراءة السلة المحفوظة على هذا الهاتف فتم إفراغها');
    await expect(topPage(page).getByText('السلة فارغة')).toBeVisible();
    await page.screenshot({ path: 'test-results/cart-remade.png' });
    await page.evaluate(() => window.__cartrr!.navigator.snackbars.closeAll());

    await bar(page).getByRole('button', { name: 'الرئيسية' }).click();
    // The item is added through a store's menu this time, so the remade file is tested on the path
    // a customer takes.
    await topPage(page).locator('.store-card').first().click();
    await topPage(page).locator('.menu-item-card').filter({ hasText: 'شاورما دجاج' }).click();
    await page.locator('.menu-sheet').getByRole('button', { name: /إضافة إلى السلة/ }).click();
    await expect(topPage(page).getByTestId('cart-badge')).toHaveText('1');
    await expect(snackbar(page)).not.toContainText('فشل');

    await page.reload();
    await showCart(page);
    await expect(row(page, 'شاورما دجاج')).toBeVisible();
    // The loss was announced on the first load after the damage. A second load with a readable
    // file must stay silent, and the visible line above shows that the cart has been read by then.
    await expect(snackbar(page)).toHaveCount(0);
  });
});
