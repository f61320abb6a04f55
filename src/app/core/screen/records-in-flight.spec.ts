import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { Subject } from 'rxjs';
import { RecordsInFlight, noRecordInFlight } from './records-in-flight';

/** A back press as the kit hands it out: the handler of the highest priority runs. */
class BackPresses extends Subject<{ register(priority: number, handler: () => void): void }> {
  subscribeWithPriority(priority: number, callback: () => void) {
    return this.subscribe((event) => event.register(priority, callback));
  }
}

describe('RecordsInFlight', () => {
  let inFlight: RecordsInFlight;
  let backButton: BackPresses;
  const leaving = () =>
    TestBed.runInInjectionContext(() => noRecordInFlight(null, null as never, null as never, null as never));

  /** The priority of the handler a press would run now, if any. */
  const handlerOnPress = () => {
    let highest: number | undefined;
    backButton.next({ register: (priority) => (highest = Math.max(priority, highest ?? priority)) });
    return highest;
  };

  beforeEach(() => {
    backButton = new BackPresses();
    TestBed.configureTestingModule({ providers: [{ provide: Platform, useValue: { backButton } }] });
    inFlight = TestBed.inject(RecordsInFlight);
  });

  it.each([
    ['is answered', () => Promise.resolve('sent')],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('holds every Back while a record is on its way, and lets go once it %s', async (_case, work) => {
    let finish: () => void = () => undefined;
    const sending = inFlight.during(() => new Promise<void>((resolve) => (finish = resolve)).then(work));
    expect(leaving()).toBe(false);
    // The kit's overlays take a press at 100 (the loading overlay lets it through).
    expect(handlerOnPress()).toBeGreaterThan(100);

    finish();
    await sending.catch(() => undefined);
    expect(leaving()).toBe(true);
    expect(handlerOnPress()).toBeUndefined();
  });

  it('holds Back until the last of two records has settled', async () => {
    let finishFirst: () => void = () => undefined;
    const first = inFlight.during(() => new Promise<void>((resolve) => (finishFirst = resolve)));
    let finishSecond: () => void = () => undefined;
    const second = inFlight.during(() => new Promise<void>((resolve) => (finishSecond = resolve)));
    finishFirst();
    await first;
    expect(leaving()).toBe(false);
    finishSecond();
    await second;
    expect(leaving()).toBe(true);
  });
});
