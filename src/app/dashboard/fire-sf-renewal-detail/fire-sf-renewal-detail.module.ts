import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cash } from 'ionicons/icons';
import { RecordCardsModule } from '../../component/record-cards/record-cards.module';
import { SharedModule } from '../../component/shared.module';
import { FireSfRenewalDetailPageRoutingModule } from './fire-sf-renewal-detail-routing.module';
import { FireSfRenewalDetailPage } from './fire-sf-renewal-detail.page';

@NgModule({
  imports: [IonButton, IonContent, IonIcon, SharedModule, RecordCardsModule, FireSfRenewalDetailPageRoutingModule],
  declarations: [FireSfRenewalDetailPage],
})
export class FireSfRenewalDetailPageModule {
  constructor() {
    addIcons({ cash });
  }
}
