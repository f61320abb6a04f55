import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ServiceMenuModule } from '../../component/service-menu/service-menu.module';
import { SharedModule } from '../../component/shared.module';
import { GeneralInsuranceTypePageRoutingModule } from './general-insurance-type-routing.module';
import { GeneralInsuranceTypePage } from './general-insurance-type.page';

@NgModule({
  imports: [IonContent, SharedModule, ServiceMenuModule, GeneralInsuranceTypePageRoutingModule],
  declarations: [GeneralInsuranceTypePage],
})
export class GeneralInsuranceTypePageModule {}
