// The payment road as a user walks it, shared by the loan and life browser tests.
import type { Page } from '@playwright/test';
import { DEMO_BANKS } from '../server/areas/payment-switch';
import { DEMO_OTP } from '../server/demo-customers';
import { DEMO_CUSTOMERS, type Demo, alertBox, cutLabels, expect, pressBack, test } from './fixtures';

/**
 * The demo build reads ?paymentRetryBaseMs from the address it starts at, so the waits between
 * retries take 40, 80, 160 ms instead of 2, 4, 8 s. Production builds do not read it.
 */
export const RETRY_BASE_MS = 20;

export const BANK_ID = DEMO_BANKS[0].split('~')[0];
export const BANK_NAME = DEMO_BANKS[0].split('~')[1];
/** A leading zero that must arrive as typed. */
export const ACCOUNT_NO = '0012345';
export const DEBIT_TIME = '20240105134509';
export const DEBIT_WHEN = 'on 2024/01/05 at 1:45:09 PM';

export const GATEWAY_REFUSED = 'Problem with the RMA Payment Gateway. Please try again later.';
export const PROCESSING_FAILED = 'Problem occured while processing payment. Please try again later';
/** What the hub says of a debit without a readable answer: it may have gone through. */
export const OUTCOME_UNKNOWN = 'We could not learn whether your payment went through. Please do not pay again';
export const ORDER_FAILED = 'Unable to update in the TORVAL System. Please contact our toll-free number 1100.';

const { main } = DEMO_CUSTOMERS;

/** Signs in as the main customer with the retries (and, when given, the request time-out) shortened. */
export async function signInForPayments(page: Page, requestTimeoutMs?: number): Promise<void> {
  const timeout = requestTimeoutMs ? `&requestTimeoutMs=${requestTimeoutMs}` : '';
  await page.goto(`/?paymentRetryBaseMs=${RETRY_BASE_MS}${timeout}`);
  const cid = page.getByLabel('CID/Passport Number');
  await expect(cid).toBeVisible();
  // After a first sign-in the stored CID stands in the field, locked.
  if (await cid.isEditable()) {
    await cid.fill(main.cid);
  }
  await page.getByLabel('PIN').fill(main.pin);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('LOAN REPAYMENT')).toBeVisible();
}

/** Clicks the alert button and waits for the alert to go. */
export async function answerAlert(page: Page, button: string): Promise<void> {
  await expect(alertBox(page).getByRole('button', { name: button })).toBeVisible();
  // Pinned by its id: the next alert may already stand on top when this one goes.
  const alert = page.locator(`#${await alertBox(page).getAttribute('id')}`);
  await alert.getByRole('button', { name: button }).click();
  await expect(alert).toHaveCount(0);
}

/** Opens a select by its label and picks an option of its pop-over. */
export async function chooseOption(page: Page, label: string, option: string): Promise<void> {
  // The select's own element takes the tap; its inner parts do not.
  await page.locator('ion-select').filter({ hasText: label, visible: true }).first().click();
  await page.locator('ion-popover').getByRole('radio', { name: option, exact: true }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** On the payment screen: bank, account number, "Make Payment". */
export async function makePayment(page: Page, account = ACCOUNT_NO): Promise<void> {
  await expect(page).toHaveURL(/\/dashboard\/payment\?/);
  await expect(page.getByText('Select your bank and enter your account number below')).toBeVisible();
  await chooseOption(page, 'Select Your Bank', BANK_NAME);
  await page.getByLabel('Account Number').fill(account);
  await page.getByRole('button', { name: 'Make Payment' }).click();
}

/** The hub is shown, and nothing of a payment screen. */
export async function expectHubAlone(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(
    page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').getByText('LOAN REPAYMENT'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Make Payment' })).toHaveCount(0);
}

/** The result of a payment closed, then Back: the hub, not the used payment screen. Gives how many requests went out before Back. */
export async function backFromResult(page: Page, demo: Demo): Promise<number> {
  await expect(alertBox(page)).toContainText('SUCCESS');
  await answerAlert(page, 'OK');
  const sent = (await demo.requests()).length;
  await page.goBack();
  await expectHubAlone(page);
  return sent;
}

