import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { SharedModule } from '../../component/shared.module';
import { BusinessDetailPageRoutingModule } from './business-detail-routing.module';
import { BusinessDetailPage } from './business-detail.page';

@NgModule({
  imports: [IonContent, IonItem, IonLabel, IonList, SharedModule, BusinessDetailPageRoutingModule],
  declarations: [BusinessDetailPage],
})
export class BusinessDetailPageModule {}
