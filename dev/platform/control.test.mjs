/*
 * Calls a running server over HTTP and checks its control routes: who may use them, which override
 * takes a request, what becomes of a request whose answer is lost, and how a bounded journal drops
 * entries. Beside the answers, the cases read the server's state directly, because a lost answer
 * can't tell whether the route did its work.
 */
import { describe, expect, it } from 'vitest';
import { CONTROL_HEADER, startStandIn } from './server.mjs';
import { demoUserAuthorization, useTestServer } from './useTestServer.mjs';

const stand = useTestServer();

/**
 * The address is read at call time, so nothing here needs the server while the module loads.
 */
const control = (path, init = {}) => fetch(`${stand.url}/__control/${path}`, init);
/**
 * The token is spread in last, so it joins the headers a case passes and wins over one of the same
 * name.
 */
const withToken = (init = {}) => ({ ...init, headers: { ...init.headers, [CONTROL_HEADER]: stand.server.controlToken } });
/**
 * A form turns values into texts while JSON keeps numbers, which lets one helper test both kinds
 * of body.
 */
const post = (path, body, form = false) =>
  fetch(`${stand.url}/api/ride${path}`, {
    method: 'POST',
    headers: { 'Content-Type': form ? 'application/x-www-form-urlencoded' : 'application/json' },
    body: form ? new URLSearchParams(body) : JSON.stringify(body),
  }).then((r) => r.json());

describe('the stand-in control routes', () => {
  it('answer the runner that holds the token and no one else, a page of another origin included', async () => {
    const evil = { Origin: 'https://evil.example' };
    // Three ways to fail: no token, another origin without a token, and another origin with a
    // wrong one.
    const refused = [
      await control('journal'),
      await control('override', { method: 'POST', headers: evil, body: JSON.stringify({ path: '/api/ride/x' }) }),
      await control('data', { method: 'POST', headers: { ...evil, [CONTROL_HEADER]: 'guess' }, body: '{"expireTokens":true}' }),
    ];
    expect(refused.map((r) => r.status)).toEqual([403, 403, 403]);
    expect(refused.every((r) => !r.headers.has('access-control-allow-origin'))).toBe(true);
    // A browser sends this preflight before a cross-origin POST with a custom header, and a
    // refusal keeps the POST from being sent.
    const preflight = await control('override', { method: 'OPTIONS', headers: { ...evil, 'Access-Control-Request-Method': 'POST' } });
    expect([preflight.status, preflight.headers.get('access-control-allow-origin')]).toEqual([403, null]);
    // The refused override request carried a usable path, so an empty list shows it was turned
    // away before it had an effect.
    expect(stand.server.state.overrides).toEqual([]);

    const allowed = await control('journal', withToken());
    expect(allowed.status).toBe(200);
  });

  it('let an override match a body field too: one page of a list', async () => {
    const page2 = { path: '/api/ride/list', bodyMatch: { page: 2 }, body: { status: 'true', data: ['second'] } };
    await control('override', withToken({ method: 'POST', body: JSON.stringify({ path: '/api/ride/list', body: { status: 'true', data: ['any'] } }) }));
    // The newest override is looked at first, so the page-2 one is added last here.
    await control('override', withToken({ method: 'POST', body: JSON.stringify(page2) }));
    expect((await post('/list', { page: 2 })).data).toEqual(['second']);
    // The form sends the text "2", which must still match the number 2 in bodyMatch.
    expect((await post('/list', { page: '2' }, true)).data).toEqual(['second']);
    expect((await post('/list', { page: 1 })).data).toEqual(['any']);
    // A body without the page field doesn't match the page-2 override and falls through to the
    // general one.
    expect((await post('/list', {})).data).toEqual(['any']);
  });

  it('keep the newest requests only when the journal is bounded (the demo run)', async () => {
    // Port 0 lets the system pick a free port, so this second server can run beside the shared
    // one.
    const demo = await startStandIn({ ports: [0], journalLimit: 3 });
    try {
      for (const n of [1, 2, 3, 4, 5]) await fetch(`${demo.urls[0]}/api/ride/n${n}`, { method: 'POST' });
      expect(demo.state.journal.map((e) => e.path)).toEqual(['/api/ride/n3', '/api/ride/n4', '/api/ride/n5']);
    } finally {
      await demo.close();
    }
  });

  it.each([
    ['drop', { drop: true }],
    ['hang', { hang: true }],
    ['hold', { hold: true }],
    ['hold, then drop', { hold: true, drop: true }],
  ])('let a handled override take the request and lose its answer (%s)', async (_name, loss) => {
    const address = { full_name: 'سالم', mobile: '771112223', city: 'صنعاء', address_details: 'شارع حدة', location_lat: '15.3', location_long: '44.2' };
    const headers = { authorization: await demoUserAuthorization(stand.url) };
    // Counts are compared with this start value, so addresses already in the data don't matter.
    const before = stand.server.state.data.addresses.length;
    await control('override', withToken({ method: 'POST', body: JSON.stringify({ path: '/api/ride/add_new_address', handled: true, times: 1, ...loss }) }));
    const lost = new AbortController();
    // Success and failure both become plain values at once, so a connection lost during the
    // polling below is not an unhandled rejection.
    const sent = fetch(`${stand.url}/api/ride/add_new_address`, { method: 'POST', headers, body: new URLSearchParams(address), signal: lost.signal })
      .then((r) => r.json())
      .then((json) => ({ json }), (error) => ({ error: String(error) }));
    if (loss.hold) {
      // Held until released: the route takes it only then, and answers as its own.
      await expect.poll(() => stand.server.state.held.length).toBe(1);
      expect(stand.server.state.data.addresses.length).toBe(before);
      expect(await (await control('release', withToken({ method: 'POST', body: JSON.stringify({ path: '/api/ride/add_new_address' }) }))).json()).toEqual({ released: 1 });
      if (loss.drop) expect((await sent).error).toMatch(/fetch failed|terminated|socket/i);
      else expect((await sent).json).toMatchObject({ status: 'true' });
    } else {
      // Taken at once, and the answer lost.
      await expect.poll(() => stand.server.state.data.addresses.length).toBe(before + 1);
      // A hung request never ends by itself. Aborting it only after the poll shows that the
      // address was stored while the client was still waiting.
      if (loss.hang) lost.abort();
      expect((await sent).error).toMatch(loss.hang ? /abort/i : /fetch failed|terminated|socket/i);
    }
    // Exactly one more than before: losing or holding the answer must not store the address twice.
    expect(stand.server.state.data.addresses.length).toBe(before + 1);
    // Once used up, the path answers as usual.
    await expect(fetch(`${stand.url}/api/ride/add_new_address`, { method: 'POST', headers, body: new URLSearchParams(address) }).then((r) => r.json())).resolves.toMatchObject({ status: 'true' });
    expect(stand.server.state.data.addresses.length).toBe(before + 2);
  });
});
