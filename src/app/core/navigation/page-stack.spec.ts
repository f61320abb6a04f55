import { Direction, OpenScreen, historyMove, stackAfter } from './page-stack';

const screen = (path: string): OpenScreen => ({ path, url: `${path}?v=1` });
const HUB = screen('/dashboard');
const CHOOSER = screen('/dashboard/common');
const DETAIL = screen('/dashboard/credit-detail');

describe('historyMove', () => {
  it.each<[string, number, { navigationId: number; torvaPlace?: unknown } | null, Direction, number]>([
    ['Back one entry', 4, { navigationId: 7, torvaPlace: 3 }, 'back', 3],
    ['Back two entries', 4, { navigationId: 2, torvaPlace: 2 }, 'back', 2],
    ['Forward one entry', 3, { navigationId: 9, torvaPlace: 4 }, 'forward', 4],
    // A navigation id says when an entry was last written, not where it stands.
    ['Forward to an entry written before the one left', 1, { navigationId: 3, torvaPlace: 2 }, 'forward', 2],
    ['Back to the first page load, which the app did not mark', 2, { navigationId: 1 }, 'back', 0],
    ['an address pushed from outside the app', 2, null, 'forward', 3],
    ['an entry at the place shown', 2, { navigationId: 4, torvaPlace: 2 }, 'root', 2],
    ['a mark that is not a place', 2, { navigationId: 4, torvaPlace: '5' }, 'back', 0],
  ])('%s', (_name, from, restored, direction, place) => {
    expect(historyMove(from, restored)).toEqual({ direction, place });
  });
});

describe('stackAfter', () => {
  it.each<[string, OpenScreen[], OpenScreen, Direction, string[]]>([
    [
      'forward to a new screen puts it on top',
      [HUB, CHOOSER],
      DETAIL,
      'forward',
      ['/dashboard', '/dashboard/common', '/dashboard/credit-detail'],
    ],
    [
      'forward to a screen open lower closes those above it',
      [HUB, CHOOSER, DETAIL],
      CHOOSER,
      'forward',
      ['/dashboard', '/dashboard/common'],
    ],
    ['back to a screen open lower closes those above it', [HUB, CHOOSER, DETAIL], HUB, 'back', ['/dashboard']],
    ['back to a screen not open shows it alone', [HUB, CHOOSER], DETAIL, 'back', ['/dashboard/credit-detail']],
    [
      'root shows the screen alone, also one open lower',
      [HUB, CHOOSER, DETAIL],
      CHOOSER,
      'root',
      ['/dashboard/common'],
    ],
  ])('%s', (_name, stack, shown, direction, paths) => {
    expect(stackAfter(stack, shown, direction).map((open) => open.path)).toEqual(paths);
  });

  it('keeps the address the screen is shown again with', () => {
    const again = { path: CHOOSER.path, url: '/dashboard/common?v=2' };
    expect(stackAfter([HUB, CHOOSER, DETAIL], again, 'forward').at(-1)).toEqual(again);
  });
});
