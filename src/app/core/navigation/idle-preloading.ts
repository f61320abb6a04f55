import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, of, switchMap, timer } from 'rxjs';

export const PRELOAD_DELAY_MS = 3000;

/**
 * Loads every screen module in the background once the first screen has had time to
 * show, so that later openings do not wait, without slowing the first paint.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloadingStrategy implements PreloadingStrategy {
  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    // A module that cannot be fetched now (no connection) is fetched when it is opened.
    return timer(PRELOAD_DELAY_MS).pipe(
      switchMap(() => load()),
      catchError(() => of(null)),
    );
  }
}
