import { NgModule } from '@angular/core';
import { onlyOpenedAfresh } from '../core/navigation/hand-over';
import { RouterModule, Routes } from '@angular/router';
import { SCREENS, routePath } from '../core/navigation/screens';
import { preloadWhen } from '../core/navigation/idle-preloading';
import { AuthGuard } from '../core/sign-in/auth.guard';
import { DashboardPage } from './dashboard.page';

// Every signed-in screen, by its path under /dashboard; each loads its own module.
export const DASHBOARD_ROUTES: Routes = [
  { path: '', component: DashboardPage },
  {
    path: routePath(SCREENS.profile, SCREENS.dashboard),
    data: preloadWhen('signedIn'),
    canActivate: [AuthGuard],
    loadChildren: () => import('./profile/profile.module').then((m) => m.ProfilePageModule),
  },
  {
    path: routePath(SCREENS.common, SCREENS.dashboard),
    data: preloadWhen('signedIn'),
    canActivate: [AuthGuard],
    loadChildren: () => import('./common/common.module').then((m) => m.CommonPageModule),
  },
  {
    path: routePath(SCREENS.creditDetail, SCREENS.dashboard),
    data: preloadWhen('signedIn'),
    canActivate: [AuthGuard],
    loadChildren: () => import('./credit-detail/credit-detail.module').then((m) => m.CreditDetailPageModule),
  },
  {
    path: routePath(SCREENS.payment, SCREENS.dashboard),
    data: preloadWhen('signedIn'),
    canActivate: [AuthGuard, onlyOpenedAfresh],
    loadChildren: () => import('./payment/payment.module').then((m) => m.PaymentPageModule),
  },
  {
    path: routePath(SCREENS.lifeDetail, SCREENS.dashboard),
    data: preloadWhen('signedIn'),
    canActivate: [AuthGuard],
    loadChildren: () => import('./life-detail/life-detail.module').then((m) => m.LifeDetailPageModule),
  },
  {
    path: routePath(SCREENS.immediateDetail, SCREENS.dashboard),
    canActivate: [AuthGuard],
    loadChildren: () => import('./immediate-detail/immediate-detail.module').then((m) => m.ImmediateDetailPageModule),
  },
  {
    path: routePath(SCREENS.deferredDetail, SCREENS.dashboard),
    canActivate: [AuthGuard],
    loadChildren: () => import('./deferred-detail/deferred-detail.module').then((m) => m.DeferredDetailPageModule),
  },
  {
    path: routePath(SCREENS.annuitySchemeDetails, SCREENS.dashboard),
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./annuity-scheme-details/annuity-scheme-details.module').then((m) => m.AnnuitySchemeDetailsPageModule),
  },
  {
    path: routePath(SCREENS.reportDetails, SCREENS.dashboard),
    canActivate: [AuthGuard],
    loadChildren: () => import('./report-details/report-details.module').then((m) => m.ReportDetailsPageModule),
  },
  {
    path: routePath(SCREENS.generalInsuranceDocument, SCREENS.dashboard),
    loadChildren: () =>
      import('./general-insurance-document/general-insurance-document.module').then(
        (m) => m.GeneralInsuranceDocumentPageModule,
      ),
  },
  {
    path: routePath(SCREENS.leaveApplication, SCREENS.dashboard),
    loadChildren: () =>
      import('./leave-application/leave-application.module').then((m) => m.LeaveApplicationPageModule),
  },
  {
    path: routePath(SCREENS.lifeInsuranceDocument, SCREENS.dashboard),
    loadChildren: () =>
      import('./life-insurance-document/life-insurance-document.module').then((m) => m.LifeInsuranceDocumentPageModule),
  },
  {
    path: routePath(SCREENS.ruralLifeDetailAll, SCREENS.dashboard),
    loadChildren: () =>
      import('./rural-life-detail-all/rural-life-detail-all.module').then((m) => m.RuralLifeDetailAllPageModule),
  },
  {
    path: routePath(SCREENS.others, SCREENS.dashboard),
    canActivate: [AuthGuard],
    loadChildren: () => import('./others/others.module').then((m) => m.OthersPageModule),
  },
  {
    path: routePath(SCREENS.generalInsuranceTypeOthers, SCREENS.dashboard),
    loadChildren: () =>
      import('./general-insurance-type-others/general-insurance-type-others.module').then(
        (m) => m.GeneralInsuranceTypeOthersPageModule,
      ),
  },
  {
    path: routePath(SCREENS.nationalLifeDetail, SCREENS.dashboard),
    loadChildren: () =>
      import('./national-life-detail/national-life-detail.module').then((m) => m.NationalLifeDetailPageModule),
  },
  {
    path: routePath(SCREENS.ruralLifeMembers, SCREENS.dashboard),
    loadChildren: () =>
      import('./rural-life-members/rural-life-members.module').then((m) => m.RuralLifeMembersPageModule),
  },
  {
    path: routePath(SCREENS.nationalLifeMembers, SCREENS.dashboard),
    loadChildren: () =>
      import('./national-life-members/national-life-members.module').then((m) => m.NationalLifeMembersPageModule),
  },
  {
    path: routePath(SCREENS.motorTpRenewalDetail, SCREENS.dashboard),
    loadChildren: () =>
      import('./motor-tp-renewal-detail/motor-tp-renewal-detail.module').then((m) => m.MotorTpRenewalDetailPageModule),
  },
  {
    path: routePath(SCREENS.fireSfRenewal, SCREENS.dashboard),
    loadChildren: () => import('./fire-sf-renewal/fire-sf-renewal.module').then((m) => m.FireSfRenewalPageModule),
  },
  {
    path: routePath(SCREENS.fireSfRenewalDetail, SCREENS.dashboard),
    loadChildren: () =>
      import('./fire-sf-renewal-detail/fire-sf-renewal-detail.module').then((m) => m.FireSfRenewalDetailPageModule),
  },
  {
    path: routePath(SCREENS.motorCpRenewal, SCREENS.dashboard),
    loadChildren: () => import('./motor-cp-renewal/motor-cp-renewal.module').then((m) => m.MotorCpRenewalPageModule),
  },
  {
    path: routePath(SCREENS.motorCpRenewalDetail, SCREENS.dashboard),
    loadChildren: () =>
      import('./motor-cp-renewal-detail/motor-cp-renewal-detail.module').then((m) => m.MotorCpRenewalDetailPageModule),
  },
  {
    path: routePath(SCREENS.generalInsuranceType, SCREENS.dashboard),
    data: preloadWhen('signedIn'),
    loadChildren: () =>
      import('./general-insurance-type/general-insurance-type.module').then((m) => m.GeneralInsuranceTypePageModule),
  },
  {
    path: routePath(SCREENS.generalDetail, SCREENS.dashboard),
    canActivate: [AuthGuard],
    loadChildren: () => import('./general-detail/general-detail.module').then((m) => m.GeneralDetailPageModule),
  },
  {
    path: routePath(SCREENS.generalClaimType, SCREENS.dashboard),
    loadChildren: () =>
      import('./general-claim-type/general-claim-type.module').then((m) => m.GeneralClaimTypePageModule),
  },
  {
    path: routePath(SCREENS.generalClaimOthers, SCREENS.dashboard),
    loadChildren: () =>
      import('./general-claim-others/general-claim-others.module').then((m) => m.GeneralClaimOthersPageModule),
  },
  {
    path: routePath(SCREENS.generalClaim, SCREENS.dashboard),
    loadChildren: () => import('./general-claim/general-claim.module').then((m) => m.GeneralClaimPageModule),
  },
  {
    path: routePath(SCREENS.trackGeneralClaim, SCREENS.dashboard),
    loadChildren: () =>
      import('./track-general-claim/track-general-claim.module').then((m) => m.TrackGeneralClaimPageModule),
  },
  {
    path: routePath(SCREENS.generalRenewalOthers, SCREENS.dashboard),
    loadChildren: () =>
      import('./general-renewal-others/general-renewal-others.module').then((m) => m.GeneralRenewalOthersPageModule),
  },
  {
    path: routePath(SCREENS.motorTpRenewalOthers, SCREENS.dashboard),
    loadChildren: () =>
      import('./motor-tp-renewal-others/motor-tp-renewal-others.module').then((m) => m.MotorTpRenewalOthersPageModule),
  },
  {
    path: routePath(SCREENS.overseasTravelInsurance, SCREENS.dashboard),
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./overseas-travel-insurance/overseas-travel-insurance.module').then(
        (m) => m.OverseasTravelInsurancePageModule,
      ),
  },
  {
    path: routePath(SCREENS.overseasTravelChoosePlan, SCREENS.dashboard),
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./overseas-travel-choose-plan/overseas-travel-choose-plan.module').then(
        (m) => m.OverseasTravelChoosePlanPageModule,
      ),
  },
  {
    path: routePath(SCREENS.createNewCustomer, SCREENS.dashboard),
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./create-new-customer/create-new-customer.module').then((m) => m.CreateNewCustomerPageModule),
  },
  {
    path: routePath(SCREENS.createNewCustomerOthers, SCREENS.dashboard),
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./create-new-customer-others/create-new-customer-others.module').then(
        (m) => m.CreateNewCustomerOthersPageModule,
      ),
  },
  {
    path: routePath(SCREENS.updateCustomerDob, SCREENS.dashboard),
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./update-customer-dob/update-customer-dob.module').then((m) => m.UpdateCustomerDobPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(DASHBOARD_ROUTES)],
  exports: [RouterModule],
})
export class DashboardPageRoutingModule {}
