/*
 * Bundles the screen for the customer's own record, with the same shared form module as the screen
 * for other travellers but a page and a route of its own.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NewCustomerFormModule } from '../../component/new-customer-form/new-customer-form.module';
import { SharedModule } from '../../component/shared.module';
import { CreateNewCustomerPageRoutingModule } from './create-new-customer-routing.module';
import { CreateNewCustomerPage } from './create-new-customer.page';

@NgModule({
  imports: [IonContent, SharedModule, NewCustomerFormModule, CreateNewCustomerPageRoutingModule],
  declarations: [CreateNewCustomerPage],
})
export class CreateNewCustomerPageModule {}
