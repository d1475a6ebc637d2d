/*
 * Checks the registry that holds one walk per intent and sorts each send's ending into a kind.
 * Every test builds its own PlacingSends with a stubbed connection check, so nothing is shared
 * between them or with the app's instance. The tests follow an intent through its walk, one send
 * through its outcome, and a left ending through to the confirm that takes it.
 */
import { describe, expect, it } from 'vitest';
import { PlacingSends } from './placingSends';
import { StatusRequest } from './StatusRequest';

/**
 * Hands out the promise's resolver, so a test can hold a walk open and choose when it ends.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('placing sends', () => {
  it('let one walk of an intent run at a time, whatever calls it, and free it however the walk ends', async () => {
    const sends = new PlacingSends(async () => true);
    const answer = deferred();
    const runs: string[] = [];
    // Not awaited: run registers the intent and enters the walk synchronously, so 'cart' is
    // already held when the next call checks it.
    const first = sends.run('cart', async () => {
      runs.push('first');
      await answer.promise;
    });
    // A second screen's confirm, and one inside the walk itself, run nothing.
    expect(await sends.run('cart', async () => void runs.push('second'))).toBe(false);
    expect(sends.isInFlight('cart')).toBe(true);
    // Another intent is not held by this one.
    expect(await sends.run('ride', async () => void runs.push('ride'))).toBe(true);
    // Taken while the walk is still held; once the intent is freed, settled would return an
    // already resolved promise and prove nothing.
    const settled = sends.settled('cart');
    answer.resolve();
    expect(await first).toBe(true);
    await settled;
    expect(sends.isInFlight('cart')).toBe(false);
    // The walk's error reaches the caller, yet the intent is released in a finally, so the next
    // run is accepted.
    await expect(sends.run('cart', async () => Promise.reject(new Error('broken')))).rejects.toThrow('broken');
    expect(await sends.run('cart', async () => void runs.push('again'))).toBe(true);
    expect(runs).toEqual(['first', 'ride', 'again']);
  });

  it.each([
    ['an answer', true, { status: 'true' }, { kind: 'answered', answer: { status: 'true' } }],
    ['no connection after sending', true, StatusRequest.offlinefailure, { kind: 'unanswered', status: StatusRequest.offlinefailure }],
    ['a time-out', true, StatusRequest.Timeout, { kind: 'unanswered', status: StatusRequest.Timeout }],
    ['an unreadable answer', true, StatusRequest.serverExpeption, { kind: 'failed', status: StatusRequest.serverExpeption }],
    ['offline before the send', false, { status: 'true' }, { kind: 'notSent', status: StatusRequest.offlinefailure }],
  ])('tell %s apart', async (_name, online, outcome, expected) => {
    let sent = 0;
    const sends = new PlacingSends(async () => online);
    const result = await sends.send(async () => {
      sent++;
      return outcome;
    });
    expect(result).toEqual(expected);
    // The offline case must never call the send: its status equals that of a connection lost after
    // sending, and only the kind tells them apart.
    expect(sent).toBe(online ? 1 : 0);
  });

  it('keep the ending a closed screen left for the next confirm of that intent only, once', () => {
    const sends = new PlacingSends(async () => true);
    const shown: string[] = [];
    sends.leave<string>('parcel', (screen) => shown.push(`first on ${screen}`));
    sends.leave<string>('parcel', (screen) => shown.push(`found on ${screen}`));
    expect(sends.takeLeft('subscription')).toBeUndefined();
    // The second ending replaced the first, and taking it removes it, so the next take finds
    // nothing.
    sends.takeLeft<string>('parcel')?.('the new visit');
    expect(sends.takeLeft('parcel')).toBeUndefined();
    expect(shown).toEqual(['found on the new visit']);
  });
});
