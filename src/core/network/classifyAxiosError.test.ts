import { AxiosError, CanceledError, type AxiosResponse } from 'axios';
import { expect, it } from 'vitest';
import { classifyAxiosError } from './classifyAxiosError';

function withResponse(code: string, status: number): AxiosError {
  return new AxiosError('failed', code, undefined, {}, { status, data: '', headers: {}, statusText: '' } as AxiosResponse);
}

it.each<[string, unknown, string, number | undefined]>([
  ['a status outside 2xx', withResponse('ERR_BAD_REQUEST', 404), 'badResponse', 404],
  ['a 2xx answer cut off mid-body', withResponse('ERR_BAD_RESPONSE', 200), 'connectionError', undefined],
  ['a time-out', new AxiosError('timeout of 300ms exceeded', 'ETIMEDOUT', undefined, {}), 'receiveTimeout', undefined],
  ['a cancelled request', new CanceledError(), 'cancel', undefined],
  ['a connection the browser aborted', new AxiosError('Request aborted', 'ECONNABORTED', undefined, {}), 'connectionError', undefined],
  ['a refused connection', new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED', undefined, {}), 'connectionError', undefined],
  ['a browser network error', new AxiosError('Network Error', 'ERR_NETWORK'), 'connectionError', undefined],
  ['a bad certificate', new AxiosError('certificate has expired', 'CERT_HAS_EXPIRED', undefined, {}), 'badCertificate', undefined],
  ['anything else', new TypeError('x'), 'unknown', undefined],
])('%s is a %s failure', (_name, error, kind, status) => {
  const failure = classifyAxiosError(error);
  expect([failure.kind, failure.response?.status]).toEqual([kind, status]);
});
