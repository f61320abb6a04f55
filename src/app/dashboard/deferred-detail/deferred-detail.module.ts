import { NgModule } from '@angular/core';
import { SharedModule } from '../../component/shared.module';
import { DeferredDetailPageRoutingModule } from './deferred-detail-routing.module';
import { DeferredDetailPage } from './deferred-detail.page';

@NgModule({
  imports: [SharedModule, DeferredDetailPageRoutingModule],
  declarations: [DeferredDetailPage],
})
export class DeferredDetailPageModule {}
