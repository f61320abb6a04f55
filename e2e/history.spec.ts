import type { Page } from '@playwright/test';
import { DEMO_CUSTOMERS, chooserLines, expect, signIn, test } from './fixtures';

const { main } = DEMO_CUSTOMERS;

const shown = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
const arrow = (page: Page) => shown(page).getByRole('button', { name: 'Back' });

async function openFromHub(page: Page, items: readonly string[]): Promise<void> {
  for (const item of items) {
    await page.getByText(item, { exact: true }).click();
  }
}

/** Once the move has ended and the screen's own lookup has closed its overlay, which would take the tap. */
async function settled(page: Page): Promise<void> {
  await expect(shown(page)).toHaveCount(1);
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
}

async function expectHub(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.getByText('LOAN REPAYMENT')).toBeVisible();
  await expect(page.getByLabel('CID/Passport Number')).toBeHidden();
}

test.describe('the arrow back to a list, after the browser went back and forward', () => {
  for (const [road, items, detail, title] of [
    ['a loan account', ['LOAN REPAYMENT'], /credit-detail\?/, 'Choose your loan account'],
    ['a life policy', ['LIFE INSURANCE'], /life-detail\?/, 'Choose your policy'],
    ['a general policy', ['GENERAL INSURANCE', 'View Policy Details'], /general-detail\?/, 'Choose your policy'],
    [
      'a motor third party renewal',
      ['GENERAL INSURANCE', 'Motor Third Party Renewal'],
      /motor-tp-renewal-detail\?/,
      'Choose your policy',
    ],
    [
      'a standard fire renewal',
      ['GENERAL INSURANCE', 'Stardard Fire Renewal'],
      /fire-sf-renewal\?/,
      'Choose your policy',
    ],
    ['a motor claim', ['MOTOR CLAIM', 'Self Ownership'], /general-claim\?/, 'Choose your policy'],
  ] as const) {
    test(`${road}: shows the list as it was, without asking the server again`, async ({ page, demo }) => {
      await signIn(page, main.cid, main.pin);
      await openFromHub(page, items);
      await expect(page.getByText(title)).toBeVisible();
      const lines = await chooserLines(page).allTextContents();
      expect(lines.length).toBeGreaterThan(0);
      await chooserLines(page).first().click();
      await expect(page).toHaveURL(detail);
      await page.goBack();
      await expect(chooserLines(page)).toHaveText(lines);
      await page.goForward();
      await expect(page).toHaveURL(detail);
      await settled(page);
      const sent = (await demo.requests()).length;

      await arrow(page).click();
      await expect(page).toHaveURL(/\/dashboard\/common\?/);
      await expect(page.getByText(title)).toBeVisible();
      await expect(chooserLines(page)).toHaveText(lines);
      await expect(page.getByText('No Data Available')).toHaveCount(0);
      expect((await demo.requests()).slice(sent)).toEqual([]);
    });
  }

  test('two steps back and two forward keep the list below the loan account', async ({ page }) => {
    await signIn(page, main.cid, main.pin);
    await openFromHub(page, ['LOAN REPAYMENT']);
    const lines = await chooserLines(page).allTextContents();
    await chooserLines(page).first().click();
    await expect(page).toHaveURL(/credit-detail\?/);
    await page.goBack();
    await expect(chooserLines(page)).toHaveText(lines);
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard$/);
    await page.goForward();
    await expect(chooserLines(page)).toHaveText(lines);
    await page.goForward();
    await expect(page).toHaveURL(/credit-detail\?/);
    await settled(page);
    await arrow(page).click();
    await expect(chooserLines(page)).toHaveText(lines);
  });

  test('a detail that the history left with no list below: the arrow shows the hub, not an empty list', async ({
    page,
  }) => {
    await signIn(page, main.cid, main.pin);
    await openFromHub(page, ['LOAN REPAYMENT']);
    await chooserLines(page).first().click();
    await settled(page);
    await arrow(page).click();
    await expect(page.getByText('Choose your loan account')).toBeVisible();
    // Back to the loan account's place in the history: the account is opened anew, alone.
    await page.goBack();
    await expect(page).toHaveURL(/credit-detail\?/);
    await settled(page);
    await arrow(page).click();
    await expectHub(page);
    await expect(page.getByText('No Data Available')).toHaveCount(0);
  });
});

test.describe('the arrow back to the screen below', () => {
  for (const [screen, items, path, below] of [
    ['the claim type menu', ['MOTOR CLAIM'], /general-claim-type$/, 'hub'],
    ['the rural life screen', ['RURAL LIFE INSURANCE'], /rural-life-detail-all\?/, 'hub'],
    ['claim tracking', ['TRACK MOTOR CLAIM'], /track-general-claim$/, 'hub'],
    ['the claim for another owner', ['MOTOR CLAIM', 'Different Owner'], /general-claim-others$/, 'claim type'],
  ] as const) {
    test(`${screen}, after the browser went back and forward, leads to the ${below}`, async ({ page }) => {
      await signIn(page, main.cid, main.pin);
      await openFromHub(page, items);
      await expect(page).toHaveURL(path);
      await page.goBack();
      await expect(page).not.toHaveURL(path);
      await page.goForward();
      await expect(page).toHaveURL(path);
      await settled(page);

      await arrow(page).click();
      if (below === 'hub') {
        await expectHub(page);
      } else {
        await expect(page).toHaveURL(/\/dashboard\/general-claim-type$/);
        await expect(page.getByText('Self Ownership')).toBeVisible();
      }
    });
  }

  test('a screen that the history left with nothing below still has its arrow, to the hub', async ({ page }) => {
    await signIn(page, main.cid, main.pin);
    await openFromHub(page, ['MOTOR CLAIM']);
    await arrow(page).click();
    await expectHub(page);
    // Back to the claim type's place in the history: it is opened anew, alone.
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard\/general-claim-type$/);
    await arrow(page).click();
    await expectHub(page);
  });
});
