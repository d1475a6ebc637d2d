import { describe, expect, it, vi } from 'vitest';
import { registry } from '../di/Registry';
import { setDebugLogSink } from '../log/debugLog';
import { navigator } from '../navigation/AppNavigator';
import { API_CACHE_BOX, apiCache } from '../storage/ApiCacheService';
import { ApiClient, type ApiClientOptions } from './ApiClient';
import { AutoLoginManager } from './AutoLoginManager';
import { RemoteDataSource } from './RemoteDataSource';
import { cacheKeyFor } from './RequestExtras';
import { RequestService } from './RequestService';
import type { RequestResultFields } from './RequestResult';
import { StatusRequest } from './StatusRequest';
import { DEMO_USER, TestStandIn, sharedTestStandIn, type OverrideSpec, type Session } from '../../test/TestStandIn';

const stand = sharedTestStandIn();

/**
 * The stored token is the entire header value, scheme word included: the client copies it into
 * "Authorization" unchanged, so the expected header is exactly this text.
 */
const SESSION: Session = { loggedIn: true, token: 'bearer old-token', phone: DEMO_USER.phone, password: DEMO_USER.password };
const OK = { status: 'true', message: 'تم', data: [{ id: 3, name: 'توصيل' }] };
/**
 * The re-login hook goes by the HTTP status 401 and does not read this body, so tests that need a
 * re-login must set the status as well.
 */
const UNAUTHENTICATED = { status: 'false', message: 'Unauthenticated.' };

/**
 * The client is built only after the app is ready, because its constructor finds the store in the
 * registry and copies the API base address from it. Building it also hands that store to the
 * shared `AutoLoginManager`, so the newest client decides which session a re-login uses.
 */
async function prepare(session: Session = SESSION, options?: ApiClientOptions) {
  const app = await stand().prepareApp(session);
  return { ...app, client: new ApiClient(options) };
}

/**
 * Overrides of one path stack: the one registered last answers first, and when its `times` is used
 * up the earlier one takes over. Tests therefore register the lasting answer first and the limited
 * one second. The prefix is added here, while `journal` takes the path without it.
 */
function answers(path: string, spec: Omit<OverrideSpec, 'path'> = { body: OK }): Promise<void> {
  return stand().override({ path: `/api/ride${path}`, ...spec });
}

/** Holds "/auth" until released, so that concurrent 401s meet one running attempt. */
function gateAuth(): () => void {
  // A promise runs its executor at once, so `release` already holds the resolver when this
  // function returns. The no-op start value only gives the variable a type and a value until then.
  let release = () => undefined as void;
  stand().data.authGate = new Promise<void>((done) => (release = done));
  return () => release();
}

/**
 * Narrows a result to the five compared fields, so anything else it carries cannot upset
 * `toEqual`. That matcher also treats an undefined field like an absent one, so `statusCode:
 * undefined` in an expectation means that no status was reported.
 */
function fields(result: RequestResultFields): RequestResultFields {
  const { success, statusCode, data, statusRequest, message } = result;
  return { success, statusCode, data, statusRequest, message };
}

describe('ApiClient.post headers and body', () => {
  it('posts JSON with the fixed headers and the token when the request requires it', async () => {
    const { client } = await prepare();
    await answers('/list_my_booking');
    await client.post('/list_my_booking', true, { body: { RestaurantID: 12, name: 'مرحبا' } });
    const [sent] = await stand().journal('/list_my_booking');
    // Compares the raw text rather than parsed JSON, which pins the key order and shows that
    // Arabic text goes out as it is, without escapes.
    expect(sent?.raw).toBe('{"RestaurantID":12,"name":"مرحبا"}');
    expect(sent?.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      'accept-language': 'ar',
      app_version: '20',
      authorization: 'bearer old-token',
    });
  });

  it.each<[string, boolean, Session]>([
    ['a request that does not require it, even with a token stored', false, SESSION],
    ['a request that requires it when no token is stored', true, {}],
  ])('sends no Authorization on %s', async (_name, requireAuth, session) => {
    const { client } = await prepare(session);
    await answers('/getMainService');
    await client.post('/getMainService', requireAuth);
    const [sent] = await stand().journal('/getMainService');
    expect(sent?.headers).not.toHaveProperty('authorization');
    expect(sent?.headers.app_version).toBe('20');
    expect(sent?.headers['content-type']).toBe('application/json');
    // With no body given, the client encodes undefined as an empty string, so the post still
    // carries its content type.
    expect(sent?.raw).toBe('');
  });
});

