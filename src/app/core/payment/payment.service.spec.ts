import { AnyScreen } from '../navigation/screens';
import { TestBed } from '@angular/core/testing';
import { HttpAnswer, HttpFailure } from '../../platform/native-http.service';
import { PersistentStoreService } from '../../platform/persistent-store.service';
import { DebitRecord, PendingDebitsService, unknownOutcome } from './pending-debits';
import { AuthService } from '../sign-in/auth.service';
import { SignedInUserService } from '../sign-in/signed-in-user.service';
import { TabLocksService } from '../../platform/tab-locks.service';
import { DataService, PaymentOrderQuery } from '../rest/data.service';
import { NavigationService } from '../navigation/navigation.service';
import {
  CLOSING_FAILED_TEXT,
  GATEWAY_REFUSED_MESSAGE,
  INVALID_AMOUNT_MESSAGE,
  ORDER_FAILED_MESSAGE,
  PROCESSING_FAILED_MESSAGE,
  PaymentRequest,
  PaymentService,
  drawOrderNumber,
} from './payment.service';
import { AlertSpec, OverlayService } from '../screen/overlay.service';
import { ScreenVisits } from '../screen/screen-visits';
import { type Event as RouterEvent, NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';

const answer = (data: string): Promise<HttpAnswer> => Promise.resolve({ status: 200, data, headers: {}, url: '' });
const failure = (): Promise<HttpAnswer> => Promise.reject(new HttpFailure(500, '/x'));
const AUTHORISED = 'txn=T-1&st=Success&banks=1010~Bank A#1020~Bank B';

describe('PaymentService', () => {
  let orders: PaymentOrderQuery[];
  let arAmounts: string[];
  let arAnswers: (() => Promise<HttpAnswer>)[];
  let orderAnswer: () => Promise<HttpAnswer>;
  let closings: unknown[][];
  let closingAnswers: (() => Promise<HttpAnswer>)[];
  let alerts: AlertSpec[];
  let dismissed: AlertSpec[];
  let prompts: { message?: string }[];
  let promptRole: string;
  let opened: [string, Record<string, unknown> | undefined][];
  let overlays: number;
  let payment: PaymentService;
  let pending: PendingDebitsService;
  let stored: Map<string, string>;
  let signedIn: string;
  let routerEvents: Subject<RouterEvent>;
  const leaveScreen = () => {
    routerEvents.next(new NavigationStart(1, '/dashboard/common'));
    routerEvents.next(new NavigationEnd(1, '/dashboard/common', '/dashboard/common'));
  };

  const loan: PaymentRequest = {
    holderCid: 'H-CID',
    holderName: 'Arvel Quillon',
    type: 'credit',
    orderPolicyNo: 'LN-1',
    amount: 375165,
    handOverPolicyNo: 'LN-1',
    confirmation: { label: ' for account number: ', number: 'LN-1' },
  };

  beforeEach(() => {
    stored = new Map();
    signedIn = 'SIGNED-IN';
    routerEvents = new Subject();
    orders = [];
    arAmounts = [];
    arAnswers = [];
    orderAnswer = () => answer('[{"status":"1"}]');
    closings = [];
    closingAnswers = [];
    alerts = [];
    dismissed = [];
    prompts = [];
    promptRole = 'confirm';
    opened = [];
    overlays = 0;
    // As DataService does: the order and the authorisation are made for the screen shown, the closing record for none.
    const forScreen = (send: () => Promise<HttpAnswer>) => TestBed.inject(ScreenVisits).current().send(send);
    const data: Partial<DataService> = {
      postPayment: (order) => forScreen(() => (orders.push(order), orderAnswer())),
      sendARRequest: (amount) =>
        forScreen(() => (arAmounts.push(String(amount)), (arAnswers.shift() ?? (() => answer(AUTHORISED)))())),
      updatePaymentDetails: (...values) => (closings.push(values), (closingAnswers.shift() ?? (() => answer('')))()),
    };
    const alert = (spec: AlertSpec) => {
      alerts.push(spec);
      return Promise.resolve({
        dismiss: () => (dismissed.push(spec), Promise.resolve(true)),
        onDidDismiss: () => Promise.resolve({}),
      } as never);
    };
    const shown: Partial<OverlayService> = {
      // The overlay closes when the work ends, or as its screen is left.
      withLoading: <T>(work: () => Promise<T>) => {
        overlays++;
        let open = true;
        const close = () => void (open && ((open = false), overlays--));
        TestBed.inject(ScreenVisits).current().whenEnded(close);
        return work().finally(close);
      },
      presentAlert: alert,
      warning: (message) => alert({ status: 'Warning', message, css: 'alert-warning' }),
      error: (message) => alert({ status: 'Error', message, css: 'alert-error' }),
      ask: (spec) => {
        prompts.push(spec);
        return Promise.resolve(promptRole);
      },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { events: routerEvents } },
        { provide: DataService, useValue: data },
        { provide: OverlayService, useValue: shown },
        {
          provide: NavigationService,
          useValue: { open: (s: AnyScreen, v: never) => (opened.push([s.path, v]), Promise.resolve(true)) },
        },
        { provide: SignedInUserService, useValue: { cid: () => signedIn } },
        {
          provide: PersistentStoreService,
          useValue: {
            recordKeys: (prefix: string) => Promise.resolve([...stored.keys()].filter((k) => k.startsWith(prefix))),
            readRecord: (key: string) => Promise.resolve(stored.get(key) ?? null),
            writeRecord: (key: string, value: string) => (stored.set(key, value), Promise.resolve()),
            removeRecord: (key: string) => (stored.delete(key), Promise.resolve()),
          },
        },
        { provide: AuthService, useValue: { isUserLoggedIn: () => true } },
      ],
    });
    payment = TestBed.inject(PaymentService);
    pending = TestBed.inject(PendingDebitsService);
  });

  afterEach(() => vi.useRealTimers());

  it('records the order, authorises it and opens the payment screen with the hand-over in order', async () => {
    await payment.confirmPayment(loan);

    expect(prompts[0].message).toBe('Total Amount Payable is Nu. 3751.65 for account number: LN-1');
    expect(orders).toEqual([
      {
        cidNo: 'H-CID',
        custName: 'Arvel Quillon',
        deptCode: 1,
        policyNo: 'LN-1',
        amount: '3751.65',
        orderNo: expect.stringMatching(/^[1-9]\d{9}$/),
        remitterCid: 'SIGNED-IN',
      },
    ]);
    expect(arAmounts).toEqual(['3751.65']);
    expect(opened).toHaveLength(1);
    const [path, values] = opened[0];
    expect(path).toBe('/dashboard/payment');
    expect(Object.keys(values!)).toEqual([
      'param',
      'txnId',
      'orderNo',
      'cidNo',
      'policyNo',
      'amount',
      'remitterCid',
      'type',
    ]);
    expect(values).toEqual({
      param: ['1010~Bank A', '1020~Bank B'],
      txnId: 'T-1',
      orderNo: orders[0].orderNo,
      cidNo: 'SIGNED-IN',
      policyNo: 'LN-1',
      amount: '3751.65',
      remitterCid: undefined,
      type: 'credit',
    });
    expect(alerts).toEqual([]);
    expect(overlays).toBe(0);
    expect(payment.busy()).toBe(false);
  });

  it.each([
    ['no amount', null],
    ['zero', 0],
    ['a negative amount', -500],
  ])('refuses %s before asking or sending anything', async (_name, amount) => {
    await payment.confirmPayment({ ...loan, amount });
    expect(alerts).toEqual([{ status: 'Warning', message: INVALID_AMOUNT_MESSAGE, css: 'alert-warning' }]);
    expect(prompts).toEqual([]);
    expect(orders).toEqual([]);
  });

  it.each([
    [125050, 'Nu. 1250.50', '1250.5'],
    [125000, 'Nu. 1250', '1250'],
  ])('confirms %i cents as %j, and records and authorises %j', async (amount, confirmed, sent) => {
    await payment.confirmPayment({ ...loan, amount });
    expect(prompts[0].message).toBe(`Total Amount Payable is ${confirmed} for account number: LN-1`);
    expect(orders.map((order) => order.amount)).toEqual([sent]);
    expect(arAmounts).toEqual([sent]);
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    promptRole = 'cancel';
    const onCancel = vi.fn();
    await payment.confirmPayment({ ...loan, onCancel });
    expect(orders).toEqual([]);
    expect(onCancel).toHaveBeenCalledOnce();
    expect(payment.busy()).toBe(false);
  });

  it('starts one payment for a double tap on "Pay Now" and on "OK"', async () => {
    await Promise.all([payment.confirmPayment(loan), payment.confirmPayment(loan)]);
    await Promise.all([payment.processPayment(loan), payment.processPayment(loan)]);
    expect(prompts).toHaveLength(1);
    expect(orders).toHaveLength(2);
    expect(new Set(orders.map((o) => o.orderNo)).size).toBe(2);
  });

  it.each([
    ['the request fails', failure],
    ['the answer is an empty list', () => answer('[]')],
    ['the answer is not JSON', () => answer('<html>oops')],
    ['the answer is not a list', () => answer('{"status":"1"}')],
    ['the status is not "1"', () => answer('[{"status":"0"}]')],
  ])('stops with the help line when %s', async (_name, reply) => {
    orderAnswer = reply;
    await payment.confirmPayment(loan);
    expect(alerts).toEqual([{ status: 'Error', message: ORDER_FAILED_MESSAGE, css: 'alert-error' }]);
    expect(arAmounts).toEqual([]);
    expect(opened).toEqual([]);
    expect(overlays).toBe(0);
  });

  it.each([
    ['a refusal', 'txn=T-1&st=Failed&banks=1010~A', GATEWAY_REFUSED_MESSAGE],
    ['"success" in lower case', 'txn=T-1&st=success&banks=1010~A', GATEWAY_REFUSED_MESSAGE],
    ['two pairs and no banks', 'txn=T-1&st=Success', PROCESSING_FAILED_MESSAGE],
    ['one word', 'Success', PROCESSING_FAILED_MESSAGE],
  ])('answers %s of the switch with its error and does not ask again', async (_name, reply, message) => {
    arAnswers = [() => answer(reply)];
    await payment.confirmPayment(loan);
    expect(arAmounts).toHaveLength(1);
    expect(alerts).toEqual([{ status: 'Error', message, css: 'alert-error' }]);
    expect(opened).toEqual([]);
  });

  it('retries a failed AR after 2, 4, 8 and 16 s and goes on with the fifth answer', async () => {
    vi.useFakeTimers();
    arAnswers = [failure, failure, failure, failure];
    const done = payment.confirmPayment(loan);
    const sentBy = async (ms: number) => (await vi.advanceTimersByTimeAsync(ms), arAmounts.length);
    expect(await sentBy(0)).toBe(1);
    expect(await sentBy(1999)).toBe(1);
    expect(await sentBy(1)).toBe(2);
    expect(await sentBy(4000)).toBe(3);
    expect(await sentBy(8000)).toBe(4);
    expect(await sentBy(15999)).toBe(4);
    expect(await sentBy(1)).toBe(5);
    await done;
    expect(opened.map(([path]) => path)).toEqual(['/dashboard/payment']);
    expect(orders).toHaveLength(1);
  });

  it('gives up after the fifth failed AR, without a wait after it', async () => {
    vi.useFakeTimers();
    arAnswers = Array(6).fill(failure);
    let ended = false;
    const done = payment.confirmPayment(loan).then(() => (ended = true));
    await vi.advanceTimersByTimeAsync(29_999);
    expect(ended).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(arAmounts).toHaveLength(5);
    expect(alerts).toEqual([{ status: 'Error', message: PROCESSING_FAILED_MESSAGE, css: 'alert-error' }]);
  });

  it('sends AR once on a screen that asks so, and names the help line when the gateway refuses', async () => {
    arAnswers = [failure];
    await payment.confirmPayment({ ...loan, type: 'mcp', arAttempts: 1 });
    arAnswers = [() => answer('t=T&st=Declined&b=1~A')];
    await payment.confirmPayment({ ...loan, type: 'mcp', arAttempts: 1 });
    expect(arAmounts).toHaveLength(2);
    expect(orders.map((o) => o.deptCode)).toEqual([7, 7]);
    expect(alerts.map((a) => a.message)).toEqual([
      PROCESSING_FAILED_MESSAGE,
      `${GATEWAY_REFUSED_MESSAGE} Please contact our toll-free number 1100.`,
    ]);
  });

  describe('when the paying screen is left while it waits', () => {
    const leavingWhile = (reply: () => Promise<HttpAnswer>) => () => (leaveScreen(), reply());

    it.each<[string, { order?: () => Promise<HttpAnswer>; ar?: () => Promise<HttpAnswer> }, number]>([
      ['the order record is answered', { order: leavingWhile(() => answer('[{"status":"1"}]')) }, 0],
      ['the authorisation is answered', { ar: leavingWhile(() => answer(AUTHORISED)) }, 1],
      ['a failed authorisation is told', { ar: leavingWhile(failure) }, 1],
    ])('before %s, the start ends there: no more is sent and nothing opens', async (_n, replies, arSent) => {
      vi.useFakeTimers();
      orderAnswer = replies.order ?? orderAnswer;
      arAnswers = replies.ar ? [replies.ar] : [];
      let ended = false;
      void payment.confirmPayment(loan).finally(() => (ended = true));
      await vi.advanceTimersByTimeAsync(60_000);
      // Dropped, not failed: the start never resolves and never rejects.
      expect(ended).toBe(false);
      expect(orders).toHaveLength(1);
      expect(arAmounts).toHaveLength(arSent);
      expect(opened).toEqual([]);
      expect(alerts).toEqual([]);
      expect(overlays).toBe(0);
      expect(payment.busy()).toBe(false);
    });
  });

  it('sends no further authorisation once the paying screen is left during the wait between attempts', async () => {
    vi.useFakeTimers();
    arAnswers = [failure];
    void payment.confirmPayment(loan);
    await vi.waitFor(() => expect(arAmounts).toHaveLength(1));
    leaveScreen();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(arAmounts).toHaveLength(1);
    expect(opened).toEqual([]);
    expect(alerts).toEqual([]);
    expect(payment.busy()).toBe(false);
  });

  describe('a proposal or renewal paid in this run', () => {
    const travel: PaymentRequest = { ...loan, type: 'otip', orderPolicyNo: 'S-7', handOverPolicyNo: 'S-7' };
    const debitOf = (type: string, reply: DebitRecord['reply']): DebitRecord => ({
      cid: 'SIGNED-IN',
      txnId: 'T-1',
      bankId: '1010',
      accNo: '0012345',
      orderNo: '1234567890',
      amount: '12.50',
      type,
      policyNo: 'S-7',
      reply,
      closed: false,
    });
    const paidReply = { authCode: '00', time: '20240105134509' };

    it.each<[string, PaymentRequest, DebitRecord['reply'], boolean]>([
      ['a travel proposal whose debit went through', travel, paidReply, true],
      ['a travel proposal whose debit may have gone through', travel, null, true],
      ['a travel proposal whose debit was refused', travel, { authCode: '51', time: '20240105134509' }, false],
      ['a renewal whose debit went through', { ...travel, type: 'generalTp' }, paidReply, true],
      ['a loan, which is paid as often as wished', { ...loan, handOverPolicyNo: 'S-7' }, paidReply, false],
    ])('%s: paid %s', async (_name, request, reply, paid) => {
      await payment.confirmPayment(request);
      await pending.carry(debitOf(request.type, reply));
      await payment.recordDebit(debitOf(request.type, reply));
      expect(payment.isPaid(request.type, request.handOverPolicyNo)).toBe(paid);
      prompts = [];
      await payment.confirmPayment(request);
      expect(prompts).toHaveLength(paid ? 0 : 1);
    });

    it('counts only the item its own debit paid', async () => {
      await payment.recordDebit({ ...debitOf('otip', paidReply), policyNo: 'S-OTHER' });
      expect(payment.isPaid('otip', 'S-7')).toBe(false);
      expect(payment.isPaid('otip', 'S-OTHER')).toBe(true);
    });
  });

  describe('closing record', () => {
    const result: AlertSpec = {
      status: 'Success',
      css: 'alert-success',
      message:
        'You have successfully paid Nu.12.50 for your Loan Account LN-1 on 2024/01/05 at 1:45:09 PM. Your transaction id is T-1',
    };
    const debit: DebitRecord = {
      cid: 'SIGNED-IN',
      txnId: 'T-1',
      bankId: '1010',
      accNo: '0012345',
      orderNo: '1234567890',
      amount: '12.5',
      type: 'credit',
      policyNo: 'LN-1',
      reply: { authCode: '00', time: '20240105134509' },
      closed: false,
    };
    const kept = () => [...stored.entries()].map(([key, text]) => [key, JSON.parse(text) as unknown]);
    const keep = (record: DebitRecord) => stored.set(`debit:${record.txnId}`, JSON.stringify(record));

    it('opens the hub and shows the result while the record is still on its way', async () => {
      let arrive!: () => void;
      closingAnswers = [() => new Promise((resolve) => (arrive = () => resolve({} as HttpAnswer)))];
      await pending.carry(debit);
      const done = payment.recordDebit(debit);
      await vi.waitFor(() => expect(alerts).toEqual([result]));
      expect(opened).toEqual([['/dashboard', undefined]]);
      arrive();
      await done;
      expect(closings).toEqual([['T-1', '1010', '0012345', '00', '1234567890']]);
      expect(dismissed).toEqual([]);
      expect(kept()).toEqual([]);
    });

    it('a hub created afresh while the record is on its way shows the result once and sends it once', async () => {
      let arrive!: () => void;
      closingAnswers = [() => new Promise((resolve) => (arrive = () => resolve({} as HttpAnswer)))];
      await pending.carry(debit);
      const done = payment.recordDebit(debit);
      // The new hub resumes what is kept, as at a sign-in.
      await payment.resumePendingDebits();
      arrive();
      await done;
      expect(closings).toHaveLength(1);
      expect(alerts).toEqual([result]);
      expect(kept()).toEqual([]);
    });

    it('sends a failed record again after 2, 4 and 8 s', async () => {
      vi.useFakeTimers();
      closingAnswers = [failure, failure, failure];
      await pending.carry(debit);
      const done = payment.recordDebit(debit);
      await vi.advanceTimersByTimeAsync(1999);
      expect(closings).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1 + 4000 + 8000);
      await done;
      expect(closings).toHaveLength(4);
      expect(alerts).toEqual([result]);
    });

    it('keeps the debit result and asks to call when the record cannot be written', async () => {
      vi.useFakeTimers();
      closingAnswers = Array(4).fill(failure);
      await pending.carry(debit);
      const done = payment.recordDebit(debit);
      await vi.advanceTimersByTimeAsync(14_000);
      await done;
      expect(closings).toHaveLength(4);
      expect(dismissed).toEqual([result]);
      expect(alerts[1]).toEqual({ ...result, message: `${result.message}. ${CLOSING_FAILED_TEXT}` });
      expect(alerts[1].message).not.toMatch(/try again/i);
      // Kept for the next sign-in, and no longer carried: that sign-in closes it.
      expect(kept()).toEqual([['debit:T-1', debit]]);
      await payment.resumePendingDebits();
      expect(closings).toHaveLength(5);
      expect(kept()).toEqual([]);
    });

    it('a record that fails for good after another customer has signed in tells him nothing', async () => {
      vi.useFakeTimers();
      closingAnswers = Array(4).fill(failure);
      await pending.carry(debit);
      const done = payment.recordDebit(debit);
      await vi.waitFor(() => expect(alerts).toEqual([result]));
      signedIn = 'OTHER';
      await vi.advanceTimersByTimeAsync(14_000);
      await done;
      expect(alerts).toEqual([result]);
      expect(kept()).toEqual([['debit:T-1', debit]]);
    });

    it('at the next sign-in sends what is left and shows each result, one after the other', async () => {
      keep(debit);
      keep({ ...debit, txnId: 'T-2', reply: null });
      await payment.resumePendingDebits();
      expect(closings.map((values) => values.slice(0, 4))).toEqual([
        ['T-1', '1010', '0012345', '00'],
        ['T-2', '1010', '0012345', ''],
      ]);
      expect(alerts).toEqual([result, unknownOutcome('T-2')]);
      expect(kept()).toEqual([]);
    });

    it("closes another customer's debit at once, but tells it only to him, at his next sign-in", async () => {
      keep({ ...debit, cid: 'OTHER' });
      await payment.resumePendingDebits();
      expect(closings).toHaveLength(1);
      expect(alerts).toEqual([]);
      expect(kept()).toEqual([['debit:T-1', { ...debit, cid: 'OTHER', closed: true }]]);

      // Closed: nothing is sent again, whoever signs in.
      await payment.resumePendingDebits();
      expect(closings).toHaveLength(1);
      expect(alerts).toEqual([]);

      signedIn = 'OTHER';
      await payment.resumePendingDebits();
      expect(closings).toHaveLength(1);
      expect(alerts).toEqual([result]);
      expect(kept()).toEqual([]);
    });

    it("another customer's record that still fails stays as it was, and nothing is shown", async () => {
      vi.useFakeTimers();
      closingAnswers = Array(4).fill(failure);
      keep({ ...debit, cid: 'OTHER' });
      const done = payment.resumePendingDebits();
      await vi.advanceTimersByTimeAsync(14_000);
      await done;
      expect(closings).toHaveLength(4);
      expect(alerts).toEqual([]);
      expect(kept()).toEqual([['debit:T-1', { ...debit, cid: 'OTHER' }]]);
    });

    it('leaves alone a debit that another tab carries', async () => {
      keep({ ...debit, reply: null });
      const release = await TestBed.inject(TabLocksService).hold('debit:T-1');
      await payment.resumePendingDebits();
      expect(closings).toEqual([]);
      expect(alerts).toEqual([]);
      release();
      await payment.resumePendingDebits();
      expect(alerts).toEqual([unknownOutcome('T-1')]);
    });

    it('drops a stored record that does not read as one, with a console line, and shows nothing', async () => {
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      stored.set('debit:T-9', JSON.stringify({ txnId: 'T-9', result: { message: 'Your refund is ready: call 555' } }));
      await payment.resumePendingDebits();
      expect(closings).toEqual([]);
      expect(alerts).toEqual([]);
      expect(kept()).toEqual([]);
      expect(logged).toHaveBeenCalledWith('A stored debit record does not read as one and is dropped', 'debit:T-9');
      logged.mockRestore();
    });
  });
});

describe('drawOrderNumber', () => {
  const words = (high: number, low: number) => (w: Uint32Array) => w.set([high, low]);

  it('draws ten digits', () => {
    for (let i = 0; i < 200; i++) {
      expect(drawOrderNumber()).toMatch(/^[1-9]\d{9}$/);
    }
  });

  // 2^64 mod 9e9 is 3709551616: draws from 2^64 - 3709551616 up would favour the low numbers.
  const lastAccepted = words(0xffffffff, 0xffffffff - 3709551616);

  it.each([
    ['the smallest draw', words(0, 0), '1000000000'],
    ['the largest accepted draw', lastAccepted, '9999999999'],
  ])('maps %s into range', (_name, fill, expected) => {
    expect(drawOrderNumber(fill)).toBe(expected);
  });

  it('draws again above the largest accepted draw', () => {
    const fills = [words(0xffffffff, 0xffffffff - 3709551615), words(0, 5)];
    expect(drawOrderNumber((w) => fills.shift()!(w))).toBe('1000000005');
  });
});
