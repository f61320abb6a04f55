import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import {
  type Event as RouterEvent,
  NavigationBehaviorOptions,
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationStart,
  ResolveEnd,
  Router,
} from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { NavigationService } from './navigation.service';
import { SCREENS } from './screens';

/** A router, a location and the kit's controller that only record what the service asks of them. */
class Harness {
  readonly events = new Subject<RouterEvent>();
  private id = 0;
  private extras: NavigationBehaviorOptions = {};
  /** The address and history state of the entry the browser shows. */
  address = '/login';
  state: unknown = { navigationId: 1 };
  readonly navigateByUrl = vi.fn((_url: string, _extras: NavigationBehaviorOptions) => Promise.resolve(true));
  readonly router = {
    events: this.events,
    url: '/login',
    currentNavigation: () => ({ extras: this.extras }),
    navigateByUrl: this.navigateByUrl,
    createUrlTree: (commands: string[], { queryParams = {} }: { queryParams?: Record<string, string> }) =>
      commands[0] + (Object.keys(queryParams).length ? `?${new URLSearchParams(queryParams)}` : ''),
    serializeUrl: (url: string) => url,
  };
  readonly location = {
    isCurrentPathEqualTo: (url: string) => url === this.address,
    getState: () => this.state,
  };
  readonly navCtrl = {
    navigateForward: vi.fn(() => Promise.resolve(true)),
    navigateBack: vi.fn(() => Promise.resolve(true)),
    navigateRoot: vi.fn(() => Promise.resolve(true)),
    setDirection: vi.fn(),
    back: vi.fn(),
  };

  /** A move of the app's own to `url` that the router carried out with `extras`, writing `state`. */
  shows(url: string, extras: NavigationBehaviorOptions = {}): void {
    const id = ++this.id;
    this.extras = extras;
    this.events.next(new NavigationStart(id, url, 'imperative'));
    this.events.next(new ResolveEnd(id, url, url, null as never));
    if (!extras.skipLocationChange) {
      this.address = url;
      this.state = { ...extras.state, navigationId: id };
    }
    this.router.url = url;
    this.events.next(new NavigationEnd(id, url, url));
  }

  /** The browser's Back or Forward to the entry at `url` with its `state`; the service takes it up. */
  historyMove(url: string, state: { navigationId: number } & Record<string, unknown>): NavigationBehaviorOptions {
    this.address = url;
    this.state = state;
    const id = ++this.id;
    this.navigateByUrl.mockClear();
    this.events.next(new NavigationStart(id, url, 'popstate', state));
    const [taken, extras] = this.navigateByUrl.mock.calls[0];
    this.events.next(new NavigationCancel(id, url, '', NavigationCancellationCode.SupersededByNewNavigation));
    this.shows(taken, extras);
    return extras;
  }

  /** The last move the service asked of the kit, with the history state it asked for. */
  lastMove(): { kind: string; url: unknown; state: unknown } | undefined {
    const moves = (['navigateForward', 'navigateBack', 'navigateRoot'] as const).flatMap((kind) => {
      const mock = this.navCtrl[kind].mock;
      return mock.calls.map((call: unknown[], index) => ({ kind, call, order: mock.invocationCallOrder[index] }));
    });
    const last = moves.sort((a, b) => a.order - b.order).at(-1);
    if (!last) {
      return undefined;
    }
    const [url, options] = last.call as [unknown, { state?: unknown }];
    return { kind: last.kind, url, state: options.state };
  }
}

