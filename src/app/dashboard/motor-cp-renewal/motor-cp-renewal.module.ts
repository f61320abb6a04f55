import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { RecordCardsModule } from '../../component/record-cards/record-cards.module';
import { SharedModule } from '../../component/shared.module';
import { MotorCpRenewalPageRoutingModule } from './motor-cp-renewal-routing.module';
import { MotorCpRenewalPage } from './motor-cp-renewal.page';

@NgModule({
  imports: [IonContent, SharedModule, RecordCardsModule, MotorCpRenewalPageRoutingModule],
  declarations: [MotorCpRenewalPage],
})
export class MotorCpRenewalPageModule {}
