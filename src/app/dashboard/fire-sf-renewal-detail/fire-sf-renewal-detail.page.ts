import { Component, OnInit, ChangeDetectionStrategy } from '@angular/core';
import { RenewalScreen } from '../../core/general/renewal-screen';
import { SCREENS } from '../../core/navigation/screens';

/** The renewal prepared for a standard fire policy, with its premium and its payment. */
@Component({
  selector: 'app-fire-sf-renewal-detail',
  templateUrl: 'fire-sf-renewal-detail.page.html',
  styleUrls: ['fire-sf-renewal-detail.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class FireSfRenewalDetailPage implements OnInit {
  protected readonly renewal = new RenewalScreen(SCREENS.fireSfRenewalDetail, {
    kind: 'fireProposal',
    request: (data, policyNo) => data.getFireSFDetails(policyNo),
    loading: true,
    payType: 'firesf',
    noProposal: 'alert-warning',
  });

  ngOnInit(): void {
    void this.renewal.load();
  }
}
