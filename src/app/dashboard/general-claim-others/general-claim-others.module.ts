import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { SharedModule } from '../../component/shared.module';
import { GeneralClaimOthersPageRoutingModule } from './general-claim-others-routing.module';
import { GeneralClaimOthersPage } from './general-claim-others.page';

@NgModule({
  imports: [IonButton, IonContent, IonInput, IonItem, SharedModule, GeneralClaimOthersPageRoutingModule],
  declarations: [GeneralClaimOthersPage],
})
export class GeneralClaimOthersPageModule {}
