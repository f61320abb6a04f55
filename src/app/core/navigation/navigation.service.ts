import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import {
  Event as RouterEvent,
  NavigationCancel,
  NavigationBehaviorOptions,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  ResolveEnd,
  Router,
} from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, filter } from 'rxjs';
import { OPENING, toQueryParams } from './hand-over';
import { AnyScreen, HandOverParams, SCREENS, Screen } from './screens';
import { Direction, OpenScreen, historyEntry, historyMove, placeOf, stackAfter } from './page-stack';

/** The values argument: optional for a screen whose values are all optional. */
type ValuesOf<V extends HandOverParams> = NoInfer<object extends V ? [values?: V] : [values: V]>;

/** Marks the app's own move that takes up a move of the browser's history, with its direction. */
class HistoryMove {
  constructor(readonly move: { direction: Direction; place: number }) {}

  get direction(): Direction {
    return this.move.direction;
  }
}

/** The moves of the page stack; screens open other screens only through here. */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  /** The open screens, bottom first, as the kit keeps them: the last is the one shown. */
  private stack: OpenScreen[] = [];
  /** The place in the browser's history of the entry shown. */
  private place = 0;
  /** The direction the kit takes the next screen in, as the last move set it; a cancelled move clears it. */
  private direction: Direction | undefined;
  /** What the move under way was asked with. */
  private underWay: { id: number; extras: NavigationBehaviorOptions } | null = null;
  /** The first move has ended. */
  private started = false;

  /** Every move that failed for an error, such as a screen whose code cannot be fetched without a connection. */
  readonly failedMoves: Observable<NavigationError> = this.router.events.pipe(
    filter((event) => event instanceof NavigationError),
  );

  constructor() {
    this.router.events.subscribe((event) => this.follow(event));
  }

  /** Opens a screen forward; one already open lower down is shown again as it was left. */
  open<V extends HandOverParams>(screen: Screen<V>, ...[values]: ValuesOf<V>): Promise<boolean> {
    return this.openChosen(screen, values);
  }

  /** Opens a screen chosen by a table whose values were checked where it was written. */
  openChosen(screen: AnyScreen, values?: HandOverParams): Promise<boolean> {
    return this.forward(screen, values, OPENING);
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
    return this.forward(screen, values);
  }

  /**
   * The arrow back to the screen below, on a signed-in screen. Below it lies the hub or another
   * signed-in screen; when the history has left none there, or only the login, it leads to the hub.
   */
  async backToScreenBelow(): Promise<void> {
    const below = this.stack.at(-2);
    if (below !== undefined && below.path.startsWith(SCREENS.dashboard.path)) {
      this.direction = 'back';
      await this.settle(this.navCtrl.navigateBack(below.url, { state: this.entryFor(below.url) }), below.path);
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
      this.direction = 'root';
      await this.settle(
        this.navCtrl.navigateRoot(SCREENS.restart.path, { animated: false, skipLocationChange: true }),
        SCREENS.restart.path,
      );
    }
    this.direction = 'root';
    const url = this.urlOf(screen);
    return this.settle(
      this.navCtrl.navigateRoot(screen.path, { info: OPENING, state: this.entryFor(url) }),
      screen.path,
    );
  }

  /** One step back in the navigation history. */
  backInHistory(): void {
    this.navCtrl.back();
  }

  /** The paths of the open screens below the one shown, bottom first. */
  screensBelow(): string[] {
    return this.stack.slice(0, -1).map((open) => open.path);
  }

  private forward(screen: AnyScreen, values: HandOverParams | undefined, info?: typeof OPENING): Promise<boolean> {
    const queryParams = toQueryParams(values);
    this.direction = 'forward';
    const state = this.entryFor(this.urlOf(screen, queryParams));
    return this.settle(this.navCtrl.navigateForward(screen.path, { queryParams, info, state }), screen.path);
  }

  /** A move the router refuses leaves the stack as it was; a failure is told through `failedMoves`. */
  private settle(move: Promise<boolean>, path: string): Promise<boolean> {
    return move.catch((error: unknown) => {
      console.error('Could not open', path, error);
      return false;
    });
  }

  private urlOf(screen: AnyScreen, queryParams: Record<string, string | string[]> = {}): string {
    return this.router.serializeUrl(this.router.createUrlTree([screen.path], { queryParams }));
  }

  /** The history state of a move to `url`: the router writes a new entry, or rewrites the one shown when it names `url`. */
  private entryFor(url: string): Record<string, number> {
    return historyEntry(this.location.isCurrentPathEqualTo(url) ? this.place : this.place + 1);
  }

  private follow(event: RouterEvent): void {
    if (event instanceof NavigationStart) {
      if (event.navigationTrigger === 'popstate') {
        this.takeUpHistoryMove(event);
        return;
      }
      this.underWay = { id: event.id, extras: this.router.currentNavigation()?.extras ?? {} };
    } else if (event instanceof ResolveEnd) {
      // Set last, just before the screen is placed: the move this one took up is cancelled after it started.
      const info = this.underWay?.extras.info;
      if (info instanceof HistoryMove) {
        this.direction = info.direction;
        this.navCtrl.setDirection(info.direction);
      }
    } else if (event instanceof NavigationCancel) {
      // As the kit does: a cancelled move leaves no direction for the next one.
      this.direction = undefined;
      // A redirect goes on with what the move was asked with; a move cancelled by a later one is not the one under way.
      if (event.code !== NavigationCancellationCode.Redirect && event.id === this.underWay?.id) {
        this.underWay = null;
      }
    } else if (event instanceof NavigationError) {
      this.direction = undefined;
      this.underWay = null;
    } else if (event instanceof NavigationEnd) {
      this.place = this.placeShown();
      this.noteShown(event.urlAfterRedirects);
      this.keepAddress(event.urlAfterRedirects);
    } else if (event instanceof NavigationSkipped) {
      this.keepAddress(this.router.url);
    }
  }

  /**
   * The router marks each move of the browser's history as a replacement (it writes no new entry),
   * and the kit then closes the screen shown before it places the next: Forward closed the screen
   * below. The move is made again at once, on the entry the browser already shows, as a move of the
   * app's own in the direction of the history's order, which the places in the entries give.
   */
  private takeUpHistoryMove(event: NavigationStart): void {
    const move = historyMove(this.place, event.restoredState ?? null);
    void this.settle(
      this.router.navigateByUrl(event.url, { skipLocationChange: true, info: new HistoryMove(move) }),
      event.url,
    );
  }

  /** The place of the entry a move has ended on. */
  private placeShown(): number {
    const extras = this.underWay?.extras ?? {};
    if (extras.info instanceof HistoryMove) {
      return extras.info.move.place;
    }
    if (extras.skipLocationChange) {
      return this.place;
    }
    // An entry the router wrote without the app's mark: the first page load, or a guard's redirect.
    return placeOf(this.location.getState()) ?? (this.started ? this.place + 1 : 0);
  }

  /** A history move that a guard sent elsewhere: its entry names the screen shown, as the router's own would. */
  private keepAddress(shownUrl: string): void {
    const historyMoved = this.underWay?.extras.info instanceof HistoryMove;
    this.started = true;
    this.underWay = null;
    if (historyMoved && !this.location.isCurrentPathEqualTo(shownUrl)) {
      void this.settle(
        this.router.navigateByUrl(shownUrl, { replaceUrl: true, state: historyEntry(this.place) }),
        shownUrl,
      );
    }
  }

  /** The kit keeps one screen per path; a move that keeps the path shown only changes its address. */
  private noteShown(url: string): void {
    const shown: OpenScreen = { path: url.split(/[?#]/)[0], url };
    if (this.stack.at(-1)?.path === shown.path) {
      this.stack = [...this.stack.slice(0, -1), shown];
      return;
    }
    this.stack = stackAfter(this.stack, shown, this.direction ?? 'forward');
    this.direction = undefined;
  }
}
