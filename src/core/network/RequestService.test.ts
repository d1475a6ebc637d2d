import { describe, expect, it, vi } from 'vitest';
import { registry } from '../di/Registry';
import { setDebugLogSink } from '../log/debugLog';
import { navigator } from '../navigation/AppNavigator';
import { RemoteDataSource } from './RemoteDataSource';
import { RequestService, type RequestServiceOptions } from './RequestService';
import { StatusRequest } from './StatusRequest';
import { DEMO_USER, TestStandIn, sharedTestStandIn, type OverrideSpec, type Session } from '../../test/TestStandIn';

const stand = sharedTestStandIn();

const SESSION: Session = { loggedIn: true, token: 'bearer old-token', phone: DEMO_USER.phone, password: DEMO_USER.password };
const OK = { status: 'true', message: 'تم', data: { id: 1 } };
/**
 * A 401 must carry a body that parses as JSON to start a re-login; `unauthorized` turns any other
 * text into `serverExpeption` first.
 */
const UNAUTHENTICATED = { status: 'false', message: 'Unauthenticated.' };

/**
 * The order matters: the service needs the prepared app's storage, and it must be registered
 * before `RemoteDataSource` is made, which would otherwise register a service of its own without
 * these options.
 */
async function prepare(session: Session = SESSION, options?: RequestServiceOptions) {
  const app = await stand().prepareApp(session);
  const service = registry.put(RequestService, new RequestService(app.myService, options), { permanent: true });
  return { ...app, service, source: new RemoteDataSource() };
}

/**
 * ['/'] means the screen was left alone; ['/login'] means the session was given up and the whole
 * stack replaced.
 */
function stackNames(): Array<string | undefined> {
  return navigator.stack.map((e) => e.name);
}

/** Holds "/auth" until released, so that concurrent 401s meet one running attempt. */
function gateAuth(): () => void {
  // The promise runs its executor at once, so `release` already holds the resolver when the
  // returned function is called; the empty function only satisfies the compiler until then.
  let release = () => undefined as void;
  stand().data.authGate = new Promise<void>((done) => (release = done));
  return () => release();
}

describe('RemoteDataSource request paths', () => {
  it('sends each path with its own headers and body encoding', async () => {
    const { source } = await prepare();
    for (const path of ['/a', '/b', '/c']) await stand().override({ path: `/api/ride${path}`, body: OK });
    await source.post('/a', { name: 'مرحبا بك', n: '1&2' });
    await source.postJson('/b', { id: 7, items: [1, 2], name: 'مرحبا' });
    await source.postPublic('/c', { RestaurantID: '12' });

    const [form] = await stand().journal('/a');
    expect(form?.contentType).toMatch(/^application\/x-www-form-urlencoded/);
    // Form encoding writes a space as "+" and the "&" inside "1&2" as "%26", so the value cannot
    // split into a second field; each Arabic letter becomes its two UTF-8 bytes.
    expect(form?.raw).toBe('name=%D9%85%D8%B1%D8%AD%D8%A8%D8%A7+%D8%A8%D9%83&n=1%262');
    expect(form?.headers).toMatchObject({ authorization: 'bearer old-token', app_version: '20' });

    const [json] = await stand().journal('/b');
    // An exact match is possible because JSON mode sets this header itself; form mode leaves the
    // content type to the layer below.
    expect(json?.contentType).toBe('application/json');
    expect(json?.raw).toBe('{"id":7,"items":[1,2],"name":"مرحبا"}');
    expect(json?.headers).toMatchObject({ authorization: 'bearer old-token', app_version: '20' });

    const [open] = await stand().journal('/c');
    expect(open?.raw).toBe('RestaurantID=12');
    expect(open?.headers.app_version).toBe('20');
    expect(open?.headers).not.toHaveProperty('authorization');
  });

  it('sends the text "null" as authorization when no token is stored', async () => {
    const { source } = await prepare({});
    for (const path of ['/a', '/b']) await stand().override({ path: `/api/ride${path}`, body: OK });
    await source.post('/a', {});
    await source.postJson('/b', {});
    const sent = [...(await stand().journal('/a')), ...(await stand().journal('/b'))];
    // The header is sent with the text "null" rather than left out, on both token-carrying paths.
    expect(sent.map((e) => e.headers.authorization)).toEqual(['null', 'null']);
  });

  it('uses the registered service whatever it is given, and registers one when none is', async () => {
    const { service, myService } = await prepare();
    // The argument is a different instance, so the identity check proves that it is ignored in
    // favour of the registered one.
    expect(new RemoteDataSource(new RequestService(myService)).requestService).toBe(service);
    // `prepare` registered the service as permanent, hence the forced removal.
    registry.delete(RequestService, { force: true });
    const made = new RemoteDataSource().requestService;
    expect(made).toBeInstanceOf(RequestService);
    expect(registry.find(RequestService)).toBe(made);
  });

  it('answers offline before sending anything', async () => {
    const { source, platform } = await prepare();
    await stand().override({ path: '/api/ride/a', body: OK });
    // The change report reaches the controller's flag at once, and `send` reads that flag before
    // it builds a URL or reads the token.
    platform.connectivity.set(['none']);
    const results = await Promise.all([source.post('/a', {}), source.postJson('/a', {}), source.postPublic('/a', {})]);
    expect(results).toEqual([StatusRequest.offlinefailure, StatusRequest.offlinefailure, StatusRequest.offlinefailure]);
    // The override would have answered a request with 200, so an empty journal shows that the
    // calls stopped on the phone.
    expect(await stand().journal('/a')).toHaveLength(0);
  });
});

