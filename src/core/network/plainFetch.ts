import { FORM_CONTENT_TYPE, type MultipartPart } from '../../platform/http/HttpTransport';
import { platform } from '../../platform/Platform';

/** What one plain request came to: an answer, a time-out, the caller's abort, or a transport failure. */
export type PlainOutcome =
  | { kind: 'answer'; status: number; text: string }
  | { kind: 'timeout'; error: unknown }
  | { kind: 'aborted' }
  | { kind: 'transport'; error: unknown };

/**
 * The plain client's limit when its caller sets none: generous, since login, top-up
 * and gateway payments wait under a modal dialog that must not stand for ever.
 */
export const PLAIN_TIMEOUT_MS = 60_000;

export interface PlainRequest {
  headers?: Record<string, string>;
  /** A list of parts goes as multipart/form-data. */
  body: string | URLSearchParams | readonly MultipartPart[];
  /** `PLAIN_TIMEOUT_MS` when absent. */
  timeoutMs?: number;
  /** The caller's own end of the request (a closed screen, a newer search). */
  signal?: AbortSignal;
}

/**
 * POSTs through the platform's transport and reads the whole answer text.
 * Failures come back as values. A form body goes with its type named, as `fetch`
 * names it, because the phone's native stack writes no body without one.
 */
export async function plainPost(url: string, request: PlainRequest): Promise<PlainOutcome> {
  const headers = { ...request.headers };
  let body: string | undefined;
  let multipart: readonly MultipartPart[] | undefined;
  if (typeof request.body === 'string') {
    body = request.body;
    if (!Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')) headers['Content-Type'] = TEXT_CONTENT_TYPE;
  } else if (request.body instanceof URLSearchParams) {
    body = request.body.toString();
    if (!Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')) headers['Content-Type'] = FORM_CONTENT_TYPE;
  } else {
    multipart = request.body;
  }
  const outcome = await platform().http.send({
    url,
    method: 'POST',
    headers,
    body,
    multipart,
    timeoutMs: request.timeoutMs ?? PLAIN_TIMEOUT_MS,
    signal: request.signal,
  });
  return outcome.kind === 'answer' ? { kind: 'answer', status: outcome.status, text: outcome.text } : outcome;
}

/**
 * GETs through the platform's transport (the maps web services, which answer no
 * CORS request from the phone's WebView) and reads the whole answer text.
 */
export async function plainGet(url: string, request: { signal?: AbortSignal; timeoutMs?: number } = {}): Promise<PlainOutcome> {
  const outcome = await platform().http.send({ url, method: 'GET', headers: {}, timeoutMs: request.timeoutMs ?? PLAIN_TIMEOUT_MS, signal: request.signal });
  return outcome.kind === 'answer' ? { kind: 'answer', status: outcome.status, text: outcome.text } : outcome;
}

/** The type `fetch` names for a text body. */
const TEXT_CONTENT_TYPE = 'text/plain;charset=UTF-8';

/** The text of a failure for a diagnostic line. */
export function failureText(error: unknown): string {
  if (error instanceof Error) {
    const cause = (error as Error & { cause?: unknown }).cause;
    const detail = cause instanceof Error ? ` (${cause.message})` : '';
    return `${error.name}: ${error.message}${detail}`;
  }
  return String(error);
}
