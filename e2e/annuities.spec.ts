import type { Page } from '@playwright/test';
import { DEFERRED_ANNUITY_DETAILS, IMMEDIATE_ANNUITY_DETAILS } from '../server/areas/annuities';
import { DEMO_CUSTOMERS, alertBox, expect, test } from './fixtures';
import {
  DEBIT_TIME,
  DEBIT_WHEN,
  GATEWAY_REFUSED,
  answerAlert,
  chooseOption,
  confirmOtp,
  makePayment,
  payNow,
  signInForPayments,
} from './payment-road';

const { main } = DEMO_CUSTOMERS;
const [monthly, halfYearly] = [...DEFERRED_ANNUITY_DETAILS.keys()];
const [immediate] = [...IMMEDIATE_ANNUITY_DETAILS.keys()];
const DETAIL_FAILED = 'Problem occured while fetching data. Please check your internet connection and try again';

const list = (page: Page) => page.locator('app-annuity-scheme-details');

async function openList(page: Page, item: 'Immediate Annuity Scheme' | 'Deferred Annuity Scheme'): Promise<void> {
  await page.getByRole('button', { name: 'ANNUITY SCHEME' }).click();
  await page.getByText(item).click();
  await expect(page).toHaveURL(/\/dashboard\/annuity-scheme-details\?/);
  await expect(list(page).getByText('Choose your policy')).toBeVisible();
}

async function openDeferred(page: Page, policyNo: string): Promise<void> {
  await openList(page, 'Deferred Annuity Scheme');
  await list(page).getByText(policyNo).click();
  await expect(page).toHaveURL(/\/dashboard\/deferred-detail\?/);
}

test.describe('annuities', () => {
  test.beforeEach(async ({ page }) => {
    await signInForPayments(page);
  });

  test('the deferred list shows each policy and opens the one tapped for the user to pay', async ({ page, demo }) => {
    await openList(page, 'Deferred Annuity Scheme');
    await expect(list(page).locator('ion-item')).toHaveText([monthly, halfYearly]);
    await list(page).getByText(halfYearly).click();
    await expect(page).toHaveURL(new RegExp(`param=${halfYearly}&remitterCid=${main.cid}&policyNumbers=`));
    await expect(page.getByText('Payment ModeHalf Yearly')).toBeVisible();
    expect((await demo.requests('deferredannuitydetails')).map((r) => r.query)).toEqual([[['policyNo', halfYearly]]]);
  });

  test('the list back button returns to the annuity menu as it was', async ({ page, demo }) => {
    await openList(page, 'Immediate Annuity Scheme');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/dashboard\/common\?.*type=defferedannuity/);
    await expect(page.getByText('Deferred Annuity Scheme')).toBeVisible();
    expect(await demo.requests('immediateannuity')).toHaveLength(1);
  });

  test('a half-yearly deferred annuity pays 6 or 12 premiums, recorded for its holder', async ({ page, demo }) => {
    await demo.state({ debitTime: DEBIT_TIME });
    await openDeferred(page, halfYearly);
    await expect(page.getByText('Nu. 3,000')).toBeVisible();
    await chooseOption(page, 'You want to pay for', '2nd Half');
    await expect(page.getByText('Nu. 6,000')).toBeVisible();
    await page.getByRole('button', { name: 'Pay Now' }).click();
    await expect(alertBox(page)).toContainText(`Total Amount Payable is Nu. 6000 for policy number: ${halfYearly}`);
    await answerAlert(page, 'OK');
    await makePayment(page);
    await confirmOtp(page);
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(alertBox(page)).toContainText(
      `You have successfully paid Nu.6000 for your Policy ${halfYearly} ${DEBIT_WHEN}`,
    );
    const [order] = await demo.requests('insertLifePayment');
    expect(order.query.map(([key, value]) => (key === 'orderNo' ? [key, 'drawn'] : [key, value]))).toEqual([
      ['cidNo', main.cid],
      ['custName', main.name],
      ['deptCode', '3'],
      ['policyNo', halfYearly],
      ['amount', '6000'],
      ['orderNo', 'drawn'],
      ['remitterCid', main.cid],
    ]);
  });

  test('a refused enquiry shows the deferred annuity again with its choice', async ({ page, demo }) => {
    await demo.state({ enquiryStatus: 'Declined' });
    await openDeferred(page, monthly);
    await expect(page.getByText('Nu. 1,250')).toBeVisible();
    await chooseOption(page, 'You want to pay for', '3 months');
    await expect(page.getByText('Nu. 3,750')).toBeVisible();
    await payNow(page);
    await makePayment(page);
    await expect(alertBox(page)).toContainText(GATEWAY_REFUSED);
    await expect(page).toHaveURL(new RegExp(`/dashboard/deferred-detail\\?param=${monthly}&remitterCid=${main.cid}$`));
    await answerAlert(page, 'OK');
    await expect(page.getByText('Nu. 3,750')).toBeVisible();
    expect(await demo.requests('deferredannuitydetails')).toHaveLength(1);
    expect((await demo.requests('paymentrequest'))[0].query[1]).toEqual(['amount', '3750']);
  });

  test('the deferred detail back button leads to the dashboard', async ({ page }) => {
    await openDeferred(page, monthly);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  for (const [mode, shows] of [
    ['empty', 'No Data Available'],
    ['500', DETAIL_FAILED],
  ] as const) {
    test(`a deferred detail answer "${mode}" shows ${mode === 'empty' ? 'the empty state' : 'the error'}`, async ({
      page,
      demo,
    }) => {
      await demo.fault('deferredannuitydetails', mode, 1);
      await openDeferred(page, monthly);
      await expect(mode === 'empty' ? page.getByText(shows) : alertBox(page)).toContainText(shows);
      await expect(page.getByRole('button', { name: 'Pay Now' })).toHaveCount(0);
    });
  }

  test('an immediate annuity shows its record, read only, and its back button leads to the dashboard', async ({
    page,
    demo,
  }) => {
    const detail = IMMEDIATE_ANNUITY_DETAILS.get(immediate)!;
    await openList(page, 'Immediate Annuity Scheme');
    await list(page).getByText(immediate).click();
    await expect(page).toHaveURL(new RegExp(`/dashboard/immediate-detail\\?param=${immediate}&cidNo=${main.cid}&`));
    const card = page.locator('app-immediate-detail ion-card');
    for (const text of [
      `Name${detail.CUSTNAME}`,
      `Address${detail.CURRADDRESS}`,
      `Policy Number${immediate}`,
      `CID Number${main.cid}`,
      `Sum Assured${detail.SUMASSR}`,
      `Policy Date${detail.POLDATE}`,
      `AmountNu.${detail.PREAMT}`,
    ]) {
      await expect(card).toContainText(text);
    }
    await expect(page.getByRole('button', { name: 'Pay Now' })).toHaveCount(0);
    expect((await demo.requests('immediateannuitydetails')).map((r) => r.query)).toEqual([[['policyNo', immediate]]]);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('an immediate annuity without records leaves the screen blank, without a message', async ({ page, demo }) => {
    await demo.fault('immediateannuitydetails', 'empty', 1);
    await openList(page, 'Immediate Annuity Scheme');
    await list(page).getByText(immediate).click();
    await expect(page).toHaveURL(/\/dashboard\/immediate-detail\?/);
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
    await expect(page.locator('app-immediate-detail ion-card')).toHaveCount(0);
    await expect(alertBox(page)).toHaveCount(0);
  });
});
