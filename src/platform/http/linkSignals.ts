/**
 * One signal that aborts when any of the given ones does. Written out rather than
 * `AbortSignal.any`, which older Android WebViews lack.
 */
export function linkSignals(...signals: ReadonlyArray<AbortSignal | undefined>): AbortSignal | undefined {
  const present = signals.filter((s): s is AbortSignal => s !== undefined);
  if (present.length <= 1) return present[0];
  const controller = new AbortController();
  const already = present.find((s) => s.aborted);
  if (already) {
    controller.abort(already.reason);
    return controller.signal;
  }
  const onAbort = (event: Event) => {
    const source = event.target as AbortSignal;
    for (const s of present) s.removeEventListener('abort', onAbort);
    controller.abort(source.reason);
  };
  for (const s of present) s.addEventListener('abort', onAbort);
  return controller.signal;
}
