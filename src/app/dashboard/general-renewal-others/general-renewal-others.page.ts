import { Component, ChangeDetectionStrategy } from '@angular/core';
import { RenewalChooser } from '../../core/general/renewal-chooser';
import { SCREENS } from '../../core/navigation/screens';

/** Another person's policies of one kind, each a tap to its renewal. */
@Component({
  selector: 'app-general-renewal-others',
  templateUrl: 'general-renewal-others.page.html',
  styleUrls: ['general-renewal-others.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class GeneralRenewalOthersPage {
  protected readonly chooser = new RenewalChooser(SCREENS.generalRenewalOthers, false);
}