describe('every answer ends in a RequestResult', () => {
  const S = StatusRequest;
  const failed = (statusRequest: StatusRequest, message: string, statusCode?: number): RequestResultFields => ({
    success: false,
    statusCode,
    data: undefined,
    statusRequest,
    message,
  });
  const ok = (data: unknown, statusCode = 200): RequestResultFields => ({ success: true, statusCode, data, statusRequest: S.success, message: undefined });
  // The client judges only the HTTP status and whether the text parses as JSON. An array or a
  // numeric "status" is therefore a success, and checking the shape is left to the caller. An HTML
  // page with 200 fails while being decoded and reports no status code, whereas the same kind of
  // page with 500 fails on its status and keeps it.
  const cases: Array<[string, Omit<OverrideSpec, 'path'>, RequestResultFields]> = [
    ['200 object', { body: OK }, ok(OK)],
    ['201 object', { status: 201, body: OK }, ok(OK, 201)],
    ['JSON that is not an object', { body: [1, 2] }, ok([1, 2])],
    ['wrong field types', { body: { status: 1, data: 'x' } }, ok({ status: 1, data: 'x' })],
    ['200 HTML page', { text: '<html><body>maintenance</body></html>' }, failed(S.FormatError, 'Invalid JSON format.')],
    ['200 empty body', { text: '' }, failed(S.FormatError, 'Invalid JSON format.')],
    ['400 refusal', { status: 400, body: { status: 'false' } }, failed(S.serverExpeption, 'لقد حدث خطأ ما', 400)],
    ['404', { status: 404, body: { status: 'false' } }, failed(S.serverfailure, 'عنوان URL غير صالح', 404)],
    ['500 HTML page', { status: 500, text: '<html>500</html>' }, failed(S.serverExpeption, 'لقد حدث خطأ ما', 500)],
    ['523', { status: 523, text: '' }, failed(S.NotFound, 'الخادم غير متاح حالياً. يرجى المحاولة لاحقاً', 523)],
    ['401 without requireAuth', { status: 401, body: UNAUTHENTICATED }, failed(S.Unauthorized, 'Session Expired', 401)],
    ['dropped mid-answer', { drop: true }, failed(S.offlinefailure, 'لا يوجد اتصال بالإنترنت')],
    ['never answers', { hang: true }, failed(S.Timeout, 'The request timed out.')],
  ];

  it.each(cases)('%s', async (_name, spec, expected) => {
    // The short limit makes the answer that hangs end as a timeout after 300 ms instead of holding
    // up the run.
    const { client } = await prepare(SESSION, { timeoutMs: 300 });
    await answers('/x', spec);
    expect(fields(await client.post('/x', false, { body: { a: 1 } }))).toEqual(expected);
    // These posts do not require the token, so even the 401 row must pass through without a login
    // attempt.
    expect(await stand().journal('/auth')).toHaveLength(0);
  });

  it('a server that refuses connections is offline', async () => {
    const { myService } = await prepare();
    // The address has to be saved before the next line makes a new client: `baseUrl` is read once
    // at construction, so the client that `prepare` returned would still post to the old server.
    await myService.saveApiUrl(`${await TestStandIn.refusedUrl()}/api/ride`);
    expect(fields(await new ApiClient().post('/x', false))).toEqual(failed(S.offlinefailure, 'لا يوجد اتصال بالإنترنت'));
  });
});

