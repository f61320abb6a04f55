import { Component, OnInit, computed, inject, ChangeDetectionStrategy } from '@angular/core';
import { NavigationService } from '../../core/navigation/navigation.service';
import { SCREENS } from '../../core/navigation/screens';
import { HouseholdCard, comingUnderwritingYear, householdCard, householdPayment } from '../../core/payment/households';
import { PaymentService } from '../../core/payment/payment.service';
import { DataService } from '../../core/rest/data.service';
import { HouseholdPolicy } from '../../core/rest/server-rows';
import { DetailRows, detailScreen } from '../../core/screen/detail-screen';

/** The rural life household of a CID for the coming underwriting year, and the payment of its premium. */
@Component({
  selector: 'app-rural-life-detail-all',
  templateUrl: 'rural-life-detail-all.page.html',
  styleUrls: ['rural-life-detail-all.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class RuralLifeDetailAllPage implements OnInit {
  private readonly data = inject(DataService);
  private readonly nav = inject(NavigationService);
  protected readonly payment = inject(PaymentService);

  /** The coming underwriting year, fixed when the screen is made. */
  protected readonly uwYear = comingUnderwritingYear();
  private cidNo: string | undefined;
  protected readonly detail: DetailRows<HouseholdPolicy>;
  protected readonly cards = computed(() => this.detail.rows().map(householdCard));

  constructor() {
    // Shown again after a refused enquiry, the screen keeps its household; the payer is always the
    // signed-in user, so the road's other values are not needed.
    this.detail = detailScreen(SCREENS.ruralLifeDetailAll, (values) => {
      this.cidNo = values.get('cidNo');
    });
  }

  ngOnInit(): void {
    void this.detail.load(() => this.data.getRuralDtl(this.cidNo ?? '', this.uwYear));
  }

  /** Each card pays its own household. */
  protected payNow(card: HouseholdCard): void {
    void this.payment.confirmPayment({
      ...householdPayment(card.row, 'rurallife'),
      // "Cancel" goes back to the hub, closing every screen above it.
      onCancel: () => void this.nav.open(SCREENS.dashboard),
    });
  }
}
