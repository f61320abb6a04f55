import { Component, OnInit, ChangeDetectionStrategy } from '@angular/core';
import { RenewalScreen } from '../../core/general/renewal-screen';
import { SCREENS } from '../../core/navigation/screens';

/** A motor third party policy due for renewal, with the premium of its renewal and its payment. */
@Component({
  selector: 'app-motor-tp-renewal-detail',
  templateUrl: 'motor-tp-renewal-detail.page.html',
  styleUrls: ['motor-tp-renewal-detail.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class MotorTpRenewalDetailPage implements OnInit {
  protected readonly renewal = new RenewalScreen(SCREENS.motorTpRenewalDetail, {
    kind: 'motorTp',
    request: (data, policyNo) => data.getMotorInsuranceDetails(policyNo),
    loading: true,
    payType: 'generalTp',
  });

  ngOnInit(): void {
    void this.renewal.load();
  }
}
