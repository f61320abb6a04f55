import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { LIFE_POLICY_TERMS } from '../server/areas/life';
import { DEMO_CUSTOMERS, alertBox, expect, test } from './fixtures';
import { type PayingRoad, chooseOption, paymentRoadTests, signInForPayments } from './payment-road';

const { main } = DEMO_CUSTOMERS;
const [monthly, lapsed] = main.lifePolicies;
const DETAIL_FAILED = 'Problem occured while processing payment. Please check your internet connection and try again';

async function openPolicy(page: Page, policyNo: string): Promise<void> {
  await page.getByRole('button', { name: 'LIFE INSURANCE', exact: true }).click();
  await page.getByText(policyNo).click();
  await expect(page).toHaveURL(/\/dashboard\/life-detail\?/);
}

const card = (page: Page) => page.locator('app-life-detail ion-card');

const lifeRoad: PayingRoad = {
  name: 'life',
  path: /\/dashboard\/life-detail\?/,
  open: async (page) => {
    await openPolicy(page, monthly);
    await expect(page.getByText('Nu. 1,250.55')).toBeVisible();
  },
  // 3 x 1,250.55 is 3751.65 to the cent, never 3751.6499999999996.
  chooseAmount: async (page) => {
    await chooseOption(page, 'You want to pay for', '3 months');
    await expect(page.getByText('Nu. 3,751.65')).toBeVisible();
  },
  expectAmountKept: async (page) => {
    await expect(page.getByText('Nu. 3,751.65')).toBeVisible();
    await expect(card(page).locator('ion-select')).toContainText('3 months');
  },
  detailEndpoint: 'generalinsurancedetails',
  amount: '3751.65',
  shownAmount: '3751.65',
  word: 'Policy',
  policyNo: monthly,
  deptCode: '2',
  holderCid: main.cid,
  holderName: main.name,
};

paymentRoadTests(lifeRoad);

test.describe('life policy detail', () => {
  test.beforeEach(async ({ page }) => {
    await signInForPayments(page);
  });

  test('shows a policy in force with its instalment choice', async ({ page }) => {
    await openPolicy(page, monthly);
    const terms = LIFE_POLICY_TERMS[monthly];
    await expect(card(page)).toContainText('ACTIVE');
    for (const text of [
      `Policy Holder${main.name}`,
      `Policy No${monthly}`,
      `Sum AssuredNu.${terms.SUM_ASSURED}`,
      `PremiumNu.${terms.PREMIUM}`,
      'Mode of PaymentMONTHLY',
      'Last Paid DateJan 5, 2024',
      `Survival Benefit Date${terms.NEXT_SB_DUE}`,
      `Term (Years)${terms.TERM}`,
    ]) {
      await expect(card(page)).toContainText(text);
    }
    await chooseOption(page, 'You want to pay for', '12 months');
    await expect(page.getByText('Nu. 15,006.6')).toBeVisible();
  });

  test('a lapsed policy offers no payment but still its premium schedule', async ({ page }) => {
    await openPolicy(page, lapsed);
    await expect(card(page)).toContainText('LAPSED');
    await expect(page.getByText('Your policy has lapsed, Visit TORVA office to revive your policy.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Pay Now' })).toHaveCount(0);
    await expect(card(page).locator('ion-select')).toHaveCount(0);
    await expect(card(page)).not.toContainText('Survival Benefit Date');
    await expect(page.getByRole('button', { name: 'Premium Schedule' })).toBeVisible();
  });

  test('"Premium Schedule" hands out the card\'s own schedule as an A4 PDF', async ({ page, demo }) => {
    await openPolicy(page, lapsed);
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Premium Schedule' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('Premium Schedule.pdf');
    const text = (await readFile(await file.path())).toString('latin1');
    expect(text.startsWith('%PDF-')).toBe(true);
    expect(text).toMatch(/\/MediaBox \[0 0 595\.2\d* 841\.8\d*\]/);
    expect((await demo.requests('paymentSchedule.php')).map((r) => r.query)).toEqual([[['polNo', lapsed]]]);
  });

  test('the back button returns to the chooser as it was, without a new request', async ({ page, demo }) => {
    await openPolicy(page, monthly);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/dashboard\/common\?/);
    await expect(page.getByText(lapsed)).toBeVisible();
    expect(await demo.requests('generalinsurance')).toHaveLength(1);
  });

  test('an empty answer shows the empty state', async ({ page, demo }) => {
    await demo.fault('generalinsurancedetails', 'empty', 1);
    await openPolicy(page, monthly);
    await expect(page.getByText('No Data Available')).toBeVisible();
    await expect(alertBox(page)).toHaveCount(0);
  });

  for (const mode of ['500', 'notlist'] as const) {
    test(`a detail answer "${mode}" shows the life screen's error`, async ({ page, demo }) => {
      await demo.fault('generalinsurancedetails', mode, 1);
      await openPolicy(page, monthly);
      await expect(alertBox(page)).toContainText(DETAIL_FAILED);
      await expect(page.getByText('No Data Available')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Pay Now' })).toHaveCount(0);
    });
  }
});
