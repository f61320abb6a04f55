import type { Page } from '@playwright/test';
import { DEMO_CUSTOMERS, alertBox, expect, test } from './fixtures';
import { DEMO_OTP } from '../server/demo-customers';
import {
  ACCOUNT_NO,
  BANK_NAME,
  DEBIT_TIME,
  type PayingRoad,
  answerAlert,
  backFromResult,
  chooseOption,
  confirmOtp,
  expectHubAlone,
  holdRequests,
  makePayment,
  paymentRequests,
  paymentRoadTests,
  signInForPayments,
  storedDebits,
} from './payment-road';

const { main } = DEMO_CUSTOMERS;
const [active, inactive] = main.loans;
const OTP_NOT_DIGITS = 'Please enter the OTP in digits only';
const DETAIL_FAILED = 'Problem occured while fetching data. Please check your internet connection and try again';

async function openLoan(page: Page, account: string): Promise<void> {
  await page.getByRole('button', { name: 'LOAN REPAYMENT' }).click();
  await page.getByText(account).click();
  await expect(page).toHaveURL(/\/dashboard\/credit-detail\?/);
}

/** A loan payment of 100 started, on the payment screen with the bank chosen. */
async function toPaymentScreen(page: Page): Promise<void> {
  await openLoan(page, active.account);
  await amountField(page).fill('100');
  await page.getByRole('button', { name: 'Pay Now' }).click();
  await answerAlert(page, 'OK');
  await expect(page).toHaveURL(/\/dashboard\/payment\?/);
  await chooseOption(page, 'Select Your Bank', BANK_NAME);
}

const shown = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
const amountField = (page: Page) => page.getByLabel('Amount to Pay').first();

const loanRoad: PayingRoad = {
  name: 'loan',
  path: /\/dashboard\/credit-detail\?/,
  open: async (page) => {
    await openLoan(page, active.account);
    await expect(page.getByText('Loan Account No')).toBeVisible();
  },
  chooseAmount: (page) => amountField(page).fill('12.50'),
  expectAmountKept: (page) => expect(amountField(page)).toHaveValue('12.50'),
  detailEndpoint: 'creditDetails.php',
  amount: '12.5',
  shownAmount: '12.50',
  word: 'Loan Account',
  policyNo: active.account,
  deptCode: '1',
  holderCid: main.cid,
  holderName: main.name,
};

paymentRoadTests(loanRoad);

