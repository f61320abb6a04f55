import { Component, inject, signal, ChangeDetectionStrategy } from '@angular/core';
import { RecordCard } from '../../core/screen/record-card';
import { onHandOver } from '../../core/navigation/hand-over';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ChosenPlanValues, SCREENS } from '../../core/navigation/screens';
import { parseServerAmount } from '../../core/payment/money';
import { PaymentService } from '../../core/payment/payment.service';

/** The travel plan chosen on the proposal, and the payment of its premium. */
@Component({
  selector: 'app-overseas-travel-choose-plan',
  templateUrl: 'overseas-travel-choose-plan.page.html',
  styleUrls: ['overseas-travel-choose-plan.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class OverseasTravelChoosePlanPage {
  private readonly nav = inject(NavigationService);
  protected readonly payment = inject(PaymentService);

  private plan: Partial<ChosenPlanValues> = {};
  protected readonly cards = signal<RecordCard[]>([]);

  constructor() {
    onHandOver(SCREENS.overseasTravelChoosePlan, (values) => {
      this.plan = {
        desc: values.get('desc'),
        premium: values.get('premium'),
        suminsured: values.get('suminsured'),
        cid: values.get('cid'),
        customerName: values.get('customerName'),
        srlno: values.get('srlno'),
      };
      this.cards.set([
        {
          heading: 'Your Chosen OTIP Plan',
          pairs: [
            { label: 'Plan description', value: this.plan.desc ?? '' },
            { label: 'Premium', value: this.plan.premium ?? '' },
            { label: 'Sum Insured (USD $)', value: this.plan.suminsured ?? '' },
          ],
        },
      ]);
    });
  }

  /** A proposal paid in this run is not offered for payment again. */
  protected paid(): boolean {
    return this.payment.isPaid('otip', this.plan.srlno ?? '');
  }

  /** "Pay Now": the premium of the plan, for the proposal serial, paid by the signed-in user. */
  confirmPayment(): void {
    const { desc = '', premium, cid = '', customerName = '', srlno = '' } = this.plan;
    void this.payment.confirmPayment({
      holderCid: cid,
      holderName: customerName,
      type: 'otip',
      orderPolicyNo: srlno,
      amount: parseServerAmount(premium),
      handOverPolicyNo: srlno,
      confirmation: { label: ' for Plan: ', number: desc },
    });
  }

  protected back(): void {
    void this.nav.open(SCREENS.generalInsuranceType);
  }
}
