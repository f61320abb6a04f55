import { Component, OnInit, ChangeDetectionStrategy } from '@angular/core';
import { NewCustomerScreen, otherCustomerRecord } from '../../core/travel/new-customer';

/** Another traveller's customer record, typed in by the signed-in user who pays. */
@Component({
  selector: 'app-create-new-customer-others',
  templateUrl: 'create-new-customer-others.page.html',
  styleUrls: ['create-new-customer-others.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class CreateNewCustomerOthersPage implements OnInit {
  protected readonly customer = new NewCustomerScreen(true);

  ngOnInit(): void {
    void this.customer.loadCodeLists();
  }

  protected submit(): void {
    void this.customer.submit(() => otherCustomerRecord(this.customer.cid, this.customer.form.getRawValue()));
  }
}
