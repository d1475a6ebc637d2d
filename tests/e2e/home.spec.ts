import type { Locator, Page } from '@playwright/test';
import { expect, test, waitForApp, type StandIn } from './fixtures';

const LOOKUP = '/lookup/api/v1/kzconn/GetCurrentHost';
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The fixed offset makes this the same instant on every machine, whatever its time zone.
 */
const START = new Date('2025-03-10T09:00:00+03:00');
/**
 * An update the app does ask about. Its code 16 is above 15, which a later test shows to be too
 * low for a prompt, as is 14.
 */
const IMPORTANT_UPDATE = {
  app_version_code: '16',
  title: 'تحديث مهم',
  subtitle: 'يتوفر إصدار جديد يصلح مشكلة الدفع. حدّث التطبيق الآن.',
  updateType: 'important',
  appServicesViewType: 'vertical',
};

/**
 * Counts services alone; the card that opens the full sheet has its own test id and isn't
 * included.
 */
const cards = (page: Page) => page.getByTestId('service-card');
const dialog = (page: Page) => page.getByRole('dialog');
const topPage = (page: Page) => page.locator('.nav-page[aria-hidden="false"]').last();

/** The category of the home store list's latest request. */
function listedCategory(standIn: StandIn): unknown {
  // Gives undefined while no list request has been sent, so callers poll until the expected
  // category turns up.
  return standIn.requests('/get_restaurants_by_category').at(-1)?.body?.categoryId;
}

async function servicesShown(page: Page, count = 9): Promise<void> {
  await expect(cards(page)).toHaveCount(count);
}

/** How many grid cells stand on the first row. */
async function firstRowLength(tiles: Locator): Promise<number> {
  // Tops are rounded so that fractions of a pixel don't split a row. Tops of 100, 100, 100 and 180
  // give 3; without tiles the result is 0.
  const tops = await tiles.evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().top)));
  return tops.filter((top) => top === tops[0]).length;
}

/** Deletes the answer cache's database; the deletion completes once this page's connection closes. */
async function dropAnswerCache(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        const request = indexedDB.deleteDatabase('cartrr/api_cache_box');
        request.onsuccess = () => done();
        // The running app may still hold the database open, and then "success" comes only after
        // that connection closes. Settling on "blocked" as well keeps the test from hanging; the
        // reload that follows lets the deletion finish.
        request.onblocked = () => done();
      }),
  );
}

async function storedPref(page: Page, key: string): Promise<unknown> {
  // Values are stored as JSON wrapped in an object under "v". A missing key gives undefined, which
  // keeps it apart from a stored null.
  const raw = await page.evaluate((k) => localStorage.getItem(`cartrr.pref.${k}`), key);
  return raw === null ? undefined : (JSON.parse(raw) as { v: unknown }).v;
}

