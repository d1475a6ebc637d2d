import { getEventListeners } from 'node:events';
import { describe, expect, it } from 'vitest';
import { LatestRequest } from './LatestRequest';

const abortListeners = (signal: AbortSignal) => getEventListeners(signal, 'abort').length;

describe('a latest-request guard on a signal that outlives its runs', () => {
  it('LatestRequest leaves no listener on its parent after many runs, finished, failed or superseded', async () => {
    const parent = new AbortController();
    const guard = new LatestRequest(parent.signal);
    for (let i = 0; i < 20; i++) {
      await guard.run(() => Promise.resolve(i));
      await guard.run(() => Promise.reject(new Error('bad'))).catch(() => undefined);
      const superseded = guard.run((signal) => new Promise((resolve) => signal.addEventListener('abort', resolve)));
      await guard.run(() => Promise.resolve(i));
      await superseded;
    }
    expect(abortListeners(parent.signal)).toBe(0);
  });
});
