import { Injectable, inject } from '@angular/core';
import { AppConstants } from '../../app.constants';
import { DialerService } from '../../platform/dialer.service';

/** The help line that the header's phone button and the help screens dial. */
@Injectable({ providedIn: 'root' })
export class HelpLineService {
  private readonly dialer = inject(DialerService);

  /** Dials the help line directly; only the console learns whether the dialer opened. */
  call(): void {
    if (!this.dialer.call(AppConstants.HELP_LINE_NUMBER)) {
      console.error('Could not open the dialer');
    }
  }
}
