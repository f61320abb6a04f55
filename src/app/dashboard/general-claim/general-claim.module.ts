import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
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
