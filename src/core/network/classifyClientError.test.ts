import { expect, it } from 'vitest';
import { classifyClientError } from './classifyClientError';
import { ClientError, HeaderMap, type ClientAnswer } from './httpClient';

const answer = (status: number): ClientAnswer => ({ text: '', status, headers: new HeaderMap(), config: { headers: new HeaderMap() } });

it.each<[string, unknown, string, number | undefined]>([
  ['a status outside 2xx', new ClientError('Request failed with status code 404', 'refused', undefined, answer(404)), 'badResponse', 404],
  ['a time-out', new ClientError('timeout of 300ms exceeded', 'timeout'), 'receiveTimeout', undefined],
  ['a cancelled request', new ClientError('canceled', 'cancel'), 'cancel', undefined],
  ['a refused or dropped connection', new ClientError('fetch failed', 'network', undefined, undefined, new TypeError('fetch failed')), 'connectionError', undefined],
  ['anything else', new TypeError('x'), 'unknown', undefined],
])('%s is a %s failure', (_name, error, kind, status) => {
  const failure = classifyClientError(error);
  expect([failure.kind, failure.response?.status]).toEqual([kind, status]);
});
