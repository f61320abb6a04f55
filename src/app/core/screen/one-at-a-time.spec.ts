import { TestBed } from '@angular/core/testing';
import { type Event as RouterEvent, NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { FreedWhen, OneAtATime } from './one-at-a-time';
import { ScreenVisits } from './screen-visits';

describe('OneAtATime', () => {
  let events: Subject<RouterEvent>;
  const show = (id: number, path: string) => {
    events.next(new NavigationStart(id, path));
    events.next(new NavigationEnd(id, path, path));
  };

  beforeEach(() => {
    events = new Subject();
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events } }] });
    // Following the router from the start, as the app does.
    TestBed.inject(ScreenVisits);
    show(1, '/forgotpassword');
  });

  it.each<[FreedWhen, boolean, boolean]>([
    ['shown-again', true, false],
    ['left', false, false],
  ])(
    'a run dropped with its screen (%s): busy once the screen is left: %s; once it is shown again: %s',
    (freed, busyLeft, busyAgain) => {
      const guard = TestBed.runInInjectionContext(() => new OneAtATime(freed));
      void guard.run(() => new Promise<void>(() => undefined));
      show(2, '/login');
      expect(guard.busy()).toBe(busyLeft);
      show(3, '/forgotpassword');
      expect(guard.busy()).toBe(busyAgain);
    },
  );

  it('ignores a run while one is under way, and takes the next once it has ended, even by a failure', async () => {
    const guard = TestBed.runInInjectionContext(() => new OneAtATime());
    let finish!: () => void;
    const runs: string[] = [];
    const first = guard.run(() => {
      runs.push('first');
      return new Promise<void>((resolve) => (finish = resolve));
    });
    await guard.run(() => Promise.resolve(void runs.push('second')));
    expect([runs, guard.busy()]).toEqual([['first'], true]);
    finish();
    await first;
    expect(guard.busy()).toBe(false);

    await expect(guard.run(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    await guard.run(() => Promise.resolve(void runs.push('third')));
    expect([runs, guard.busy()]).toEqual([['first', 'third'], false]);
  });
});
