import { DOCUMENT, Injectable, Injector, inject } from '@angular/core';
import type { AlertButton, AlertInput, ModalOptions, PopoverOptions } from '@ionic/angular';
import { releaseAppRoot } from './app-root';
import { overlayKit, presented } from './overlay-kit';
import { enterConfirms, focusInto, holdFocusIn } from './prompt-focus';
import { Scope, ScreenVisits } from './screen-visits';

export type AlertCss = 'alert-success' | 'alert-warning' | 'alert-error';

/** What the next alert shows: the header word, the text and the style class. */
export interface AlertSpec {
  status: string;
  message: string;
  css: AlertCss;
  /** Closed by a tap outside it (the default), or only by its button. */
  backdropDismiss?: boolean;
}

type AlertHandler = NonNullable<AlertButton['handler']>;

/** A prompt's button: its handler is also given the prompt it sits in, however early it is pressed. */
export interface PromptButton extends Omit<AlertButton, 'handler'> {
  handler?: (value: Parameters<AlertHandler>[0], prompt: HTMLIonAlertElement) => ReturnType<AlertHandler>;
}

/** A prompt with its own header (shown as written) and buttons. */
export interface PromptSpec {
  header: string;
  message?: string;
  css?: AlertCss;
  buttons: (string | PromptButton)[];
  inputs?: AlertInput[];
  /** Prompts and notices that ask something are not closed by a tap outside. */
  backdropDismiss?: boolean;
}

/** The overlay one wait opened; closing it closes exactly this one, not whatever is on top. */
type LoadingHandle = Promise<HTMLIonLoadingElement | null>;

/** An overlay that belongs to the screen it was opened on. */
type ScreenOverlay = HTMLIonAlertElement | HTMLIonPopoverElement | HTMLIonModalElement | HTMLIonActionSheetElement;

/** How a wait shows the loading overlay. */
export interface LoadingOptions {
  message?: string;
  /**
   * When the overlay closes: `after-work` (the default) 2000 ms after the work has ended;
   * `after-start` 2000 ms after it started, whether the work has ended or not; `at-once` as soon
   * as the work has ended, and closed before the wait returns, so an alert that follows is on top.
   */
  close?: 'after-work' | 'after-start' | 'at-once';
  /** Opens no second overlay while one of this service's is still showing or closing. */
  single?: boolean;
}

export const LOADING_MESSAGE = 'Please wait, loading details';
export const LOADER_CLOSE_DELAY_MS = 2000;
export const TOAST_DURATION_MS = 3000;

/** The overlays a screen shows: the loading overlay and its timing, alerts, prompts, toasts, pop-overs, modals. */
@Injectable({ providedIn: 'root' })
export class OverlayService {
  private readonly kit = overlayKit(inject(Injector));
  private readonly visits = inject(ScreenVisits);

  /** Overlays opened and not yet closed. */
  private shownOverlays = 0;
  /** The alerts showing, the last on top: the keyboard stays in the top one. */
  private readonly shownAlerts: HTMLIonAlertElement[] = [];

  constructor() {
    // Every pop-over belongs to the screen it opens on: the header menu, and the kit's own lists of a select.
    const doc = inject(DOCUMENT);
    for (const opening of ['ionPopoverWillPresent', 'ionActionSheetWillPresent']) {
      doc.addEventListener(opening, (event) => {
        this.closeOnLeaving(event.target as HTMLIonPopoverElement | HTMLIonActionSheetElement, this.visits.current());
      });
    }
  }

  /**
   * Runs some work under a loading overlay, which closes on every outcome as the options say.
   * A failure of the overlay itself never stops the work. Work dropped with its screen never ends:
   * its overlay closes as the screen is left.
   */
  async withLoading<T>(work: () => Promise<T>, options: LoadingOptions = {}): Promise<T> {
    const close = options.close ?? 'after-work';
    const handle = options.single && this.shownOverlays > 0 ? null : this.presentLoading(options.message);
    if (!handle) {
      return work();
    }
    let hidden = false;
    /** Closes the overlay once, at once or after the usual delay. */
    const hide = async (now: boolean): Promise<void> => {
      if (!hidden) {
        hidden = true;
        await (now ? this.dismiss(handle) : this.hideLoader(handle));
      }
    };
    if (close === 'after-start') {
      void hide(false);
    }
    const forget = this.visits.current().whenEnded(() => void hide(false));
    try {
      return await work();
    } finally {
      forget();
      await hide(close === 'at-once');
    }
  }

  private presentLoading(message = LOADING_MESSAGE): LoadingHandle {
    this.shownOverlays++;
    // The overlay never takes the focus: an alert opened meanwhile keeps it.
    return presented(
      this.kit().then((kit) => kit.loadings.create({ message, spinner: 'bubbles', keyboardClose: false })),
    ).catch((error: unknown) => {
      // The work goes on without the overlay; the console says why.
      console.error('Could not show the loading overlay', error);
      return null;
    });
  }

  /** Closes, after the usual delay, the overlay that this handle's wait opened. */
  private hideLoader(handle: LoadingHandle): void {
    setTimeout(() => void this.dismiss(handle), LOADER_CLOSE_DELAY_MS);
  }

