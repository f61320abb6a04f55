import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { SharedModule } from '../../component/shared.module';
import { MotorTpRenewalOthersPageRoutingModule } from './motor-tp-renewal-others-routing.module';
import { MotorTpRenewalOthersPage } from './motor-tp-renewal-others.page';

@NgModule({
  imports: [IonContent, IonItem, IonLabel, IonList, SharedModule, MotorTpRenewalOthersPageRoutingModule],
  declarations: [MotorTpRenewalOthersPage],
})
export class MotorTpRenewalOthersPageModule {}