describe('401 of a request that requires the token', () => {
  it.each([2, 3])('%i concurrent 401s cause one "/auth" and one repeat each', async (count) => {
    const { client, myService } = await prepare();
    await answers('/orders');
    // With a count of 2, the two first posts use up the 401s and both repeats fall through to the
    // lasting `OK`, which makes four journal entries.
    await answers('/orders', { status: 401, body: UNAUTHENTICATED, times: count });
    const release = gateAuth();
    const relogins = vi.spyOn(AutoLoginManager.instance(), 'reLogin');

    const pending = Array.from({ length: count }, (_, i) => client.post('/orders', true, { body: { page: i } }));
    // Every post must have joined the re-login before the gate opens. The manager forgets its
    // attempt as soon as it ends, so a 401 arriving after that would start a second "/auth" and
    // break the count below.
    await vi.waitFor(() => expect(relogins).toHaveBeenCalledTimes(count));
    release();
    const results = await Promise.all(pending);
    expect(results.map((r) => [r.statusRequest, r.data])).toEqual(Array.from({ length: count }, () => [StatusRequest.success, OK]));

    expect(await stand().journal('/auth')).toHaveLength(1);
    const token = await myService.readText('accesss_token');
    expect(token).not.toBe('bearer old-token');
    // No repeat can leave while "/auth" is held, so the first `count` entries are the refused
    // posts and the rest are the repeats.
    const repeats = (await stand().journal('/orders')).slice(count);
    expect(repeats.map((r) => r.headers.authorization)).toEqual(Array.from({ length: count }, () => token));
    // Repeats may arrive in any order, hence the sort. Its default comparison is by text, which is
    // enough for the single digits used here.
    expect(repeats.map((r) => r.body.page).sort()).toEqual(Array.from({ length: count }, (_, i) => i));
    expect(repeats[0]?.headers).toMatchObject({ 'content-type': 'application/json', app_version: '20', 'accept-language': 'ar' });
  });

  it.each<[string, Omit<OverrideSpec, 'path'>]>([
    ['fails with 401 again', { status: 401, body: UNAUTHENTICATED }],
    ['times out', { hang: true }],
  ])('a repeat that %s yields Unauthorized "Session Expired" and starts no second re-login', async (_name, repeat) => {
    const { client } = await prepare(SESSION, { timeoutMs: 300 });
    await answers('/orders', repeat);
    await answers('/orders', { status: 401, body: UNAUTHENTICATED, times: 1 });
    const result = await client.post('/orders', true);
    // When the repeat fails for whatever reason, the hook throws the first failure again. The
    // caller thus sees the original 401 even where the repeat itself timed out.
    expect([result.statusRequest, result.statusCode, result.message]).toEqual([StatusRequest.Unauthorized, 401, 'Session Expired']);
    expect(await stand().journal('/auth')).toHaveLength(1);
    // One refused post and one repeat. The repeat goes out on a bare client without hooks, so a
    // second 401 cannot lead to another login.
    expect(await stand().journal('/orders')).toHaveLength(2);
  });

  it.each<[string, Session]>([
    ['the server refuses the stored password', { ...SESSION, password: 'wrong', pushToken: 'push-1' }],
    ['no session exists', { ...SESSION, loggedIn: false, pushToken: 'push-1' }],
  ])('when %s: the six session keys go and only "/login" remains', async (_name, session) => {
    const { client, myService } = await prepare(session);
    await myService.writeText('userData', '{"id":1}');
    await myService.writeText('step', '2');
    // `fcmToken` and `fmcToken` are two separate keys. Ending the session removes the second and
    // must leave the first, so do not merge the spellings in this test.
    await myService.writeText('fcmToken', 'own-push');
    await answers('/orders', { status: 401, body: UNAUTHENTICATED });
    const result = await client.post('/orders', true);
    expect(result.statusRequest).toBe(StatusRequest.Unauthorized);
    // After a failed re-login the hook ends the session and throws without repeating the request.
    expect(await stand().journal('/orders')).toHaveLength(1);
    for (const key of ['userData', 'isLogIn', 'step', 'fmcToken', 'accesss_token', 'isLoggedIn']) {
      expect(await myService.readText(key)).toBeUndefined();
    }
    expect(await myService.readText('fcmToken')).toBe('own-push');
    expect(await myService.readText('password')).toBe(session.password);
    expect(navigator.stack.map((e) => e.name)).toEqual(['/login']);
  });

  it('the two clients re-login separately: a 401 on each at once means two "/auth"', async () => {
    const { client, myService } = await prepare();
    // Registered before the data source posts, so that the spy below sits on the very instance
    // whose `autoLogin` the data source ends up calling.
    const plain = registry.put(RequestService, new RequestService(myService));
    await answers('/orders');
    await answers('/orders', { status: 401, body: UNAUTHENTICATED, times: 2 });
    const release = gateAuth();
    const interceptorRelogin = vi.spyOn(AutoLoginManager.instance(), 'reLogin');
    const plainRelogin = vi.spyOn(plain, 'autoLogin');
    const pending = [client.post('/orders', true), new RemoteDataSource().post('/orders', {})];
    // Both logins must be under way before the gate opens; only then do the two "/auth" entries
    // show that neither client waits for the other's attempt.
    await vi.waitFor(() => {
      expect(interceptorRelogin).toHaveBeenCalledTimes(1);
      expect(plainRelogin).toHaveBeenCalledTimes(1);
    });
    release();
    await Promise.all(pending);
    expect(await stand().journal('/auth')).toHaveLength(2);
  });
});

