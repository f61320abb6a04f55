import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { RenewalChoicesModule } from '../../component/renewal-choices/renewal-choices.module';
import { SharedModule } from '../../component/shared.module';
import { GeneralRenewalOthersPageRoutingModule } from './general-renewal-others-routing.module';
import { GeneralRenewalOthersPage } from './general-renewal-others.page';

@NgModule({
  imports: [IonContent, SharedModule, RenewalChoicesModule, GeneralRenewalOthersPageRoutingModule],
  declarations: [GeneralRenewalOthersPage],
})
export class GeneralRenewalOthersPageModule {}