test.describe('loan account detail', () => {
  test.beforeEach(async ({ page }) => {
    await signInForPayments(page);
  });

  test('shows the account as the server sends it', async ({ page }) => {
    await openLoan(page, active.account);
    const card = page.locator('app-credit-detail ion-card');
    await expect(card).toContainText('ACTIVE');
    for (const text of [
      `Account Holder${main.name}`,
      `Loan Account No${active.account}`,
      `Sanctioned AmountNu.${active.sanctionAmount}`,
      `Interest Rate (%)${active.interestRate}`,
      `EMINu.${active.emi}`,
      `Preclosure AmountNu.${active.preclosureAmount}`,
    ]) {
      await expect(card).toContainText(text);
    }
    await expect(page.getByText('Your policy is inactive')).toHaveCount(0);
  });

  test('an inactive loan says so and can still be paid', async ({ page }) => {
    await openLoan(page, inactive.account);
    await expect(page.getByText('Your policy is inactive, Visit TORVA office to review your policy.')).toBeVisible();
    await amountField(page).fill('100');
    await expect(page.getByRole('button', { name: 'Pay Now' })).toBeEnabled();
  });

  test('a typed amount keeps both decimals in the confirmation and the result, and travels as 1250.5', async ({
    page,
    demo,
  }) => {
    await openLoan(page, active.account);
    await amountField(page).fill('1250.50');
    await page.getByRole('button', { name: 'Pay Now' }).click();
    await expect(alertBox(page)).toContainText(
      `Total Amount Payable is Nu. 1250.50 for account number: ${active.account}`,
    );
    await answerAlert(page, 'OK');
    await makePayment(page);
    await confirmOtp(page);
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(alertBox(page)).toContainText(
      `You have successfully paid Nu.1250.50 for your Loan Account ${active.account} on`,
    );
    const [order, authorisation] = await paymentRequests(demo);
    expect([order.query[4], authorisation.query[1]]).toEqual([
      ['amount', '1250.5'],
      ['amount', '1250.5'],
    ]);
  });

  test('"Pay Now" waits for an amount above 0; an amount it cannot pay is refused before any request', async ({
    page,
    demo,
  }) => {
    await openLoan(page, active.account);
    const payNow = page.getByRole('button', { name: 'Pay Now' });
    await expect(payNow).toBeDisabled();
    for (const amount of ['0', '-5', '0.00']) {
      await amountField(page).fill(amount);
      await expect(payNow).toBeDisabled();
    }
    await amountField(page).fill('12.345');
    await payNow.click();
    await expect(alertBox(page)).toContainText('WARNING');
    await expect(alertBox(page)).toContainText('Invalid amount, please try again with a valid amount');
    expect(await paymentRequests(demo)).toEqual([]);
  });

  test('keyboard from the account number on: the OTP prompt keeps the focus as the loading overlay closes', async ({
    page,
    demo,
  }) => {
    await toPaymentScreen(page);
    const account = page.getByLabel('Account Number');
    await account.click();
    await page.keyboard.type('1234567890');
    await page.keyboard.press('Enter');
    const prompt = alertBox(page);
    await expect(prompt).toContainText('OTP Confirmation');
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });

    await page.keyboard.type(DEMO_OTP);
    await expect(prompt.getByPlaceholder('Enter OTP code here')).toHaveValue(DEMO_OTP);
    await expect(account).toHaveValue('1234567890');
    await page.keyboard.press('Tab');
    await expect(prompt.getByRole('button', { name: 'Confirm' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(alertBox(page)).toContainText('SUCCESS');
    await expect(page.locator('ion-alert')).toHaveCount(1);
    expect(await demo.requests('accountenq')).toHaveLength(1);
    expect(await demo.requests('finalPaymentRequest')).toHaveLength(1);
  });

  test('the back button returns to the chooser as it was, without a new request', async ({ page, demo }) => {
    await openLoan(page, active.account);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/dashboard\/common\?/);
    await expect(page.getByText(inactive.account)).toBeVisible();
    expect(await demo.requests('creditAccount.php')).toHaveLength(1);
  });

  for (const [mode, shows] of [
    ['empty', 'No Data Available'],
    ['500', DETAIL_FAILED],
    ['malformed', DETAIL_FAILED],
  ] as const) {
    test(`a detail answer "${mode}" shows ${shows === DETAIL_FAILED ? 'the error' : 'the empty state'}`, async ({
      page,
      demo,
    }) => {
      await demo.fault('creditDetails.php', mode, 1);
      await openLoan(page, active.account);
      if (shows === DETAIL_FAILED) {
        await expect(alertBox(page)).toContainText(DETAIL_FAILED);
        await expect(page.getByText('No Data Available')).toHaveCount(0);
      } else {
        await expect(page.getByText(shows)).toBeVisible();
      }
      await expect(page.getByRole('button', { name: 'Pay Now' })).toHaveCount(0);
    });
  }
});

