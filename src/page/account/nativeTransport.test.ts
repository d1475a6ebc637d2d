/*
 * Runs the app's HTTP clients through the native transport, with a fake native stack that reaches
 * the test server, to show that requests and results match those in the browser. A helper prepares
 * a signed-in app, switches its platform to native and builds the interceptor client, the plain
 * data source and the public form service on top. Tests then set an answer for a path, send a
 * request, and compare both the returned result and what the server recorded. The last group
 * drives the transport alone with hand-made stacks, to control when an answer arrives or how it
 * fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PublicPostService } from './PublicPostService';
import { NativeHttpTransport } from '../../platform/http/NativeHttpTransport';
import { fakeNativeHttp } from '../../test/fakeNativeHttp';
import { DEMO_USER, sharedTestStandIn, type OverrideSpec, type Session } from '../../test/TestStandIn';
import { settings } from '../../core/config/settings';
import { registry } from '../../core/di/Registry';
import { ApiClient } from '../../core/network/ApiClient';
import { RemoteDataSource } from '../../core/network/RemoteDataSource';
import { RequestService } from '../../core/network/RequestService';
import { StatusRequest } from '../../core/network/StatusRequest';

const stand = sharedTestStandIn();
/**
 * The stored token already includes the word "bearer", and the tests expect it unchanged as the
 * whole authorization header.
 */
const SESSION: Session = { loggedIn: true, token: 'bearer old-token', phone: DEMO_USER.phone, password: DEMO_USER.password };
const OK = { status: 'true', message: 'تم', data: [{ id: 3, price: 1500.5 }] };

// One test below installs fake timers. Left in place, they would stop the real time limits and
// waits of whatever test runs next.
afterEach(() => vi.useRealTimers());

/** The app as on the phone: every request through the native HTTP stack. */
async function onThePhone(options: { timeoutMs?: number } = {}) {
  // The app is prepared first, because the lines below change the platform object it returns.
  const app = await stand().prepareApp(SESSION);
  const p = app.platform as { isNative: boolean; http: unknown };
  p.isNative = true;
  p.http = new NativeHttpTransport(fakeNativeHttp());
  // Registered again so that the time limit in the options applies. RemoteDataSource is given no
  // limit of its own here, while ApiClient receives it directly.
  registry.put(RequestService, new RequestService(app.myService, options), { permanent: true });
  return { ...app, client: new ApiClient({ timeoutMs: options.timeoutMs }), source: new RemoteDataSource(), open: new PublicPostService() };
}

/**
 * Adds the /api/ride prefix, so tests can name the same short path for the override and for the
 * client call.
 */
const answers = (path: string, spec: Omit<OverrideSpec, 'path'>) => stand().override({ path: `/api/ride${path}`, ...spec });
const sent = async (path: string) => (await stand().journal(path))[0];

describe('the request layer over the native HTTP stack', () => {
  it('sends the interceptor client\'s JSON with its headers and reads the answer as the browser does', async () => {
    const { client } = await onThePhone();
    await answers('/x', { body: OK });
    const result = await client.post('/x', true, { body: { RestaurantID: 12, name: 'مرحبا' } });
    expect([result.success, result.data]).toEqual([true, OK]);
    const request = await sent('/x');
    // The raw text is compared, not the parsed body: key order, the number without quotes and the
    // unescaped Arabic letters all have to match.
    expect(request?.raw).toBe('{"RestaurantID":12,"name":"مرحبا"}');
    expect(request?.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      'accept-language': 'ar',
      app_version: '20',
      authorization: 'bearer old-token',
    });
  });

  it('sends the plain client\'s form and JSON bodies, and the public form with its type only', async () => {
    const { source, open } = await onThePhone();
    for (const path of ['/form', '/json', '/public']) await answers(path, { body: OK });
    // Form encoding writes a space as '+', so the note 'a b' must arrive as 'a+b'.
    expect(await source.post('/form', { amount: '1500', note: 'a b' })).toEqual(OK);
    expect(await source.postJson('/json', { ids: [1, 2] })).toEqual(OK);
    // The public service takes a full address, unlike the two calls above, which take a path.
    expect(await open.post(`${stand().apiBase}/public`, { phone: DEMO_USER.phone })).toEqual(OK);
    const [form, json, open_] = [await sent('/form'), await sent('/json'), await sent('/public')];
    // The form type is matched by its beginning, which leaves room for a charset after it, while
    // the JSON type below has to be exact.
    expect([form?.raw, form?.contentType, form?.headers.authorization]).toEqual(['amount=1500&note=a+b', expect.stringMatching(/^application\/x-www-form-urlencoded/), 'bearer old-token']);
    expect([json?.raw, json?.contentType]).toEqual(['{"ids":[1,2]}', 'application/json']);
    expect([open_?.raw, open_?.contentType]).toEqual([`phone=${DEMO_USER.phone}`, expect.stringMatching(/^application\/x-www-form-urlencoded/)]);
    expect(open_?.headers).not.toHaveProperty('authorization');
  });

  // The transport has to undo what the native stack does differently, such as handing over JSON
  // already decoded. An HTML page labelled as JSON must still end as FormatError. The codes do not
  // map by name: 523 gives NotFound, while 404 gives serverfailure.
  it.each<[string, Omit<OverrideSpec, 'path'>, { success: boolean; statusRequest: StatusRequest; data?: unknown; statusCode?: number }]>([
    ['a JSON answer the stack decoded', { body: OK }, { success: true, statusRequest: StatusRequest.success, data: OK, statusCode: 200 }],
    ['an HTML page typed JSON', { text: '<html>maintenance</html>', headers: { 'Content-Type': 'application/json' } }, { success: false, statusRequest: StatusRequest.FormatError }],
    ['an empty answer', { text: '' }, { success: false, statusRequest: StatusRequest.FormatError }],
    ['a JSON list', { body: [1, 2] }, { success: true, statusRequest: StatusRequest.success, data: [1, 2], statusCode: 200 }],
    ['a 404', { status: 404, body: { status: 'false' } }, { success: false, statusRequest: StatusRequest.serverfailure, statusCode: 404 }],
    ['a 523', { status: 523, text: '' }, { success: false, statusRequest: StatusRequest.NotFound, statusCode: 523 }],
    ['a dropped connection', { drop: true }, { success: false, statusRequest: StatusRequest.offlinefailure }],
  ])('maps %s as in the browser', async (_name, spec, expected) => {
    const { client } = await onThePhone();
    await answers('/x', spec);
    // toMatchObject compares just the fields a row names, so rows without statusCode say nothing
    // about it.
    expect(await client.post('/x', false)).toMatchObject(expected);
  });

  it('asks the host lookup with its token and headers', async () => {
    await onThePhone();
    const result = await new ApiClient({ hostLookupUrl: `${stand().url}/lookup` }).fetchCurrentHost({ ApkId: settings.appId });
    expect([result.success, result.data]).toEqual([true, { RC: 1, Msg: 'OK', Data: { domain_name: `${stand().url}/` } }]);
    // The lookup lies outside the /api/ride prefix, so the whole journal is filtered by the full
    // path.
    const [sent] = (await stand().journal()).filter((e) => e.path === '/lookup/api/v1/kzconn/GetCurrentHost');
    // The lookup's token travels in the query, and the signed-in user's own token must not go
    // along with it.
    expect(sent?.query).toEqual({ TKN: settings.hostLookupToken });
    expect(sent?.headers).toMatchObject({ accept: 'application/json', apkid: settings.appId });
    expect(sent?.headers).not.toHaveProperty('authorization');
  });

  it('sends a multipart body as the stack\'s form-data entries, the file as its bytes', async () => {
    const { source } = await onThePhone();
    await answers('/upload', { body: OK });
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x0d, 0x0a]);
    expect(await source.postMultipart('/upload', { note: 'مرحبا', shipment_img: { fileName: 'p.jpg', contentType: 'image/jpeg', bytes } })).toEqual(OK);
    const request = await sent('/upload');
    // The boundary differs between requests, so just the start of the type is compared.
    expect(request?.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(request?.body).toEqual({ note: 'مرحبا', shipment_img: { fileName: 'p.jpg', contentType: 'image/jpeg', size: 8, base64: Buffer.from(bytes).toString('base64') } });
    expect(request?.headers.authorization).toBe('bearer old-token');
  });

  it('renews an expired session once and repeats the request through the same stack', async () => {
    const { client, myService } = await onThePhone();
    // The lasting answer is set first and the one-time 401 after it. The 401 has to be served
    // first: it triggers the renewal, and the repeated request then finds the normal answer.
    await answers('/x', { status: 200, body: OK });
    await answers('/x', { status: 401, body: { status: 'false', message: 'Unauthenticated.' }, times: 1 });
    expect((await client.post('/x', true)).data).toEqual(OK);
    // One sign-in request proves that the session was renewed a single time, and the next check
    // that the new token replaced the stored one.
    expect(await stand().journal('/auth')).toHaveLength(1);
    expect(await myService.readText('accesss_token')).not.toBe('bearer old-token');
  });

  it('ends a silent request at the limit, and an aborted one at once, on both clients', async () => {
    const { client, source } = await onThePhone({ timeoutMs: 300 });
    await answers('/silent', { hang: true });
    // The same 300 ms limit is reported differently by the two clients: Timeout with a message
    // here, and plain offlinefailure from the data source.
    expect(await client.post('/silent', false)).toMatchObject({ statusRequest: StatusRequest.Timeout, message: 'The request timed out.' });
    expect(await source.post('/silent', {})).toBe(StatusRequest.offlinefailure);

    const controller = new AbortController();
    // Not awaited yet, because neither request ends until the abort below or its time limit.
    const both = Promise.all([
      client.post('/silent', false, { signal: controller.signal }),
      source.post('/silent', {}, { signal: controller.signal }),
    ]);
    // Four entries are the two timed-out requests plus the two new ones. Aborting before both have
    // reached the server would not test a request in flight.
    await vi.waitFor(async () => expect(await stand().journal('/silent')).toHaveLength(4));
    controller.abort();
    const [api, plain] = await both;
    expect([api.message, plain]).toEqual(['Request cancelled', StatusRequest.failure]);
  });
});

