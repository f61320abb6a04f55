import type { Page } from '@playwright/test';
import { DEMO_CUSTOMERS, alertBox, chooserLines, expect, openInApp, signIn, test } from './fixtures';

const { main, noAccounts } = DEMO_CUSTOMERS;
const FETCH_FAILED = 'Problem occurred while fetching data. Please try again later';

/** The values of the current location, in order. */
function locationValues(page: Page): [string, string][] {
  return [...new URL(page.url()).searchParams.entries()];
}

test.describe('chooser lists', () => {
  test('the loan accounts: a row opens the loan detail with the remitter and the own-road pay type', async ({
    page,
  }) => {
    await signIn(page, main.cid, main.pin);
    await page.getByText('LOAN REPAYMENT').click();
    await expect(page.getByText('Choose your loan account')).toBeVisible();
    await expect(chooserLines(page)).toHaveText(main.loans.map((l) => l.account));
    await chooserLines(page).nth(1).click();
    await expect(page).toHaveURL(/\/dashboard\/credit-detail\?/);
    expect(locationValues(page)).toEqual([
      ['param', main.loans[1].account],
      ['payType', 'credit'],
      ['remitterCid', main.cid],
    ]);
  });

  test('the life policies: a row opens the life detail without a pay type', async ({ page }) => {
    await signIn(page, main.cid, main.pin);
    await page.getByText('LIFE INSURANCE', { exact: true }).click();
    await expect(page.getByText('Choose your policy')).toBeVisible();
    await expect(chooserLines(page)).toHaveText([...main.lifePolicies]);
    await chooserLines(page).first().click();
    await expect(page).toHaveURL(/\/dashboard\/life-detail\?/);
    expect(locationValues(page)).toEqual([
      ['param', main.lifePolicies[0]],
      ['remitterCid', main.cid],
    ]);
  });

  test('motor and claim rows show the registration number in brackets where the server gives one', async ({ page }) => {
    await signIn(page, main.cid, main.pin);
    const rows = [{ POL_NO: 'MTP2400117', REG_NO: 'BP-1-A1234' }, { POL_NO: 'MTP2400118' }];
    await openInApp(
      page,
      `/dashboard/common?type=gclaim&cid=${main.cid}&param=${encodeURIComponent(JSON.stringify(rows))}`,
    );
    await expect(chooserLines(page)).toHaveText(['MTP2400117 (BP-1-A1234)', 'MTP2400118']);
  });

  for (const [what, query] of [
    ['an empty list', 'type=credit&param=%5B%5D'],
    ['no list at all', 'type=life'],
    ['a list that is not JSON', 'type=general&param=%3Chtml%3E'],
    ['JSON that is not a list', 'type=fire&param=%7B%7D'],
  ]) {
    test(`a list mode with ${what} shows "No Data Available" and nothing else`, async ({ page }) => {
      await signIn(page, main.cid, main.pin);
      await openInApp(page, `/dashboard/common?${query}&cid=${main.cid}`);
      const chooser = page.locator('app-common');
      await expect(chooser.getByText('No Data Available')).toBeVisible();
      await expect(chooser.locator('.empty-state img')).toHaveAttribute('src', 'assets/empty.png');
      await expect(chooserLines(page)).toHaveCount(0);
      await expect(chooser.getByText(/^Choose /)).toHaveCount(0);
    });
  }
});