/** Types the OTP into the prompt and confirms it. */
export async function confirmOtp(page: Page, otp = DEMO_OTP): Promise<void> {
  const prompt = alertBox(page);
  await expect(prompt).toContainText('OTP Confirmation');
  await prompt.getByPlaceholder('Enter OTP code here').fill(otp);
  await answerAlert(page, 'Confirm');
}

/**
 * Holds the requests to an endpoint until released: `sent` once one has left the page, `answered`
 * once the page has its answer.
 */
export function holdRequests(page: Page, endpoint: string) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  const matches = (url: string) => new URL(url).pathname.endsWith(`/${endpoint}`);
  const sent = page.waitForRequest((request) => matches(request.url()));
  const answered = page.waitForResponse((response) => matches(response.url()));
  const held = page.route(
    (url) => matches(url.href),
    async (route) => {
      await released;
      await route.continue();
    },
  );
  return { held, sent, answered, release };
}

/** The debit records the app keeps in the browser, each as stored. */
export async function storedDebits(page: Page): Promise<Record<string, unknown>[]> {
  const texts = await page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('CapacitorStorage.debit:'))
      .map((key) => localStorage.getItem(key) ?? ''),
  );
  return texts.map((text) => JSON.parse(text) as Record<string, unknown>);
}

/** What the demo back end received of the payment messages, in order. */
export async function paymentRequests(demo: Demo) {
  const endpoints = ['insertLifePayment', 'paymentrequest', 'accountenq', 'finalPaymentRequest', 'updatePaymentFinal'];
  return (await demo.requests()).filter((r) => endpoints.includes(r.endpoint));
}

/** One paying screen, as the shared road tests drive it. */
export interface PayingRoad {
  name: string;
  path: RegExp;
  /** From the dashboard to the paying screen, ready to pay. */
  open(page: Page): Promise<void>;
  /** Sets the amount (typed or chosen) that `amount` names. */
  chooseAmount(page: Page): Promise<void>;
  /** Shown again, the screen still holds that amount. */
  expectAmountKept(page: Page): Promise<void>;
  detailEndpoint: string;
  /** The amount as the requests carry it. */
  amount: string;
  /** The amount as the confirmation and the result write it. */
  shownAmount: string;
  word: string;
  policyNo: string;
  deptCode: string;
  holderCid: string;
  holderName: string;
}

export async function payNow(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Pay Now' }).first().click();
  const confirmation = alertBox(page);
  await expect(confirmation).toContainText('Payment Confirmation');
  await answerAlert(page, 'OK');
}

/** From the paying screen to the OTP prompt. */
async function startToOtp(page: Page, road: PayingRoad): Promise<void> {
  await road.chooseAmount(page);
  await payNow(page);
  await makePayment(page);
}

const DEBIT_FAILURES: [string, string][] = [
  ['03', 'Payment failed because of Invalid beneficiary.'],
  ['05', 'Payment failed because your account is closed.'],
  ['06', 'Payment failed because your account doesnot have sufficient balance.'],
  ['12', 'Payment failed because of invalid transaction.'],
  ['13', 'Payment failed because of invalid amount.'],
  ['14', 'Payment failed because your account number is invalid.'],
  ['30', 'Payment failed because of format error.'],
  ['45', 'Payment failed because of duplicate beneficiary order number.'],
  ['47', 'Payment failed because of invalid currency.'],
  ['48', 'Payment failed because your transaction limit has exceeded.'],
  ['51', 'Payment failed because of insufficient bank balance.'],
  ['53', 'Payment failed because your account number is invalid.'],
  ['57', 'Payment failed because transaction is not permitted for your account.'],
  ['91', 'Payment failed, please try again.'],
];

