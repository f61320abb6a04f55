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
import { Scope, ScreenVisits } from './screen-visits';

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

/** What a bound answer has come to so far: its value, or 'waiting'. */
async function outcome<T>(answer: Promise<T>): Promise<T | 'waiting'> {
  let seen: T | 'waiting' = 'waiting';
  void answer.then((value) => (seen = value));
  await new Promise((resolve) => setTimeout(resolve));
  return seen;
}

describe('ScreenVisits', () => {
  let events: Subject<RouterEvent>;
  let visits: ScreenVisits;
  const move = (...moves: Move[]) => moves.forEach((name) => events.next(MOVES[name]()));

  beforeEach(() => {
    events = new Subject();
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events } }] });
    visits = TestBed.inject(ScreenVisits);
  });

  it.each<[string, Move[], string, boolean]>([
    ['no move', [], 'rows', false],
    ['a move under way', ['start'], 'waiting', false],
    ['a move that has shown the next screen', ['start', 'end'], 'waiting', true],
    ['a move a guard refused', ['start', 'refused'], 'rows', false],
    ['a move that failed', ['start', 'failed'], 'rows', false],
    [
      'a move taken up by another, cancelled after that one started',
      ['start', 'startTakenUp', 'takenUp'],
      'waiting',
      false,
    ],
  ])(
    'after %s, an answer for the screen comes to %s; its overlays are closed: %s',
    async (_name, moves, seen, closed) => {
      const visit = visits.current();
      const close = vi.fn();
      visit.whenEnded(close);
      move(...moves);
      expect(await outcome(visit.bind(Promise.resolve('rows')))).toBe(seen);
      expect(close).toHaveBeenCalledTimes(closed ? 1 : 0);
    },
  );

  it('holds an answer that comes during a move away: the screen gets it if the move is refused, never if it ends', async () => {
    const kept = visits.current();
    move('start');
    const refused = kept.bind(Promise.resolve('kept'));
    move('refused');
    expect(await outcome(refused)).toBe('kept');
    move('start');
    const ended = kept.bind(Promise.resolve('late'));
    move('end');
    expect(await outcome(ended)).toBe('waiting');
  });

  it('sends nothing for a screen already left, and fails no flow that waits on it', async () => {
    const visit = visits.current();
    move('start', 'end');
    const request = vi.fn(() => Promise.resolve('rows'));
    expect(await outcome(visit.send(request))).toBe('waiting');
    expect(request).not.toHaveBeenCalled();
  });

  it('repeats a request only for the screen it was first sent for', async () => {
    const request = vi.fn(() => visits.current().send(() => Promise.resolve('rows')));
    const again = visits.forCurrent(request);
    expect(await outcome(again())).toBe('rows');
    move('start', 'end');
    expect(await outcome(again())).toBe('waiting');
    // Made afresh for the screen shown now, the same request is answered.
    expect(await outcome(request())).toBe('rows');
  });

  it('drops the answer of a superseded quotation (a part of the screen that has ended), the screen going on', async () => {
    const quote = new Scope();
    const answer = quote.bind(Promise.resolve('plans'));
    quote.end();
    expect(await outcome(answer)).toBe('waiting');
    expect(await outcome(visits.current().bind(Promise.resolve('rows')))).toBe('rows');
  });

  it('gives what a move under way starts to the screen it leads to, not to the one it leaves', async () => {
    move('start');
    const next = visits.current();
    const close = vi.fn();
    next.whenEnded(close);
    move('end');
    expect(await outcome(next.bind(Promise.resolve('rows')))).toBe('rows');
    expect(close).not.toHaveBeenCalled();
    move('start', 'endAway');
    expect(close).toHaveBeenCalledOnce();
  });

  it('gives what the screen of a move taken up by another starts to that screen', async () => {
    move('start', 'startTakenUp', 'takenUp');
    const next = visits.current();
    move('endTakenUp');
    expect(await outcome(next.bind(Promise.resolve('rows')))).toBe('rows');
  });

  it('keeps the screen shown when a guard sends the move back to it', async () => {
    move('startBack', 'endBack');
    const shown = visits.current();
    const close = vi.fn();
    shown.whenEnded(close);
    move('start', 'refused', 'startBack', 'endBack');
    expect(visits.current()).toBe(shown);
    expect(await outcome(shown.bind(Promise.resolve('rows')))).toBe('rows');
    expect(close).not.toHaveBeenCalled();
    move('start', 'end');
    expect(close).toHaveBeenCalledOnce();
  });

  it('gives what a refused move started to the screen still shown, which closes it once left', () => {
    const shown = visits.current();
    move('start');
    const close = vi.fn();
    visits.current().whenEnded(close);
    move('refused');
    expect(visits.current()).toBe(shown);
    move('start', 'end');
    expect(close).toHaveBeenCalledOnce();
  });

  it('closes at once what is opened for a screen already left, and forgets what was closed otherwise', () => {
    const visit = visits.current();
    const forgotten = vi.fn();
    visit.whenEnded(forgotten)();
    move('start', 'end');
    expect(forgotten).not.toHaveBeenCalled();
    const late = vi.fn();
    visit.whenEnded(late);
    expect(late).toHaveBeenCalledOnce();
  });
});
