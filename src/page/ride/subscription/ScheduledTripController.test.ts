/*
 * Tests the scheduled trip controller from the measured route through the price request to the
 * creation of the subscription. The directions source, the server and the screens are replaced by
 * mocks, while the navigator is the real shared one, so dialogs are checked on its stack. Most
 * tests start from a route that is already measured and two chosen weekdays, then give the mocked
 * post the answer they need. Because the navigator is shared, it is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../core/navigation/AppNavigator';
import type { ApiAnswer } from '../../../core/network/ApiAnswer';
import type { RemoteDataSource } from '../../../core/network/RemoteDataSource';
import { StatusRequest } from '../../../core/network/StatusRequest';
import type { DirectionsDataSource } from '../../location/DirectionsDataSource';
import type { MapsAnswer } from '../../location/MapsWebClient';
import { ScheduledTripController, type ScheduledTripScreens } from './ScheduledTripController';
import { MEASURE_TIMEOUT_MS } from './SubscriptionRouteModel';

/**
 * One priced option as the server sends it, with rates as text and costs as numbers. The total is
 * eight times the trip cost, matching the eight trips in priceAnswer: 1605 gives 12840. The
 * vehicle group is the id plus 100, so a mix-up of the two shows at once.
 */
const service = (id: number, tripCost: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: 'Sedan',
  name_ar: `خيار ${id}`,
  service_type: 'subscription',
  price_per_km: '150',
  price_per_min: '20.5',
  minimum_fare: '500',
  waiting_charge: '50',
  minimum_distance: '2',
  waiting_limit: 5,
  estimate_cost_km: 0,
  estimate_cost_minutes: 0,
  vehicle_group_id: id + 100,
  available_seats: 4,
  trip_cost: tripCost,
  total_subscription_cost: tripCost * 8,
  full_img_path: '',
  ...extra,
});
const priceAnswer = (...services: unknown[]): ApiAnswer => ({ status: 'true', data: { subscription_day: 4, trip_subscription_number: 8, services } });

/**
 * Builds the controller on mocks. The directions argument can be left out only by tests that never
 * measure, since the mocked source calls it without a check.
 */
function make(directions?: (signal: AbortSignal | undefined) => Promise<MapsAnswer | StatusRequest>) {
  const post = vi.fn<(path: string, body: Record<string, string>) => Promise<ApiAnswer | StatusRequest>>();
  const screens: ScheduledTripScreens = {
    pickLocation: vi.fn(async () => undefined),
    openDaysPage: vi.fn(async () => undefined),
    openServicesPage: vi.fn(async () => undefined),
    showBooked: vi.fn(async () => undefined),
  };
  // Passes only the abort signal on to the test's function; the four coordinates are ignored.
  const source = { getDirections: vi.fn((_a: number, _b: number, _c: number, _d: number, o: { signal?: AbortSignal } = {}) => directions!(o.signal)) };
  const controller = new ScheduledTripController(source as unknown as DirectionsDataSource, { post } as unknown as RemoteDataSource, screens);
  return { controller, post, screens, source };
}

/** Both points set and the trip measured, Sunday and Tuesday on. */
function ready(controller: ScheduledTripController) {
  controller.route.setPickup('حدة', { latitude: 15.3252, longitude: 44.1899 });
  controller.route.setDestination('الجامعة', { latitude: 15, longitude: 44.191 });
  // Writes the measurement straight into the route so that no request is needed. This must come
  // after the points are set, because moving a point makes an earlier measurement invalid.
  Object.assign(controller.route, { distance: '6000', distanceLabel: ' 6.0 كم', duration: '1500', durationLabel: '25 دقيقة' });
  // Tuesday is switched on before Sunday on purpose: the requests are expected to list the days in
  // week order, not in the order of switching.
  controller.schedule.setDaySelected(3, true);
  controller.schedule.setDaySelected(1, true);
}

/**
 * The smallest directions answer with a usable leg: metres and seconds as numbers, each beside its
 * display text.
 */
const leg = { status: 'OK', routes: [{ legs: [{ distance: { value: 7350, text: '7.4 كم' }, duration: { value: 1500, text: '25 دقيقة' } }] }] };

