import { Injectable, InjectionToken, computed, inject, signal } from '@angular/core';
import { AppConstants } from '../../app.constants';
import { SignedInUserService } from '../sign-in/signed-in-user.service';
import { AuthService } from '../sign-in/auth.service';
import { DataService } from '../rest/data.service';
import { Cents, amountText, isPayable, messageAmount } from './money';
import { NavigationService } from '../navigation/navigation.service';
import { DepartmentCode, PaymentHandOver, PaymentPageType } from './payment-types';
import { Answer, fetchAnswer, fetchFirstRow, field } from '../rest/readers';
import { AlertSpec, OverlayService } from '../screen/overlay.service';
import { ScreenVisits } from '../screen/screen-visits';
import { OneAtATime } from '../screen/one-at-a-time';
import { readAuthorisation } from './switch-reply';
import { SCREENS } from '../navigation/screens';
import { DebitRecord, PendingDebitsService, debitAlert } from './pending-debits';
import { DEBIT_SUCCESS_CODE } from './payment-outcome';

export const INVALID_AMOUNT_MESSAGE = 'Invalid amount, please try again with a valid amount';
export const ORDER_FAILED_MESSAGE = `Unable to update in the TORVAL System. Please contact our toll-free number ${AppConstants.HELP_LINE_NUMBER}.`;
export const PROCESSING_FAILED_MESSAGE = 'Problem occured while processing payment. Please try again later';
export const GATEWAY_REFUSED_MESSAGE = 'Problem with the RMA Payment Gateway. Please try again later.';
const CALL_US = `Please contact our toll-free number ${AppConstants.HELP_LINE_NUMBER}.`;
export const CLOSING_FAILED_TEXT = `The payment record could not be updated. Please contact our toll-free number ${AppConstants.HELP_LINE_NUMBER} and quote your transaction id.`;

/** The result of a debit whose closing record could not be written. */
function closingFailed(result: AlertSpec): AlertSpec {
  return { ...result, message: `${result.message}. ${CLOSING_FAILED_TEXT}` };
}

/** How the confirmation names what is paid. */
export type ConfirmationLabel =
  ' for account number: ' | ' for policy number: ' | ' for House number: ' | ' for Plan: ';

/** The texts a paying screen may word its own way. */
export interface PaymentMessages {
  /** The order record got no readable answer. */
  orderFailed: string;
  /** The order record was answered with a status other than "1". */
  orderRefused: string;
  processingFailed: string;
  gatewayRefused: string;
}

/** One payment as a paying screen asks for it when "Pay Now" is tapped. */
export interface PaymentRequest {
  /** The holder of the loan account or policy paid for. */
  holderCid: string;
  holderName: string;
  /** The screen's payment type; it also gives the department code. */
  type: PaymentPageType;
  /** The number the order record is written for. */
  orderPolicyNo: string;
  /** Null when the screen has no amount that reads as one. */
  amount: Cents | null;
  /** The number the payment screen shows and hands back to this screen. */
  handOverPolicyNo: string;
  confirmation: { label: ConfirmationLabel; number: string };
  /** Attempts of a failed authorisation request: 5 unless the screen sends it once. */
  arAttempts?: number;
  /** The household screens hand their own remitterCid on to the payment screen. */
  handOverRemitterCid?: string;
  /** Runs after "Cancel" on the confirmation. */
  onCancel?: () => void;
  /** The national life screen runs its start without the loading overlay. */
  withoutLoading?: boolean;
  messages?: Partial<PaymentMessages>;
}

/** The waits of the payment's retries grow from this base: 2, 4, 8, 16 times 1000 ms. */
export interface PaymentTiming {
  retryBaseMs: number;
}
export const PAYMENT_TIMING = new InjectionToken<PaymentTiming>('payment timing', {
  factory: () => ({ retryBaseMs: AppConstants.PAYMENT_RETRY_BASE_MS }),
});

export const AR_ATTEMPTS = 5;

/** The payments made once for good: a travel proposal and a renewal. */
const ONE_OFF: readonly string[] = ['otip', 'generalTp', 'firesf', 'mcp'] satisfies PaymentPageType[];
/** The closing record is sent once and again after waits of 2, 4 and 8 s. */
export const CLOSING_ATTEMPTS = 4;

/** The wait after failed attempt n (from 1): 2^n times the base, never more than 30 times it. */
export function retryWait(attempt: number, baseMs: number): number {
  return Math.min(baseMs * 2 ** attempt, baseMs * 30);
}

const ORDER_RANGE = 9_000_000_000n;
// The largest multiple of the range below 2^64: draws at or above it are drawn again, so every number is as likely.
const ORDER_LIMIT = (1n << 64n) - ((1n << 64n) % ORDER_RANGE);

/** A ten-digit order number, uniform from 1000000000 to 9999999999. */
export function drawOrderNumber(
  fill: (words: Uint32Array<ArrayBuffer>) => void = (words) => crypto.getRandomValues(words),
): string {
  const words = new Uint32Array(2);
  for (;;) {
    fill(words);
    const draw = (BigInt(words[0]) << 32n) | BigInt(words[1]);
    if (draw < ORDER_LIMIT) {
      return String(1_000_000_000n + (draw % ORDER_RANGE));
    }
  }
}

