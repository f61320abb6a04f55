import { DOCUMENT, Injectable, inject } from '@angular/core';
import {
  type Event as RouterEvent,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  Router,
} from '@angular/router';

/**
 * Ends a flow whose screen was left while it waited (an answer, a prompt): nothing after the wait
 * runs, as after a "Cancel". The app drops it without a message.
 */
export class ScreenLeft extends Error {
  constructor() {
    super('The screen this flow belongs to was left');
    this.name = 'ScreenLeft';
  }
}

/** One showing of a screen: from the move that shows it to the move that leaves it. */
export class Visit {
  private leaving = false;
  private ended = false;
  /** A move that did not happen: what was started for its screen belongs to the screen still shown. */
  private sameAs: Visit | null = null;
  private readonly closers = new Set<() => void>();

  /** The screen has been left, or a move away from it is under way. */
  left(): boolean {
    return this.sameAs ? this.sameAs.left() : this.leaving || this.ended;
  }

  /** Ends the calling flow when its screen was left meanwhile. */
  check(): void {
    if (this.left()) {
      throw new ScreenLeft();
    }
  }

  /** Runs `close` once the screen has been left (at once if it has); the function returned forgets it. */
  whenLeft(close: () => void): () => void {
    if (this.sameAs) {
      return this.sameAs.whenLeft(close);
    }
    if (this.ended) {
      close();
      return () => undefined;
    }
    this.closers.add(close);
    return () => this.closers.delete(close);
  }

  /** @internal The moves of the router, as ScreenVisits sees them. */
  markLeaving(leaving: boolean): void {
    this.leaving = leaving;
  }

  /** @internal */
  end(): void {
    this.ended = true;
    const closers = [...this.closers];
    this.closers.clear();
    for (const close of closers) {
      close();
    }
  }

  /** @internal */
  becomeSameAs(shown: Visit): void {
    this.sameAs = shown;
    for (const close of this.closers) {
      shown.closers.add(close);
    }
    this.closers.clear();
  }
}

/**
 * Which showing of a screen is under way. Every move of the router (Back, Forward, an address, a
 * screen's own opening) ends the showing it leaves once the next screen shows; a move refused or
 * given up leaves it as it was.
 */
@Injectable({ providedIn: 'root' })
export class ScreenVisits {
  private shown = new Visit();
  /** The route path of the screen shown; the page stack holds one screen per path. */
  private shownPath: string | null = null;
  /** The showing a move under way leads to: what its new screen starts belongs to it. */
  private incoming: Visit | null = null;
  /** The move that started last. */
  private latest = 0;

  constructor() {
    inject(Router).events.subscribe((event) => this.follow(event));
    // A flow ended this way is over, not failed: nothing is left to tell.
    inject(DOCUMENT).defaultView?.addEventListener('unhandledrejection', (event) => {
      if (event.reason instanceof ScreenLeft) {
        event.preventDefault();
      }
    });
  }

  /** The showing that a flow or an overlay started now belongs to. */
  current(): Visit {
    return this.incoming ?? this.shown;
  }

  private follow(event: RouterEvent): void {
    // The events of a move taken up by another may come after that one's start.
    if ((event instanceof NavigationStart || event instanceof NavigationCancel) && event.id < this.latest) {
      return;
    }
    if (event instanceof NavigationStart) {
      this.latest = event.id;
      this.shown.markLeaving(true);
      this.incoming ??= new Visit();
    } else if (event instanceof NavigationEnd) {
      const path = event.urlAfterRedirects.split(/[?#]/)[0];
      // A move that ends on the screen shown (a guard sending back to it) leaves nothing.
      if (path === this.shownPath) {
        this.stay();
        return;
      }
      this.shownPath = path;
      const left = this.shown;
      this.shown = this.incoming ?? new Visit();
      this.incoming = null;
      left.end();
    } else if (
      event instanceof NavigationCancel ||
      event instanceof NavigationError ||
      event instanceof NavigationSkipped
    ) {
      this.stay();
    }
  }

  /** The screen shown stays; what the move started belongs to it. */
  private stay(): void {
    this.shown.markLeaving(false);
    this.incoming?.becomeSameAs(this.shown);
    this.incoming = null;
  }
}
