import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { OtpModalComponent, OtpModalResult } from '../../component/otp-modal/otp-modal.component';
import { DataService } from '../../core/rest/data.service';
import { buildForm, REGISTRATION_FIELDS, shownLines, typedId, withoutBlanks } from '../../core/forms/forms';
import { NavigationService } from '../../core/navigation/navigation.service';
import { reusedScreen } from '../../core/navigation/hand-over';
import {
  INVALID_OTP_ALERT,
  REGISTRATION_ALERTS,
  REGISTRATION_RULE,
  registrationOutcome,
} from '../../core/sign-in/registration';
import { AuthService } from '../../core/sign-in/auth.service';
import { OverlayService } from '../../core/screen/overlay.service';
import { fetchAnswer } from '../../core/rest/readers';
import { SCREENS } from '../../core/navigation/screens';
import { OneAtATime } from '../../core/screen/one-at-a-time';

type RegistrationField = keyof typeof REGISTRATION_FIELDS;

@Component({
  selector: 'app-registration-form',
  templateUrl: 'registration-form.page.html',
  styleUrls: ['registration-form.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class RegistrationFormPage {
  private readonly data = inject(DataService);
  private readonly auth = inject(AuthService);
  private readonly overlays = inject(OverlayService);
  private readonly nav = inject(NavigationService);

  protected readonly registrationForm = buildForm(REGISTRATION_FIELDS);
  /** A registration under way: "Register" waits for its one outcome. */
  protected readonly registering = new OneAtATime();

  /** Once sent, the form is empty however it is shown again: opened by its address, Back would show it PIN and all. */
  private readonly sent = reusedScreen(SCREENS.registrationForm, { afresh: () => this.registrationForm.reset() });

  protected lines(name: RegistrationField): string[] {
    return shownLines(this.registrationForm.controls[name], REGISTRATION_FIELDS[name]);
  }

  async onSubmit(): Promise<void> {
    if (this.registrationForm.invalid) {
      return;
    }
    // Held until the outcome's alert is up: a second tap meanwhile sends nothing.
    await this.registering.run(async () => {
      const { name, password, mobileNo, email, cidNo } = this.registrationForm.getRawValue();
      const cid = typedId(cidNo);
      const mobile = withoutBlanks(mobileNo);
      const outcome = await this.overlays.withLoading(async () => {
        const answer = await fetchAnswer(() => this.data.postUserRegistration(name, password, mobile, email, cid));
        return this.auth.settlePinChange(registrationOutcome(answer), REGISTRATION_RULE, cid, password);
      });
      const told = this.overlays.presentAlert(REGISTRATION_ALERTS[outcome]);
      // A registration that may have gone through leads on to the login too, where the new PIN tells.
      if (outcome === 'registered' || outcome === 'confirmed' || outcome === 'mayHaveChanged') {
        this.sent.done();
        void this.nav.open(SCREENS.login);
      }
      // Any other outcome keeps every entry, so the user can correct them or send them again.
      await told;
    });
  }

  /** The OTP step of the registration; nothing opens it at present. */
  async showModal(): Promise<void> {
    const modal = await this.overlays.presentModal({
      component: OtpModalComponent,
      componentProps: { cid: this.registrationForm.controls.cidNo.value },
      breakpoints: [0, 1],
      initialBreakpoint: 1,
    });
    const { data } = await modal.onDidDismiss<OtpModalResult>();
    if (!data) {
      return;
    }
    if (data.status === 'VALID') {
      void this.overlays.presentAlert(REGISTRATION_ALERTS.registered);
      void this.nav.open(SCREENS.login);
    } else {
      void this.overlays.presentAlert(INVALID_OTP_ALERT);
    }
    this.registrationForm.reset();
  }

  protected back(): void {
    void this.nav.open(SCREENS.registration);
  }
}