describe('answer cache', () => {
  const DAY = 24 * 60 * 60 * 1000;

  it('answers offline before the cache is consulted', async () => {
    const { client, platform } = await prepare();
    await answers('/getMainService');
    // Seeds the entry under the same key the client would compute for a post without a body. A
    // usable answer is thus at hand, and the failure below can only come from the connection check
    // running first.
    await apiCache().put(JSON.stringify(OK), DAY, cacheKeyFor(client.baseUrl, '/getMainService', undefined));
    const lookups = vi.spyOn(apiCache(), 'lookup');
    platform.connectivity.set(['none']);
    const result = await client.post('/getMainService', false, { enableCache: true });
    expect([result.statusRequest, result.message]).toEqual([StatusRequest.offlinefailure, 'لا يوجد اتصال بالإنترنت']);
    expect(lookups).not.toHaveBeenCalled();
    expect(await stand().journal('/getMainService')).toHaveLength(0);
  });

  it('answers a valid entry with status 200 and sends nothing', async () => {
    const { client } = await prepare();
    await answers('/getMainService');
    await apiCache().put(JSON.stringify({ status: 'true', data: 'cached' }), DAY, cacheKeyFor(client.baseUrl, '/getMainService', undefined));
    const result = await client.post('/getMainService', false, { enableCache: true });
    expect(fields(result)).toEqual({ success: true, statusCode: 200, data: { status: 'true', data: 'cached' }, statusRequest: StatusRequest.success, message: undefined });
    expect(await stand().journal('/getMainService')).toHaveLength(0);
  });

  // The last column is how many of two identical posts reach the server: 1 when the second is
  // replayed from the cache, 2 when nothing was stored. The final check derives the expected cache
  // hit from the same number.
  it.each<[string, Omit<OverrideSpec, 'path'>, boolean, number]>([
    ['stores an accepted answer and replays it', { body: OK }, true, 1],
    ['never stores a refusal', { body: { status: 'false', message: 'الخدمة متوقفة' } }, true, 2],
    ['never stores a 201 refusal', { status: 201, body: { status: 'false' } }, true, 2],
    ['stores nothing when the cache is off', { body: OK }, false, 2],
  ])('%s', async (_name, spec, enableCache, requests) => {
    const { client } = await prepare();
    await answers('/get_help', spec);
    await client.post('/get_help', false, { enableCache });
    await client.post('/get_help', false, { enableCache });
    expect(await stand().journal('/get_help')).toHaveLength(requests);
    expect((await apiCache().lookup(cacheKeyFor(client.baseUrl, '/get_help', undefined))).hit).toBe(requests === 1);
  });

  it('answers while the cache write is still under way, and the entry is written all the same', async () => {
    const { client, platform } = await prepare();
    await answers('/get_help');
    const box = await platform.boxStore.openBox(API_CACHE_BOX);
    // The real `put` is bound before the spy replaces it; otherwise the mock would call itself.
    const write = box.put.bind(box);
    let release = () => undefined as void;
    const held = new Promise<void>((done) => (release = done));
    const puts = vi.spyOn(box, 'put').mockImplementation(async (key, value) => {
      await held;
      await write(key, value);
    });
    const result = await client.post('/get_help', false, { enableCache: true });
    expect(result.data).toEqual(OK);
    expect(puts).toHaveBeenCalledTimes(1);
    const key = cacheKeyFor(client.baseUrl, '/get_help', undefined);
    // This lookup starts while the write is still held. It has to wait for that write and then
    // report a hit, not answer early with a miss.
    const lookup = apiCache().lookup(key);
    release();
    expect(await lookup).toEqual({ hit: true, data: OK });
    expect((await client.post('/get_help', false, { enableCache: true })).data).toEqual(OK);
    expect(await stand().journal('/get_help')).toHaveLength(1);
  });

  it('keys by server, path and body: one page or category is never served for another, key order aside', async () => {
    const { client } = await prepare();
    await answers('/get_page');
    await answers('/list_restaurants');
    for (const page of ['about', 'terms', 'about']) await client.post('/get_page', false, { body: { page_name: page }, enableCache: true });
    // The third post asks for "about" again and is served from the cache, so only two requests
    // arrive.
    expect((await stand().journal('/get_page')).map((e) => e.body.page_name)).toEqual(['about', 'terms']);

    await client.post('/list_restaurants', false, { body: { category_id: 1, page: 1 }, enableCache: true });
    await client.post('/list_restaurants', false, { body: { page: 1, category_id: 1 }, enableCache: true });
    await client.post('/list_restaurants', false, { body: { category_id: 2, page: 1 }, enableCache: true });
    // The first two bodies differ only in key order and share one entry; category 2 has its own.
    // Three posts therefore make two requests.
    expect((await stand().journal('/list_restaurants')).map((e) => e.body.category_id)).toEqual([1, 2]);
  });

  it("caches only an answer its caller accepts, and drops a cached one the caller rejects", async () => {
    const { client } = await prepare();
    const usable = (answer: unknown) => (answer as { data?: unknown }).data === 'usable';
    await answers('/getMainService', { body: { status: 'true', data: 'usable' } });
    // The first post gets the array, which the caller's test rejects: it is still returned, but
    // not stored. The second post gets the usable answer and stores it, and the third is replayed,
    // so two requests are journaled.
    await answers('/getMainService', { body: { status: 'true', data: [1, 2] }, times: 1 });
    expect((await client.post('/getMainService', false, { enableCache: true, accept: usable })).data).toEqual({ status: 'true', data: [1, 2] });
    expect((await client.post('/getMainService', false, { enableCache: true, accept: usable })).data).toEqual({ status: 'true', data: 'usable' });
    await client.post('/getMainService', false, { enableCache: true, accept: usable });
    expect(await stand().journal('/getMainService')).toHaveLength(2);

    const key = cacheKeyFor(client.baseUrl, '/get_help', undefined);
    // Puts in an entry that the caller's test rejects. The client finds it, deletes it and asks
    // the server, so a changed answer shape does not have to wait for the entry to expire.
    await apiCache().put(JSON.stringify({ status: 'true', data: 'old shape' }), DAY, key);
    await answers('/get_help', { body: { status: 'true', data: 'usable' } });
    expect((await client.post('/get_help', false, { enableCache: true, accept: usable })).data).toEqual({ status: 'true', data: 'usable' });
    expect(await stand().journal('/get_help')).toHaveLength(1);
  });

  it('empties the box when the session is cleared', async () => {
    const { client, myService } = await prepare();
    await answers('/list_my_booking');
    await client.post('/list_my_booking', true, { enableCache: true });
    await myService.clearSession();
    await client.post('/list_my_booking', true, { enableCache: true });
    expect(await stand().journal('/list_my_booking')).toHaveLength(2);
  });

  it('keeps body fields out of the key, and gives each server its own keys', () => {
    const key = cacheKeyFor('https://a.example/api/ride', '/x', { password: 'SECRET-1', code: '4321' });
    // The client writes the cache key to the debug log on a hit, so a body value inside the key
    // would end up there too.
    expect(key).not.toMatch(/SECRET|4321/);
    expect(key).toBe(cacheKeyFor('https://a.example/api/ride', '/x', { code: '4321', password: 'SECRET-1' }));
    expect(key).not.toBe(cacheKeyFor('https://b.example/api/ride', '/x', { code: '4321', password: 'SECRET-1' }));
  });
});

