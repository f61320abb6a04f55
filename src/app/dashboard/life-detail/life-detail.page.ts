import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { DataService } from '../../core/rest/data.service';
import { mediumDate } from '../../core/screen/dates';
import { fetchDetailRows } from '../../core/screen/detail-rows';
import { onHandOver } from '../../core/navigation/hand-over';
import { InstalmentOption, firstMultiplier, lifeInstalments } from '../../core/payment/instalments';
import { Cents, premiumTimes } from '../../core/payment/money';
import { NavigationService } from '../../core/navigation/navigation.service';
import { PaymentService } from '../../core/payment/payment.service';
import { ReportService } from '../../core/reports/report.service';
import { field } from '../../core/rest/rows';
import { ScreenService } from '../../core/screen/screen.service';
import { LifePolicyDetail } from '../../core/rest/server-rows';

export const LIFE_FETCH_FAILED_MESSAGE =
  'Problem occured while processing payment. Please check your internet connection and try again';

/** What one card shows and pays: its own row, its own choice of instalments. */
interface LifeCard {
  row: LifePolicyDetail;
  inForce: boolean;
  options: InstalmentOption[] | null;
  multiplier: number;
  amount: Cents | null;
  lastPaid: string;
}

@Component({
  selector: 'app-life-detail',
  templateUrl: 'life-detail.page.html',
  styleUrls: ['life-detail.page.scss'],
  standalone: false,
})
export class LifeDetailPage implements OnInit {
  private readonly data = inject(DataService);
  private readonly screen = inject(ScreenService);
  private readonly nav = inject(NavigationService);
  private readonly reports = inject(ReportService);
  protected readonly payment = inject(PaymentService);

  protected policyNo = '';
  protected remitterCid = '';
  protected readonly policys = signal<LifePolicyDetail[]>([]);
  protected readonly emptyFlag = signal(false);
  /** The instalments chosen on each card, by card. */
  private readonly installment = signal<Record<number, number>>({});

  protected readonly cards = computed(() =>
    this.policys().map((row, index): LifeCard => {
      const options = lifeInstalments(field(row, 'P_MODE'));
      const multiplier = this.installment()[index] ?? firstMultiplier(options);
      return {
        row,
        inForce: field(row, 'POLSTATUS') === 'ACTIVE',
        options,
        multiplier,
        amount: premiumTimes(field(row, 'PREMIUM'), multiplier),
        lastPaid: mediumDate(field(row, 'LAST_PAID_DATE')),
      };
    }),
  );

  constructor() {
    onHandOver((values) => {
      this.policyNo = values.get('param') ?? this.policyNo;
      this.remitterCid = values.get('remitterCid') ?? this.remitterCid;
    });
  }

  async ngOnInit(): Promise<void> {
    const rows = await fetchDetailRows<LifePolicyDetail>(
      this.screen,
      () => this.data.getLifeInsuranceDetails(this.policyNo),
      LIFE_FETCH_FAILED_MESSAGE,
    );
    if (rows !== null) {
      this.policys.set(rows);
      this.emptyFlag.set(rows.length === 0);
    }
  }

  protected calculateInstallment(index: number, multiplier: number): void {
    this.installment.update((chosen) => ({ ...chosen, [index]: multiplier }));
  }

  protected payNow(card: LifeCard): void {
    void this.payment.confirmPayment({
      holderCid: field(card.row, 'CUST_CID'),
      holderName: field(card.row, 'POLICY_HOLDER'),
      type: 'life',
      orderPolicyNo: this.policyNo,
      amount: card.amount,
      handOverPolicyNo: this.policyNo,
      confirmation: { label: ' for policy number: ', number: this.policyNo },
    });
  }

  /** The premium schedule of the card's own policy, as a PDF. */
  protected getPDFreport(row: LifePolicyDetail): void {
    void this.reports.shareReportPdf('premiumSchedule', { polNo: field(row, 'POLICY_NO') });
  }

  protected back(): void {
    void this.nav.open('/dashboard/common', { param: this.policyNo, cid: this.remitterCid, type: 'life' });
  }
}
