import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { alertCircle, arrowForward, cash, checkmarkCircle, closeCircle, eye, informationCircle } from 'ionicons/icons';
import { SharedModule } from '../shared.module';
import { InstalmentPayComponent } from '../instalment-pay/instalment-pay.component';
import { StatusLineComponent } from '../status-line/status-line.component';
import { RecordCardsComponent } from './record-cards.component';
import { RenewalOutcomeComponent } from '../renewal-outcome/renewal-outcome.component';
import { PayNowComponent } from '../pay-now/pay-now.component';

/** The detail screens' record cards and what they hold: status line, instalment choice, "Pay Now", renewal outcome. */
@NgModule({
  declarations: [
    RecordCardsComponent,
    StatusLineComponent,
    InstalmentPayComponent,
    RenewalOutcomeComponent,
    PayNowComponent,
  ],
  imports: [CommonModule, SharedModule, IonButton, IonCard, IonIcon, IonItem, IonSelect, IonSelectOption],
  exports: [
    RecordCardsComponent,
    StatusLineComponent,
    InstalmentPayComponent,
    RenewalOutcomeComponent,
    PayNowComponent,
  ],
})
export class RecordCardsModule {
  constructor() {
    addIcons({ alertCircle, arrowForward, cash, checkmarkCircle, closeCircle, eye, informationCircle });
  }
}
