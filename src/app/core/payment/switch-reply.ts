/**
 * The payment switch's answer: name=value pairs joined by "&", read by position only.
 * The switch reads pairs by position, so a missing pair must fail, not shift.
 */
export class SwitchReply {
  private readonly pairs: readonly string[];

  constructor(text: string) {
    this.pairs = text === '' ? [] : text.split('&');
  }

  get length(): number {
    return this.pairs.length;
  }

  /**
   * The value of the pair at this position: everything after its first "=", so a value
   * that holds "=" (a padded id) stays whole. Undefined when the pair is missing or has no "=".
   */
  value(position: number): string | undefined {
    const pair = this.pairs[position];
    if (pair === undefined) {
      return undefined;
    }
    const eq = pair.indexOf('=');
    return eq < 0 ? undefined : pair.slice(eq + 1);
  }
}

/** The status word that means yes, compared exactly. */
export const SWITCH_SUCCESS = 'Success';

/** What the start learns from the answer to AR. */
export type Authorisation =
  | { kind: 'authorised'; txnId: string; banks: string[] }
  /** Status other than "Success": the gateway said no. */
  | { kind: 'refused' }
  /** Too few pairs, no transaction id or no bank: nothing to go on. */
  | { kind: 'unreadable' };

export function readAuthorisation(text: string): Authorisation {
  const reply = new SwitchReply(text);
  if (reply.length < 2) {
    return { kind: 'unreadable' };
  }
  if (reply.value(1) !== SWITCH_SUCCESS) {
    return { kind: 'refused' };
  }
  const txnId = reply.value(0) ?? '';
  // An empty entry would offer a bank with no id, which no debit can use.
  const banks = (reply.value(2) ?? '').split('#').filter((bank) => bank !== '');
  return txnId === '' || banks.length === 0 ? { kind: 'unreadable' } : { kind: 'authorised', txnId, banks };
}

/** The account enquiry lets the debit go ahead only on an exact "Success" in pair 0. */
export function isEnquiryAccepted(text: string): boolean {
  return new SwitchReply(text).value(0) === SWITCH_SUCCESS;
}

/** What the payment screen reads from the debit answer. */
export interface Debit {
  /** yyyyMMddHHmmss as the switch wrote it. */
  time: string;
  bankId: string;
  /** The debit authorisation code; '' when the pair has no value. */
  code: string;
}

/** Null when the answer cannot be read: fewer than ten pairs, or no time. */
export function readDebit(text: string): Debit | null {
  const reply = new SwitchReply(text);
  const time = reply.value(5);
  if (reply.length < 10 || !time) {
    return null;
  }
  return { time, bankId: reply.value(7) ?? '', code: reply.value(9) ?? '' };
}
