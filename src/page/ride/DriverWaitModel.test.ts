/*
 * Drives the wait for a driver against a scripted server on a fake clock. Each test opens a wait
 * for booking 912 through `searching`, then moves it on by advancing time, sending a push or
 * cancelling. The results are read from the requests the server received, the navigation stack,
 * the views shown and the newest snackbar. The answer handlers often read a `status` variable that
 * the test changes midway, which is how a booking changes between two reads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as snackbars from '../../core/dialogs/snackbars';
import { showPlainSnackbar } from '../../core/dialogs/snackbars';
import { navigator } from '../../core/navigation/AppNavigator';
import { StatusRequest } from '../../core/network/StatusRequest';
import { ridePushHooks } from '../notification/rideHooks';
import { bookInfo, driverWaitOn, flush, startOnBookingPage, type Answer, type Handler } from '../../test/rideTestKit';

// The module stays real and the spy calls through to the real function, so snackbars still go up
// while their arguments can be read back.
vi.mock('../../core/dialogs/snackbars', async (importOriginal) => {
  const real = await importOriginal<typeof snackbars>();
  return { ...real, showPlainSnackbar: vi.fn(real.showPlainSnackbar) };
});

/** The title and message of the newest snackbar. */
const lastSnackbar = () => vi.mocked(showPlainSnackbar).mock.calls.at(-1)?.slice(0, 2);
/**
 * Dialogs and sheets are entries of the stack too: a running search reads ['/rideoder', 'search'],
 * bottom first.
 */
const stackNames = () => navigator.stack.map((e) => e.name);

/**
 * Held outside the tests so that `afterEach` can close the wait even when an expectation throws
 * halfway.
 */
let close: (() => void) | undefined;

/** The wait of booking 912, its search (or its bids) started as a placed order starts it. */
function searching(routes: Record<string, Handler>, kind: 'search' | 'auction' = 'search') {
  const made = driverWaitOn(routes);
  close = made.close;
  // With `forLater` false the empty title and message go unused: `resume` goes straight to
  // `start(kind)`, which shows the view and starts the one-second timer.
  made.wait.resume('912', false, kind, '', '');
  return made;
}

beforeEach(() => {
  vi.mocked(showPlainSnackbar).mockClear();
  // The fake clock must be in place before a test calls `searching`, because the wait sets its
  // interval at once and an interval on the real clock would not follow the advances.
  vi.useFakeTimers();
  startOnBookingPage();
});

afterEach(() => {
  close?.();
  // Cleared so that a later test which fails before making its own wait does not close this one a
  // second time.
  close = undefined;
  vi.useRealTimers();
});

describe('the search for a driver', () => {
  it('asks the booking every 10 seconds and moves to the live trip once, when a driver has it', async () => {
    let status = 'rider_order';
    const { wait, server } = searching({ '/get_book_info': () => bookInfo(status)({}) });
    await vi.advanceTimersByTimeAsync(9000);
    expect(server.count('/get_book_info')).toBe(0);
    // 9 + 21 = 30 seconds in total, so the polls at seconds 10, 20 and 30 have run, which makes
    // the three equal bodies below.
    await vi.advanceTimersByTimeAsync(21_000);
    expect(server.sent.filter((s) => s.path === '/get_book_info').map((s) => s.body)).toEqual([{ booking_id: '912' }, { booking_id: '912' }, { booking_id: '912' }]);
    status = 'driver_accept';
    // The poll at second 40 finds the driver. `getBookInfo` stops the timers and moves on itself,
    // so the tick that awaited it sees its timer gone and does not move a second time.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(stackNames()).toEqual(['/trip_truck']);
    expect(wait.accepted).toBe(true);
  });

  it('does not take a status that is not a driver on the booking for an acceptance', async () => {
    const { server, shown } = searching({ '/get_book_info': bookInfo('something_new') });
    // The last of these ticks is second 119, one short of the limit; eleven polls have returned
    // the unknown status and left the wait open.
    await vi.advanceTimersByTimeAsync(119_000);
    expect(navigator.topPage?.name).toBe('/rideoder');
    // Second 120 is both a poll and the limit. The tick awaits the poll first, so a driver found
    // by that last read would still win over the time-out.
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown).toEqual(['search', 'timeout']);
    // The time-out stopped the timer, so the count stays at 120 / 10 = 12 polls.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(server.count('/get_book_info')).toBe(12);
  });

  it('ends the wait and tells the customer when the booking was cancelled', async () => {
    const { wait } = searching({ '/get_book_info': bookInfo('driver_canceled') });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(wait.kind).toBeUndefined();
    expect(navigator.top?.kind).toBe('page');
    expect(lastSnackbar()).toEqual(['تم الإلغاء', 'قام السائق بإلغاء الرحلة']);
    // Stopping a timer resets `elapsed` to 0. An interval still running would have counted up
    // again during these two minutes.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(wait.elapsed).toBe(0);
  });
});

