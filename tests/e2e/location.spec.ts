/*
 * Drives the location search, the map picker, the add-address alert and a drawn route in the
 * browser, and checks both what they show and what they hand back. Each test starts at
 * openLocationPage and presses a button of that page; whatever the opened screen returns is
 * printed there as text, which result reads. Requests to the maps service are looked up by path
 * through standIn, so a test can check what was asked as well as what was answered. Map checks go
 * through the map helpers, which talk to the last map the platform holds, and they have to wait
 * for map.ready first.
 */
import type { Page } from '@playwright/test';
import { expect, requestEnded, test, type OpenOptions } from './fixtures';

type OpenApp = (options?: OpenOptions) => Promise<void>;

/**
 * Looks up recorded requests in standIn and also serves autocompleteFor, which matches it as a
 * part of the URL. The input is then compared after decoding, so Arabic text can be given just as
 * it was typed.
 */
const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';
/** The page's autocomplete request for one input. */
const autocompleteFor = (page: Page, input: string) =>
  page.waitForRequest((r) => r.url().includes(AUTOCOMPLETE) && new URL(r.url()).searchParams.get('input') === input);
const DETAILS = '/maps/api/place/details/json';

/**
 * Stays empty until something has been returned, and reads 'لا شيء' when the picker was left
 * without confirming.
 */
const result = (page: Page) => page.getByLabel('النتيجة');
/**
 * A locator, so it is looked up afresh at each use and follows the list as it changes.
 */
const rows = (page: Page) => page.getByRole('list', { name: 'المواقع' }).getByRole('button');
const searchField = (page: Page) => page.getByRole('searchbox', { name: 'ابحث عن موقع...' });
const card = (page: Page) => page.locator('.location-picker-card');
const confirmButton = (page: Page) => page.getByRole('button', { name: 'تأكيد الموقع' });

/** Opens the test page of the location screens over the home page. */
async function openLocationPage(page: Page, openApp: OpenApp, options?: OpenOptions): Promise<void> {
  await openApp(options);
  // The void makes the callback return undefined, so evaluate does not wait on whatever toNamed
  // returns. The button check that follows is what tells that the page is up.
  await page.evaluate(() => void window.__cartrr!.navigator.toNamed('/__location'));
  await expect(page.getByRole('button', { name: 'اختيار الوجهة' })).toBeVisible();
}

/** The stand-in map on top, driven as a finger would (taps given as coordinates). */
const map = {
  // Several maps may match at once; last() takes the final one in document order and keeps the
  // check from failing on more than one match.
  ready: (page: Page) => expect(page.locator('[data-map-ready="true"]').last()).toBeVisible(),
  // Hands over exact numbers, which a touch on a pixel could not give. They travel as an argument
  // because the callback runs in the browser and cannot see the test's variables.
  tap: (page: Page, latitude: number, longitude: number) =>
    page.evaluate(([lat, lng]) => window.__cartrr!.platform.maps.view!.last()!.tapAt({ latitude: lat!, longitude: lng! }), [latitude, longitude]),
  camera: (page: Page) => page.evaluate(() => window.__cartrr!.platform.maps.view!.last()!.camera()),
  // Only the ids are returned, in the order of markerList, so comparisons with toEqual also fix
  // the order of the markers.
  markers: (page: Page) => page.evaluate(() => window.__cartrr!.platform.maps.view!.last()!.markerList().map((m) => m.id)),
};

/**
 * Gives a string, not an object: the stored list holds each place as JSON text of its own, so a
 * place is encoded twice once the whole list is stringified.
 */
const recentEntry = (address: string, lat: number, lng: number) => JSON.stringify({ address, type: 'موقع سابق', lat, lng });

