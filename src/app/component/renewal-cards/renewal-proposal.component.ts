import { Component, input, ChangeDetectionStrategy } from '@angular/core';
import { RenewalScreen } from '../../core/general/renewal-screen';

/** The renewal prepared for a policy: its cards, each with "Pay Now" for its own premium. */
@Component({
  selector: 'app-renewal-proposal',
  template: `@if (heading(); as text) {
      <h2 class="title-band">{{ text }}</h2>
    }
    @let screen = renewal();
    <app-record-cards [cards]="screen.cards()">
      <ng-template let-index>
        <app-pay-now [disabled]="screen.payment.busy() || screen.paid()" (pay)="screen.pay(index)"></app-pay-now>
      </ng-template>
    </app-record-cards>`,
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class RenewalProposalComponent {
  readonly renewal = input.required<RenewalScreen>();
  /** The title band above the cards; none when the screen has none. */
  readonly heading = input<string>();
}
