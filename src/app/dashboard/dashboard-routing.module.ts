import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../core/sign-in/auth.guard';
import { DashboardPage } from './dashboard.page';

// Every signed-in screen, by its path under /dashboard; each loads its own module.
const routes: Routes = [
  { path: '', component: DashboardPage },
  {
    path: 'profile',
    canActivate: [AuthGuard],
    loadChildren: () => import('./profile/profile.module').then((m) => m.ProfilePageModule),
  },
  {
    path: 'common',
    canActivate: [AuthGuard],
    loadChildren: () => import('./common/common.module').then((m) => m.CommonPageModule),
  },
  {
    path: 'credit-detail',
    canActivate: [AuthGuard],
    loadChildren: () => import('./credit-detail/credit-detail.module').then((m) => m.CreditDetailPageModule),
  },
  {
    path: 'payment',
    canActivate: [AuthGuard],
    loadChildren: () => import('./payment/payment.module').then((m) => m.PaymentPageModule),
  },
  {
    path: 'life-detail',
    canActivate: [AuthGuard],
    loadChildren: () => import('./life-detail/life-detail.module').then((m) => m.LifeDetailPageModule),
  },
  {
    path: 'immediate-detail',
    canActivate: [AuthGuard],
    loadChildren: () => import('./immediate-detail/immediate-detail.module').then((m) => m.ImmediateDetailPageModule),
  },
  {
    path: 'deferred-detail',
    canActivate: [AuthGuard],
    loadChildren: () => import('./deferred-detail/deferred-detail.module').then((m) => m.DeferredDetailPageModule),
  },
  {
    path: 'annuity-scheme-details',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./annuity-scheme-details/annuity-scheme-details.module').then((m) => m.AnnuitySchemeDetailsPageModule),
  },
  {
    path: 'report-details',
    canActivate: [AuthGuard],
    loadChildren: () => import('./report-details/report-details.module').then((m) => m.ReportDetailsPageModule),
  },
  {
    path: 'general-insurance-document',
    loadChildren: () =>
      import('./general-insurance-document/general-insurance-document.module').then(
        (m) => m.GeneralInsuranceDocumentPageModule,
      ),
  },
  {
    path: 'leave-application',
    loadChildren: () =>
      import('./leave-application/leave-application.module').then((m) => m.LeaveApplicationPageModule),
  },
  {
    path: 'life-insurance-document',
    loadChildren: () =>
      import('./life-insurance-document/life-insurance-document.module').then((m) => m.LifeInsuranceDocumentPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DashboardPageRoutingModule {}
