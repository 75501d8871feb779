/*
 * Drives one loader through a failed load and then a good one, checking that callers share a load
 * in progress and that a good result is kept.
 */
import { createLoader } from './createLoader';

describe('createLoader', () => {
  it('loads once for every caller, keeps the result, and asks again only after a failure', async () => {
    const load = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('parts');
    const loader = createLoader(load);

    // Two callers during one failed load share it.
    const failed = await Promise.allSettled([loader.load(), loader.load()]);
    expect(failed.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    expect(loader.ifLoaded()).toBeNull();

    await expect(loader.load()).resolves.toBe('parts');
    await expect(loader.load()).resolves.toBe('parts');
    expect(loader.ifLoaded()).toBe('parts');
    // Four calls to the loader cost two real loads: the shared failure, then the success that the
    // last call reuses.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
