import { NgModule } from '@angular/core';
import { SharedModule } from '../shared.module';
import { OtpModalComponent } from './otp-modal.component';

/** The OTP confirmation; only the registration form uses it. */
@NgModule({
  imports: [SharedModule],
  declarations: [OtpModalComponent],
  exports: [OtpModalComponent],
})
export class OtpModalModule {}
