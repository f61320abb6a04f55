import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cash } from 'ionicons/icons';
import { RecordCardsModule } from '../../component/record-cards/record-cards.module';
import { SharedModule } from '../../component/shared.module';
import { OverseasTravelChoosePlanPageRoutingModule } from './overseas-travel-choose-plan-routing.module';
import { OverseasTravelChoosePlanPage } from './overseas-travel-choose-plan.page';

@NgModule({
  imports: [IonButton, IonContent, IonIcon, SharedModule, RecordCardsModule, OverseasTravelChoosePlanPageRoutingModule],
  declarations: [OverseasTravelChoosePlanPage],
})
export class OverseasTravelChoosePlanPageModule {
  constructor() {
    addIcons({ cash });
  }
}
