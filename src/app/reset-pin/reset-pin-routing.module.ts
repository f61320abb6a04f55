/*
 * Shows the PIN reset page at the empty path below the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ResetPinPage } from './reset-pin.page';

const routes: Routes = [{ path: '', component: ResetPinPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ResetPinPageRoutingModule {}
