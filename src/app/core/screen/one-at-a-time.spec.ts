import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { OneAtATime } from './one-at-a-time';

describe('OneAtATime', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events: new Subject() } }] });
  });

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
