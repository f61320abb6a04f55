import { Component, OnInit, ChangeDetectionStrategy } from '@angular/core';
import { RenewalScreen } from '../../core/general/renewal-screen';
import { SCREENS } from '../../core/navigation/screens';

/** The renewal prepared for a motor comprehensive policy, with its premium and its payment. */
@Component({
  selector: 'app-motor-cp-renewal-detail',
  templateUrl: 'motor-cp-renewal-detail.page.html',
  styleUrls: ['motor-cp-renewal-detail.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class MotorCpRenewalDetailPage implements OnInit {
  protected readonly renewal = new RenewalScreen(SCREENS.motorCpRenewalDetail, {
    kind: 'mcpProposal',
    request: (data, policyNo) => data.getMotorMcpInsuranceDetails(policyNo),
    loading: true,
    payType: 'mcp',
    noProposal: 'alert-error',
  });

  ngOnInit(): void {
    void this.renewal.load();
  }
}