// Apart from 401, the status code plays no part: a 500 whose body is a JSON object comes back as
// an answer, while a 200 with an array, a bare text or nothing becomes `serverExpeption`. Only a
// call that gets no complete answer counts as offline.
describe('every answer ends in a StatusRequest or an answer', () => {
  const answer = (value: unknown) => ({ answer: value });
  const S = StatusRequest;
  // [case, what the server does, post, postJson, postPublic]
  // A server that answered is never reported as a lost connection, on any of the three paths.
  const cases: Array<[string, Omit<OverrideSpec, 'path'>, unknown, unknown, unknown]> = [
    ['200 object', { body: OK }, answer(OK), answer(OK), answer(OK)],
    ['201 object', { status: 201, body: OK }, answer(OK), answer(OK), answer(OK)],
    ['400 refusal', { status: 400, body: { status: 'false', message: 'خطأ' } }, answer({ status: 'false', message: 'خطأ' }), answer({ status: 'false', message: 'خطأ' }), answer({ status: 'false', message: 'خطأ' })],
    ['500 object', { status: 500, body: { status: 'false' } }, answer({ status: 'false' }), answer({ status: 'false' }), answer({ status: 'false' })],
    ['523 object', { status: 523, body: { status: 'false' } }, answer({ status: 'false' }), answer({ status: 'false' }), answer({ status: 'false' })],
    ['wrong field types', { body: { status: true, data: 'x', message: 5 } }, answer({ status: true, data: 'x', message: 5 }), answer({ status: true, data: 'x', message: 5 }), answer({ status: true, data: 'x', message: 5 })],
    ['500 HTML page', { status: 500, text: '<html><body>Server Error</body></html>', headers: { 'Content-Type': 'text/html' } }, S.serverExpeption, S.serverExpeption, S.serverExpeption],
    ['200 empty body', { text: '' }, S.serverExpeption, S.serverExpeption, S.serverExpeption],
    ['200 JSON array', { body: [1, 2] }, S.serverExpeption, S.serverExpeption, S.serverExpeption],
    ['200 JSON text', { text: '"ok"' }, S.serverExpeption, S.serverExpeption, S.serverExpeption],
    ['401 HTML page', { status: 401, text: '<html>401</html>' }, S.serverExpeption, S.serverExpeption, S.serverExpeption],
    ['401 empty body', { status: 401, text: '' }, S.serverExpeption, S.serverExpeption, S.serverExpeption],
    ['dropped mid-answer', { drop: true }, S.offlinefailure, S.offlinefailure, S.offlinefailure],
    ['never answers', { hang: true }, S.offlinefailure, S.offlinefailure, S.offlinefailure],
  ];

  it.each(cases)('%s', async (_name, spec, form, json, open) => {
    // The short limit is for the silent server: three calls in a row each wait 300 ms instead of
    // the default 60 seconds.
    const { source } = await prepare(SESSION, { timeoutMs: 300 });
    await stand().override({ path: '/api/ride/x', ...spec });
    // States are strings at run time and answers are objects, so wrapping only the objects tells
    // the two apart in the table.
    const fold = (v: unknown) => (typeof v === 'string' ? v : answer(v));
    expect(fold(await source.post('/x', { a: '1' }))).toEqual(form);
    expect(fold(await source.postJson('/x', { a: 1 }))).toEqual(json);
    expect(fold(await source.postPublic('/x', { a: '1' }))).toEqual(open);
    // Unusable 401 answers start no re-login and leave the screen as it is.
    expect(await stand().journal('/auth')).toHaveLength(0);
    expect(stackNames()).toEqual(['/']);
  });

  it('a server that refuses connections is offline', async () => {
    const { source, myService } = await prepare();
    // `send` reads the base address anew for each call, so the change takes effect on the service
    // already made.
    await myService.saveApiUrl(`${await TestStandIn.refusedUrl()}/api/ride`);
    expect([await source.post('/x', {}), await source.postJson('/x', {}), await source.postPublic('/x', {})]).toEqual([
      StatusRequest.offlinefailure,
      StatusRequest.offlinefailure,
      StatusRequest.offlinefailure,
    ]);
  });
});

