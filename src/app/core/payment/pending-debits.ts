import { Injectable, inject } from '@angular/core';
import { AppConstants } from '../../app.constants';
import { PersistentStoreService, RecordKey } from '../../platform/persistent-store.service';
import { Release, TabLocksService } from '../../platform/tab-locks.service';
import type { AlertSpec } from '../screen/overlay.service';
import { isPayable, parseTypedAmount } from './money';
import { debitResult } from './payment-outcome';

/**
 * A debit whose outcome has not been told yet, as the device keeps it: data only, never a text to
 * show, and never the OTP.
 */
export interface DebitRecord {
  /** The signed-in payer who made the debit: the only customer ever told its outcome. */
  cid: string;
  txnId: string;
  bankId: string;
  accNo: string;
  orderNo: string;
  amount: string;
  /** The payment type word and the number of what was paid, which the result names. */
  type: string;
  policyNo: string;
  /** The switch's answer to the debit; null while none has been read, so its outcome is unknown. */
  reply: { authCode: string; time: string } | null;
  /** The closing record has been answered; the outcome waits for its customer's next sign-in. */
  closed: boolean;
}

/** What the user learns of a debit that got no readable answer: it may have gone through. */
export function unknownOutcome(txnId: string): AlertSpec {
  return {
    status: 'Warning',
    message:
      'We could not learn whether your payment went through. Please do not pay again before you have called ' +
      `our toll-free number ${AppConstants.HELP_LINE_NUMBER}. Your transaction id is ${txnId}`,
    css: 'alert-warning',
  };
}

/** The alert that tells a debit's outcome, written by the app from the record's fields. */
export function debitAlert(record: DebitRecord): AlertSpec {
  const { reply, amount, type, policyNo, txnId } = record;
  return reply
    ? debitResult(reply.authCode, { amount, type, policyNo, time: reply.time, txnId })
    : unknownOutcome(txnId);
}

// A number or code as a record holds it: no blank and no control character, so no sentence fits in one.
const TOKEN = /^[^\s\p{C}]{0,40}$/u;
const token = (value: unknown): value is string => typeof value === 'string' && TOKEN.test(value);
const filledToken = (value: unknown): value is string => token(value) && value !== '';

function readReply(value: unknown): DebitRecord['reply'] | undefined {
  if (value === null) {
    return null;
  }
  if (typeof value !== 'object' || Array.isArray(value)) {
    return undefined;
  }
  const { authCode, time } = value as Record<string, unknown>;
  return token(authCode) && filledToken(time) ? { authCode, time } : undefined;
}

/** The record a stored text holds, or null when any of its fields does not read as the app writes it. */
export function readDebitRecord(text: string): DebitRecord | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return null;
  }
  const { cid, txnId, bankId, accNo, orderNo, amount, type, policyNo, reply, closed } = value as Record<
    string,
    unknown
  >;
  const answer = readReply(reply);
  const fields =
    filledToken(cid) &&
    filledToken(txnId) &&
    token(bankId) &&
    filledToken(accNo) &&
    filledToken(orderNo) &&
    typeof amount === 'string' &&
    isPayable(parseTypedAmount(amount)) &&
    token(type) &&
    token(policyNo) &&
    answer !== undefined &&
    typeof closed === 'boolean';
  return fields ? { cid, txnId, bankId, accNo, orderNo, amount, type, policyNo, reply: answer, closed } : null;
}

const PREFIX = 'debit:';
const keyOf = (txnId: string): RecordKey => `${PREFIX}${txnId}`;

/**
 * The debits whose outcome is still to be told, kept across runs, each on its own key: a reload
 * or a closed app while a debit or its closing record is under way must not lose the record, and
 * one tab's write must not drop another's. The tab that carries a debit holds its lock, so that no
 * other run closes it meanwhile.
 */
@Injectable({ providedIn: 'root' })
export class PendingDebitsService {
  private readonly store = inject(PersistentStoreService);
  private readonly locks = inject(TabLocksService);
  /** This tab's locks of the debits it carries. */
  private readonly carried = new Map<string, Release>();

  /** The transaction ids of the kept debits, whoever carries them. */
  async txnIds(): Promise<string[]> {
    return (await this.store.recordKeys(PREFIX)).map((key) => key.slice(PREFIX.length));
  }

  /** The kept debit; a stored text that does not read as one is dropped. */
  async read(txnId: string): Promise<DebitRecord | null> {
    const key = keyOf(txnId);
    const text = await this.store.readRecord(key);
    if (text === null) {
      return null;
    }
    const record = readDebitRecord(text);
    if (record?.txnId === txnId) {
      return record;
    }
    console.error('A stored debit record does not read as one and is dropped', key);
    await this.store.removeRecord(key);
    return null;
  }

  /** Holds the debit's lock for this tab, then keeps it: from now on no other run closes it. */
  async carry(record: DebitRecord): Promise<void> {
    if (!this.carried.has(record.txnId)) {
      this.carried.set(record.txnId, await this.locks.hold(keyOf(record.txnId)));
    }
    await this.keep(record);
  }

  /** This tab no longer carries the debit; what is kept of it stays for the next sign-in. */
  letGo(txnId: string): void {
    this.carried.get(txnId)?.();
    this.carried.delete(txnId);
  }

  /**
   * Runs the work with the kept debit while no live tab carries it, holding its lock meanwhile;
   * does nothing when another tab (or this one) carries it, or when it is gone.
   */
  async whileUncarried(txnId: string, work: (record: DebitRecord) => Promise<void>): Promise<void> {
    const release = await this.locks.tryHold(keyOf(txnId));
    if (!release) {
      return;
    }
    try {
      // Read under the lock: the tab that carried it may have closed it just before.
      const record = await this.read(txnId);
      if (record) {
        await work(record);
      }
    } finally {
      release();
    }
  }

  keep(record: DebitRecord): Promise<void> {
    return this.store.writeRecord(keyOf(record.txnId), JSON.stringify(record));
  }

  remove(txnId: string): Promise<void> {
    return this.store.removeRecord(keyOf(txnId));
  }
}