describe('request log lines', () => {
  it('show neither the Authorization header nor secret-like body fields', async () => {
    const lines: string[] = [];
    const { client } = await prepare({ ...SESSION, token: 'bearer tok-SECRET-1' });
    setDebugLogSink((line) => lines.push(line));
    await answers('/changePassword');
    await client.post('/changePassword', true, {
      body: { old_password: 'pw-SECRET-2', password: 'pw-SECRET-3', password_confirmation: 'pw-SECRET-4', phone: '773334444', code: 'Q4321Z', note: 'visible-note' },
    });
    await client.post('/changePassword', true, { body: { supllier_id: 3, req_type: 2, wallet_account: 'gw-SECRET-5' } });
    const log = lines.join('\n');
    // The two positive checks prove that lines were captured at all; with an empty log the
    // negative check after them would pass without testing anything.
    expect(log).toContain('visible-note');
    expect(log).toContain('/changePassword');
    expect(log).not.toMatch(/SECRET|773334444|Q4321Z/);
  });
});

describe('an aborted post', () => {
  it('yields "Request cancelled" at once and stores nothing in the cache', async () => {
    const { client } = await prepare();
    await answers('/x', { body: OK, delayMs: 300 });
    const puts = vi.spyOn(apiCache(), 'put');
    const controller = new AbortController();
    const result = client.post('/x', false, { enableCache: true, signal: controller.signal });
    // Waits until the request has reached the server, so the abort falls within the 300 ms before
    // its answer and hits a request in flight.
    await vi.waitFor(async () => expect(await stand().journal('/x')).toHaveLength(1));
    controller.abort();
    expect(fields(await result)).toMatchObject({ success: false, statusRequest: StatusRequest.failure, message: 'Request cancelled' });
    // An answer read in spite of the abort would have been handed to the cache by now.
    expect(puts).not.toHaveBeenCalled();
    expect((await apiCache().lookup(cacheKeyFor(client.baseUrl, '/x', undefined))).hit).toBe(false);
  });

  it('sends nothing when aborted before it starts', async () => {
    const { client } = await prepare();
    const controller = new AbortController();
    controller.abort();
    // The signal is checked before the connection, the cache and the transport, so nothing leaves
    // the client.
    expect((await client.post('/x', true, { signal: controller.signal })).message).toBe('Request cancelled');
    expect(await stand().journal('/x')).toHaveLength(0);
  });
});
