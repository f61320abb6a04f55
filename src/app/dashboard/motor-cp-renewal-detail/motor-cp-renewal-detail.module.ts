import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cash } from 'ionicons/icons';
import { RecordCardsModule } from '../../component/record-cards/record-cards.module';
import { SharedModule } from '../../component/shared.module';
import { MotorCpRenewalDetailPageRoutingModule } from './motor-cp-renewal-detail-routing.module';
import { MotorCpRenewalDetailPage } from './motor-cp-renewal-detail.page';

@NgModule({
  imports: [IonButton, IonContent, IonIcon, SharedModule, RecordCardsModule, MotorCpRenewalDetailPageRoutingModule],
  declarations: [MotorCpRenewalDetailPage],
})
export class MotorCpRenewalDetailPageModule {
  constructor() {
    addIcons({ cash });
  }
}
