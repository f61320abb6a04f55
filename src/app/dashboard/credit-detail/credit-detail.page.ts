import { Component, OnInit, computed, inject, signal, ChangeDetectionStrategy } from '@angular/core';
import { DataService } from '../../core/rest/data.service';
import { DetailRows, detailScreen } from '../../core/screen/detail-screen';
import { parseTypedAmount } from '../../core/payment/money';
import { NavigationService } from '../../core/navigation/navigation.service';
import { PaymentService } from '../../core/payment/payment.service';
import { field } from '../../core/rest/readers';
import { RecordCard, nu } from '../../core/screen/record-card';
import { CreditAccountDetail } from '../../core/rest/server-rows';
import { SCREENS } from '../../core/navigation/screens';

@Component({
  selector: 'app-credit-detail',
  templateUrl: 'credit-detail.page.html',
  styleUrls: ['credit-detail.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class CreditDetailPage implements OnInit {
  private readonly data = inject(DataService);
  private readonly nav = inject(NavigationService);
  protected readonly payment = inject(PaymentService);

  protected accountNo = '';
  protected remitterCid = '';
  protected paymentType = '';
  protected readonly detail: DetailRows<CreditAccountDetail>;
  protected readonly cards = computed(() =>
    this.detail.rows().map((row): RecordCard => ({
      status: { active: row.LOAN_STATUS === 'A', label: field(row, 'STATUS') },
      pairs: [
        { label: 'Account Holder', value: field(row, 'NAME') },
        { label: 'Loan Account No', value: field(row, 'NUMBER') },
        nu('Sanctioned Amount', field(row, 'SANCTIONAMOUNT')),
        { label: 'Interest Rate (%)', value: field(row, 'INTEREST_RATE') },
        nu('EMI', field(row, 'EMI')),
        nu('Preclosure Amount', field(row, 'PRECLOSURE_AMOUNT')),
      ],
    })),
  );
  /** The amount as typed; every card shows the same one. */
  protected readonly amountToPay = signal('');
  /** "Pay Now" waits for an amount above 0. */
  protected readonly amountMissing = computed(() => {
    const text = this.amountToPay().trim();
    const amount = parseTypedAmount(text);
    return text === '' || (amount !== null && amount <= 0);
  });

  constructor() {
    // Shown again after a refused enquiry, the screen keeps what a new opening does not bring.
    this.detail = detailScreen(SCREENS.creditDetail, (values) => {
      this.accountNo = values.get('param') ?? this.accountNo;
      this.remitterCid = values.get('remitterCid') ?? this.remitterCid;
      this.paymentType = values.get('payType') ?? this.paymentType;
    });
  }

  ngOnInit(): void {
    void this.detail.load(() => this.data.getCreditInvestmentDetails(this.accountNo));
  }

  protected setAmount(value: string | number | null | undefined): void {
    this.amountToPay.set(value === null || value === undefined ? '' : String(value));
  }

  /** Each card pays for its own row. */
  protected payNow(index: number): void {
    const row = this.detail.rows()[index];
    void this.payment.confirmPayment({
      holderCid: field(row, 'CID'),
      holderName: field(row, 'NAME'),
      type: 'credit',
      orderPolicyNo: field(row, 'NUMBER'),
      amount: parseTypedAmount(this.amountToPay()),
      handOverPolicyNo: this.accountNo,
      confirmation: { label: ' for account number: ', number: this.accountNo },
    });
  }

  protected back(): void {
    void this.nav.returnTo(SCREENS.common, { param: this.accountNo, cid: this.remitterCid, type: 'credit' });
  }
}
