import { Component, inject } from '@angular/core';
import { DataService } from '../core/rest/data.service';
import { FORGOT_PIN_FIELDS, buildForm, shownLines } from '../core/sign-in/forms';
import { NavigationService } from '../core/navigation/navigation.service';
import { FORGOT_PIN_ALERTS, checkProfile, pinUpdateOutcome } from '../core/sign-in/pin';
import { LOADER_CLOSE_DELAY_MS, LoadingHandle, ScreenService } from '../core/screen/screen.service';
import { HttpAnswer } from '../platform/native-http.service';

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
  /** The one overlay this screen has open or closing; a second is never opened meanwhile. */
  private pendingOverlay: LoadingHandle | null = null;

  protected lines(name: ForgotPinField): string[] {
    return shownLines(this.forgotPasswordForm.controls[name], FORGOT_PIN_FIELDS[name]);
  }

  async onSubmit(): Promise<void> {
    if (this.forgotPasswordForm.invalid) {
      return;
    }
    this.presentLoading();
    const { cidNo, mobileNo, password } = this.forgotPasswordForm.getRawValue();
    const check = checkProfile(await answerOf(this.data.userProfile(cidNo)), mobileNo);
    if (check !== 'matched') {
      this.hideLoader();
      void this.screen.presentAlert(FORGOT_PIN_ALERTS[check]);
      return;
    }
    const outcome = pinUpdateOutcome(await answerOf(this.data.resetPassword(cidNo, mobileNo, password)));
    void this.screen.presentAlert(FORGOT_PIN_ALERTS[outcome]);
    if (outcome === 'updated') {
      void this.nav.open('/login');
    }
    this.hideLoader();
  }

  private presentLoading(): void {
    if (!this.pendingOverlay) {
      this.pendingOverlay = this.screen.presentLoading(FORGOT_PIN_LOADING_MESSAGE);
    }
  }

  private hideLoader(): void {
    const overlay = this.pendingOverlay;
    if (!overlay) {
      return;
    }
    this.screen.hideLoader(overlay);
    setTimeout(() => {
      if (this.pendingOverlay === overlay) {
        this.pendingOverlay = null;
      }
    }, LOADER_CLOSE_DELAY_MS);
  }

  protected back(): void {
    void this.nav.open('/login');
  }
}

/** The answer text, or null when the request failed. */
async function answerOf(request: Promise<HttpAnswer>): Promise<string | null> {
  try {
    return (await request).data;
  } catch {
    return null;
  }
}
