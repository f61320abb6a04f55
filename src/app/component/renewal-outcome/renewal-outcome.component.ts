import { Component, computed, input, output, ChangeDetectionStrategy } from '@angular/core';
import { RENEWAL_BANNERS, RenewalOutcome } from '../../core/general/renewals';

/** Below a previous policy's card: "Proceed to Renew", or the banner that says why not. */
@Component({
  selector: 'app-renewal-outcome',
  template: `@if (outcome() === 'renewButton') {
      <ion-button expand="block" class="pay" (click)="renew.emit()">
        Proceed to Renew
        <ion-icon slot="end" name="arrow-forward" aria-hidden="true"></ion-icon>
      </ion-button>
    } @else if (banner(); as text) {
      <p class="banner">
        <ion-icon name="alert-circle" aria-hidden="true"></ion-icon>
        <span>{{ text }}</span>
      </p>
    }`,
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class RenewalOutcomeComponent {
  readonly outcome = input.required<RenewalOutcome | null>();
  readonly renew = output<void>();
  protected readonly banner = computed(() => {
    const outcome = this.outcome();
    return outcome === null || outcome === 'renewButton' ? null : RENEWAL_BANNERS[outcome];
  });
}
