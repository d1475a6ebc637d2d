/*
 * Exercises the account and page endpoints over HTTP as a client would: log in for a token, send
 * it with a form, and check both the HTTP status and the body. The server keeps users, tokens and
 * added pages between the calls of a test, so the order of the steps matters.
 */
import { describe, expect, it } from 'vitest';
import { useTestServer } from '../useTestServer.mjs';

const stand = useTestServer();

/**
 * Merges the HTTP status into the body as "http", so one toMatchObject can check either. Without a
 * token no authorization header is sent.
 */
const post = (path, body = {}, token) =>
  fetch(`${stand.url}/api/ride${path}`, {
    method: 'POST',
    headers: token ? { authorization: `bearer ${token}` } : undefined,
    body: new URLSearchParams(body),
  }).then(async (r) => ({ http: r.status, ...(await r.json()) }));

async function logIn(password = '123456') {
  // The triple "s" is the key the answer really uses; a refused login has no data and gives
  // undefined.
  const answer = await post('/auth', { phone_number: '771234567', password });
  return answer.data?.accesss_token;
}

describe('the stand-in profile endpoints', () => {
  it('logout ends only the token it was sent with', async () => {
    // Two logins of one user, to show that ending one session leaves the other working.
    const [first, second] = [await logIn(), await logIn()];
    expect(await post('/logout', {}, first)).toMatchObject({ status: 'true' });
    expect(await post('/logout', {}, first)).toMatchObject({ http: 401 });
    expect(await post('/logout', {}, second)).toMatchObject({ status: 'true' });
  });

  it('changes the password only with the current one, and deletes the account only with it', async () => {
    const token = await logIn();
    const change = { old_password: '123456', password: '654321', password_confirmation: '654321' };
    expect(await post('/changePassword', change)).toMatchObject({ http: 401 });
    expect(await post('/changePassword', { ...change, old_password: 'wrong1' }, token)).toMatchObject({ status: 'false' });
    expect(await post('/changePassword', { ...change, password_confirmation: '654320' }, token)).toMatchObject({ status: 'false' });
    expect(await post('/changePassword', change, token)).toMatchObject({ status: 'true' });
    expect(await logIn('123456')).toBeUndefined();

    // The old password must now fail, while the token from before the change still works.
    expect(await post('/deleteAccount', { password: '123456' }, token)).toMatchObject({ status: 'false' });
    expect(await post('/deleteAccount', { password: '654321' }, token)).toMatchObject({ status: 'true' });
    expect(await logIn('654321')).toBeUndefined();
    // Deleting the account also removes its tokens.
    expect(await post('/logout', {}, token)).toMatchObject({ http: 401 });
  });

  it('serves the pages by name, refuses an unknown one, and takes pages a test adds', async () => {
    expect(await post('/get_page', { page_name: 'term' })).toMatchObject({ status: 'true', data: { slug: 'terms' } });
    // Every plain object inherits "toString", so this passes only while the route looks at own
    // keys.
    expect(await post('/get_page', { page_name: 'toString' })).toMatchObject({ status: 'false' });
    // Written straight into the server's state, which the route reads on each request.
    stand.server.state.data.pages.extra = { content: '<p>صفحة</p>' };
    expect(await post('/get_page', { page_name: 'extra' })).toMatchObject({ data: { content: '<p>صفحة</p>' } });
    expect((await post('/get_help')).data).toHaveLength(4);
    expect((await post('/get_conect_us_way')).data).toMatchObject({ whatsUp: '+967771234500' });
  });
});
