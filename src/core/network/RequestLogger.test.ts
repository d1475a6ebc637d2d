/*
 * Passes one request, its answer and its failure through `RequestLogger` and reads back the lines
 * caught by the debug log sink. The token and both passwords contain the word SECRET, so a single
 * pattern over the joined lines covers them all.
 */
import { expect, it } from 'vitest';
import { setDebugLogSink } from '../log/debugLog';
import { ClientError, HeaderMap, type SentConfig } from './httpClient';
import { RequestLogger } from './RequestLogger';

it('prints request, answer and failure without the token or secret fields, wherever it sits in the chain', async () => {
  const lines: string[] = [];
  setDebugLogSink((line) => lines.push(line));
  const logger = new RequestLogger();
  // As it arrives after the token hook: "Authorization" is already set.
  const config: SentConfig = {
    baseUrl: 'http://127.0.0.1:1/api/ride',
    url: '/changePassword',
    method: 'post',
    headers: HeaderMap.from({ Authorization: 'Bearer tok-SECRET-1', app_version: '20' }),
    data: { old_password: 'pw-SECRET-2', password: 'pw-SECRET-3', note: 'visible-note' },
    extra: { requireAuth: true },
  };
  logger.onRequest(config);
  logger.onResponse({ config, status: 200, headers: new HeaderMap(), text: '{"status":"true"}' });
  const failure = new ClientError('Request failed with status code 401', 'refused', config, {
    config,
    status: 401,
    headers: new HeaderMap(),
    text: '{"status":"false"}',
  });
  // The hook must reject with the very same error object, since later handlers need its config and
  // answer.
  await expect(logger.onError(failure)).rejects.toBe(failure);

  const log = lines.join('\n');
  expect(log).toContain('http://127.0.0.1:1/api/ride/changePassword');
  expect(log).toContain('visible-note');
  expect(log).toContain('statusCode: 401');
  // The Authorization header is masked and the password fields are left out, while the harmless
  // `note` field stays readable.
  expect(log).not.toMatch(/SECRET/);
});