test.describe("the payment screen's account number and OTP", () => {
  /** The values one query key took in the requests the page sent to one endpoint, as sent. */
  function sentValues(page: Page, endpoint: string, key: string): string[] {
    const values: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith(`/${endpoint}`)) {
        values.push(url.searchParams.get(key) ?? '');
      }
    });
    return values;
  }

  test.beforeEach(async ({ page }) => {
    await signInForPayments(page);
  });

  test('an account number typed with blanks is taken, and sent, without them', async ({ page, demo }) => {
    const enquired = sentValues(page, 'accountenq', 'bfs_remitterAccNo');
    await toPaymentScreen(page);
    const rows = [
      [' 1234 ', '1234'],
      ['1234 5678', '12345678'],
      ['\t0012 345 ', '0012345'],
    ];
    for (const [typed, sent] of rows) {
      await page.getByLabel('Account Number').fill(typed);
      await page.getByLabel('Account Number').blur();
      await expect(page.getByText('Please enter your bank account number')).toHaveCount(0);
      await page.getByRole('button', { name: 'Make Payment' }).click();
      await expect(alertBox(page)).toContainText('OTP Confirmation');
      expect(enquired.at(-1), `"${typed}"`).toBe(sent);
      await answerAlert(page, 'Cancel');
      await expect(page.locator('ion-loading')).toHaveCount(0);
    }
    await page.getByRole('button', { name: 'Make Payment' }).click();
    await confirmOtp(page);
    await expect(alertBox(page)).toContainText('SUCCESS');
    await expect.poll(async () => (await demo.payments()).closings).toMatchObject([{ accNo: '0012345' }]);
  });

  test('an account number written with hyphens, as a bank prints it, is taken and sent as its digits', async ({
    page,
    demo,
  }) => {
    const enquired = sentValues(page, 'accountenq', 'bfs_remitterAccNo');
    await toPaymentScreen(page);
    await page.getByLabel('Account Number').fill('1234-567890');
    await page.getByLabel('Account Number').blur();
    await expect(page.getByText('Please enter your bank account number')).toHaveCount(0);
    await page.getByRole('button', { name: 'Make Payment' }).click();
    await confirmOtp(page);
    await expect(alertBox(page)).toContainText('SUCCESS');
    expect(enquired).toEqual(['1234567890']);
    await expect.poll(async () => (await demo.payments()).closings).toMatchObject([{ accNo: '1234567890' }]);
  });

  test('an account number of hyphens alone asks for the number', async ({ page, demo }) => {
    await toPaymentScreen(page);
    await page.getByLabel('Account Number').fill('--');
    await page.getByLabel('Account Number').blur();
    await expect(page.getByText('Please enter your bank account number')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Make Payment' })).toBeDisabled();
    expect(await demo.requests('accountenq')).toEqual([]);
  });

  test('an OTP typed with blanks is sent without them; more digits than the bank sent are the switch’s to judge', async ({
    page,
    demo,
  }) => {
    const sentOtps = sentValues(page, 'finalPaymentRequest', 'bfs_remitterOtp');
    const rows = [
      [' 123456 ', '123456', '00'],
      ['12 3456', '123456', '00'],
      ['1234567', '1234567', '55'],
    ];
    for (const [typed, sent, code] of rows) {
      await toPaymentScreen(page);
      await makePayment(page);
      await confirmOtp(page, typed);
      await expect(page).toHaveURL(/\/dashboard$/);
      await expect(alertBox(page)).toContainText(code === '00' ? 'SUCCESS' : 'incorrect OTP number');
      await answerAlert(page, 'OK');
      expect(sentOtps.at(-1), `"${typed}"`).toBe(sent);
    }
    await expect
      .poll(async () => (await demo.payments()).closings.map((closing) => closing['authCode']))
      .toEqual(rows.map(([, , code]) => code));
  });

  test('an OTP other than digits is refused in the prompt, and nothing is sent until a code of digits', async ({
    page,
    demo,
  }) => {
    await toPaymentScreen(page);
    await makePayment(page);
    const prompt = alertBox(page);
    for (const typed of ['abc123', '12345a', '12-3456', '１２３４５６']) {
      await prompt.getByPlaceholder('Enter OTP code here').fill(typed);
      await prompt.getByRole('button', { name: 'Confirm' }).click();
      await expect(prompt, `"${typed}"`).toContainText(OTP_NOT_DIGITS);
      await expect(prompt.getByPlaceholder('Enter OTP code here')).toBeFocused();
    }
    expect(await demo.requests('finalPaymentRequest')).toEqual([]);
    expect(await demo.requests('updatePaymentFinal')).toEqual([]);

    await confirmOtp(page);
    await expect(alertBox(page)).toContainText('SUCCESS');
    expect(await demo.requests('finalPaymentRequest')).toHaveLength(1);
  });

  for (const way of ['Confirm', 'Enter'] as const) {
    test(`an OTP other than digits confirmed by ${way} while the prompt is still opening is refused with its line`, async ({
      page,
      demo,
    }) => {
      await toPaymentScreen(page);
      await page.getByLabel('Account Number').fill(ACCOUNT_NO);
      const enquiry = holdRequests(page, 'accountenq');
      await enquiry.held;
      await page.getByRole('button', { name: 'Make Payment' }).click();
      await enquiry.sent;
      await page.evaluate(() =>
        document.addEventListener('ionAlertDidPresent', () => (document.documentElement.dataset['opened'] = 'yes')),
      );
      // The prompt's opening, slowed down, lasts some seconds.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Animation.enable');
      await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.02 });
      enquiry.release();
      const prompt = alertBox(page);
      await expect(prompt).toContainText('OTP Confirmation');
      const field = prompt.getByPlaceholder('Enter OTP code here');
      await field.fill('12345a');
      if (way === 'Enter') {
        await field.press('Enter');
      } else {
        await prompt.getByRole('button', { name: 'Confirm' }).dispatchEvent('click');
      }
      await expect(prompt).toContainText(OTP_NOT_DIGITS);
      expect(await page.evaluate(() => document.documentElement.dataset['opened'])).toBeUndefined();
      await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
      await expect(field).toBeFocused();
      expect(await demo.requests('finalPaymentRequest')).toEqual([]);

      await confirmOtp(page);
      await expect(alertBox(page)).toContainText('SUCCESS');
      expect(await demo.requests('finalPaymentRequest')).toHaveLength(1);
    });
  }
  test('"Make Payment" works on a payment screen shown again after it was left during the account enquiry', async ({
    page,
  }) => {
    // The loan detail alone on the page stack, as the history rebuilds it, so no hub lies below the payment screen.
    await page.setViewportSize({ width: 1280, height: 800 });
    await openLoan(page, active.account);
    // On a wide screen the side menu stands beside the page.
    await page.locator('ion-menu ion-item', { hasText: 'About Us' }).click();
    await expect(page).toHaveURL(/\/aboutus$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard\/credit-detail\?/);
    await amountField(page).fill('100');
    await page.getByRole('button', { name: 'Pay Now' }).click();
    await answerAlert(page, 'OK');
    await chooseOption(page, 'Select Your Bank', BANK_NAME);
    await page.getByLabel('Account Number').fill(ACCOUNT_NO);
    const enquiry = holdRequests(page, 'accountenq');
    await enquiry.held;
    await page.getByRole('button', { name: 'Make Payment' }).click();
    await enquiry.sent;
    // The keyboard reaches the header menu behind the loading overlay.
    await page.getByLabel('Account Number').focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await expect(page.locator('app-payment ion-buttons[slot="end"] ion-button').last()).toBeFocused();
    await page.keyboard.press('Enter');
    const profile = page.locator('ion-popover').getByRole('button', { name: 'Profile' });
    await expect(profile).toBeVisible();
    await profile.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/dashboard\/profile$/);
    enquiry.release();
    await enquiry.answered;
    await shown(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);

    await page.getByText('PAY FOR OTHERS').click();
    await page.getByText('Life Insurance Deposit', { exact: true }).click();
    await page.getByLabel('Enter Policy No').fill(DEMO_CUSTOMERS.defaultPin.lifePolicies[0]);
    await page.getByRole('button', { name: 'VIEW' }).click();
    await expect(page).toHaveURL(/\/dashboard\/life-detail\?/);
    await page.getByRole('button', { name: 'Pay Now' }).click();
    await answerAlert(page, 'OK');
    await expect(page).toHaveURL(/\/dashboard\/payment\?/);
    await chooseOption(page, 'Select Your Bank', BANK_NAME);
    await page.getByLabel('Account Number').fill(ACCOUNT_NO);
    await expect(page.getByRole('button', { name: 'Make Payment' })).toBeEnabled();
    await page.getByRole('button', { name: 'Make Payment' }).click();
    await confirmOtp(page);
    await expect(alertBox(page)).toContainText('SUCCESS');
  });
});

