/*
 * Maps the empty child path to AnnuitySchemeDetailsPage, because the dashboard route that loads
 * this module has already matched the screen's path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AnnuitySchemeDetailsPage } from './annuity-scheme-details.page';

const routes: Routes = [{ path: '', component: AnnuitySchemeDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AnnuitySchemeDetailsPageRoutingModule {}
