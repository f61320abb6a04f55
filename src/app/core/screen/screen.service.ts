import { Injectable, Injector, inject } from '@angular/core';
import type {
  AlertButton,
  AlertController,
  AlertInput,
  LoadingController,
  ModalController,
  ModalOptions,
  PopoverController,
  PopoverOptions,
  ToastController,
} from '@ionic/angular';
import { AppConstants } from '../../app.constants';
import { DialerService } from '../../platform/dialer.service';
import { HttpAnswer } from '../../platform/native-http.service';
import { releaseAppRoot } from './app-root';
import { loadOnce } from './load-once';
import { Holding, RecordOutcome, RecordTexts, reachedServer, sendAndSettle } from './records';
import { RecordsInFlight } from './records-in-flight';
import { HandOverParams, Screen } from '../navigation/screens';
import { NavigationService } from '../navigation/navigation.service';
import { Answer, AnswerRead, FirstRow, Rows, RowsRead, fetchAnswer, fetchFirstRow, fetchRows } from '../rest/readers';

export type AlertCss = 'alert-success' | 'alert-warning' | 'alert-error';

/** What the next alert shows: the header word, the text and the style class. */
export interface AlertSpec {
  status: string;
  message: string;
  css: AlertCss;
  /** Closed by a tap outside it (the default), or only by its button. */
  backdropDismiss?: boolean;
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

/** The overlay one wait opened; closing it closes exactly this one, not whatever is on top. */
type LoadingHandle = Promise<HTMLIonLoadingElement | null>;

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
export const FETCH_FAILED_MESSAGE = 'Problem occurred while fetching data. Please try again later';
export const DETAIL_FETCH_FAILED_MESSAGE =
  'Problem occured while fetching data. Please check your internet connection and try again';

/** How a record is sent: its failure texts, how to ask the server about it, how its alert closes. */
export interface RecordSending {
  texts: RecordTexts;
  holds?: () => Promise<Holding>;
  backdropDismiss?: boolean;
}

/** A list lookup by CID that opens the next screen with the answer text. */
export interface ListLookup<V extends HandOverParams> {
  request: () => Promise<Answer<object>>;
  /** The warning shown when the list is empty. */
  warning: string;
  screen: Screen<V>;
  /** Hand-over values besides param. */
  values?: Omit<V, 'param'>;
  /** Hears of every answer that is a list, before the warning or the opening: a screen may keep it. */
  onList?: (list: RowsRead<object>) => void;
  /** A screen's own alert for an empty list, in place of the plain warning. */
  onEmpty?: () => void | Promise<void>;
  /** Opens the target with `values` alone, for a target that fetches the list again itself. */
  withoutAnswer?: boolean;
}

/** The longest wait for an overlay to be made: one whose code cannot arrive must not hold its caller for ever. */
export const OVERLAY_LIMIT_MS = 10_000;

/** The overlay, or a failure once the limit has passed without it. */
function madeInTime<T>(creation: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The overlay could not be made in time')), OVERLAY_LIMIT_MS);
    creation.then(
      (overlay) => (clearTimeout(timer), resolve(overlay)),
      (error: unknown) => (clearTimeout(timer), reject(error instanceof Error ? error : new Error(String(error)))),
    );
  });
}

/** Makes the overlay within the limit and shows it; once it has gone, the app is readable again. */
async function presented<T extends { present(): Promise<void>; onDidDismiss?: () => Promise<unknown> }>(
  creation: Promise<T>,
): Promise<T> {
  const overlay = await madeInTime(creation);
  await overlay.present();
  void overlay.onDidDismiss?.().then(() => releaseAppRoot());
  return overlay;
}

/** The overlays' controllers, once their code has arrived. */
interface OverlayKit {
  readonly alerts: AlertController;
  readonly loadings: LoadingController;
  readonly toasts: ToastController;
  readonly popovers: PopoverController;
  readonly modals: ModalController;
}

/** The common screen operations: loading overlay, alerts, toasts, the help line, list lookups. */
@Injectable({ providedIn: 'root' })
export class ScreenService {
  private readonly injector = inject(Injector);
  private readonly dialer = inject(DialerService);
  private readonly nav = inject(NavigationService);
  private readonly inFlight = inject(RecordsInFlight);
  /** The overlays' controllers, their code fetched on first use. */
  private readonly overlays = loadOnce(() =>
    import('./overlay-controllers').then((code): OverlayKit => {
      // Each controller is taken when first used: the modal's and the pop-over's come from the kit's root providers.
      const injector = this.injector;
      return {
        get alerts() {
          return injector.get(code.AlertController);
        },
        get loadings() {
          return injector.get(code.LoadingController);
        },
        get toasts() {
          return injector.get(code.ToastController);
        },
        get popovers() {
          return injector.get(code.PopoverController);
        },
        get modals() {
          return injector.get(code.ModalController);
        },
      };
    }),
  );

  /** Overlays opened and not yet closed. */
  private shownOverlays = 0;

  /**
   * Runs some work under a loading overlay, which closes on every outcome as the options say.
   * A failure of the overlay itself never stops the work.
   */
  async withLoading<T>(work: () => Promise<T>, options: LoadingOptions = {}): Promise<T> {
    const close = options.close ?? 'after-work';
    const handle = options.single && this.shownOverlays > 0 ? null : this.presentLoading(options.message);
    if (handle && close === 'after-start') {
      this.hideLoader(handle);
    }
    try {
      return await work();
    } finally {
      if (handle && close === 'after-work') {
        this.hideLoader(handle);
      } else if (handle && close === 'at-once') {
        await this.dismiss(handle);
      }
    }
  }

