import { Component, OnInit, computed, inject, ChangeDetectionStrategy } from '@angular/core';
import { RenewalScreen } from '../../core/general/renewal-screen';
import { OWNER_QUESTION, mcpEligibility } from '../../core/general/renewals';
import { NavigationService } from '../../core/navigation/navigation.service';
import { field } from '../../core/rest/readers';
import { OverlayService } from '../../core/screen/overlay.service';
import { SCREENS } from '../../core/navigation/screens';

/** The previous motor comprehensive policy, and whether it can be renewed online now. */
@Component({
  selector: 'app-motor-cp-renewal',
  templateUrl: 'motor-cp-renewal.page.html',
  styleUrls: ['motor-cp-renewal.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class MotorCpRenewalPage implements OnInit {
  private readonly nav = inject(NavigationService);
  private readonly overlays = inject(OverlayService);
  protected readonly renewal = new RenewalScreen(SCREENS.motorCpRenewal, {
    kind: 'mcpPrevious',
    request: (data, policyNo) => data.getMCPPrevDetails(policyNo),
    loading: false,
    registrationHint: (row) => mcpEligibility(row).hint,
  });

  /** Worked out for each card from its own row. */
  protected readonly outcomes = computed(() => this.renewal.rows().map((row) => mcpEligibility(row).outcome));

  /** "Proceed to Renew": only a registered owner renews online. */
  protected async renew(index: number): Promise<void> {
    const row = this.renewal.rows()[index];
    const role = await this.overlays.ask(OWNER_QUESTION);
    if (role === 'confirm') {
      await this.nav.open(SCREENS.motorCpRenewalDetail, {
        param: field(row, 'POL_NO'),
        remitterCid: this.renewal.remitterCid,
      });
    } else if (role === 'cancel') {
      await this.overlays.presentAlert({
        status: 'Alert',
        message: 'Please visit nearest TORVA to change the insured name to the new registered owner',
        css: 'alert-warning',
      });
    }
  }

  ngOnInit(): void {
    void this.renewal.load();
  }
}
