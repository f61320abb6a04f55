import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { RenewalCardsModule } from '../../component/renewal-cards/renewal-cards.module';
import { SharedModule } from '../../component/shared.module';
import { MotorCpRenewalPageRoutingModule } from './motor-cp-renewal-routing.module';
import { MotorCpRenewalPage } from './motor-cp-renewal.page';

@NgModule({
  imports: [IonContent, SharedModule, RenewalCardsModule, MotorCpRenewalPageRoutingModule],
  declarations: [MotorCpRenewalPage],
})
export class MotorCpRenewalPageModule {}
