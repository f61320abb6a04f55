import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cash } from 'ionicons/icons';
import { RecordCardsModule } from '../../component/record-cards/record-cards.module';
import { SharedModule } from '../../component/shared.module';
import { RuralLifeDetailAllPageRoutingModule } from './rural-life-detail-all-routing.module';
import { RuralLifeDetailAllPage } from './rural-life-detail-all.page';

@NgModule({
  imports: [IonButton, IonContent, IonIcon, SharedModule, RecordCardsModule, RuralLifeDetailAllPageRoutingModule],
  declarations: [RuralLifeDetailAllPage],
})
export class RuralLifeDetailAllPageModule {
  constructor() {
    addIcons({ cash });
  }
}