describe('401: one shared re-login, then one JSON repeat', () => {
  it.each([2, 3])('%i concurrent 401s cause one "/auth" and one repeat each', async (count) => {
    const { source, service, myService } = await prepare();
    await stand().override({ path: '/api/ride/orders', body: OK });
    // This later override answers the first `count` requests with 401; once used up, the earlier
    // one answers the repeats with 200.
    await stand().override({ path: '/api/ride/orders', status: 401, body: UNAUTHENTICATED, times: count });
    const release = gateAuth();
    const relogins = vi.spyOn(service, 'autoLogin');

    const pending = Array.from({ length: count }, (_, i) => source.post('/orders', { page: String(i) }));
    // Waits until each caller has entered `autoLogin` while "/auth" is still held. Released
    // sooner, a late 401 could find the first attempt finished and start a second one.
    await vi.waitFor(() => expect(relogins).toHaveBeenCalledTimes(count));
    release();
    expect(await Promise.all(pending)).toEqual(Array.from({ length: count }, () => OK));

    expect(await stand().journal('/auth')).toHaveLength(1);
    const token = await myService.readText('accesss_token');
    expect(token).toMatch(/^bearer [\w-]+$/);
    expect(token).not.toBe('bearer old-token');
    // With 2 callers the journal holds 4 entries: the 2 refused originals come first, because no
    // repeat can start before the release, and the slice leaves the 2 repeats.
    const repeats = (await stand().journal('/orders')).slice(count);
    expect(repeats).toHaveLength(count);
    for (const repeat of repeats) {
      // The originals were forms, but a repeat goes out as JSON with the token the re-login has
      // just stored.
      expect(repeat.contentType).toBe('application/json');
      expect(repeat.headers).toMatchObject({ authorization: token, app_version: '20' });
    }
    // Repeats may arrive in either order, so the pages are sorted; each caller's own body must
    // appear once.
    expect(repeats.map((r) => r.body.page).sort()).toEqual(Array.from({ length: count }, (_, i) => String(i)));
  });

  it('a repeat that fails again clears the session and opens "/login" without a second re-login', async () => {
    const { source, myService } = await prepare();
    // Without `times` the 401 also meets the repeat: the re-login succeeds, the second 401 is
    // neither 200 nor 201, and `unauthorized` leaves for the login screen instead of trying again.
    await stand().override({ path: '/api/ride/orders', status: 401, body: UNAUTHENTICATED });
    expect(await source.postJson('/orders', { a: 1 })).toBe(StatusRequest.serverExpeption);
    expect(await stand().journal('/auth')).toHaveLength(1);
    expect(await stand().journal('/orders')).toHaveLength(2);
    expect(stackNames()).toEqual(['/login']);
    // The token removed here is the new one that the re-login had stored moments before.
    expect(await myService.readText('accesss_token')).toBeUndefined();
    expect(myService.isLoggedIn()).toBe(false);
  });

  // Three different reasons for `autoLogin` to yield false; the outcome for the caller is the same
  // in each.
  it.each<[string, Session]>([
    ['the server refuses the stored password', { ...SESSION, password: 'wrong' }],
    ['no session exists', { ...SESSION, loggedIn: false }],
    ['no phone number is stored', { ...SESSION, phone: undefined }],
  ])('when %s: no repeat, session cleared, "/login"', async (_name, session) => {
    const { source, myService } = await prepare(session);
    await stand().override({ path: '/api/ride/orders', status: 401, body: UNAUTHENTICATED });
    expect(await source.post('/orders', {})).toBe(StatusRequest.serverExpeption);
    expect(await stand().journal('/orders')).toHaveLength(1);
    expect(stackNames()).toEqual(['/login']);
    expect(await myService.readText('accesss_token')).toBeUndefined();
    // Leaving for the login screen drops the token but keeps the stored password.
    expect(await myService.readText('password')).toBe(session.password);
  });

  it('the public path turns 401 into serverExpeption and stays on the screen', async () => {
    const { source, myService } = await prepare();
    await stand().override({ path: '/api/ride/menu', status: 401, body: UNAUTHENTICATED });
    // Public mode returns before `autoLogin` is reached, as the request carried no token that
    // could have expired.
    expect(await source.postPublic('/menu', {})).toBe(StatusRequest.serverExpeption);
    expect(await stand().journal('/auth')).toHaveLength(0);
    expect(stackNames()).toEqual(['/']);
    expect(await myService.readText('accesss_token')).toBe('bearer old-token');
  });
});

