import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { NavigationService } from '../../core/navigation/navigation.service';
import { SCREENS } from '../../core/navigation/screens';
import { SignedInUserService } from '../../core/sign-in/signed-in-user.service';

/** The general-insurance payments one can make for another person, each a mode of the lookup. */
const SERVICES = [
  { text: 'Motor Third Party Renewal', mode: 'general' },
  { text: 'Overseas Travel Insurance', mode: 'otip' },
  { text: 'Stardard Fire Renewal', mode: 'fire' },
] as const;

@Component({
  selector: 'app-general-insurance-type-others',
  templateUrl: 'general-insurance-type-others.page.html',
  styleUrls: ['general-insurance-type-others.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class GeneralInsuranceTypeOthersPage {
  private readonly nav = inject(NavigationService);
  // The payer is the CID stored at sign-in, whatever the chooser handed over.
  private readonly cidNo = inject(SignedInUserService).cid();
  protected readonly services = SERVICES;

  protected policyDetails(mode: (typeof SERVICES)[number]['mode']): void {
    void this.nav.open(SCREENS.others, { param: mode, remitterCid: this.cidNo });
  }

  protected back(): void {
    void this.nav.open(SCREENS.dashboard);
  }
}
