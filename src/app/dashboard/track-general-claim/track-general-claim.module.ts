import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { SharedModule } from '../../component/shared.module';
import { TrackGeneralClaimPageRoutingModule } from './track-general-claim-routing.module';
import { TrackGeneralClaimPage } from './track-general-claim.page';

@NgModule({
  imports: [IonButton, IonContent, IonItem, IonLabel, IonList, SharedModule, TrackGeneralClaimPageRoutingModule],
  declarations: [TrackGeneralClaimPage],
})
export class TrackGeneralClaimPageModule {}
