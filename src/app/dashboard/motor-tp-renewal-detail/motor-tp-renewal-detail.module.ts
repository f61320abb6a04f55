import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { RenewalCardsModule } from '../../component/renewal-cards/renewal-cards.module';
import { SharedModule } from '../../component/shared.module';
import { MotorTpRenewalDetailPageRoutingModule } from './motor-tp-renewal-detail-routing.module';
import { MotorTpRenewalDetailPage } from './motor-tp-renewal-detail.page';

@NgModule({
  imports: [IonContent, SharedModule, RenewalCardsModule, MotorTpRenewalDetailPageRoutingModule],
  declarations: [MotorTpRenewalDetailPage],
})
export class MotorTpRenewalDetailPageModule {}
