import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { FieldTable, accountDigits, buildForm, onAsSent, rule, shownLines } from '../../core/forms/forms';
import { DataService } from '../../core/rest/data.service';
import { reusedScreen } from '../../core/navigation/hand-over';
import { NavigationService } from '../../core/navigation/navigation.service';
import { GATEWAY_REFUSED_MESSAGE, PaymentService } from '../../core/payment/payment.service';
import { DebitRecord, PendingDebitsService } from '../../core/payment/pending-debits';
import { BankOption, bankOptions } from '../../core/payment/payment-types';
import { DEBIT_NOT_SENT_MESSAGE, payingScreen } from '../../core/payment/payment-outcome';
import { OverlayService } from '../../core/screen/overlay.service';
import { FlowService } from '../../core/screen/flow.service';
import { OneAtATime } from '../../core/screen/one-at-a-time';
import { NetworkService } from '../../core/screen/network.service';
import { SignedInUserService } from '../../core/sign-in/signed-in-user.service';
import { isEnquiryAccepted, readDebit } from '../../core/payment/switch-reply';
import { AnswerRead } from '../../core/rest/readers';
import { SCREENS } from '../../core/navigation/screens';
import { OTP_NOT_DIGITS, readOtp } from '../../core/payment/otp';

const PAYMENT_FIELDS = {
  bank: [rule.required('Please select a bank')],
  // Written in groups as a bank prints it, it is checked and sent as its digits.
  accountNo: onAsSent(accountDigits, [
    rule.filled('Please enter your bank account number'),
    rule.digits('Please enter your bank account number'),
  ]),
} satisfies FieldTable<string>;

