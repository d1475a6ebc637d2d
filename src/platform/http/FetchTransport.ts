import { withLinkedSignal } from './linkSignals';
import { withoutContentType, type HttpOutcome, type HttpRequest, type HttpTransport, type MultipartPart } from './HttpTransport';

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
      return await withLinkedSignal([limit.signal, request.signal], async (signal) => {
        const response = await fetch(request.url, {
          method: request.method,
          // A multipart body's type carries the boundary `fetch` writes, so none is given here.
          headers: request.multipart ? withoutContentType(request.headers) : request.headers,
          body: request.multipart ? formDataOf(request.multipart) : request.body,
          signal,
        });
        const text = await response.text();
        const headers: Record<string, string> = {};
        response.headers.forEach((value, name) => (headers[name] = value));
        return { kind: 'answer', status: response.status, headers, text };
      });
    } catch (error) {
      if (request.signal?.aborted) return { kind: 'aborted' };
      if (limit.signal.aborted) return { kind: 'timeout', error };
      return { kind: 'transport', error };
    } finally {
      clearTimeout(timer);
    }
  }
}

function formDataOf(parts: readonly MultipartPart[]): FormData {
  const form = new FormData();
  for (const part of parts) {
    if (part.kind === 'text') form.append(part.name, part.value);
    else form.append(part.name, new Blob([part.bytes as Uint8Array<ArrayBuffer>], { type: part.contentType }), part.fileName);
  }
  return form;
}
