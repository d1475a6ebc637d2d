import { linkSignals } from '../../core/lifecycle/linkSignals';
import type { HttpOutcome, HttpRequest, HttpTransport } from './HttpTransport';

/**
 * Requests by `fetch`. The limit runs on a timer of our own rather than
 * AbortSignal.timeout, so the app's clock (and the tests') rules it. Refused,
 * unresolved and dropped connections come as TypeErrors, also while the body is read.
 */
export class FetchTransport implements HttpTransport {
  async send(request: HttpRequest): Promise<HttpOutcome> {
    if (request.signal?.aborted) return { kind: 'aborted' };
    const limit = new AbortController();
    const timer = setTimeout(() => limit.abort(new DOMException('The request timed out.', 'TimeoutError')), request.timeoutMs);
    try {
      const response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: linkSignals(limit.signal, request.signal),
      });
      const text = await response.text();
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => (headers[name] = value));
      return { kind: 'answer', status: response.status, headers, text };
    } catch (error) {
      if (request.signal?.aborted) return { kind: 'aborted' };
      if (limit.signal.aborted) return { kind: 'timeout', error };
      return { kind: 'transport', error };
    } finally {
      clearTimeout(timer);
    }
  }
}
