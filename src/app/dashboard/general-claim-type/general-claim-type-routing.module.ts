import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GeneralClaimTypePage } from './general-claim-type.page';

const routes: Routes = [{ path: '', component: GeneralClaimTypePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GeneralClaimTypePageRoutingModule {}
