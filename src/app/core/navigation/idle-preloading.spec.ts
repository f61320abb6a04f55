import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';
import { AuthService } from '../sign-in/auth.service';
import { FirstScreen } from './first-screen';
import { IdlePreloadingStrategy, IdleQueue, PreloadWhen } from './idle-preloading';

describe('IdlePreloadingStrategy', () => {
  let signedIn: boolean;
  let strategy: IdlePreloadingStrategy;
  let firstScreenUsable: () => void;
  const route = (preload?: PreloadWhen): Route => (preload ? { data: { preload } } : {});

  beforeEach(() => {
    signedIn = false;
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: { isUserLoggedIn: () => signedIn } },
        { provide: FirstScreen, useValue: { usable: new Promise<void>((resolve) => (firstScreenUsable = resolve)) } },
      ],
    });
    strategy = TestBed.inject(IdlePreloadingStrategy);
  });

  it('fetches nothing ahead before the first screen can be used', async () => {
    const load = vi.fn(() => of('module'));
    const result = firstValueFrom(strategy.preload(route('login'), load));
    await new Promise((settled) => setTimeout(settled, 400));
    expect(load).not.toHaveBeenCalled();
    firstScreenUsable();
    await expect(result).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each<[PreloadWhen | undefined, boolean, boolean]>([
    ['login', false, true],
    ['signedIn', false, false],
    ['signedIn', true, true],
    [undefined, true, false],
  ])('a screen marked %s, signed in %s, is fetched ahead: %s', async (when, isIn, fetched) => {
    signedIn = isIn;
    firstScreenUsable();
    const load = vi.fn(() => of('module'));
    const result = await firstValueFrom(strategy.preload(route(when), load));
    expect(load).toHaveBeenCalledTimes(fetched ? 1 : 0);
    expect(result).toBe(fetched ? 'module' : null);
  });

  it('a module that cannot be fetched (no connection) raises nothing', async () => {
    firstScreenUsable();
    const result = firstValueFrom(
      strategy.preload(route('login'), () => throwError(() => new Error('Failed to fetch'))),
    );
    await expect(result).resolves.toBeNull();
  });
});

describe('IdleQueue', () => {
  it('runs two tasks at a time, the next once one has ended', async () => {
    const queue = new IdleQueue(2, (run) => run());
    const ends = [new Subject<void>(), new Subject<void>(), new Subject<void>()];
    const started: number[] = [];
    const task = (n: number) => () => {
      started.push(n);
      return firstValueFrom(ends[n] as Observable<void>);
    };
    const done = [queue.run(task(0)), queue.run(task(1)), queue.run(task(2))];
    expect(started).toEqual([0, 1]);
    ends[0].next();
    await done[0];
    expect(started).toEqual([0, 1, 2]);
    ends[1].next();
    ends[2].next();
    await Promise.all(done);
  });
});
