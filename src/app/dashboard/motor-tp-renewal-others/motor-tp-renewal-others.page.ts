import { Component, ChangeDetectionStrategy } from '@angular/core';
import { RenewalChooser } from '../../core/general/renewal-chooser';
import { SCREENS } from '../../core/navigation/screens';

/** Another person's policies of one kind, each a tap straight to its renewal detail. */
@Component({
  selector: 'app-motor-tp-renewal-others',
  templateUrl: 'motor-tp-renewal-others.page.html',
  styleUrls: ['motor-tp-renewal-others.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class MotorTpRenewalOthersPage {
  protected readonly chooser = new RenewalChooser(SCREENS.motorTpRenewalOthers, true);
}
