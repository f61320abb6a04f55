/*
 * Declares the chooser page and joins it with its route, so that both load together on demand.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../component/shared.module';
import { CommonPageRoutingModule } from './common-routing.module';
import { CommonPage } from './common.page';

@NgModule({
  imports: [SharedModule, CommonPageRoutingModule],
  declarations: [CommonPage],
})
export class CommonPageModule {}
