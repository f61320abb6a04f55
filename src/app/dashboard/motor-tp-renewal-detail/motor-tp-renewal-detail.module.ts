import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cash } from 'ionicons/icons';
import { RecordCardsModule } from '../../component/record-cards/record-cards.module';
import { SharedModule } from '../../component/shared.module';
import { MotorTpRenewalDetailPageRoutingModule } from './motor-tp-renewal-detail-routing.module';
import { MotorTpRenewalDetailPage } from './motor-tp-renewal-detail.page';

@NgModule({
  imports: [IonButton, IonContent, IonIcon, SharedModule, RecordCardsModule, MotorTpRenewalDetailPageRoutingModule],
  declarations: [MotorTpRenewalDetailPage],
})
export class MotorTpRenewalDetailPageModule {
  constructor() {
    addIcons({ cash });
  }
}
