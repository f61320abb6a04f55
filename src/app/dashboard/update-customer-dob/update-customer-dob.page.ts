import { Component, inject, signal, ChangeDetectionStrategy } from '@angular/core';
import { localDate } from '../../core/screen/dates';
import { NavigationService } from '../../core/navigation/navigation.service';
import { SCREENS } from '../../core/navigation/screens';
import { DataService } from '../../core/rest/data.service';
import { OverlayService } from '../../core/screen/overlay.service';
import { FlowService } from '../../core/screen/flow.service';
import { PerRunStoreService } from '../../platform/per-run-store.service';
import { DOB_TEXTS, DOB_UPDATE_RULES, EARLIEST_BIRTH_DATE } from '../../core/travel/new-customer';
import { sameCalendarDate } from '../../core/travel/travel';
import { holdingIn, reachedServer } from '../../core/screen/records';
import { field } from '../../core/rest/readers';
import { OtipCustomer } from '../../core/rest/server-rows';
import { buildForm, failingLines } from '../../core/forms/forms';
import { OneAtATime } from '../../core/screen/one-at-a-time';

/** The traveller's date of birth, added to a customer record that lacks it. */
@Component({
  selector: 'app-update-customer-dob',
  templateUrl: 'update-customer-dob.page.html',
  styleUrls: ['update-customer-dob.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class UpdateCustomerDobPage {
  private readonly data = inject(DataService);
  private readonly overlays = inject(OverlayService);
  private readonly flows = inject(FlowService);
  private readonly nav = inject(NavigationService);
  private readonly cidNo = inject(PerRunStoreService).get('cidNo') ?? '';

  protected readonly today = localDate();
  protected readonly earliest = EARLIEST_BIRTH_DATE;
  protected readonly dobForm = buildForm({ dob: DOB_UPDATE_RULES });
  private readonly dob = this.dobForm.controls.dob;
  private readonly tried = signal(false);
  protected readonly sending = new OneAtATime();

  protected lines(): string[] {
    return this.tried() ? failingLines(this.dob, DOB_UPDATE_RULES) : [];
  }

  /** "UPDATE": the date goes to the server; it is reported updated only once it was. */
  async updateDob(): Promise<void> {
    this.tried.set(true);
    if (this.dob.invalid) {
      return;
    }
    await this.sending.run(async () => {
      const record = { cid: this.cidNo, dob: this.dob.value };
      const send = () => this.data.postJsonRecord('updatedob.php', record);
      // A lost answer is settled by the customer lookup: updated once the record shows this date.
      const sameDay = (row: OtipCustomer) => sameCalendarDate(field(row, 'DOB'), record.dob);
      const outcome = await this.flows.sendRecord(send, {
        texts: DOB_TEXTS,
        holds: () => holdingIn(() => this.data.getOtipCustomerDetail(this.cidNo), sameDay),
      });
      if (!reachedServer(outcome)) {
        return;
      }
      void this.overlays.success('Date of Birth Updated');
      await this.nav.open(SCREENS.generalInsuranceType);
    });
  }

  protected back(): void {
    void this.nav.open(SCREENS.generalInsuranceType, { cid: this.cidNo });
  }
}
