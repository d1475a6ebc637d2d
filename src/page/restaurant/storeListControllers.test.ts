/*
 * Exercises the two store list controllers against a fake API client, with no network or screen
 * involved. A test queues answers, drives a controller through its public calls, then compares the
 * recorded request bodies with the rows, status and last-page flag the controller ends up holding.
 * The client is rebuilt before each test, so body indexes count from that test's first request.
 * Answers are consumed in call order, which means they must be queued before the call that asks
 * for them.
 */
import { configure } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiClient } from '../../core/network/ApiClient';
import { RequestResult } from '../../core/network/RequestResult';
import { StatusRequest } from '../../core/network/StatusRequest';
import { navigator } from '../../core/navigation/AppNavigator';
import { HomeRestaurantsByCategoryController } from './HomeRestaurantsByCategoryController';
import { StoresByMealTypeController } from './StoresByMealTypeController';
import { kitchenTypeIds } from './storeFilterOptions';

// Tests assign controller state directly, as with selectedKitchenTypes below; with enforcement
// off, MobX does not warn about writes made outside an action.
configure({ enforceActions: 'never' });

/**
 * A promise is allowed so that a test can hold one answer open while later requests overtake it.
 */
type Answer = RequestResult | Promise<RequestResult>;

/** A client whose answers a test queues; it records every body. */
function fakeClient() {
  // Bodies are cloned when the call is made, so a controller that reuses or changes its parameter
  // object afterwards cannot alter what was recorded.
  const bodies: Array<Record<string, unknown>> = [];
  // Answers are queued as functions and run only when their request arrives, so a held promise is
  // created at that moment and not at queueing time.
  const answers: Array<() => Answer> = [];
  const client = {
    post: vi.fn((_path: string, _auth: boolean, options: { body?: Record<string, unknown> }) => {
      bodies.push(structuredClone(options.body ?? {}));
      const next = answers.shift();
      // An empty queue answers as an offline failure instead of throwing, and tests lean on this
      // to simulate a lost connection by queueing nothing. Promise.resolve follows a promise
      // returned by the queued function, so a held answer stays pending for the controller.
      return Promise.resolve(next ? next() : RequestResult.failed(StatusRequest.offlinefailure, 'لا يوجد اتصال بالإنترنت'));
    }),
  };
  // The fake implements post alone, hence the cast through unknown; a controller calling another
  // client method would fail here. Controllers receive make, a factory, and each call to it
  // returns the same client.
  return { bodies, answers, make: () => client as unknown as ApiClient };
}

/**
 * The second argument shifts the ids so that pages do not overlap: stores(3, 40) gives ids 40, 41
 * and 42.
 */
const stores = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i, Name: `متجر ${from + i}` }));
/**
 * The status is the text 'true', not a boolean; the controllers' success check depends on that
 * difference, as a later case shows.
 */
const ok = (data: unknown, message = 'تم') => RequestResult.ok({ status: 'true', message, data });

let api: ReturnType<typeof fakeClient>;
beforeEach(() => {
  api = fakeClient();
});

