import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { DataService } from '../../core/rest/data.service';
import { fetchDetailRows } from '../../core/screen/detail-rows';
import { onHandOver } from '../../core/navigation/hand-over';
import { parseTypedAmount } from '../../core/payment/money';
import { NavigationService } from '../../core/navigation/navigation.service';
import { PaymentService } from '../../core/payment/payment.service';
import { field } from '../../core/rest/rows';
import { ScreenService } from '../../core/screen/screen.service';
import { CreditAccountDetail } from '../../core/rest/server-rows';

@Component({
  selector: 'app-credit-detail',
  templateUrl: 'credit-detail.page.html',
  styleUrls: ['credit-detail.page.scss'],
  standalone: false,
})
export class CreditDetailPage implements OnInit {
  private readonly data = inject(DataService);
  private readonly screen = inject(ScreenService);
  private readonly nav = inject(NavigationService);
  protected readonly payment = inject(PaymentService);

  protected accountNo = '';
  protected remitterCid = '';
  protected paymentType = '';
  protected readonly policys = signal<CreditAccountDetail[]>([]);
  protected readonly emptyFlag = signal(false);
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
    onHandOver((values) => {
      this.accountNo = values.get('param') ?? this.accountNo;
      this.remitterCid = values.get('remitterCid') ?? this.remitterCid;
      this.paymentType = values.get('payType') ?? this.paymentType;
    });
  }

  async ngOnInit(): Promise<void> {
    const rows = await fetchDetailRows<CreditAccountDetail>(this.screen, () =>
      this.data.getCreditInvestmentDetails(this.accountNo),
    );
    if (rows !== null) {
      this.policys.set(rows);
      this.emptyFlag.set(rows.length === 0);
    }
  }

  protected setAmount(value: string | number | null | undefined): void {
    this.amountToPay.set(value === null || value === undefined ? '' : String(value));
  }

  /** Each card pays for its own row. */
  protected payNow(row: CreditAccountDetail): void {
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
    void this.nav.open('/dashboard/common', { param: this.accountNo, cid: this.remitterCid, type: 'credit' });
  }
}
