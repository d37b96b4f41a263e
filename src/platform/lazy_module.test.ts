/*
 * Checks that a rejected load is dropped and a fulfilled one kept: of three calls, the first
 * fails, the second loads again and the third reuses its result.
 */
import { lazyModule } from '@/platform/lazy_module';

describe('lazyModule', () => {
  it('loads once while the load holds, and again after a failed one', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('module');
    const module = lazyModule(load);
    await expect(module()).rejects.toThrow('offline');
    expect(await module()).toBe('module');
    expect(await module()).toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
