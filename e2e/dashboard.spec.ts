import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { DEMO_CUSTOMERS, alertBox, expect, routeScripts, signIn, test } from './fixtures';

const { main, noAccounts } = DEMO_CUSTOMERS;
const FETCH_FAILED = 'Problem occurred while fetching data. Please try again later';
const CODE_FETCH_FAILED = 'Problem occured while fetching data. Please check your internet connection and try again';

/** The script that defines the header menu, fetched when the menu first opens. */
const isMenuCode = (code: string) => /selectors:\[\[[`"]app-popover[`"]\]\]/.test(code);

/** Presses Tab until the control has the focus, as a keyboard user reaches it. */
async function tabTo(page: Page, control: Locator): Promise<void> {
  for (let presses = 0; presses < 40; presses++) {
    if (await control.evaluate((element) => element === document.activeElement)) {
      return;
    }
    await page.keyboard.press('Tab');
  }
  await expect(control).toBeFocused();
}

test.describe('dashboard', () => {
  test('shows the nine tiles in reading order', async ({ page }) => {
    await signIn(page, main.cid, main.pin);
    await expect(page.locator('.tile strong')).toHaveText([
      'LOAN REPAYMENT',
      'LIFE INSURANCE',
      'GENERAL INSURANCE',
      'ANNUITY SCHEME',
      'PAY FOR OTHERS',
      'RURAL LIFE INSURANCE',
      'MOTOR CLAIM',
      'TRACK MOTOR CLAIM',
      'REPORT',
    ]);
  });

  for (const [tile, endpoint, warning] of [
    ['LOAN REPAYMENT', 'creditAccount.php', 'You dont have a credit account with TORVA'],
    ['LIFE INSURANCE', 'generalinsurance', 'You dont have life insurance account with TORVA'],
    ['TRACK MOTOR CLAIM', 'genTrackclaim', 'No General Insurance Claims registered against your CID no.'],
  ] as const) {
    test(`${tile} with nothing to list warns and stays`, async ({ page, demo }) => {
      await signIn(page, noAccounts.cid, noAccounts.pin);
      await page.getByRole('button', { name: tile, exact: true }).click();
      await expect(alertBox(page)).toContainText('WARNING');
      await expect(alertBox(page)).toContainText(warning);
      await page.getByRole('button', { name: 'OK' }).click();
      await expect(page).toHaveURL(/\/dashboard$/);
      // The loading overlay closes about 2 s after the answer.
      await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
      const sent = await demo.requests(endpoint);
      expect(sent.map((r) => r.query)).toEqual([
        [[endpoint === 'creditAccount.php' ? 'cid' : 'cidNo', noAccounts.cid]],
      ]);
    });

    for (const mode of ['500', 'malformed', 'notlist', 'drop'] as const) {
      test(`${tile} when ${endpoint} answers ${mode} shows the error and stays`, async ({ page, demo }) => {
        await signIn(page, main.cid, main.pin);
        await demo.fault(endpoint, mode);
        await page.getByRole('button', { name: tile, exact: true }).click();
        await expect(alertBox(page)).toContainText('ERROR');
        await expect(alertBox(page)).toContainText(FETCH_FAILED);
        await expect(page).toHaveURL(/\/dashboard$/);
      });
    }
  }

  test('a loan answer opens the chooser with the answer text exactly as received', async ({ page, demo }) => {
    await signIn(page, main.cid, main.pin);
    await page.getByRole('button', { name: 'LOAN REPAYMENT', exact: true }).click();
    await expect(page).toHaveURL(/\/dashboard\/common\?/);
    const url = new URL(page.url());
    const [answer] = await demo.requests('creditAccount.php');
    expect(url.searchParams.get('type')).toBe('credit');
    expect(url.searchParams.get('cid')).toBe(main.cid);
    expect(JSON.parse(url.searchParams.get('param') ?? 'null')).toEqual(
      main.loans.map((loan) => expect.objectContaining({ AGNO: loan.account })),
    );
    expect(answer.query).toEqual([['cid', main.cid]]);
  });

  test('shown again from the page stack it keeps its state: the menu tiles hand on the last list', async ({
    page,
    demo,
  }) => {
    await signIn(page, main.cid, main.pin);
    await page.getByRole('button', { name: 'LIFE INSURANCE', exact: true }).click();
    await expect(page).toHaveURL(/type=life/);
    const lifeText = new URL(page.url()).searchParams.get('param');
    await page.locator('app-common').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.locator('app-dashboard')).toHaveCount(1);
    await page.getByRole('button', { name: 'ANNUITY SCHEME', exact: true }).click();
    await expect(page).toHaveURL(/type=defferedannuity/);
    expect(new URL(page.url()).searchParams.get('param')).toBe(lifeText);
    // The dashboard was shown again, not started again: one lookup in all.
    expect(await demo.requests('generalinsurance')).toHaveLength(1);
  });

  test('the header menu logs out, and the signed-in routes then refuse', async ({ page }) => {
    await signIn(page, main.cid, main.pin);
    await page.getByRole('button', { name: 'Open the header menu' }).click();
    await expect(page.getByText('Profile')).toBeVisible();
    await page.getByText('Logout').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByLabel('CID/Passport Number')).toHaveValue(main.cid);
    await expect(page.getByLabel('PIN')).toHaveValue('');
    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  });

  test('the header menu closes when its screen is left by the browser’s Back', async ({ page }) => {
    await signIn(page, main.cid, main.pin);
    await page.getByRole('button', { name: 'GENERAL INSURANCE', exact: true }).click();
    await expect(page).toHaveURL(/\/dashboard\/general-insurance-type$/);
    await page.locator('app-general-insurance-type').getByRole('button', { name: 'Open the header menu' }).click();
    await expect(page.locator('ion-popover').getByText('Profile')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.locator('ion-popover')).toHaveCount(0);
  });

  test('a header menu whose code could not be fetched says so, and the next tap opens it', async ({ page }) => {
    let offline = true;
    await routeScripts(page, (_path, code) => {
      if (!offline || !isMenuCode(code)) {
        return undefined;
      }
      offline = false;
      return 'offline';
    });
    await signIn(page, main.cid, main.pin);
    const openMenu = page.getByRole('button', { name: 'Open the header menu' });
    await openMenu.click();
    await expect(alertBox(page).locator('.alert-title')).toHaveText('ERROR');
    await expect(alertBox(page)).toContainText(CODE_FETCH_FAILED);
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(offline).toBe(false);
    await openMenu.click();
    await expect(page.locator('ion-popover').getByText('Profile')).toBeVisible();
    await page.locator('ion-popover').getByText('Profile').click();
    await expect(page).toHaveURL(/\/dashboard\/profile$/);
  });

  test('taps on the header menu while its code is on its way open one menu', async ({ page }) => {
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    let requested: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (requested = resolve));
    await routeScripts(page, (_path, code) => {
      if (!isMenuCode(code)) {
        return undefined;
      }
      requested();
      return released;
    });
    await signIn(page, main.cid, main.pin);
    const openMenu = page.getByRole('button', { name: 'Open the header menu' });
    await openMenu.click();
    await held;
    await openMenu.click();
    release();
    await expect(page.locator('ion-popover').getByText('Profile')).toBeVisible();
    // A second menu would stay once the first has closed.
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-popover')).toHaveCount(0);
  });

  for (const [tile, endpoint, warning] of [
    ['LOAN REPAYMENT', 'creditAccount.php', 'You dont have a credit account with TORVA'],
    ['LIFE INSURANCE', 'generalinsurance', 'You dont have life insurance account with TORVA'],
    ['TRACK MOTOR CLAIM', 'genTrackclaim', 'No General Insurance Claims registered against your CID no.'],
  ] as const) {
    test(`keyboard only: ${tile}'s warning keeps the focus as the loading overlay closes, so Enter is its "OK"`, async ({
      page,
      demo,
    }) => {
      await signIn(page, noAccounts.cid, noAccounts.pin);
      await tabTo(page, page.getByRole('button', { name: tile, exact: true }));
      await page.keyboard.press('Enter');
      const warned = alertBox(page);
      await expect(warned).toContainText(warning);
      await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
      await expect(warned.getByRole('button', { name: 'OK' })).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(page.locator('ion-alert')).toHaveCount(0);
      expect(await demo.requests(endpoint)).toHaveLength(1);
    });
  }

  test('has no serious accessibility violations', async ({ page }) => {
    await signIn(page, main.cid, main.pin);
    const results = await new AxeBuilder({ page }).analyze();
    const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
    expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  });
});

test.describe('screens whose back button goes back in history', () => {
  const shown = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');

  for (const [screen, open, below] of [
    ['the claim type menu', ['MOTOR CLAIM'], /\/dashboard$/],
    ['the claim for others', ['MOTOR CLAIM', 'Different Owner'], /\/dashboard\/general-claim-type$/],
    ['claim tracking', ['TRACK MOTOR CLAIM'], /\/dashboard$/],
    ['the rural life screen', ['RURAL LIFE INSURANCE'], /\/dashboard$/],
  ] as const) {
    test(`${screen} shows the header’s back button, which returns to the screen below`, async ({ page }) => {
      await signIn(page, main.cid, main.pin);
      for (const item of open) {
        await page.getByText(item, { exact: true }).click();
      }
      await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
      const back = shown(page).getByRole('button', { name: 'Back' });
      await expect(back).toBeVisible();
      await back.click();
      await expect(page).toHaveURL(below);
    });
  }
});
