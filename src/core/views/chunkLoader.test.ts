import { describe, expect, it, vi } from 'vitest';
import { chunkLoader } from './chunkLoader';

describe('chunkLoader', () => {
  it('shares one load between callers and tries again after a failure', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Page: 'page' });
    const loader = chunkLoader(load);
    await expect(loader()).rejects.toThrow('offline');
    const [first, second] = [loader(), loader()];
    expect(first).toBe(second);
    await expect(first).resolves.toEqual({ Page: 'page' });
    await loader();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
