/*
 * Maps the empty child path to CommonPage; the parent dashboard route has already consumed the
 * screen's path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CommonPage } from './common.page';

const routes: Routes = [{ path: '', component: CommonPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CommonPageRoutingModule {}
