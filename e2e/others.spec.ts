import type { Page } from '@playwright/test';
import { TWO_HOUSEHOLDS_CID } from '../server/areas/households';
import { DEMO_CUSTOMERS, alertBox, expect, expectReadable, openInApp, pressBack, test } from './fixtures';
import { answerAlert, confirmOtp, holdRequests, makePayment, signInForPayments } from './payment-road';

const { main, defaultPin } = DEMO_CUSTOMERS;
const OTHERS_LOAN = '200100055555';

/** From the dashboard to a lookup of the pay-for-others menu, the value typed and looked up. */
async function lookUp(page: Page, item: string, placeholder: string, value: string): Promise<void> {
  await page.getByText('PAY FOR OTHERS').click();
  await page.getByText(item, { exact: true }).click();
  await expect(page).toHaveURL(/\/dashboard\/others\?/);
  await page.getByLabel(placeholder).fill(value);
  await page.getByRole('button', { name: 'VIEW' }).click();
}

test.describe('pay for others', () => {
  test.beforeEach(async ({ page }) => signInForPayments(page));

  test('pays another person’s loan account, recorded with the signed-in user as remitter', async ({ page, demo }) => {
    await lookUp(page, 'Loan Repayments', 'Enter Account No', OTHERS_LOAN);
    await expect(page).toHaveURL(/\/dashboard\/credit-detail\?/);
    await expect(page.locator('ion-card.detail dl')).toContainText(defaultPin.name);
    await page.getByLabel('Amount to Pay').fill('100');
    await page.getByRole('button', { name: 'Pay Now' }).click();
    await answerAlert(page, 'OK');
    await makePayment(page);
    await confirmOtp(page);
    await expect(alertBox(page)).toContainText('SUCCESS');
    expect((await demo.payments()).orders).toEqual([
      expect.objectContaining({ cidNo: defaultPin.cid, policyNo: OTHERS_LOAN, remitterCid: main.cid }),
    ]);
  });

  for (const [what, account, warning] of [
    ['the own loan account', main.loans[0].account, 'Sorry, cannot process for your own loan account'],
    ['an account that does not exist', '999', 'The loan account does not exist'],
  ] as const) {
    test(`refuses ${what} and keeps the entry`, async ({ page }) => {
      await lookUp(page, 'Loan Repayments', 'Enter Account No', account);
      await expect(alertBox(page)).toContainText(warning);
      await expect(page).toHaveURL(/\/dashboard\/others\?/);
      await answerAlert(page, 'OK');
      await expect(page.getByLabel('Enter Account No')).toHaveValue(account);
    });
  }

  for (const [what, url, placeholder, typed, endpoint, sent, target] of [
    [
      'a loan account with a trailing blank',
      '/dashboard/others?param=credit',
      'Enter Account No',
      `${OTHERS_LOAN} `,
      'creditDetails.php',
      [['cid', OTHERS_LOAN]],
      /\/dashboard\/credit-detail\?/,
    ],
    [
      'a CID with blanks around it for another person’s life documents',
      `/dashboard/others?param=othersLIReport&cid=${main.cid}`,
      "Enter Proposer's CID / Identity No.",
      ` ${main.cid} `,
      'lifeactivepolicy',
      [['cidNo', main.cid]],
      /\/dashboard\/report-details\?/,
    ],
  ] as const) {
    test(`finds ${what}, sent without the blanks`, async ({ page, demo }) => {
      await openInApp(page, `${url}&remitterCid=${main.cid}`);
      await page.getByLabel(placeholder).fill(typed);
      await page.getByRole('button', { name: 'VIEW' }).click();
      await expect(page).toHaveURL(target);
      // The first is the lookup; the screen opened may ask again by the same number.
      expect((await demo.requests(endpoint))[0].query).toEqual(sent);
    });
  }

  test('"VIEW" with nothing or only blanks typed asks for the entry and sends nothing', async ({ page, demo }) => {
    await page.getByText('PAY FOR OTHERS').click();
    await page.getByText('Loan Repayments').click();
    const view = page.getByRole('button', { name: 'VIEW' });
    for (const typed of ['', '   ']) {
      await page.getByLabel('Enter Account No').fill(typed);
      await view.click();
      await expect(alertBox(page)).toContainText('WARNING');
      await expect(alertBox(page)).toContainText('Enter Account No');
      await answerAlert(page, 'OK');
    }
    expect(await demo.requests('creditDetails.php')).toEqual([]);
  });

  test('pays another person’s life policy, refusing the payer’s own', async ({ page, demo }) => {
    await lookUp(page, 'Life Insurance Deposit', 'Enter Policy No', main.lifePolicies[0]);
    await expect(alertBox(page)).toContainText('Sorry, cannot process for your own policy number');
    await answerAlert(page, 'OK');
    await page.getByLabel('Enter Policy No').fill(defaultPin.lifePolicies[0]);
    await page.getByRole('button', { name: 'VIEW' }).click();
    await expect(page).toHaveURL(/\/dashboard\/life-detail\?/);
    await expect(page.locator('ion-card.detail dl')).toContainText(defaultPin.name);
    await page.getByRole('button', { name: 'Pay Now' }).click();
    await answerAlert(page, 'OK');
    await makePayment(page);
    await confirmOtp(page);
    await expect(alertBox(page)).toContainText('SUCCESS');
    expect((await demo.payments()).orders).toEqual([
      expect.objectContaining({
        cidNo: defaultPin.cid,
        deptCode: '2',
        policyNo: defaultPin.lifePolicies[0],
        remitterCid: main.cid,
      }),
    ]);
  });

  test('a failed lookup shows the error; a second tap while one is under way sends nothing', async ({ page, demo }) => {
    await demo.fault('creditDetails.php', '500');
    const lookup = holdRequests(page, 'creditDetails.php');
    await lookup.held;
    await page.getByText('PAY FOR OTHERS').click();
    await page.getByText('Loan Repayments').click();
    await page.getByLabel('Enter Account No').fill(OTHERS_LOAN);
    const view = page.getByRole('button', { name: 'VIEW' });
    await view.click();
    await lookup.sent;
    await view.dispatchEvent('click');
    lookup.release();
    await expect(alertBox(page)).toContainText(
      'Problem occurred during fetching data from server, please try again later',
    );
    expect(await demo.requests('creditDetails.php')).toHaveLength(1);
  });

  test('pays one of another person’s rural households, each card its own', async ({ page, demo }) => {
    await lookUp(page, 'Rural Life Insurance Deposit', 'Enter CID No', TWO_HOUSEHOLDS_CID);
    await expect(page).toHaveURL(/\/dashboard\/rural-life-detail-all\?/);
    await expect(page.locator('ion-card.detail')).toHaveCount(2);
    await page.getByRole('button', { name: 'Pay Now' }).nth(1).click();
    await expect(alertBox(page)).toContainText('Total Amount Payable is Nu. 900 for House number: H-41');
    await answerAlert(page, 'OK');
    await makePayment(page);
    await confirmOtp(page);
    await expect(alertBox(page)).toContainText('SUCCESS');
    expect((await demo.payments()).orders).toEqual([
      expect.objectContaining({ cidNo: TWO_HOUSEHOLDS_CID, policyNo: 'H-41', deptCode: '4', remitterCid: main.cid }),
    ]);
  });

  test('back shows the pay-for-others menu as it was', async ({ page }) => {
    await page.getByText('PAY FOR OTHERS').click();
    await page.getByText('Life Insurance Deposit', { exact: true }).click();
    await expect(page.getByText('Life Insurance', { exact: true })).toBeVisible();
    await page.locator('app-others').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Payable Accounts')).toBeVisible();
  });

  test('the general insurance deposit menu opens the lookup in each mode, with the signed-in user as payer', async ({
    page,
  }) => {
    await page.getByText('PAY FOR OTHERS').click();
    await page.getByText('General Insurance Deposit').click();
    await expect(page.getByText('Choose General Insurance Service')).toBeVisible();
    for (const [item, mode, placeholder, heading] of [
      ['Motor Third Party Renewal', 'general', "Enter Registered Owner's CID / Identity No.", 'General Insurance'],
      ['Overseas Travel Insurance', 'otip', "Enter Proposer's CID / Identity No.", null],
      ['Stardard Fire Renewal', 'fire', "Enter Proposer's CID / Identity No.", null],
    ] as const) {
      await page.getByText(item, { exact: true }).click();
      await expect(page).toHaveURL(/\/dashboard\/others\?/);
      expect([...new URL(page.url()).searchParams]).toEqual([
        ['param', mode],
        ['remitterCid', main.cid],
      ]);
      await expect(page.getByLabel(placeholder)).toBeVisible();
      await expect(page.locator('app-others .band')).toHaveCount(heading ? 1 : 0);
      await pressBack(page);
      await expect(page.getByText('Choose General Insurance Service')).toBeVisible();
    }
  });

  test('the national life mode shows its heading alone: no entry, no "VIEW"', async ({ page, demo }) => {
    await openInApp(page, `/dashboard/others?param=nationalLife&remitterCid=${main.cid}`);
    await expect(page.getByRole('heading', { name: 'Vellan Life Insurance' })).toBeVisible();
    await expect(page.locator('app-others ion-input')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'VIEW' })).toHaveCount(0);
    expect(await demo.requests('getnationallifePolicy')).toEqual([]);
  });

  test('the lookup shows whole on a phone 360 px wide, with no serious accessibility violation', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await page.getByText('PAY FOR OTHERS').click();
    await page.getByText('Rural Life Insurance Deposit').click();
    await expect(page.getByLabel('Enter CID No')).toBeVisible();
    await expectReadable(page);
  });
});

test.describe('renewals for others', () => {
  test.beforeEach(async ({ page }) => signInForPayments(page));

  async function renewalList(page: Page, item: string, placeholder: string): Promise<void> {
    await page.getByText('PAY FOR OTHERS').click();
    await page.getByText('General Insurance Deposit').click();
    await page.getByText(item, { exact: true }).click();
    await page.getByLabel(placeholder).fill(defaultPin.cid);
    await page.getByRole('button', { name: 'VIEW' }).click();
    await expect(page).toHaveURL(/\/dashboard\/general-renewal-others\?/);
    await expect(page.getByText('Choose your policy')).toBeVisible();
  }

  test('renews another owner’s motor third party policy, the holder paying nothing', async ({ page, demo }) => {
    await renewalList(page, 'Motor Third Party Renewal', "Enter Registered Owner's CID / Identity No.");
    await page.getByText('MTP2500399 (KB-1-A2231)').click();
    await expect(page).toHaveURL(/\/dashboard\/motor-tp-renewal-detail\?param=MTP2500399&remitterCid=/);
    await page.getByRole('button', { name: 'Pay Now' }).click();
    await answerAlert(page, 'OK');
    await makePayment(page);
    await confirmOtp(page);
    await expect(alertBox(page)).toContainText('SUCCESS');
    expect((await demo.payments()).orders).toEqual([
      expect.objectContaining({ cidNo: defaultPin.cid, deptCode: '6', policyNo: 'MTP2500399', remitterCid: main.cid }),
    ]);
  });

  test('another person’s fire policy goes through its eligibility first', async ({ page }) => {
    await renewalList(page, 'Stardard Fire Renewal', "Enter Proposer's CID / Identity No.");
    await page.getByText('FSF2500199', { exact: true }).click();
    await expect(page).toHaveURL(/\/dashboard\/fire-sf-renewal\?param=FSF2500199&remitterCid=/);
    await page.getByRole('button', { name: 'Proceed to Renew' }).click();
    await expect(page).toHaveURL(/\/dashboard\/fire-sf-renewal-detail\?param=FSF2500199/);
    await expect(page.locator('app-fire-sf-renewal-detail ion-card.detail dl')).toContainText(defaultPin.name);
  });
});
