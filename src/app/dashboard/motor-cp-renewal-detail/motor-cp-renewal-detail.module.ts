import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { RenewalCardsModule } from '../../component/renewal-cards/renewal-cards.module';
import { SharedModule } from '../../component/shared.module';
import { MotorCpRenewalDetailPageRoutingModule } from './motor-cp-renewal-detail-routing.module';
import { MotorCpRenewalDetailPage } from './motor-cp-renewal-detail.page';

@NgModule({
  imports: [IonContent, SharedModule, RenewalCardsModule, MotorCpRenewalDetailPageRoutingModule],
  declarations: [MotorCpRenewalDetailPage],
})
export class MotorCpRenewalDetailPageModule {}
