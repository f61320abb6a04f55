import { NgModule } from '@angular/core';
import { SharedModule } from '../component/shared.module';
import { ResetPinPageRoutingModule } from './reset-pin-routing.module';
import { ResetPinPage } from './reset-pin.page';

@NgModule({
  imports: [SharedModule, ResetPinPageRoutingModule],
  declarations: [ResetPinPage],
})
export class ResetPinPageModule {}