function oneOffItem(type: string, policyNo: string): string {
  return `${type} ${policyNo}`;
}

/** The hand-over with its keys in the order the payment screen expects them. */
export function handOverValues(handOver: PaymentHandOver): PaymentHandOver {
  const { param, txnId, orderNo, cidNo, policyNo, amount, remitterCid, type } = handOver;
  return { param, txnId, orderNo, cidNo, policyNo, amount, remitterCid, type };
}

/**
 * The payment start every paying screen runs: amount check, confirmation, order record,
 * authorisation and the hand-over to the payment screen. One start at a time: a second
 * "Pay Now" or "OK" while one is under way does nothing.
 */
@Injectable({ providedIn: 'root' })
export class PaymentService {
  private readonly data = inject(DataService);
  private readonly overlays = inject(OverlayService);
  private readonly nav = inject(NavigationService);
  private readonly user = inject(SignedInUserService);
  private readonly auth = inject(AuthService);
  private readonly timing = inject(PAYMENT_TIMING);
  private readonly pending = inject(PendingDebitsService);
  private readonly visits = inject(ScreenVisits);
  private resuming = false;

  // Every paying screen shares these: a start dropped with its screen holds up no other.
  private readonly confirming = new OneAtATime('left');
  private readonly processing = new OneAtATime('left');
  /** True from "Pay Now" until the start has ended; screens disable "Pay Now" meanwhile. */
  readonly busy = computed(() => this.confirming.busy() || this.processing.busy());
  private readonly paidItems = signal<ReadonlySet<string>>(new Set());

  /** A travel proposal or renewal whose debit went through, or may have, in this run: it is not paid again. */
  isPaid(type: PaymentPageType, policyNo: string): boolean {
    return this.paidItems().has(oneOffItem(type, policyNo));
  }

  /** "Pay Now": refuses an amount that cannot be paid, else asks for confirmation. */
  async confirmPayment(request: PaymentRequest): Promise<void> {
    if (this.busy() || this.isPaid(request.type, request.handOverPolicyNo)) {
      return;
    }
    if (!isPayable(request.amount)) {
      await this.overlays.warning(INVALID_AMOUNT_MESSAGE);
      return;
    }
    await this.confirming.run(() => this.confirmationAlert(request));
  }

  /** Resolves when the start has ended, whichever way the prompt was closed. */
  async confirmationAlert(request: PaymentRequest): Promise<void> {
    const role = await this.overlays.ask({
      header: 'Payment Confirmation',
      message: `Total Amount Payable is Nu. ${messageAmount(request.amount ?? 0)}${request.confirmation.label}${request.confirmation.number}`,
      css: 'alert-success',
      buttons: [
        { text: 'OK', role: 'confirm' },
        { text: 'Cancel', role: 'cancel' },
      ],
      backdropDismiss: false,
    });
    if (role === 'confirm') {
      await this.processPayment(request);
    } else {
      request.onCancel?.();
    }
  }

  /** "OK": the order record, the authorisation, then the payment screen. */
  async processPayment(request: PaymentRequest): Promise<void> {
    if (this.processing.busy() || !isPayable(request.amount)) {
      return;
    }
    const cents = request.amount;
    const start = () => this.recordAndAuthorise(request, cents);
    await this.processing.run(() => (request.withoutLoading ? start() : this.overlays.withLoading(start)));
  }

  /**
   * Sends AR until one request gets an answer, whatever it says; passes on the last failure. Once
   * the paying screen has been left, no further attempt goes out.
   */
  retrySendARRequest(amount: string, retries = AR_ATTEMPTS): Promise<Answer<string>> {
    return this.withRetries(
      retries,
      this.visits.forCurrent(() => this.data.sendARRequest(amount)),
    );
  }

  /**
   * After a debit this tab carries, answered or not: the closing record goes out (again in the
   * background while it fails), the hub opens at once and shows the result. When the record cannot
   * be written, the result stays on screen with the help line, and the record is kept for the next
   * sign-in; nothing invites the user to pay a second time.
   */
  async recordDebit(debit: DebitRecord): Promise<void> {
    const result = debitAlert(debit);
    if (ONE_OFF.includes(debit.type) && (debit.reply === null || debit.reply.authCode === DEBIT_SUCCESS_CODE)) {
      this.paidItems.update((paid) => new Set([...paid, oneOffItem(debit.type, debit.policyNo)]));
    }
    await this.pending.keep(debit);
    const closing = this.closeDebit(debit, true).finally(() => this.pending.letGo(debit.txnId));
    await this.nav.open(SCREENS.dashboard);
    const alert = this.overlays.presentAlert(result);
    // Late, so perhaps in a run that another customer has signed in to since.
    if (!(await closing) && this.isSignedIn(debit.cid)) {
      await (await alert).dismiss();
      await this.overlays.presentAlert(closingFailed(result));
    }
  }

