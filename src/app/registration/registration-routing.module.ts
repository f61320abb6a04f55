import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RegistrationPage } from './registration.page';

const routes: Routes = [
  { path: '', component: RegistrationPage },
  {
    path: 'registration-form',
    loadChildren: () =>
      import('./registration-form/registration-form.module').then((m) => m.RegistrationFormPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegistrationPageRoutingModule {}
