import { describe, expect, it } from 'vitest';
import { settings } from '../config/settings';
import { setDebugLogSink } from '../log/debugLog';
import { ApiClient } from './ApiClient';
import { RemoteDataSource } from './RemoteDataSource';
import { StatusRequest } from './StatusRequest';
import { TestStandIn, sharedTestStandIn, type OverrideSpec } from '../../test/TestStandIn';

const stand = sharedTestStandIn();

const LOOKUP = '/lookup/api/v1/kzconn/GetCurrentHost';
const OLD = 'https://old.example.ye';

/** The address writes of a lookup are not awaited by it; let them land. */
const settle = () => new Promise((done) => setTimeout(done, 0));

async function prepare() {
  const app = await stand().prepareApp({ token: 'bearer old-token' });
  await app.myService.saveApiUrl(`${OLD}/api/ride`);
  await app.myService.saveImageUrl(`${OLD}/`);
  const lookupClient = () => new ApiClient({ hostLookupUrl: `${stand().url}/lookup` });
  return { ...app, lookupClient };
}

async function lookups() {
  return (await stand().journal()).filter((e) => e.path === LOOKUP);
}

describe('ApiClient.fetchCurrentHost', () => {
  it('GETs the lookup address with its token and the fixed and extra headers, and nothing else', async () => {
    const { lookupClient } = await prepare();
    const result = await lookupClient().fetchCurrentHost({ ApkId: settings.appId });
    expect([result.success, result.statusCode, result.data]).toEqual([true, 200, { RC: 1, Msg: 'OK', Data: { domain_name: `${stand().url}/` } }]);
    const [sent] = await lookups();
    expect(sent?.query).toEqual({ TKN: settings.hostLookupToken });
    expect(sent?.headers).toMatchObject({ 'content-type': 'application/json', accept: 'application/json', 'accept-language': 'ar', apkid: settings.appId });
    expect(sent?.headers).not.toHaveProperty('authorization');
    expect(sent?.headers).not.toHaveProperty('app_version');
  });

  it('answers offline without a request', async () => {
    const { lookupClient, platform } = await prepare();
    platform.connectivity.set(['none']);
    const result = await lookupClient().fetchCurrentHost();
    expect([result.success, result.statusRequest, result.message]).toEqual([false, StatusRequest.offlinefailure, 'No internet connection']);
    expect(await lookups()).toHaveLength(0);
  });
});

describe('MyService.refreshApiHost', () => {
  const moved = (domain: unknown) => ({ method: 'GET' as const, body: { RC: 1, Data: { domain_name: domain } } });
  // [case, how the lookup answers, image base, API base]; undefined: the stand-in's own answer
  const cases: Array<[string, Omit<OverrideSpec, 'path'> | undefined, string, string]> = [
    ['RC 1 with a domain ending in "/"', moved('https://moved.example.ye/'), 'https://moved.example.ye/', 'https://moved.example.ye/api/ride'],
    ['RC 1 with a domain without "/"', moved('https://moved.example.ye'), 'https://moved.example.ye', 'https://moved.example.ye/api/ride'],
    ["the development stand-in's own address", undefined, 'SELF/', 'SELF/api/ride'],
    ['an empty domain', moved(''), `${OLD}/`, `${OLD}/api/ride`],
    ['no domain', { method: 'GET', body: { RC: 1, Data: {} } }, `${OLD}/`, `${OLD}/api/ride`],
    ['a plain http domain', moved('http://moved.example.ye/'), `${OLD}/`, `${OLD}/api/ride`],
    ['RC 0', { method: 'GET', body: { RC: 0, Data: { domain_name: 'https://moved.example.ye/' } } }, `${OLD}/`, `${OLD}/api/ride`],
    ['RC "1" as text', { method: 'GET', body: { RC: '1', Data: { domain_name: 'https://moved.example.ye/' } } }, `${OLD}/`, `${OLD}/api/ride`],
    ['an error status', { method: 'GET', status: 500, body: { RC: 1, Data: { domain_name: 'https://moved.example.ye/' } } }, `${OLD}/`, `${OLD}/api/ride`],
    ['an HTML page', { method: 'GET', text: '<html>gateway</html>' }, `${OLD}/`, `${OLD}/api/ride`],
  ];

  it.each(cases)('%s', async (_name, spec, image, api) => {
    const { myService, lookupClient } = await prepare();
    if (spec) await stand().override({ path: LOOKUP, ...spec });
    await myService.refreshApiHost({ client: lookupClient(), devSiteRoot: stand().url });
    await settle();
    const self = (text: string) => text.replace('SELF', stand().url);
    expect([myService.imageBase, myService.apiBase]).toEqual([self(image), self(api)]);
    expect([await myService.readText('image_url'), await myService.readText('api_url')]).toEqual([self(image), self(api)]);
  });

  it('offline: no request, nothing changes, and the failure is logged without the token', async () => {
    const { myService, lookupClient, platform } = await prepare();
    const lines: string[] = [];
    setDebugLogSink((line) => lines.push(line));
    platform.connectivity.set(['none']);
    await myService.refreshApiHost({ client: lookupClient(), devSiteRoot: stand().url });
    await settle();
    expect(myService.apiBase).toBe(`${OLD}/api/ride`);
    expect(await lookups()).toHaveLength(0);
    const log = lines.join('\n');
    expect(log).toContain(`Error fetching API URL from ${settings.hostLookupUrl}/api/v1/kzconn/GetCurrentHost: `);
    expect(log).toContain(`All servers failed. Using fallback URL: ${OLD}/api/ride`);
    expect(log).not.toContain(settings.hostLookupToken);
  });

  it('a client made after a lookup uses the new address; an older one keeps the old', async () => {
    const moved = await TestStandIn.start();
    try {
      const { myService, lookupClient } = await prepare();
      await myService.saveApiUrl(stand().apiBase);
      const older = new ApiClient();
      await stand().override({ path: LOOKUP, method: 'GET', body: { RC: 1, Data: { domain_name: `${moved.url}/` } } });
      await myService.refreshApiHost({ client: lookupClient(), devSiteRoot: moved.url });
      await settle();
      const newer = new ApiClient();
      for (const server of [stand(), moved]) await server.override({ path: '/api/ride/getMainService', body: { status: 'true' } });

      await older.post('/getMainService', false);
      await newer.post('/getMainService', false);
      // The plain client joins the current address for every request.
      await new RemoteDataSource().post('/getMainService', {});
      expect((await stand().journal('/getMainService')).length).toBe(1);
      expect((await moved.journal('/getMainService')).length).toBe(2);
    } finally {
      await moved.close();
    }
  });
});
