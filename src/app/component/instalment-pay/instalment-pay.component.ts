import { Component, input, output } from '@angular/core';
import { Cents, displayAmount } from '../../core/payment/money';
import { InstalmentOption } from '../../core/payment/instalments';

/** The instalment choice of a premium card, the amount it comes to, and "Pay Now". */
@Component({
  selector: 'app-instalment-pay',
  templateUrl: 'instalment-pay.component.html',
  standalone: false,
})
export class InstalmentPayComponent {
  /** The choices of instalments; none when the premium mode offers no choice. */
  readonly options = input<readonly InstalmentOption[] | null>(null);
  readonly multiplier = input.required<number>();
  readonly amount = input.required<Cents | null>();
  /** A payment is under way: "Pay Now" cannot start another. */
  readonly busy = input(false);
  readonly chosen = output<number>();
  readonly pay = output<void>();

  protected readonly displayAmount = displayAmount;

  protected choose(value: unknown): void {
    const multiplier = Number(value);
    if (Number.isSafeInteger(multiplier) && multiplier > 0) {
      this.chosen.emit(multiplier);
    }
  }
}
