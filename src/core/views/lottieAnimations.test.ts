/*
 * Covers the loader's promise cache with fake fetchers, so no request leaves the test. The cache
 * lives as long as the module, which is why each test uses a path of its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { assetUrl, loadLottieAnimation } from './lottieAnimations';

describe('loadLottieAnimation', () => {
  it('fetches each path once, under the app base', async () => {
    const fetcher = vi.fn(async () => new Response(JSON.stringify({ v: '5.7.0', layers: [] })));
    const [a, b] = await Promise.all([
      loadLottieAnimation('assets/lottie/once.json', fetcher),
      loadLottieAnimation('assets/lottie/once.json', fetcher),
    ]);
    expect(a).toEqual({ v: '5.7.0', layers: [] });
    // Identity, not equality: both callers hold the object parsed from the one response.
    expect(b).toBe(a);
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(fetcher).toHaveBeenCalledWith(assetUrl('assets/lottie/once.json'));
  });

  it('gives undefined for a missing or broken file and tries again next time', async () => {
    // The answers are used in order: a 404, unparsable JSON, then a good file. Each failure
    // removes the path from the cache, otherwise the third call would still give undefined.
    const fetcher = vi
      .fn<typeof fetch>()
      .mockResolvedValueOnce(new Response('', { status: 404 }))
      .mockResolvedValueOnce(new Response('{not json'))
      .mockResolvedValueOnce(new Response('{"layers":[]}'));
    expect(await loadLottieAnimation('assets/lottie/flaky.json', fetcher)).toBeUndefined();
    expect(await loadLottieAnimation('assets/lottie/flaky.json', fetcher)).toBeUndefined();
    expect(await loadLottieAnimation('assets/lottie/flaky.json', fetcher)).toEqual({ layers: [] });
  });
});