test.describe('a debit confirmed offline', () => {
  const OFFLINE = 'You are now Offline, check your internet connection and try again';

  test('is not sent: the OTP error, the payment screen stays, no record is kept; back online it goes through', async ({
    page,
    context,
    demo,
  }) => {
    await signInForPayments(page);
    await toPaymentScreen(page);
    await makePayment(page);
    await expect(alertBox(page)).toContainText('OTP Confirmation');
    await context.setOffline(true);
    await expect(page.locator('ion-toast', { hasText: OFFLINE })).toBeVisible();
    await confirmOtp(page);
    await expect(alertBox(page)).toContainText('ERROR');
    await expect(alertBox(page)).toContainText('Problem occurred while validating OTP. Please try again');
    await answerAlert(page, 'OK');
    await expect(page).toHaveURL(/\/dashboard\/payment\?/);
    expect(await storedDebits(page)).toEqual([]);
    expect(await demo.requests('finalPaymentRequest')).toEqual([]);
    expect(await demo.requests('updatePaymentFinal')).toEqual([]);

    await context.setOffline(false);
    await page.getByRole('button', { name: 'Make Payment' }).click();
    await confirmOtp(page);
    await expect(alertBox(page)).toContainText('SUCCESS');
    expect(await demo.requests('finalPaymentRequest')).toHaveLength(1);
    await expect.poll(async () => (await demo.payments()).closings).toHaveLength(1);
  });
});

test('after a loan payment, Back and Forward show the hub, never the used payment screen', async ({ page, demo }) => {
  await demo.state({ debitTime: DEBIT_TIME });
  await signInForPayments(page);
  await toPaymentScreen(page);
  await makePayment(page);
  await confirmOtp(page);
  const sent = await backFromResult(page, demo);
  await page.goBack();
  await expect(page).toHaveURL(/\/dashboard\/credit-detail\?/);
  await expect(shown(page)).toHaveCount(1);
  await page.goForward();
  await expectHubAlone(page);
  await expect(alertBox(page)).toHaveCount(0);
  expect((await demo.requests()).slice(sent).map((r) => r.endpoint)).not.toContain('accountenq');
});
