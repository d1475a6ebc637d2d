/*
 * Checks what a second save does while the first is still waiting for its answer. The stand holds
 * the first request, the second save starts meanwhile, and the release lets both finish. Either
 * way one request is sent; only a matching address makes the second form count as saved.
 */
import { describe, expect, it, vi } from 'vitest';
import { RemoteDataSource } from '../../../core/network/RemoteDataSource';
import { sharedTestStandIn } from '../../../test/TestStandIn';
import { addAddressOnce } from './addAddressOnce';

const stand = sharedTestStandIn();
const PATH = '/api/ride/add_new_address';
const sent = async () => (await stand().journal('/add_new_address')).length;

/**
 * Only the details vary between calls, and they are among the fields compared, so a different text
 * makes a different address.
 */
const address = (details: string) => ({
  full_name: 'سارة الحميري',
  mobile: '711223344',
  city: 'صنعاء',
  zone: '',
  type_address: 'شقة',
  address_details: details,
  location_lat: '15.3547',
  location_long: '44.2066',
});

describe('addAddressOnce while a first save is unanswered', () => {
  // The last column is how often the second form's `saved` step must run.
  it.each([
    ['the same address is saved for the second form by the first one\'s answer', 'شارع علي عبدالمغني', 1],
    ['another address leaves the second form as it is, to be saved on its own', 'كريتر، قرب السوق', 0],
  ])('%s', async (_name, secondDetails, savedByFirst) => {
    await stand().prepareApp({ loggedIn: true, token: await stand().issueToken() });
    await stand().override({ path: PATH, handled: true, hold: true, times: 1 });
    const data = new RemoteDataSource();
    const firstSteps = { saved: vi.fn(), sendAgain: vi.fn() };
    const first = addAddressOnce(data, address('شارع علي عبدالمغني'), firstSteps);
    // The first request must have reached the stand before the second save starts, or the two
    // would not overlap.
    await vi.waitFor(async () => expect(await sent()).toBe(1));

    const secondSteps = { saved: vi.fn(), sendAgain: vi.fn() };
    const second = addAddressOnce(data, address(secondDetails), secondSteps);
    // Released before either promise is awaited, since the first cannot settle while its answer is
    // held.
    await stand().release(PATH);
    expect(await first).toMatchObject({ status: 'true' });
    expect(await second).toBeUndefined();
    // The first form's `saved` stays at 0 because an answered save is reported through its return
    // value, not through the steps.
    expect([secondSteps.saved.mock.calls.length, firstSteps.saved.mock.calls.length, await sent()]).toEqual([savedByFirst, 0, 1]);
  });
});
