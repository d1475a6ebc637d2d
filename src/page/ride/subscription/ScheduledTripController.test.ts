import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../core/navigation/AppNavigator';
import type { ApiAnswer } from '../../../core/network/ApiAnswer';
import type { RemoteDataSource } from '../../../core/network/RemoteDataSource';
import { StatusRequest } from '../../../core/network/StatusRequest';
import type { DirectionsDataSource } from '../../location/DirectionsDataSource';
import type { MapsAnswer } from '../../location/MapsWebClient';
import { MEASURE_TIMEOUT_MS, ScheduledTripController, type ScheduledTripScreens } from './ScheduledTripController';
import { clockText, dateTimeText, parseClockText } from './subscriptionDates';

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

function make(directions?: (signal: AbortSignal | undefined) => Promise<MapsAnswer | StatusRequest>) {
  const post = vi.fn<(path: string, body: Record<string, string>) => Promise<ApiAnswer | StatusRequest>>();
  const screens: ScheduledTripScreens = {
    pickLocation: vi.fn(async () => undefined),
    openDaysPage: vi.fn(async () => undefined),
    openServicesPage: vi.fn(async () => undefined),
    showBooked: vi.fn(async () => undefined),
  };
  const source = { getDirections: vi.fn((_a: number, _b: number, _c: number, _d: number, o: { signal?: AbortSignal } = {}) => directions!(o.signal)) };
  const controller = new ScheduledTripController(source as unknown as DirectionsDataSource, { post } as unknown as RemoteDataSource, screens);
  return { controller, post, screens, source };
}

/** Both points set and the trip measured, Sunday and Tuesday on. */
function ready(controller: ScheduledTripController) {
  controller.setPickup('حدة', { latitude: 15.3252, longitude: 44.1899 });
  controller.setDestination('الجامعة', { latitude: 15, longitude: 44.191 });
  Object.assign(controller, { distance: '6000', distanceLabel: ' 6.0 كم', duration: '1500', durationLabel: '25 دقيقة' });
  controller.setDaySelected(3, true);
  controller.setDaySelected(1, true);
}

const leg = { status: 'OK', routes: [{ legs: [{ distance: { value: 7350, text: '7.4 كم' }, duration: { value: 1500, text: '25 دقيقة' } }] }] };

beforeEach(() => {
  navigator.snackbars.closeAll();
  navigator.setRoutes([{ name: '/', page: () => null }]);
  void navigator.offAllNamed('/');
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ScheduledTripController dates', () => {
  it('passes a fresh booking, and refuses equal dates, an end before the start and a start before yesterday', async () => {
    vi.useFakeTimers({ now: new Date(2027, 0, 5, 10, 30) });
    const { controller } = make();
    expect(controller.endDate.getTime()).toBeGreaterThan(controller.startDate.getTime());
    expect(controller.validateDates()).toBe(true);
    const day = (d: number) => new Date(2027, 0, d);
    const cases: Array<[Date, Date, boolean]> = [
      [day(5), day(5), false],
      [day(9), day(6), false],
      [day(5), day(6), true],
      [day(4), day(6), false],
    ];
    const results = cases.map(([start, end]) => {
      controller.setDates(start, end);
      return controller.validateDates();
    });
    expect(results).toEqual(cases.map(([, , ok]) => ok));
    expect(navigator.snackbars.isOpen).toBe(true);
  });

  it('keeps and sends times in one form with Western digits, and starts an unreadable one at 09:00', () => {
    expect([clockText({ hour: 0, minute: 5 }), clockText({ hour: 12, minute: 0 }), clockText({ hour: 21, minute: 30 })]).toEqual(['12:05 AM', '12:00 PM', '09:30 PM']);
    expect(['08:00 AM', '9:30 PM', '12:15 AM', '٠٨:٠٠ ص', '21:30', '13:00 PM'].map(parseClockText)).toEqual([
      { hour: 8, minute: 0 },
      { hour: 21, minute: 30 },
      { hour: 0, minute: 15 },
      undefined,
      undefined,
      undefined,
    ]);
    expect(dateTimeText(new Date(2025, 2, 7))).toBe('2025-03-07 00:00:00.000');
  });
});

