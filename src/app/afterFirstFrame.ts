/**
 * Resolves once the page has drawn a frame and the main thread is idle (or after
 * `limitMs` at most), so work started then does not hold up what is on screen.
 * Without a frame loop (tests, a hidden tab) it resolves on the next task.
 */
export function afterFirstFrame(limitMs = 1500): Promise<void> {
  return new Promise((resolve) => {
    const idle = () => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: limitMs });
      else setTimeout(resolve, 0);
    };
    if (typeof requestAnimationFrame !== 'function' || document.visibilityState === 'hidden') {
      setTimeout(resolve, 0);
      return;
    }
    // A hidden tab draws no frame: the limit stands in for it.
    const fallback = setTimeout(idle, limitMs);
    requestAnimationFrame(() => {
      clearTimeout(fallback);
      setTimeout(idle, 0);
    });
  });
}
