import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedModule } from '../../component/shared.module';
import { DeferredDetailPageRoutingModule } from './deferred-detail-routing.module';
import { DeferredDetailPage } from './deferred-detail.page';
import { RecordCardsModule } from '../../component/record-cards/record-cards.module';

@NgModule({
  imports: [RecordCardsModule, IonContent, SharedModule, DeferredDetailPageRoutingModule],
  declarations: [DeferredDetailPage],
})
export class DeferredDetailPageModule {}
