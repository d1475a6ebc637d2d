/*
 * Exercises HomeController and `isUpdatePromptDue` against a test server and a test platform. Most
 * cases build a fresh controller with `prepare`, run one method, then check its status, the
 * server's journal and the recorded dialog calls. Dialogs and snackbars are mocked throughout, so
 * their callbacks are taken from the recorded arguments and called by hand. Navigation is real
 * except where a block spies on it.
 */
import { isValidElement, type ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../core/config/settings';
import { showConfirmDialog, showRetryDialog } from '../../core/dialogs/messageDialogs';
import { showErrorSnackbar } from '../../core/dialogs/snackbars';
import { registry } from '../../core/di/Registry';
import { navigator, type NavEntry } from '../../core/navigation/AppNavigator';
import { ONE_DAY_MS } from '../../core/network/RequestExtras';
import { RequestResult } from '../../core/network/RequestResult';
import { RequestService } from '../../core/network/RequestService';
import { StatusRequest } from '../../core/network/StatusRequest';
import { sharedTestStandIn } from '../../test/TestStandIn';
import type { TestPlatform } from '../../test/testPlatform';
import { GuestPage } from '../account/GuestPage';
import { HomeRestaurantsByCategoryController } from '../restaurant/HomeRestaurantsByCategoryController';
import { StoresByCategoryPage } from '../restaurant/StoresByCategoryPage';
import { ALL_RESTAURANTS, HomeController, isUpdatePromptDue, STORE_PAGE_ERROR } from './HomeController';
import { readServiceItem, type ServiceItem } from './ServiceItem';

// Vitest hoists these mocks above the imports, so HomeController receives the spies when it loads
// its dialog modules.
vi.mock('../../core/dialogs/messageDialogs', () => ({ showRetryDialog: vi.fn(), showConfirmDialog: vi.fn() }));
vi.mock('../../core/dialogs/snackbars', () => ({ showErrorSnackbar: vi.fn() }));

const stand = sharedTestStandIn();
// The mocks live as long as the module and keep their calls. The tests read `mock.calls[0]`, so a
// call left from an earlier test would be taken for the current one.
beforeEach(() => {
  vi.mocked(showRetryDialog).mockClear();
  vi.mocked(showConfirmDialog).mockClear();
  vi.mocked(showErrorSnackbar).mockClear();
});

/**
 * Code 16 is above the app's own 15 and the type is "important", so a home answer carrying this
 * makes the update prompt due when none was shown within the last day.
 */
const IMPORTANT = { app_version_code: '16', title: 'تحديث مهم', subtitle: 'حدّث التطبيق الآن', updateType: 'important' };

/**
 * The app is prepared before the controller is built, because a controller keeps the server
 * address it was made with. It is built directly and not through the registry, so no load starts
 * by itself and each test decides when to call one.
 */
async function prepare(options: { loggedIn?: boolean } = {}) {
  const app = await stand().prepareApp({ loggedIn: options.loggedIn });
  registry.lazyPut(HomeRestaurantsByCategoryController, () => new HomeRestaurantsByCategoryController(), { fenix: true });
  return { ...app, home: new HomeController() };
}

/**
 * Lists the requests that reached the server. An answer from the cache or an offline failure adds
 * nothing, so the length tells the two apart from a real request.
 */
async function homeRequests() {
  return stand().journal('/getMainService');
}

/**
 * Reads the first recorded retry dialog, whose arguments come as message, retry, title. With no
 * call the fallback leaves the fields undefined, so the expectation fails with a plain mismatch
 * instead of a destructuring error.
 */
function retryDialog() {
  const [message, onRetry, title] = vi.mocked(showRetryDialog).mock.calls[0] ?? [];
  return { message, onRetry, title };
}

describe('HomeController.loadMainServices', () => {
  it('fills the home from the answer, opens the store list on all restaurants and keeps the view type', async () => {
    const { home, myService } = await prepare();
    await home.loadMainServices();
    expect(home.status).toBe(StatusRequest.success);
    expect(home.mainServices).toHaveLength(9);
    expect(home.mainServices[0]).toMatchObject({ name: 'طلب رحلة', login: true, page: '/rideoder' });
    expect(home.mainServices[0]?.img).toBe(`${stand().url}/uploads/services/ride.svg`);
    expect([home.banners.length, home.appServices.length, home.categories.length]).toEqual([2, 2, 4]);
    // A good load switches the embedded list on and selects all restaurants; the next expectation
    // checks that the registered list controller was given the same category.
    expect([home.storeListFlag, home.selectedCategory]).toEqual([true, ALL_RESTAURANTS]);
    expect(registry.find(HomeRestaurantsByCategoryController).category).toEqual(ALL_RESTAURANTS);
    expect(myService.prefs.getString('service_view_type')).toBe('vertical');
    const [sent] = await homeRequests();
    // The request of a logged-out customer carries neither a body nor an authorization header.
    expect(sent?.raw).toBe('');
    expect(sent?.headers).not.toHaveProperty('authorization');
    expect(showConfirmDialog).not.toHaveBeenCalled();
  });

  it('registers the shared request service for the screens that follow', async () => {
    await prepare();
    expect(registry.isRegistered(RequestService)).toBe(true);
  });

  it('answers a second load within a day from the cache, and asks again after it', async () => {
    const { home } = await prepare();
    await home.loadMainServices();
    await home.loadMainServices();
    // Two loads but one request: the second was answered from the cache.
    expect(await homeRequests()).toHaveLength(1);
    // One second past the day, so the cached answer has expired. Only `Date.now` is replaced; fake
    // timers would also stop the real waits of the request.
    const later = Date.now() + ONE_DAY_MS + 1000;
    vi.spyOn(Date, 'now').mockReturnValue(later);
    await home.loadMainServices();
    expect(await homeRequests()).toHaveLength(2);
    expect(home.status).toBe(StatusRequest.success);
  });

  it('takes "appServicesViewType" when given and the store-list switch only after a good answer', async () => {
    // Replaces the whole home data before the load. Code 15 is the app's own, so no update prompt
    // comes into play.
    stand().data.homeData = { app_status: { app_version_code: '15', appServicesViewType: 'horizontal' } };
    const { home, myService } = await prepare();
    // The switch is still off before the load, which shows that constructing the controller does
    // not turn it on.
    expect(home.storeListFlag).toBe(false);
    await home.loadMainServices();
    expect(myService.prefs.getString('service_view_type')).toBe('horizontal');
  });

  it.each([
    ['"data" that is no map', { status: 'true', data: [1, 2] }],
    ['an answer without "app_status"', { status: 'true', data: { mainService: [] } }],
    ['"mainService" that is no list', { status: 'true', data: { mainService: 'x', app_status: {} } }],
    ['a service that is no map', { status: 'true', data: { mainService: ['x'], app_status: {} } }],
  ])('shows the server failure quietly on %s, caches nothing, and a retry reaches the server', async (_case, body) => {
    // The override serves one request only, so the retry below meets the ordinary answer.
    await stand().override({ path: '/api/ride/getMainService', body, times: 1 });
    const { home } = await prepare();
    await home.loadMainServices();
    expect(home.status).toBe(StatusRequest.serverExpeption);
    expect(home.storeListFlag).toBe(false);
    expect(showRetryDialog).not.toHaveBeenCalled();
    await home.loadMainServices();
    // Two requests prove that the malformed answer was not cached; a cached one would have
    // answered the second load and left the count at 1.
    expect(await homeRequests()).toHaveLength(2);
    expect(home.status).toBe(StatusRequest.success);
  });

  it('a refusal keeps its message for the view, without the dialog', async () => {
    // This is a well-formed answer that says no, unlike the malformed ones above. It ends as
    // `failure` with the server's message, and the view shows it without a dialog.
    await stand().override({ path: '/api/ride/getMainService', body: { status: 'false', message: 'الخدمة متوقفة للصيانة' }, times: 1 });
    const { home } = await prepare();
    await home.loadMainServices();
    expect([home.status, home.statusMessage]).toEqual([StatusRequest.failure, 'الخدمة متوقفة للصيانة']);
    expect(showRetryDialog).not.toHaveBeenCalled();
  });
});

describe('HomeController.handleLoadError', () => {
  it('offers a retry titled "خطأ" when offline, without a request; the retry asks again', async () => {
    const { home, platform } = await prepare();
    // Connectivity is checked before sending, which is why the journal stays empty below.
    platform.connectivity.set(['none']);
    await home.loadMainServices();
    expect(home.status).toBe(StatusRequest.offlinefailure);
    const { message, onRetry, title } = retryDialog();
    expect([title, message]).toEqual(['خطأ', 'لا يوجد اتصال بالإنترنت']);
    expect(await homeRequests()).toHaveLength(0);
    // The connection returns before the recorded retry is called. The retry gives back nothing to
    // await, so the test polls for the status.
    platform.connectivity.set(['wifi']);
    onRetry?.();
    await vi.waitFor(() => expect(home.status).toBe(StatusRequest.success));
  });

  it('on 404 offers "لا يمكن الوصول" and starts the host lookup, whose address serves clients made after it', async () => {
    const { home, myService } = await prepare();
    // Saved after `home` was built and before `stale` is. `home` keeps the working address, while
    // `stale` takes the old path and gets the 404.
    await myService.saveApiUrl(`${stand().url}/old/api/ride`);
    // Replaced by a resolved promise, so the lookup is counted but does not change the saved
    // address.
    const lookup = vi.spyOn(myService, 'refreshApiHost').mockResolvedValue();
    const stale = new HomeController();
    await stale.loadMainServices();
    expect(retryDialog()).toMatchObject({ title: 'لا يمكن الوصول', message: 'عنوان URL غير صالح' });
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(stale.status).toBe(StatusRequest.serverfailure);
    // The controller made earlier still uses the address it was made with.
    await home.loadMainServices();
    expect(home.status).toBe(StatusRequest.success);
  });

  // Only a 404 starts the host lookup. `NotFound` is the status for 523 here, while the 404 above
  // ends as `serverfailure`, so the names do not follow the HTTP codes.
  it.each([
    [500, 'لقد حدث خطأ ما', StatusRequest.serverExpeption],
    [523, 'الخادم غير متاح حالياً. يرجى المحاولة لاحقاً', StatusRequest.NotFound],
  ])('on HTTP %i offers a retry titled "خطأ" with the failure text and no host lookup', async (status, text, shown) => {
    await stand().override({ path: '/api/ride/getMainService', status, body: { status: 'false' } });
    const { home, myService } = await prepare();
    const lookup = vi.spyOn(myService, 'refreshApiHost').mockResolvedValue();
    await home.loadMainServices();
    expect(retryDialog()).toMatchObject({ title: 'خطأ', message: text });
    expect(lookup).not.toHaveBeenCalled();
    expect(home.status).toBe(shown);
  });

  it('leaves the next screen alone when its route is replaced while the load runs', async () => {
    // The answer is held back for 300 ms, which leaves time to replace the route while the load is
    // running.
    await stand().override({ path: '/api/ride/getMainService', status: 500, body: { status: 'false' }, delayMs: 300 });
    await prepare();
    // Here the controller comes from the registry, so it belongs to the route that finds it and
    // its load starts without a call from the test.
    registry.lazyPut(HomeController, () => new HomeController(), { fenix: true });
    navigator.setRoutes([
      { name: '/', page: () => registry.find(HomeController) && null },
      { name: '/login', page: () => null },
    ]);
    void navigator.offAllNamed('/');
    const home = registry.find(HomeController);
    // Waits until the server has the request; leaving earlier might end the route before any load
    // was under way.
    await vi.waitFor(async () => expect(await homeRequests()).toHaveLength(1));
    void navigator.offAllNamed('/login');
    // 400 ms outlasts the 300 ms delay, so the failed answer has had time to arrive. A status
    // still at `loading` and no dialog show that the result was dropped once the route was gone.
    await new Promise((done) => setTimeout(done, 400));
    expect(showRetryDialog).not.toHaveBeenCalled();
    expect(home.status).toBe(StatusRequest.loading);
  });

  it('says "Unknown error" for a failure without a message', async () => {
    const { home } = await prepare();
    // Calls the handler directly with a result that has no message, to reach the fallback text
    // without a server answer.
    await home.handleLoadError(new RequestResult({ success: false, statusCode: 500, statusRequest: StatusRequest.failure }));
    expect(retryDialog()).toMatchObject({ title: 'خطأ', message: 'Unknown error' });
  });
});

describe('isUpdatePromptDue', () => {
  // A fixed clock makes the one-day limit exact to the millisecond.
  const now = 1_760_000_000_000;
  const hour = 60 * 60 * 1000;
  // The code must be above 15 or not a number at all: "15.5" and "v2" are due, "15.0" is not. The
  // type must be exactly "important". The age limit is inclusive: one millisecond short of a day
  // is too soon, a whole day is due.
  it.each([
    ['a greater number', '16', 'important', undefined, true],
    ['our own code', '15', 'important', undefined, false],
    ['a smaller number', '14', 'important', undefined, false],
    ['our own code written as a real number', '15.0', 'important', undefined, false],
    ['a greater real number', '15.5', 'important', undefined, true],
    ['a number with blanks', ' 16 ', 'important', undefined, true],
    ['a text that is no number', 'v2', 'important', undefined, true],
    ['an absent code ("null")', 'null', 'important', undefined, true],
    ['an ordinary update', '16', 'normal', undefined, false],
    ['an absent update type', '16', 'null', undefined, false],
    ['"important" in other case', '16', 'Important', undefined, false],
    ['a prompt an hour ago', '16', 'important', now - hour, false],
    ['a prompt just under a day ago', '16', 'important', now - ONE_DAY_MS + 1, false],
    ['a prompt a whole day ago', '16', 'important', now - ONE_DAY_MS, true],
    ['a prompt three days ago', '16', 'important', now - 3 * ONE_DAY_MS, true],
  ] as const)('%s', (_case, code, type, lastChecked, due) => {
    // An undefined `lastChecked` stands for a prompt that was never shown, so only the code and
    // the type decide.
    expect(isUpdatePromptDue(code, type, lastChecked, now)).toBe(due);
  });
});

describe('HomeController.showUpdatePrompt', () => {
  it('asks once with the title and subtitle, stores the time, and not again within the day', async () => {
    stand().data.homeData = { app_status: IMPORTANT };
    const { home, myService } = await prepare();
    await home.loadMainServices();
    expect(showConfirmDialog).toHaveBeenCalledTimes(1);
    // The confirm dialog takes message, cancel, confirm and title in that order; the two callbacks
    // are skipped here.
    const [message, , , title] = vi.mocked(showConfirmDialog).mock.calls[0] ?? [];
    expect([title, message]).toEqual(['تحديث مهم', 'حدّث التطبيق الآن']);
    const stored = myService.prefs.getInt('lastChecked');
    // The time comes from the real clock, so the check allows 5 seconds instead of an exact match.
    expect(Math.abs((stored ?? 0) - Date.now())).toBeLessThan(5000);
    // Code 16 would be due again on its own; the time stored by the first prompt is what holds
    // this one back.
    await home.showUpdatePrompt('16', 't', 's', 'important');
    expect(showConfirmDialog).toHaveBeenCalledTimes(1);
  });

  it('confirming closes the dialog and opens the store page; cancelling only closes it', async () => {
    const { home, platform } = await prepare();
    // No dialog is really open, so `back` is replaced and only its calls are counted.
    const back = vi.spyOn(navigator, 'back').mockReturnValue(true);
    await home.showUpdatePrompt('16', 't', 's', 'important');
    const [, onCancel, onConfirm] = vi.mocked(showConfirmDialog).mock.calls[0] ?? [];
    // Both callbacks come from the same recorded dialog, so the count of `back` goes from 1 to 2
    // over the test.
    onCancel?.();
    expect(back).toHaveBeenCalledTimes(1);
    expect(platform.links.opened).toEqual([]);
    onConfirm?.();
    expect(back).toHaveBeenCalledTimes(2);
    // The store page opens after asynchronous platform calls, so the result is polled for.
    await vi.waitFor(() => expect(platform.links.opened).toEqual([settings.storePageUrl]));
  });
});

describe('HomeController.openAppStorePage', () => {
  it('opens the store page when the platform can', async () => {
    const { home, platform } = await prepare();
    await home.openAppStorePage();
    expect(platform.links.opened).toEqual([settings.storePageUrl]);
    expect(showErrorSnackbar).not.toHaveBeenCalled();
  });

  // Each row breaks another step: the platform says it cannot open the address, that question
  // rejects, or the opening itself rejects. All three must end in the same snackbar.
  it.each([
    ['refuses the address', (p: TestPlatform) => p.links.refuse.add(settings.storePageUrl)],
    ['fails to answer', (p: TestPlatform) => vi.spyOn(p.links, 'canOpen').mockRejectedValue(new Error('no activity'))],
    ['fails to open it', (p: TestPlatform) => vi.spyOn(p.links, 'open').mockRejectedValue(new Error('no activity'))],
  ])('shows an error snackbar when the platform %s', async (_case, arrange) => {
    const { home, platform } = await prepare();
    arrange(platform);
    // The method must resolve even when the platform rejects, so that a caller which does not
    // await it gets no unhandled rejection.
    await expect(home.openAppStorePage()).resolves.toBeUndefined();
    expect(showErrorSnackbar).toHaveBeenCalledWith('خطأ', STORE_PAGE_ERROR);
  });
});

describe('HomeController.openServiceItem', () => {
  // Builds the item through the same reader as the app, so fields a test omits, such as `login`,
  // take the reader's defaults.
  const service = (fields: Record<string, unknown>): ServiceItem => readServiceItem({ name: 'خدمة', ...fields });
  // Only there to satisfy the page builder's parameter; the tests look at the element the builder
  // returns and do not render it.
  const entry = {} as NavEntry;

  // Runs the builder of the first `navigator.to` call and returns its element, so a test can check
  // the page's type and props without mounting it. Undefined means that nothing was pushed.
  function pushed(): { element: ReactElement<Record<string, unknown>>; transition: unknown } | undefined {
    const [builder, options] = vi.mocked(navigator.to).mock.calls[0] ?? [];
    if (!builder) return undefined;
    const element = builder(entry);
    if (!isValidElement<Record<string, unknown>>(element)) throw new Error('not an element');
    return { element, transition: options?.transition };
  }

  // Both ways of navigating are replaced, so no page is really opened and the chosen way can be
  // read from the calls.
  beforeEach(() => {
    vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    vi.spyOn(navigator, 'to').mockResolvedValue(undefined);
  });

  // A missing leading "/" is added and an existing one is not doubled. The service's `item` map
  // travels along as the route's arguments.
  it.each([
    ['with its leading "/"', '/rideoder', '/rideoder'],
    ['without a leading "/"', 'itemDeliveryNew', '/itemDeliveryNew'],
  ])('opens a login service %s by route name with its map when logged in', async (_case, page, route) => {
    const { home } = await prepare({ loggedIn: true });
    await home.openServiceItem(service({ login: true, page, item: { type: 'ride' } }));
    expect(navigator.toNamed).toHaveBeenCalledWith(route, { type: 'ride' });
    expect(navigator.to).not.toHaveBeenCalled();
  });

  it('pushes the guest page for a login service when logged out', async () => {
    const { home } = await prepare();
    await home.openServiceItem(service({ login: true, page: '/rideoder' }));
    expect(navigator.toNamed).not.toHaveBeenCalled();
    // The login check comes before the page name, so "/rideoder" is not opened for a guest.
    expect(pushed()?.element.type).toBe(GuestPage);
    expect(pushed()?.transition).toBe('cupertino');
  });

  it('pushes the category store page for "/storeList", not the route "/storeList "', async () => {
    const { home } = await prepare();
    // The page text is matched exactly: "/storeList" pushes the store page, while the same text
    // with a trailing blank takes the embedded list, as the next cases show.
    await home.openServiceItem(service({ page: '/storeList', item: { id: 3, name: 'البقالات' } }));
    expect(navigator.toNamed).not.toHaveBeenCalled();
    const page = pushed();
    expect(page?.element.type).toBe(StoresByCategoryPage);
    expect(page?.element.props.category).toEqual({ id: 3, name: 'البقالات' });
    expect(page?.transition).toBe('rightToLeft');
    // Pushing the page must leave the home's own embedded list as it was.
    expect(home.storeListFlag).toBe(false);
  });

  it.each([
    ['an empty page', ''],
    ['a named page', '/pageMarketMian'],
    ['"/storeList " with its blank', '/storeList '],
  ])('switches the embedded store list for a service with %s that needs no login', async (_case, page) => {
    // Logged in on purpose: the service's `login` field decides the path, not the session, so even
    // "/pageMarketMian" is not opened as a route.
    const { home } = await prepare({ loggedIn: true });
    await home.openServiceItem(service({ page, item: { id: 7, name: 'الحلويات' } }));
    expect(navigator.toNamed).not.toHaveBeenCalled();
    expect(navigator.to).not.toHaveBeenCalled();
    expect([home.storeListFlag, home.selectedCategory]).toEqual([true, { id: 7, name: 'الحلويات' }]);
    // The category must reach the registered list controller as well as the home, or the embedded
    // list would keep showing the previous one.
    expect(registry.find(HomeRestaurantsByCategoryController).category).toEqual({ id: 7, name: 'الحلويات' });
  });

  it('leaves the store-list controller alone when none is registered', async () => {
    const { home } = await prepare();
    // Undoes the registration made by `prepare`; `force` removes it outright.
    registry.delete(HomeRestaurantsByCategoryController, { force: true });
    await home.openServiceItem(service({ page: '', item: { id: 9, name: 'العروض' } }));
    expect(home.selectedCategory).toEqual({ id: 9, name: 'العروض' });
    // Still unregistered afterwards, so choosing a category updates an existing list controller
    // but does not create one.
    expect(registry.isRegistered(HomeRestaurantsByCategoryController)).toBe(false);
  });
});
