import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LifeInsuranceDocumentPage } from './life-insurance-document.page';

const routes: Routes = [{ path: '', component: LifeInsuranceDocumentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LifeInsuranceDocumentPageRoutingModule {}
