/*
 * Checks the handover of the home's first request, from the entry code that sends it to the
 * `HomeController` that takes it. The usual path is `launch`, then a new home and its load, after
 * which the stand's journal shows how many requests really left. The early request is module
 * state, so it has to be emptied between tests. Stored values, cache entries and connectivity must
 * be set before the request starts, since it reads them on its way out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showRetryDialog } from '../../core/dialogs/messageDialogs';
import { registry } from '../../core/di/Registry';
import { cacheKeyFor, ONE_DAY_MS } from '../../core/network/RequestExtras';
import { StatusRequest } from '../../core/network/StatusRequest';
import { apiCache } from '../../core/storage/ApiCacheService';
import { PreferencesStore } from '../../platform/preferences/PreferencesStore';
import { sharedTestStandIn, type OverrideSpec } from '../../test/TestStandIn';
import { HomeRestaurantsByCategoryController } from '../restaurant/HomeRestaurantsByCategoryController';
import { homeAnswerCached, startEarlyHomeRequest, takeEarlyHomeRequest } from './earlyHomeRequest';
import { HomeController } from './HomeController';

// Vitest lifts these mocks above the imports, so the controller gets them too. Each factory
// replaces its whole module, and the tests read the dialog's recorded arguments and call its retry
// by hand.
vi.mock('../../core/dialogs/messageDialogs', () => ({ showRetryDialog: vi.fn(), showConfirmDialog: vi.fn() }));
vi.mock('../../core/dialogs/snackbars', () => ({ showErrorSnackbar: vi.fn() }));

const stand = sharedTestStandIn();
beforeEach(async () => {
  // The tests look at the first recorded call, so a dialog from an earlier test would be mistaken
  // for their own.
  vi.mocked(showRetryDialog).mockClear();
  // Nothing left over from another test.
  await takeEarlyHomeRequest();
});

/** The entry's part: the app's stored values, then the request, before any controller exists. */
async function launch(setUp: (app: Awaited<ReturnType<ReturnType<typeof stand>['prepareApp']>>) => Promise<void> | void = () => undefined) {
  const app = await stand().prepareApp({});
  registry.lazyPut(HomeRestaurantsByCategoryController, () => new HomeRestaurantsByCategoryController(), { fenix: true });
  // Awaited before the request starts, so that a saved address, a cache entry or the offline state
  // is in place when the early code reads it.
  await setUp(app);
  // The resolved promise says that the box store is already placed. The result is not awaited, so
  // `launch` may return before the request has left.
  startEarlyHomeRequest(PreferencesStore.load(app.platform.preferences), Promise.resolve());
  return app;
}

const homeRequests = () => stand().journal('/getMainService');

