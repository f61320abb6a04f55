import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NationalLifeMembersPage } from './national-life-members.page';

const routes: Routes = [{ path: '', component: NationalLifeMembersPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalLifeMembersPageRoutingModule {}
