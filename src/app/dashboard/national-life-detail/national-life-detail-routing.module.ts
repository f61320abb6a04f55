import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NationalLifeDetailPage } from './national-life-detail.page';

const routes: Routes = [{ path: '', component: NationalLifeDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalLifeDetailPageRoutingModule {}
