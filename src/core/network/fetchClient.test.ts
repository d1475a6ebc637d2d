import { describe, expect, it } from 'vitest';
import type { HttpOutcome, HttpRequest } from '../../platform/http/HttpTransport';
import client, { adapterFor, AxiosError, AxiosHeaders, CanceledError } from './fetchClient';

/** A transport that records what it was given and answers with a fixed outcome. */
function transport(outcome: HttpOutcome) {
  const sent: HttpRequest[] = [];
  return { sent, adapter: adapterFor({ send: (request) => (sent.push(request), Promise.resolve(outcome)) }) };
}

const answer = (status: number, text = '{}'): HttpOutcome => ({ kind: 'answer', status, headers: { 'x-a': '1' }, text });

describe('the fetch-based client', () => {
  it('runs request hooks last-registered first and answer hooks in order, around one send', async () => {
    const order: string[] = [];
    const { sent, adapter } = transport(answer(200, 'ok'));
    const http = client.create({ baseURL: 'http://127.0.0.1:1/api/', headers: { app_version: '20' }, adapter, transformRequest: [(d) => JSON.stringify(d)] });
    http.interceptors.request.use((c) => (order.push('first registered'), c));
    http.interceptors.request.use((c) => (order.push('last registered'), c.headers.set('Authorization', 'bearer t'), c));
    http.interceptors.response.use((r) => (order.push('answer 1'), r));
    http.interceptors.response.use(undefined, () => order.push('never'));
    http.interceptors.response.use((r) => (order.push('answer 3'), r));
    const response = await http.post('/x', { a: 1 }, { headers: { Accept: 'application/json' } });
    expect(order).toEqual(['last registered', 'first registered', 'answer 1', 'answer 3']);
    expect(response).toMatchObject({ data: 'ok', status: 200 });
    expect(sent[0]).toMatchObject({
      url: 'http://127.0.0.1:1/api/x',
      method: 'POST',
      body: '{"a":1}',
      headers: { app_version: '20', Accept: 'application/json', Authorization: 'bearer t' },
    });
  });

  it.each<[string, HttpOutcome, string, number | undefined]>([
    ['a 404 is a bad request with its answer', answer(404), AxiosError.ERR_BAD_REQUEST, 404],
    ['a 503 is a bad response with its answer', answer(503), AxiosError.ERR_BAD_RESPONSE, 503],
    ['a time-out', { kind: 'timeout', error: new Error('late') }, AxiosError.ETIMEDOUT, undefined],
    ['a transport failure', { kind: 'transport', error: new TypeError('refused') }, AxiosError.ERR_NETWORK, undefined],
    ['an abort', { kind: 'aborted' }, AxiosError.ERR_CANCELED, undefined],
  ])('rejects as axios does: %s, through the error hooks in order', async (_name, outcome, code, status) => {
    const seen: string[] = [];
    const http = client.create({ adapter: transport(outcome).adapter, timeout: 50 });
    http.interceptors.response.use(undefined, (error) => {
      seen.push('log');
      throw error;
    });
    http.interceptors.response.use(undefined, (error) => {
      seen.push('auth');
      throw error;
    });
    const error = await http.get('http://127.0.0.1:1/y').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).code).toBe(code);
    expect((error as AxiosError).response?.status).toBe(status);
    expect(error instanceof CanceledError).toBe(code === AxiosError.ERR_CANCELED);
    expect(seen).toEqual(['log', 'auth']);
  });

  it('an error hook that answers turns the failure into that answer', async () => {
    const http = client.create({ adapter: transport(answer(401)).adapter });
    http.interceptors.response.use(undefined, (error) => ({ ...(error as AxiosError).response, status: 200, data: 'repeated' }));
    expect(await http.get('http://127.0.0.1:1/z')).toMatchObject({ status: 200, data: 'repeated' });
  });

  it('sends no request once aborted, and puts query values in the address as axios encodes them', async () => {
    const { sent, adapter } = transport(answer(200));
    const http = client.create({ adapter });
    const aborted = new AbortController();
    aborted.abort();
    await expect(http.get('http://127.0.0.1:1/a', { signal: aborted.signal })).rejects.toBeInstanceOf(CanceledError);
    expect(sent).toHaveLength(0);
    expect(client.getUri({ url: 'http://127.0.0.1:1/lookup?x=1', params: { TKN: 'a b:c,$/é', none: undefined } })).toBe(
      'http://127.0.0.1:1/lookup?x=1&TKN=a+b:c,$%2F%C3%A9',
    );
  });

  it('keeps header names case-insensitive, with the case first given', () => {
    const headers = AxiosHeaders.from({ 'Content-Type': 'application/json' });
    headers.set('content-type', 'text/plain').set('Authorization', 'x');
    expect(headers.toJSON()).toEqual({ 'Content-Type': 'text/plain', Authorization: 'x' });
    expect(AxiosHeaders.from(headers).get('authorization')).toBe('x');
  });
});