describe('request log lines', () => {
  it('show neither the token nor secret-like body fields', async () => {
    const lines: string[] = [];
    const { source } = await prepare({ ...SESSION, token: 'bearer tok-SECRET-1' });
    // Set after `prepare`, so the captured lines start with the calls under test.
    setDebugLogSink((line) => lines.push(line));
    await stand().override({ path: '/api/ride/pay', body: OK });
    // One 401 makes the log cover the first request, the re-login and the JSON repeat, so a secret
    // printed in any of these stages would show.
    await stand().override({ path: '/api/ride/pay', status: 401, body: UNAUTHENTICATED, times: 1 });
    await source.post('/pay', {
      password: 'pw-SECRET-2',
      old_password: 'pw-SECRET-3',
      password_confirmation: 'pw-SECRET-4',
      phone_number: '773334444',
      sms_code: 'code-SECRET-5',
      note: 'visible-note',
    });
    // A gateway step: the input names come from the server, so only known fields show.
    await source.postJson('/pay', { supllier_id: '3', req_type: 1, account_no: 'gw-SECRET-6' });
    const log = lines.join('\n');
    expect(log).toContain('visible-note');
    expect(log).toContain('"supllier_id":"3"');
    // The pattern also holds the phone number sent above, which has no SECRET mark of its own.
    expect(log).not.toMatch(/SECRET|773334444|771234567|123456/);
  });
});