  /** Sends a request under the loading overlay and reads its rows. */
  loadRows<T extends object>(request: () => Promise<Answer<T>>, options?: LoadingOptions): Promise<Rows<T>> {
    return this.withLoading(() => fetchRows(request), options);
  }

  /** Sends a request under the loading overlay and reads its first row. */
  loadFirstRow<T extends object>(request: () => Promise<Answer<T>>, options?: LoadingOptions): Promise<FirstRow<T>> {
    return this.withLoading(() => fetchFirstRow(request), options);
  }

  /** Sends a request under the loading overlay; its text, or the failure. */
  loadAnswer<T>(request: () => Promise<Answer<T>>, options?: LoadingOptions): Promise<AnswerRead<T>> {
    return this.withLoading(() => fetchAnswer(request), options);
  }

  /**
   * Sends a record (a claim, a proposal, a customer record) under the loading overlay, which closes
   * before the outcome shows. Without a readable answer, `holds` asks the server whether it has the
   * record. A record not sent, or whose fate is unknown, gets its error alert. Until the outcome is
   * known, Back stays on the sending screen, where the outcome is told.
   */
  async sendRecord(request: () => Promise<HttpAnswer>, record: RecordSending): Promise<RecordOutcome> {
    const outcome = await this.inFlight.during(() =>
      this.withLoading(() => sendAndSettle(request, record.holds), { close: 'at-once' }),
    );
    if (!reachedServer(outcome)) {
      const { texts, backdropDismiss } = record;
      await this.error(outcome === 'not-sent' ? texts.notSent : texts.unknown, { backdropDismiss });
    }
    return outcome;
  }

  private presentLoading(message = LOADING_MESSAGE): LoadingHandle {
    this.shownOverlays++;
    return presented(this.overlays().then((kit) => kit.loadings.create({ message, spinner: 'bubbles' }))).catch(
      (error: unknown) => {
        // The work goes on without the overlay; the console says why.
        console.error('Could not show the loading overlay', error);
        return null;
      },
    );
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
    }
  }

  /** The usual alert: the status word in capitals as header, one "OK"; a tap outside closes it. */
  presentAlert(spec: AlertSpec): Promise<HTMLIonAlertElement> {
    return this.prompt({
      header: spec.status.toUpperCase(),
      message: spec.message,
      css: spec.css,
      buttons: ['OK'],
      backdropDismiss: spec.backdropDismiss ?? true,
    });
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

  /** Shows a prompt and resolves, once it has closed, with the role of the button that closed it. */
  async ask(spec: PromptSpec): Promise<string | undefined> {
    const { role } = await (await this.prompt(spec)).onDidDismiss();
    return role;
  }

  async prompt(spec: PromptSpec): Promise<HTMLIonAlertElement> {
    const { alerts } = await this.overlays();
    const alert = await presented(
      alerts.create({
        header: spec.header,
        message: spec.message,
        cssClass: spec.css,
        buttons: spec.buttons,
        // An option set to undefined replaces the element's own default: the kit then fails on it.
        inputs: spec.inputs ?? [],
        backdropDismiss: spec.backdropDismiss ?? false,
      }),
    );
    return alert;
  }

  async showToast(message: string, color: string, position: 'top' | 'bottom' = 'bottom'): Promise<void> {
    const { toasts } = await this.overlays();
    await presented(toasts.create({ message, color, position, duration: TOAST_DURATION_MS }));
  }

  /** The alert on top, if one shows. */
  async topAlert(): Promise<HTMLIonAlertElement | undefined> {
    return (await this.overlays()).alerts.getTop();
  }

  /** Opens a pop-over, e.g. the header menu. */
  async presentPopover(options: PopoverOptions): Promise<HTMLIonPopoverElement> {
    const { popovers } = await this.overlays();
    return presented(popovers.create(options));
  }

  /** Closes the pop-over on top. */
  async dismissPopover(): Promise<boolean> {
    return (await this.overlays()).popovers.dismiss();
  }

  /** Opens a modal screen part, e.g. the OTP step. */
  async presentModal(options: ModalOptions): Promise<HTMLIonModalElement> {
    const { modals } = await this.overlays();
    return presented(modals.create(options));
  }

  /** Closes the modal on top, with its result. */
  async dismissModal(data?: unknown): Promise<boolean> {
    return (await this.overlays()).modals.dismiss(data);
  }

  /**
   * Fetches the overlays' code, so that a request failing offline still shows its alert. Called once
   * the first screen has painted; a failed fetch is tried again on the next use.
   */
  async prepareOverlays(): Promise<void> {
    try {
      await this.overlays();
    } catch (error) {
      console.error('Could not fetch the overlays', error);
    }
  }

  /** Dials the help line directly; only the console learns whether the dialer opened. */
  call(): void {
    if (!this.dialer.call(AppConstants.HELP_LINE_NUMBER)) {
      console.error('Could not open the dialer');
    }
  }

  /** Fetches a list; warns when empty, else opens the next screen with the answer text as received. */
  async fetchListAndOpen<V extends HandOverParams>(lookup: ListLookup<V>): Promise<void> {
    const read = await this.loadRows(lookup.request);
    if (!read.ok) {
      await this.error(FETCH_FAILED_MESSAGE);
      return;
    }
    lookup.onList?.(read);
    if (read.rows.length === 0) {
      await (lookup.onEmpty ? lookup.onEmpty() : this.warning(lookup.warning));
    } else {
      await this.nav.openChosen(
        lookup.screen,
        lookup.withoutAnswer ? lookup.values : { ...lookup.values, param: read.text },
      );
    }
  }
}
