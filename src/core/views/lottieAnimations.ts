import { debugLog } from '../log/debugLog';

const loaded = new Map<string, Promise<object | undefined>>();

/** The address of an asset path ("assets/lottie/loading.json") under the app's base. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/**
 * Fetches an animation's JSON once per path; later calls share the same promise.
 * A missing or broken file gives undefined (an empty box), never an exception.
 */
export function loadLottieAnimation(path: string, fetcher: typeof fetch = fetch): Promise<object | undefined> {
  let pending = loaded.get(path);
  if (!pending) {
    pending = fetcher(assetUrl(path))
      .then(async (response) => {
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        const data: unknown = await response.json();
        return typeof data === 'object' && data !== null ? data : undefined;
      })
      .catch((error: unknown) => {
        debugLog('⚠️ Animation not loaded: ', path, ' ', error);
        loaded.delete(path);
        return undefined;
      });
    loaded.set(path, pending);
  }
  return pending;
}
