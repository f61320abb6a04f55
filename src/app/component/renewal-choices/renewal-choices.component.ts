import { Component, input, ChangeDetectionStrategy } from '@angular/core';
import { RenewalChooser } from '../../core/general/renewal-chooser';

/** The chooser's policies under their heading, each a tap to its renewal; nothing for a kind it does not know. */
@Component({
  selector: 'app-renewal-choices',
  template: `<h2 class="title-band">Choose your policy</h2>
    @let list = chooser();
    @if (list.type()) {
      <ion-list>
        @for (row of list.rows(); track $index) {
          <ion-item button detail="true" (click)="list.policyDetails(row)">
            <ion-label>{{ list.label(row) }}</ion-label>
          </ion-item>
        }
      </ion-list>
    }`,
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class RenewalChoicesComponent {
  readonly chooser = input.required<RenewalChooser>();
}
