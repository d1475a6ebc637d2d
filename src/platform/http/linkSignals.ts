/**
 * Runs `work` with one signal that aborts when any of the given ones does. Written
 * out rather than `AbortSignal.any`, which older Android WebViews lack. The listeners
 * it puts on the given signals go when the work ends, however it ends, so a signal
 * that outlives many requests (a page's own) keeps none of theirs.
 */
export async function withLinkedSignal<T>(
  signals: ReadonlyArray<AbortSignal | undefined>,
  work: (signal: AbortSignal | undefined) => Promise<T>,
): Promise<T> {
  const present = signals.filter((s): s is AbortSignal => s !== undefined);
  if (present.length <= 1) return work(present[0]);
  const controller = new AbortController();
  const already = present.find((s) => s.aborted);
  if (already) {
    controller.abort(already.reason);
    return work(controller.signal);
  }
  const release = () => {
    for (const s of present) s.removeEventListener('abort', onAbort);
  };
  const onAbort = (event: Event) => {
    release();
    controller.abort((event.target as AbortSignal).reason);
  };
  for (const s of present) s.addEventListener('abort', onAbort);
  try {
    return await work(controller.signal);
  } finally {
    release();
  }
}
