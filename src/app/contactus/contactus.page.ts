import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { AppConstants } from '../app.constants';
import { contactItems } from '../core/screen/contact';
import { NavigationService } from '../core/navigation/navigation.service';
import { HelpLineService } from '../core/screen/help-line.service';
import { SCREENS } from '../core/navigation/screens';

/** How to reach the corporation, from the settings; the header's button is the only way to call. */
@Component({
  selector: 'app-contactus',
  templateUrl: 'contactus.page.html',
  styleUrls: ['contactus.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class ContactusPage {
  private readonly helpLine = inject(HelpLineService);
  private readonly nav = inject(NavigationService);

  protected readonly items = contactItems(AppConstants.CONTACT_DETAILS, AppConstants.HELP_LINE_NUMBER);

  protected call(): void {
    this.helpLine.call();
  }

  protected back(): void {
    void this.nav.open(SCREENS.login);
  }
}
