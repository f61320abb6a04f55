import { Component, OnInit, computed, inject, ChangeDetectionStrategy } from '@angular/core';
import { DataService } from '../../core/rest/data.service';
import { DetailRows, detailScreen } from '../../core/screen/detail-screen';
import { CardInstalments, InstalmentChoices, deferredInstalments } from '../../core/payment/instalments';
import { NavigationService } from '../../core/navigation/navigation.service';
import { PaymentService } from '../../core/payment/payment.service';
import { field } from '../../core/rest/readers';
import { RecordCard } from '../../core/screen/record-card';
import { DeferredAnnuityDetail } from '../../core/rest/server-rows';
import { SCREENS } from '../../core/navigation/screens';

/** What one card shows and pays: its own row, its own choice of instalments. */
interface DeferredCard extends RecordCard {
  row: DeferredAnnuityDetail;
  policyNo: string;
  instalments: CardInstalments;
}

@Component({
  selector: 'app-deferred-detail',
  templateUrl: 'deferred-detail.page.html',
  styleUrls: ['deferred-detail.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class DeferredDetailPage implements OnInit {
  private readonly data = inject(DataService);
  private readonly nav = inject(NavigationService);
  protected readonly payment = inject(PaymentService);

  protected policyNo = '';
  protected remitterCid = '';
  protected policyNumbers: string | undefined;
  protected readonly detail: DetailRows<DeferredAnnuityDetail>;
  private readonly instalments = new InstalmentChoices();

  protected readonly cards = computed(() =>
    this.detail.rows().map((row, index): DeferredCard => {
      return {
        pairs: [
          { label: 'Name', value: field(row, 'CUSTNAME') },
          { label: 'Policy Number', value: field(row, 'PLOICY_NO') },
          { label: 'Inception Date', value: field(row, 'PLOICY_DATE') },
          { label: 'Paid Up To Date', value: field(row, 'PAID_UP_TO_DATE') },
          { label: 'Close Date', value: field(row, 'PLOICY_VESTING_DATE') },
          { label: 'Payment Mode', value: field(row, 'PREMIUMTYPE') },
          { label: 'Premium Amount', value: field(row, 'PREMIUMAMOUNT') },
          { label: 'Sum Assured', value: field(row, 'SUMASSURED') },
        ],
        row,
        policyNo: field(row, 'PLOICY_NO') || this.policyNo,
        instalments: this.instalments.of(
          index,
          deferredInstalments(field(row, 'PREMIUMTYPE')),
          field(row, 'PREMIUMAMOUNT'),
        ),
      };
    }),
  );

  constructor() {
    this.detail = detailScreen(SCREENS.deferredDetail, (values) => {
      this.policyNo = values.get('param') ?? this.policyNo;
      this.remitterCid = values.get('remitterCid') ?? this.remitterCid;
      this.policyNumbers = values.get('policyNumbers') ?? this.policyNumbers;
    });
  }

  ngOnInit(): void {
    void this.loadPolicy();
  }

  private async loadPolicy(): Promise<void> {
    const rows = await this.detail.load(() => this.data.getDeferredAnnuityDetails(this.policyNo));
    if (rows !== null) {
      // The answer's number is the one the payment names.
      this.policyNo = field(rows[0], 'PLOICY_NO') || this.policyNo;
    }
  }

  protected payNow(card: DeferredCard): void {
    void this.payment.confirmPayment({
      holderCid: field(card.row, 'CITYZENSHIPID'),
      holderName: field(card.row, 'CUSTNAME'),
      type: 'deferred',
      orderPolicyNo: card.policyNo,
      amount: card.instalments.amount,
      handOverPolicyNo: card.policyNo,
      confirmation: { label: ' for policy number: ', number: card.policyNo },
    });
  }

  protected back(): void {
    void this.nav.open(SCREENS.dashboard);
  }
}
