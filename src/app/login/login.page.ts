import {
  Component,
  ElementRef,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
  ChangeDetectionStrategy,
} from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Platform } from '@ionic/angular/platform';
import { AppConstants } from '../app.constants';
import { AuthService } from '../core/sign-in/auth.service';
import { DataService } from '../core/rest/data.service';
import { NavigationService } from '../core/navigation/navigation.service';
import { NetworkService } from '../core/screen/network.service';
import { fetchFirstRow, fetchRows, field, rowsOr } from '../core/rest/readers';
import { OverlayService } from '../core/screen/overlay.service';
import { HelpLineService } from '../core/screen/help-line.service';
import { AdvertisementImage } from '../core/rest/server-rows';
import { AppStoreService } from '../platform/app-store.service';
import { PersistentStoreService } from '../platform/persistent-store.service';
import { SCREENS } from '../core/navigation/screens';
import {
  CID_MAX_CHARACTERS,
  CID_RULES,
  CID_TOO_LONG,
  LOGIN_PIN_RULES,
  PIN_CUT_LINE,
  withCutLine,
  shownLines,
  typedId,
} from '../core/forms/forms';
import { OneAtATime } from '../core/screen/one-at-a-time';

export const LOGIN_ERROR_MESSAGE = 'Error occurred during validation with server';
/** Above the shell's and the kit's own back-button handlers. */
const PIN_PROMPT_BACK_PRIORITY = 1000;

/** Where the slider finds a picture: the folder setting and the name as one path segment. */
export function advertisementUrl(image: string): string {
  // The name is escaped, so "summer sale.png" becomes "summer%20sale.png" and a slash in it cannot
  // add a folder level.
  return AppConstants.AD_IMAGE_URL + encodeURIComponent(image);
}

