import { NgModule } from '@angular/core';
import { SharedModule } from '../../component/shared.module';
import { LifeDetailPageRoutingModule } from './life-detail-routing.module';
import { LifeDetailPage } from './life-detail.page';

@NgModule({
  imports: [SharedModule, LifeDetailPageRoutingModule],
  declarations: [LifeDetailPage],
})
export class LifeDetailPageModule {}
