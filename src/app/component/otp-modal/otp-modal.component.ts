import { Component, Input, inject, ChangeDetectionStrategy } from '@angular/core';
import { FormControl } from '@angular/forms';
import { DataService } from '../../core/rest/data.service';
import { OtpStatus, otpResult } from '../../core/sign-in/registration';
import { OverlayService } from '../../core/screen/overlay.service';
import { FlowService } from '../../core/screen/flow.service';

export interface OtpModalResult {
  status: OtpStatus;
}

/** Asks for the code the server sent for a CID and closes with whether the server accepted it. */
@Component({
  selector: 'app-otp-modal',
  templateUrl: 'otp-modal.component.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class OtpModalComponent {
  private readonly data = inject(DataService);
  private readonly overlays = inject(OverlayService);
  private readonly flows = inject(FlowService);

  /** Set by the opener through the modal's component props. */
  @Input() cid = '';
  protected readonly otp = new FormControl('', { nonNullable: true });

  async verifyOTP(): Promise<void> {
    const status = otpResult(await this.flows.loadAnswer(() => this.data.verifyOTP(this.cid, this.otp.value)));
    // A failed check leaves the modal open, so the code can be sent again.
    if (status) {
      await this.overlays.dismissModal({ status } satisfies OtpModalResult);
    }
  }
}
