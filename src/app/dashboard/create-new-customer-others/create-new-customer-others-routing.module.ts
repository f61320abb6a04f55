/*
 * Maps the empty child path to CreateNewCustomerOthersPage, as the dashboard route in front of it
 * has matched the rest.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CreateNewCustomerOthersPage } from './create-new-customer-others.page';

const routes: Routes = [{ path: '', component: CreateNewCustomerOthersPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CreateNewCustomerOthersPageRoutingModule {}
