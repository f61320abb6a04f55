import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { documentText } from 'ionicons/icons';
import { SharedModule } from '../../component/shared.module';
import { LifeDetailPageRoutingModule } from './life-detail-routing.module';
import { LifeDetailPage } from './life-detail.page';
import { RecordCardsModule } from '../../component/record-cards/record-cards.module';

@NgModule({
  imports: [RecordCardsModule, IonButton, IonContent, IonIcon, SharedModule, LifeDetailPageRoutingModule],
  declarations: [LifeDetailPage],
})
export class LifeDetailPageModule {
  constructor() {
    addIcons({ documentText });
  }
}