@Component({
  selector: 'app-login',
  templateUrl: 'login.page.html',
  styleUrls: ['login.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class LoginPage implements OnInit {
  private readonly data = inject(DataService);
  private readonly auth = inject(AuthService);
  private readonly store = inject(PersistentStoreService);
  private readonly overlays = inject(OverlayService);
  private readonly helpLine = inject(HelpLineService);
  private readonly nav = inject(NavigationService);
  private readonly appStore = inject(AppStoreService);
  private readonly platform = inject(Platform);
  // Taken as the shell does; the screen makes no use of it.
  protected readonly network = inject(NetworkService);

  protected cidNo: string | null = null;
  protected loginForm!: FormGroup<{ cidNo: FormControl<string>; password: FormControl<string> }>;
  protected readonly advertisementImages = signal<AdvertisementImage[]>([]);
  protected readonly advertisementUrls = computed(() =>
    this.advertisementImages().map((row) => advertisementUrl(field(row, 'image'))),
  );
  protected readonly signingIn = new OneAtATime();
  protected readonly cidMax = CID_MAX_CHARACTERS;
  private readonly pinField = viewChild.required('pinField', { read: ElementRef<HTMLElement> });

  ngOnInit(): void {
    this.cidNo = this.auth.lastCid();
    this.createForm();
    void this.checkAppVersion();
    void this.getAdvertisementImages();
  }

  createForm(): void {
    this.loginForm = new FormGroup({
      cidNo: new FormControl(this.cidNo ?? '', {
        nonNullable: true,
        validators: CID_RULES.map((r) => r.validator),
      }),
      // Four digits and nothing else: "12.4" or "+234" never reach the server.
      password: new FormControl('', {
        nonNullable: true,
        validators: LOGIN_PIN_RULES.map((r) => r.validator),
      }),
    });
    if (this.cidNo) {
      this.loginForm.controls.cidNo.disable();
    }
  }

  /** The CID's error line, once it has been changed or left, or that it was cut to its limit. */
  protected cidLines(): string[] {
    const cid = this.loginForm.controls.cidNo;
    return withCutLine(shownLines(cid, CID_RULES), cid, CID_TOO_LONG);
  }

  /** The PIN's error line, once it has been changed or left, or that it was cut to four. */
  protected pinLines(): string[] {
    const pin = this.loginForm.controls.password;
    return withCutLine(shownLines(pin, LOGIN_PIN_RULES), pin, PIN_CUT_LINE);
  }

  async login(): Promise<void> {
    if (this.loginForm.invalid) {
      return;
    }
    await this.signingIn.run(() =>
      this.signIn(typedId(this.loginForm.controls.cidNo.value), this.loginForm.controls.password.value),
    );
  }

  private async signIn(cid: string, pin: string): Promise<void> {
    const profiles = await fetchRows(() => this.data.userProfile(cid));
    if (!profiles.ok) {
      await this.overlays.error(LOGIN_ERROR_MESSAGE);
      return;
    }
    if (profiles.rows.length === 0) {
      await this.overlays.warning('Your are not a registered user. Please register by clicking on NEW USER? SIGN UP .');
      return;
    }
    const name = field(profiles.rows[0], 'name');
    const isDefaultPIN = field(profiles.rows[0], 'isDefaultPIN');

    const reply = await fetchFirstRow(() => this.auth.validateLogin(cid, pin));
    if (!reply.ok) {
      await this.overlays.error(LOGIN_ERROR_MESSAGE);
      return;
    }
    if (field(reply.row, 'status') !== '1') {
      await this.overlays.presentAlert({
        status: 'Login Failed',
        message: 'Incorrect username or password. Click on FORGOT PASSWORD to reset your password.',
        css: 'alert-warning',
      });
      return;
    }
    if (isDefaultPIN === 'Y') {
      // Not signed in: only the PIN change follows, and nothing of it is stored.
      this.auth.awaitPinChange(cid, pin);
      void this.promptPINReset();
    } else {
      this.auth.signIn(cid, name);
      void this.nav.open(SCREENS.dashboard);
    }
    this.emptyPin();
  }

  /**
   * The app empties the PIN, so it counts as untouched again. The field is left first: focus still in
   * it would leave it later, as the next screen or prompt takes over, and mark it as left empty.
   */
  private emptyPin(): void {
    this.pinField().nativeElement.querySelector('input')?.blur();
    this.loginForm.controls.password.reset('');
  }

  /** Its one way on is "Reset PIN": no tap outside, Escape or back press closes it. */
  async promptPINReset(): Promise<void> {
    const backPress = this.platform.backButton.subscribeWithPriority(PIN_PROMPT_BACK_PRIORITY, () => undefined);
    try {
      const prompt = await this.overlays.prompt({
        header: 'Change PIN Required',
        message: 'Your PIN is still set to the default. Please reset your PIN to continue.',
        css: 'alert-warning',
        backdropDismiss: false,
        buttons: [{ text: 'Reset PIN', handler: () => void this.nav.open(SCREENS.resetPin) }],
      });
      await prompt.onDidDismiss();
    } finally {
      backPress.unsubscribe();
    }
  }

  async checkAppVersion(): Promise<void> {
    // Without a readable version answer the screen works as it is.
    const info = await fetchFirstRow(() => this.data.getAppVersion());
    const answered = this.store.get('updateStatus');
    if (info.ok && field(info.row, 'updatestatus') === 'Y' && (answered === null || answered === 'N')) {
      await this.updateAlert();
    }
  }

  async updateAlert(): Promise<void> {
    await this.overlays.prompt({
      header: 'UPDATE AVAILABLE',
      message: 'There is an update available. Please update the app.',
      css: 'alert-success',
      backdropDismiss: true,
      buttons: [
        {
          text: 'OK',
          handler: () => {
            void this.appStore.openAppPage(AppConstants.APP_STORE_ID).then((opened) => {
              if (opened) {
                this.store.set('updateStatus', 'Y');
              }
            });
          },
        },
      ],
    });
  }

  async getAdvertisementImages(): Promise<void> {
    // No slider without pictures: a failed or unreadable answer shows none.
    const rows = rowsOr(await fetchRows(() => this.data.getAdvertisementImages()));
    this.advertisementImages.set(rows.filter((row) => field(row, 'image') !== ''));
  }

  protected call(): void {
    this.helpLine.call();
  }

  protected openRegistration(): void {
    void this.nav.open(SCREENS.registration);
  }

  protected openForgotPassword(): void {
    void this.nav.open(SCREENS.forgotPassword);
  }
}
