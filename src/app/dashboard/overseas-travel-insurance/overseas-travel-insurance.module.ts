import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cash } from 'ionicons/icons';
import { FormFieldModule } from '../../component/form-field/form-field.module';
import { RecordCardsModule } from '../../component/record-cards/record-cards.module';
import { SharedModule } from '../../component/shared.module';
import { OverseasTravelInsurancePageRoutingModule } from './overseas-travel-insurance-routing.module';
import { OverseasTravelInsurancePage } from './overseas-travel-insurance.page';

@NgModule({
  imports: [
    IonButton,
    IonCard,
    IonContent,
    IonIcon,
    SharedModule,
    FormFieldModule,
    RecordCardsModule,
    OverseasTravelInsurancePageRoutingModule,
  ],
  declarations: [OverseasTravelInsurancePage],
})
export class OverseasTravelInsurancePageModule {
  constructor() {
    addIcons({ cash });
  }
}
