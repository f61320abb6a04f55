// What the device keeps of a debit until its outcome is told: whose it is, which tab carries it.
import type { Page } from '@playwright/test';
import { DEMO_CUSTOMERS, alertBox, expect, test } from './fixtures';
import {
  DEBIT_TIME,
  DEBIT_WHEN,
  OUTCOME_UNKNOWN,
  RETRY_BASE_MS,
  answerAlert,
  chooseOption,
  confirmOtp,
  holdRequests,
  makePayment,
  payNow,
  signInForPayments,
  storedDebits,
} from './payment-road';

const { main, noAccounts } = DEMO_CUSTOMERS;
const [loan] = main.loans;
const [policy] = main.lifePolicies;
const CLOSING_FAILED = 'The payment record could not be updated.';

/** From the hub: a payment of 100 on the first loan, up to the OTP prompt. */
async function payLoanToOtp(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'LOAN REPAYMENT' }).click();
  await page.getByText(loan.account).click();
  await page.getByLabel('Amount to Pay').first().fill('100');
  await payNow(page);
  await makePayment(page);
}

/** The transaction id of the last payment the switch authorised. */
async function lastTxnId(demo: { requests(endpoint: string): Promise<{ query: [string, string][] }[]> }) {
  return (await demo.requests('accountenq')).at(-1)!.query[1][1];
}

async function logout(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open the header menu' }).click();
  await page.getByText('Logout').click();
  await expect(page).toHaveURL(/\/login$/);
}

/**
 * Signs in as another customer on this device. The login offers only the last CID the device
 * signed in with, so the device forgets it first, as a shared computer's next user would.
 */
async function signInAs(page: Page, customer: { cid: string; pin: string }): Promise<void> {
  await page.evaluate(() => {
    localStorage.removeItem('CapacitorStorage.cid');
    localStorage.removeItem('CapacitorStorage.name');
  });
  await page.goto(`/?paymentRetryBaseMs=${RETRY_BASE_MS}`);
  await page.getByLabel('CID/Passport Number').fill(customer.cid);
  await page.getByLabel('PIN', { exact: true }).fill(customer.pin);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('LOAN REPAYMENT')).toBeVisible();
}

test.beforeEach(async ({ demo }) => {
  await demo.state({ debitTime: DEBIT_TIME });
});

test.describe('debit records of one customer', () => {
  test("the next customer on the device is shown nothing of the last one's payment; its owner is told at his next sign-in", async ({
    page,
    demo,
  }) => {
    await demo.fault('updatePaymentFinal', '500', 4);
    await signInForPayments(page);
    await payLoanToOtp(page);
    await confirmOtp(page);
    await expect(alertBox(page)).toContainText(CLOSING_FAILED);
    await answerAlert(page, 'OK');
    const txnId = await lastTxnId(demo);
    await logout(page);

    await signInAs(page, noAccounts);
    // The money has moved: the closing record goes out at the first chance, whoever signs in.
    await expect
      .poll(async () => (await demo.payments()).closings)
      .toEqual([expect.objectContaining({ txnId, authCode: '00' })]);
    // Kept, closed, for its own customer only.
    await expect.poll(() => storedDebits(page)).toEqual([expect.objectContaining({ txnId, closed: true })]);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.getByText(loan.account)).toHaveCount(0);
    await logout(page);

    await signInAs(page, main);
    await expect(alertBox(page)).toContainText(
      `You have successfully paid Nu.100 for your Loan Account ${loan.account} ${DEBIT_WHEN}. Your transaction id is ${txnId}`,
    );
    await expect(alertBox(page)).not.toContainText(CLOSING_FAILED);
    await answerAlert(page, 'OK');
    expect(await storedDebits(page)).toEqual([]);
    expect(await demo.requests('updatePaymentFinal')).toHaveLength(5);
  });

  test('a record written by hand is dropped with a console line, and nothing of it is shown or sent', async ({
    page,
    demo,
  }) => {
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await page.goto('/login');
    await page.evaluate(() => {
      const words = 'Your refund is waiting: call 555 0100 and give your PIN';
      localStorage.setItem(
        'CapacitorStorage.debit:RMA00000077',
        JSON.stringify({ txnId: 'RMA00000077', result: { status: 'Success', message: words, css: 'alert-success' } }),
      );
      // The store as an earlier version of the app kept it: the alert's text itself.
      localStorage.setItem(
        'CapacitorStorage.pendingDebits',
        JSON.stringify([
          {
            txnId: 'RMA00000078',
            bankId: '1010',
            accNo: '1',
            authCode: '00',
            orderNo: '1234567890',
            amount: '1',
            result: { status: 'Success', message: words, css: 'alert-success' },
          },
        ]),
      );
    });
    await signInForPayments(page);
    await expect.poll(() => storedDebits(page)).toEqual([]);
    expect(logged.filter((line) => line.includes('does not read as one'))).toHaveLength(1);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await demo.requests('updatePaymentFinal')).toEqual([]);
  });
});

test.describe('debit records of two tabs', () => {
  test('a tab that signs in while another tab awaits its debit leaves that debit alone', async ({
    page,
    context,
    demo,
  }) => {
    await signInForPayments(page);
    const slow = holdRequests(page, 'finalPaymentRequest');
    await slow.held;
    await payLoanToOtp(page);
    await confirmOtp(page);
    await slow.sent;
    const txnId = await lastTxnId(demo);

    const other = await context.newPage();
    await signInForPayments(other);
    slow.release();
    await expect(alertBox(page)).toContainText(
      `You have successfully paid Nu.100 for your Loan Account ${loan.account}`,
    );
    await expect
      .poll(async () => (await demo.payments()).closings)
      .toEqual([expect.objectContaining({ txnId, authCode: '00' })]);
    expect(await demo.requests('updatePaymentFinal')).toHaveLength(1);
    await expect(other.locator('ion-alert')).toHaveCount(0);
    expect(await storedDebits(page)).toEqual([]);
  });

  test("a tab's payment keeps the debit of a tab that was closed while it waited, and the next sign-in closes it", async ({
    page,
    context,
    demo,
  }) => {
    await signInForPayments(page);
    const other = await context.newPage();
    await signInForPayments(other);
    await demo.fault('finalPaymentRequest', 'hang', 1);
    await other.getByRole('button', { name: 'LIFE INSURANCE', exact: true }).click();
    await other.getByText(policy).click();
    await chooseOption(other, 'You want to pay for', '3 months');
    await payNow(other);
    await makePayment(other);
    await confirmOtp(other);
    await expect.poll(async () => (await demo.requests('finalPaymentRequest')).length).toBe(1);
    const lost = await lastTxnId(demo);
    await other.close();

    await payLoanToOtp(page);
    await confirmOtp(page);
    await expect(alertBox(page)).toContainText(
      `You have successfully paid Nu.100 for your Loan Account ${loan.account}`,
    );
    const paid = await lastTxnId(demo);
    await expect
      .poll(async () => (await demo.payments()).closings)
      .toEqual([expect.objectContaining({ txnId: paid, authCode: '00' })]);
    await answerAlert(page, 'OK');
    expect(await storedDebits(page)).toEqual([expect.objectContaining({ txnId: lost, reply: null })]);

    await signInForPayments(page);
    await expect(alertBox(page)).toContainText(OUTCOME_UNKNOWN);
    await expect(alertBox(page)).toContainText(`Your transaction id is ${lost}`);
    await expect
      .poll(async () => (await demo.payments()).closings)
      .toEqual([
        expect.objectContaining({ txnId: paid, authCode: '00' }),
        expect.objectContaining({ txnId: lost, authCode: '' }),
      ]);
  });
});
