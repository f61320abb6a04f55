import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BusinessPage } from './business.page';

const routes: Routes = [
  { path: '', component: BusinessPage },
  {
    path: 'business-detail',
    loadChildren: () => import('./business-detail/business-detail.module').then((m) => m.BusinessDetailPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BusinessPageRoutingModule {}
