import { Component, Input, inject } from '@angular/core';
import { FormControl } from '@angular/forms';
import { DataService } from '../../core/rest/data.service';
import { OtpStatus, otpResult } from '../../core/sign-in/registration';
import { ScreenService } from '../../core/screen/screen.service';

export interface OtpModalResult {
  status: OtpStatus;
}

/** Asks for the code the server sent for a CID and closes with whether the server accepted it. */
@Component({
  selector: 'app-otp-modal',
  templateUrl: 'otp-modal.component.html',
  standalone: false,
})
export class OtpModalComponent {
  private readonly data = inject(DataService);
  private readonly screen = inject(ScreenService);

  /** Set by the opener through the modal's component props. */
  @Input() cid = '';
  protected readonly otp = new FormControl('', { nonNullable: true });

  async verifyOTP(): Promise<void> {
    const status = otpResult(await this.screen.loadAnswer(() => this.data.verifyOTP(this.cid, this.otp.value)));
    // A failed check leaves the modal open, so the code can be sent again.
    if (status) {
      await this.screen.dismissModal({ status } satisfies OtpModalResult);
    }
  }
}
