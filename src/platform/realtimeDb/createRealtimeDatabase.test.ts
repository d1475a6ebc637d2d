/*
 * Checks which backend the factory picks when the settings carry no Firebase block, by stubbing
 * the build mode and the global fetch and watching whether a request goes out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createRealtimeDatabase } from './createRealtimeDatabase';

const noFirebase = { firebase: undefined, siteRoot: 'http://127.0.0.1:8787' };

afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

describe('the database a build gets without a Firebase configuration', () => {
  it('is the stand-in server\'s tree in a test build', async () => {
    const fetch = vi.fn(() => Promise.resolve(new Response('{"Text":"مرحبا"}', { status: 200 })));
    vi.stubGlobal('fetch', fetch);
    const snapshot = await createRealtimeDatabase(noFirebase).ref('-chat/812-Trip/-a').get();
    expect(snapshot.value).toEqual({ Text: 'مرحبا' });
    expect(String((fetch.mock.calls[0] as unknown[])[0])).toMatch(/\/__rtdb\/-chat\/812-Trip\/-a\.json$/);
  });

  it('opens nothing in a release build: every use fails', async () => {
    // Both values are stubbed because the factory accepts either one as a sign of a development or
    // test build.
    vi.stubEnv('MODE', 'production');
    vi.stubEnv('DEV', false);
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    const thread = createRealtimeDatabase(noFirebase).ref('-chat/812-Trip');
    await expect(thread.push({ Text: 'x' })).rejects.toThrow(/No realtime database/);
    // The promise's resolve is passed as the error callback, so the await yields the reported
    // error.
    const failed = await new Promise<Error>((resolve) => thread.onChildAdded(() => undefined, resolve));
    expect(failed.message).toMatch(/No realtime database/);
    expect(fetch).not.toHaveBeenCalled();
  });
});
