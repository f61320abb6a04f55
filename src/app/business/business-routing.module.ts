import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SCREENS, routePath } from '../core/navigation/screens';
import { BusinessPage } from './business.page';

export const BUSINESS_ROUTES: Routes = [
  { path: '', component: BusinessPage },
  {
    path: routePath(SCREENS.businessDetail, SCREENS.business),
    loadChildren: () => import('./business-detail/business-detail.module').then((m) => m.BusinessDetailPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(BUSINESS_ROUTES)],
  exports: [RouterModule],
})
export class BusinessPageRoutingModule {}
