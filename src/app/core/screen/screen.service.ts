import { Injectable, inject } from '@angular/core';
import { AlertController, LoadingController, ToastController } from '@ionic/angular/lazy';
import type { AlertButton, AlertInput } from '@ionic/angular/lazy';
import { AppConstants } from '../../app.constants';
import { DialerService } from '../../platform/dialer.service';
import { HttpAnswer } from '../../platform/native-http.service';
import { releaseAppRoot } from './app-root';
import { HandOverParams } from '../navigation/hand-over';
import { NavigationService } from '../navigation/navigation.service';
import { parseRows } from '../rest/rows';

export type AlertCss = 'alert-success' | 'alert-warning' | 'alert-error';

/** What the next alert shows: the header word, the text and the style class. */
export interface AlertSpec {
  status: string;
  message: string;
  css: AlertCss;
}

/** A prompt with its own header (shown as written) and buttons. */
export interface PromptSpec {
  header: string;
  message?: string;
  css?: AlertCss;
  buttons: (string | AlertButton)[];
  inputs?: AlertInput[];
  /** Prompts and notices that ask something are not closed by a tap outside. */
  backdropDismiss?: boolean;
}

/** The overlay one call of presentLoading opened; hideLoader closes exactly this one. */
export type LoadingHandle = Promise<HTMLIonLoadingElement | null>;

export const LOADING_MESSAGE = 'Please wait, loading details';
export const LOADER_CLOSE_DELAY_MS = 2000;
export const TOAST_DURATION_MS = 3000;
export const FETCH_FAILED_MESSAGE = 'Problem occurred while fetching data. Please try again later';
export const DETAIL_FETCH_FAILED_MESSAGE =
  'Problem occured while fetching data. Please check your internet connection and try again';

/** A list lookup by CID that opens the next screen with the answer text. */
export interface ListLookup {
  request: () => Promise<HttpAnswer>;
  /** The warning shown when the list is empty. */
  warning: string;
  path: string;
  /** Hand-over values besides param. */
  values?: HandOverParams;
  /** A screen's own alert for an empty list, in place of the plain warning. */
  onEmpty?: () => void | Promise<void>;
  /** Opens the target with `values` alone, for a target that fetches the list again itself. */
  withoutAnswer?: boolean;
}

/**
 * Creates one overlay, unseen, and removes it again: the kit fetches an overlay's code on first
 * use, which in a browser fails once the connection is gone.
 */
export async function prepareOverlay(create: () => Promise<HTMLElement>): Promise<void> {
  try {
    (await create()).remove();
  } catch (error) {
    console.error('Could not prepare an overlay', error);
  }
}

/** The common screen operations: loading overlay, alerts, toasts, the help line, list lookups. */
@Injectable({ providedIn: 'root' })
export class ScreenService {
  private readonly alerts = inject(AlertController);
  private readonly loadings = inject(LoadingController);
  private readonly toasts = inject(ToastController);
  private readonly dialer = inject(DialerService);
  private readonly nav = inject(NavigationService);

  presentLoading(message = LOADING_MESSAGE): LoadingHandle {
    return this.loadings
      .create({ message, spinner: 'bubbles' })
      .then(async (loading) => {
        await loading.present();
        return loading;
      })
      .catch((error: unknown) => {
        console.error('Could not show the loading overlay', error);
        return null;
      });
  }

  /** Closes, after the delay, the overlay that this handle's call opened (not whatever is on top). */
  hideLoader(handle: LoadingHandle, delayMs = LOADER_CLOSE_DELAY_MS): void {
    setTimeout(() => {
      void handle.then((loading) => loading?.dismiss().then(() => releaseAppRoot()));
    }, delayMs);
  }

  /** Runs a request under a loading overlay that closes on every outcome. */
  async withLoading<T>(request: () => Promise<T>, message?: string): Promise<T> {
    const handle = this.presentLoading(message);
    try {
      return await request();
    } finally {
      this.hideLoader(handle);
    }
  }

  async presentAlert(spec: AlertSpec): Promise<HTMLIonAlertElement> {
    const alert = await this.alerts.create({
      header: spec.status.toUpperCase(),
      message: spec.message,
      cssClass: spec.css,
      buttons: ['OK'],
    });
    await alert.present();
    void alert.onDidDismiss?.().then(() => releaseAppRoot());
    return alert;
  }

  warning(message: string): Promise<HTMLIonAlertElement> {
    return this.presentAlert({ status: 'Warning', message, css: 'alert-warning' });
  }

  error(message: string): Promise<HTMLIonAlertElement> {
    return this.presentAlert({ status: 'Error', message, css: 'alert-error' });
  }

  success(message: string): Promise<HTMLIonAlertElement> {
    return this.presentAlert({ status: 'Success', message, css: 'alert-success' });
  }

  async prompt(spec: PromptSpec): Promise<HTMLIonAlertElement> {
    const alert = await this.alerts.create({
      header: spec.header,
      message: spec.message,
      cssClass: spec.css,
      buttons: spec.buttons,
      inputs: spec.inputs,
      backdropDismiss: spec.backdropDismiss ?? false,
    });
    await alert.present();
    void alert.onDidDismiss?.().then(() => releaseAppRoot());
    return alert;
  }

  async showToast(message: string, color: string, position: 'top' | 'bottom' = 'bottom'): Promise<void> {
    const toast = await this.toasts.create({ message, color, position, duration: TOAST_DURATION_MS });
    await toast.present();
  }

  /** Fetches the loading overlay's and the alert's code, so that a request failing offline still shows its alert. */
  async prepareOverlays(): Promise<void> {
    await prepareOverlay(() => this.loadings.create({ message: '' }));
    await prepareOverlay(() => this.alerts.create({ message: '' }));
  }

  /** Dials the help line directly; only the console learns whether the dialer opened. */
  call(): void {
    if (!this.dialer.call(AppConstants.HELP_LINE_NUMBER)) {
      console.error('Could not open the dialer');
    }
  }

  /** Fetches a list; warns when empty, else opens the next screen with the answer text as received. */
  async fetchListAndOpen(lookup: ListLookup): Promise<void> {
    const handle = this.presentLoading();
    let text: string;
    try {
      text = (await lookup.request()).data;
    } catch {
      this.hideLoader(handle);
      await this.error(FETCH_FAILED_MESSAGE);
      return;
    }
    const rows = parseRows(text);
    this.hideLoader(handle);
    if (rows === null) {
      await this.error(FETCH_FAILED_MESSAGE);
    } else if (rows.length === 0) {
      await (lookup.onEmpty ? lookup.onEmpty() : this.warning(lookup.warning));
    } else {
      await this.nav.open(lookup.path, lookup.withoutAnswer ? lookup.values : { ...lookup.values, param: text });
    }
  }
}