describe('NativeHttpTransport', () => {
  it('drops an answer that comes after the limit or the abort', async () => {
    vi.useFakeTimers();
    // Filled by the promise executor below when the transport calls its stack, which lets the test
    // choose the moment of the answer.
    let answer!: (value: { status: number; headers: Record<string, string>; url: string; data: unknown }) => void;
    const transport = new NativeHttpTransport(() => new Promise((resolve) => (answer = resolve)));
    const late = transport.send({ url: 'https://api.example.ye/x', method: 'POST', headers: {}, timeoutMs: 1000 });
    // Moves the fake clock exactly to the 1000 ms limit, so the time-out is decided before the
    // answer is released.
    await vi.advanceTimersByTimeAsync(1000);
    answer({ status: 200, headers: {}, url: '', data: 'late' });
    expect((await late).kind).toBe('timeout');

    const controller = new AbortController();
    const aborted = transport.send({ url: 'https://api.example.ye/x', method: 'POST', headers: {}, timeoutMs: 1000, signal: controller.signal });
    controller.abort();
    // The stack does answer successfully, but after the abort, so the result must stay 'aborted'
    // and carry no data.
    answer({ status: 200, headers: {}, url: '', data: 'late' });
    expect(await aborted).toEqual({ kind: 'aborted' });
  });

  // Both stacks reject at once, long before the limit, so the kind has to come from the error
  // itself: a socket time-out becomes 'timeout', and a broken stream becomes 'transport'.
  it.each([
    ['a stack time-out', 'timeout', new Error('java.net.SocketTimeoutException: timeout')],
    ['a broken connection', 'transport', new Error('java.io.IOException: unexpected end of stream')],
  ])('reports %s as "%s"', async (_name, kind, error) => {
    const transport = new NativeHttpTransport(() => Promise.reject(error));
    expect((await transport.send({ url: 'https://api.example.ye/x', method: 'GET', headers: {}, timeoutMs: 1000 })).kind).toBe(kind);
  });
});
