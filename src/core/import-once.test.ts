import { describe, expect, it, vi } from 'vitest';
import { importOnce } from './import-once';

describe('importOnce', () => {
  it('loads once for every caller, and again after a failed load', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('module');
    const loader = importOnce(load);
    await expect(loader()).rejects.toThrow('offline');
    const [first, second] = await Promise.all([loader(), loader()]);
    expect([first, second]).toEqual(['module', 'module']);
    await loader();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
