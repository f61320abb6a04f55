import { Injectable, inject } from '@angular/core';
import { AppConstants } from '../../app.constants';
import { DialerService } from '../../platform/dialer.service';

/**
 * How long after a call another tap calls nothing: the second tap of a double tap comes well
 * within it, while the dialer is still opening.
 */
export const CALL_QUIET_MS = 1500;

/** The help line that the header's phone button and the help screens dial. */
@Injectable({ providedIn: 'root' })
export class HelpLineService {
  private readonly dialer = inject(DialerService);
  private lastCallAt = Number.NEGATIVE_INFINITY;

  /** Dials the help line directly, once per tap; only the console learns whether the dialer opened. */
  call(): void {
    const now = performance.now();
    if (now - this.lastCallAt < CALL_QUIET_MS) {
      return;
    }
    this.lastCallAt = now;
    if (!this.dialer.call(AppConstants.HELP_LINE_NUMBER)) {
      console.error('Could not open the dialer');
    }
  }
}