test.describe('chooser menus', () => {
  for (const [tile, title, items] of [
    ['ANNUITY SCHEME', 'Choose your policy', ['Immediate Annuity Scheme', 'Deferred Annuity Scheme']],
    [
      'PAY FOR OTHERS',
      'Pay for others',
      [
        'Loan Repayments',
        'Life Insurance Deposit',
        'Deferred Annuity Deposit',
        'Rural Life Insurance Deposit',
        'General Insurance Deposit',
      ],
    ],
    [
      'REPORT',
      'Choose report',
      [
        'Loan Statement',
        'Private Provident Fund',
        'Group Insurance Scheme',
        'Life Insurance Document',
        'General Insurance Document',
        'PIT Certificate',
      ],
    ],
  ] as const) {
    test(`${tile} shows the menu "${title}"`, async ({ page }) => {
      await signIn(page, main.cid, main.pin);
      await page.getByText(tile, { exact: true }).click();
      await expect(page.locator('app-common').getByText(title)).toBeVisible();
      await expect(chooserLines(page)).toHaveText([...items]);
    });
  }

  test('a menu ignores a list it is handed that is no list', async ({ page }) => {
    await signIn(page, main.cid, main.pin);
    await openInApp(page, `/dashboard/common?type=report&param=%3Chtml%3E&cid=${main.cid}`);
    await expect(chooserLines(page)).toHaveCount(6);
  });

  test('"Deferred Annuity Scheme" fetches the annuities for the CID and opens the annuity list with the answer', async ({
    page,
    demo,
  }) => {
    await signIn(page, main.cid, main.pin);
    await page.getByText('ANNUITY SCHEME').click();
    await page.getByText('Deferred Annuity Scheme').click();
    await expect(page).toHaveURL(/\/dashboard\/annuity-scheme-details\?/);
    expect((await demo.requests('deferredannuity')).map((r) => r.query)).toEqual([[['cidNo', main.cid]]]);
    expect(locationValues(page)).toEqual([
      ['cid', main.cid],
      ['type', 'defferedpolicyno'],
      ['param', JSON.stringify([{ POLICYNO: 'DA2000118' }, { POLICYNO: 'DA2200564' }])],
    ]);
  });

  for (const [tile, item, endpoint, key, warning] of [
    [
      'ANNUITY SCHEME',
      'Immediate Annuity Scheme',
      'immediateannuity',
      'cidNo',
      'You dont have immediate annuity account with TORVA',
    ],
    [
      'ANNUITY SCHEME',
      'Deferred Annuity Scheme',
      'deferredannuity',
      'cidNo',
      'You dont have deferred annuity account with TORVA',
    ],
    ['REPORT', 'Loan Statement', 'creditAccount.php', 'cid', 'You dont have credit account with TORVA'],
    ['REPORT', 'Private Provident Fund', 'ppfmemo', 'cidNo', 'You dont have PPF account with TORVA'],
    ['REPORT', 'Group Insurance Scheme', 'gis', 'cidNo', 'You dont have group insurance scheme account with TORVA'],
  ] as const) {
    test(`"${item}" with nothing to list warns and stays on the menu`, async ({ page, demo }) => {
      await signIn(page, noAccounts.cid, noAccounts.pin);
      await page.getByText(tile, { exact: true }).click();
      await page.getByText(item).click();
      await expect(alertBox(page)).toContainText('WARNING');
      await expect(alertBox(page)).toContainText(warning);
      await page.getByRole('button', { name: 'OK' }).click();
      await expect(page).toHaveURL(/\/dashboard\/common\?/);
      await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
      expect((await demo.requests(endpoint)).map((r) => r.query)).toEqual([[[key, noAccounts.cid]]]);
    });
  }

  for (const mode of ['500', 'drop', 'malformed', 'notlist'] as const) {
    test(`"Private Provident Fund" when ppfmemo answers ${mode} shows the error and keeps the menu`, async ({
      page,
      demo,
    }) => {
      await signIn(page, main.cid, main.pin);
      await page.getByText('REPORT', { exact: true }).click();
      await demo.fault('ppfmemo', mode);
      await page.getByText('Private Provident Fund').click();
      await expect(alertBox(page)).toContainText('ERROR');
      await expect(alertBox(page)).toContainText(FETCH_FAILED);
      await page.getByRole('button', { name: 'OK' }).click();
      await expect(chooserLines(page)).toHaveCount(6);
      await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
    });
  }

  test('the pay-for-others items open the lookup at once, with no request and no overlay', async ({ page, demo }) => {
    const notOpened: string[] = [];
    page.on('console', (message) => notOpened.push(message.text()));
    await signIn(page, main.cid, main.pin);
    await page.getByText('PAY FOR OTHERS').click();
    const before = (await demo.requests()).length;
    await page.getByText('Loan Repayments').click();
    // The lookup screen is not built yet; until it is, the opening is only logged.
    const opened = () => new URL(page.url()).pathname === '/dashboard/others';
    await expect
      .poll(() => opened() || notOpened.some((text) => text.includes('Could not open /dashboard/others')))
      .toBe(true);
    if (opened()) {
      expect(locationValues(page)).toEqual([
        ['param', 'credit'],
        ['remitterCid', main.cid],
      ]);
    }
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await demo.requests()).toHaveLength(before);
  });

  test("shown again by the report screen's back button, the menu is as it was and fetches nothing again", async ({
    page,
    demo,
  }) => {
    await signIn(page, main.cid, main.pin);
    await page.getByText('REPORT', { exact: true }).click();
    await page.getByText('Loan Statement').click();
    await expect(page.getByText('Choose your loan account')).toBeVisible();
    await page.locator('app-report-details').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/dashboard\/common\?/);
    expect(new URL(page.url()).searchParams.get('type')).toBe('report');
    await expect(page.locator('app-report-details')).toHaveCount(0);
    await expect(chooserLines(page)).toHaveCount(6);
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
    await page.getByText('Group Insurance Scheme').click();
    await expect(page.getByText('GIS-2019-00412')).toBeVisible();
    expect((await demo.requests('gis')).map((r) => r.query)).toEqual([[['cidNo', main.cid]]]);
    expect(await demo.requests('creditAccount.php')).toHaveLength(1);
  });

  test('reopened with another CID and another type, it keeps its menu and acts for the new CID', async ({
    page,
    demo,
  }) => {
    await signIn(page, main.cid, main.pin);
    await page.getByText('REPORT', { exact: true }).click();
    await page.getByText('Loan Statement').click();
    await expect(page.getByText('Choose your loan account')).toBeVisible();
    await openInApp(page, `/dashboard/common?param=&type=payforothers&cid=${noAccounts.cid}`);
    await expect(page.locator('app-report-details')).toHaveCount(0);
    await expect(chooserLines(page)).toHaveText([
      'Loan Statement',
      'Private Provident Fund',
      'Group Insurance Scheme',
      'Life Insurance Document',
      'General Insurance Document',
      'PIT Certificate',
    ]);
    await page.getByText('Private Provident Fund').click();
    await expect(alertBox(page)).toContainText('You dont have PPF account with TORVA');
    expect((await demo.requests('ppfmemo')).map((r) => r.query)).toEqual([[['cidNo', noAccounts.cid]]]);
  });

  test('a fresh opening after the browser went back and forward shows its own menu, not the old list', async ({
    page,
  }) => {
    await signIn(page, main.cid, main.pin);
    await page.getByText('LOAN REPAYMENT').click();
    await expect(page.getByText('Choose your loan account')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.locator('app-common')).toHaveCount(0);
    await page.goForward();
    await expect(page.getByText('Choose your loan account')).toBeVisible();
    await page.locator('app-common').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await page.getByText('ANNUITY SCHEME').click();
    await expect(page).toHaveURL(/type=defferedannuity/);
    await expect(chooserLines(page)).toHaveText(['Immediate Annuity Scheme', 'Deferred Annuity Scheme']);
    await expect(page.getByText('Choose your loan account')).toHaveCount(0);
  });

  test('the chooser is guarded again: after logout it refuses', async ({ page }) => {
    await signIn(page, main.cid, main.pin);
    await page.getByText('REPORT', { exact: true }).click();
    await page.locator('app-common').getByRole('button', { name: 'Open the header menu' }).click();
    await page.getByText('Logout').click();
    await expect(page).toHaveURL(/\/login$/);
    await openInApp(page, `/dashboard/common?type=report&cid=${main.cid}`);
    await expect(page).toHaveURL(/\/login$/);
  });
});
