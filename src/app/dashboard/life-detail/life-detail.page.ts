import { Component, OnInit, computed, inject, ChangeDetectionStrategy } from '@angular/core';
import { DataService } from '../../core/rest/data.service';
import { mediumDate } from '../../core/screen/dates';
import { DetailRows, detailScreen } from '../../core/screen/detail-screen';
import { CardInstalments, InstalmentChoices, lifeInstalments } from '../../core/payment/instalments';
import { NavigationService } from '../../core/navigation/navigation.service';
import { PaymentService } from '../../core/payment/payment.service';
import { ReportService } from '../../core/reports/report.service';
import { field } from '../../core/rest/readers';
import { RecordCard, nu } from '../../core/screen/record-card';
import { LifePolicyDetail } from '../../core/rest/server-rows';
import { SCREENS } from '../../core/navigation/screens';

export const LIFE_FETCH_FAILED_MESSAGE =
  'Problem occured while processing payment. Please check your internet connection and try again';

/** What one card shows and pays: its own row, its own choice of instalments. */
interface LifeCard extends RecordCard {
  row: LifePolicyDetail;
  inForce: boolean;
  instalments: CardInstalments;
}

@Component({
  selector: 'app-life-detail',
  templateUrl: 'life-detail.page.html',
  styleUrls: ['life-detail.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class LifeDetailPage implements OnInit {
  private readonly data = inject(DataService);
  private readonly nav = inject(NavigationService);
  private readonly reports = inject(ReportService);
  protected readonly payment = inject(PaymentService);

  protected policyNo = '';
  protected remitterCid = '';
  protected readonly detail: DetailRows<LifePolicyDetail>;
  private readonly instalments = new InstalmentChoices();

  protected readonly cards = computed(() =>
    this.detail.rows().map((row, index): LifeCard => {
      const sbDue = field(row, 'NEXT_SB_DUE');
      return {
        status: { active: row.POLSTATUS === 'ACTIVE', label: field(row, 'POLSTATUS') },
        pairs: [
          { label: 'Policy Holder', value: field(row, 'POLICY_HOLDER') },
          { label: 'Policy No', value: field(row, 'POLICY_NO') },
          { label: 'Inception Date', value: field(row, 'INCEPTION_DATE') },
          { label: 'Maturity Date', value: field(row, 'MATURITY_DATE') },
          nu('Sum Assured', field(row, 'SUM_ASSURED')),
          nu('Premium', field(row, 'PREMIUM')),
          { label: 'Mode of Payment', value: field(row, 'P_MODE') },
          { label: 'Last Paid Date', value: mediumDate(field(row, 'LAST_PAID_DATE')) },
          { label: 'Next Repayment', value: field(row, 'NEXT_REPAY') },
          ...(sbDue ? [{ label: 'Survival Benefit Date', value: sbDue }] : []),
          { label: 'Term (Years)', value: field(row, 'TERM') },
        ],
        row,
        inForce: field(row, 'POLSTATUS') === 'ACTIVE',
        instalments: this.instalments.of(index, lifeInstalments(field(row, 'P_MODE')), field(row, 'PREMIUM')),
      };
    }),
  );

  constructor() {
    this.detail = detailScreen(SCREENS.lifeDetail, (values) => {
      this.policyNo = values.get('param') ?? this.policyNo;
      this.remitterCid = values.get('remitterCid') ?? this.remitterCid;
    });
  }

  ngOnInit(): void {
    void this.detail.load(() => this.data.getLifeInsuranceDetails(this.policyNo), LIFE_FETCH_FAILED_MESSAGE);
  }

  protected payNow(card: LifeCard): void {
    void this.payment.confirmPayment({
      holderCid: field(card.row, 'CUST_CID'),
      holderName: field(card.row, 'POLICY_HOLDER'),
      type: 'life',
      orderPolicyNo: this.policyNo,
      amount: card.instalments.amount,
      handOverPolicyNo: this.policyNo,
      confirmation: { label: ' for policy number: ', number: this.policyNo },
    });
  }

  /** The premium schedule of the card's own policy, as a PDF. */
  protected getPDFreport(row: LifePolicyDetail): void {
    void this.reports.shareReportPdf('premiumSchedule', { polNo: field(row, 'POLICY_NO') });
  }

  protected back(): void {
    void this.nav.returnTo(SCREENS.common, { param: this.policyNo, cid: this.remitterCid, type: 'life' });
  }
}
