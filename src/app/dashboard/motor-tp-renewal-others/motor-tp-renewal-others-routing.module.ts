import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MotorTpRenewalOthersPage } from './motor-tp-renewal-others.page';

const routes: Routes = [{ path: '', component: MotorTpRenewalOthersPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MotorTpRenewalOthersPageRoutingModule {}
