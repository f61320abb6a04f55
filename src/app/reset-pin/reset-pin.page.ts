import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { AuthService } from '../core/sign-in/auth.service';
import { DataService } from '../core/rest/data.service';
import { RESET_PIN_FIELDS, buildForm, shownLines } from '../core/forms/forms';
import { NavigationService } from '../core/navigation/navigation.service';
import { RESET_PIN_ALERTS, pinResetOutcome, resetPinCid } from '../core/sign-in/pin';
import { OverlayService } from '../core/screen/overlay.service';
import { FlowService } from '../core/screen/flow.service';
import { SignedInUserService } from '../core/sign-in/signed-in-user.service';
import { SCREENS } from '../core/navigation/screens';
import { OneAtATime } from '../core/screen/one-at-a-time';

type ResetPinField = keyof typeof RESET_PIN_FIELDS;

export const RESET_PIN_LOADING_MESSAGE = 'Processing...';

/** Replaces the default PIN of the customer who has just signed in. */
@Component({
  selector: 'app-reset-pin',
  templateUrl: 'reset-pin.page.html',
  styleUrls: ['reset-pin.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class ResetPinPage {
  private readonly data = inject(DataService);
  private readonly auth = inject(AuthService);
  private readonly user = inject(SignedInUserService);
  private readonly overlays = inject(OverlayService);
  private readonly flows = inject(FlowService);
  private readonly nav = inject(NavigationService);

  protected readonly resetPinForm = buildForm(RESET_PIN_FIELDS);
  /** A reset under way: "Submit" waits for its one outcome. */
  protected readonly resetting = new OneAtATime();

  // Lines show only once a field has been left; typing alone shows nothing.
  protected lines(name: ResetPinField): string[] {
    return shownLines(this.resetPinForm.controls[name], RESET_PIN_FIELDS[name], true);
  }

  protected pinsDiffer(): boolean {
    const { newPIN, confirmPIN } = this.resetPinForm.controls;
    return confirmPIN.touched && newPIN.value !== confirmPIN.value;
  }

  async onSubmit(): Promise<void> {
    if (this.resetPinForm.invalid) {
      return;
    }
    // Held until the outcome's alert is up, which then covers the button.
    await this.resetting.run(async () => {
      const { newPIN, confirmPIN } = this.resetPinForm.getRawValue();
      if (newPIN !== confirmPIN) {
        await this.overlays.presentAlert(RESET_PIN_ALERTS.mismatch);
        return;
      }
      const cid = resetPinCid(this.user.cid(), this.auth.getAuthenticatedUser());
      if (cid === null) {
        const told = this.overlays.presentAlert(RESET_PIN_ALERTS.notSignedIn);
        void this.nav.open(SCREENS.login);
        await told;
        return;
      }
      // The overlay is closed before the result shows, so the alert is never under it.
      const answer = await this.flows.loadAnswer(() => this.data.resetPin(cid, newPIN), {
        message: RESET_PIN_LOADING_MESSAGE,
        close: 'at-once',
      });
      const outcome = pinResetOutcome(answer);
      if (outcome === 'reset') {
        void this.nav.open(SCREENS.login);
      }
      await this.overlays.presentAlert(RESET_PIN_ALERTS[outcome]);
    });
  }

  protected back(): void {
    void this.nav.open(SCREENS.login);
  }
}
