import { expect, test } from './fixtures';

test.describe('request layer in the browser', () => {
  test('requests of the built app reach the stand-in on another origin with their custom headers', async ({ page, openApp, standIn }) => {
    standIn.override({ path: '/get_help', body: { status: 'true', data: [] } });
    standIn.override({ path: '/get_wallet', body: { status: 'true', data: { balance: '0' } } });
    await openApp();

    const outcome = await page.evaluate(async () => {
      const hook = window.__cartrr!;
      const { ApiClient, RemoteDataSource, MyService } = hook.network;
      // The stored text already includes the word 'bearer' and is expected back unchanged as the
      // authorization header.
      await hook.registry.find(MyService).writeText('accesss_token', 'bearer e2e-token');
      const api = await new ApiClient().post('/get_help', true, { body: { page: 1 } });
      const plain = await new RemoteDataSource().post('/get_wallet', { type: 'all' });
      return { api: [api.success, api.statusRequest, api.data], plain };
    });

    expect(outcome.api).toEqual([true, 'success', { status: 'true', data: [] }]);
    expect(outcome.plain).toEqual({ status: 'true', data: { balance: '0' } });
    const appOrigin = new URL(standIn.appUrl).origin;
    // The origins must differ, or the browser would not apply its cross-origin rules to the custom
    // headers.
    expect(new URL(standIn.apiUrl).origin).not.toBe(appOrigin);

    const [api] = standIn.requests('/get_help');
    expect(api?.headers).toMatchObject({
      origin: appOrigin,
      authorization: 'bearer e2e-token',
      app_version: '20',
      'accept-language': 'ar',
      'content-type': 'application/json',
    });
    expect(api?.raw).toBe('{"page":1}');

    const [plain] = standIn.requests('/get_wallet');
    expect(plain?.headers).toMatchObject({ origin: appOrigin, authorization: 'bearer e2e-token', app_version: '20' });
    // The form type and raw body show that this client doesn't turn its fields into JSON.
    expect(plain?.contentType).toMatch(/^application\/x-www-form-urlencoded/);
    expect(plain?.raw).toBe('type=all');
  });
});