describe('cancelling the wait', () => {
  it('cancels with the reason 1 and goes home to the order status', async () => {
    const { wait, server } = searching({ '/cancel_order': () => ({ status: 'true', message: 'تم إلغاء الطلب' }) });
    expect(await wait.cancelBooking()).toBe(true);
    expect(server.sent.at(-1)).toEqual({ path: '/cancel_order', body: { booking_id: '912', reason_id: '1' } });
    // The whole stack is replaced, so the booking page and the search dialog are gone along with
    // the wait.
    expect(navigator.stack.map((e) => [e.name, e.args])).toEqual([['/', { oderStatus: true }]]);
    expect(lastSnackbar()).toEqual(['تم الإلغاء', 'تم إلغاء الطلب']);
  });

  it.each<[string, 'search' | 'auction', Answer, string]>([
    ['a refusal says the server\'s message', 'search', { status: 'false', message: 'لا يمكن إلغاء الرحلة الآن' }, 'لا يمكن إلغاء الرحلة الآن'],
    ['a refusal without a message says the cancel failed', 'search', { status: 'false' }, 'فشل في إلغاء الرحلة'],
    ['an unsent cancel says the connection is down', 'search', StatusRequest.offlinefailure, 'لا يوجد اتصال بالإنترنت، تحقق من اتصالك وحاول مرة أخرى'],
    ['a failed request says the cancel failed', 'search', StatusRequest.serverExpeption, 'فشل في إلغاء الرحلة'],
    ['a refused end of the bidding says the server\'s message', 'auction', { status: 'false', message: 'لا يمكن إلغاء الرحلة الآن' }, 'لا يمكن إلغاء الرحلة الآن'],
    ['an unsent end of the bidding says the connection is down', 'auction', StatusRequest.offlinefailure, 'لا يوجد اتصال بالإنترنت، تحقق من اتصالك وحاول مرة أخرى'],
  ])('%s and keeps the wait on screen with its polls', async (_name, kind, answer, message) => {
    // The two kinds poll different paths, and the poll of the kind under test is the one that must
    // go on.
    const poll = kind === 'search' ? '/get_book_info' : '/get_aution_list';
    const { wait, server, shown } = searching(
      { '/cancel_order': () => answer, '/get_book_info': bookInfo('rider_order'), '/get_aution_list': () => ({ status: 'true', data: { driver: [] } }) },
      kind,
    );
    // Five seconds in, no poll has run yet; the next is due at second 10.
    await vi.advanceTimersByTimeAsync(5000);
    expect(await wait.cancelBooking()).toBe(false);
    expect(lastSnackbar()).toEqual(['خطأ', message]);
    expect([wait.kind, wait.bookingId, wait.elapsed, stackNames()]).toEqual([kind, '912', 5, ['/rideoder', kind === 'search' ? 'search' : 'offers']]);
    // Counted after the cancel, because an answered refusal reads the booking at once. In a search
    // that makes 1 here and 2 after the next poll; an unsent or failed cancel leaves 0, then 1.
    const polled = server.count(poll);
    await vi.advanceTimersByTimeAsync(5000);
    expect(server.count(poll)).toBe(polled + 1);
    // One entry means the view stayed up throughout and was not closed and opened again.
    expect(shown).toEqual([kind === 'search' ? 'search' : 'offers']);
  });

  it('holds the ticks while the cancel is answered, and goes on from there when it is refused', async () => {
    const { wait, server } = searching({ '/get_book_info': bookInfo('rider_order') });
    await vi.advanceTimersByTimeAsync(8000);
    let answer: (value: Answer) => void = () => undefined;
    const post = server.remote.post;
    // Only the cancel is held open, until the test calls `answer`; other paths still reach the
    // scripted server. The model looks up `post` on each call, so replacing it after the wait has
    // started works.
    server.remote.post = (path, body, options) =>
      path === '/cancel_order' ? new Promise<Answer>((resolve) => (answer = resolve)) as ReturnType<typeof post> : post(path, body, options);
    // Not awaited: `cancelling` is set before the first await inside, so it already holds when the
    // next line runs.
    const cancel = wait.cancelBooking();
    // A second tap while the first is answered sends nothing more.
    expect(await wait.cancelBooking()).toBe(false);
    // Far beyond the 120-second limit, so a tick that still counted would have polled and timed
    // out.
    await vi.advanceTimersByTimeAsync(200_000);
    expect([wait.elapsed, server.count('/get_book_info'), server.count('/cancel_order')]).toEqual([8, 0, 0]);
    answer({ status: 'false', message: 'لا يمكن إلغاء الرحلة الآن' });
    expect(await cancel).toBe(false);
    // The refusal has the booking read at once; the ticks go on from the eighth second.
    expect(server.count('/get_book_info')).toBe(1);
    // Ticks 9 and 10 run, and the tenth adds the second read.
    await vi.advanceTimersByTimeAsync(2000);
    expect([wait.elapsed, server.count('/get_book_info')]).toEqual([10, 2]);
  });

  it('a refused cancel after the time-out reads the booking, which a driver may have taken meanwhile', async () => {
    let status = 'rider_order';
    const { wait, shown } = searching({ '/get_book_info': () => bookInfo(status)({}), '/cancel_order': () => ({ status: 'false', message: 'لا يمكن إلغاء الرحلة الآن' }) });
    await vi.advanceTimersByTimeAsync(120_000);
    expect(shown).toEqual(['search', 'timeout']);
    // Changed only after the time-out, so the poll at second 120 still saw a waiting booking. The
    // time-out clears `kind` but keeps `bookingId`, which lets the cancel be sent and the booking
    // be read again.
    status = 'driver_accept';
    expect(await wait.cancelBooking()).toBe(false);
    await flush();
    expect(stackNames()).toEqual(['/trip_truck']);
  });
});

