import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { SharedModule } from '../../component/shared.module';
import { GeneralRenewalOthersPageRoutingModule } from './general-renewal-others-routing.module';
import { GeneralRenewalOthersPage } from './general-renewal-others.page';

@NgModule({
  imports: [IonContent, IonItem, IonLabel, IonList, SharedModule, GeneralRenewalOthersPageRoutingModule],
  declarations: [GeneralRenewalOthersPage],
})
export class GeneralRenewalOthersPageModule {}
