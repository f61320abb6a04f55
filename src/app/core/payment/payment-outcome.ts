// What the payment screen makes of the switch's answers: the alert of a debit, and the paying
// screen a refused enquiry goes back to. Apart from the payment words, which the table of screens uses.
import type { AlertSpec } from '../screen/overlay.service';
import { PayingScreenValues, SCREENS, Screen } from '../navigation/screens';
import { PaymentPageType, isPaymentPageType } from './payment-types';
import { messageAmountOf } from './money';

/** The word of the success text that names what was paid; any other type, or none, paid a policy. */
export function paidItemWord(type: string | undefined): string {
  switch (type ?? '') {
    case 'credit':
      return 'Loan Account';
    case 'rurallife':
      return 'House No';
    case 'generalTp':
      return 'Policy No';
    case 'otip':
      return 'Policy ID';
    default:
      return 'Policy';
  }
}

/** Where a refused account enquiry sends the user back to, and whether that screen takes the type as payType. */
const PAYING_SCREENS: Partial<
  Record<PaymentPageType, { screen: Screen<Partial<PayingScreenValues>>; payType: boolean }>
> = {
  credit: { screen: SCREENS.creditDetail, payType: true },
  life: { screen: SCREENS.lifeDetail, payType: false },
  deferred: { screen: SCREENS.deferredDetail, payType: false },
  rurallife: { screen: SCREENS.ruralLifeDetailAll, payType: false },
  generalTp: { screen: SCREENS.motorTpRenewalDetail, payType: true },
  firesf: { screen: SCREENS.fireSfRenewalDetail, payType: true },
  mcp: { screen: SCREENS.motorCpRenewalDetail, payType: true },
};

/** The paying screen to show again after a refused enquiry, or null to stay on the payment screen. */
export function payingScreen(
  type: string | undefined,
  policyNo: string,
  cidNo: string,
): { screen: Screen<Partial<PayingScreenValues>>; values: PayingScreenValues } | null {
  const paying = isPaymentPageType(type) ? PAYING_SCREENS[type] : undefined;
  if (!paying) {
    return null;
  }
  return {
    screen: paying.screen,
    values: paying.payType
      ? { param: policyNo, payType: type!, remitterCid: cidNo }
      : { param: policyNo, remitterCid: cidNo },
  };
}

/** The failure texts of the debit, by authorisation code; "00" is the success text. */
export const DEBIT_FAILURE_TEXTS: Readonly<Record<string, string>> = {
  '03': 'Payment failed because of Invalid beneficiary.',
  '05': 'Payment failed because your account is closed.',
  '06': 'Payment failed because your account doesnot have sufficient balance.',
  '12': 'Payment failed because of invalid transaction.',
  '13': 'Payment failed because of invalid amount.',
  '14': 'Payment failed because your account number is invalid.',
  '30': 'Payment failed because of format error.',
  '45': 'Payment failed because of duplicate beneficiary order number.',
  '47': 'Payment failed because of invalid currency.',
  '48': 'Payment failed because your transaction limit has exceeded.',
  '51': 'Payment failed because of insufficient bank balance.',
  '53': 'Payment failed because your account number is invalid.',
  '55': 'Payment failed because you entered incorrect OTP number.',
  '57': 'Payment failed because transaction is not permitted for your account.',
};
export const DEBIT_SUCCESS_CODE = '00';
/** The debit did not go out: the user stays on the payment screen and may try again. */
export const DEBIT_NOT_SENT_MESSAGE = 'Problem occurred while validating OTP. Please try again';
export const DEBIT_OTHER_FAILURE_TEXT = 'Payment failed, please try again.';

/** "yyyy/MM/dd" and "h:mm:ss AM|PM" of the switch's yyyyMMddHHmmss; an odd value is shown as it came. */
export function debitDateTime(value: string): { date: string; time: string } {
  if (!/^\d{14}$/.test(value)) {
    return { date: value, time: '' };
  }
  const hour = Number(value.slice(8, 10));
  const rest = `${value.slice(10, 12)}:${value.slice(12, 14)}`;
  const clock = hour > 12 ? `${hour - 12}:${rest} PM` : `${value.slice(8, 10)}:${rest} ${hour === 12 ? 'PM' : 'AM'}`;
  return { date: `${value.slice(0, 4)}/${value.slice(4, 6)}/${value.slice(6, 8)}`, time: clock };
}

/** What the user is told about a debit. */
export interface DebitOutcome {
  amount: string;
  type: string | undefined;
  policyNo: string;
  time: string;
  txnId: string;
}

export function debitResult(code: string, outcome: DebitOutcome): AlertSpec {
  if (code === DEBIT_SUCCESS_CODE) {
    const { date, time } = debitDateTime(outcome.time);
    return {
      status: 'Success',
      css: 'alert-success',
      message:
        `You have successfully paid Nu.${messageAmountOf(outcome.amount)} for your ${paidItemWord(outcome.type)} ${outcome.policyNo}` +
        ` on ${date} at ${time}. Your transaction id is ${outcome.txnId}`,
    };
  }
  // Own keys only: a code such as "constructor" is just another unknown code.
  const text = Object.hasOwn(DEBIT_FAILURE_TEXTS, code) ? DEBIT_FAILURE_TEXTS[code] : DEBIT_OTHER_FAILURE_TEXT;
  return { status: 'Error', css: 'alert-error', message: `${text} Your transaction id is ${outcome.txnId}` };
}
