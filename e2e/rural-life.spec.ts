import { DEMO_CUSTOMERS, alertBox, expect, expectReadable, signIn, test } from './fixtures';
import { DEBIT_TIME, answerAlert, confirmOtp, makePayment, signInForPayments } from './payment-road';

const { main, noAccounts } = DEMO_CUSTOMERS;
const YEAR = new Date().getFullYear() + 1;

test.describe('rural life household premium', () => {
  test.beforeEach(async ({ page, demo }) => {
    await demo.state({ debitTime: DEBIT_TIME });
    await signInForPayments(page);
    await page.getByText('RURAL LIFE INSURANCE').click();
    await expect(page).toHaveURL(/\/dashboard\/rural-life-detail-all\?/);
  });

  test('shows the household of the coming year and pays its premium for oneself', async ({ page, demo }) => {
    const [lookup] = await demo.requests('getrurallife');
    expect(lookup.query).toEqual([
      ['cidNo', main.cid],
      ['uwYear', String(YEAR)],
    ]);
    const card = page.locator('ion-card.detail');
    await expect(card).toHaveCount(1);
    for (const line of ['DzongkhagKestrel Bay', 'House NoH-12', 'Total Members2', 'CID No.10101000001']) {
      await expect(card.locator('dl')).toContainText(line);
    }
    await expect(card.locator('dl div').last()).toHaveText(/Total Premium\s*Nu\.1200/);

    await page.getByRole('button', { name: 'Pay Now' }).click();
    await expect(alertBox(page)).toContainText('Total Amount Payable is Nu. 1200 for House number: H-12');
    await answerAlert(page, 'OK');
    await makePayment(page);
    await confirmOtp(page);
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(alertBox(page)).toContainText(
      'You have successfully paid Nu.1200 for your House No H-12 on 2024/01/05',
    );

    const { orders } = await demo.payments();
    expect(orders).toEqual([
      expect.objectContaining({
        cidNo: main.cid,
        custName: main.name,
        deptCode: '4',
        policyNo: 'H-12',
        amount: '1200',
      }),
    ]);
    expect(orders[0]?.['remitterCid']).toBe(main.cid);
  });

  test('"Cancel" on the confirmation goes back to the dashboard and sends nothing', async ({ page, demo }) => {
    await page.getByRole('button', { name: 'Pay Now' }).click();
    await answerAlert(page, 'Cancel');
    await expect(page).toHaveURL(/\/dashboard$/);
    expect(await demo.requests('insertLifePayment')).toEqual([]);
  });

  test('shows every label whole on a phone 360 px wide, with no serious accessibility violation', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await expect(page.locator('ion-card.detail')).toHaveCount(1);
    await expectReadable(page);
  });
});

test('a household lookup that fails shows the error and no card', async ({ page, demo }) => {
  await signInForPayments(page);
  await demo.fault('getrurallife', '500');
  await page.getByText('RURAL LIFE INSURANCE').click();
  await expect(alertBox(page)).toContainText(
    'Problem occured while fetching data. Please check your internet connection and try again',
  );
  await expect(page.locator('ion-card.detail')).toHaveCount(0);
});

test('a CID without a household shows "No Data Available" with its picture, and no card', async ({ page, demo }) => {
  await signIn(page, noAccounts.cid, noAccounts.pin);
  await page.getByText('RURAL LIFE INSURANCE').click();
  const screen = page.locator('app-rural-life-detail-all');
  await expect(screen.getByText('No Data Available')).toBeVisible();
  await expect(screen.locator('.empty-state img')).toHaveAttribute('src', 'assets/empty.png');
  await expect(screen.locator('ion-card.detail')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect((await demo.requests('getrurallife')).map((r) => r.query)).toEqual([
    [
      ['cidNo', noAccounts.cid],
      ['uwYear', String(YEAR)],
    ],
  ]);
});