describe('an aborted call', () => {
  it.each<[string, Omit<OverrideSpec, 'path'>]>([
    ['while the server is silent', { hang: true }],
    ['while a 401 waits for the re-login', { status: 401, body: UNAUTHENTICATED }],
  ])('yields failure %s, with no repeat', async (_name, spec) => {
    const { source } = await prepare();
    await stand().override({ path: '/api/ride/x', ...spec });
    // Matters only for the 401 case; a silent server never brings the call as far as "/auth".
    const release = gateAuth();
    const controller = new AbortController();
    const outcome = source.post('/x', { a: '1' }, { signal: controller.signal });
    // The journal entry proves only that the request arrived, so the abort may fall before the 401
    // is read or during the re-login. Either way the result is `failure`: from the aborted
    // transport, from the check after the first answer, or from the one before the repeat.
    await vi.waitFor(async () => expect(await stand().journal('/x')).toHaveLength(1));
    controller.abort();
    release();
    expect(await outcome).toBe(StatusRequest.failure);
    expect(await stand().journal('/x')).toHaveLength(1);
    // An aborted call must not move the user to "/login", even when its answer was a 401.
    expect(stackNames()).toEqual(['/']);
  });

  it('sends nothing when aborted before it starts', async () => {
    const { source } = await prepare();
    const controller = new AbortController();
    controller.abort();
    // The service's own abort checks come after the first post, so here it is `plainPost` that
    // must refuse a signal already aborted.
    expect(await source.postJson('/x', {}, { signal: controller.signal })).toBe(StatusRequest.failure);
    expect(await stand().journal('/x')).toHaveLength(0);
  });
});

describe('multipart bodies', () => {
  // The bytes include 0x00 and 0xff, and 0xff is not valid UTF-8, so sending the file through a
  // text would change it and fail the base64 comparison.
  const PHOTO = { fileName: 'parcel.png', contentType: 'image/png', bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x00, 0xff, 0x0d, 0x0a]) };

  it('sends texts and the file\'s own bytes with the token, and repeats a 401 as multipart', async () => {
    const { source } = await prepare();
    await stand().override({ path: '/api/ride/upload', body: OK });
    await stand().override({ path: '/api/ride/upload', status: 401, body: UNAUTHENTICATED, times: 1 });
    expect(await source.postMultipart('/upload', { note: 'مرحبا بك', shipment_img: PHOTO, charge_id: '0' })).toEqual(OK);

    const [first, repeat] = await stand().journal('/upload');
    // Both requests must carry the same parts: `post` encodes the body afresh from the caller's
    // object each time, so nothing used up by the first request is missing from the repeat.
    for (const sent of [first, repeat]) {
      expect(sent?.contentType).toMatch(/^multipart\/form-data; boundary=/);
      expect(sent?.body).toEqual({
        note: 'مرحبا بك',
        shipment_img: { fileName: 'parcel.png', contentType: 'image/png', size: 8, base64: Buffer.from(PHOTO.bytes).toString('base64') },
        charge_id: '0',
      });
    }
    expect(first?.headers).toMatchObject({ authorization: 'bearer old-token', app_version: '20' });
    // The token is read from storage again before the repeat, which picks up the one the re-login
    // stored.
    expect(repeat?.headers.authorization).not.toBe('bearer old-token');
  });

  it('logs a file by its name and size only', async () => {
    const { source } = await prepare();
    await stand().override({ path: '/api/ride/upload', body: OK });
    const lines: string[] = [];
    setDebugLogSink((line) => lines.push(line));
    try {
      await source.postMultipart('/upload', { shipment_img: PHOTO });
    } finally {
      // The sink outlives the test, so it is removed even when the call throws.
      setDebugLogSink(undefined);
    }
    expect(lines.join('\n')).toContain('<parcel.png, 8 bytes>');
    // 0x89 and 0x50 are 137 and 80, the start of the comma-separated text a byte array turns into
    // when printed as a string.
    expect(lines.join('\n')).not.toContain('137,80');
  });
});
