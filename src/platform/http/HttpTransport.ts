/** One HTTP request as the app's clients send it: the body is already encoded. */
export interface HttpRequest {
  url: string;
  method: 'GET' | 'POST';
  /** Sent as given; a body is sent only with its "Content-Type". */
  headers: Record<string, string>;
  body?: string;
  /** A multipart/form-data body in place of `body`; the transport writes its boundary and type. */
  multipart?: readonly MultipartPart[];
  /** The whole request's limit. */
  timeoutMs: number;
  /** The caller's own end of the request. */
  signal?: AbortSignal;
}

/** One part of a multipart body: a text field, or a file sent as its bytes. */
export type MultipartPart =
  | { readonly kind: 'text'; readonly name: string; readonly value: string }
  | { readonly kind: 'file'; readonly name: string; readonly fileName: string; readonly contentType: string; readonly bytes: Uint8Array };

/** What one request came to: the answer's text, a time-out, the caller's abort, or a transport failure. */
export type HttpOutcome =
  | { kind: 'answer'; status: number; headers: Record<string, string>; text: string }
  | { kind: 'timeout'; error: unknown }
  | { kind: 'aborted' }
  | { kind: 'transport'; error: unknown };

/**
 * How the app's requests leave the device. The browser sends them with `fetch`;
 * the phone through the native HTTP stack, since from the WebView's origin every
 * request would need a CORS preflight the platform's server does not answer.
 * Failures come back as values.
 */
export interface HttpTransport {
  send(request: HttpRequest): Promise<HttpOutcome>;
}

/** The form-body type, given explicitly: the native stack writes no body without one. */
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8';

/** The headers but their "Content-Type" (a multipart body's type is the transport's to write). */
export function withoutContentType(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'));
}
