import { NgModule } from '@angular/core';
import { SharedModule } from '../../component/shared.module';
import { ImmediateDetailPageRoutingModule } from './immediate-detail-routing.module';
import { ImmediateDetailPage } from './immediate-detail.page';

@NgModule({
  imports: [SharedModule, ImmediateDetailPageRoutingModule],
  declarations: [ImmediateDetailPage],
})
export class ImmediateDetailPageModule {}
