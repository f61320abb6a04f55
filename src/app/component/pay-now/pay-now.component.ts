import { Component, input, output, ChangeDetectionStrategy } from '@angular/core';

/** The "Pay Now" button of a paying card. */
@Component({
  selector: 'app-pay-now',
  template: `<ion-button expand="block" size="large" class="pay" [disabled]="disabled()" (click)="pay.emit()">
    <ion-icon slot="start" name="cash" aria-hidden="true"></ion-icon>
    Pay Now
  </ion-button>`,
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class PayNowComponent {
  /** A payment under way, or a choice still missing, holds the button back. */
  readonly disabled = input(false);
  readonly pay = output<void>();
}