@Component({
  selector: 'app-payment',
  templateUrl: 'payment.page.html',
  styleUrls: ['payment.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class PaymentPage implements OnDestroy {
  private readonly data = inject(DataService);
  private readonly overlays = inject(OverlayService);
  private readonly flows = inject(FlowService);
  private readonly nav = inject(NavigationService);
  private readonly payment = inject(PaymentService);
  private readonly pending = inject(PendingDebitsService);
  private readonly network = inject(NetworkService);
  private readonly user = inject(SignedInUserService);

  protected readonly banks = signal<BankOption[]>([]);
  /** An enquiry or a debit is under way: "Make Payment" waits; one dropped with the screen frees it when shown again. */
  private readonly paying = new OneAtATime();
  protected readonly busy = this.paying.busy;
  // The account number is kept as typed text: a leading zero is part of it.
  protected readonly paymentForm = buildForm(PAYMENT_FIELDS);

  private transactionId = '';
  private orderNo = '';
  private cidNumber = '';
  private policyNumber = '';
  private txnAmount = '';
  private policyType: string | undefined;
  private otpPrompt: HTMLIonAlertElement | null = null;

  constructor() {
    // Only a paying screen's opening shows this one (its route refuses any other way), always anew.
    reusedScreen(SCREENS.payment, {
      afresh: (values) => {
        this.paymentForm.reset();
        this.banks.set(bankOptions(values.getList('param')));
        this.transactionId = values.get('txnId') ?? '';
        this.orderNo = values.get('orderNo') ?? '';
        this.cidNumber = values.get('cidNo') ?? '';
        this.policyNumber = values.get('policyNo') ?? '';
        this.txnAmount = values.get('amount') ?? '';
        this.policyType = values.get('type');
      },
    });
  }

  ngOnDestroy(): void {
    // The OTP does not outlive the screen.
    void this.otpPrompt?.dismiss();
  }

  /** "Make Payment": the account enquiry, then the OTP. */
  async onSubmit(): Promise<void> {
    if (this.paymentForm.invalid) {
      return;
    }
    // Stays null for a tap while an enquiry or a debit is under way.
    let reply = null as AnswerRead<string> | null;
    await this.paying.run(async () => {
      const { bank, accountNo } = this.entries();
      reply = await this.flows.loadAnswer(() => this.data.sendAERequest(this.transactionId, bank, accountNo));
    });
    if (reply === null) {
      return;
    }
    // A failed request is neither an acceptance nor a refusal: the user stays here.
    const accepted = reply.ok ? isEnquiryAccepted(reply.text) : null;
    if (accepted) {
      await this.showOTPAlert();
      return;
    }
    await this.overlays.error(GATEWAY_REFUSED_MESSAGE);
    // A refusal sends the user back to the paying screen, which lies below as it was left.
    const target = accepted === false ? payingScreen(this.policyType, this.policyNumber, this.cidNumber) : null;
    if (target) {
      await this.nav.open(target.screen, target.values);
    }
  }

  async showOTPAlert(): Promise<void> {
    const prompt = await this.overlays.prompt({
      header: 'OTP Confirmation',
      inputs: [
        {
          name: 'otp',
          type: 'text',
          placeholder: 'Enter OTP code here',
          attributes: { inputmode: 'numeric', autocomplete: 'one-time-code', 'aria-label': 'OTP' },
        },
      ],
      buttons: [
        {
          text: 'Confirm',
          role: 'confirm',
          handler: (values: { otp?: unknown }, shown) => this.keepsPrompt(values, shown),
        },
        { text: 'Cancel', role: 'cancel' },
      ],
      backdropDismiss: false,
    });
    this.otpPrompt = prompt;
    const { data, role } = await prompt.onDidDismiss<{ values?: { otp?: unknown } }>();
    this.otpPrompt = null;
    const entry = readOtp(data?.values?.otp);
    if (role === 'confirm' && entry.kind === 'code') {
      await this.sendDRRequest(entry.otp);
    }
  }

  /** A code that is not digits is refused in the prompt, which stays open for a new one. */
  private keepsPrompt(values: { otp?: unknown }, shown: HTMLIonAlertElement): boolean {
    if (readOtp(values.otp).kind !== 'not-digits') {
      return true;
    }
    shown.message = OTP_NOT_DIGITS;
    shown.querySelector('input')?.focus();
    return false;
  }

  private sendDRRequest(otp: string): Promise<void> {
    return this.paying.run(() => this.debit(otp));
  }

  private async debit(otp: string): Promise<void> {
    // Taken now: a back press while the debit is under way clears the form.
    const { bank, accountNo } = this.entries();
    if (await this.network.isOffline()) {
      // Known not to have left the phone: nothing to close, and the user may try again.
      await this.overlays.error(DEBIT_NOT_SENT_MESSAGE);
      return;
    }
    const sent: DebitRecord = {
      cid: this.user.cid(),
      txnId: this.transactionId,
      bankId: bank,
      accNo: accountNo,
      orderNo: this.orderNo,
      amount: this.txnAmount,
      type: this.policyType ?? '',
      policyNo: this.policyNumber,
      reply: null,
      closed: false,
    };
    // Kept and held before the debit goes out, so a reload, a closed app or another tab cannot lose its closing record.
    await this.pending.carry(sent);
    // A debit sent is recorded and told whatever the user does meanwhile.
    const reply = await this.flows.loadAnswer(() => this.data.sendDRRequest(this.transactionId, otp));
    const debit = reply.ok ? readDebit(reply.text) : null;
    // Without a readable answer the debit may have gone through: the user is told so, never sent back to pay.
    // "Make Payment" waits until the result has been told, on the hub.
    await this.payment.recordDebit(
      debit ? { ...sent, bankId: debit.bankId, reply: { authCode: debit.code, time: debit.time } } : sent,
    );
  }

  /** The bank and the account number as they are sent. */
  private entries(): { bank: string; accountNo: string } {
    const { bank, accountNo } = this.paymentForm.getRawValue();
    return { bank, accountNo: accountDigits(accountNo) };
  }

  protected back(): void {
    void this.nav.open(SCREENS.dashboard);
  }

  protected lines(name: keyof typeof PAYMENT_FIELDS): string[] {
    return shownLines(this.paymentForm.controls[name], PAYMENT_FIELDS[name]);
  }
}