test.describe('main shell', () => {
  test('shows the three tabs right to left, the selected one in the accent style', async ({ page, openApp }) => {
    await openApp();
    const bar = page.getByRole('navigation', { name: 'التنقل' });
    const tabs = bar.getByRole('button');
    await expect(tabs).toHaveText(['الرئيسية', 'السلة', 'الملف الشخصي']);
    const xs = await tabs.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().x));
    // Right to left means that x falls from tab to tab, for example 270, 140, 10. The list is
    // copied before sorting because sort works in place and would otherwise compare the array with
    // itself.
    expect(xs).toEqual([...xs].sort((a, b) => b - a));

    const label = (name: string) => bar.getByRole('button', { name }).locator('.main-shell-label');
    await expect(bar.getByRole('button', { name: 'الرئيسية' })).toHaveAttribute('aria-pressed', 'true');
    await expect(label('الرئيسية')).toHaveCSS('background-color', 'rgb(189, 66, 0)');
    await expect(label('الرئيسية')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(label('الرئيسية')).toHaveCSS('font-weight', '700');
    await expect(label('السلة')).toHaveCSS('color', 'rgb(112, 112, 112)');
    await expect(label('السلة')).toHaveCSS('font-weight', '400');

    await bar.getByRole('button', { name: 'السلة' }).click();
    await expect(bar.getByRole('button', { name: 'السلة' })).toHaveAttribute('aria-pressed', 'true');
    await expect(label('السلة')).toHaveCSS('background-color', 'rgb(189, 66, 0)');
    await expect(bar.getByRole('button', { name: 'الرئيسية' })).toHaveAttribute('aria-pressed', 'false');
  });

  test('the profile tab shows the guest page to a visitor; its buttons lead in, to about us and to contact', async ({
    page,
    openApp,
    consoleErrors,
  }) => {
    await openApp();
    await page.getByRole('button', { name: 'الملف الشخصي' }).click();
    const guest = page.locator('.guest-page');
    await expect(guest.getByText('زلديفو')).toBeVisible();
    await page.screenshot({ path: 'test-results/home-guest.png' });

    // As the shell's tab there is nothing to go back to.
    await guest.getByRole('button', { name: 'رجوع' }).click();
    await expect(guest).toBeVisible();

    // Every round starts and ends on the guest page, so the four buttons are tested independently
    // of each other.
    const opens = [
      ['تسجيل حساب جديد', '/registerphone'],
      ['تسجيل الدخول', '/login'],
      ['عنا', '/helppage'],
      ['تواصل معنا', '/conactuspage'],
    ] as const;
    for (const [button, route] of opens) {
      await guest.getByRole('button', { name: button, exact: true }).click();
      await expect(topPage(page)).toHaveAttribute('data-route', route);
      // The about page shares its route with other server pages, so the route alone doesn't prove
      // the right one opened; its arguments do.
      if (route === '/helppage') {
        const args = await page.evaluate(() => window.__cartrr?.navigator.arguments);
        expect(args).toEqual({ topic: 'about_us', title: 'about_us' });
      }
      await topPage(page).getByRole('button', { name: 'رجوع' }).click();
      await expect(guest).toBeVisible();
    }
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the shell\'s login rule', () => {
  test('the profile tab shows the account to a logged-in user, and the state is read again at each tab change', async ({ page, openApp }) => {
    await openApp({ signIn: true });
    const bar = page.getByRole('navigation', { name: 'التنقل' });
    await bar.getByRole('button', { name: 'الملف الشخصي' }).click();
    await expect(page.locator('.account-section').first()).toBeVisible();
    await expect(page.locator('.guest-page')).toHaveCount(0);

    // The session ends while the shell stays: the next tab change reads it again.
    await bar.getByRole('button', { name: 'الرئيسية' }).click();
    // Removes the login flag straight from the stored preferences, without a logout in the app.
    // Nothing is told to the shell, so the guest page can appear only because the tab change reads
    // the flag again.
    await page.evaluate(async () => {
      const hook = window.__cartrr!;
      await hook.registry.find(hook.network.MyService).prefs.remove('isLogIn');
    });
    await bar.getByRole('button', { name: 'الملف الشخصي' }).click();
    await expect(page.locator('.guest-page')).toBeVisible();
    await expect(page.locator('.account-section')).toHaveCount(0);
  });
});

test.describe('home services', () => {
  test('shows the stand-in\'s services with their images, then the store list on all restaurants', async ({
    page,
    openApp,
    standIn,
    consoleErrors,
  }) => {
    await openApp();
    await servicesShown(page);
    const row = page.getByTestId('services-row');
    await expect(row.locator('> button').first()).toHaveAttribute('data-testid', 'more-card');
    await expect(page.getByText('الخدمات', { exact: true })).toBeVisible();
    await expect(cards(page).first()).toContainText('طلب رحلة');
    await expect(cards(page).nth(8)).toContainText('العروض');
    // At start the store list asks for category 1. It's polled because the request may follow the
    // services.
    await expect.poll(() => listedCategory(standIn)).toBe(1);
    await expect(cards(page).first().locator('img')).toHaveJSProperty('complete', true);
    // An image counts as "complete" even when loading failed, but its natural width is then 0. The
    // width check on the first four therefore shows that real pictures arrived.
    const widths = await cards(page).locator('img').evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).naturalWidth));
    expect(widths.slice(0, 4).every((w) => w > 0)).toBe(true);

    const [sent] = standIn.requests('/getMainService');
    expect(sent?.method).toBe('POST');
    expect(sent?.headers['accept-language']).toBe('ar');
    expect(sent?.headers['content-type']).toBe('application/json');
    // A visitor has no session, so the home request must go out without a token.
    expect(sent?.headers.authorization).toBeUndefined();
    await page.screenshot({ path: 'test-results/home.png' });
    expect(consoleErrors).toEqual([]);
  });

  // The two counts sit on either side of the limit: four services stand alone, while a fifth
  // brings in the card that opens the full sheet.
  for (const [count, more] of [
    [4, false],
    [5, true],
  ] as const) {
    test(`${count} services show ${more ? 'the "المزيد" card first' : 'no "المزيد" card'}`, async ({ page, openApp, standIn }) => {
      standIn.data({ homeServiceCount: count });
      await openApp();
      await servicesShown(page, count);
      const first = page.getByTestId('services-row').locator('> button').first();
      if (more) {
        await expect(first).toHaveAttribute('data-testid', 'more-card');
        await expect(first).toHaveText('المزيد');
      } else {
        await expect(page.getByTestId('more-card')).toHaveCount(0);
        await expect(first).toHaveText('طلب رحلة');
      }
    });
  }

  test('a service without an image shows the default icon in its colour; the ninth repeats the first colour', async ({
    page,
    openApp,
    standIn,
  }) => {
    const names = ['أ', 'ب', 'ج', 'د', 'ه', 'و', 'ز', 'ح', 'ط'];
    // The services come without an image, so each card has to fall back to the default icon.
    standIn.data({ homeData: { mainService: names.map((name) => ({ name, page: '', item: { id: 1, name } })) } });
    await openApp();
    await servicesShown(page);
    const icons = cards(page).locator('svg[data-glyph="serviceDefault"]');
    await expect(icons).toHaveCount(9);
    const colours = await icons.evaluateAll((els) => els.map((el) => getComputedStyle(el).fill));
    expect(colours.slice(0, 2)).toEqual(['rgb(255, 152, 0)', 'rgb(33, 150, 243)']);
    // The first eight colours all differ, and the ninth card, index 8, starts the cycle again with
    // the colour of index 0.
    expect(new Set(colours.slice(0, 8)).size).toBe(8);
    expect(colours[8]).toBe(colours[0]);
    const borders = await cards(page)
      .locator('.service-card-square')
      .evaluateAll((els) => els.map((el) => getComputedStyle(el).borderTopColor));
    // The card's border follows the same cycle as its icon, so the same pair must match and the
    // neighbours must differ.
    expect(borders[8]).toBe(borders[0]);
    expect(borders[1]).not.toBe(borders[0]);
  });

  test('the all-services sheet: three columns on the phone, four wider than 600; a tap closes it and opens the service', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp();
    await servicesShown(page);
    await page.getByTestId('more-card').tap();
    const sheet = page.getByTestId('all-services');
    await expect(sheet.getByRole('heading')).toHaveText('كل الخدمات');
    const tiles = sheet.getByTestId('sheet-service');
    await expect(tiles).toHaveCount(9);
    await expect(tiles.filter({ hasText: 'المطاعم' }).first().locator('.badge-tile-badge')).toHaveText('جديد');
    // The service is said before its badge.
    await expect(tiles.filter({ hasText: 'المطاعم' }).first()).toHaveAccessibleName('المطاعم جديد');
    await expect(tiles.filter({ hasText: 'طلب رحلة' }).locator('.badge-tile-badge')).toHaveCount(0);
    expect(await firstRowLength(tiles)).toBe(3);
    await page.screenshot({ path: 'test-results/home-sheet.png' });

    // A width of 800 lies above the limit of 600. The column count is polled because the layout
    // follows the new size a little later.
    await page.setViewportSize({ width: 800, height: 744 });
    await expect.poll(() => firstRowLength(tiles)).toBe(4);
    await page.screenshot({ path: 'test-results/home-sheet-wide.png' });
    // Goes back to the phone's size before a service is chosen.
    await page.setViewportSize({ width: 392, height: 744 });

    await tiles.filter({ hasText: 'الحلويات والمخبوزات' }).click();
    await expect(sheet).toHaveCount(0);
    // The chosen service has category 7, so closing the sheet also switched the store list behind
    // it.
    await expect.poll(() => listedCategory(standIn)).toBe(7);
  });

  test('"/storeList" opens the category store page; a service with an empty page switches the store list', async ({ page, openApp, standIn }) => {
    await openApp();
    await servicesShown(page);
    await cards(page).filter({ hasText: 'البقالات والمتاجر' }).tap();
    await expect(topPage(page).getByRole('heading', { name: 'البقالات والمتاجر' })).toBeVisible();
    // The store page is on the stack without a route name, which is why its heading is what
    // identifies it.
    await expect(topPage(page)).toHaveAttribute('data-route', '');
    await topPage(page).getByRole('button', { name: 'رجوع' }).click();

    // This service names no page, so the home stays open and its store list just changes to
    // category 9.
    await cards(page).filter({ hasText: 'العروض' }).tap();
    await expect.poll(() => listedCategory(standIn)).toBe(9);
  });

  test('a service that needs a login opens the guest page when logged out', async ({ page, openApp }) => {
    await openApp();
    await servicesShown(page);
    await cards(page).filter({ hasText: 'طلب رحلة' }).tap();
    const guest = topPage(page).locator('.guest-page');
    await expect(guest.getByRole('button', { name: 'تسجيل حساب جديد' })).toBeVisible();
    // Opened this way the guest page is a page of its own and its back button closes it, unlike in
    // the profile tab, where the same button does nothing.
    await guest.getByRole('button', { name: 'رجوع' }).click();
    await expect(guest).toHaveCount(0);
    await servicesShown(page);
  });

  test('a service that needs a login opens its route, "/" put in front, when logged in', async ({ page, openApp }) => {
    // A real session: the booking asks the server for its categories as it opens.
    await openApp({ signIn: true });
    await servicesShown(page);
    await cards(page).filter({ hasText: 'توصيل الأغراض' }).tap();
    await expect(topPage(page)).toHaveAttribute('data-route', '/itemDeliveryNew');
    await expect(topPage(page).getByRole('heading', { name: 'طلب توصيل اغراض' })).toBeVisible();
  });

  test('a sideways swipe on the services row scrolls it, also with a slight downward drift', async ({ page, openApp }) => {
    await openApp();
    const row = page.getByTestId('services-row');
    await expect(page.getByTestId('service-card')).toHaveCount(9);
    const box = (await row.boundingBox())!;
    // Playwright's touch screen offers a tap but no drag, so the swipe is sent as raw touch events
    // through a DevTools session, which exists in Chromium only.
    const cdp = await page.context().newCDPSession(page);
    const y = box.y + box.height / 2;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 60, y }] });
    // Fifteen steps of 16 pixels move the finger from x = 60 to 300 while it sinks by one pixel a
    // step, 15 in total. That's the kind of drift a real thumb adds.
    for (let i = 1; i <= 15; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 60 + i * 16, y: y + i }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // In a right-to-left row, scrolling towards the end makes scrollLeft negative.
    await expect.poll(() => row.evaluate((el) => el.scrollLeft)).toBeLessThan(-50);
    // The small downward part of the swipe must not be taken for a pull to refresh.
    await expect(page.locator('.app-refresh')).toHaveAttribute('data-refresh-mode', 'idle');
  });

  test('the bar\'s search and contact buttons open their pages', async ({ page, openApp }) => {
    await openApp();
    await page.getByRole('button', { name: 'بحث' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'بحث' })).toBeVisible();
    await topPage(page).getByRole('button', { name: 'رجوع' }).click();
    await page.locator('.home-bar').getByRole('button', { name: 'تواصل معنا' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/conactuspage');
  });
});