describe('ride pushes', () => {
  it('act only for their own booking, and re-read it before moving on', async () => {
    let status = 'rider_order';
    const { server } = searching({ '/get_book_info': () => bookInfo(status)({}) });
    const hooks = ridePushHooks();
    hooks.onRideUpdatePush({ job: '2', book_id: '77' });
    await flush();
    expect(server.paths()).not.toContain('/get_book_info');
    // The push does cause a read, but `rider_order` is neither in progress nor cancelled, so the
    // page stays.
    hooks.onRideUpdatePush({ job: '2', book_id: '912' });
    await flush();
    expect(navigator.topPage?.name).toBe('/rideoder');
    status = 'driver_accept';
    hooks.onRideUpdatePush({ job: '2', book_id: '912' });
    await flush();
    expect(stackNames()).toEqual(['/trip_truck']);
  });

  it.each(['9', '29', '31'])('the driver giving up (code %s) ends the search at once, when the server says so', async (code) => {
    let status = 'rider_order';
    const { wait, server } = searching({ '/get_book_info': () => bookInfo(status)({}) });
    await vi.advanceTimersByTimeAsync(4000);
    // The handler does not branch on the code; the status it reads decides. While that is still
    // `rider_order`, the push changes nothing.
    ridePushHooks().onDriverCancelledPush({ job: code, book_id: '912' });
    await flush();
    expect(wait.kind).toBe('search');
    status = 'driver_canceled';
    ridePushHooks().onDriverCancelledPush({ job: code, book_id: '912' });
    await flush();
    expect(wait.kind).toBeUndefined();
    expect(lastSnackbar()).toEqual(['تم الإلغاء', 'قام السائق بإلغاء الرحلة']);
    // Both reads were the pushes' own, four seconds before the first poll.
    expect(server.count('/get_book_info')).toBe(2);
  });
});
