import { loadOnce } from './load-once';

describe('loadOnce', () => {
  it('fetches once for every call, and again only after a fetch that failed', async () => {
    const outcomes = [Promise.reject(new Error('offline')), Promise.resolve('code')];
    let fetches = 0;
    const load = loadOnce(() => outcomes[fetches++]);

    await expect(Promise.all([load(), load()])).rejects.toThrow('offline');
    expect(fetches).toBe(1);
    await expect(Promise.all([load(), load()])).resolves.toEqual(['code', 'code']);
    expect(fetches).toBe(2);
    await expect(load()).resolves.toBe('code');
    expect(fetches).toBe(2);
  });
});
