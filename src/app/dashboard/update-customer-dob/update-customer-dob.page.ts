import { Component, inject, signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { localDate } from '../../core/screen/dates';
import { NavigationService } from '../../core/navigation/navigation.service';
import { SCREENS } from '../../core/navigation/screens';
import { DataService } from '../../core/rest/data.service';
import { ScreenService } from '../../core/screen/screen.service';
import { PerRunStoreService } from '../../platform/per-run-store.service';
import { DOB_RULES, RECORD_NOT_SAVED_MESSAGE } from '../../core/travel/new-customer';
import { failingLines } from '../../core/sign-in/forms';
import { OneAtATime } from '../../core/screen/one-at-a-time';

/** The traveller's date of birth, added to a customer record that lacks it. */
@Component({
  selector: 'app-update-customer-dob',
  templateUrl: 'update-customer-dob.page.html',
  styleUrls: ['update-customer-dob.page.scss'],
  standalone: false,
})
export class UpdateCustomerDobPage {
  private readonly data = inject(DataService);
  private readonly screen = inject(ScreenService);
  private readonly nav = inject(NavigationService);
  private readonly cidNo = inject(PerRunStoreService).get('cidNo') ?? '';

  protected readonly today = localDate();
  protected readonly dob = new FormControl('', { nonNullable: true, validators: DOB_RULES.map((r) => r.validator) });
  private readonly tried = signal(false);
  protected readonly sending = new OneAtATime();

  protected lines(): string[] {
    return this.tried() ? failingLines(this.dob, DOB_RULES) : [];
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
      if (!(await this.screen.sendRecord(send, RECORD_NOT_SAVED_MESSAGE))) {
        return;
      }
      void this.screen.success('Date of Birth Updated');
      await this.nav.open(SCREENS.generalInsuranceType);
    });
  }

  protected back(): void {
    void this.nav.open(SCREENS.generalInsuranceType, { cid: this.cidNo });
  }
}
