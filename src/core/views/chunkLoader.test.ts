/*
 * Checks the loader's life in order, on one instance: a failed import, a shared retry, then reuse
 * of the chunk.
 */
import { describe, expect, it, vi } from 'vitest';
import { chunkLoader } from './chunkLoader';

describe('chunkLoader', () => {
  it('shares one load between callers and tries again after a failure', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Page: 'page' });
    const loader = chunkLoader(load);
    await expect(loader()).rejects.toThrow('offline');
    expect(loader.loaded()).toBeUndefined();
    const [first, second] = [loader(), loader()];
    expect(first).toBe(second);
    expect(loader.loaded()).toBeUndefined();
    await expect(first).resolves.toEqual({ Page: 'page' });
    expect(loader.loaded()).toEqual({ Page: 'page' });
    await loader();
    // The failure and the shared retry make two; the last `loader()` gets the promise already
    // kept.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
