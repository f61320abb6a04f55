import { NgModule } from '@angular/core';
import { SharedModule } from '../../component/shared.module';
import { CreditDetailPageRoutingModule } from './credit-detail-routing.module';
import { CreditDetailPage } from './credit-detail.page';

@NgModule({
  imports: [SharedModule, CreditDetailPageRoutingModule],
  declarations: [CreditDetailPage],
})
export class CreditDetailPageModule {}