test.describe('location search', () => {
  test('sends one autocomplete request 500 ms after the last key, and none when the text is cleared in time', async ({ page, openApp, standIn }) => {
    // Installed before the app opens, so that the timers the app starts are already on the
    // controlled clock.
    await page.clock.install();
    await openLocationPage(page, openApp);
    await page.getByRole('button', { name: 'اختيار موقع الانطلاق' }).click();
    await expect(page.getByRole('heading', { name: 'اختر موقع الانطلاق' })).toBeVisible();
    // The clock can only be paused at a time still ahead, and it runs on while the page is asked
    // for the time; the extra second leaves room for that. From here on time moves only through
    // runFor.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

    // Nine separate keys, so a search that did not wait for the last one would send several
    // requests. The & and # would split or cut off the query if they were not encoded.
    await searchField(page).pressSequentially('مطار & #1');
    // 499 ms must send nothing and the one after it must send the request, which pins the delay to
    // exactly 500 ms.
    await page.clock.runFor(499);
    expect(standIn.requests(AUTOCOMPLETE)).toHaveLength(0);
    await page.clock.runFor(1);
    // The timer fires on the controlled clock, but the request still takes real time to arrive,
    // hence the poll.
    await expect.poll(() => standIn.requests(AUTOCOMPLETE).length).toBe(1);
    const [sent] = standIn.requests(AUTOCOMPLETE);
    expect(sent?.query).toEqual({ input: 'مطار & #1', key: 'dev-maps-key', language: 'ar_YE', components: 'country:YE', sensor: 'true' });
    // toEqual ignores the order of keys, so the order of the parameters is checked apart.
    expect(Object.keys(sent?.query ?? {})).toEqual(['input', 'key', 'language', 'components', 'sensor']);

    await searchField(page).fill('عدن');
    // 200 ms is short of the 500 ms delay, so the search for this text is still pending when the
    // field is cleared. The count below stays at 1, the request from the first text.
    await page.clock.runFor(200);
    await searchField(page).fill('');
    await page.clock.runFor(2000);
    expect(standIn.requests(AUTOCOMPLETE)).toHaveLength(1);
  });

  test('shows home, work and the recent places for an empty query; a suggestion becomes the newest recent place', async ({ page, openApp, standIn }) => {
    await openLocationPage(page, openApp, {
      prefs: { home_address: 'البيت - شارع حدة', home_lat: 15.3252, home_lng: 44.1899, work_address: 'المكتب - الزبيري', work_lat: 15.3453, work_lng: 44.1985 },
      localStorage: {
        'cartrr.pref.recent_locations': JSON.stringify({ k: 'list', v: [recentEntry('باب اليمن', 15.3485, 44.2149), recentEntry('كريتر', 12.7797, 45.0367)] }),
      },
    });
    await page.getByRole('button', { name: 'اختيار الوجهة' }).click();
    await expect(page.getByRole('heading', { name: 'اختر الوجهة' })).toBeVisible();
    // An array makes toHaveText check the number and order of rows too: home, work, then the
    // recent places as stored.
    await expect(rows(page)).toHaveText([/البيت - شارع حدة\s*عنوان منزلي/, /المكتب - الزبيري\s*عنوان العمل/, /باب اليمن\s*موقع سابق/, /كريتر\s*موقع سابق/]);

    await page.screenshot({ path: 'test-results/location-search.png' });
    await searchField(page).fill('مطار عدن');
    await expect(rows(page)).toHaveText([/مطار عدن الدولي، خور مكسر، عدن، اليمن\s*موقع من البحث/]);
    await rows(page).first().click();
    await expect(result(page)).toHaveText(
      JSON.stringify({ address: 'مطار عدن الدولي، خور مكسر، عدن، اليمن', latLng: { latitude: 12.829542, longitude: 45.028811 } }),
    );
    const [details] = standIn.requests(DETAILS);
    // Exact comparison: the details request carries the place id and the key and nothing else.
    expect(details?.query).toEqual({ place_id: 'ChIJ-aden-airport', key: 'dev-maps-key' });

    await page.getByRole('button', { name: 'اختيار موقع الانطلاق' }).click();
    await expect(rows(page)).toHaveText([/البيت/, /المكتب/, /مطار عدن الدولي، خور مكسر، عدن، اليمن\s*موقع سابق/, /باب اليمن/, /كريتر/]);
    // Counted from 0: home, work, the airport just chosen, then باب اليمن. The new place has
    // pushed it from index 2 to 3.
    await rows(page).nth(3).click();
    await expect(result(page)).toHaveText(JSON.stringify({ address: 'باب اليمن', latLng: { latitude: 15.3485, longitude: 44.2149 } }));
  });

  test('a slow answer to an older query never replaces the newer list', async ({ page, openApp, standIn }) => {
    // Only these two queries are answered late. The answer for عدن is not held, so it can overtake
    // the one for صنعاء.
    standIn.data({ mapsDelays: { صنعاء: 1200, تعز: 1200 } });
    await openLocationPage(page, openApp, {
      localStorage: { 'cartrr.pref.recent_locations': JSON.stringify({ k: 'list', v: [recentEntry('كريتر', 12.7797, 45.0367)] }) },
    });
    await page.getByRole('button', { name: 'اختيار الوجهة' }).click();

    // Started before the text is filled in, so the request cannot slip past, and left without
    // await, since it is the typing that sets it off.
    const sanaa = autocompleteFor(page, 'صنعاء');
    await searchField(page).fill('صنعاء');
    // The older request has to be out before the text changes. Otherwise the typing delay would
    // swallow it and there would be no late answer to test.
    await expect.poll(() => standIn.requests(AUTOCOMPLETE).length).toBe(1);
    await searchField(page).fill('عدن');
    await expect(rows(page).first()).toContainText('عدن');
    const aden = await rows(page).allTextContents();
    // Once the held answer is in: the list is still the newer one.
    await requestEnded(page, await sanaa);
    expect(await rows(page).allTextContents()).toEqual(aden);

    // Clearing the text while a search is in flight brings back the saved places, for good.
    const taiz = autocompleteFor(page, 'تعز');
    await searchField(page).fill('تعز');
    // صنعاء, عدن and now تعز make three; the last is still unanswered when the text is cleared.
    await expect.poll(() => standIn.requests(AUTOCOMPLETE).length).toBe(3);
    await page.getByRole('button', { name: 'مسح' }).click();
    await expect(searchField(page)).toHaveValue('');
    await expect(rows(page)).toHaveText([/كريتر/]);
    await requestEnded(page, await taiz);
    await expect(rows(page)).toHaveText([/كريتر/]);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });

  test('a point picked on the map is reverse geocoded and returned with its address', async ({ page, openApp, standIn }) => {
    await openLocationPage(page, openApp);
    await page.getByRole('button', { name: 'اختيار موقع الانطلاق' }).click();
    await page.getByRole('button', { name: 'تحديد الموقع من الخريطة' }).click();
    await map.ready(page);
    await map.tap(page, 12.7797, 45.0367);
    await confirmButton(page).click();
    await expect(result(page)).toHaveText(JSON.stringify({ address: 'شارع الملكة أروى, كريتر, عدن', latLng: { latitude: 12.7797, longitude: 45.0367 } }));
    // Latitude comes first, joined by a comma, with the digits of the tapped point unchanged.
    expect(standIn.requests('/maps/api/geocode/json')[0]?.query.latlng).toBe('12.7797,45.0367');
  });
});

