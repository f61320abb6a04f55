/*
 * Bundles the screen for another traveller's record. The form comes from NewCustomerFormModule,
 * which the own-record screen imports too, because Angular lets a non-standalone component be
 * declared in one module only.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NewCustomerFormModule } from '../../component/new-customer-form/new-customer-form.module';
import { SharedModule } from '../../component/shared.module';
import { CreateNewCustomerOthersPageRoutingModule } from './create-new-customer-others-routing.module';
import { CreateNewCustomerOthersPage } from './create-new-customer-others.page';

@NgModule({
  imports: [IonContent, SharedModule, NewCustomerFormModule, CreateNewCustomerOthersPageRoutingModule],
  declarations: [CreateNewCustomerOthersPage],
})
export class CreateNewCustomerOthersPageModule {}
