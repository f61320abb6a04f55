/*
 * Resets a forgotten PIN in two server steps: the profile for the CID is fetched and compared with
 * the mobile number typed in, and only a match lets the reset request go out. Each step ends in a
 * text key that picks the alert to show from one shared table. The form and its error lines are
 * both built from FORGOT_PIN_FIELDS, so a field added there reaches both.
 */
import { Component, inject } from '@angular/core';
import { DataService } from '../core/rest/data.service';
import { buildForm, FORGOT_PIN_FIELDS, shownLines } from '../core/sign-in/forms';
import { NavigationService } from '../core/navigation/navigation.service';
import { FORGOT_PIN_ALERTS, checkProfile, pinUpdateOutcome } from '../core/sign-in/pin';
import { ScreenService } from '../core/screen/screen.service';
import { fetchAnswer } from '../core/rest/readers';
import { SCREENS } from '../core/navigation/screens';

type ForgotPinField = keyof typeof FORGOT_PIN_FIELDS;

export const FORGOT_PIN_LOADING_MESSAGE = 'Please wait, loading details...';

/** A new PIN for a registered CID, once the registered mobile number is given. */
@Component({
  selector: 'app-forgotpassword',
  templateUrl: 'forgotpassword.page.html',
  styleUrls: ['forgotpassword.page.scss'],
  standalone: false,
})
export class ForgotpasswordPage {
  private readonly data = inject(DataService);
  private readonly screen = inject(ScreenService);
  private readonly nav = inject(NavigationService);

  protected readonly forgotPasswordForm = buildForm(FORGOT_PIN_FIELDS);
  protected lines(name: ForgotPinField): string[] {
    return shownLines(this.forgotPasswordForm.controls[name], FORGOT_PIN_FIELDS[name]);
  }

  async onSubmit(): Promise<void> {
    if (this.forgotPasswordForm.invalid) {
      return;
    }
    // Read once, so both requests carry the same CID and number even if the form changes while
    // they run.
    const { cidNo, mobileNo, password } = this.forgotPasswordForm.getRawValue();
    // One overlay at a time: a second submit while it still shows or closes opens none.
    await this.screen.withLoading(
      async () => {
        const check = checkProfile(await fetchAnswer(() => this.data.userProfile(cidNo)), mobileNo);
        if (check !== 'matched') {
          // Not awaited: the callback returns at once instead of holding the loading overlay until
          // the alert is dismissed.
          void this.screen.presentAlert(FORGOT_PIN_ALERTS[check]);
          return;
        }
        const outcome = pinUpdateOutcome(await fetchAnswer(() => this.data.resetPassword(cidNo, mobileNo, password)));
        void this.screen.presentAlert(FORGOT_PIN_ALERTS[outcome]);
        // With another outcome the user stays on the form, its values untouched, and can submit
        // again.
        if (outcome === 'updated') {
          void this.nav.open(SCREENS.login);
        }
      },
      { message: FORGOT_PIN_LOADING_MESSAGE, single: true },
    );
  }

  protected back(): void {
    void this.nav.open(SCREENS.login);
  }
}
