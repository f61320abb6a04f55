import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { SharedModule } from '../../component/shared.module';
import { GeneralClaimTypePageRoutingModule } from './general-claim-type-routing.module';
import { GeneralClaimTypePage } from './general-claim-type.page';

@NgModule({
  imports: [IonContent, IonItem, IonLabel, IonList, SharedModule, GeneralClaimTypePageRoutingModule],
  declarations: [GeneralClaimTypePage],
})
export class GeneralClaimTypePageModule {}
