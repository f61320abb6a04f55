import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { print } from 'ionicons/icons';
import { RecordCardsModule } from '../../component/record-cards/record-cards.module';
import { SharedModule } from '../../component/shared.module';
import { GeneralDetailPageRoutingModule } from './general-detail-routing.module';
import { GeneralDetailPage } from './general-detail.page';

@NgModule({
  imports: [IonButton, IonContent, IonIcon, SharedModule, RecordCardsModule, GeneralDetailPageRoutingModule],
  declarations: [GeneralDetailPage],
})
export class GeneralDetailPageModule {
  constructor() {
    addIcons({ print });
  }
}
