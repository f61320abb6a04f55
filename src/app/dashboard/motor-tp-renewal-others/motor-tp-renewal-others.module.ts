import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { RenewalChoicesModule } from '../../component/renewal-choices/renewal-choices.module';
import { SharedModule } from '../../component/shared.module';
import { MotorTpRenewalOthersPageRoutingModule } from './motor-tp-renewal-others-routing.module';
import { MotorTpRenewalOthersPage } from './motor-tp-renewal-others.page';

@NgModule({
  imports: [IonContent, SharedModule, RenewalChoicesModule, MotorTpRenewalOthersPageRoutingModule],
  declarations: [MotorTpRenewalOthersPage],
})
export class MotorTpRenewalOthersPageModule {}
