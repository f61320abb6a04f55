import { Component, input, output, ChangeDetectionStrategy } from '@angular/core';
import { displayAmount } from '../../core/payment/money';
import { CardInstalments } from '../../core/payment/instalments';

/** The instalment choice of a premium card, the amount it comes to, and "Pay Now". */
@Component({
  selector: 'app-instalment-pay',
  templateUrl: 'instalment-pay.component.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class InstalmentPayComponent {
  /** The card's choices (none when its premium mode offers no choice), the one taken and its amount. */
  readonly instalments = input.required<CardInstalments>();
  /** A payment is under way: "Pay Now" cannot start another. */
  readonly busy = input(false);
  readonly pay = output<void>();

  protected readonly displayAmount = displayAmount;

  protected choose(value: unknown): void {
    const multiplier = Number(value);
    if (Number.isSafeInteger(multiplier) && multiplier > 0) {
      this.instalments().choose(multiplier);
    }
  }
}
