import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { FormFieldModule } from '../../component/form-field/form-field.module';
import { RecordCardsModule } from '../../component/record-cards/record-cards.module';
import { SharedModule } from '../../component/shared.module';
import { GeneralClaimPageRoutingModule } from './general-claim-routing.module';
import { GeneralClaimPage } from './general-claim.page';

@NgModule({
  imports: [
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    SharedModule,
    FormFieldModule,
    RecordCardsModule,
    GeneralClaimPageRoutingModule,
  ],
  declarations: [GeneralClaimPage],
})
export class GeneralClaimPageModule {
  constructor() {
    addIcons({ checkmark });
  }
}
