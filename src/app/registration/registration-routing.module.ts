/*
 * Routes the registration area: the terms page at the empty path and the form page below it. The
 * form's path is worked out from the two SCREENS entries, the same ones the pages navigate with.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SCREENS, routePath } from '../core/navigation/screens';
import { RegistrationPage } from './registration.page';

export const REGISTRATION_ROUTES: Routes = [
  { path: '', component: RegistrationPage },
  {
    path: routePath(SCREENS.registrationForm, SCREENS.registration),
    // The form's module is fetched only when its route is first needed.
    loadChildren: () =>
      import('./registration-form/registration-form.module').then((m) => m.RegistrationFormPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(REGISTRATION_ROUTES)],
  exports: [RouterModule],
})
export class RegistrationPageRoutingModule {}
