/*
 * Exercises the store category page, the filter page and the small rules for menu prices, minimum
 * orders and review colours. Controllers run against stubs instead of a network: `fakeDataSource`
 * hands out prepared answers in order and keeps the bodies sent, while `noClient` stands behind
 * the tabs. Most controller tests therefore check two sides, what was asked and what state the
 * answer left. The order of the prepared answers must match the order of the requests.
 */
import { configure } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiClient } from '../../core/network/ApiClient';
import type { RemoteDataSource } from '../../core/network/RemoteDataSource';
import { RequestResult } from '../../core/network/RequestResult';
import { StatusRequest } from '../../core/network/StatusRequest';
import { setScreenSize } from '../../core/theme/screenMetrics';
import { FilterCriteriaController } from './FilterCriteriaController';
import { reviewScoreColour } from './reviewScoreColour';
import { storeCardFacts } from './StoreCard';
import { storeMenuItemPrices } from './storeMenuItemFacts';
import { filterRequestBody, StoresByCategoryController } from './StoresByCategoryController';

// Stops MobX from warning when observable state changes outside an action, as code resumed after
// an await may do.
configure({ enforceActions: 'never' });

/** A data source whose form and JSON posts answer from a queue, recording each body. */
function fakeDataSource(answers: Array<StatusRequest | Record<string, unknown> | Promise<StatusRequest | Record<string, unknown>>>) {
  // Filled at the moment of the call, before the answer settles, so a test can check a request
  // that is still waiting.
  const bodies: Array<Record<string, unknown>> = [];
  const post = vi.fn((_path: string, body: Record<string, unknown>) => {
    bodies.push(body);
    // An exhausted queue answers as a lost connection, so an unplanned request settles instead of
    // hanging. A queued promise is passed through, which lets a test decide when its answer
    // arrives.
    return Promise.resolve(answers.shift() ?? StatusRequest.offlinefailure);
  });
  // All three methods are the same mock and draw on one queue; the path is ignored, so only the
  // order of calls decides who gets which answer.
  return { bodies, source: { postPublic: post, postJson: post, post } as unknown as RemoteDataSource };
}

/**
 * Gives an accepted answer with no offers and no tabs, for tests that are not about loading the
 * tabs.
 */
const noClient = () => ({ post: () => Promise.resolve(RequestResult.ok({ status: 'true', data: { offer: [], tabs: [] } })) }) as unknown as ApiClient;

describe('the filter request body', () => {
  // The chosen order and sort become keys of the body, each with the text 'true'. Two empty
  // choices therefore meet in a single '' key, and 'x' chosen for both leaves one `x`. Kitchen ids
  // keep the order in which they were given.
  it.each([
    ['no order, no sort, two kitchen types', '', '', ['3', '1'], { category_id: '9', kitchen_types_id: ['3', '1'], '': 'true' }],
    ['an order and a sort', 'x', 'y', [], { category_id: '9', kitchen_types_id: [], x: 'true', y: 'true' }],
    ['the same id twice', 'x', 'x', [], { category_id: '9', kitchen_types_id: [], x: 'true' }],
  ])('%s', (_case, order, sort, kitchens, body) => {
    expect(filterRequestBody('9', order, sort, kitchens)).toEqual(body);
  });
});

