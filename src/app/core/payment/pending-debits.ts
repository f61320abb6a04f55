import { Injectable, inject } from '@angular/core';
import { AppConstants } from '../../app.constants';
import { PersistentStoreService } from '../../platform/persistent-store.service';
import { readRows, rowsOr } from '../rest/readers';
import type { AlertSpec } from '../screen/overlay.service';

/**
 * A debit whose closing record has not been answered yet: what the record carries, the amount,
 * and the result to show once it is out. Never the OTP.
 */
export interface PendingDebit {
  txnId: string;
  bankId: string;
  accNo: string;
  /** The debit authorisation code as read; empty while no readable answer has come. */
  authCode: string;
  orderNo: string;
  amount: string;
  result: AlertSpec;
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

function isPendingDebit(row: Partial<PendingDebit>): row is PendingDebit {
  return (
    typeof row.txnId === 'string' &&
    typeof row.orderNo === 'string' &&
    typeof row.authCode === 'string' &&
    typeof row.result?.message === 'string'
  );
}

/**
 * The debits still to be closed, kept across runs: a reload or a closed app while a debit or its
 * closing record is under way must not lose the record.
 */
@Injectable({ providedIn: 'root' })
export class PendingDebitsService {
  private readonly store = inject(PersistentStoreService);

  list(): PendingDebit[] {
    return rowsOr(readRows<Partial<PendingDebit>>(this.store.get('pendingDebits') ?? undefined)).filter(isPendingDebit);
  }

  /** Keeps the debit, in place of an earlier state of the same transaction. */
  keep(debit: PendingDebit): void {
    this.write([...this.list().filter((kept) => kept.txnId !== debit.txnId), debit]);
  }

  remove(txnId: string): void {
    this.write(this.list().filter((kept) => kept.txnId !== txnId));
  }

  private write(debits: PendingDebit[]): void {
    if (debits.length === 0) {
      this.store.remove('pendingDebits');
    } else {
      this.store.set('pendingDebits', JSON.stringify(debits));
    }
  }
}
