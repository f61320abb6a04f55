import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from './core/sign-in/auth.guard';
import { IdlePreloadingStrategy } from './core/navigation/idle-preloading';

const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  { path: 'login', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
  { path: 'aboutus', loadChildren: () => import('./about-us/about-us.module').then((m) => m.AboutUsPageModule) },
  {
    path: 'calculator',
    loadChildren: () => import('./calculator/calculator.module').then((m) => m.CalculatorPageModule),
  },
  { path: 'contactus', loadChildren: () => import('./contactus/contactus.module').then((m) => m.ContactusPageModule) },
  { path: 'feedback', loadChildren: () => import('./feedback/feedback.module').then((m) => m.FeedbackPageModule) },
  { path: 'business', loadChildren: () => import('./business/business.module').then((m) => m.BusinessPageModule) },
  {
    path: 'registration',
    loadChildren: () => import('./registration/registration.module').then((m) => m.RegistrationPageModule),
  },
  {
    path: 'forgotpassword',
    loadChildren: () => import('./forgotpassword/forgotpassword.module').then((m) => m.ForgotpasswordPageModule),
  },
  {
    path: 'dashboard',
    canActivate: [AuthGuard],
    loadChildren: () => import('./dashboard/dashboard.module').then((m) => m.DashboardPageModule),
  },
  { path: 'reset-pin', loadChildren: () => import('./reset-pin/reset-pin.module').then((m) => m.ResetPinPageModule) },
];

@NgModule({
  // Every screen module is fetched in the background after the first screen has shown.
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: IdlePreloadingStrategy })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
