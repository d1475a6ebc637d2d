/*
 * Checks how subscription records are read, how weekday names and status colours are looked up,
 * and how the list controller behaves when a load succeeds, is refused or fails. The record tests
 * call `fromJson` directly. The controller tests talk to a test server: `open` logs the app in,
 * registers the controller and waits for its first load, after which a test overrides one answer
 * at a time and reloads.
 */
import { describe, expect, it } from 'vitest';
import { registry } from '../../../core/di/Registry';
import { navigator } from '../../../core/navigation/AppNavigator';
import { StatusRequest } from '../../../core/network/StatusRequest';
import { sharedTestStandIn } from '../../../test/TestStandIn';
import { PreviousSubscriptionsController } from './PreviousSubscriptionsController';
import { SubscriptionModel } from './SubscriptionModel';
import { subscriptionStatusColour } from './subscriptionColours';
import { weekdayArabicName, weekdayNumeral } from './subscriptionTexts';

const stand = sharedTestStandIn();

describe('SubscriptionModel', () => {
  it('keeps texts as sent and numbers in their decimal text form, with empty texts and no schedules for absent keys', () => {
    const model = SubscriptionModel.fromJson({
      id: 58,
      current_status: 'confirmed',
      subscription_start_date: '2026-12-01',
      distance: 7350.5,
      with_back: 1,
      trip_cost: null,
      trip_schedules: [{ id: 3, day_of_week: 'Sunday', departure_time: '07:30:00', return_time: 1430 }],
    });
    // The number 7350.5 is kept as '7350.5', and `with_back` 1 as '1', which counts as a round
    // trip. A null cost and the absent end date and label all read as ''.
    expect([model.id, model.distance, model.roundTrip, model.isRoundTrip, model.tripCost, model.endDate, model.statusLabel]).toEqual([
      58,
      '7350.5',
      '1',
      true,
      '',
      '',
      '',
    ]);
    expect(model.tripSchedules).toEqual([{ day: 'Sunday', departureTime: '07:30:00', returnTime: '1430' }]);
    expect(SubscriptionModel.fromJson({ id: '7', trip_schedules: null }).tripSchedules).toEqual([]);
    // The flag does not follow JavaScript truthiness: the text 'true' is not a round trip, while 1
    // above is.
    expect(SubscriptionModel.fromJson({ id: 1, with_back: 'true' }).isRoundTrip).toBe(false);
  });

  // An id must be a whole number or its text, so a word, a fraction and an absent id are refused.
  // Schedules may be null, as above, but not an object, nor a list holding a bare text.
  it.each([[{ id: 'x' }], [{ id: 1.5 }], [{}], [{ id: 1, trip_schedules: {} }], [{ id: 1, trip_schedules: ['Sunday'] }]])(
    'refuses a malformed record %j',
    (json) => {
      expect(() => SubscriptionModel.fromJson(json)).toThrow(TypeError);
    },
  );

  it('names weekdays in any letter case, and colours the four statuses exactly', () => {
    // Sunday has index 0 and takes digit 1. The Arabic name is not in the English list, so its
    // index of -1 becomes digit 0 and the name comes back unchanged.
    expect(['sunday', 'MONDAY', 'Saturday', 'الجمعة', ''].map((d) => [weekdayNumeral(d), weekdayArabicName(d)])).toEqual([
      ['١', 'الأحد'],
      ['٢', 'الاثنين'],
      ['٧', 'السبت'],
      ['٠', 'الجمعة'],
      ['٠', ''],
    ]);
    // 'Confirmed' misses because case counts. 'toString' guards the lookup against names every
    // plain object inherits; both get the primary colour.
    expect(['confirmed', 'waiting', 'canceled', 'expired', 'Confirmed', 'toString'].map(subscriptionStatusColour)).toEqual([
      0xff4caf50, 0xffffa000, 0xffd32f2f, 0xff9e9e9e, 0xffe65100, 0xffe65100,
    ]);
  });
});

describe('PreviousSubscriptionsController', () => {
  async function open() {
    await stand().prepareApp({ loggedIn: true, token: await stand().issueToken() });
    const controller = registry.put(PreviousSubscriptionsController, new PreviousSubscriptionsController());
    // The first load runs without a call from the test; reloading before it ends would let the two
    // overlap.
    await expect.poll(() => controller.status).not.toBe(StatusRequest.loading);
    return controller;
  }

  it('posts {"status": ""} with the token and lists every subscription in the server order', async () => {
    const controller = await open();
    expect(controller.status).toBe(StatusRequest.success);
    expect(controller.subscriptions.map((s) => s.id)).toEqual([58, 41, 27, 19, 7]);
    const [sent] = await stand().journal('/list_my_subscription');
    expect(sent?.body).toEqual({ status: '' });
    expect(String(sent?.headers.authorization)).toMatch(/^bearer /i);
  });

  it('keeps the list on a refusal (with its message) or a failure, and a malformed record is a server failure with a warning', async () => {
    const controller = await open();
    await stand().override({ path: '/api/ride/list_my_subscription', body: { status: 'false', message: 'x' }, times: 1 });
    await controller.loadMySubscriptions();
    // Five is the count from the first load, so the length shows that a failed reload leaves the
    // old list in place.
    expect([controller.status, controller.statusMessage, controller.subscriptions.length]).toEqual([StatusRequest.failure, 'x', 5]);
    await stand().override({ path: '/api/ride/list_my_subscription', status: 500, body: {}, times: 1 });
    await controller.loadMySubscriptions();
    expect([controller.status, controller.subscriptions.length]).toEqual([StatusRequest.serverExpeption, 5]);
    // The answer reports success, but the id 'nine' cannot be read, so the whole load fails.
    await stand().override({ path: '/api/ride/list_my_subscription', body: { status: 'true', data: [{ id: 'nine' }] }, times: 1 });
    await controller.loadMySubscriptions();
    expect([controller.status, controller.subscriptions.length]).toEqual([StatusRequest.serverExpeption, 5]);
    expect(navigator.snackbars.isOpen).toBe(true);
  });
});