  private async dismiss(handle: LoadingHandle): Promise<void> {
    const loading = await handle;
    try {
      await loading?.dismiss();
    } catch (error) {
      // An overlay that cannot close has been removed with its screen already.
      console.error('Could not close the loading overlay', error);
    } finally {
      this.shownOverlays--;
      releaseAppRoot();
      // The kit gives the focus back to what held it before the overlay, even behind an alert.
      holdFocusIn(this.shownAlerts.at(-1));
    }
  }

  /**
   * The usual alert: the status word in capitals as header, one "OK"; a tap outside closes it. It
   * asks nothing, so it stays when its screen is left: an outcome told as the next screen opens.
   */
  presentAlert(spec: AlertSpec): Promise<HTMLIonAlertElement> {
    return this.showAlert(
      {
        header: spec.status.toUpperCase(),
        message: spec.message,
        css: spec.css,
        buttons: ['OK'],
        backdropDismiss: spec.backdropDismiss ?? true,
      },
      null,
    );
  }

  warning(message: string): Promise<HTMLIonAlertElement> {
    return this.presentAlert({ status: 'Warning', message, css: 'alert-warning' });
  }

  error(message: string, options: Pick<AlertSpec, 'backdropDismiss'> = {}): Promise<HTMLIonAlertElement> {
    return this.presentAlert({ status: 'Error', message, css: 'alert-error', ...options });
  }

  success(message: string): Promise<HTMLIonAlertElement> {
    return this.presentAlert({ status: 'Success', message, css: 'alert-success' });
  }

  /**
   * Shows a prompt and resolves, once it has closed, with the role of the button that closed it.
   * Closed because its screen was left, it never resolves: the asking flow ends there.
   */
  async ask(spec: PromptSpec): Promise<string | undefined> {
    const scope = this.visits.current();
    const alert = await this.showAlert(spec, scope);
    const { role } = await scope.bind(alert.onDidDismiss());
    return role;
  }

  /** A prompt of the screen shown: leaving the screen closes it as its "Cancel" would. */
  prompt(spec: PromptSpec): Promise<HTMLIonAlertElement> {
    return this.showAlert(spec, this.visits.current());
  }

  private async showAlert(spec: PromptSpec, scope: Scope | null): Promise<HTMLIonAlertElement> {
    const { alerts } = await this.kit();
    // A button can be pressed while the prompt is still opening, before it is handed back here.
    let made: HTMLIonAlertElement | null = null;
    const buttons = spec.buttons.map((button): string | AlertButton => {
      if (typeof button === 'string') {
        return button;
      }
      const { handler, ...rest } = button;
      return handler ? { ...rest, handler: (value) => (made ? handler(value, made) : false) } : rest;
    });
    const enter = spec.inputs?.length ? enterConfirms(buttons) : null;
    const alert = await presented(
      alerts
        .create({
          header: spec.header,
          message: spec.message,
          cssClass: spec.css,
          buttons: enter?.buttons ?? buttons,
          // An option set to undefined replaces the element's own default: the kit then fails on it.
          inputs: spec.inputs ?? [],
          backdropDismiss: spec.backdropDismiss ?? false,
        })
        .then((created) => {
          made = created;
          // Enter confirms from the first moment the prompt shows.
          enter?.listen(created);
          return created;
        }),
    );
    this.shownAlerts.push(alert);
    void alert.onWillDismiss().then(() => this.shownAlerts.splice(this.shownAlerts.indexOf(alert), 1));
    // A prompt that asks for a value takes the typing at once.
    if (enter) {
      focusInto(alert);
    }
    return scope ? this.closeOnLeaving(alert, scope) : alert;
  }

  /** Closes the overlay, as a "Cancel" or a tap outside would, once its screen has been left. */
  private closeOnLeaving<T extends ScreenOverlay>(overlay: T, scope: Scope): T {
    const forget = scope.whenEnded(() => void overlay.dismiss(undefined, 'cancel'));
    void overlay.onDidDismiss().then(forget);
    return overlay;
  }

  async showToast(message: string, color: string, position: 'top' | 'bottom' = 'bottom'): Promise<void> {
    const { toasts } = await this.kit();
    await presented(toasts.create({ message, color, position, duration: TOAST_DURATION_MS }));
  }

  /** The alert on top, if one shows. */
  async topAlert(): Promise<HTMLIonAlertElement | undefined> {
    return (await this.kit()).alerts.getTop();
  }

  /** Opens a pop-over of the screen shown, e.g. the header menu. */
  async presentPopover(options: PopoverOptions): Promise<HTMLIonPopoverElement> {
    const { popovers } = await this.kit();
    return presented(popovers.create(options));
  }

  /** Closes the pop-over on top. */
  async dismissPopover(): Promise<boolean> {
    return (await this.kit()).popovers.dismiss();
  }

  /** Opens a modal part of the screen shown, e.g. the OTP step. */
  async presentModal(options: ModalOptions): Promise<HTMLIonModalElement> {
    const scope = this.visits.current();
    const { modals } = await this.kit();
    return this.closeOnLeaving(await presented(modals.create(options)), scope);
  }

  /** Closes the modal on top, with its result. */
  async dismissModal(data?: unknown): Promise<boolean> {
    return (await this.kit()).modals.dismiss(data);
  }

  /**
   * Fetches the overlays' code, so that a request failing offline still shows its alert. Called once
   * the first screen has painted; a failed fetch is tried again on the next use.
   */
  async prepareOverlays(): Promise<void> {
    try {
      await this.kit();
    } catch (error) {
      console.error('Could not fetch the overlays', error);
    }
  }
}
