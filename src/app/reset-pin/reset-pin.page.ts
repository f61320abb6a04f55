import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AuthService, PinChange } from '../core/sign-in/auth.service';
import { DataService } from '../core/rest/data.service';
import { fetchAnswer } from '../core/rest/readers';
import { RESET_PIN_FIELDS, buildForm, shownLines } from '../core/forms/forms';
import { NavigationService } from '../core/navigation/navigation.service';
import { PinReset, RESET_PIN_ALERTS, differentPin, pinResetOutcome, settledPinReset } from '../core/sign-in/pin';
import { OverlayService } from '../core/screen/overlay.service';
import { SCREENS } from '../core/navigation/screens';
import { OneAtATime } from '../core/screen/one-at-a-time';

type ResetPinField = keyof typeof RESET_PIN_FIELDS;

export const RESET_PIN_LOADING_MESSAGE = 'Processing...';

/** Replaces the default PIN of the customer who has just typed it at the login. */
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
  private readonly overlays = inject(OverlayService);
  private readonly nav = inject(NavigationService);

  private readonly samePin = differentPin(() => this.auth.pendingPinChange()?.pin);
  protected readonly resetPinForm = buildForm(RESET_PIN_FIELDS);
  /** A reset under way: "Submit" waits for its one outcome. */
  protected readonly resetting = new OneAtATime();

  constructor() {
    this.resetPinForm.controls.newPIN.addValidators(this.samePin.validator);
  }

  // Lines show only once a field has been left; typing alone shows nothing.
  protected lines(name: ResetPinField): string[] {
    const rules = name === 'newPIN' ? [...RESET_PIN_FIELDS.newPIN, this.samePin] : RESET_PIN_FIELDS[name];
    return shownLines(this.resetPinForm.controls[name], rules, true);
  }

  protected pinsDiffer(): boolean {
    const { newPIN, confirmPIN } = this.resetPinForm.controls;
    // Waits until the confirmation has been left, so no mismatch shows while it is first being
    // typed. After that, 1234 against 1243 gives true.
    return confirmPIN.touched && newPIN.value !== confirmPIN.value;
  }

  async onSubmit(): Promise<void> {
    if (this.resetPinForm.invalid) {
      // The old PIN again is refused by its line, shown also when Enter comes before the field is left.
      if (this.resetPinForm.controls.newPIN.hasError(this.samePin.key)) {
        this.resetPinForm.controls.newPIN.markAsTouched();
      }
      return;
    }
    // Held until the outcome's alert is up, which then covers the button.
    await this.resetting.run(async () => {
      const { newPIN, confirmPIN } = this.resetPinForm.getRawValue();
      if (newPIN !== confirmPIN) {
        await this.overlays.presentAlert(RESET_PIN_ALERTS.mismatch);
        return;
      }
      // Only a default-PIN sign-in of this run, not yet ended, changes a PIN here.
      const change = this.auth.pendingPinChange();
      if (change === null) {
        const told = this.overlays.presentAlert(RESET_PIN_ALERTS.notSignedIn);
        void this.nav.open(SCREENS.login);
        await told;
        return;
      }
      // The overlay is closed before the result shows, so the alert is never under it. The PIN may be
      // changed by now, so the outcome is told even when the user has left meanwhile.
      const outcome = await this.overlays.withLoading(() => this.reset(change, newPIN), {
        message: RESET_PIN_LOADING_MESSAGE,
        close: 'at-once',
      });
      if (outcome === 'reset') {
        // The change is done; the customer signs in with the new PIN.
        this.auth.logout();
        void this.nav.open(SCREENS.login);
      }
      await this.overlays.presentAlert(RESET_PIN_ALERTS[outcome]);
    });
  }

  private async reset(change: PinChange, newPIN: string): Promise<PinReset> {
    const outcome = pinResetOutcome(await fetchAnswer(() => this.data.resetPin(change.cid, newPIN)));
    if (outcome === 'reset') {
      return outcome;
    }
    return settledPinReset(
      outcome,
      await fetchAnswer(() => this.data.settling(() => this.auth.validateLogin(change.cid, newPIN))),
    );
  }

  protected back(): void {
    void this.nav.open(SCREENS.login);
  }
}