describe('category store lists', () => {
  // Covers one list from first request to last page: 40 rows fill a page, so more may follow,
  // while the 3 rows of page two fall short and end the paging at 43.
  it('sends the first page with offers, meal types and the filters in force, then pages on by 40 until a short page', async () => {
    const list = new HomeRestaurantsByCategoryController(api.make);
    list.setSortBy('nearby');
    list.setMinRating(4.0);
    api.answers.push(() => ok({ offer: [{ offerName: 'خصم' }], Categories: [{ id: 3 }], restaurants: stores(40) }));
    await list.selectCategory({ id: 1, name: 'كافة المطاعم' });
    // toEqual compares the whole body, so an additional filter key with a defined value would fail
    // the test as surely as a missing one.
    expect(api.bodies[0]).toEqual({
      categoryId: 1,
      include_offers: true,
      include_categories: true,
      page: 1,
      page_size: 40,
      sort_by: 'nearby',
      min_rating: 4,
    });
    expect([list.restaurants.length, list.offers.length, list.mealTypes.length, list.isLastPage, list.status]).toEqual([
      40,
      1,
      1,
      false,
      StatusRequest.success,
    ]);

    // This page nests its rows under restaurants.data, while the first put the array directly
    // under restaurants; both shapes have to be read.
    api.answers.push(() => ok({ restaurants: { data: stores(3, 40) } }));
    list.onScrollLoadMore(true);
    await vi.waitFor(() => expect(list.restaurants).toHaveLength(43));
    expect(api.bodies[1]).toMatchObject({ include_offers: false, include_categories: false, page: 2 });
    expect(list.isLastPage).toBe(true);
    // After the short page, another scroll must send nothing, so the count of bodies stays at two.
    list.onScrollLoadMore(true);
    expect(api.bodies).toHaveLength(2);
  });

  // Both answers arrive as successful requests, yet neither may yield rows: one has a boolean
  // where the text 'true' is expected, the other a string where rows belong.
  it.each([
    ['a boolean true status', { status: true, data: { restaurants: stores(2) } }],
    ['an unknown rows shape', { status: 'true', data: { restaurants: 'none' } }],
  ])('reads %s as no rows', async (_name, answer) => {
    const list = new HomeRestaurantsByCategoryController(api.make);
    api.answers.push(() => RequestResult.ok(answer));
    await list.selectCategory({ id: 2, name: 'x' });
    expect(list.restaurants).toEqual([]);
  });

  it('shows the failure view when the first page cannot be had, and its retry loads it', async () => {
    const list = new HomeRestaurantsByCategoryController(api.make);
    // Nothing is queued, so the fake's offline failure answers this first load.
    await list.selectCategory({ id: 1, name: 'x' });
    expect(list.status).toBe(StatusRequest.offlinefailure);
    api.answers.push(() => ok({ restaurants: stores(2) }));
    await list.reloadFirstPage();
    expect([list.status, list.restaurants.length]).toEqual([StatusRequest.success, 2]);
    // A refusal inside a delivered answer counts as a failure too: the server's message is kept
    // and the two stores loaded before are cleared, unlike a failing later page.
    api.answers.push(() => RequestResult.ok({ status: 'false', message: 'القسم موقوف' }));
    await list.reloadFirstPage();
    expect([list.status, list.statusMessage, list.restaurants]).toEqual([StatusRequest.failure, 'القسم موقوف', []]);
  });

  // A failed page two must not cost the user page one. Scrolling is then blocked, which avoids a
  // request per scroll event, and only retry asks again: still page 2, giving 40 + 5 = 45 rows.
  it('a later page that fails keeps the stores shown, and its retry asks for that page', async () => {
    const list = new HomeRestaurantsByCategoryController(api.make);
    api.answers.push(() => ok({ restaurants: stores(40) }), () => RequestResult.failed(StatusRequest.FormatError, 'Invalid JSON format.'));
    await list.selectCategory({ id: 1, name: 'x' });
    await list.loadMoreRestaurants();
    expect([list.status, list.troubled, list.restaurants.length]).toEqual([StatusRequest.FormatError, true, 40]);
    list.onScrollLoadMore(true);
    expect(api.bodies).toHaveLength(2);
    api.answers.push(() => ok({ restaurants: stores(5, 40) }));
    await list.retry();
    expect([list.status, list.restaurants.length, api.bodies[2]?.page]).toEqual([StatusRequest.success, 45, 2]);
  });

  // Guards against a race: page two of the old filter is still in flight when a new filter reloads
  // page one, and its late rows must not be appended to the new list.
  it('drops the answer of a page that a filter change superseded', async () => {
    const list = new HomeRestaurantsByCategoryController(api.make);
    api.answers.push(() => ok({ restaurants: stores(40) }));
    await list.selectCategory({ id: 1, name: 'x' });
    let releaseOld: (r: RequestResult) => void = () => undefined;
    // The resolve function is kept so that the test decides when the old page arrives, here after
    // the filtered list has finished loading.
    api.answers.push(() => new Promise<RequestResult>((resolve) => (releaseOld = resolve)));
    list.onScrollLoadMore(true);
    api.answers.push(() => ok({ restaurants: stores(5, 500) }));
    list.setMinPrice('2000');
    await list.applyFilters();
    releaseOld(ok({ restaurants: stores(40, 40) }));
    // A zero timeout runs after the pending promise callbacks, so the late answer has been handled
    // by the time the rows are checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(list.restaurants.map((s) => s.id)).toEqual([500, 501, 502, 503, 504]);
    // Index 2 is the filtered reload: index 0 was the first page and index 1 the held second page.
    expect(api.bodies[2]).toMatchObject({ page: 1, min_order_price: '2000' });
  });

  // An explicit "all" is still a choice the user made, so it marks the filters as active, but it
  // adds no key to the request.
  it('counts "all" choices as active filters without sending them; kitchen types keep their order', async () => {
    const list = new HomeRestaurantsByCategoryController(api.make);
    list.setSortBy('all');
    list.setMinPrice('');
    expect(list.hasActiveFilters).toBe(true);
    expect(list.addFilterParams({})).toEqual({});
    // The ids follow the order of choice, not of the table: the first name maps to 4, the second
    // to 1, and the unknown third drops out, giving '4,1'.
    list.selectedKitchenTypes = ['صيني', 'المطبخ التركي', 'غير معروف'];
    expect(list.addFilterParams({})).toEqual({ kitchen_type_id: '4,1' });
    expect(kitchenTypeIds(['إيطالي', 'حلويات'])).toBe('2,7');
    // Resetting reloads the list, so an answer has to be queued; its message, the helper's
    // default, becomes the text for the empty list.
    api.answers.push(() => ok({ restaurants: [] }));
    await list.resetFilters();
    expect(list.hasActiveFilters).toBe(false);
    expect(list.emptyMessage).toBe('تم');
  });
});

