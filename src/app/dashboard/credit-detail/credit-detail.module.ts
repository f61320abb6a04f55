/*
 * Bundles the loan detail screen with its route, the record cards and the Ionic elements for
 * typing an amount and paying.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { cash } from 'ionicons/icons';
import { SharedModule } from '../../component/shared.module';
import { CreditDetailPageRoutingModule } from './credit-detail-routing.module';
import { CreditDetailPage } from './credit-detail.page';
import { RecordCardsModule } from '../../component/record-cards/record-cards.module';

@NgModule({
  imports: [
    RecordCardsModule,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    SharedModule,
    CreditDetailPageRoutingModule,
  ],
  declarations: [CreditDetailPage],
})
export class CreditDetailPageModule {
  constructor() {
    // Ionicons finds an icon by name only after it is registered. Angular creates the module
    // before the page, so the icon is known when the page first renders.
    addIcons({ cash });
  }
}
