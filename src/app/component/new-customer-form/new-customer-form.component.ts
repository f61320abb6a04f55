import { Component, input, output, ChangeDetectionStrategy } from '@angular/core';
import { UserProfile } from '../../core/rest/server-rows';
import { NewCustomerScreen } from '../../core/travel/new-customer';

/**
 * The form of a new travel customer record. With a profile, name, mobile and e-mail are shown from
 * it; without, they are typed in.
 */
@Component({
  selector: 'app-new-customer-form',
  templateUrl: 'new-customer-form.component.html',
  styleUrls: ['new-customer-form.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class NewCustomerFormComponent {
  readonly customer = input.required<NewCustomerScreen>();
  readonly profile = input<UserProfile | null>(null);
  readonly submitted = output<void>();
}
