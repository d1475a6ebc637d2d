/*
 * Checks that linking a request to a longer-lived signal leaves nothing behind on that signal. One
 * test drives FetchTransport through each way a faked `fetch` can end, and the other calls
 * withLinkedSignal directly and aborts midway. Both count the abort listeners left, using Node's
 * own `getEventListeners`.
 */
import { getEventListeners } from 'node:events';
import { describe, expect, it, vi } from 'vitest';
import { FetchTransport } from './FetchTransport';
import { withLinkedSignal } from './linkSignals';

/** `fetch` as the network ends a request: an answer, a refused connection, or a wait that only an abort ends. */
const endings: Array<[string, (signal: AbortSignal) => Promise<Response>, string]> = [
  ['an answer', () => Promise.resolve(new Response('{}')), 'answer'],
  ['a refused connection', () => Promise.reject(new TypeError('fetch failed')), 'transport'],
  ['its time limit', (signal) => new Promise((_, reject) => signal.addEventListener('abort', () => reject(signal.reason))), 'timeout'],
];

const abortListeners = (signal: AbortSignal) => getEventListeners(signal, 'abort').length;

describe('requests linked to a signal that outlives them', () => {
  it.each(endings)('FetchTransport leaves no listener on the page\'s signal after requests ending in %s', async (_name, ending, kind) => {
    vi.spyOn(globalThis, 'fetch').mockImplementation((_url, init) => ending(init?.signal as AbortSignal));
    const page = new AbortController();
    const transport = new FetchTransport();
    // One page signal serves all 20 requests, so a listener leaked per request would add up to 20
    // instead of 0. The waiting case ends only through the 5 ms limit.
    for (let i = 0; i < 20; i++) {
      const outcome = await transport.send({ url: 'http://127.0.0.1:1/x', method: 'GET', headers: {}, timeoutMs: 5, signal: page.signal });
      expect(outcome.kind).toBe(kind);
    }
    expect(abortListeners(page.signal)).toBe(0);
  });

  it('still ends the work when any linked signal aborts while it runs', async () => {
    const page = new AbortController();
    const limit = new AbortController();
    // The work starts synchronously inside this call, so its listener is in place before the abort
    // below. Two signals are needed, since a single one is passed straight through without
    // linking.
    const ended = withLinkedSignal([page.signal, limit.signal], (signal) => new Promise((resolve) => signal?.addEventListener('abort', () => resolve(signal.reason))));
    page.abort('left');
    await expect(ended).resolves.toBe('left');
    // The limit never aborted, yet its listener must go too.
    expect([abortListeners(page.signal), abortListeners(limit.signal)]).toEqual([0, 0]);
  });
});
