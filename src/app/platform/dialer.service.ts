import { Injectable, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';

/** Calls a number with the phone's dialer (a tel: link, which the web view hands to the system). */
@Injectable({ providedIn: 'root' })
export class DialerService {
  private readonly document = inject(DOCUMENT);

  call(number: string): boolean {
    if (!/^\+?[0-9]+$/.test(number)) {
      return false;
    }
    const link = this.document.createElement('a');
    link.href = `tel:${number}`;
    link.rel = 'noopener';
    link.click();
    return true;
  }
}
