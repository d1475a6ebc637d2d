import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { withoutContentType, type HttpOutcome, type HttpRequest, type HttpTransport, type MultipartPart } from './HttpTransport';

/** The native HTTP call; `CapacitorHttp.request` on the phone, a stand-in in tests. */
export type NativeRequest = (options: HttpOptions) => Promise<HttpResponse>;

/**
 * Requests through Capacitor's native HTTP stack, so none leaves the WebView's
 * origin (no CORS preflight). The stack differs from `fetch` where our rules lean
 * on it, and this adapter restores them:
 * - it writes a body only under a "Content-Type" (the callers give one with every body);
 * - it decodes JSON answers itself (an answer typed JSON comes back as a value, or as
 *   its text when it does not parse), so a value is turned back into JSON text and the
 *   clients decode every answer as before;
 * - its time-outs are per connect and per read, and it cannot be aborted: the whole
 *   request's limit and the caller's abort are raced here, and a late answer is dropped;
 * - a multipart body goes as its list of entries, files in base64, which the stack
 *   writes as multipart/form-data with a boundary of its own.
 */
export class NativeHttpTransport implements HttpTransport {
  constructor(private readonly nativeRequest: NativeRequest) {}

  send(request: HttpRequest): Promise<HttpOutcome> {
    if (request.signal?.aborted) return Promise.resolve({ kind: 'aborted' });
    return new Promise<HttpOutcome>((resolve) => {
      let settled = false;
      const finish = (outcome: HttpOutcome) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        request.signal?.removeEventListener('abort', onAbort);
        resolve(outcome);
      };
      const onAbort = () => finish({ kind: 'aborted' });
      const timer = setTimeout(() => finish({ kind: 'timeout', error: new Error('The request timed out.') }), request.timeoutMs);
      request.signal?.addEventListener('abort', onAbort);
      this.nativeRequest({
        url: request.url,
        method: request.method,
        ...(request.multipart
          ? { headers: { ...withoutContentType(request.headers), 'Content-Type': 'multipart/form-data' }, data: nativeFormData(request.multipart), dataType: 'formData' as const }
          : { headers: request.headers, data: request.body }),
        responseType: 'text',
        connectTimeout: request.timeoutMs,
        readTimeout: request.timeoutMs,
      }).then(
        (response) => finish({ kind: 'answer', status: response.status, headers: response.headers, text: answerText(response.data) }),
        (error: unknown) => finish(isNativeTimeout(error) ? { kind: 'timeout', error } : { kind: 'transport', error }),
      );
    });
  }
}

/** The answer as text: a text stays as it came, a value the stack decoded becomes JSON again. */
export function answerText(data: unknown): string {
  if (data === undefined || data === null) return data === null ? 'null' : '';
  return typeof data === 'string' ? data : JSON.stringify(data);
}

function isNativeTimeout(error: unknown): boolean {
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  return /timed? ?out|SocketTimeout/i.test(text);
}

/** The entries the native stack's form-data writer reads. */
export function nativeFormData(parts: readonly MultipartPart[]): Array<Record<string, string>> {
  return parts.map((part): Record<string, string> =>
    part.kind === 'text'
      ? { type: 'string', key: part.name, value: part.value }
      : { type: 'base64File', key: part.name, value: base64Of(part.bytes), fileName: part.fileName, contentType: part.contentType },
  );
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(binary);
}
