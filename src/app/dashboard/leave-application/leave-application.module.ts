import { NgModule } from '@angular/core';
import { SharedModule } from '../../component/shared.module';
import { LeaveApplicationPageRoutingModule } from './leave-application-routing.module';
import { LeaveApplicationPage } from './leave-application.page';

@NgModule({
  imports: [SharedModule, LeaveApplicationPageRoutingModule],
  declarations: [LeaveApplicationPage],
})
export class LeaveApplicationPageModule {}
