import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cash } from 'ionicons/icons';
import { FormFieldModule } from '../../component/form-field/form-field.module';
import { SharedModule } from '../../component/shared.module';
import { PaymentPageRoutingModule } from './payment-routing.module';
import { PaymentPage } from './payment.page';

@NgModule({
  imports: [IonButton, IonCard, IonContent, IonIcon, SharedModule, FormFieldModule, PaymentPageRoutingModule],
  declarations: [PaymentPage],
})
export class PaymentPageModule {
  constructor() {
    addIcons({ cash });
  }
}
