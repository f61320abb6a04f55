import { Component, OnInit, computed, inject, ChangeDetectionStrategy } from '@angular/core';
import { RenewalScreen } from '../../core/general/renewal-screen';
import { fireEligibility } from '../../core/general/renewals';
import { NavigationService } from '../../core/navigation/navigation.service';
import { field } from '../../core/rest/readers';
import { SCREENS } from '../../core/navigation/screens';

/** The previous standard fire policy, and whether it can be renewed online now. */
@Component({
  selector: 'app-fire-sf-renewal',
  templateUrl: 'fire-sf-renewal.page.html',
  styleUrls: ['fire-sf-renewal.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class FireSfRenewalPage implements OnInit {
  private readonly nav = inject(NavigationService);
  protected readonly renewal = new RenewalScreen(SCREENS.fireSfRenewal, {
    kind: 'firePrevious',
    request: (data, policyNo) => data.getFireSFPrevDetails(policyNo),
    loading: false,
  });

  /** Worked out for each card from its own row. */
  protected readonly outcomes = computed(() => this.renewal.rows().map(fireEligibility));

  /** "Proceed to Renew": the renewal of the card's own policy, for the same payer. */
  protected renew(index: number): void {
    const row = this.renewal.rows()[index];
    void this.nav.open(SCREENS.fireSfRenewalDetail, {
      param: field(row, 'POL_NO'),
      remitterCid: this.renewal.remitterCid,
    });
  }

  ngOnInit(): void {
    void this.renewal.load();
  }
}
