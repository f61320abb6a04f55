import { Component, computed, inject, signal, ChangeDetectionStrategy } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { onHandOver, onStartValues } from '../../core/navigation/hand-over';
import { NavigationService } from '../../core/navigation/navigation.service';
import { SCREENS } from '../../core/navigation/screens';
import { householdPayment, nationalHouseholdCard } from '../../core/payment/households';
import { PaymentService } from '../../core/payment/payment.service';
import { field, rowsOr, readRows } from '../../core/rest/readers';
import { HouseholdPolicy } from '../../core/rest/server-rows';
import { OverlayService } from '../../core/screen/overlay.service';

export const NATIONAL_LIFE_FAILED_MESSAGE =
  'Problem occured while processing payment. Please check your internet connection and try again';

/** The national life household a lookup found, its members, the declaration and the premium's payment. */
@Component({
  selector: 'app-national-life-detail',
  templateUrl: 'national-life-detail.page.html',
  styleUrls: ['national-life-detail.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class NationalLifeDetailPage {
  private readonly nav = inject(NavigationService);
  private readonly overlays = inject(OverlayService);
  protected readonly payment = inject(PaymentService);

  protected readonly nliForm = new FormGroup({
    declaration: new FormControl(false, { nonNullable: true, validators: [Validators.requiredTrue] }),
  });
  protected readonly declared = toSignal(this.nliForm.controls.declaration.valueChanges, { initialValue: false });

  private readonly policys = signal<HouseholdPolicy[]>([]);
  private serialNo: string | undefined;
  protected readonly cards = computed(() =>
    this.policys().map((row) => nationalHouseholdCard(row, () => void this.openModal(row))),
  );

  constructor() {
    // The households are read from the opening only; a showing again takes over its other values.
    onHandOver(SCREENS.nationalLifeDetail, (values) => (this.serialNo = values.get('SERIAL_NO')));
    onStartValues(SCREENS.nationalLifeDetail, (values) =>
      this.policys.set(rowsOr(readRows<HouseholdPolicy>(values.get('param')))),
    );
  }

  /** The members of the card's household, under that household's own serial number. */
  async openModal(row: HouseholdPolicy): Promise<void> {
    const { NationalLifeMembersPage } = await import('../national-life-members/national-life-members.module');
    await this.overlays.presentModal({
      component: NationalLifeMembersPage,
      componentProps: { cidNo: field(row, 'HOH_CID'), srlNo: field(row, 'SERIAL_NO') || (this.serialNo ?? '') },
      htmlAttributes: { 'aria-label': 'Member List' },
    });
  }

  /** Each card pays its own household, once the declaration is ticked. */
  confirmPayment(index: number): void {
    const row = this.policys()[index];
    if (!this.nliForm.valid || !row) {
      return;
    }
    void this.payment.confirmPayment({
      ...householdPayment(row, 'nationallife'),
      arAttempts: 1,
      withoutLoading: true,
      messages: { orderFailed: NATIONAL_LIFE_FAILED_MESSAGE, processingFailed: NATIONAL_LIFE_FAILED_MESSAGE },
      onCancel: () => void this.nav.open(SCREENS.dashboard),
    });
  }
}