// Leaves one empty page and no snackbars, so a dialog left by one test cannot satisfy or break the
// dialog checks of the next.
beforeEach(() => {
  navigator.snackbars.closeAll();
  navigator.setRoutes([{ name: '/', page: () => null }]);
  void navigator.offAllNamed('/');
});
// Restores real time even when a test with fake timers fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('ScheduledTripController: the measuring', () => {
  it('fills distance and time from the first leg, keeps them on a refused answer, and measures again after a point moves', async () => {
    // One answer for each of the three measurements: a good leg, a refusal, and an OK that has no
    // route in it.
    const answers: Array<MapsAnswer | StatusRequest> = [leg, { status: 'ZERO_RESULTS', routes: [] }, { status: 'OK', routes: [] }];
    const { controller } = make(async () => answers.shift()!);
    ready(controller);
    controller.route.setDestination('الجامعة', { latitude: 15.3694, longitude: 44.191 });
    // Moving the destination has dropped the measured distance, so the check refuses. The new
    // measurement then arrives without an explicit call, hence the wait.
    expect(controller.validateLocations()).toBe(false);
    await vi.waitFor(() => expect(controller.route.distance).toBe('7350'));
    expect([controller.route.distanceLabel, controller.route.duration, controller.route.durationLabel]).toEqual([' 7.4 كم', '1500', '25 دقيقة']);
    expect(controller.validateLocations()).toBe(true);
    await controller.route.measureTripDistance();
    await controller.route.measureTripDistance();
    // Neither unusable answer overwrites the good distance or leaves a dialog open, unlike the
    // failed requests tested further down.
    expect(controller.route.distance).toBe('7350');
    expect(navigator.isDialogOpen).toBe(false);
  });

  it('gives up after its time limit and offers a retry instead of a dialog that never closes', async () => {
    vi.useFakeTimers();
    // This source stays silent until its signal is aborted, so the measurement can end only if the
    // time limit really aborts the request.
    const { controller, source } = make(
      (signal) => new Promise((resolve) => signal?.addEventListener('abort', () => resolve(StatusRequest.serverExpeption))),
    );
    ready(controller);
    const measuring = controller.route.measureTripDistance();
    // Taken before any await: the loading dialog has to be on the stack as soon as the measurement
    // starts.
    const loading = navigator.top;
    expect(loading?.kind).toBe('dialog');
    await vi.advanceTimersByTimeAsync(MEASURE_TIMEOUT_MS);
    await measuring;
    // The loading dialog is gone and another dialog is on top. The single request shows that the
    // retry waits for the customer.
    expect(navigator.stack.includes(loading!)).toBe(false);
    expect(navigator.top?.kind).toBe('dialog');
    expect(source.getDirections).toHaveBeenCalledTimes(1);
  });
});