describe('the category page controller', () => {
  // A fixed screen size keeps the header's pixel heights the same on every run; it is withdrawn
  // after each test so that it does not carry over.
  beforeEach(() => setScreenSize({ width: 392, height: 800 }));
  afterEach(() => setScreenSize(undefined));

  it('collapses the offers header while scrolling down past 10 pixels and restores it, within its bounds', () => {
    const page = new StoresByCategoryController({ id: 3 }, noClient, fakeDataSource([]).source);
    // An offset of 8 is still within the 10 pixels of tolerance, so height and opacity stay at 200
    // and 1.
    page.onScrollCollapseHeader(8);
    expect([page.headerHeight, page.headerOpacity]).toEqual([200, 1]);
    page.onScrollCollapseHeader(10);
    page.onScrollCollapseHeader(110);
    expect(page.headerHeight).toBe(150);
    // Compared loosely, as the opacity comes from floating-point arithmetic.
    expect(page.headerOpacity).toBeCloseTo(0.5);
    // A far jump stops at the lower bounds, height 80 and opacity 0.5, instead of running on
    // towards zero.
    page.onScrollCollapseHeader(1000);
    expect([page.headerHeight, page.headerOpacity]).toEqual([80, 0.5]);
    page.onScrollCollapseHeader(0);
    expect([page.headerHeight, page.headerOpacity]).toEqual([200, 1]);
  });

  it('a filter that fails is what the retry runs again; a refused filter answer is a failure', async () => {
    // Three answers for three requests: the filter loses its connection, its retry succeeds, and a
    // later run is refused.
    const { source, bodies } = fakeDataSource([StatusRequest.offlinefailure, { status: 'true', data: [{ Name: 'مفتوح' }] }, { status: 'false', message: 'لا' }]);
    const page = new StoresByCategoryController({ id: 3 }, noClient, source);
    page.applyFilterChoice({ selectedOrder: 'o', selectedsort: '', selectedFilterIDList: ['2'] });
    // `applyFilterChoice` is not awaited here, so the status is polled until the request has
    // settled.
    await vi.waitFor(() => expect(page.status).toBe(StatusRequest.offlinefailure));
    page.retry();
    await vi.waitFor(() => expect(page.status).toBe(StatusRequest.success));
    // Two equal bodies show that the retry sent the filter again, with the same choice, rather
    // than loading the tabs.
    expect(bodies).toEqual([
      { category_id: '3', kitchen_types_id: ['2'], o: 'true', '': 'true' },
      { category_id: '3', kitchen_types_id: ['2'], o: 'true', '': 'true' },
    ]);
    expect([page.filterApplied, page.filteredStores]).toEqual([true, [{ Name: 'مفتوح' }]]);
    await page.filterRestaurants();
    // The length is still 1: a refusal reports its message but keeps the stores of the last good
    // filter.
    expect([page.status, page.statusMessage, page.filteredStores.length]).toEqual([StatusRequest.failure, 'لا', 1]);
  });

  it('lets only the latest search write its results, and a refused answer is a failure', async () => {
    // Holding the promise's `resolve` lets the first search be answered after the second, the
    // order a slow network can produce.
    let answerFirst: (value: Record<string, unknown>) => void = () => undefined;
    const first = new Promise<Record<string, unknown>>((resolve) => (answerFirst = resolve));
    const { source, bodies } = fakeDataSource([first, { status: 'true', data: [{ Name: 'الثاني' }] }, { status: 'false', message: 'خطأ' }]);
    const page = new StoresByCategoryController({ id: 3 }, noClient, source);
    page.searchField.setText('الأول');
    // Not awaited, as it cannot finish before `answerFirst` is called further down.
    const older = page.searchByName();
    page.searchField.setText('الثاني');
    await page.searchByName();
    // The older answer arrives last and is a valid one, so only the rule that the latest search
    // wins can keep it out of the results.
    answerFirst({ status: 'true', data: [{ Name: 'الأول' }] });
    await older;
    // Both requests went out: the older search is discarded when its answer comes, not held back.
    expect(bodies).toEqual([{ name: 'الأول' }, { name: 'الثاني' }]);
    expect(page.searchResults).toEqual([{ Name: 'الثاني' }]);
    expect(page.searchStatus).toBe(StatusRequest.success);
    // The same query again takes the third, refused answer; the failure is reported while the
    // earlier results stay.
    await page.searchByName();
    expect([page.searchStatus, page.searchMessage]).toEqual([StatusRequest.failure, 'خطأ']);
    expect(page.searchResults).toEqual([{ Name: 'الثاني' }]);
  });

  it('an empty or blank field sends no search', async () => {
    const { source, bodies } = fakeDataSource([]);
    const page = new StoresByCategoryController({ id: 3 }, noClient, source);
    for (const text of ['', '   ']) {
      page.searchField.setText(text);
      await page.searchByName();
    }
    // A status of `none` shows that the search never began, not merely that nothing was found.
    expect([bodies, page.searchStatus]).toEqual([[], StatusRequest.none]);
  });

  // Only a refusal passes its message on to the page. The 500 and the lost connection carry texts
  // as well, yet `statusMessage` stays empty and the status alone tells them apart.
  it.each([
    ['a refusal', RequestResult.ok({ status: 'false', message: 'القسم مغلق' }), StatusRequest.failure, 'القسم مغلق'],
    ['a 500', RequestResult.failed(StatusRequest.serverExpeption, 'لقد حدث خطأ ما', 500), StatusRequest.serverExpeption, ''],
    ['no connection', RequestResult.failed(StatusRequest.offlinefailure, 'لا يوجد اتصال بالإنترنت'), StatusRequest.offlinefailure, ''],
  ])('tabs answered with %s keep that kind of trouble and its message', async (_case, answer, status, message) => {
    const client = () => ({ post: () => Promise.resolve(answer) }) as unknown as ApiClient;
    const page = new StoresByCategoryController({ id: 3 }, client, fakeDataSource([]).source);
    await page.loadStoreTabs();
    expect([page.status, page.statusMessage]).toEqual([status, message]);
  });

  it('waits 800 ms from three characters; a shorter query or clearing cancels the pending search', () => {
    // Fake timers make the 800 ms wait exact and let the 5000 ms pauses pass at once.
    vi.useFakeTimers();
    try {
      const { source, bodies } = fakeDataSource([]);
      const page = new StoresByCategoryController({ id: 3 }, noClient, source);
      page.onQueryChanged('ab');
      vi.advanceTimersByTime(5000);
      page.onQueryChanged('abc');
      // One millisecond short of the wait, so the shorter query that follows has a pending search
      // to cancel.
      vi.advanceTimersByTime(799);
      page.onQueryChanged('ab');
      vi.advanceTimersByTime(5000);
      page.onQueryChanged('abc');
      // The second way to cancel: the three-character query was waiting when the field was
      // cleared.
      page.clearSearch();
      vi.advanceTimersByTime(5000);
      expect(bodies).toEqual([]);
      page.onQueryChanged('abcd');
      vi.advanceTimersByTime(800);
      // Needs no await, since the body is recorded as soon as the timer fires.
      expect(bodies).toEqual([{ name: 'abcd' }]);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });
});

describe('the filter page controller', () => {
  it('toggles kitchen types in the order chosen, by name, and keeps a chosen order chosen', () => {
    const filter = new FilterCriteriaController(fakeDataSource([]).source);
    filter.toggleKitchenType('وجبات سريعة', '3');
    filter.toggleKitchenType('المطبخ التركي', '1');
    expect(filter.result.selectedFilterIDList).toEqual(['3', '1']);
    // A second toggle of the same name takes its id out, leaving ['1'] of ['3', '1'].
    filter.toggleKitchenType('وجبات سريعة', '3');
    expect(filter.result).toEqual({ selectedOrder: '', selectedsort: '', selectedFilterIDList: ['1'] });
    filter.selectOrder('o');
    // Choosing the same order again must not clear it, unlike the kitchen types, which toggle.
    filter.selectOrder('o');
    filter.selectSort('s');
    expect(filter.result).toEqual({ selectedOrder: 'o', selectedsort: 's', selectedFilterIDList: ['1'] });
  });

  it('reads the criteria ids as texts; a refused answer is a failure that keeps the lists', async () => {
    // The numeric id 2 is expected back as the text '2', and the option without an id as ''.
    const { source } = fakeDataSource([
      { status: 'true', data: { kitchen: [{ id: 2, name: 'إيطالي' }], orderBy: [{ id: 'a', name: 'أ' }], sortBy: [{ name: 'بلا رقم' }] } },
      { status: 'false', message: 'غير متاح' },
    ]);
    const filter = new FilterCriteriaController(source);
    await filter.loadCriteria();
    expect([filter.kitchenTypes, filter.orderOptions, filter.sortOptions]).toEqual([[{ id: '2', name: 'إيطالي' }], [{ id: 'a', name: 'أ' }], [{ id: '', name: 'بلا رقم' }]]);
    await filter.loadCriteria();
    // One kitchen type is still there after the refusal, so a failed reload does not empty the
    // lists.
    expect([filter.status, filter.failureMessage, filter.kitchenTypes.length]).toEqual([StatusRequest.failure, 'غير متاح', 1]);
  });
});

describe('store menu prices and review colours', () => {
  // A discount shows only when the percentage is above zero and the discount price lies below the
  // price. The first case has 800 under 1000 but 0.00 percent, so nothing is struck. Grouped texts
  // such as '2,000' are compared as amounts yet shown as they were sent.
  it.each([
    ['no discount', { Price: '1000', discountPrice: '800', DiscountPercentage: '0.00' }, { price: '1000', struck: false, discounted: undefined }],
    ['a discount', { Price: '2000', discountPrice: '1500', DiscountPercentage: '25.00' }, { price: '2000', struck: true, discounted: '1500' }],
    ['a discount equal to the price', { Price: '1200', discountPrice: 1200, DiscountPercentage: '5' }, { price: '1200', struck: false, discounted: undefined }],
    ['a discount price above the price', { Price: '1200', discountPrice: '1500', DiscountPercentage: '5' }, { price: '1200', struck: false, discounted: undefined }],
    ['a grouped discount text', { Price: '2,000', discountPrice: '1,500', DiscountPercentage: '25.00' }, { price: '2,000', struck: true, discounted: '1,500' }],
    ['no percentage at all', { Price: 900 }, { price: '900', struck: false, discounted: undefined }],
  ])('%s', (_case, item, prices) => {
    expect(storeMenuItemPrices(item)).toEqual(prices);
  });

  // A usable minimum is shown exactly as it came, commas and blanks included; zero, text without a
  // number and null give undefined.
  it.each([
    ['1500.00', '1500.00'],
    ['1,500', '1,500'],
    [' 800 ', ' 800 '],
    ['0.00', undefined],
    ['abc', undefined],
    [null, undefined],
  ])('shows a store minimum of %j as %j', (minimum, shown) => {
    expect(storeCardFacts({ minimum_price: minimum }).minimumPrice).toBe(shown);
  });

  it('colours scores green from 7, amber from 5, red below, grey without a number', () => {
    // The bounds belong to the higher colour: 7 is green and 5 amber, while 6.5 and 4.99 fall just
    // below.
    expect([7, 6.5, 5, 4.99, undefined].map(reviewScoreColour)).toEqual(['green', 'amber', 'amber', 'red', 'grey']);
  });
});