/** The cases every paying screen must pass, from its "Pay Now" to the result on the dashboard. */
export function paymentRoadTests(road: PayingRoad): void {
  test.describe(`${road.name}: the payment road`, () => {
    test.beforeEach(async ({ page, demo }) => {
      await demo.state({ debitTime: DEBIT_TIME });
      await signInForPayments(page);
      await road.open(page);
    });

    test('pays and shows the result on the dashboard, with every message as the switch reads it', async ({
      page,
      demo,
    }) => {
      await road.chooseAmount(page);
      await page.getByRole('button', { name: 'Pay Now' }).first().click();
      await expect(alertBox(page)).toContainText(
        `Total Amount Payable is Nu. ${road.shownAmount} for ${road.name === 'loan' ? 'account' : 'policy'} number: ${road.policyNo}`,
      );
      await answerAlert(page, 'OK');
      await makePayment(page);
      await confirmOtp(page);

      await expect(page).toHaveURL(/\/dashboard$/);
      const result = alertBox(page);
      await expect(result).toContainText('SUCCESS');
      const txnId = (await demo.requests('accountenq'))[0].query[1][1];
      await expect(result).toContainText(
        `You have successfully paid Nu.${road.shownAmount} for your ${road.word} ${road.policyNo} ${DEBIT_WHEN}. Your transaction id is ${txnId}`,
      );
      await expect.poll(async () => (await paymentRequests(demo)).length).toBe(5);

      const [order, authorisation, enquiry, debit, closing] = await paymentRequests(demo);
      const orderNo = order.query[5][1];
      expect(orderNo).toMatch(/^[1-9]\d{9}$/);
      expect(order.query).toEqual([
        ['cidNo', road.holderCid],
        ['custName', road.holderName],
        ['deptCode', road.deptCode],
        ['policyNo', road.policyNo],
        ['amount', road.amount],
        ['orderNo', orderNo],
        ['remitterCid', main.cid],
      ]);
      expect(authorisation.query).toEqual([
        ['messagetype', 'AR'],
        ['amount', road.amount],
        ['email', 'feedback@torva.example.com'],
      ]);
      expect(enquiry.query).toEqual([
        ['messagetype', 'AE'],
        ['benf_TxnId', txnId],
        ['bfs_remitterBankId', BANK_ID],
        ['bfs_remitterAccNo', '***'],
      ]);
      expect(debit.query).toEqual([
        ['messagetype', 'DR'],
        ['benf_TxnId', txnId],
        ['bfs_remitterOtp', '***'],
      ]);
      expect(closing.query).toEqual([
        ['txnId', txnId],
        ['remitterBank', `=${BANK_ID}`],
        ['accNo', '***'],
        ['authCode', '00'],
        ['orderNo', orderNo],
      ]);
      // The request record masks the account number; the switch's own record keeps it as typed.
      expect((await demo.payments()).closings).toMatchObject([{ accNo: ACCOUNT_NO, orderNo }]);
    });

    test('shows every label whole on a phone 360 px wide', async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 740 });
      await road.chooseAmount(page);
      expect(await cutLabels(page)).toEqual([]);
      await payNow(page);
      await expect(page).toHaveURL(/\/dashboard\/payment\?/);
      await expect(page.getByText('Select your bank and enter your account number below')).toBeVisible();
      expect(await cutLabels(page)).toEqual([]);
    });

    test('a double tap on "Pay Now" and on "OK" makes one order', async ({ page, demo }) => {
      await road.chooseAmount(page);
      await page.getByRole('button', { name: 'Pay Now' }).first().dblclick();
      await expect(alertBox(page)).toContainText('Payment Confirmation');
      await expect(page.locator('ion-alert')).toHaveCount(1);
      await alertBox(page).getByRole('button', { name: 'OK' }).dblclick();
      await expect(page).toHaveURL(/\/dashboard\/payment\?/);
      expect(await demo.requests('insertLifePayment')).toHaveLength(1);
      expect(await demo.requests('paymentrequest')).toHaveLength(1);
    });

    test('"Cancel" on the confirmation sends nothing', async ({ page, demo }) => {
      await road.chooseAmount(page);
      await page.getByRole('button', { name: 'Pay Now' }).first().click();
      await answerAlert(page, 'Cancel');
      await expect(page).toHaveURL(road.path);
      expect(await paymentRequests(demo)).toEqual([]);
    });

    test('Back with the confirmation open closes it as "Cancel" would: nothing is sent, and paying works again', async ({
      page,
      demo,
    }) => {
      await road.chooseAmount(page);
      await page.getByRole('button', { name: 'Pay Now' }).first().click();
      await expect(alertBox(page)).toContainText('Payment Confirmation');
      await page.goBack();
      await expect(page).toHaveURL(/\/dashboard\/common\?/);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      expect(await paymentRequests(demo)).toEqual([]);

      await page.goBack();
      await expect(page).toHaveURL(/\/dashboard$/);
      await road.open(page);
      await road.chooseAmount(page);
      await payNow(page);
      await expect(page).toHaveURL(/\/dashboard\/payment\?/);
      expect(await demo.requests('insertLifePayment')).toHaveLength(1);
    });

    for (const [endpoint, received] of [
      ['insertLifePayment', ['insertLifePayment']],
      ['paymentrequest', ['insertLifePayment', 'paymentrequest']],
    ] as const) {
      test(`Back while ${endpoint} is on its way: the late answer opens nothing and sends nothing more`, async ({
        page,
        demo,
      }) => {
        const slow = holdRequests(page, endpoint);
        await slow.held;
        await road.chooseAmount(page);
        await payNow(page);
        await slow.sent;
        await page.goBack();
        await expect(page).toHaveURL(/\/dashboard\/common\?/);
        slow.release();
        await slow.answered;
        await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
        await expect(page).toHaveURL(/\/dashboard\/common\?/);
        await expect(page.locator('ion-alert')).toHaveCount(0);
        // What was held back reaches the server only now, and nothing follows it.
        expect((await paymentRequests(demo)).map((r) => r.endpoint)).toEqual(received);
      });
    }

    for (const failures of [1, 4]) {
      test(`goes on when AR fails ${failures} time(s) and then answers`, async ({ page, demo }) => {
        await demo.fault('paymentrequest', '500', failures);
        await road.chooseAmount(page);
        const started = Date.now();
        await payNow(page);
        await expect(page).toHaveURL(/\/dashboard\/payment\?/);
        // The shortened waits are in force: the real ones alone would take 30 s after four failures.
        expect(Date.now() - started).toBeLessThan(10_000);
        await makePayment(page);
        await confirmOtp(page);
        await expect(alertBox(page)).toContainText('SUCCESS');
        expect(await demo.requests('insertLifePayment')).toHaveLength(1);
        expect(await demo.requests('paymentrequest')).toHaveLength(failures + 1);
      });
    }

    test('stops with the processing error when AR fails five times', async ({ page, demo }) => {
      // Not "drop": the browser itself sends a request again once when the connection closes unanswered.
      await demo.fault('paymentrequest', '500', 5);
      await road.chooseAmount(page);
      await payNow(page);
      await expect(alertBox(page)).toContainText(PROCESSING_FAILED);
      await expect(page).toHaveURL(road.path);
      expect(await demo.requests('insertLifePayment')).toHaveLength(1);
      expect(await demo.requests('paymentrequest')).toHaveLength(5);
    });

    test('a refused enquiry shows the paying screen again as it was; the next try is a new order', async ({
      page,
      demo,
    }) => {
      await demo.state({ enquiryStatus: 'Declined' });
      await startToOtp(page, road);
      await expect(alertBox(page)).toContainText(GATEWAY_REFUSED);
      await expect(page).toHaveURL(road.path);
      await answerAlert(page, 'OK');
      await road.expectAmountKept(page);
      expect(await demo.requests(road.detailEndpoint)).toHaveLength(1);

      await demo.state({ enquiryStatus: 'Success' });
      await payNow(page);
      await makePayment(page);
      await confirmOtp(page);
      await expect(alertBox(page)).toContainText('SUCCESS');
      const orders = await demo.requests('insertLifePayment');
      expect(orders).toHaveLength(2);
      expect(orders[0].query[5][1]).not.toBe(orders[1].query[5][1]);
      expect(orders.map((o) => o.query[6])).toEqual([
        ['remitterCid', main.cid],
        ['remitterCid', main.cid],
      ]);
      expect(await demo.requests('updatePaymentFinal')).toHaveLength(1);
    });

    test('a failed enquiry request keeps the user on the payment screen with the form filled', async ({
      page,
      demo,
    }) => {
      await demo.fault('accountenq', '500', 1);
      await startToOtp(page, road);
      await expect(alertBox(page)).toContainText(GATEWAY_REFUSED);
      await answerAlert(page, 'OK');
      await expect(page).toHaveURL(/\/dashboard\/payment\?/);
      await expect(page.getByLabel('Account Number')).toHaveValue(ACCOUNT_NO);
      await page.getByRole('button', { name: 'Make Payment' }).click();
      await confirmOtp(page);
      await expect(alertBox(page)).toContainText('SUCCESS');
    });

    test('the OTP prompt takes the code and "Confirm" at once, while the loading overlay still closes', async ({
      page,
      demo,
    }) => {
      await startToOtp(page, road);
      const prompt = alertBox(page);
      await expect(prompt).toContainText('OTP Confirmation');
      await expect(page.locator('ion-loading')).toHaveCount(1);
      await prompt.getByPlaceholder('Enter OTP code here').fill(DEMO_OTP, { timeout: 300 });
      await prompt.getByRole('button', { name: 'Confirm' }).click({ timeout: 300 });
      await expect(alertBox(page)).toContainText('SUCCESS');
      expect(await demo.requests('finalPaymentRequest')).toHaveLength(1);
    });

    test('a wrong OTP fails the debit, still sends the closing record and returns to the dashboard', async ({
      page,
      demo,
    }) => {
      await startToOtp(page, road);
      await confirmOtp(page, '000000');
      await expect(page).toHaveURL(/\/dashboard$/);
      await expect(alertBox(page)).toContainText('ERROR');
      await expect(alertBox(page)).toContainText(
        'Payment failed because you entered incorrect OTP number. Your transaction id is RMA',
      );
      await expect.poll(async () => (await demo.requests('updatePaymentFinal')).length).toBe(1);
      expect((await demo.requests('updatePaymentFinal'))[0].query[3]).toEqual(['authCode', '55']);
    });

    // The debit may have gone through: the user learns the transaction id and the help line on the
    // hub, the closing record goes out with the code as read (none), and nothing leads back to "Pay Now".
    for (const [what, mode] of [
      ['cannot be read', 'malformed'],
      ['is lost after the debit', 'lost'],
    ] as const) {
      test(`a debit whose answer ${what} has an unknown outcome, told with the transaction id`, async ({
        page,
        demo,
      }) => {
        await demo.fault('finalPaymentRequest', mode);
        await startToOtp(page, road);
        await confirmOtp(page);
        await expect(page).toHaveURL(/\/dashboard$/);
        const txnId = (await demo.requests('accountenq'))[0].query[1][1];
        await expect(alertBox(page)).toContainText(OUTCOME_UNKNOWN);
        await expect(alertBox(page)).toContainText(`toll-free number 1100. Your transaction id is ${txnId}`);
        await expect
          .poll(async () => (await demo.payments()).closings)
          .toEqual([expect.objectContaining({ txnId, authCode: '', accNo: ACCOUNT_NO })]);
        expect(await demo.requests('insertLifePayment')).toHaveLength(1);
        // Once closed, nothing is left to send at the next start.
        expect(await storedDebits(page)).toEqual([]);
      });
    }

    test('a debit request that is never answered times out into the unknown outcome', async ({ page, demo }) => {
      await signInForPayments(page, 3000);
      await road.open(page);
      await demo.fault('finalPaymentRequest', 'hang');
      await startToOtp(page, road);
      await confirmOtp(page);
      await expect(alertBox(page)).toContainText(OUTCOME_UNKNOWN, { timeout: 15_000 });
      await expect(page).toHaveURL(/\/dashboard$/);
      await expect.poll(async () => (await demo.payments()).closings).toHaveLength(1);
    });

    test('a reload while the debit is pending closes it at the next sign-in, without the OTP kept', async ({
      page,
      demo,
    }) => {
      await demo.fault('finalPaymentRequest', 'hang');
      await startToOtp(page, road);
      await confirmOtp(page);
      await expect(page.locator('ion-loading')).toHaveCount(1);
      const kept = JSON.stringify(await storedDebits(page));
      expect(kept).toContain(ACCOUNT_NO);
      expect(kept).not.toContain(DEMO_OTP);
      expect(await demo.payments()).toMatchObject({ closings: [] });

      await signInForPayments(page);
      const txnId = (await demo.requests('accountenq'))[0].query[1][1];
      await expect(alertBox(page)).toContainText(`${OUTCOME_UNKNOWN}`);
      await expect(alertBox(page)).toContainText(txnId);
      await expect
        .poll(async () => (await demo.payments()).closings)
        .toEqual([expect.objectContaining({ txnId, authCode: '', accNo: ACCOUNT_NO })]);
      await answerAlert(page, 'OK');
      // Closed once: the next start sends nothing again.
      await signInForPayments(page);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      expect(await demo.requests('updatePaymentFinal')).toHaveLength(1);
    });

    test('a back press while the debit is pending still closes it with the account number typed', async ({
      page,
      demo,
    }) => {
      const debit = holdRequests(page, 'finalPaymentRequest');
      await debit.held;
      await startToOtp(page, road);
      await confirmOtp(page);
      await debit.sent;
      await pressBack(page);
      debit.release();
      await expect(alertBox(page)).toContainText('SUCCESS');
      await expect
        .poll(async () => (await demo.payments()).closings)
        .toEqual([expect.objectContaining({ accNo: ACCOUNT_NO, authCode: '00' })]);
    });

    for (const [code, text] of DEBIT_FAILURES) {
      test(`debit code ${code} shows its text and is recorded`, async ({ page, demo }) => {
        await demo.state({ debitCode: code });
        await startToOtp(page, road);
        await confirmOtp(page);
        await expect(page).toHaveURL(/\/dashboard$/);
        await expect(alertBox(page)).toContainText('ERROR');
        await expect(alertBox(page)).toContainText(`${text} Your transaction id is RMA`);
        await expect
          .poll(async () => (await demo.requests('updatePaymentFinal')).map((r) => r.query[3][1]))
          .toEqual([code]);
      });
    }

    test('a closing record that fails at first is sent again in the background', async ({ page, demo }) => {
      await demo.fault('updatePaymentFinal', '500', 2);
      await startToOtp(page, road);
      await confirmOtp(page);
      await expect(alertBox(page)).toContainText('SUCCESS');
      await expect.poll(async () => (await demo.requests('updatePaymentFinal')).length).toBe(3);
      await expect(page.locator('ion-alert')).toHaveCount(1);
    });

    test('a closing record that cannot be written keeps the debit result and asks to call', async ({ page, demo }) => {
      await demo.fault('updatePaymentFinal', '500');
      await startToOtp(page, road);
      await confirmOtp(page);
      const result = alertBox(page);
      await expect(result).toContainText('The payment record could not be updated.');
      await expect(result).toContainText('SUCCESS');
      await expect(result).toContainText(`You have successfully paid Nu.${road.shownAmount} for`);
      await expect(result).toContainText('Please contact our toll-free number 1100 and quote your transaction id.');
      await expect(result).not.toContainText(/try again/i);
      await expect(page.locator('ion-alert')).toHaveCount(1);
      expect(await demo.requests('updatePaymentFinal')).toHaveLength(4);
      expect(await demo.requests('insertLifePayment')).toHaveLength(1);
    });

    test('an order record the server refuses stops with the help line', async ({ page, demo }) => {
      await demo.state({ orderStatus: '0' });
      await road.chooseAmount(page);
      await payNow(page);
      await expect(alertBox(page)).toContainText(ORDER_FAILED);
      expect(await demo.requests('paymentrequest')).toEqual([]);
    });
  });
}
