import { NgModule } from '@angular/core';
import { SharedModule } from '../component/shared.module';
import { BusinessPageRoutingModule } from './business-routing.module';
import { BusinessPage } from './business.page';

@NgModule({
  imports: [SharedModule, BusinessPageRoutingModule],
  declarations: [BusinessPage],
})
export class BusinessPageModule {}