describe('the home request sent by the entry', () => {
  it('leaves before the home controller exists, which takes its answer, caches it and sends nothing more', async () => {
    await launch();
    // Polls until the request has arrived while no home exists yet, which proves that the entry
    // sent it.
    await vi.waitFor(async () => expect(await homeRequests()).toHaveLength(1));
    const home = new HomeController();
    await home.loadMainServices();
    expect(home.status).toBe(StatusRequest.success);
    expect(home.mainServices).toHaveLength(9);
    const [sent] = await homeRequests();
    expect(sent?.raw).toBe('');
    expect(sent?.headers).toMatchObject({ 'content-type': 'application/json', accept: 'application/json', 'accept-language': 'ar', app_version: '20' });
    expect(sent?.headers).not.toHaveProperty('authorization');
    // The answer went into the cache: a second load within the day sends nothing.
    await home.loadMainServices();
    expect(await homeRequests()).toHaveLength(1);
  });

  it('goes to the stored API address, as the home controller would', async () => {
    // The stored address is the base only; the early code appends "/getMainService" to it. A
    // single journal entry at the end shows that the home took this request over and sent none
    // itself.
    await launch(({ myService }) => myService.saveApiUrl(`${stand().url}/api/ride`));
    const home = new HomeController();
    await home.loadMainServices();
    expect(home.status).toBe(StatusRequest.success);
    expect(await homeRequests()).toHaveLength(1);
  });

  it.each<[string, Omit<OverrideSpec, 'path'>, string, string, StatusRequest]>([
    ['404 offers "لا يمكن الوصول" and starts the host lookup', { status: 404, body: { status: 'false' } }, 'لا يمكن الوصول', 'عنوان URL غير صالح', StatusRequest.serverfailure],
    ['500 offers a retry titled "خطأ"', { status: 500, body: { status: 'false' } }, 'خطأ', 'لقد حدث خطأ ما', StatusRequest.serverExpeption],
  ])('a failed answer is handled as the home handles its own: %s', async (_name, spec, title, message, shown) => {
    // Set before the launch, because the request leaves during it. `times: 1` spoils only the
    // first answer, so the retry gets the stand's normal one and can succeed.
    await stand().override({ path: '/api/ride/getMainService', ...spec, times: 1 });
    const { myService } = await launch();
    // Replaced so that the 404 row starts no real host lookup; only the number of calls matters.
    const lookup = vi.spyOn(myService, 'refreshApiHost').mockResolvedValue();
    const home = new HomeController();
    await home.loadMainServices();
    // The view under the dialog tells the same kind of trouble as the dialog.
    expect(home.status).toBe(shown);
    // The dialog takes the message first and the title third. The empty list makes the comparison
    // below fail readably when no dialog was shown, instead of throwing here.
    const [shownMessage, onRetry, shownTitle] = vi.mocked(showRetryDialog).mock.calls[0] ?? [];
    expect([shownTitle, shownMessage]).toEqual([title, message]);
    expect(lookup).toHaveBeenCalledTimes(spec.status === 404 ? 1 : 0);
    // The retry sends a request of its own.
    onRetry?.();
    await vi.waitFor(() => expect(home.status).toBe(StatusRequest.success));
    // One early request plus the retry's own, as the early one is handed out only once.
    expect(await homeRequests()).toHaveLength(2);
  });

  it('a refusal is not cached: the next load asks again', async () => {
    await stand().override({ path: '/api/ride/getMainService', body: { status: 'false', message: 'الخدمة متوقفة' }, times: 1 });
    await launch();
    const home = new HomeController();
    await home.loadMainServices();
    expect(home.status).toBe(StatusRequest.failure);
    await home.loadMainServices();
    expect(home.status).toBe(StatusRequest.success);
    // The early refusal and the second load's request; had the refusal been cached, the count
    // would stay at 1.
    expect(await homeRequests()).toHaveLength(2);
  });

  it('sends nothing offline: the home shows its offline retry', async () => {
    await launch(({ platform }) => platform.connectivity.set(['none']));
    const home = new HomeController();
    await home.loadMainServices();
    // Compares the message alone and leaves out the retry callback that follows it.
    expect(vi.mocked(showRetryDialog).mock.calls[0]?.slice(0, 1)).toEqual(['لا يوجد اتصال بالإنترنت']);
    expect(await homeRequests()).toHaveLength(0);
  });

  it('sends nothing when the answer is cached: the home is drawn from the cache', async () => {
    const answer = { status: 'true', data: { mainService: [{ name: 'مخزن' }], app_status: { app_version_code: '15' } } };
    // The key is built from the same base and path as the early lookup's, since any difference
    // would be a miss and the request would leave.
    await launch(({ myService }) => apiCache().put(JSON.stringify(answer), ONE_DAY_MS, cacheKeyFor(myService.apiBase, '/getMainService', undefined)));
    // The first frame may wait for it: the lookup says the answer is there.
    expect(await homeAnswerCached()).toBe(true);
    const home = new HomeController();
    await home.loadMainServices();
    // This single name exists only in the cached entry; the stand's own answer lists nine
    // services.
    expect(home.mainServices.map((s) => s.name)).toEqual(['مخزن']);
    expect(await homeRequests()).toHaveLength(0);
  });

  it('tells the first frame not to wait when nothing is cached', async () => {
    await launch();
    expect(await homeAnswerCached()).toBe(false);
    // A miss only frees the first frame; the request still goes out.
    await vi.waitFor(async () => expect(await homeRequests()).toHaveLength(1));
  });

  it('lets the view code load once the request has left on a first launch, and at once after an earlier home', async () => {
    const first = await stand().prepareApp({});
    const send = vi.spyOn(first.platform.http, 'send');
    // Called directly because the returned promise is what is tested. Nothing here says that a
    // home was drawn before, so it resolves only after the request has been sent.
    await startEarlyHomeRequest(PreferencesStore.load(first.platform.preferences), Promise.resolve());
    expect(send).toHaveBeenCalledTimes(1);
    await takeEarlyHomeRequest();

    const later = await stand().prepareApp({});
    // The key the early code takes as a sign of an earlier home; it lets the views load as soon as
    // the stored values are read.
    await later.myService.prefs.setString('service_view_type', 'vertical');
    let placeBoxStore = () => undefined as void;
    // Stays pending until `placeBoxStore` is called, which holds the early code just before its
    // cache lookup. If the views waited for that lookup, the next await would never end and the
    // test would time out.
    const boxStorePlaced = new Promise<void>((done) => (placeBoxStore = done));
    // Resolves while the cache lookup still waits for the box store.
    await startEarlyHomeRequest(PreferencesStore.load(later.platform.preferences), boxStorePlaced);
    placeBoxStore();
    expect((await takeEarlyHomeRequest())?.url).toBe(`${later.myService.apiBase}/getMainService`);
  });

  it('a home closed while the answer is on its way stores nothing and shows nothing', async () => {
    // The delay leaves time to close the home before the answer comes. A 500 is used because an
    // open home would react to it with a dialog and a changed status.
    await stand().override({ path: '/api/ride/getMainService', status: 500, body: { status: 'false' }, delayMs: 300 });
    await launch();
    const home = new HomeController();
    // Not awaited yet, so the home can be closed in the middle of its load.
    const loading = home.loadMainServices();
    await vi.waitFor(async () => expect(await homeRequests()).toHaveLength(1));
    home.onClose();
    await loading;
    expect(showRetryDialog).not.toHaveBeenCalled();
    // The late failure is not applied, so the status stays as the load had set it.
    expect(home.status).toBe(StatusRequest.loading);
  });
});
