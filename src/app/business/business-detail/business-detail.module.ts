import { NgModule } from '@angular/core';
import { SharedModule } from '../../component/shared.module';
import { BusinessDetailPageRoutingModule } from './business-detail-routing.module';
import { BusinessDetailPage } from './business-detail.page';

@NgModule({
  imports: [SharedModule, BusinessDetailPageRoutingModule],
  declarations: [BusinessDetailPage],
})
export class BusinessDetailPageModule {}
