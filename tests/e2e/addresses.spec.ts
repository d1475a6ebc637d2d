import type { Page } from '@playwright/test';
import { expect, test, type OpenOptions } from './fixtures';

type OpenApp = (options?: OpenOptions) => Promise<void>;

/**
 * Locators are resolved anew at each use, so the same call means the list before a click and the
 * form after it. Pages marked `aria-hidden="true"` are left out, and `last()` settles on one page
 * should several match, as Playwright actions refuse an ambiguous locator.
 */
const topPage = (page: Page) => page.locator('.nav-page[aria-hidden="false"]').last();
const snackbar = (page: Page) => page.locator('.nav-snackbar');
const cards = (page: Page) => topPage(page).getByRole('article');
const saveButton = (page: Page, name: string) => topPage(page).getByRole('button', { name });

/** The account menu's "عناوين التوصيل", logged in. */
async function openAddresses(page: Page, openApp: OpenApp, options: OpenOptions = {}): Promise<void> {
  // The caller's options are spread last and win over `signIn: true`.
  await openApp({ signIn: true, ...options });
  await page.getByRole('button', { name: 'الملف الشخصي' }).click();
  // `exact` is needed because a plain name matches any button whose name merely contains it.
  await page.getByRole('button', { name: 'عناوين التوصيل', exact: true }).click();
  // The heading shows that the page has opened, not that the addresses have loaded. The failed
  // load test relies on this, as it comes through here with its first load dropped.
  await expect(topPage(page).getByRole('heading', { name: 'اختر عنوان التوصيل' })).toBeVisible();
}

/** Saves and expects the snackbar's message; the form stays. */
async function saveRefused(page: Page, button: string, message: string): Promise<void> {
  await saveButton(page, button).click();
  await expect(snackbar(page)).toContainText(message);
  // Closes the message so that the next call reads a fresh one. A message left open could still be
  // on screen beside the next, and the snackbar locator would then match two elements.
  await page.evaluate(() => window.__cartrr!.navigator.snackbars.closeAll());
}

