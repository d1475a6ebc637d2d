import { linkSignals } from '../lifecycle/linkSignals';

/** What one plain request came to: an answer, a time-out, or a transport failure. */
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
  body: string | URLSearchParams;
  /** `PLAIN_TIMEOUT_MS` when absent. */
  timeoutMs?: number;
  /** The caller's own end of the request (a closed screen, a newer search). */
  signal?: AbortSignal;
}

function isTimeout(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'TimeoutError' || error.name === 'AbortError');
}

/**
 * POSTs with `fetch` and reads the whole answer text. Failures come back as values:
 * fetch reports refused, unresolved and dropped connections as TypeErrors, also
 * while the body is being read.
 */
export async function plainPost(url: string, request: PlainRequest): Promise<PlainOutcome> {
  if (request.signal?.aborted) return { kind: 'aborted' };
  // A timer of our own rather than AbortSignal.timeout, so the app's clock (and the tests') rules it.
  const limit = new AbortController();
  const timer = setTimeout(() => limit.abort(new DOMException('The request timed out.', 'TimeoutError')), request.timeoutMs ?? PLAIN_TIMEOUT_MS);
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers: request.headers,
      body: request.body,
      signal: linkSignals(limit.signal, request.signal),
    });
    const text = await response.text();
    return { kind: 'answer', status: response.status, text };
  } catch (error) {
    if (request.signal?.aborted) return { kind: 'aborted' };
    if (limit.signal.aborted || isTimeout(error)) return { kind: 'timeout', error };
    return { kind: 'transport', error };
  } finally {
    clearTimeout(timer);
  }
}

/** The text of a failure for a diagnostic line. */
export function failureText(error: unknown): string {
  if (error instanceof Error) {
    const cause = (error as Error & { cause?: unknown }).cause;
    const detail = cause instanceof Error ? ` (${cause.message})` : '';
    return `${error.name}: ${error.message}${detail}`;
  }
  return String(error);
}
