import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { SharedModule } from '../../component/shared.module';
import { GeneralInsuranceTypePageRoutingModule } from './general-insurance-type-routing.module';
import { GeneralInsuranceTypePage } from './general-insurance-type.page';

@NgModule({
  imports: [IonContent, IonItem, IonLabel, IonList, IonListHeader, SharedModule, GeneralInsuranceTypePageRoutingModule],
  declarations: [GeneralInsuranceTypePage],
})
export class GeneralInsuranceTypePageModule {}
