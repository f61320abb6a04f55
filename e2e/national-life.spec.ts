import type { APIRequestContext, Page } from '@playwright/test';
import { TWO_HOUSEHOLDS_CID } from '../server/areas/households';
import { DEMO_CUSTOMERS, alertBox, expect, expectReadable, openInApp, shownScreens, test } from './fixtures';
import { DEBIT_TIME, ORDER_FAILED, answerAlert, confirmOtp, makePayment, signInForPayments } from './payment-road';

const { main } = DEMO_CUSTOMERS;
const FAILED = 'Problem occured while processing payment. Please check your internet connection and try again';

/** Opens the household screen as a lookup by CID would: its answer, and the values of its first row. */
async function openHousehold(page: Page, request: APIRequestContext, cid: string, payType: string): Promise<void> {
  const answer = await (await request.get(`/torvaapi/api/torva/getnationallifePolicy?cidNo=${cid}`)).text();
  const [first] = JSON.parse(answer) as Record<string, string>[];
  const values = new URLSearchParams({ param: answer, cidNo: cid, payType });
  if (payType === 'NLIOthers') {
    values.set('remitterCid', main.cid);
  }
  for (const key of ['HOH_CID', 'HOH', 'PERMANENT_HOUSE_NO', 'SERIAL_NO', 'TOTALPREMIUM']) {
    values.set(key, first[key]);
  }
  await openInApp(page, `/dashboard/national-life-detail?${values}`);
  await expect(page.locator('ion-card.detail').first()).toBeVisible();
  await expect.poll(() => shownScreens(page)).toEqual(['app-national-life-detail']);
}

const declaration = (page: Page) => page.locator('ion-checkbox').first();
const payNow = (page: Page) => page.getByRole('button', { name: 'Pay Now' }).first();

test.describe('national life household premium', () => {
  test.beforeEach(async ({ page, demo }) => {
    await demo.state({ debitTime: DEBIT_TIME });
    await signInForPayments(page);
  });

  test('pays the household premium once the declaration is ticked', async ({ page, request, demo }) => {
    await openHousehold(page, request, main.cid, 'NLISelf');
    const card = page.locator('ion-card.detail');
    for (const line of ['House NoN-7', 'Sum Assured per memberNu.100,000', 'Total PremiumNu.500']) {
      await expect(card.locator('dl')).toContainText(line);
    }
    await expect(payNow(page)).toBeDisabled();
    await declaration(page).click();
    await expect(payNow(page)).toBeEnabled();
    await declaration(page).click();
    await expect(payNow(page)).toBeDisabled();
    await declaration(page).click();

    await payNow(page).click();
    await expect(alertBox(page)).toContainText('Total Amount Payable is Nu. 500 for House number: N-7');
    await answerAlert(page, 'OK');
    await makePayment(page);
    await confirmOtp(page);
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(alertBox(page)).toContainText('You have successfully paid Nu.500 for your Policy N-7');

    const { orders } = await demo.payments();
    expect(orders).toEqual([
      expect.objectContaining({
        cidNo: main.cid,
        deptCode: '9',
        policyNo: 'N-7',
        amount: '500',
        remitterCid: main.cid,
      }),
    ]);
  });

  test('each card lists its own members and pays its own household', async ({ page, request, demo }) => {
    await openHousehold(page, request, TWO_HOUSEHOLDS_CID, 'NLIOthers');
    const cards = page.locator('ion-card.detail');
    await expect(cards).toHaveCount(2);

    await cards.nth(1).getByRole('button', { name: /View/ }).click();
    const modal = page.locator('ion-modal');
    await expect(modal.getByRole('row')).toHaveText([/#\s*Name\s*CID/, /1\s*Oriel Marrow\s*10101000042/]);
    await expect(modal).toContainText('If there are changes in total members, call 1100 before paying premium.');
    expect((await demo.requests('getnationallifemember')).map((r) => r.query)).toEqual([
      [
        ['cidNo', '10101000042'],
        ['srlNo', 'NL-0004'],
      ],
    ]);
    await modal.getByRole('button', { name: 'Close' }).click();
    await expect(modal).toHaveCount(0);

    // One declaration, one bullet and one note for the household, whatever the number of cards.
    await expect(page.locator('ion-checkbox')).toHaveCount(1);
    await expect(page.locator('.declaration li')).toHaveCount(1);
    await expect(page.locator('p.note')).toHaveCount(1);
    await expect(cards.nth(1).locator('p.note')).toHaveCount(1);
    const payButtons = page.getByRole('button', { name: 'Pay Now' });
    await expect(payButtons).toHaveCount(2);
    await declaration(page).click();
    for (const button of await payButtons.all()) {
      await expect(button).toBeEnabled();
    }
    await cards.nth(1).getByRole('button', { name: 'Pay Now' }).click();
    await expect(alertBox(page)).toContainText('Total Amount Payable is Nu. 350 for House number: N-41');
    await answerAlert(page, 'Cancel');
    await expect(page).toHaveURL(/\/dashboard$/);
    expect(await demo.requests('insertLifePayment')).toEqual([]);
  });

  test('a failed authorisation is reported at once and sent only once', async ({ page, request, demo }) => {
    await openHousehold(page, request, main.cid, 'NLISelf');
    await demo.fault('paymentrequest', '500');
    await declaration(page).click();
    await payNow(page).click();
    await answerAlert(page, 'OK');
    await expect(alertBox(page)).toContainText(FAILED);
    expect(await demo.requests('paymentrequest')).toHaveLength(1);
    await answerAlert(page, 'OK');
    // The screen stays as it was, ready to start again.
    await expect(payNow(page)).toBeEnabled();
  });

  test('an order record the server refuses stops with the help line, before any authorisation', async ({
    page,
    request,
    demo,
  }) => {
    await openHousehold(page, request, main.cid, 'NLISelf');
    await demo.state({ orderStatus: '0' });
    await declaration(page).click();
    await payNow(page).click();
    await answerAlert(page, 'OK');
    await expect(alertBox(page)).toContainText(ORDER_FAILED);
    expect(await demo.requests('paymentrequest')).toEqual([]);
    await answerAlert(page, 'OK');
    await expect(payNow(page)).toBeEnabled();
  });

  test('the header’s back button goes back in history, to the screen below', async ({ page, request }) => {
    // Opened above a screen other than the hub, which stays below it as the browser's history has it.
    await page.getByText('MOTOR CLAIM', { exact: true }).click();
    await expect(page).toHaveURL(/\/dashboard\/general-claim-type$/);
    await openHousehold(page, request, main.cid, 'NLISelf');
    await page.locator('app-national-life-detail').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/dashboard\/general-claim-type$/);
    await expect(page.getByText('Self Ownership')).toBeVisible();
  });

  test('shows every label whole on a phone 360 px wide, with no serious accessibility violation', async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await openHousehold(page, request, main.cid, 'NLISelf');
    await expectReadable(page);

    await page.getByRole('button', { name: /View/ }).click();
    await expect(page.locator('ion-modal').getByRole('row')).toHaveCount(4);
    // Measured once the loading overlay has faded from over the modal.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectReadable(page, 'ion-modal');
  });
});

test('the member list of a rural household opens on its own route and reports a failed fetch', async ({
  page,
  demo,
}) => {
  await signInForPayments(page);
  await demo.fault('getruralmember', '500');
  await openInApp(page, '/dashboard/rural-life-members');
  await expect(alertBox(page)).toContainText(
    'Problem occured while fetching data. Please check your internet connection and try again',
  );
  await answerAlert(page, 'OK');
  await expect(page.getByRole('row')).toHaveText([/#\s*Name\s*CID/]);
});
