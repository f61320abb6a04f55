import { NgModule } from '@angular/core';
import { OtpModalModule } from '../../component/otp-modal/otp-modal.module';
import { SharedModule } from '../../component/shared.module';
import { RegistrationFormPageRoutingModule } from './registration-form-routing.module';
import { RegistrationFormPage } from './registration-form.page';

@NgModule({
  imports: [SharedModule, OtpModalModule, RegistrationFormPageRoutingModule],
  declarations: [RegistrationFormPage],
})
export class RegistrationFormPageModule {}
