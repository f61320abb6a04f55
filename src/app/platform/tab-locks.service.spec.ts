import { TestBed } from '@angular/core/testing';
import { TabLocksService } from './tab-locks.service';

describe('TabLocksService', () => {
  let locks: TabLocksService;

  beforeEach(() => {
    locks = TestBed.inject(TabLocksService);
  });

  it('refuses a held lock to the next one who tries, until it is given back', async () => {
    const release = await locks.hold('debit:T-1');
    expect(await locks.tryHold('debit:T-1')).toBeNull();
    // Another name is free all the while.
    const other = await locks.tryHold('debit:T-2');
    expect(other).not.toBeNull();
    other!();
    release();
    const again = await locks.tryHold('debit:T-1');
    expect(again).not.toBeNull();
    again!();
  });

  it('a lock given back twice does not free it for a later holder', async () => {
    const first = await locks.hold('debit:T-3');
    first();
    const second = await locks.hold('debit:T-3');
    first();
    expect(await locks.tryHold('debit:T-3')).toBeNull();
    second();
  });
});
