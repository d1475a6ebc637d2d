/*
 * Tests how the booking screen reacts to the server's current booking, to pushes and to being
 * closed. Each case opens a screen with canned answers by path, flushes the pending work, then
 * checks the requests sent, the overlays shown or the navigator's top. Time is faked, so the wait
 * for a driver advances only when a test moves the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../core/di/Registry';
import { navigator } from '../../core/navigation/AppNavigator';
import { StatusRequest } from '../../core/network/StatusRequest';
import type { PushMessage } from '../../platform/push/PushMessaging';
import { ridePushHooks, setRidePushHooks } from '../notification/rideHooks';
import { RideOrderController } from './RideOrderController';
import { flush, openBookingScreen, startOnBookingPage, waiting } from '../../test/rideTestKit';

beforeEach(() => {
  // The fake clock is installed before a screen opens, so the timers the screen starts are under
  // the test's control.
  vi.useFakeTimers();
  startOnBookingPage();
});

afterEach(() => {
  registry.reset();
  vi.useRealTimers();
});

describe('the current booking', () => {
  it('starts an empty map with the near drivers when there is no booking', async () => {
    const { server, shown } = openBookingScreen({});
    await flush();
    expect(server.paths()).toEqual(['/get_book_current', '/get_near_drivers']);
    // These differ from the map's default position, which shows that the search waited for the
    // located one. Both go out as text, not as numbers.
    expect(server.sent[1]?.body).toEqual({ lat: '15.3547', lng: '44.2066' });
    expect(shown).toEqual([]);
  });

  // Each row gives the booking's fields, the overlay expected and whether the waiting time runs.
  it.each([
    ['a distance-priced booking resumes the search', { bookType: 'stander' }, 'search', true],
    ['a booking priced by bids shows the offers', { bookType: 'auction' }, 'offers', true],
    ['a booking for later shows its sheet and no timer', { book_in_future_time: true, m_title: 'حجز لاحق', msg: 'موعدك غداً' }, 'future:حجز لاحق:موعدك غداً', false],
  ])('%s', async (_name, fields, overlay, ticking) => {
    const { controller, shown } = openBookingScreen({ '/get_book_current': waiting(fields) });
    await flush();
    expect(shown).toEqual([overlay]);
    expect(controller.driverWait.bookingId).toBe('912');
    // Three faked seconds must count as 3 while a driver is searched for, and as 0 for a booking
    // set for later.
    await vi.advanceTimersByTimeAsync(3000);
    expect(controller.driverWait.elapsed).toBe(ticking ? 3 : 0);
  });

  it('moves a booking a driver has to the live trip, and leaves a cancelled one alone', async () => {
    openBookingScreen({ '/get_book_current': waiting({ current_status: 'driver_arrived' }) });
    await flush();
    expect(navigator.topPage?.name).toBe('/trip_truck');
    expect(navigator.topPage?.args).toEqual({ callPageRideOder: true });

    // The first half ended on the live trip, so the booking page is put back before the second
    // screen opens; otherwise the page check below would see the old trip.
    void navigator.offAllNamed('/rideoder');
    const { server } = openBookingScreen({ '/get_book_current': waiting({ current_status: 'rider_canceled' }) });
    await flush();
    expect(navigator.topPage?.name).toBe('/rideoder');
    // A cancelled booking counts as none, so the screen goes on as an empty map and looks up the
    // drivers.
    expect(server.paths()).toContain('/get_near_drivers');
  });

  // Every kind of failed answer must stop the start: the dialog stands on top, and no near-driver
  // request follows the first one.
  it.each([
    ['no connection', () => StatusRequest.offlinefailure],
    ['a time-out', () => StatusRequest.Timeout],
    ['a failed server', () => StatusRequest.serverExpeption],
    ['an address the server does not know', () => StatusRequest.NotFound],
    ['a refusal', () => ({ status: 'false', message: 'الخدمة موقوفة' })],
  ])('a first load ending in %s puts its trouble over the page, with a retry', async (_name, answer) => {
    const { server } = openBookingScreen({ '/get_book_current': answer });
    await flush();
    expect(navigator.top?.kind).toBe('dialog');
    expect(server.paths()).toEqual(['/get_book_current']);
  });
});

describe('the screen\'s own push listener and its close', () => {
  // The inner "data" is JSON text within the push's own data. Extra fields are spread last, so a
  // case can replace that text.
  const pushOf = (code: string, bookId: string, extra: Record<string, string> = {}): PushMessage => ({
    notification: { title: 't', body: 'b' },
    data: { job: code, book_id: bookId, data: JSON.stringify({ type: code }), ...extra },
  });

  it('reload the offers on code 29 and the booking when "job" says 2', async () => {
    const { server, listeners } = openBookingScreen({ '/get_book_current': waiting({ bookType: 'auction' }), '/get_aution_list': () => ({ status: 'true', data: { driver: [] } }) });
    await flush();
    const [listener] = listeners;
    listener?.(pushOf('29', '912', { data: JSON.stringify({ type: '29' }) }));
    await flush();
    expect(server.paths().at(-1)).toBe('/get_aution_list');
    // The outer job still says 29; the "job" inside the JSON text is what turns this push into a
    // reload of the booking.
    listener?.(pushOf('29', '912', { data: JSON.stringify({ job: '2', type: '29' }) }));
    await flush();
    expect(server.paths().at(-1)).toBe('/get_book_current');
    // Three pushes to ignore: one for another booking, one without a notification or an outer job,
    // and one whose inner text is not JSON. Had any reloaded the offers, the last path would have
    // changed.
    listener?.(pushOf('29', '913'));
    listener?.({ data: { data: JSON.stringify({ type: '29' }), book_id: '912' } });
    listener?.(pushOf('29', '912', { data: 'not json' }));
    await flush();
    expect(server.paths().at(-1)).toBe('/get_book_current');
  });

  it('closing the screen releases the timers, the push listener and the hooks', async () => {
    const { controller, listeners } = openBookingScreen({ '/get_book_current': waiting({}) });
    await flush();
    expect(listeners.size).toBe(1);
    registry.delete(RideOrderController);
    expect(listeners.size).toBe(0);
    // With no hooks set, reading them throws, which proves the closed screen took its own away.
    expect(() => ridePushHooks()).toThrow();
    // Time runs on after the close; the first screen's elapsed count, checked at the end, must
    // still be 0.
    await vi.advanceTimersByTimeAsync(5000);
    // Hooks another screen set meanwhile stay when a booking screen closes.
    const second = openBookingScreen({});
    const liveTrip = { onRideUpdatePush: () => undefined, onDriverCancelledPush: () => undefined };
    setRidePushHooks(liveTrip);
    registry.delete(RideOrderController);
    // Compared by identity: the closing screen may clear only hooks that are still its own, or the
    // live trip would stop receiving its pushes.
    expect(ridePushHooks()).toBe(liveTrip);
    expect(second.listeners.size).toBe(0);
    expect(controller.driverWait.elapsed).toBe(0);
    // Covers both screens: a timer left by either one would still be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });
});
