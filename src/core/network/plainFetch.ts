import { linkSignals } from '../lifecycle/linkSignals';

/** What one plain request came to: an answer, a time-out, or a transport failure. */
export type PlainOutcome =
  | { kind: 'answer'; status: number; text: string }
  | { kind: 'timeout'; error: unknown }
  | { kind: 'aborted' }
  | { kind: 'transport'; error: unknown };

export interface PlainRequest {
  headers?: Record<string, string>;
  body: string | URLSearchParams;
  /** No limit when absent. */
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
  try {
    const limit = request.timeoutMs === undefined ? undefined : AbortSignal.timeout(request.timeoutMs);
    const response = await fetch(url, {
      method: 'POST',
      headers: request.headers,
      body: request.body,
      signal: linkSignals(limit, request.signal),
    });
    const text = await response.text();
    return { kind: 'answer', status: response.status, text };
  } catch (error) {
    if (request.signal?.aborted) return { kind: 'aborted' };
    if (isTimeout(error)) return { kind: 'timeout', error };
    return { kind: 'transport', error };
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
