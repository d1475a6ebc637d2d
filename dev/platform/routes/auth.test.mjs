/*
 * Checks the login and the host lookup over HTTP, and the token check by calling bearerUser
 * directly on the running server's state. That works because the server runs in the test's own
 * process, so a token issued by a request is at once visible in the shared state. Expiry is
 * requested through the control endpoint, which needs the server's control token in a header.
 */
import { describe, expect, it } from 'vitest';
import { CONTROL_HEADER } from '../server.mjs';
import { useTestServer } from '../useTestServer.mjs';
import { bearerUser } from './auth.mjs';

const stand = useTestServer();

/**
 * Without the JSON flag no header is set, because fetch derives the form content type from
 * URLSearchParams itself.
 */
async function login(body, json = false) {
  const response = await fetch(`${stand.url}/api/ride/auth`, {
    method: 'POST',
    headers: json ? { 'Content-Type': 'application/json' } : undefined,
    body: json ? JSON.stringify(body) : new URLSearchParams(body),
  });
  return response.json();
}

describe('the stand-in login', () => {
  it('accepts the demo user by form and by JSON and issues tokens that other families can check', async () => {
    const byForm = await login({ phone_number: '771234567', password: '123456' });
    const byJson = await login({ phone_number: '771234567', password: '123456', device_token: 'QXZQXZ' }, true);
    expect(byForm).toMatchObject({ status: 'true', data: { id: 1024, phone_number: '771234567' } });
    expect(byForm.data).not.toHaveProperty('password');
    // The second login adds a token instead of replacing the first, so both must still resolve to
    // the user.
    for (const answer of [byForm, byJson]) {
      expect(bearerUser(stand.server.state.data, { authorization: `bearer ${answer.data.accesss_token}` })?.id).toBe(1024);
    }
    expect(bearerUser(stand.server.state.data, { authorization: 'bearer forged' })).toBeUndefined();
  });

  it('refuses a wrong password', async () => {
    expect(await login({ phone_number: '771234567', password: 'nope' })).toMatchObject({ status: 'false' });
  });

  it('expires the tokens issued so far on request, not later ones', async () => {
    const before = (await login({ phone_number: '771234567', password: '123456' })).data.accesss_token;
    await fetch(`${stand.url}/__control/data`, {
      method: 'POST',
      headers: { [CONTROL_HEADER]: stand.server.controlToken },
      body: JSON.stringify({ expireTokens: true }),
    });
    // The control request only sets a flag. This login applies it before issuing its own token:
    // the earlier token is marked expired and the flag cleared, so the new one stays valid.
    // Checking a token first would apply the flag just the same.
    const after = (await login({ phone_number: '771234567', password: '123456' })).data.accesss_token;
    expect(bearerUser(stand.server.state.data, { authorization: `Bearer ${before}` })).toBeUndefined();
    expect(bearerUser(stand.server.state.data, { authorization: `Bearer ${after}` })?.id).toBe(1024);
  });
});

describe('the stand-in host lookup', () => {
  const lookup = (query, headers) => fetch(`${stand.url}/lookup/api/v1/kzconn/GetCurrentHost?${query}`, { headers }).then(async (r) => [r.status, await r.json()]);

  it('names its own site root for the right token and application id, and refuses others', async () => {
    const token = import.meta.env.VITE_HOST_LOOKUP_TOKEN;
    const appId = import.meta.env.VITE_APP_ID;
    expect(await lookup(`TKN=${token}`, { ApkId: appId })).toEqual([200, { RC: 1, Msg: 'OK', Data: { domain_name: `${stand.url}/` } }]);
    expect((await lookup('TKN=wrong', { ApkId: appId }))[0]).toBe(401);
    // A missing application id is told by RC in the body, whereas the wrong token above is told by
    // the HTTP status.
    expect((await lookup(`TKN=${token}`, {}))[1].RC).toBe(0);
  });
});
