import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { DataService } from '../../core/rest/data.service';
import { fetchDetailRows } from '../../core/screen/detail-rows';
import { onHandOver } from '../../core/navigation/hand-over';
import { InstalmentOption, deferredInstalments, firstMultiplier } from '../../core/payment/instalments';
import { Cents, premiumTimes } from '../../core/payment/money';
import { NavigationService } from '../../core/navigation/navigation.service';
import { PaymentService } from '../../core/payment/payment.service';
import { field } from '../../core/rest/rows';
import { ScreenService } from '../../core/screen/screen.service';
import { DeferredAnnuityDetail } from '../../core/rest/server-rows';

/** What one card shows and pays: its own row, its own choice of instalments. */
interface DeferredCard {
  row: DeferredAnnuityDetail;
  policyNo: string;
  options: InstalmentOption[] | null;
  multiplier: number;
  amount: Cents | null;
}

@Component({
  selector: 'app-deferred-detail',
  templateUrl: 'deferred-detail.page.html',
  styleUrls: ['deferred-detail.page.scss'],
  standalone: false,
})
export class DeferredDetailPage implements OnInit {
  private readonly data = inject(DataService);
  private readonly screen = inject(ScreenService);
  private readonly nav = inject(NavigationService);
  protected readonly payment = inject(PaymentService);

  protected policyNo = '';
  protected remitterCid = '';
  protected policyNumbers: string | undefined;
  protected readonly policys = signal<DeferredAnnuityDetail[]>([]);
  protected readonly emptyFlag = signal(false);
  private readonly installment = signal<Record<number, number>>({});

  protected readonly cards = computed(() =>
    this.policys().map((row, index): DeferredCard => {
      const options = deferredInstalments(field(row, 'PREMIUMTYPE'));
      const multiplier = this.installment()[index] ?? firstMultiplier(options);
      return {
        row,
        policyNo: field(row, 'PLOICY_NO') || this.policyNo,
        options,
        multiplier,
        amount: premiumTimes(field(row, 'PREMIUMAMOUNT'), multiplier),
      };
    }),
  );

  constructor() {
    onHandOver((values) => {
      this.policyNo = values.get('param') ?? this.policyNo;
      this.remitterCid = values.get('remitterCid') ?? this.remitterCid;
      this.policyNumbers = values.get('policyNumbers') ?? this.policyNumbers;
    });
  }

  async ngOnInit(): Promise<void> {
    const rows = await fetchDetailRows<DeferredAnnuityDetail>(this.screen, () =>
      this.data.getDeferredAnnuityDetails(this.policyNo),
    );
    if (rows !== null) {
      this.policys.set(rows);
      this.emptyFlag.set(rows.length === 0);
      // The answer's number is the one the payment names.
      this.policyNo = field(rows[0], 'PLOICY_NO') || this.policyNo;
    }
  }

  protected calculateInstallment(index: number, multiplier: number): void {
    this.installment.update((chosen) => ({ ...chosen, [index]: multiplier }));
  }

  protected payNow(card: DeferredCard): void {
    void this.payment.confirmPayment({
      holderCid: field(card.row, 'CITYZENSHIPID'),
      holderName: field(card.row, 'CUSTNAME'),
      type: 'deferred',
      orderPolicyNo: card.policyNo,
      amount: card.amount,
      handOverPolicyNo: card.policyNo,
      confirmation: { label: ' for policy number: ', number: card.policyNo },
    });
  }

  protected back(): void {
    void this.nav.open('/dashboard');
  }
}
