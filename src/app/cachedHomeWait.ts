import { when } from 'mobx';
import { StatusRequest } from '../core/network/StatusRequest';

/** How long the first frame waits at most for the home's cached answer. */
export const CACHED_HOME_WAIT_MS = 60;

/**
 * Resolves when the first frame may be drawn: at once when the answer cache holds no home
 * answer, once the home has taken it (its status left `loading`) when it does, and at the
 * latest after `limitMs`, so a slow cache never keeps the screen empty for long.
 */
export function cachedHomeWait(
  home: { readonly status: StatusRequest },
  cached: Promise<boolean>,
  limitMs = CACHED_HOME_WAIT_MS,
): Promise<void> {
  // Rejects at the limit, which also bounds a lookup that never answers.
  const answered = when(() => home.status !== StatusRequest.loading, { timeout: limitMs });
  return Promise.race([cached.then((hit) => (hit ? answered : undefined)), answered])
    .catch(() => undefined)
    .then(() => answered.cancel());
}
