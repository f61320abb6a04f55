import { Injectable, inject, signal } from '@angular/core';
import type { CanActivateChildFn, CanDeactivateFn } from '@angular/router';
import { Platform } from '@ionic/angular/platform';

/** Above the overlays' and the side menu's own handlers, so that no back press gets past. */
export const SENDING_BACK_PRIORITY = 1000;

/**
 * The records on their way to the server. While one is, the user stays on the screen that sent it,
 * so that its outcome is told there: a back press waits, as a tap outside the loading overlay does.
 */
@Injectable({ providedIn: 'root' })
export class RecordsInFlight {
  private readonly platform = inject(Platform);
  private readonly sending = signal(0);

  /** A record is on its way. */
  readonly any = (): boolean => this.sending() > 0;

  /** Runs the sending of a record; the hardware back button does nothing until it has ended. */
  async during<T>(work: () => Promise<T>): Promise<T> {
    this.sending.update((n) => n + 1);
    const backPress = this.platform.backButton.subscribeWithPriority(SENDING_BACK_PRIORITY, () => undefined);
    try {
      return await work();
    } finally {
      backPress.unsubscribe();
      this.sending.update((n) => n - 1);
    }
  }
}

/**
 * Refuses to leave a screen while a record is on its way (the browser's Back among others); with the
 * router's computed history, a refused Back leaves the history as it was.
 */
export const noRecordInFlight: CanDeactivateFn<unknown> & CanActivateChildFn = () => !inject(RecordsInFlight).any();
