import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DataService } from '../core/rest/data.service';
import { buildForm, FORGOT_PIN_FIELDS, shownLines, typedId, withoutBlanks } from '../core/forms/forms';
import { NavigationService } from '../core/navigation/navigation.service';
import { reusedScreen } from '../core/navigation/hand-over';
import { FORGOT_PIN_ALERTS, PIN_UPDATE_RULE, checkProfile, pinUpdateOutcome } from '../core/sign-in/pin';
import { AuthService } from '../core/sign-in/auth.service';
import { OverlayService } from '../core/screen/overlay.service';
import { fetchAnswer } from '../core/rest/readers';
import { SCREENS } from '../core/navigation/screens';
import { OneAtATime } from '../core/screen/one-at-a-time';

type ForgotPinField = keyof typeof FORGOT_PIN_FIELDS;

export const FORGOT_PIN_LOADING_MESSAGE = 'Please wait, loading details...';

/** A new PIN for a registered CID, once the registered mobile number is given. */
@Component({
  selector: 'app-forgotpassword',
  templateUrl: 'forgotpassword.page.html',
  styleUrls: ['forgotpassword.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class ForgotpasswordPage {
  private readonly data = inject(DataService);
  private readonly auth = inject(AuthService);
  private readonly overlays = inject(OverlayService);
  private readonly nav = inject(NavigationService);

  protected readonly forgotPasswordForm = buildForm(FORGOT_PIN_FIELDS);
  /** A PIN change under way: "Submit" waits for its one outcome. */
  protected readonly updating = new OneAtATime();

  /** Once sent, the form is empty however it is shown again: opened by its address, Back would show it PIN and all. */
  private readonly sent = reusedScreen(SCREENS.forgotPassword, { afresh: () => this.forgotPasswordForm.reset() });

  protected lines(name: ForgotPinField): string[] {
    return shownLines(this.forgotPasswordForm.controls[name], FORGOT_PIN_FIELDS[name]);
  }

  async onSubmit(): Promise<void> {
    if (this.forgotPasswordForm.invalid) {
      return;
    }
    // Held until the outcome's alert is up: a second submit (a double tap, Enter pressed twice) sends nothing.
    await this.updating.run(async () => {
      const { cidNo, mobileNo, password } = this.forgotPasswordForm.getRawValue();
      const cid = typedId(cidNo);
      const mobile = withoutBlanks(mobileNo);
      // One overlay at a time: a submit while the last one still shows or closes opens none.
      const outcome = await this.overlays.withLoading(
        async () => {
          const check = checkProfile(await fetchAnswer(() => this.data.userProfile(cid)), mobile);
          if (check !== 'matched') {
            return check;
          }
          const update = pinUpdateOutcome(await fetchAnswer(() => this.data.resetPassword(cid, mobile, password)));
          return this.auth.settlePinChange(update, PIN_UPDATE_RULE, cid, password);
        },
        { message: FORGOT_PIN_LOADING_MESSAGE, single: true },
      );
      const told = this.overlays.presentAlert(FORGOT_PIN_ALERTS[outcome]);
      // A change that may have gone through leads on to the login too, where the new PIN tells.
      if (outcome === 'updated' || outcome === 'mayHaveChanged') {
        this.sent.done();
        void this.nav.open(SCREENS.login);
      }
      await told;
    });
  }

  protected back(): void {
    void this.nav.open(SCREENS.login);
  }
}