test.describe('map picker', () => {
  test('opens at its default point, shows the tapped coordinates with six decimals and returns them unrounded', async ({ page, openApp }) => {
    await openLocationPage(page, openApp);
    await page.getByRole('button', { name: 'الخريطة بلا نقطة' }).click();
    await expect(page.getByRole('heading', { name: 'اختر موقعك على الخريطة' })).toBeVisible();
    await map.ready(page);
    // Read before any tap, so this is the starting camera; the point in the middle of the map used
    // below follows from it.
    expect(await map.camera(page)).toEqual({ target: { latitude: 15.3694, longitude: 44.191 }, zoom: 15, bearing: 0, tilt: 0 });
    await expect(card(page)).toHaveText('انقر على الخريطة لتحديد موقعك');
    await expect(confirmButton(page)).toBeDisabled();
    expect(await map.markers(page)).toEqual([]);

    // A finger on the middle of the map picks the camera's point.
    const box = (await page.getByRole('application', { name: 'الخريطة' }).boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // A touch lands on a pixel and not on an exact coordinate, so the last two of the six decimals
    // are left open.
    await expect(card(page)).toHaveText(/الإحداثيات: 15\.3694\d\d, 44\.1910\d\d انقر على الخريطة لتحديد موقعك/);
    expect(await map.markers(page)).toEqual(['selected_location']);
    await page.screenshot({ path: 'test-results/location-picker.png' });

    // The card rounds 15.123456789 to 15.123457 and pads 44.2 to 44.200000, while the returned
    // value keeps the digits as tapped.
    await map.tap(page, 15.123456789, 44.2);
    await expect(card(page)).toHaveText('الإحداثيات: 15.123457, 44.200000 انقر على الخريطة لتحديد موقعك');
    await confirmButton(page).click();
    await expect(result(page)).toHaveText(JSON.stringify({ lat: 15.123456789, lng: 44.2 }));
  });

  test('a dragged marker moves the chosen point as a tap does; the map goes with the page', async ({ page, openApp }) => {
    await openLocationPage(page, openApp);
    await page.getByRole('button', { name: 'الخريطة عند نقطة' }).click();
    await map.ready(page);
    const from = await page.evaluate(() => window.__cartrr!.platform.maps.view!.last()!.screenPointOf({ latitude: 12.7797, longitude: 45.0367 }));
    // Grab the pin by its body, a little above the point it stands on.
    await page.mouse.move(from.x, from.y - 20);
    await page.mouse.down();
    // Moved in small steps so that the page sees a run of move events. From grab to release the
    // pointer goes 60 pixels right and 40 up, so both longitude and latitude must grow.
    await page.mouse.move(from.x + 30, from.y - 40, { steps: 5 });
    await page.mouse.move(from.x + 60, from.y - 60, { steps: 5 });
    await page.mouse.up();
    const dropped = await page.evaluate(() => window.__cartrr!.platform.maps.view!.last()!.markerList()[0]!.position);
    expect(dropped.longitude).toBeGreaterThan(45.0367);
    expect(dropped.latitude).toBeGreaterThan(12.7797);
    // The drop point depends on the projection, so the expected text is built from the marker's
    // own position.
    await expect(card(page)).toHaveText(`الإحداثيات: ${dropped.latitude.toFixed(6)}, ${dropped.longitude.toFixed(6)} انقر على الخريطة لتحديد موقعك`);
    // The camera stayed: the drag moved the marker, not the map.
    expect((await map.camera(page)).target).toEqual({ latitude: 12.7797, longitude: 45.0367 });
    await confirmButton(page).click();
    await expect(result(page)).toHaveText(JSON.stringify({ lat: dropped.latitude, lng: dropped.longitude }));
    // Confirming closed the picker, and its map must leave the live list with it.
    expect(await page.evaluate(() => window.__cartrr!.platform.maps.view!.live.length)).toBe(0);
  });

  test('moves to the current position from the app bar', async ({ page, openApp }) => {
    await openLocationPage(page, openApp);
    await page.evaluate(() => window.__cartrr!.platform.location.configure({ latitude: 12.8157, longitude: 45.029 }));
    await page.getByRole('button', { name: 'الخريطة عند نقطة' }).click();
    await map.ready(page);
    // The picker opens at the given point although a current position is already configured; only
    // the button moves it there.
    expect((await map.camera(page)).target).toEqual({ latitude: 12.7797, longitude: 45.0367 });
    await expect(card(page)).toHaveText('الإحداثيات: 12.779700, 45.036700 انقر على الخريطة لتحديد موقعك');
    await page.getByRole('button', { name: 'موقعي الحالي' }).click();
    await expect(card(page)).toHaveText('الإحداثيات: 12.815700, 45.029000 انقر على الخريطة لتحديد موقعك');
    // The camera may arrive later than the text on the card, so it is polled.
    await expect.poll(async () => (await map.camera(page)).target).toEqual({ latitude: 12.8157, longitude: 45.029 });

    await page.evaluate(() => window.__cartrr!.platform.location.configure({ failure: 'error' }));
    await page.getByRole('button', { name: 'موقعي الحالي' }).click();
    await expect(page.locator('.nav-snackbar')).toContainText('فشل في الحصول على الموقع الحالي');
    await page.getByRole('button', { name: 'رجوع' }).click();
    // Going back returns nothing, even though a point was chosen on the map.
    await expect(result(page)).toHaveText('لا شيء');
  });
});

test.describe('add-address alert and routes', () => {
  test("runs the caller's action only from its button, after it has closed", async ({ page, openApp }) => {
    await openLocationPage(page, openApp);
    await page.getByRole('button', { name: 'تنبيه إضافة عنوان' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('تنبية!');
    await expect(dialog).toContainText('يرجى تحديد موقع الانطلاق أولاً');
    // A corner outside the dialog: pressing there closes it, and the empty result shows that the
    // action did not run.
    await page.mouse.click(8, 8);
    await expect(dialog).toHaveCount(0);
    await expect(result(page)).toHaveText('');

    await page.getByRole('button', { name: 'تنبيه إضافة عنوان' }).click();
    await dialog.getByRole('button', { name: 'اضغط هنا لإضافة عنوان' }).click();
    await expect(dialog).toHaveCount(0);
    // topKind says what was on top when the action ran; 'page' shows that the dialog was gone by
    // then.
    await expect(result(page)).toHaveText(JSON.stringify({ actionRan: true, topKind: 'page' }));
  });

  test('draws a route from the directions answer with the drawn markers', async ({ page, openApp, standIn }) => {
    await openLocationPage(page, openApp);
    await page.getByRole('button', { name: 'رسم مسار' }).click();
    await expect(result(page)).toHaveText(JSON.stringify({ status: 'OK', points: 4 }));
    const [sent] = standIn.requests('/maps/api/directions/json');
    expect(sent?.raw).toBe('');
    // toMatchObject lets the request carry further parameters, unlike the exact checks of the
    // search requests.
    expect(sent?.query).toMatchObject({ origin: '15.354722,44.206611', destination: '15.476283 ,44.219708', language: 'ar_YE', sensor: 'true' });
    await map.ready(page);
    expect(await map.markers(page)).toEqual(['pickup', 'destination', 'driver_1', 'user_location']);
    const pickup = await page.evaluate(() => window.__cartrr!.platform.maps.view!.last()!.markerList().find((m) => m.id === 'pickup')!.icon);
    expect(pickup).toMatchObject({ kind: 'image', width: 40, height: 40, hue: 120 });
    // The test on kind also narrows the type, without which url could not be read.
    expect(pickup?.kind === 'image' && pickup.url.startsWith('data:image/png;base64,')).toBe(true);
    await page.getByRole('region', { name: 'المسار' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/location-route.png' });

    // Held still for half a second: a long press at the held point.
    await page.clock.install();
    const box = (await page.getByRole('application', { name: 'الخريطة' }).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Time passes while the button is still down and the pointer is still, so the hold outlasts
    // half a second and is not taken for a drag.
    await page.clock.runFor(600);
    await page.mouse.up();
    // Origin and destination lie at 15.354722 and 15.476283, whose middle is about 15.4155; only
    // the first digits are compared, as the exact point depends on the pixel.
    await expect(result(page)).toContainText('"longPress":{"latitude":15.41');
  });
});
