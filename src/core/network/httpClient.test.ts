import { describe, expect, it } from 'vitest';
import type { HttpOutcome, HttpRequest, HttpTransport } from '../../platform/http/HttpTransport';
import { installTestPlatform } from '../../test/testPlatform';
import { ClientError, HeaderMap, HttpClient, requestUrl, type ClientErrorKind } from './httpClient';

/** A transport that records what it was given and answers with a fixed outcome. */
function recording(outcome: HttpOutcome) {
  const sent: HttpRequest[] = [];
  const transport: HttpTransport = { send: (request) => (sent.push(request), Promise.resolve(outcome)) };
  return { sent, transport };
}

const answer = (status: number, text = '{}'): HttpOutcome => ({ kind: 'answer', status, headers: { 'x-a': '1' }, text });

describe('the interceptor client\'s HTTP layer', () => {
  it('sends through the installed platform\'s transport, request hooks last-registered first and answer hooks in order', async () => {
    const order: string[] = [];
    const { sent, transport } = recording(answer(200, 'ok'));
    installTestPlatform().http = transport;
    const http = new HttpClient({ baseUrl: 'http://127.0.0.1:1/api/', headers: { app_version: '20' }, encode: (d) => JSON.stringify(d) });
    http.interceptors.request.use((c) => (order.push('first registered'), c));
    http.interceptors.request.use((c) => (order.push('last registered'), c.headers.set('Authorization', 'bearer t'), c));
    http.interceptors.response.use((r) => (order.push('answer 1'), r));
    http.interceptors.response.use(undefined, () => order.push('never'));
    http.interceptors.response.use((r) => (order.push('answer 3'), r));
    const response = await http.post('/x', { a: 1 }, { headers: { Accept: 'application/json' } });
    expect(order).toEqual(['last registered', 'first registered', 'answer 1', 'answer 3']);
    expect(response).toMatchObject({ text: 'ok', status: 200 });
    expect(sent[0]).toMatchObject({
      url: 'http://127.0.0.1:1/api/x',
      method: 'POST',
      body: '{"a":1}',
      headers: { app_version: '20', Accept: 'application/json', Authorization: 'bearer t' },
    });
  });

  it.each<[string, HttpOutcome, ClientErrorKind, number | undefined]>([
    ['a 404 is refused with its answer', answer(404), 'refused', 404],
    ['a 503 is refused with its answer', answer(503), 'refused', 503],
    ['a time-out', { kind: 'timeout', error: new Error('late') }, 'timeout', undefined],
    ['a transport failure', { kind: 'transport', error: new TypeError('refused') }, 'network', undefined],
    ['an abort', { kind: 'aborted' }, 'cancel', undefined],
  ])('rejects %s, through the error hooks in order', async (_name, outcome, kind, status) => {
    const seen: string[] = [];
    const http = new HttpClient({ transport: recording(outcome).transport, timeoutMs: 50 });
    http.interceptors.response.use(undefined, (error) => {
      seen.push('log');
      throw error;
    });
    http.interceptors.response.use(undefined, (error) => {
      seen.push('auth');
      throw error;
    });
    const error = await http.get('http://127.0.0.1:1/y').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ClientError);
    expect([(error as ClientError).kind, (error as ClientError).answer?.status]).toEqual([kind, status]);
    expect(seen).toEqual(['log', 'auth']);
  });

  it('an error hook that answers turns the failure into that answer', async () => {
    const http = new HttpClient({ transport: recording(answer(401)).transport });
    http.interceptors.response.use(undefined, (error) => ({ ...(error as ClientError).answer, status: 200, text: 'repeated' }));
    expect(await http.get('http://127.0.0.1:1/z')).toMatchObject({ status: 200, text: 'repeated' });
  });

  it('sends no request once aborted, and puts query values in the address as the server has always been sent them', async () => {
    const { sent, transport } = recording(answer(200));
    const aborted = new AbortController();
    aborted.abort();
    const error = await new HttpClient({ transport }).get('http://127.0.0.1:1/a', { signal: aborted.signal }).catch((e: unknown) => e);
    expect((error as ClientError).kind).toBe('cancel');
    expect(sent).toHaveLength(0);
    expect(requestUrl({ url: 'http://127.0.0.1:1/lookup?x=1', params: { TKN: 'a b:c,$/é', none: undefined } })).toBe(
      'http://127.0.0.1:1/lookup?x=1&TKN=a+b:c,$%2F%C3%A9',
    );
  });

  it('keeps header names case-insensitive, with the case first given', () => {
    const headers = HeaderMap.from({ 'Content-Type': 'application/json' });
    headers.set('content-type', 'text/plain').set('Authorization', 'x');
    expect(headers.toJSON()).toEqual({ 'Content-Type': 'text/plain', Authorization: 'x' });
    expect(HeaderMap.from(headers).get('authorization')).toBe('x');
  });
});
