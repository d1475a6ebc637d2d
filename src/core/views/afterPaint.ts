/**
 * Resolves in the task after the next frame is drawn, so that work begun then (a
 * chunk's request and evaluation) does not hold up what that frame shows. A hidden
 * page draws no frames: it resolves on the next task then.
 */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    const nextTask = () => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(null);
    };
    if (typeof requestAnimationFrame !== 'function' || typeof document === 'undefined' || document.visibilityState === 'hidden') nextTask();
    else requestAnimationFrame(nextTask);
  });
}
