import { TestBed } from '@angular/core/testing';
import { AppConstants } from '../../app.constants';
import { DialerService } from '../../platform/dialer.service';
import { CALL_QUIET_MS, HelpLineService } from './help-line.service';

describe('HelpLineService', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a double tap', [0, 250], 1],
    ['a tap just inside the quiet time', [0, CALL_QUIET_MS - 1], 1],
    ['a tap once the quiet time is over', [0, CALL_QUIET_MS], 2],
    ['a burst of taps, then one after the quiet time', [0, 100, 200, 300, 400 + CALL_QUIET_MS], 2],
  ])('%s at %j ms dials %i time(s)', (_what, times, calls) => {
    const dialled: string[] = [];
    TestBed.configureTestingModule({
      providers: [{ provide: DialerService, useValue: { call: (number: string) => (dialled.push(number), true) } }],
    });
    const helpLine = TestBed.inject(HelpLineService);
    const now = vi.spyOn(performance, 'now');
    for (const at of times) {
      now.mockReturnValue(10_000 + at);
      helpLine.call();
    }
    expect(dialled).toEqual(Array(calls).fill(AppConstants.HELP_LINE_NUMBER));
  });
});
