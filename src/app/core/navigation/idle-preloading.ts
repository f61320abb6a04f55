import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, defer, lastValueFrom, of } from 'rxjs';
import { AuthService } from '../sign-in/auth.service';
import { FirstScreen } from './first-screen';

/** When a screen's module is fetched ahead: `login` with the login's next screens, `signedIn` once signed in. */
export type PreloadWhen = 'login' | 'signedIn';

/** How many modules are fetched ahead at once; the rest wait their turn. */
export const PRELOAD_AT_ONCE = 2;
/** Without requestIdleCallback, a pause before each fetch. */
export const IDLE_FALLBACK_MS = 300;

/** Route data of a screen the user is likely to open next. */
export function preloadWhen(when: PreloadWhen): { preload: PreloadWhen } {
  return { preload: when };
}

/** Runs tasks a few at a time, each once the browser is idle. */
export class IdleQueue {
  private readonly waiting: (() => void)[] = [];
  private running = 0;

  constructor(
    private readonly atOnce = PRELOAD_AT_ONCE,
    private readonly idle: (run: () => void) => void = (run) => whenIdle(run),
  ) {}

  run<T>(task: () => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.waiting.push(() => {
        this.running++;
        // The next task starts as this one ends, before its caller hears of it.
        const ended = () => {
          this.running--;
          this.next();
        };
        task().then(
          (value) => (ended(), resolve(value)),
          (error: unknown) => (ended(), reject(error instanceof Error ? error : new Error(String(error)))),
        );
      });
      this.next();
    });
  }

  private next(): void {
    if (this.running >= this.atOnce) {
      return;
    }
    const start = this.waiting.shift();
    if (start) {
      this.idle(start);
    }
  }
}

/** Runs once the browser is idle, or after `limitMs` at the latest. */
export function whenIdle(run: () => void, limitMs = 5000): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => run(), { timeout: limitMs });
  } else {
    setTimeout(run, Math.min(IDLE_FALLBACK_MS, limitMs));
  }
}

/**
 * Fetches ahead only the screens the user is likely to open next, a few at a time in idle time once
 * the first screen can be used: before sign-in the login's own next screens, after it the signed-in
 * screens marked so. The router asks again after every move, so a screen refused now is fetched once
 * its time has come.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloadingStrategy implements PreloadingStrategy {
  private readonly auth = inject(AuthService);
  private readonly firstScreen = inject(FirstScreen);
  private readonly queue = new IdleQueue();

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const when = (route.data as { preload?: PreloadWhen } | undefined)?.preload;
    if (when === undefined || (when === 'signedIn' && !this.auth.isUserLoggedIn())) {
      return of(null);
    }
    // Not before the first screen can be used: it comes first. A module that cannot be fetched now
    // (no connection) is fetched when it is opened.
    return defer(async () => {
      await this.firstScreen.usable;
      return this.queue.run(() => lastValueFrom(load().pipe(catchError(() => of(null))), { defaultValue: null }));
    });
  }
}
