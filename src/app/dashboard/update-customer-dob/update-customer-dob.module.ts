import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { FormFieldModule } from '../../component/form-field/form-field.module';
import { SharedModule } from '../../component/shared.module';
import { UpdateCustomerDobPageRoutingModule } from './update-customer-dob-routing.module';
import { UpdateCustomerDobPage } from './update-customer-dob.page';

@NgModule({
  imports: [IonButton, IonContent, FormFieldModule, SharedModule, UpdateCustomerDobPageRoutingModule],
  declarations: [UpdateCustomerDobPage],
})
export class UpdateCustomerDobPageModule {}
