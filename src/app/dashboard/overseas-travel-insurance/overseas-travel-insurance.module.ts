import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { cash } from 'ionicons/icons';
import { RecordCardsModule } from '../../component/record-cards/record-cards.module';
import { SharedModule } from '../../component/shared.module';
import { OverseasTravelInsurancePageRoutingModule } from './overseas-travel-insurance-routing.module';
import { OverseasTravelInsurancePage } from './overseas-travel-insurance.page';

@NgModule({
  imports: [
    IonButton,
    IonCard,
    IonCheckbox,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    SharedModule,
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
