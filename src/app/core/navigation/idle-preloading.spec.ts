import { firstValueFrom, of, throwError } from 'rxjs';
import { IdlePreloadingStrategy, PRELOAD_DELAY_MS } from './idle-preloading';

describe('IdlePreloadingStrategy', () => {
  afterEach(() => vi.useRealTimers());

  it('loads a module only once the first screen has had time to show', async () => {
    vi.useFakeTimers();
    const load = vi.fn(() => of('module'));
    const result = firstValueFrom(new IdlePreloadingStrategy().preload({}, load));
    await vi.advanceTimersByTimeAsync(PRELOAD_DELAY_MS - 1);
    expect(load).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe('module');
  });

  it('a module that cannot be fetched (no connection) raises nothing', async () => {
    vi.useFakeTimers();
    const result = firstValueFrom(
      new IdlePreloadingStrategy().preload({}, () => throwError(() => new Error('Failed to fetch'))),
    );
    await vi.advanceTimersByTimeAsync(PRELOAD_DELAY_MS);
    await expect(result).resolves.toBeNull();
  });
});
