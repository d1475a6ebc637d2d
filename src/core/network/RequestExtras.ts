/** What every `ApiClient.post` request carries for its interceptors. */
export interface RequestExtras {
  requireAuth?: boolean;
  enableCache?: boolean;
  cacheKey?: string;
  /** Milliseconds. */
  cacheDuration?: number;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    extra?: RequestExtras;
  }
}

export const ONE_DAY_MS = 24 * 60 * 60 * 1000;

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

/** The cache key of a request: its path; a server page gets an entry per page name. */
export function cacheKeyFor(path: string, body: Record<string, unknown> | undefined): string {
  if (path !== '/get_page') return path;
  const page = body?.page_name;
  return `${path}?page_name=${typeof page === 'string' ? page : JSON.stringify(page ?? null)}`;
}
