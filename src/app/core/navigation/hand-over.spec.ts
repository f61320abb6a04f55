import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, NavigationBehaviorOptions, ParamMap, Router, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { OPENING, ReusedScreen, reusedScreen } from './hand-over';
import { SCREENS } from './screens';

type Showing = 'opening' | 'return';

describe('reusedScreen', () => {
  let shown: BehaviorSubject<ParamMap>;
  let extras: NavigationBehaviorOptions;
  let seen: string[];
  let reused: ReusedScreen;

  /** The screen is shown with `type`, by an opening from below or by a return. */
  function show(type: string, how: Showing): void {
    extras = how === 'opening' ? { info: OPENING } : {};
    shown.next(convertToParamMap({ type }));
  }

  beforeEach(() => {
    seen = [];
    extras = { info: OPENING };
    shown = new BehaviorSubject(convertToParamMap({ type: 'credit' }));
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { queryParamMap: shown } },
        { provide: Router, useValue: { currentNavigation: () => ({ extras }) } },
      ],
    });
    reused = runInInjectionContext(TestBed.inject(Injector), () =>
      reusedScreen(SCREENS.common, {
        afresh: (values) => seen.push(`afresh ${values.get('type')}`),
        kept: (values) => seen.push(`kept ${values.get('type')}`),
      }),
    );
  });

  it.each<[string, [string, Showing][], string[]]>([
    ['its start', [], ['afresh credit']],
    ['an opening from below that finds it open', [['annuity', 'opening']], ['afresh credit', 'afresh annuity']],
    ['a return: its own arrow, Back or Forward', [['general', 'return']], ['afresh credit', 'kept general']],
    [
      'a return, then an opening',
      [
        ['credit', 'return'],
        ['life', 'opening'],
      ],
      ['afresh credit', 'kept credit', 'afresh life'],
    ],
  ])('%s', (_name, showings, expected) => {
    showings.forEach(([type, how]) => show(type, how));
    expect(seen).toEqual(expected);
  });

  it('starts afresh on the next showing once its work is done, a return too, then keeps it again', () => {
    reused.done();
    show('credit', 'return');
    show('credit', 'return');
    expect(seen).toEqual(['afresh credit', 'afresh credit', 'kept credit']);
  });

  it('starts afresh a copy that a return makes anew', () => {
    seen = [];
    extras = {};
    runInInjectionContext(TestBed.inject(Injector), () =>
      reusedScreen(SCREENS.common, { afresh: () => seen.push('afresh'), kept: () => seen.push('kept') }),
    );
    expect(seen).toEqual(['afresh']);
  });
});
