/*
 * Checks when the first frame may be drawn, by stepping a fake clock and changing the home's
 * status by hand.
 */
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StatusRequest } from '../core/network/StatusRequest';
import { CACHED_HOME_WAIT_MS, cachedHomeWait } from './cachedHomeWait';

// With fake timers the limit passes only when a test advances the clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Starts the wait and tells, after `ms`, whether it has ended. */
async function endedAfter(wait: Promise<void>, ms: number): Promise<boolean> {
  let ended = false;
  void wait.then(() => (ended = true));
  // The async form also runs pending promise callbacks, so even 0 ms lets a settled wait be seen.
  await vi.advanceTimersByTimeAsync(ms);
  return ended;
}

describe('cachedHomeWait', () => {
  it('ends as the home takes its cached answer', async () => {
    const home = observable<{ status: StatusRequest }>({ status: StatusRequest.loading });
    const wait = cachedHomeWait(home, Promise.resolve(true));
    // A cache hit alone does not end the wait; the status must leave `loading` too.
    expect(await endedAfter(wait, 5)).toBe(false);
    runInAction(() => (home.status = StatusRequest.success));
    expect(await endedAfter(wait, 0)).toBe(true);
  });

  // The number is when the wait should end: 0 for at once, otherwise the limit.
  it.each<[string, () => Promise<boolean>, number]>([
    ['nothing is cached', () => Promise.resolve(false), 0],
    ['the lookup fails', () => Promise.reject(new Error('blocked')), 0],
    ['the lookup never answers', () => new Promise<boolean>(() => undefined), CACHED_HOME_WAIT_MS],
    ['the cached answer is slow to be taken', () => Promise.resolve(true), CACHED_HOME_WAIT_MS],
  ])('draws without the answer when %s, at the latest after the limit', async (_case, cached, endsAt) => {
    const home = observable<{ status: StatusRequest }>({ status: StatusRequest.loading });
    const wait = cachedHomeWait(home, cached());
    // With a limit of 60 this looks at 59 ms, and the next line adds the last one.
    if (endsAt > 0) expect(await endedAfter(wait, endsAt - 1)).toBe(false);
    expect(await endedAfter(wait, 1)).toBe(true);
  });
});
