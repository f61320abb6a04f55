// The national payment switch behind the REST server, and the order and closing records of payments.
// The switch answers name=value pairs joined by "&"; the app reads them by position, so the pairs
// stand in the order the app reads them.
import type { FastifyInstance } from 'fastify';
import { addStatePatch, StatePatchError, type ServerContext } from '../context';
import { apiRoute, textRoute } from '../http';
import { requireKeys } from '../query';
import type { DemoData } from '../state';

/** The banks the switch offers: id, "~" and name. */
export const DEMO_BANKS = [
  '1010~Lantern Valley Bank',
  '1020~Kestrel Savings Bank',
  '1030~Amberfold Mutual Bank',
] as const;

/** The debit authorisation code of a wrong OTP, and of a debit the switch does not know or has done. */
export const WRONG_OTP_CODE = '55';
export const INVALID_TRANSACTION_CODE = '12';

export interface OrderRecord {
  cidNo: string;
  custName: string;
  deptCode: string;
  policyNo: string;
  amount: string;
  orderNo: string;
  remitterCid: string;
}

export interface ClosingRecord {
  txnId: string;
  remitterBank: string;
  accNo: string;
  authCode: string;
  orderNo: string;
}

interface Transaction {
  amount: string;
  bankId: string | null;
  debited: boolean;
  /** The first debit request's OTP and answer: the same request again gets the same answer. */
  debit: { otp: string; reply: string } | null;
}

/** What a test can set with POST /__demo/state. */
interface SwitchSettings {
  /** The status the order record answers. */
  orderStatus: string;
  /** The status of every account enquiry of a known transaction. */
  enquiryStatus: string;
  /** The code of a debit with the right OTP; null = "00". */
  debitCode: string | null;
  /** The time the debit answer carries (yyyyMMddHHmmss); null = now. */
  debitTime: string | null;
}

export interface PaymentsRecord {
  orders: OrderRecord[];
  closings: ClosingRecord[];
}

interface SwitchState extends PaymentsRecord {
  transactions: Map<string, Transaction>;
  nextTransaction: number;
  settings: SwitchSettings;
}

function createSwitchState(): SwitchState {
  return {
    orders: [],
    closings: [],
    transactions: new Map(),
    nextTransaction: 1,
    settings: { orderStatus: '1', enquiryStatus: 'Success', debitCode: null, debitTime: null },
  };
}

// Kept beside the demo data it belongs to, so a reset, which builds new data, starts the switch afresh.
const states = new WeakMap<DemoData, SwitchState>();

function stateOf(data: DemoData): SwitchState {
  let state = states.get(data);
  if (!state) {
    state = createSwitchState();
    states.set(data, state);
  }
  return state;
}

/** The order and closing records received since the last reset, in order. */
export function paymentsRecord(ctx: ServerContext): PaymentsRecord {
  const { orders, closings } = stateOf(ctx.store.data);
  return { orders: orders.map((o) => ({ ...o })), closings: closings.map((c) => ({ ...c })) };
}

/** A plain positive amount: digits, at most two decimals, no grouping. */
function isPlainAmount(amount: string): boolean {
  return /^\d+(\.\d{1,2})?$/.test(amount) && Number(amount) > 0;
}

function sameRecord<T extends object>(a: T, b: T): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

function pairs(values: readonly [string, string][]): string {
  return values.map(([name, value]) => `${name}=${value}`).join('&');
}