test.describe('home request', () => {
  test('a second start within a day sends no "/getMainService"; a day later it asks again', async ({ page, openApp, standIn }) => {
    // The clock is replaced before the app starts, so the time stored with the cached answer comes
    // from it. Installed later, that time would be the machine's own and the day limits below
    // would be meaningless.
    await page.clock.install({ time: START });
    await openApp();
    await servicesShown(page);
    expect(standIn.requests('/getMainService')).toHaveLength(1);

    // One minute short of a day. The fake clock keeps running during the test, so the answer is
    // stored slightly after START; the minute on each side of the limit leaves room for that.
    await page.clock.setSystemTime(new Date(START.getTime() + DAY_MS - 60_000));
    await page.reload();
    await waitForApp(page);
    await servicesShown(page);
    expect(standIn.requests('/getMainService')).toHaveLength(1);

    // A minute past the full day the kept answer is too old, and the reload sends the second
    // request.
    await page.clock.setSystemTime(new Date(START.getTime() + DAY_MS + 60_000));
    await page.reload();
    await waitForApp(page);
    await servicesShown(page);
    expect(standIn.requests('/getMainService')).toHaveLength(2);
  });

  test('shows "جاري جلب البيانات" while the services load', async ({ page, openApp, standIn }) => {
    // The delay keeps the loading text on screen long enough to be seen, and the empty service
    // list then tests the home without any cards.
    standIn.override({ path: '/getMainService', status: 200, body: { status: 'true', data: { mainService: [], app_status: {} } }, delayMs: 1500 });
    // Start-up's later steps wait for the home's load, so only the first route is waited for.
    await openApp({ homeOnly: true });
    await expect(page.locator('.home-body').getByText('جاري جلب البيانات')).toBeVisible();
    // Without services the home still shows its sections, and the store list.
    await expect(page.getByTestId('home-store-list')).toBeVisible();
    await expect.poll(() => listedCategory(standIn)).toBe(1);
    await expect(page.getByTestId('service-card')).toHaveCount(0);
  });

  test('offline: the retry dialog "خطأ" with "لا يوجد اتصال بالإنترنت"; the retry loads the services once online', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp({ connectivity: ['none'] });
    await expect(dialog(page).getByText('خطأ', { exact: true })).toBeVisible();
    await expect(dialog(page).getByText('لا يوجد اتصال بالإنترنت')).toBeVisible();
    await page.screenshot({ path: 'test-results/home-offline.png' });
    // Being offline is noticed before anything is sent, so the server sees no request at all.
    expect(standIn.requests('/getMainService')).toHaveLength(0);
    await expect(page.getByTestId('home-store-list')).toHaveCount(0);

    // The connection has to be back before the retry is pressed, otherwise the retry would run
    // into the same dialog.
    await page.evaluate(() => window.__cartrr?.platform.connectivity.set(['wifi']));
    await dialog(page).getByRole('button', { name: 'اعادة المحاوبة' }).click();
    await servicesShown(page);
    await expect(dialog(page)).toHaveCount(0);
  });

  test('a 404 gives "لا يمكن الوصول" and starts the host lookup, which stores "api_url" and "image_url"', async ({
    page,
    openApp,
    standIn,
  }) => {
    // Without a use limit the override answers every attempt with 404, so a repeated try can't
    // quietly succeed.
    standIn.override({ path: '/getMainService', status: 404, body: { message: 'Not Found' } });
    await openApp();
    await expect(dialog(page).getByText('لا يمكن الوصول')).toBeVisible();
    await expect(dialog(page).getByText('عنوان URL غير صالح')).toBeVisible();
    await expect.poll(() => standIn.requests(LOOKUP).length).toBe(1);
    const [lookup] = standIn.requests(LOOKUP);
    expect(lookup?.headers.apkid).toBeTruthy();
    // Both addresses are derived from the host that the lookup returns: the API one ends in
    // "/api/ride", the image one in a single slash. They're polled because storing them follows
    // the answer.
    await expect.poll(() => storedPref(page, 'api_url')).toBe(`${standIn.apiUrl}/api/ride`);
    await expect.poll(() => storedPref(page, 'image_url')).toBe(`${standIn.apiUrl}/`);
  });

  test('pulling the home down reloads it: offline at start, the pull loads the services once online', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp({ connectivity: ['none'] });
    // Cancelling the dialog leaves the same message in the home's body, and that body is what gets
    // pulled.
    await dialog(page).getByRole('button', { name: 'الغاء' }).click();
    await expect(page.locator('.home-body').getByText('لا يوجد اتصال بالإنترنت')).toBeVisible();
    await page.evaluate(() => window.__cartrr?.platform.connectivity.set(['wifi']));

    await page.mouse.move(196, 250);
    await page.mouse.down();
    // Moves down in steps of 30 from 270 to 510 because a drag is recognised from a series of
    // moves, not from one jump. The button is still held while the progress ring is checked;
    // letting go starts the reload.
    for (let y = 270; y <= 510; y += 30) await page.mouse.move(196, y);
    await expect(page.getByRole('progressbar', { name: 'Refresh' })).toBeVisible();
    await page.mouse.up();
    await servicesShown(page);
    // The start without a connection sent nothing, so the one request belongs to the pull.
    expect(standIn.requests('/getMainService')).toHaveLength(1);
    await expect(page.getByRole('progressbar', { name: 'Refresh' })).toHaveCount(0);
  });

  test('a failed answer shows the status view, whose retry loads again', async ({ page, openApp, standIn }) => {
    // Fails just the first request; the retry then gets the normal answer, which makes two
    // requests in the end.
    standIn.override({ path: '/getMainService', status: 500, body: { status: 'false' }, times: 1 });
    await openApp();
    await expect(dialog(page).getByText('لقد حدث خطأ ما')).toBeVisible();
    // The dialog has to be closed first, because the retry tested here is the one in the page's
    // own status view behind it.
    await dialog(page).getByRole('button', { name: 'الغاء' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'إعادة المحاولة' }).tap();
    await servicesShown(page);
    expect(standIn.requests('/getMainService')).toHaveLength(2);
  });
});

