/*
 * Drives ResendTicker with fake timers, so two minutes of ticks pass at once and the number of
 * live intervals can be counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResendTicker } from './ResendTicker';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const shown = (t: ResendTicker) => `${t.minutes}:${t.seconds}`;

describe('ResendTicker', () => {
  it('counts minutes and seconds up to 1:59 and falls back to 0:0 at the 120th tick, then stops', () => {
    const ticker = new ResendTicker();
    expect(ticker.idle).toBe(true);
    ticker.start();
    const seen: Record<number, string> = {};
    for (let tick = 1; tick <= 125; tick++) {
      vi.advanceTimersByTime(1000);
      seen[tick] = shown(ticker);
    }
    // The 60th tick carries into the minutes, giving 1:0 without padding; ticks 121 to 125 change
    // nothing because the interval is gone.
    expect([seen[1], seen[59], seen[60], seen[61], seen[119], seen[120], seen[125]]).toEqual(['0:1', '0:59', '1:0', '1:1', '1:59', '0:0', '0:0']);
    expect(ticker.idle).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a restart cancels the running count, and stop ends it', () => {
    const ticker = new ResendTicker();
    ticker.start();
    vi.advanceTimersByTime(5000);
    ticker.start();
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    // A restart resets the tick count but not the shown time: five ticks, a restart and one more
    // tick give 0:6.
    expect(shown(ticker)).toBe('0:6');
    ticker.stop();
    vi.advanceTimersByTime(5000);
    expect(shown(ticker)).toBe('0:6');
    expect(vi.getTimerCount()).toBe(0);
  });
});
