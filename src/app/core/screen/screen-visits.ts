import { Injectable, inject } from '@angular/core';
import {
  type Event as RouterEvent,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  Router,
} from '@angular/router';

/** What an answer turns into once what it was asked for is over: a wait that never ends. */
function dropped<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}

/**
 * What requests and prompts are made for: a showing of a screen, or a part of one (a quotation).
 * Once it has ended, nothing more goes out for it and no answer made for it is delivered: the flow
 * that waits for one simply ends there, as after a "Cancel", with no throw and no message.
 */
export class Scope {
  private ended = false;
  private readonly closers = new Set<() => void>();

  /** It has ended. */
  over(): boolean {
    return this.ended;
  }

  /** Sends a request for this scope; once the scope is over, nothing goes out. */
  send<T>(request: () => Promise<T>): Promise<T> {
    return this.over() ? dropped() : this.bind(request());
  }

  /** The answer, outcome or failure, as long as the scope lasts; never, once it has ended. */
  bind<T>(answer: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      answer.then(
        (value) => this.deliver(() => resolve(value)),
        (error: unknown) => this.deliver(() => reject(error)),
      );
    });
  }

  /** Runs `close` once the scope has ended (at once if it has); the function returned forgets it. */
  whenEnded(close: () => void): () => void {
    if (this.ended) {
      close();
      return () => undefined;
    }
    this.closers.add(close);
    return () => this.closers.delete(close);
  }

  /** Ends the scope: what waits on its answers is dropped, what belongs to it is closed. */
  end(): void {
    if (this.ended) {
      return;
    }
    this.ended = true;
    const closers = [...this.closers];
    this.closers.clear();
    for (const close of closers) {
      close();
    }
  }

  /** The one place that decides whether an answer is late. */
  protected deliver(settle: () => void): void {
    if (!this.ended) {
      settle();
    }
  }

  /** @internal Hands over what waits on this scope's end, for a showing that became another. */
  protected takeClosersInto(other: Scope): void {
    for (const close of this.closers) {
      other.closers.add(close);
    }
    this.closers.clear();
  }
}

/**
 * The scope of what is made for no screen: the records whose outcome is told however late, and the
 * lookups that settle them. It never ends.
 */
export const NO_SCREEN = new Scope();

/** One showing of a screen: from the move that shows it to the move that leaves it. */
export class Visit extends Scope {
  private leaving = false;
  /** A move that did not happen: what was started for its screen belongs to the screen still shown. */
  private sameAs: Visit | null = null;
  /** Answers that came while a move away was under way: delivered if it is given up. */
  private held: (() => void)[] = [];

  override over(): boolean {
    return this.sameAs ? this.sameAs.over() : super.over();
  }

  override whenEnded(close: () => void): () => void {
    return this.sameAs ? this.sameAs.whenEnded(close) : super.whenEnded(close);
  }

  protected override deliver(settle: () => void): void {
    if (this.sameAs) {
      this.sameAs.deliver(settle);
    } else if (this.leaving) {
      this.held.push(() => super.deliver(settle));
    } else {
      super.deliver(settle);
    }
  }

  /** @internal The moves of the router, as ScreenVisits sees them. */
  markLeaving(leaving: boolean): void {
    this.leaving = leaving;
    if (!leaving) {
      const held = this.held;
      this.held = [];
      held.forEach((settle) => settle());
    }
  }

  override end(): void {
    this.held = [];
    super.end();
  }

  /** @internal */
  becomeSameAs(shown: Visit): void {
    this.sameAs = shown;
    this.takeClosersInto(shown);
  }
}

/**
 * Which showing of a screen is under way. Every move of the router (Back, Forward, an address, a
 * screen's own opening) ends the showing it leaves once the next screen shows; a move refused or
 * given up leaves it as it was. The request layer makes each request for the scope current here.
 */
@Injectable({ providedIn: 'root' })
export class ScreenVisits {
  private shown = new Visit();
  /** The route path of the screen shown; the page stack holds one screen per path. */
  private shownPath: string | null = null;
  /** The showing a move under way leads to: what its new screen starts belongs to it. */
  private incoming: Visit | null = null;
  /** A scope set for the work running now (see `within`). */
  private chosen: Scope | null = null;
  /** What waits for a screen left to be shown again: its path, its showing then, and what to run. */
  private readonly returns = new Set<{ path: string | null; left: Scope; run: () => void }>();
  /** The move that started last. */
  private latest = 0;

  constructor() {
    inject(Router).events.subscribe((event) => this.follow(event));
  }

  /** The scope that a request, a flow or an overlay started now belongs to. */
  current(): Scope {
    return this.chosen ?? this.incoming ?? this.shown;
  }

  /** Runs `work`, whose requests and prompts are made for `scope` as far as it starts them at once. */
  within<T>(scope: Scope, work: () => T): T {
    const outer = this.chosen;
    this.chosen = scope;
    try {
      return work();
    } finally {
      this.chosen = outer;
    }
  }

  /**
   * `work` made, each time it is called, for the scope current now: a retry after a wait goes out
   * only while the screen it was first sent for is still shown.
   */
  forCurrent<T>(work: () => T): () => T {
    const scope = this.current();
    return () => this.within(scope, work);
  }

  /**
   * Runs `run` once the screen shown now has been left and is shown again, in a later showing; the
   * function returned forgets it. A control of a screen is free again there.
   */
  whenShownAgain(run: () => void): () => void {
    const entry = { path: this.shownPath, left: this.current(), run };
    this.returns.add(entry);
    return () => this.returns.delete(entry);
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
      for (const entry of this.returns) {
        if (entry.path === path && entry.left.over()) {
          this.returns.delete(entry);
          entry.run();
        }
      }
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
    this.incoming?.becomeSameAs(this.shown);
    this.incoming = null;
    this.shown.markLeaving(false);
  }
}
