/*
 * Runs OrderTrackingController against the shared test server, with answers overridden where a
 * case needs a refusal or a failure. Most cases go through `track`, which signs in, registers the
 * controller and waits for its first load to end. The timeline case switches to fake timers once
 * that wait is over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../core/di/Registry';
import { StatusRequest } from '../../../core/network/StatusRequest';
import { sharedTestStandIn } from '../../../test/TestStandIn';
import { OrderTrackingController } from './OrderTrackingController';

const stand = sharedTestStandIn();

/**
 * Returns the controller when its status leaves `loading`. The load is not called here:
 * registering the controller starts it.
 */
async function track(args: Record<string, unknown>) {
  await stand().prepareApp({ loggedIn: true, token: await stand().issueToken() });
  const controller = registry.put(OrderTrackingController, new OrderTrackingController(args));
  // The load begins in a microtask, so this yield lets the status become `loading`; without it the
  // loop could see `none` and stop at once.
  await Promise.resolve();
  // Waits at most 300 times 5 ms, about 1.5 s, then returns the controller even if it is still
  // loading.
  for (let i = 0; i < 300 && controller.status === StatusRequest.loading; i++) await new Promise((r) => setTimeout(r, 5));
  return controller;
}

// `track` waits on real timeouts, so fake timers left on would hang a later test.
afterEach(() => vi.useRealTimers());

describe('OrderTrackingController', () => {
  it('loads the request with its stages, driver and status', async () => {
    const controller = await track({ order_id: '5301' });
    expect(controller.status).toBe(StatusRequest.success);
    expect([controller.currentStatus, controller.statusCode, controller.stages.length, controller.driverOnRequest]).toEqual(['driver_started', '4', 5, true]);
    expect(controller.driverInfo).toMatchObject({ driver_name: 'صالح أحمد العديني', id: 317 });
  });

  // The constructor accepts only a non-blank string, so the number 5301 leaves `orderId` undefined
  // and `trackOrder` returns before posting.
  it.each([
    ['a number', { order_id: 5301 }],
    ['nothing', {}],
  ])('asks nothing for an "order_id" that is %s, and ends failed with its retry', async (_name, args) => {
    const controller = await track(args);
    expect(controller.status).toBe(StatusRequest.failure);
    expect(await stand().journal('/track_order')).toEqual([]);
  });

  it('a refused first load fails with its retry; a refused reload keeps what the page shows', async () => {
    await stand().override({ path: '/api/ride/track_order', body: { status: 'false', message: 'الطلب غير موجود' }, times: 1 });
    const controller = await track({ order_id: '5301' });
    expect([controller.status, controller.statusMessage, controller.orderInfo]).toEqual([StatusRequest.failure, 'الطلب غير موجود', undefined]);
    // The override served one request, so this load succeeds and fills `orderInfo`; the next
    // refusal then takes the reload path.
    await controller.trackOrder();
    await stand().override({ path: '/api/ride/track_order', body: { status: 'false', message: 'x' }, times: 1 });
    await controller.trackOrder();
    expect([controller.status, controller.currentStatus]).toEqual([StatusRequest.success, 'driver_started']);
  });

  // In the second case `apply` throws on the absent `orderInfo`, and the catch in `trackOrder`
  // turns that into the server failure.
  it.each([
    ['a 500', { status: 500, text: '<html>Internal Server Error</html>' }, StatusRequest.serverExpeption],
    ['an accepted answer without its order', { body: { status: 'true', data: {} } }, StatusRequest.serverExpeption],
  ])('%s is the server failing, never a lost connection', async (_name, answer, status) => {
    await stand().override({ path: '/api/ride/track_order', ...answer, times: 1 });
    const controller = await track({ order_id: '5301' });
    expect(controller.status).toBe(status);
  });

  it('moves the stages 500 ms after a press; two quick presses end collapsed, the boxes shown', async () => {
    const controller = await track({});
    vi.useFakeTimers();
    controller.toggleTimeline();
    expect(controller.timelineExpanded).toBe(false);
    vi.advanceTimersByTime(500);
    expect([controller.timelineExpanded, controller.timelineShown]).toEqual([true, true]);
    controller.toggleTimeline();
    vi.advanceTimersByTime(500);
    expect(controller.timelineExpanded).toBe(false);

    // Presses at 0 and 100 ms set the target to true, then false. The timers fire at 500 and 600
    // ms and both read the target at that moment, so neither expands the timeline.
    const fresh = new OrderTrackingController({});
    fresh.toggleTimeline();
    vi.advanceTimersByTime(100);
    fresh.toggleTimeline();
    vi.advanceTimersByTime(600);
    expect([fresh.timelineExpanded, fresh.timelineShown]).toEqual([false, true]);
    fresh.onClose();
  });
});
