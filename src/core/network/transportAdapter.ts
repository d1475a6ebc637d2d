import axios, { AxiosError, AxiosHeaders, CanceledError, type AxiosAdapter, type AxiosResponse } from 'axios';
import type { HttpOutcome, HttpTransport } from '../../platform/http/HttpTransport';
import { PLAIN_TIMEOUT_MS } from './plainFetch';
import { requestParts } from './requestParts';

/**
 * The interceptor client's requests through one of our transports (the phone's
 * native HTTP), failing exactly as axios's own adapters do, so the interceptors and
 * the failure mapping see no difference: a status outside 2xx rejects with the
 * answer, a time-out with ETIMEDOUT, the caller's abort with a cancel, anything
 * else as a network error.
 */
export function transportAdapter(transport: HttpTransport): AxiosAdapter {
  return async (config) => {
    const { headers, method, body } = requestParts(AxiosHeaders.from(config.headers).toJSON(), config.method, config.data);
    const outcome = await transport.send({
      url: axios.getUri(config),
      method,
      headers,
      body,
      // A request without a limit of its own gets the plain client's.
      timeoutMs: config.timeout || PLAIN_TIMEOUT_MS,
      signal: config.signal instanceof AbortSignal ? config.signal : undefined,
    });
    const request = {};
    switch (outcome.kind) {
      case 'aborted':
        throw new CanceledError(undefined, config, request);
      case 'timeout':
        throw new AxiosError(`timeout of ${config.timeout ?? 0}ms exceeded`, AxiosError.ETIMEDOUT, config, request);
      case 'transport':
        throw AxiosError.from(outcome.error, AxiosError.ERR_NETWORK, config, request);
      case 'answer': {
        const response: AxiosResponse<unknown> = {
          data: outcome.text,
          status: outcome.status,
          statusText: '',
          headers: AxiosHeaders.from(outcome.headers),
          config,
          request,
        };
        const valid = config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
        if (valid(outcome.status)) return response;
        const code = outcome.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
        throw new AxiosError(`Request failed with status code ${outcome.status}`, code, config, request, response);
      }
    }
  };
}

/**
 * A transport whose one answer was asked for already, by a request sent ahead of its
 * client; the caller's abort still ends the wait.
 */
export function sentTransport(outcome: Promise<HttpOutcome>): HttpTransport {
  return {
    send: ({ signal }) => {
      if (!signal) return outcome;
      if (signal.aborted) return Promise.resolve({ kind: 'aborted' });
      return new Promise<HttpOutcome>((resolve) => {
        const onAbort = () => resolve({ kind: 'aborted' });
        signal.addEventListener('abort', onAbort, { once: true });
        void outcome.then((settled) => {
          signal.removeEventListener('abort', onAbort);
          resolve(settled);
        });
      });
    },
  };
}
