import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ServiceMenuModule } from '../../component/service-menu/service-menu.module';
import { SharedModule } from '../../component/shared.module';
import { GeneralInsuranceTypeOthersPageRoutingModule } from './general-insurance-type-others-routing.module';
import { GeneralInsuranceTypeOthersPage } from './general-insurance-type-others.page';

@NgModule({
  imports: [IonContent, SharedModule, ServiceMenuModule, GeneralInsuranceTypeOthersPageRoutingModule],
  declarations: [GeneralInsuranceTypeOthersPage],
})
export class GeneralInsuranceTypeOthersPageModule {}
