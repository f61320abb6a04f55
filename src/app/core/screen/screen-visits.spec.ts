import { TestBed } from '@angular/core/testing';
import {
  type Event as RouterEvent,
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  NavigationStart,
  Router,
} from '@angular/router';
import { Subject } from 'rxjs';
import { ScreenLeft, ScreenVisits } from './screen-visits';

const MOVES = {
  start: () => new NavigationStart(1, '/next'),
  end: () => new NavigationEnd(1, '/next', '/next'),
  // A guard that sends the move back to the screen shown.
  endBack: () => new NavigationEnd(2, '/shown?from=guard', '/shown?from=guard'),
  startBack: () => new NavigationStart(2, '/shown'),
  endAway: () => new NavigationEnd(3, '/away', '/away'),
  refused: () => new NavigationCancel(1, '/next', 'guard', NavigationCancellationCode.GuardRejected),
  failed: () => new NavigationError(1, '/next', new Error('offline')),
  // The app takes up a move of the browser's history with one of its own, and the first is cancelled after.
  startTakenUp: () => new NavigationStart(4, '/next'),
  takenUp: () => new NavigationCancel(1, '/next', '', NavigationCancellationCode.SupersededByNewNavigation),
  endTakenUp: () => new NavigationEnd(4, '/next', '/next'),
};
type Move = keyof typeof MOVES;

describe('ScreenVisits', () => {
  let events: Subject<RouterEvent>;
  let visits: ScreenVisits;
  const move = (...moves: Move[]) => moves.forEach((name) => events.next(MOVES[name]()));

  beforeEach(() => {
    events = new Subject();
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events } }] });
    visits = TestBed.inject(ScreenVisits);
  });

  it.each<[string, Move[], boolean, boolean]>([
    ['no move', [], false, false],
    ['a move under way', ['start'], true, false],
    ['a move that has shown the next screen', ['start', 'end'], true, true],
    ['a move a guard refused', ['start', 'refused'], false, false],
    ['a move that failed', ['start', 'failed'], false, false],
    ['a move taken up by another, cancelled after that one started', ['start', 'startTakenUp', 'takenUp'], true, false],
  ])('after %s, the screen counts as left: %s; its overlays are closed: %s', (_name, moves, left, closed) => {
    const visit = visits.current();
    const close = vi.fn();
    visit.whenLeft(close);
    move(...moves);
    expect(visit.left()).toBe(left);
    expect(close).toHaveBeenCalledTimes(closed ? 1 : 0);
    if (left) {
      expect(() => visit.check()).toThrow(ScreenLeft);
    } else {
      expect(() => visit.check()).not.toThrow();
    }
  });

  it('gives what a move under way starts to the screen it leads to, not to the one it leaves', () => {
    move('start');
    const next = visits.current();
    const close = vi.fn();
    next.whenLeft(close);
    move('end');
    expect(next.left()).toBe(false);
    expect(close).not.toHaveBeenCalled();
    move('start', 'endAway');
    expect(close).toHaveBeenCalledOnce();
  });

  it('gives what the screen of a move taken up by another starts to that screen', () => {
    move('start', 'startTakenUp', 'takenUp');
    const next = visits.current();
    move('endTakenUp');
    expect(next.left()).toBe(false);
  });

  it('keeps the screen shown when a guard sends the move back to it', () => {
    move('startBack', 'endBack');
    const shown = visits.current();
    const close = vi.fn();
    shown.whenLeft(close);
    move('start', 'refused', 'startBack', 'endBack');
    expect(visits.current()).toBe(shown);
    expect(shown.left()).toBe(false);
    expect(close).not.toHaveBeenCalled();
    move('start', 'end');
    expect(close).toHaveBeenCalledOnce();
  });

  it('gives what a refused move started to the screen still shown, which closes it once left', () => {
    const shown = visits.current();
    move('start');
    const close = vi.fn();
    visits.current().whenLeft(close);
    move('refused');
    expect(visits.current()).toBe(shown);
    move('start', 'end');
    expect(close).toHaveBeenCalledOnce();
  });

  it('closes at once what is opened for a screen already left, and forgets what was closed otherwise', () => {
    const visit = visits.current();
    const forgotten = vi.fn();
    visit.whenLeft(forgotten)();
    move('start', 'end');
    expect(forgotten).not.toHaveBeenCalled();
    const late = vi.fn();
    visit.whenLeft(late);
    expect(late).toHaveBeenCalledOnce();
  });
});
