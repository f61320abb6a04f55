/*
 * Maps the empty child path to CreditDetailPage; the dashboard route before it has matched the
 * screen's path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CreditDetailPage } from './credit-detail.page';

const routes: Routes = [{ path: '', component: CreditDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CreditDetailPageRoutingModule {}
