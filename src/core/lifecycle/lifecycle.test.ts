import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerScope } from './ControllerScope';
import { LatestRequest } from './LatestRequest';

/** A request that ends when told to, or rejects when its signal aborts. */
function pending<T>(signal: AbortSignal) {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res, reject) => {
    resolve = res;
    signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
  });
  return { promise, resolve };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('LatestRequest', () => {
  it('aborts the request before and gives only the latest one its value', async () => {
    const guard = new LatestRequest();
    const signals: AbortSignal[] = [];
    const started: Array<ReturnType<typeof pending<string>>> = [];
    const run = () =>
      guard.run((signal) => {
        signals.push(signal);
        const p = pending<string>(signal);
        started.push(p);
        return p.promise;
      });
    const first = run();
    const second = run();
    expect(signals[0]?.aborted).toBe(true);
    started[1]?.resolve('الأحدث');
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBe('الأحدث');
    expect(guard.running).toBe(false);
  });

  it('drops a value that arrives after the guard was aborted, and rethrows real failures', async () => {
    const guard = new LatestRequest();
    let resolve!: (v: number) => void;
    const late = guard.run(() => new Promise<number>((res) => (resolve = res)));
    guard.abort();
    resolve(3);
    await expect(late).resolves.toBeUndefined();
    await expect(guard.run(() => Promise.reject(new Error('bad')))).rejects.toThrow('bad');
  });
});

describe('ControllerScope', () => {
  it('ends its requests, its guards and its timers when it closes', async () => {
    const scope = new ControllerScope();
    const guard = scope.latest();
    const tick = vi.fn();
    scope.setInterval(tick, 1000);
    scope.setTimeout(tick, 500);
    let seen: AbortSignal | undefined;
    const search = guard.run((signal) => {
      seen = signal;
      return pending<string>(signal).promise;
    });
    vi.advanceTimersByTime(1000);
    expect(tick).toHaveBeenCalledTimes(2);
    scope.close();
    expect([scope.closed, scope.signal.aborted, seen?.aborted]).toEqual([true, true, true]);
    await expect(search).resolves.toBeUndefined();
    vi.advanceTimersByTime(5000);
    expect(tick).toHaveBeenCalledTimes(2);
    expect(scope.setTimeout(tick, 10)).toBeUndefined();
  });
});
