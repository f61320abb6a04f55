import { Location } from '@angular/common';
import { ComponentRef, Injectable, inject } from '@angular/core';
import {
  ChildrenOutletContexts,
  Navigation,
  NavigationEnd,
  NavigationError,
  NavigationStart,
  PRIMARY_OUTLET,
  Router,
} from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, filter } from 'rxjs';
import { OPENING, toQueryParams } from './hand-over';
import { AnyScreen, HandOverParams, SCREENS, Screen } from './screens';

/** The values argument: optional for a screen whose values are all optional. */
type ValuesOf<V extends HandOverParams> = NoInfer<object extends V ? [values?: V] : [values: V]>;

/** What the kit's outlet tells of the screen it shows: its path and the screen itself. */
interface ShownScreen {
  url: string;
  ref: ComponentRef<unknown>;
}

/** The moves of the page stack; screens open other screens only through here. */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly outlets = inject(ChildrenOutletContexts);
  /** The path of each open screen, in the order the kit made them, which is their order on the stack. */
  private readonly stack = new Map<ComponentRef<unknown>, string>();
  /** The place in the browser's history of the location shown. */
  private historyPlace = 0;

  /** Every move that failed for an error, such as a screen whose code cannot be fetched without a connection. */
  readonly failedMoves: Observable<NavigationError> = this.router.events.pipe(
    filter((event) => event instanceof NavigationError),
  );

  constructor() {
    this.keepStackOnHistoryMoves();
  }

  /** Opens a screen forward; one already open lower down is shown again as it was left. */
  open<V extends HandOverParams>(screen: Screen<V>, ...[values]: ValuesOf<V>): Promise<boolean> {
    return this.openChosen(screen, values);
  }

  /** Opens a screen chosen by a table whose values were checked where it was written. */
  openChosen(screen: AnyScreen, values?: HandOverParams): Promise<boolean> {
    return this.settle(
      this.navCtrl.navigateForward(screen.path, { queryParams: toQueryParams(values), info: OPENING }),
      screen,
    );
  }

  /**
   * A screen's own arrow to the screen it came from, shown again as it was left. When that screen is
   * not open below (the browser's history has rebuilt the stack), the hub shows in its place: a new
   * copy would lack the list it was opened with.
   */
  returnTo<V extends HandOverParams>(screen: Screen<V>, ...[values]: ValuesOf<V>): Promise<boolean> {
    if (!this.screensBelow().includes(screen.path)) {
      return this.openRoot(SCREENS.dashboard);
    }
    return this.settle(this.navCtrl.navigateForward(screen.path, { queryParams: toQueryParams(values) }), screen);
  }

  /**
   * The arrow back to the screen below, on a signed-in screen. Below it lies the hub or another
   * signed-in screen; when the history has left none there, or only the login, it leads to the hub.
   */
  async backToScreenBelow(): Promise<void> {
    const below = this.screensBelow().at(-1);
    if (below !== undefined && below.startsWith(SCREENS.dashboard.path)) {
      await this.navCtrl.pop();
      return;
    }
    await this.openRoot(SCREENS.dashboard);
  }

  /**
   * Makes the screen the only one on the stack, started afresh also when it is the one shown: the
   * router ignores a move to the address it is on, so it passes through a blank screen first.
   */
  async openRoot(screen: AnyScreen): Promise<boolean> {
    if (this.router.url.split(/[?#]/)[0] === screen.path) {
      await this.settle(
        this.navCtrl.navigateRoot(SCREENS.restart.path, { animated: false, skipLocationChange: true }),
        SCREENS.restart,
      );
    }
    return this.settle(this.navCtrl.navigateRoot(screen.path, { info: OPENING }), screen);
  }

  /** A move the router refuses leaves the stack as it was; a failure is told through `failedMoves`. */
  private settle(move: Promise<boolean>, screen: AnyScreen): Promise<boolean> {
    return move.catch((error: unknown) => {
      console.error('Could not open', screen.path, error);
      return false;
    });
  }

  /** One step back in the navigation history. */
  backInHistory(): void {
    this.navCtrl.back();
  }

  /** The paths of the open screens below the one shown, bottom first. */
  private screensBelow(): string[] {
    const shown = this.shownScreen();
    const paths: string[] = [];
    for (const [ref, path] of this.stack) {
      if (ref === shown?.ref) {
        return paths;
      }
      paths.push(path);
    }
    return paths;
  }

  private shownScreen(): ShownScreen | null {
    const outlet = this.outlets.getContext(PRIMARY_OUTLET)?.outlet as { activatedView?: ShownScreen | null } | null;
    return outlet?.activatedView ?? null;
  }

  /**
   * The kit takes the browser's Back and Forward for a replacement of the screen shown (the router
   * marks them so only to write no new history entry), and a second Forward for a Back: Forward then
   * closed the screen below, and the arrows lost their way. A history move keeps the screens below,
   * in the direction of the history's own order.
   */
  private keepStackOnHistoryMoves(): void {
    const current = this.router.getCurrentNavigation.bind(this.router);
    this.router.getCurrentNavigation = (): Navigation | null => {
      const navigation = current();
      return navigation?.trigger === 'popstate'
        ? { ...navigation, extras: { ...navigation.extras, replaceUrl: false } }
        : navigation;
    };
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart && event.navigationTrigger === 'popstate') {
        const place = historyPlaceOf(event.restoredState);
        if (place !== undefined) {
          this.navCtrl.setDirection(place < this.historyPlace ? 'back' : 'forward');
        }
      } else if (event instanceof NavigationEnd) {
        this.historyPlace = historyPlaceOf(this.location.getState()) ?? this.historyPlace;
        this.noteShownScreen();
      }
    });
  }

  private noteShownScreen(): void {
    const shown = this.shownScreen();
    if (shown && !this.stack.has(shown.ref)) {
      this.stack.set(shown.ref, shown.url);
      shown.ref.onDestroy(() => this.stack.delete(shown.ref));
    }
  }
}

/** The place in the history that the router writes into each entry (as it does under canceledNavigationResolution 'computed'). */
function historyPlaceOf(state: unknown): number | undefined {
  const place = (state as Record<string, unknown> | null)?.['ɵrouterPageId'];
  return typeof place === 'number' ? place : undefined;
}