describe('ScheduledTripController: the price and the creation', () => {
  it('asks for the price with the form in order, then opens the options; the days come from the switches', async () => {
    const { controller, post, screens } = make();
    ready(controller);
    controller.schedule.setTripKind(true);
    // The end date carries a time down to the milliseconds to show that the price request sends it
    // in full; month 0 is January.
    controller.schedule.setDates(new Date(2027, 0, 3), new Date(2027, 0, 16, 9, 5, 7, 42));
    post.mockResolvedValueOnce(priceAnswer(service(11, 1605)));
    await controller.placement.calculateSubscriptionCost();
    const [path, body] = post.mock.calls[0]!;
    expect(path).toBe('/calculate_subscription_cost');
    // Comparing the entries as a list checks the order of the fields as well as their values. The
    // whole latitude 15 has to be sent as 15.0.
    expect(Object.entries(body)).toEqual([
      ['subscriptionStartDate', '2027-01-03 00:00:00.000'],
      ['subscriptionEndDate', '2027-01-16 09:05:07.042'],
      ['start_lat', '15.3252'],
      ['start_lng', '44.1899'],
      ['end_lat', '15.0'],
      ['end_lng', '44.191'],
      ['distance', '6000'],
      ['time', '1500'],
      ['day_of_week', 'Sunday,Tuesday'],
      ['with_back', 'true'],
    ]);
    expect(screens.openServicesPage).toHaveBeenCalledTimes(1);
    expect([controller.placement.subscriptionDayCount, controller.placement.upcomingTripCount, controller.placement.services.map((s) => s.name)]).toEqual([4, 8, ['خيار 11']]);
  });

  it('re-derives the chosen option from every new price answer, so no stale cost is ever sent', () => {
    const { controller } = make();
    controller.placement.applyCostAnswer(priceAnswer(service(11, 1605), service(12, 2000)));
    controller.placement.selectService(controller.placement.services[1]!);
    expect(controller.placement.canConfirmService).toBe(true);
    // The same options in swapped order: the choice must follow id 12 to its new place and take
    // its new costs, 2500 and 8 × 2500 = 20000. Following the position would give option 11.
    controller.placement.applyCostAnswer(priceAnswer(service(12, 2500), service(11, 1605)));
    expect([controller.placement.chosenServiceId, controller.placement.chosenVehicleGroupId, controller.placement.chosenTripCost.rials, controller.placement.chosenSubscriptionCost.rials]).toEqual([12, 112, 2500, 20000]);
    // The chosen option is no longer offered, so the choice and its costs fall back to zero and
    // confirming is refused.
    controller.placement.applyCostAnswer(priceAnswer(service(11, 1605)));
    expect([controller.placement.chosenServiceId, controller.placement.chosenVehicleGroupId, controller.placement.chosenTripCost.rials, controller.placement.chosenSubscriptionCost.rials]).toEqual([0, 0, 0, 0]);
    expect(controller.placement.canConfirmService).toBe(false);
  });

  it.each([
    ['a price text that is no number', { price_per_km: 'مجاني' }],
    ['a missing integer', { trip_cost: undefined }],
    ['a wrong kind in a key the screens do not show', { waiting_limit: 'five' }],
  ])('abandons an answer with %s and keeps what was shown', async (_name, extra) => {
    const { controller, post, screens } = make();
    ready(controller);
    controller.placement.applyCostAnswer(priceAnswer(service(11, 1605)));
    // The first option is valid and only the second is broken, which shows that one bad option
    // discards the whole answer.
    post.mockResolvedValueOnce(priceAnswer(service(12, 9), service(13, 9, extra)));
    await controller.placement.calculateSubscriptionCost();
    expect(controller.placement.services.map((s) => s.id)).toEqual([11]);
    expect(screens.openServicesPage).not.toHaveBeenCalled();
    expect(controller.placement.status).toBe(StatusRequest.failure);
  });

  it('sends the subscription once with seconds in "estimate_minutes" and the weekdays as JSON, then goes home', async () => {
    const { controller, post, screens } = make();
    ready(controller);
    // The start has a time of day here, yet the creation request is expected to carry only the
    // date, unlike the price request.
    controller.schedule.setDates(new Date(2027, 0, 3, 10, 0), new Date(2027, 0, 16));
    const sunday = controller.schedule.weekdays[0]!;
    // Changes only Sunday's departure and passes its return time back as it was; Tuesday keeps its
    // default times in the expected JSON.
    controller.schedule.setDayTimes(sunday, '07:15 AM', sunday.returnTime);
    controller.placement.applyCostAnswer(priceAnswer(service(11, 1605)));
    controller.placement.selectService(controller.placement.services[0]!);
    let answer!: (value: ApiAnswer) => void;
    // Holds the answer back so that the second call falls while the first is still running. A
    // Promise runs its executor at once, so the resolver is already set when it is needed below.
    post.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const creating = controller.placement.createNewSubscription();
    // Must be ignored: the single post counted below proves that a double tap books only once.
    void controller.placement.createNewSubscription();
    answer({ status: 'true', message: 'تم إرسال طلب الاشتراك' });
    await creating;
    expect(post).toHaveBeenCalledTimes(1);
    const [path, body] = post.mock.calls[0]!;
    expect(path).toBe('/create_new_subscription');
    // The duration goes out as 1500, the measured seconds, despite the field's name. The weekdays
    // are one JSON text, so the order of their keys counts too. The cost is 8 × 1605 = 12840.
    expect(body).toMatchObject({
      subscription_start_date: '2027-01-03',
      subscription_end_date: '2027-01-16',
      estimate_minutes: '1500',
      day_of_week: '[{"dayOfWeek":"Sunday","returnTime":"05:00 PM","departureTime":"07:15 AM"},{"dayOfWeek":"Tuesday","returnTime":"06:00 PM","departureTime":"09:00 AM"}]',
      subscription_cost: '12840',
      trip_cost: '1605',
      with_back: 'false',
    });
    expect(screens.showBooked).toHaveBeenCalledWith('تم إرسال طلب الاشتراك');
    expect(controller.placement.canConfirmService).toBe(false);
    // A further call after the booking sends nothing either, since no option can be confirmed any
    // more.
    await controller.placement.createNewSubscription();
    expect(post).toHaveBeenCalledTimes(1);
  });
});

describe('ScheduledTripController: failures', () => {
  // Each failure of the request itself opens a dialog, except Unauthorized, which must open none
  // here.
  it.each([
    [StatusRequest.offlinefailure, true],
    [StatusRequest.serverfailure, true],
    [StatusRequest.NotFound, true],
    [StatusRequest.FormatError, true],
    [StatusRequest.Unauthorized, false],
  ])('a measurement ending in %s says so with a retry, of its kind: %s', async (status, told) => {
    const { controller } = make(async () => status);
    ready(controller);
    await controller.route.measureTripDistance();
    expect(navigator.isDialogOpen).toBe(told);
  });

  // The status is stored in every case, including Unauthorized, where no dialog appears; the
  // options page stays closed throughout.
  it.each([
    [StatusRequest.serverfailure, true],
    [StatusRequest.serverExpeption, true],
    [StatusRequest.Timeout, true],
    [StatusRequest.offlinefailure, true],
    [StatusRequest.Unauthorized, false],
  ])('a price request ending in %s puts its trouble and a retry over the summary: %s', async (status, told) => {
    const { controller, post, screens } = make();
    ready(controller);
    post.mockResolvedValueOnce(status);
    await controller.placement.calculateSubscriptionCost();
    expect([navigator.isDialogOpen, controller.placement.status]).toEqual([told, status]);
    expect(screens.openServicesPage).not.toHaveBeenCalled();
  });
});
