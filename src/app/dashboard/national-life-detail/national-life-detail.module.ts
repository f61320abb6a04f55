import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cash } from 'ionicons/icons';
import { FormFieldModule } from '../../component/form-field/form-field.module';
import { RecordCardsModule } from '../../component/record-cards/record-cards.module';
import { SharedModule } from '../../component/shared.module';
import { NationalLifeDetailPageRoutingModule } from './national-life-detail-routing.module';
import { NationalLifeDetailPage } from './national-life-detail.page';

@NgModule({
  imports: [
    IonButton,
    IonContent,
    IonIcon,
    SharedModule,
    FormFieldModule,
    RecordCardsModule,
    NationalLifeDetailPageRoutingModule,
  ],
  declarations: [NationalLifeDetailPage],
})
export class NationalLifeDetailPageModule {
  constructor() {
    addIcons({ cash });
  }
}
