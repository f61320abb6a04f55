import { Component, OnInit, inject, signal, ChangeDetectionStrategy } from '@angular/core';
import { DataService } from '../../core/rest/data.service';
import { rowsOr } from '../../core/rest/readers';
import { UserProfile } from '../../core/rest/server-rows';
import { FlowService } from '../../core/screen/flow.service';
import { NewCustomerScreen, ownCustomerRecord } from '../../core/travel/new-customer';

/** The signed-in customer's own travel customer record, from the profile and the form. */
@Component({
  selector: 'app-create-new-customer',
  templateUrl: 'create-new-customer.page.html',
  styleUrls: ['create-new-customer.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class CreateNewCustomerPage implements OnInit {
  private readonly data = inject(DataService);
  private readonly flows = inject(FlowService);
  protected readonly customer = new NewCustomerScreen(false);
  /** The profile rows the record is made from, a form for each; none until they have arrived. */
  protected readonly profiles = signal<UserProfile[]>([]);

  ngOnInit(): void {
    void this.customer.loadCodeLists();
    void this.getUserProfile();
  }

  private async getUserProfile(): Promise<void> {
    // A failed or empty profile leaves the header alone.
    const read = await this.flows.loadRows(() => this.data.getUserProfile(this.customer.cid));
    this.profiles.set(rowsOr(read));
  }

  protected submit(profile: UserProfile): void {
    void this.customer.submit(() => ownCustomerRecord(this.customer.cid, profile, this.customer.form.getRawValue()));
  }
}
