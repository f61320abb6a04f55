import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedModule } from '../../component/shared.module';
import { ImmediateDetailPageRoutingModule } from './immediate-detail-routing.module';
import { ImmediateDetailPage } from './immediate-detail.page';
import { RecordCardsModule } from '../../component/record-cards/record-cards.module';

@NgModule({
  imports: [RecordCardsModule, IonContent, SharedModule, ImmediateDetailPageRoutingModule],
  declarations: [ImmediateDetailPage],
})
export class ImmediateDetailPageModule {}
