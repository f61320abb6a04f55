import type { Page } from '@playwright/test';
import { DEMO_CUSTOMERS, expect, misfitLabels, openInApp, test } from './fixtures';
import { payNow, signInForPayments } from './payment-road';

const { main } = DEMO_CUSTOMERS;

/** A phone's larger font setting, as CSS zoom gives it: the same screen in fewer CSS pixels. */
async function enlargeText(page: Page, zoom: number): Promise<void> {
  await page.evaluate((factor) => (document.documentElement.style.zoom = String(factor)), zoom);
  // A label that moves to its place for the new size does so in a short transition.
  await page.waitForFunction(() => document.getAnimations().length === 0);
}

/** Screens with labels of every kind: tile captions, field and check box labels, buttons, card terms. */
const SCREENS: { name: string; open(page: Page): Promise<void> }[] = [
  { name: 'the hub', open: (page) => expect(page.getByText('REPORT', { exact: true })).toBeVisible() },
  {
    name: 'the travel proposal',
    open: async (page) => {
      await page.getByText('GENERAL INSURANCE', { exact: true }).click();
      await page.getByText('Overseas Travel Insurance', { exact: true }).click();
      await expect(page.getByRole('checkbox', { name: 'I agree' })).toBeAttached();
    },
  },
  {
    name: 'the loan detail',
    open: async (page) => {
      await page.getByRole('button', { name: 'LOAN REPAYMENT' }).click();
      await page.getByText(main.loans[0].account).click();
      await expect(page.getByText('Loan Account No')).toBeVisible();
    },
  },
  {
    name: 'the payment screen',
    open: async (page) => {
      await page.getByRole('button', { name: 'LOAN REPAYMENT' }).click();
      await page.getByText(main.loans[0].account).click();
      await page.getByLabel('Amount to Pay').first().fill('100');
      await payNow(page);
      await expect(page.getByText('Select your bank and enter your account number below')).toBeVisible();
    },
  },
  {
    name: 'the claim form',
    open: async (page) => {
      await page.getByText('MOTOR CLAIM', { exact: true }).click();
      await page.getByText('Self Ownership').click();
      await page.locator('app-common ion-list ion-item').first().click();
      await expect(page.getByRole('button', { name: 'SUBMIT' })).toBeVisible();
    },
  },
];

test('with the text enlarged up to 200 %, labels wrap between words and stay inside their boxes', async ({ page }) => {
  test.setTimeout(120_000);
  await signInForPayments(page);
  const misfits: string[] = [];
  for (const screen of SCREENS) {
    await openInApp(page, '/dashboard');
    await expect(page.getByRole('button', { name: 'LOAN REPAYMENT' })).toBeVisible();
    await screen.open(page);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    for (const width of [320, 390]) {
      await page.setViewportSize({ width, height: 740 });
      for (const zoom of [1.25, 1.5, 2]) {
        await enlargeText(page, zoom);
        const found = await misfitLabels(page);
        misfits.push(...found.map((misfit) => `${screen.name}, ${width} px, ${zoom * 100} %: ${misfit}`));
      }
    }
    await enlargeText(page, 1);
  }
  expect(misfits).toEqual([]);
});