function switchTime(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}${two(date.getMonth() + 1)}${two(date.getDate())}` +
    `${two(date.getHours())}${two(date.getMinutes())}${two(date.getSeconds())}`
  );
}

function settingPatch(key: keyof SwitchSettings, pattern: RegExp, nullable: boolean) {
  return (data: DemoData, value: unknown) => {
    if (nullable && value === null) {
      stateOf(data).settings[key] = null as never;
      return;
    }
    if (typeof value !== 'string' || !pattern.test(value)) {
      throw new StatePatchError(`${key}: a text matching ${pattern}${nullable ? ', or null' : ''}`);
    }
    stateOf(data).settings[key] = value;
  };
}

export function registerPaymentSwitch(app: FastifyInstance, ctx: ServerContext): void {
  addStatePatch(ctx, 'orderStatus', settingPatch('orderStatus', /^\w*$/, false));
  addStatePatch(ctx, 'enquiryStatus', settingPatch('enquiryStatus', /^[\w ]*$/, false));
  addStatePatch(ctx, 'debitCode', settingPatch('debitCode', /^\w*$/, true));
  addStatePatch(ctx, 'debitTime', settingPatch('debitTime', /^\d{14}$/, true));

  apiRoute(app, 'insertLifePayment', ({ query }) => {
    const order: OrderRecord = requireKeys(query, [
      'cidNo',
      'custName',
      'deptCode',
      'policyNo',
      'amount',
      'orderNo',
      'remitterCid',
    ]);
    const state = stateOf(ctx.store.data);
    const valid = isPlainAmount(order.amount) && /^[1-9]\d{9}$/.test(order.orderNo) && /^[1-9]$/.test(order.deptCode);
    if (!valid) return [{ status: '0' }];
    const earlier = state.orders.find((kept) => kept.orderNo === order.orderNo);
    if (earlier) {
      // A browser sends a GET again when its connection closes unanswered: the same order is a resend,
      // another order under a number already used is refused.
      return [{ status: sameRecord(earlier, order) ? state.settings.orderStatus : '0' }];
    }
    state.orders.push({ ...order });
    return [{ status: state.settings.orderStatus }];
  });

  // AR: pair 0 the transaction id, pair 1 the status, pair 2 the banks joined by "#".
  textRoute(app, 'paymentrequest', ({ query }) => {
    const { messagetype, amount } = requireKeys(query, ['messagetype', 'amount', 'email']);
    const state = stateOf(ctx.store.data);
    const txnId = `RMA${String(state.nextTransaction++).padStart(8, '0')}`;
    if (messagetype !== 'AR' || !isPlainAmount(amount)) {
      return pairs([
        ['bfs_bfsTxnId', txnId],
        ['bfs_responseStatus', 'Failed'],
        ['bfs_bankList', ''],
      ]);
    }
    state.transactions.set(txnId, { amount, bankId: null, debited: false, debit: null });
    return pairs([
      ['bfs_bfsTxnId', txnId],
      ['bfs_responseStatus', 'Success'],
      ['bfs_bankList', DEMO_BANKS.join('#')],
    ]);
  });

  // AE: pair 0 the status.
  textRoute(app, 'accountenq', ({ query }) => {
    const { messagetype, benf_TxnId, bfs_remitterBankId, bfs_remitterAccNo } = requireKeys(query, [
      'messagetype',
      'benf_TxnId',
      'bfs_remitterBankId',
      'bfs_remitterAccNo',
    ]);
    const state = stateOf(ctx.store.data);
    const transaction = state.transactions.get(benf_TxnId);
    const known = DEMO_BANKS.some((bank) => bank.split('~')[0] === bfs_remitterBankId);
    const ok = messagetype === 'AE' && transaction && !transaction.debited && known && /^\d+$/.test(bfs_remitterAccNo);
    if (ok) transaction.bankId = bfs_remitterBankId;
    return pairs([
      ['bfs_responseStatus', ok ? state.settings.enquiryStatus : 'Failed'],
      ['bfs_bfsTxnId', benf_TxnId],
      ['bfs_remitterName', ok ? 'Demo Account Holder' : ''],
    ]);
  });

  // DR: pair 5 the time, pair 7 the remitter's bank, pair 9 the debit authorisation code.
  textRoute(app, 'finalPaymentRequest', ({ query }) => {
    const { messagetype, benf_TxnId, bfs_remitterOtp } = requireKeys(query, [
      'messagetype',
      'benf_TxnId',
      'bfs_remitterOtp',
    ]);
    const state = stateOf(ctx.store.data);
    const transaction = state.transactions.get(benf_TxnId);
    // A sound switch answers a repeated debit request with its first answer, never a second debit.
    if (transaction?.debit && transaction.debit.otp === bfs_remitterOtp && messagetype === 'DR') {
      return transaction.debit.reply;
    }
    let code: string;
    if (messagetype !== 'DR' || !transaction || transaction.bankId === null || transaction.debit) {
      code = INVALID_TRANSACTION_CODE;
    } else if (bfs_remitterOtp !== ctx.otp) {
      code = WRONG_OTP_CODE;
    } else {
      code = state.settings.debitCode ?? '00';
    }
    if (code === '00' && transaction) transaction.debited = true;
    const reply = pairs([
      ['bfs_msgType', 'DR'],
      ['bfs_bfsTxnId', benf_TxnId],
      ['bfs_benfId', 'TORVA'],
      ['bfs_txnAmount', transaction?.amount ?? ''],
      ['bfs_txnCurrency', 'BTN'],
      ['bfs_bfsTxnTime', state.settings.debitTime ?? switchTime(new Date())],
      ['bfs_remitterName', 'Demo Account Holder'],
      ['bfs_remitterBankId', transaction?.bankId ?? ''],
      ['bfs_debitAuthNo', code === '00' ? `A${benf_TxnId.slice(-6)}` : ''],
      ['bfs_debitAuthCode', code],
    ]);
    if (transaction && transaction.bankId !== null && !transaction.debit && messagetype === 'DR') {
      transaction.debit = { otp: bfs_remitterOtp, reply };
    }
    return reply;
  });

  // The closing record; the app does not read the answer.
  apiRoute(app, 'updatePaymentFinal', ({ query }) => {
    const closing: ClosingRecord = requireKeys(query, ['txnId', 'remitterBank', 'accNo', 'authCode', 'orderNo']);
    const state = stateOf(ctx.store.data);
    const transaction = state.transactions.get(closing.txnId);
    const order = state.orders.find((kept) => kept.orderNo === closing.orderNo);
    // Only the close of a debit the switch knows, for the order of the same amount.
    if (!transaction || !order || order.amount !== transaction.amount) return [{ status: '0' }];
    const earlier = state.closings.find((kept) => kept.txnId === closing.txnId);
    if (earlier) return [{ status: sameRecord(earlier, closing) ? '1' : '0' }];
    state.closings.push({ ...closing });
    return [{ status: '1' }];
  });
}