describe('NavigationService', () => {
  let harness: Harness;
  let nav: NavigationService;

  beforeEach(() => {
    harness = new Harness();
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: harness.router },
        { provide: Location, useValue: harness.location },
        { provide: NavController, useValue: harness.navCtrl },
      ],
    });
    nav = TestBed.inject(NavigationService);
    harness.shows('/login');
  });

  /** Signs in and walks hub → loan list → loan account, each a move of the app's own. */
  async function walkToDetail(): Promise<void> {
    await nav.openRoot(SCREENS.dashboard);
    harness.shows('/dashboard', { state: harness.lastMove()?.state as Record<string, number> });
    await nav.open(SCREENS.common, { type: 'credit' });
    harness.shows('/dashboard/common?type=credit', { state: harness.lastMove()?.state as Record<string, number> });
    await nav.open(SCREENS.creditDetail, { param: '200100012345', payType: 'credit' });
    harness.shows('/dashboard/credit-detail?param=200100012345&payType=credit', {
      state: harness.lastMove()?.state as Record<string, number>,
    });
  }

  it('writes each new entry one place above the one shown, and an entry it rewrites at its own place', async () => {
    await walkToDetail();
    expect(harness.state).toEqual({ torvaPlace: 3, navigationId: 4 });
    await nav.openRoot(SCREENS.dashboard);
    expect(harness.lastMove()).toEqual({ kind: 'navigateRoot', url: '/dashboard', state: { torvaPlace: 4 } });
    harness.address = '/dashboard';
    await nav.openRoot(SCREENS.dashboard);
    expect(harness.lastMove()?.state).toEqual({ torvaPlace: 3 });
  });

  it.each([
    ['Back', { navigationId: 3, torvaPlace: 2 }, '/dashboard/common?type=credit', 'back'],
    ['Back to the first page load', { navigationId: 1 }, '/login', 'back'],
  ])(
    'takes up %s as an in-place move of its own, in the direction of the history',
    async (_name, state, url, direction) => {
      await walkToDetail();
      const extras = harness.historyMove(url, state);
      expect(extras.skipLocationChange).toBe(true);
      expect(extras.replaceUrl).toBeUndefined();
      expect(harness.navCtrl.setDirection).toHaveBeenLastCalledWith(direction);
    },
  );

  it('keeps the screens below on Back then Forward, in the history’s order', async () => {
    await walkToDetail();
    expect(nav.screensBelow()).toEqual(['/dashboard', '/dashboard/common']);
    harness.historyMove('/dashboard/common?type=credit', { navigationId: 3, torvaPlace: 2 });
    expect(nav.screensBelow()).toEqual(['/dashboard']);
    harness.historyMove('/dashboard', { navigationId: 2, torvaPlace: 1 });
    harness.historyMove('/dashboard/common?type=credit', { navigationId: 3, torvaPlace: 2 });
    expect(harness.navCtrl.setDirection).toHaveBeenLastCalledWith('forward');
    harness.historyMove('/dashboard/credit-detail?param=200100012345&payType=credit', {
      navigationId: 4,
      torvaPlace: 3,
    });
    expect(nav.screensBelow()).toEqual(['/dashboard', '/dashboard/common']);
  });

  it('opens alone a screen that Back reaches when it is not open below', async () => {
    await walkToDetail();
    await nav.returnTo(SCREENS.common, { type: 'credit' });
    harness.shows('/dashboard/common?type=credit', { state: { torvaPlace: 4 } });
    harness.historyMove('/dashboard/credit-detail?param=200100012345&payType=credit', {
      navigationId: 4,
      torvaPlace: 3,
    });
    expect(nav.screensBelow()).toEqual([]);
  });

  it('returnTo shows the screen below as it was when it lies below, and the hub when nothing does', async () => {
    await walkToDetail();
    await nav.returnTo(SCREENS.common, { type: 'credit' });
    expect(harness.lastMove()?.kind).toBe('navigateForward');
    harness.shows('/dashboard/common?type=credit', { state: { torvaPlace: 4 } });
    harness.historyMove('/dashboard/credit-detail?param=200100012345&payType=credit', {
      navigationId: 4,
      torvaPlace: 3,
    });
    await nav.returnTo(SCREENS.common, { type: 'credit' });
    expect(harness.lastMove()).toMatchObject({ kind: 'navigateRoot', url: '/dashboard' });
  });

  it.each([
    [
      'a signed-in screen below',
      true,
      { kind: 'navigateBack', url: '/dashboard/common?type=credit', state: { torvaPlace: 4 } },
    ],
    ['nothing below', false, { kind: 'navigateRoot', url: '/dashboard', state: { torvaPlace: 4 } }],
  ])('backToScreenBelow with %s', async (_name, below, move) => {
    await walkToDetail();
    if (!below) {
      harness.historyMove('/login', { navigationId: 1 });
      harness.historyMove('/dashboard/credit-detail?param=200100012345&payType=credit', {
        navigationId: 4,
        torvaPlace: 3,
      });
    }
    await nav.backToScreenBelow();
    expect(harness.lastMove()).toEqual(move);
  });

  it('backToScreenBelow leads to the hub, not to the login that lies below', async () => {
    await nav.open(SCREENS.aboutUs);
    harness.shows('/aboutus', { state: { torvaPlace: 1 } });
    await nav.backToScreenBelow();
    expect(harness.lastMove()).toMatchObject({ kind: 'navigateRoot', url: '/dashboard' });
  });

  it('names the screen shown in the entry of a history move that a guard sent elsewhere', async () => {
    await walkToDetail();
    harness.address = '/dashboard/common?type=credit';
    harness.state = { navigationId: 3, torvaPlace: 2 };
    harness.navigateByUrl.mockClear();
    harness.events.next(
      new NavigationStart(20, harness.address, 'popstate', harness.state as { navigationId: number }),
    );
    const [, extras] = harness.navigateByUrl.mock.calls[0];
    harness.navigateByUrl.mockClear();
    harness.shows('/login', { ...extras });
    expect(harness.navigateByUrl).toHaveBeenCalledWith('/login', { replaceUrl: true, state: { torvaPlace: 2 } });
  });
});
