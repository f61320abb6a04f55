/*
 * Maps the empty child path to CreateNewCustomerPage, which completes the path matched by the
 * dashboard's lazy route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CreateNewCustomerPage } from './create-new-customer.page';

const routes: Routes = [{ path: '', component: CreateNewCustomerPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CreateNewCustomerPageRoutingModule {}
