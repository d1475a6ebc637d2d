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
  const answered = when(() => home.status !== StatusRequest.loading);
  answered.catch(() => undefined);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = Promise.race([
    cached.then((hit) => (hit ? answered : undefined)),
    new Promise<void>((done) => (timer = setTimeout(done, limitMs))),
  ]);
  return waited
    .catch(() => undefined)
    .then(() => {
      clearTimeout(timer);
      answered.cancel();
    });
}
