import type { HttpOutcome } from '../../platform/http/HttpTransport';
import { stableJson } from './stableJson';

/** What every `ApiClient.post` request carries for its interceptors. */
export interface RequestExtras {
  requireAuth?: boolean;
  enableCache?: boolean;
  cacheKey?: string;
  /** Milliseconds. */
  cacheDuration?: number;
  /** The caller's test of a decoded answer; only an answer it accepts is cached. */
  accept?: (answer: unknown) => boolean;
}

export const ONE_DAY_MS = 24 * 60 * 60 * 1000;

/** Connect, send and receive limit of the interceptor client's requests. */
export const API_TIMEOUT_MS = 30_000;

/** The request headers of every interceptor-client post, over its base headers. */
export const JSON_HEADERS = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
  'Accept-Language': 'ar',
} as const;

/**
 * A request sent ahead of its client (the home's request, sent by the entry while the
 * view code loads): the address it went to and what it came to.
 */
export interface SentRequest {
  url: string;
  outcome: Promise<HttpOutcome>;
}

/** Absent counts as true. */
export function requiresAuth(extra: RequestExtras | undefined): boolean {
  return extra?.requireAuth ?? true;
}

/** Absent counts as false. */
export function cacheEnabled(extra: RequestExtras | undefined): boolean {
  return extra?.enableCache ?? false;
}

/** Absent counts as one day. */
export function cacheDurationOf(extra: RequestExtras | undefined): number {
  return extra?.cacheDuration ?? ONE_DAY_MS;
}

/**
 * The cache key of a request: the server's base address, the path and a digest of
 * the body's stable JSON, so that one category or page is never served for
 * another, an answer of one server never for another's, and no body field (a
 * code, a password) is written into the store or the log in the clear.
 */
export function cacheKeyFor(baseUrl: string, path: string, body: Record<string, unknown> | undefined): string {
  const address = `${baseUrl}${path}`;
  return body === undefined || Object.keys(body).length === 0 ? address : `${address}#${textDigest(stableJson(body))}`;
}

/** A 53-bit digest of a text (two multiplicative hashes mixed), in base 36. */
export function textDigest(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}
