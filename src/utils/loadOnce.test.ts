/*
 * Checks that callers share one load and its result, and that a failed load is forgotten so that a
 * later call starts afresh.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('loads once for every caller, at the same time or later', async () => {
    const load = jest.fn(() => Promise.resolve('module'));
    const get = loadOnce(load);
    await expect(Promise.all([get(), get()])).resolves.toEqual(['module', 'module']);
    await expect(get()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to its callers and tries again on the next use', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('module');
    const get = loadOnce(load);
    // Both calls wait on the same rejected promise, so the total of two loads is this failure plus
    // one retry.
    await expect(Promise.all([get(), get()])).rejects.toThrow('offline');
    await expect(get()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