test.describe('saved addresses', () => {
  test('adds an address located on the device: the fields follow the place, each check has its message, the list reloads', async ({ page, openApp, standIn }) => {
    await openAddresses(page, openApp);
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).first()).toContainText('منزل');
    await expect(cards(page).first()).toContainText('محمد عبدالله الحميري - 771234567');
    await page.screenshot({ path: test.info().outputPath('address-list.png') });

    await topPage(page).getByRole('button', { name: 'إضافة عنوان' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'إضافة عنوان جديد' })).toBeVisible();
    // The position is shown with six decimals, 15.354700, while the request further down carries
    // the plain number, 15.3547.
    await expect(topPage(page).getByRole('status')).toHaveText('الإحداثيات: 15.354700, 44.206600');
    await expect(topPage(page).getByLabel('المدينة')).toHaveValue('صنعاء');
    await expect(topPage(page).getByLabel('المنطقة')).toHaveValue('التحرير');
    await expect(topPage(page).getByLabel('تفاصيل العنوان')).toHaveValue('شارع علي عبدالمغني, التحرير, صنعاء');
    await expect(topPage(page).getByRole('button', { name: 'منزل' })).toHaveAttribute('aria-pressed', 'true');

    // Name and mobile are both empty here, yet the message asks for the name: the form reports one
    // missing field at a time. The steps below fill a field and save again to reach the next
    // check.
    await saveRefused(page, 'حفظ العنوان', 'يرجى إدخال الاسم الكامل');
    await topPage(page).getByLabel('الاسم الكامل').fill('سارة الحميري');
    await saveRefused(page, 'حفظ العنوان', 'يرجى إدخال رقم الجوال');
    await topPage(page).getByLabel('رقم الجوال').fill('711223344');
    // The located place had filled the city, so it is cleared to bring up its message. The address
    // details get the same treatment below.
    await topPage(page).getByLabel('المدينة').fill('');
    await saveRefused(page, 'حفظ العنوان', 'يرجى إدخال المدينة');
    await topPage(page).getByLabel('المدينة').fill('صنعاء');
    await topPage(page).getByLabel('تفاصيل العنوان').fill('');
    await saveRefused(page, 'حفظ العنوان', 'يرجى إدخال تفاصيل العنوان');
    await topPage(page).getByLabel('تفاصيل العنوان').fill('شارع علي عبدالمغني، بجوار البنك');
    await topPage(page).getByLabel('المنطقة').fill('');
    await topPage(page).getByRole('button', { name: 'شقة' }).click();
    await page.screenshot({ path: test.info().outputPath('address-form.png') });
    // Four saves were pressed by now. A count of zero shows that the form refused them itself,
    // before anything was sent.
    expect(standIn.requests('/add_new_address')).toHaveLength(0);

    // An empty zone does not stop the save.
    await saveButton(page, 'حفظ العنوان').click();
    await expect(topPage(page).getByRole('heading', { name: 'اختر عنوان التوصيل' })).toBeVisible();
    // Compares the encoded body as one string, so the order of the fields and their encoding count
    // as well as the values. `URLSearchParams` writes a space as `+` and the Arabic letters as
    // percent codes. The empty zone must still be sent, as `zone=`.
    expect(standIn.requests('/add_new_address').map((e) => e.raw)).toEqual([
      new URLSearchParams({
        full_name: 'سارة الحميري',
        mobile: '711223344',
        city: 'صنعاء',
        zone: '',
        type_address: 'شقة',
        address_details: 'شارع علي عبدالمغني، بجوار البنك',
        location_lat: '15.3547',
        location_long: '44.2066',
      }).toString(),
    ]);
    await expect(cards(page)).toHaveCount(3);
    await expect(cards(page).last()).toContainText('سارة الحميري - 711223344');
  });

  // Both cases lose the answer to the first save. They differ in whether the server had stored the
  // address by then, which the form cannot tell from the lost connection alone.
  for (const { name, handled } of [
    { name: 'taken by the server is found in the list and not sent again', handled: true },
    { name: 'not taken is offered again, and saved once by that', handled: false },
  ]) {
    test(`a new address whose answer was lost ${name}`, async ({ page, openApp, standIn }) => {
      await openAddresses(page, openApp);
      await topPage(page).getByRole('button', { name: 'إضافة عنوان' }).click();
      await topPage(page).getByLabel('الاسم الكامل').fill('سارة الحميري');
      await topPage(page).getByLabel('رقم الجوال').fill('711223344');
      // `times: 1` limits the loss to the first save, so the second one in the unhandled case gets
      // a normal answer.
      standIn.override({ path: '/add_new_address', handled, drop: true, times: 1 });
      await saveButton(page, 'حفظ العنوان').click();
      // With `handled: true` no dialog is answered: the page has to return to the list without
      // help from the customer.
      if (!handled) {
        const offer = page.getByRole('dialog').filter({ hasText: 'لم يُحفظ العنوان لدى الخادم' });
        await expect(offer).toBeVisible();
        await page.screenshot({ path: test.info().outputPath('address-not-saved.png') });
        await offer.getByRole('button', { name: 'اعادة المحاوبة' }).click();
      }
      await expect(topPage(page).getByRole('heading', { name: 'اختر عنوان التوصيل' })).toBeVisible();
      await expect(cards(page)).toHaveCount(3);
      // One save is expected if the server took it, two if it had to be offered again. The list
      // must have been fetched at least twice, once on opening and once after the save; the lower
      // bound leaves room for further fetches. Together with the three cards above, this rules out
      // both a lost and a doubled address.
      expect([standIn.requests('/add_new_address').length, standIn.requests('/get_client_address').length >= 2]).toEqual([handled ? 1 : 2, true]);
    });
  }

  test('a new address answered late: back and save it again sends nothing new, and the list ends with it once', async ({ page, openApp, standIn }) => {
    await openAddresses(page, openApp);
    const typeAddress = async () => {
      await topPage(page).getByRole('button', { name: 'إضافة عنوان' }).click();
      // Waits until the located place has filled the details. Saving earlier could be refused for
      // missing details, and the test would never get to the pending request.
      await expect(topPage(page).getByLabel('تفاصيل العنوان')).not.toHaveValue('');
      await topPage(page).getByLabel('الاسم الكامل').fill('سارة الحميري');
      await topPage(page).getByLabel('رقم الجوال').fill('711223344');
      await saveButton(page, 'حفظ العنوان').click();
    };
    // `hold` keeps the answer back until `release` is called below, so the first save is still
    // open while the customer leaves the form and types the address again.
    standIn.override({ path: '/add_new_address', handled: true, hold: true, times: 1 });
    await typeAddress();
    // `requests` is a plain read that does not wait by itself, hence the poll. Going back before
    // the request has arrived would test a different case.
    await expect.poll(() => standIn.requests('/add_new_address').length).toBe(1);
    await page.evaluate(() => window.__cartrr!.navigator.backKey());
    await expect(topPage(page).getByRole('heading', { name: 'اختر عنوان التوصيل' })).toBeVisible();
    await typeAddress();
    await expect(snackbar(page)).toContainText('طلبك السابق ما زال قيد الإرسال');
    // `release` gives the number of answers let go. One means that the second save did not leave a
    // request of its own waiting.
    expect(await standIn.release('/add_new_address')).toBe(1);
    await expect(topPage(page).getByRole('heading', { name: 'اختر عنوان التوصيل' })).toBeVisible();
    await expect(cards(page)).toHaveCount(3);
    // The count of three could also come about with a wrong card, so the new address is counted by
    // its own text too.
    await expect(cards(page).filter({ hasText: 'سارة الحميري - 711223344' })).toHaveCount(1);
    expect(standIn.requests('/add_new_address')).toHaveLength(1);
  });

  test('without the device position a point must be picked on the map before saving', async ({ page, openApp, standIn }) => {
    await openAddresses(page, openApp);
    // Set after the list is open but before the form is, because the form looks for the position
    // when it opens.
    await page.evaluate(() => window.__cartrr!.platform.location.configure({ permission: 'deniedForever' }));
    await topPage(page).getByRole('button', { name: 'إضافة عنوان' }).click();
    await expect(topPage(page).getByRole('status')).toHaveText('لم يتم تحديد موقع بعد');
    await topPage(page).getByLabel('الاسم الكامل').fill('سارة الحميري');
    await topPage(page).getByLabel('رقم الجوال').fill('711223344');
    await topPage(page).getByLabel('المدينة').fill('عدن');
    await topPage(page).getByLabel('تفاصيل العنوان').fill('كريتر، قرب السوق');
    // Name, mobile, city and details are filled, so the missing position is what remains to be
    // refused. The zone is left empty on purpose, for the check after the map.
    await saveRefused(page, 'حفظ العنوان', 'يرجى تحديد الموقع على الخريطة');

    await topPage(page).getByRole('button', { name: 'فتح الخريطة الكاملة' }).click();
    // The next line reaches into the map view with non-null assertions and would throw if no view
    // existed yet.
    await expect(page.locator('[data-map-ready="true"]').last()).toBeVisible();
    await page.evaluate(() => window.__cartrr!.platform.maps.view!.last()!.tapAt({ latitude: 12.7797, longitude: 45.0367 }));
    await page.getByRole('button', { name: 'تأكيد الموقع' }).click();
    await expect(topPage(page).getByRole('status')).toHaveText('الإحداثيات: 12.779700, 45.036700');
    // The typed fields stay; only the empty zone takes the place's.
    await expect(topPage(page).getByLabel('المدينة')).toHaveValue('عدن');
    await expect(topPage(page).getByLabel('المنطقة')).toHaveValue('كريتر');
    await expect(topPage(page).getByLabel('تفاصيل العنوان')).toHaveValue('كريتر، قرب السوق');
    await saveButton(page, 'حفظ العنوان').click();
    await expect(cards(page)).toHaveCount(3);
    // `toMatchObject` compares just the listed fields. If nothing was sent, the optional access
    // gives undefined and the match fails.
    expect(standIn.requests('/add_new_address')[0]?.body).toMatchObject({ zone: 'كريتر', location_lat: '12.7797', location_long: '45.0367' });
  });

  test('edits an address through its menu, then deletes one after asking', async ({ page, openApp, standIn }) => {
    await openAddresses(page, openApp);
    // This locator is a filter, not a fixed element. After the update it finds the card again in
    // the reloaded list, which is how the new details are checked below.
    const work = cards(page).filter({ hasText: 'عمل' });
    await work.getByRole('button', { name: 'خيارات العنوان' }).click();
    await work.getByRole('menuitem', { name: 'تعديل' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'تعديل العنوان' })).toBeVisible();
    await expect(topPage(page).getByLabel('الاسم الكامل')).toHaveValue('محمد الحميري');
    await expect(topPage(page).getByRole('button', { name: 'عمل' })).toHaveAttribute('aria-pressed', 'true');
    await expect(topPage(page).getByRole('status')).toHaveText('الإحداثيات: 15.354700, 44.206600');
    await topPage(page).getByLabel('تفاصيل العنوان').fill('ميدان التحرير، مبنى البريد، الدور الرابع');
    await saveButton(page, 'تحديث العنوان').click();
    await expect(topPage(page).getByRole('heading', { name: 'اختر عنوان التوصيل' })).toBeVisible();
    const [update] = standIn.requests('/update_client_address');
    // Checks the order of the keys, not just their presence: the same eight fields as for a new
    // address, with `address_id` added at the end.
    expect(Object.keys(update!.body)).toEqual([
      'full_name',
      'mobile',
      'city',
      'zone',
      'type_address',
      'address_details',
      'location_lat',
      'location_long',
      'address_id',
    ]);
    expect(update!.body).toMatchObject({ address_id: '57', address_details: 'ميدان التحرير، مبنى البريد، الدور الرابع', location_lat: '15.3547' });
    await expect(work).toContainText('الدور الرابع');

    const home = cards(page).filter({ hasText: 'منزل' });
    await home.getByRole('button', { name: 'خيارات العنوان' }).click();
    await home.getByRole('menuitem', { name: 'حذف' }).click();
    // One locator serves both openings of the dialog, since it is looked up again each time.
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('حذف العنوان');
    await expect(dialog).toContainText('هل أنت متأكد من حذف هذا العنوان؟');
    await dialog.getByRole('button', { name: 'إلغاء' }).click();
    await expect(cards(page)).toHaveCount(2);
    // Cancelling must leave the server untouched; the two cards alone would not show whether a
    // request had gone out.
    expect(standIn.requests('/delete_client_address')).toHaveLength(0);

    await home.getByRole('button', { name: 'خيارات العنوان' }).click();
    await home.getByRole('menuitem', { name: 'حذف' }).click();
    // Looked up inside the dialog, so that the button pressed is the confirmation and not the
    // menu's entry of the same name.
    await dialog.getByRole('button', { name: 'حذف' }).click();
    await expect(cards(page)).toHaveCount(1);
    expect(standIn.requests('/delete_client_address').map((e) => e.raw)).toEqual(['address_id=41']);
    await expect(topPage(page).getByRole('heading', { name: 'اختر عنوان التوصيل' })).toBeVisible();
  });

  test('an empty list and a failed load show their views; the retry loads again', async ({ page, openApp, standIn }) => {
    // Set before the app opens, as opening the list already sends the request. `times: 1` uses the
    // failure up, so that the retry meets the next override instead.
    standIn.override({ path: '/get_client_address', drop: true, times: 1 });
    await openAddresses(page, openApp);
    await expect(topPage(page).getByRole('alert')).toContainText('لا يوجد اتصال بالإنترنت');
    await expect(snackbar(page)).toContainText('يرجى التحقق من اتصال الإنترنت');
    // This time the server answers but refuses. The page shows its general server error, while the
    // snackbar carries the server's own message.
    standIn.override({ path: '/get_client_address', body: { status: 'false', message: 'تعذر جلب العناوين الآن' }, times: 1 });
    await topPage(page).getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(topPage(page).getByRole('alert')).toContainText('خطأ في السيرفر');
    await expect(snackbar(page)).toContainText('تعذر جلب العناوين الآن');
    // An answer with no addresses counts as a successful load: the page invites the customer to
    // add a first address instead of offering a retry.
    standIn.override({ path: '/get_client_address', body: { status: 'true', data: [] } });
    await topPage(page).getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(topPage(page).getByText('أضف عنوانك الأول لتتمكن من استقبال الطلبات')).toBeVisible();
    await expect(snackbar(page)).toContainText('لا توجد عناوين محفوظة');
    await topPage(page).getByRole('button', { name: 'إضافة عنوان جديد' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'إضافة عنوان جديد' })).toBeVisible();
  });
});