describe('stores by meal type', () => {
  // The route argument carries the id as the text '9' and the request must send the number 9. Rows
  // come once under data and once under restaurants; 30 fill a page, so the 4 that follow end the
  // list.
  it('pages by 30 over every answer shape and offers a retry on failure', async () => {
    vi.spyOn(navigator, 'arguments', 'get').mockReturnValue({ mealTypeId: '9', name: 'برجر' });
    const list = new StoresByMealTypeController(api.make);
    api.answers.push(() => ok({ data: stores(30) }));
    list.onInit();
    await vi.waitFor(() => expect(list.stores).toHaveLength(30));
    expect(api.bodies[0]).toEqual({ meal_type_id: 9, page: 1, page_size: 30 });
    expect(list.mealTypeName).toBe('برجر');
    api.answers.push(() => ok({ restaurants: stores(4, 30) }));
    list.onScrollLoadMore(true);
    await vi.waitFor(() => expect(list.stores).toHaveLength(34));
    expect(list.isLastPage).toBe(true);

    // No connection: the page's offline view alone; a server that failed also gets the retry dialog.
    const dialogs = vi.spyOn(navigator, 'showDialog');
    // Passing true starts the list over, so the 34 stores shown are dropped even though this load
    // fails; a failing later page keeps them.
    await list.loadStores(true);
    expect([list.status, list.stores, list.emptyMessage]).toEqual([StatusRequest.offlinefailure, [], undefined]);
    expect(dialogs).toHaveBeenCalledTimes(0);
    api.answers.push(() => RequestResult.failed(StatusRequest.serverfailure, 'Server error', 500));
    await list.loadStores(true);
    // The dialog count runs from when the spy was set: zero after the offline failure, so the one
    // call belongs to the server failure.
    expect([list.status, dialogs.mock.calls.length]).toEqual([StatusRequest.serverfailure, 1]);
  });

  // The page number stays at 2 through two different failures, a server error and then a refusal,
  // so no rows are skipped. The third attempt adds 3 rows to the 30 and, being short, ends the
  // list.
  it('a later page that fails keeps the stores shown; its retry asks for that page, never on scrolling alone', async () => {
    const list = new StoresByMealTypeController(api.make);
    api.answers.push(() => ok(stores(30)), () => RequestResult.failed(StatusRequest.serverExpeption, 'لقد حدث خطأ ما', 500));
    await list.loadStores();
    await list.loadStores();
    expect([list.status, list.stores.length, list.page]).toEqual([StatusRequest.serverExpeption, 30, 2]);
    list.onScrollLoadMore(true);
    expect(api.bodies).toHaveLength(2);
    api.answers.push(() => RequestResult.ok({ status: 'false', message: 'الخدمة موقوفة' }));
    await list.retry();
    expect([list.status, list.statusMessage, list.stores.length, api.bodies[2]?.page]).toEqual([StatusRequest.failure, 'الخدمة موقوفة', 30, 2]);
    api.answers.push(() => ok(stores(3, 30)));
    await list.retry();
    expect([list.status, list.stores.length, list.isLastPage]).toEqual([StatusRequest.success, 33, true]);
  });
});
