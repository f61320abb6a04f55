import { Component, input, output, ChangeDetectionStrategy } from '@angular/core';
import { RenewalOutcome } from '../../core/general/renewals';
import { RenewalScreen } from '../../core/general/renewal-screen';

/** A previous policy's cards, each with its renewal outcome below; "Proceed to Renew" hands back the card's index. */
@Component({
  selector: 'app-renewal-previous',
  template: `<h2 class="title-band">Previous Policy Details</h2>
    <app-record-cards [cards]="renewal().cards()">
      <ng-template let-index>
        <app-renewal-outcome [outcome]="outcomes()[index]" (renew)="renew.emit(index)"></app-renewal-outcome>
      </ng-template>
    </app-record-cards>`,
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class RenewalPreviousComponent {
  readonly renewal = input.required<RenewalScreen>();
  /** Worked out by the screen for each card, by card. */
  readonly outcomes = input.required<readonly (RenewalOutcome | null)[]>();
  readonly renew = output<number>();
}
