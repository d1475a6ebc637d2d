/*
 * Checks that a post whose answer never comes ends by itself after 60 seconds with the offline
 * failure, instead of leaving its caller waiting. Both senders take the same path: the app is
 * prepared, the route is made to hang, and a faked clock is moved up to the limit and then onto
 * it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PublicPostService } from './PublicPostService';
import { sharedTestStandIn } from '../../test/TestStandIn';
import { registry } from '../../core/di/Registry';
import { RemoteDataSource } from '../../core/network/RemoteDataSource';
import { RequestService } from '../../core/network/RequestService';
import { StatusRequest } from '../../core/network/StatusRequest';

const stand = sharedTestStandIn();

// Restores the real clock even when an expectation fails halfway, so that a later test does not
// inherit the frozen one.
afterEach(() => vi.useRealTimers());

describe('the plain client against a server that never answers', () => {
  it.each([
    ['a form post of the request service', async () => new RemoteDataSource().post('/topup', { amount: '1500' }), '/topup'],
    ['a public post (login)', async () => new PublicPostService().post(`${stand().apiBase}/auth`, { phone_number: '771234567' }), '/auth'],
  ])('gives up after 60 seconds with the offline failure: %s', async (_name, send, path) => {
    const app = await stand().prepareApp({ loggedIn: true, token: 'bearer t' });
    registry.put(RequestService, new RequestService(app.myService), { permanent: true });
    await stand().override({ path: `/api/ride${path}`, hang: true });
    // Must come before `send()`, so that the limit's timer is created on the faked clock. The
    // setup above still runs on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let outcome: unknown = 'waiting';
    const done = send().then((value) => (outcome = value));
    // The request has to be in the server's journal before the clock moves; otherwise the 59
    // seconds could pass before anything was sent.
    await vi.waitFor(async () => expect(await stand().journal(path)).toHaveLength(1));
    await vi.advanceTimersByTimeAsync(59_000);
    expect(outcome).toBe('waiting');
    await vi.advanceTimersByTimeAsync(1_000);
    await done;
    expect(outcome).toBe(StatusRequest.offlinefailure);
  });
});
