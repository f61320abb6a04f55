import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { SharedModule } from '../../component/shared.module';
import { UpdateCustomerDobPageRoutingModule } from './update-customer-dob-routing.module';
import { UpdateCustomerDobPage } from './update-customer-dob.page';

@NgModule({
  imports: [IonButton, IonContent, IonInput, IonItem, SharedModule, UpdateCustomerDobPageRoutingModule],
  declarations: [UpdateCustomerDobPage],
})
export class UpdateCustomerDobPageModule {}