  /**
   * Once signed in: the closing records that a reload, a closed app or a closed tab left
   * unanswered go out, whoever made them, since the money has moved; no tab's debit that is still
   * under way is touched. Each outcome is told to its own customer only: now, or at his next
   * sign-in. One run at a time.
   */
  async resumePendingDebits(): Promise<void> {
    if (this.resuming) {
      return;
    }
    this.resuming = true;
    try {
      for (const txnId of await this.pending.txnIds()) {
        await this.pending.whileUncarried(txnId, (debit) => this.resumeDebit(debit));
      }
    } finally {
      this.resuming = false;
    }
  }

  private async resumeDebit(debit: DebitRecord): Promise<void> {
    const told = this.isSignedIn(debit.cid);
    const closed = debit.closed || (await this.closeDebit(debit, told));
    if (!told) {
      return;
    }
    if (debit.closed) {
      await this.pending.remove(debit.txnId);
    }
    const alert = await this.overlays.presentAlert(closed ? debitAlert(debit) : closingFailed(debitAlert(debit)));
    await alert.onDidDismiss();
  }

  /** Whether the customer who made a debit is the one signed in now. */
  private isSignedIn(cid: string): boolean {
    return this.auth.isUserLoggedIn() && this.user.cid() === cid;
  }

  /**
   * Sends the closing record. Once it is answered, the debit is forgotten when its outcome is told
   * now, and otherwise kept, closed, for its customer's next sign-in.
   */
  private async closeDebit(debit: DebitRecord, toldNow: boolean): Promise<boolean> {
    const closed = await this.sendClosingRecord(debit);
    if (closed) {
      await (toldNow ? this.pending.remove(debit.txnId) : this.pending.keep({ ...debit, closed: true }));
    }
    return closed;
  }

  /** An answer that comes after the paying screen was left ends the start there: no AR, no payment screen. */
  private async recordAndAuthorise(request: PaymentRequest, cents: Cents): Promise<void> {
    const messages = this.messagesFor(request);
    const amount = amountText(cents);
    const orderNo = drawOrderNumber();
    // The payer is the signed-in user on every road, whoever holds the account.
    const remitterCid = this.user.cid();

    const order = await fetchFirstRow(() =>
      this.data.postPayment({
        cidNo: request.holderCid,
        custName: request.holderName,
        deptCode: DepartmentCode[request.type],
        policyNo: request.orderPolicyNo,
        amount,
        orderNo,
        remitterCid,
      }),
    );
    const status = order.ok ? field(order.row, 'status') : null;
    if (status !== '1') {
      // A refused order is no better than a failed one: the user learns to call.
      await this.overlays.error(order.ok ? messages.orderRefused : messages.orderFailed);
      return;
    }

    const reply = await fetchAnswer(() => this.retrySendARRequest(amount, request.arAttempts ?? AR_ATTEMPTS));
    if (!reply.ok) {
      await this.overlays.error(messages.processingFailed);
      return;
    }
    const authorisation = readAuthorisation(reply.text);
    if (authorisation.kind === 'unreadable') {
      await this.overlays.error(messages.processingFailed);
      return;
    }
    if (authorisation.kind === 'refused') {
      await this.overlays.error(messages.gatewayRefused);
      return;
    }
    await this.nav.open(
      SCREENS.payment,
      handOverValues({
        param: authorisation.banks,
        txnId: authorisation.txnId,
        orderNo,
        cidNo: remitterCid,
        policyNo: request.handOverPolicyNo,
        amount,
        remitterCid: request.handOverRemitterCid,
        type: request.type,
      }),
    );
  }

  private messagesFor(request: PaymentRequest): PaymentMessages {
    const once = (request.arAttempts ?? AR_ATTEMPTS) === 1;
    return {
      orderFailed: ORDER_FAILED_MESSAGE,
      orderRefused: ORDER_FAILED_MESSAGE,
      processingFailed: PROCESSING_FAILED_MESSAGE,
      // A screen that sends AR once ends there, so it also names the help line.
      gatewayRefused: once ? `${GATEWAY_REFUSED_MESSAGE} ${CALL_US}` : GATEWAY_REFUSED_MESSAGE,
      ...request.messages,
    };
  }

  private async sendClosingRecord(record: DebitRecord): Promise<boolean> {
    // Without a readable answer there is no code to send: the record says so by an empty one.
    const authCode = record.reply?.authCode ?? '';
    const sent = await fetchAnswer(() =>
      this.withRetries(CLOSING_ATTEMPTS, () =>
        this.data.updatePaymentDetails(record.txnId, record.bankId, record.accNo, authCode, record.orderNo),
      ),
    );
    return sent.ok;
  }

  /** Sends until one request is answered, waiting longer after each failure; passes on the last failure. */
  private async withRetries<T>(attempts: number, send: () => Promise<Answer<T>>): Promise<Answer<T>> {
    for (let attempt = 1; ; attempt++) {
      try {
        return await send();
      } catch (failure) {
        if (attempt >= attempts) {
          throw failure;
        }
        await this.wait(retryWait(attempt, this.timing.retryBaseMs));
      }
    }
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }
}