describe('ScheduledTripController measuring', () => {
  it('fills distance and time from the first leg, keeps them on a refused answer, and measures again after a point moves', async () => {
    const answers: Array<MapsAnswer | StatusRequest> = [leg, { status: 'ZERO_RESULTS', routes: [] }, { status: 'OK', routes: [] }];
    const { controller } = make(async () => answers.shift()!);
    ready(controller);
    controller.setDestination('الجامعة', { latitude: 15.3694, longitude: 44.191 });
    expect(controller.validateLocations()).toBe(false);
    await vi.waitFor(() => expect(controller.distance).toBe('7350'));
    expect([controller.distanceLabel, controller.duration, controller.durationLabel]).toEqual([' 7.4 كم', '1500', '25 دقيقة']);
    expect(controller.validateLocations()).toBe(true);
    await controller.measureTripDistance();
    await controller.measureTripDistance();
    expect(controller.distance).toBe('7350');
    expect(navigator.isDialogOpen).toBe(false);
  });

  it('gives up after its time limit and offers a retry instead of a dialog that never closes', async () => {
    vi.useFakeTimers();
    const { controller, source } = make(
      (signal) => new Promise((resolve) => signal?.addEventListener('abort', () => resolve(StatusRequest.serverExpeption))),
    );
    ready(controller);
    const measuring = controller.measureTripDistance();
    const loading = navigator.top;
    expect(loading?.kind).toBe('dialog');
    await vi.advanceTimersByTimeAsync(MEASURE_TIMEOUT_MS);
    await measuring;
    expect(navigator.stack.includes(loading!)).toBe(false);
    expect(navigator.top?.kind).toBe('dialog');
    expect(source.getDirections).toHaveBeenCalledTimes(1);
  });
});

describe('ScheduledTripController price and creation', () => {
  it('asks for the price with the form in order, then opens the options; the days come from the switches', async () => {
    const { controller, post, screens } = make();
    ready(controller);
    controller.setTripKind(true);
    controller.setDates(new Date(2027, 0, 3), new Date(2027, 0, 16, 9, 5, 7, 42));
    post.mockResolvedValueOnce(priceAnswer(service(11, 1605)));
    await controller.calculateSubscriptionCost();
    const [path, body] = post.mock.calls[0]!;
    expect(path).toBe('/calculate_subscription_cost');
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
    expect([controller.subscriptionDayCount, controller.upcomingTripCount, controller.services.map((s) => s.name)]).toEqual([4, 8, ['خيار 11']]);
  });

  it('re-derives the chosen option from every new price answer, so no stale cost is ever sent', () => {
    const { controller } = make();
    controller.applyCostAnswer(priceAnswer(service(11, 1605), service(12, 2000)));
    controller.selectService(controller.services[1]!);
    expect(controller.canConfirmService).toBe(true);
    controller.applyCostAnswer(priceAnswer(service(12, 2500), service(11, 1605)));
    expect([controller.chosenServiceId, controller.chosenVehicleGroupId, controller.chosenTripCost, controller.chosenSubscriptionCost]).toEqual([12, 112, 2500, 20000]);
    controller.applyCostAnswer(priceAnswer(service(11, 1605)));
    expect([controller.chosenServiceId, controller.chosenVehicleGroupId, controller.chosenTripCost, controller.chosenSubscriptionCost]).toEqual([0, 0, 0, 0]);
    expect(controller.canConfirmService).toBe(false);
  });

  it.each([
    ['a price text that is no number', { price_per_km: 'مجاني' }],
    ['a missing integer', { trip_cost: undefined }],
    ['a wrong kind in a key the screens do not show', { waiting_limit: 'five' }],
  ])('abandons an answer with %s and keeps what was shown', async (_name, extra) => {
    const { controller, post, screens } = make();
    ready(controller);
    controller.applyCostAnswer(priceAnswer(service(11, 1605)));
    post.mockResolvedValueOnce(priceAnswer(service(12, 9), service(13, 9, extra)));
    await controller.calculateSubscriptionCost();
    expect(controller.services.map((s) => s.id)).toEqual([11]);
    expect(screens.openServicesPage).not.toHaveBeenCalled();
    expect(controller.status).toBe(StatusRequest.failure);
  });

  it('sends the subscription once with seconds in "estimate_minutes" and the weekdays as JSON, then goes home', async () => {
    const { controller, post, screens } = make();
    ready(controller);
    controller.setDates(new Date(2027, 0, 3, 10, 0), new Date(2027, 0, 16));
    const sunday = controller.weekdays[0]!;
    controller.setDayTimes(sunday, '07:15 AM', sunday.returnTime);
    controller.applyCostAnswer(priceAnswer(service(11, 1605)));
    controller.selectService(controller.services[0]!);
    let answer!: (value: ApiAnswer) => void;
    post.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const creating = controller.createNewSubscription();
    void controller.createNewSubscription();
    answer({ status: 'true', message: 'تم إرسال طلب الاشتراك' });
    await creating;
    expect(post).toHaveBeenCalledTimes(1);
    const [path, body] = post.mock.calls[0]!;
    expect(path).toBe('/create_new_subscription');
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
    expect(controller.canConfirmService).toBe(false);
    await controller.createNewSubscription();
    expect(post).toHaveBeenCalledTimes(1);
  });
});

describe('ScheduledTripController failures', () => {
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
    await controller.calculateSubscriptionCost();
    expect([navigator.isDialogOpen, controller.status]).toEqual([told, status]);
    expect(screens.openServicesPage).not.toHaveBeenCalled();
  });
});