test.describe('update prompt', () => {
  test('an important update shows once, not again within 24 hours, and again after them', async ({ page, openApp, standIn }) => {
    await page.clock.install({ time: START });
    standIn.data({ homeData: { app_status: IMPORTANT_UPDATE } });
    await openApp();
    await expect(dialog(page).getByText('تحديث مهم')).toBeVisible();
    await expect(dialog(page).getByText(IMPORTANT_UPDATE.subtitle)).toBeVisible();
    await page.screenshot({ path: 'test-results/home-update.png' });
    await dialog(page).getByRole('button', { name: 'إلغاء' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // The prompt's time is stored in milliseconds, taken from the fake clock. If nothing was
    // stored, Number gives NaN and both comparisons fail.
    const lastChecked = Number(await storedPref(page, 'lastChecked'));
    expect(lastChecked - START.getTime()).toBeGreaterThanOrEqual(0);
    expect(lastChecked - START.getTime()).toBeLessThan(60_000);

    // Within the day a fresh answer (the cached one dropped) still does not ask.
    await dropAnswerCache(page);
    await page.clock.setSystemTime(new Date(START.getTime() + DAY_MS - 60_000));
    await page.reload();
    await waitForApp(page);
    await servicesShown(page);
    expect(standIn.requests('/getMainService')).toHaveLength(2);
    await expect(dialog(page)).toHaveCount(0);

    // The second answer is only about two minutes old at this point, so it's the stored time of
    // the prompt, now over 24 hours back, that lets the dialog return.
    await page.clock.setSystemTime(new Date(START.getTime() + DAY_MS + 60_000));
    await page.reload();
    await waitForApp(page);
    await expect(dialog(page).getByText('تحديث مهم')).toBeVisible();
  });

  for (const code of ['15', '14']) {
    test(`a server version code of ${code} never asks`, async ({ page, openApp, standIn }) => {
      standIn.data({ homeData: { app_status: { ...IMPORTANT_UPDATE, app_version_code: code } } });
      await openApp();
      // The services must be on screen first; checked any earlier, the missing dialog would prove
      // nothing, because the answer might not have arrived.
      await servicesShown(page);
      await expect(dialog(page)).toHaveCount(0);
      // Without a prompt no time is stored, so a newer version published soon afterwards isn't
      // held back for a day.
      expect(await storedPref(page, 'lastChecked')).toBeUndefined();
    });
  }

  test('confirming opens the store page; when it cannot be opened an error snackbar says so', async ({
    page,
    openApp,
    standIn,
    consoleErrors,
  }) => {
    await page.clock.install({ time: START });
    standIn.data({ homeData: { app_status: IMPORTANT_UPDATE } });
    await openApp();
    await dialog(page).getByRole('button', { name: 'حسنا' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect
      .poll(() => page.evaluate(() => window.__cartrr?.platform.links.opened))
      .toEqual([`${standIn.apiUrl}/store/apps/details?id=ye.cartrr.customer`]);

    // Two days on, the limit of the prompt just confirmed has passed, so the dialog appears again.
    await page.clock.setSystemTime(new Date(START.getTime() + 2 * DAY_MS));
    await page.reload();
    await waitForApp(page);
    // The replacement has to come after the reload, which builds the page's objects anew, and
    // before the confirm button is pressed.
    await page.evaluate(() => {
      const links = window.__cartrr?.platform.links;
      if (links) links.canOpen = () => Promise.resolve(false);
    });
    await dialog(page).getByRole('button', { name: 'حسنا' }).click();
    const snackbar = page.getByRole('status', { name: 'خطأ' });
    await expect(snackbar).toContainText('تعذر فتح صفحة التطبيق في المتجر');
    await page.screenshot({ path: 'test-results/home-store-error.png' });
    // The record of opened links started afresh with the reload, and the refused attempt added
    // nothing to it.
    expect(await page.evaluate(() => window.__cartrr?.platform.links.opened)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('unread bell', () => {
  test('no badge without unread notifications; three pushes show the red badge with 3, also after a restart', async ({
    page,
    openApp,
  }) => {
    await openApp({ pushPermission: 'authorized' });
    await servicesShown(page);
    const bell = page.locator('.home-bar').getByRole('button', { name: /الإشعارات/ });
    await expect(bell.locator('svg[data-glyph="bell"]')).toBeVisible();
    await expect(page.getByTestId('unread-badge')).toHaveCount(0);

    await page.evaluate(() => {
      for (const id of ['m1', 'm2', 'm3']) {
        // The three messages carry different ids, so they count as three separate notifications.
        window.__cartrr?.platform.push.deliverForeground({ messageId: id, data: {}, notification: { title: `إشعار ${id}`, body: 'نص' } });
      }
    });
    const badge = page.getByTestId('unread-badge');
    await expect(badge).toHaveText('3');
    await expect(badge).toHaveCSS('background-color', 'rgb(211, 47, 47)');
    await expect(bell.locator('svg[data-glyph="bellActive"]')).toBeVisible();
    await page.screenshot({ path: 'test-results/home-bell.png', clip: { x: 0, y: 0, width: 392, height: 80 } });

    await page.reload();
    await waitForApp(page);
    // A reload clears the page's memory, so the count of 3 must have been read back from storage.
    await expect(page.getByTestId('unread-badge')).toHaveText('3');
    // The locator made before the reload is still usable because it's looked up again on each use.
    await bell.click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/notification');
  });
});
