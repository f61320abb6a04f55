import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SCREENS, routePath } from './core/navigation/screens';
import { BlankScreenComponent, inPassingOnly } from './core/navigation/blank-screen';
import { AuthGuard } from './core/sign-in/auth.guard';
import { IdlePreloadingStrategy, preloadWhen } from './core/navigation/idle-preloading';
import { yieldToBrowser } from './core/navigation/first-screen';
import { noRecordInFlight } from './core/screen/records-in-flight';

export const APP_ROUTES: Routes = [
  { path: '', redirectTo: routePath(SCREENS.login), pathMatch: 'full' },
  { path: routePath(SCREENS.restart), canMatch: [inPassingOnly], component: BlankScreenComponent },
  {
    path: routePath(SCREENS.login),
    // The first screen: the start-up, its code's evaluation and its first drawing each in a task of its own.
    loadChildren: async () => {
      await yieldToBrowser();
      const code = await import('./login/login.module');
      await yieldToBrowser();
      return code.LoginPageModule;
    },
  },
  {
    path: routePath(SCREENS.aboutUs),
    loadChildren: () => import('./about-us/about-us.module').then((m) => m.AboutUsPageModule),
  },
  {
    path: routePath(SCREENS.calculator),
    loadChildren: () => import('./calculator/calculator.module').then((m) => m.CalculatorPageModule),
  },
  {
    path: routePath(SCREENS.contactUs),
    loadChildren: () => import('./contactus/contactus.module').then((m) => m.ContactusPageModule),
  },
  {
    path: routePath(SCREENS.feedback),
    loadChildren: () => import('./feedback/feedback.module').then((m) => m.FeedbackPageModule),
  },
  {
    path: routePath(SCREENS.business),
    loadChildren: () => import('./business/business.module').then((m) => m.BusinessPageModule),
  },
  {
    path: routePath(SCREENS.registration),
    data: preloadWhen('login'),
    loadChildren: () => import('./registration/registration.module').then((m) => m.RegistrationPageModule),
  },
  {
    path: routePath(SCREENS.forgotPassword),
    data: preloadWhen('login'),
    loadChildren: () => import('./forgotpassword/forgotpassword.module').then((m) => m.ForgotpasswordPageModule),
  },
  {
    path: routePath(SCREENS.dashboard),
    data: preloadWhen('login'),
    canActivate: [AuthGuard],
    // Records are sent from signed-in screens; none of them is left while its record is on its way.
    canActivateChild: [noRecordInFlight],
    canDeactivate: [noRecordInFlight],
    loadChildren: () => import('./dashboard/dashboard.module').then((m) => m.DashboardPageModule),
  },
  {
    path: routePath(SCREENS.resetPin),
    data: preloadWhen('login'),
    loadChildren: () => import('./reset-pin/reset-pin.module').then((m) => m.ResetPinPageModule),
  },
  // A mistyped or outdated address, here or under /dashboard, opens the login in its place.
  { path: '**', redirectTo: routePath(SCREENS.login) },
];

@NgModule({
  imports: [
    RouterModule.forRoot(APP_ROUTES, {
      // The screens likely next are fetched ahead in idle time, a few at a time.
      preloadingStrategy: IdlePreloadingStrategy,
      // A refused Back returns to the entry it left, and the history keeps every entry as it was.
      canceledNavigationResolution: 'computed',
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
