import type { Page } from '@playwright/test';
import { TWO_HOUSEHOLDS_CID } from '../server/areas/households';
import { DEMO_CUSTOMERS, alertBox, chooserLines, expect, expectReadable, openInApp, signIn, test } from './fixtures';
import {
  DEBIT_TIME,
  answerAlert,
  backFromResult,
  chooseOption,
  confirmOtp,
  expectHubAlone,
  makePayment,
  signInForPayments,
} from './payment-road';

const { main, defaultPin, noAccounts } = DEMO_CUSTOMERS;

// Every test here runs on 5 January 2027 (noon, local time): the dates and ages below hold on that day.
test.beforeEach(async ({ page }) => page.clock.setFixedTime('2027-01-05T12:00:00'));

/** A trip from 2027-01-15: its return date by its length in days. */
const RETURN_DATES: Record<number, string> = { 5: '2027-01-19', 10: '2027-01-24', 181: '2027-07-14' };

async function openOwnTravel(page: Page): Promise<void> {
  await page.getByText('GENERAL INSURANCE', { exact: true }).click();
  await page.getByText('Overseas Travel Insurance', { exact: true }).click();
}

async function openOthersTravel(page: Page, cid: string): Promise<void> {
  await page.getByText('PAY FOR OTHERS').click();
  await page.getByText('General Insurance Deposit').click();
  await page.getByText('Overseas Travel Insurance', { exact: true }).click();
  await page.getByLabel("Enter Proposer's CID / Identity No.").fill(cid);
  await page.getByRole('button', { name: 'VIEW' }).click();
}

/** Fills the proposal for a trip of the given days to the given country. */
async function fillProposal(page: Page, country: string, days: number): Promise<void> {
  const returnDate = RETURN_DATES[days];
  if (!returnDate) throw new Error(`RETURN_DATES names no return date for a trip of ${days} days`);
  await expect(page).toHaveURL(/\/dashboard\/overseas-travel-insurance\?/);
  await page.getByLabel('Passport No.').fill('P1234567');
  await page.getByLabel('Expiry Date').fill('2028-02-09');
  await chooseOption(page, 'Destination Country', country);
  await page.getByLabel('Place of Visit').fill('Osaka');
  await chooseOption(page, 'Purpose of Visit', 'Holiday');
  await page.getByLabel('Travel Date').fill('2027-01-15');
  await page.getByLabel('Return Date').fill(returnDate);
  await page.getByLabel('Nominee', { exact: true }).fill('Brisa Quillon');
  await chooseOption(page, 'Gender', 'Female');
  await page.getByLabel('CID No.', { exact: true }).fill('10101000011');
  await page.getByLabel('DOB', { exact: true }).fill('1990-03-02');
  await page.getByLabel('Contact No.').fill('17000011');
  await page.getByLabel('Address', { exact: true }).fill('Willow Lane');
  await page.getByLabel('Relation').fill('Sister');
  await page.getByRole('checkbox', { name: 'I hereby declare that' }).click();
  await page.getByRole('checkbox', { name: 'I agree' }).click();
}

/** Fills the other person's customer record, with the mobile number given. */
async function fillOthersRecord(page: Page, mobile: string): Promise<void> {
  await chooseOption(page, 'Title', 'Ms.');
  await page.getByLabel('Name', { exact: true }).fill('Ysolde Tamsworth');
  await chooseOption(page, 'Gender', 'Female');
  await chooseOption(page, 'Marital Status', 'Single');
  await page.getByLabel('Date of Birth').fill('1995-08-20');
  await chooseOption(page, 'Preferred Communication', 'E-mail');
  await page.getByLabel('Mobile No').fill(mobile);
  await page.getByLabel('Email').fill('ysolde@example.com');
  await page.getByLabel('Permanent Address').fill('Kestrel Bay');
  await page.getByLabel('Present Address').fill('Lantern Row');
}

/** From the pay-for-others menu: the other person's customer record made, with the mobile number given, and sent. */
async function sendOthersRecord(page: Page, cid: string, mobile: string): Promise<void> {
  await openOthersTravel(page, cid);
  await answerAlert(page, 'Ok');
  await fillOthersRecord(page, mobile);
  await page.getByRole('button', { name: 'SUBMIT' }).click();
}

/** A tap on the dimmed page beside the alert. */
async function tapBeside(page: Page): Promise<void> {
  const seen = await page.evaluateHandle(() => {
    const what = { tapped: '', closing: false };
    document.addEventListener('click', (event) => (what.tapped ||= (event.composedPath()[0] as Element).tagName), {
      capture: true,
    });
    document.addEventListener('ionAlertWillDismiss', () => (what.closing = true));
    return what;
  });
  await page.mouse.click(8, 8);
  // The tap reached the dim layer around the alert; one that closed the alert would have started its
  // closing by the time the tap is handled.
  expect(await seen.evaluate((what) => what)).toEqual({
    tapped: expect.stringMatching(/^ION-(ALERT|BACKDROP)$/),
    closing: false,
  });
  await expect(alertBox(page)).toBeVisible();
}

async function choosePlanAndPay(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'CHECK PLANS' }).click();
  await expect(page.getByRole('row')).toHaveCount(3);
  await page.getByRole('button', { name: 'select Plan A' }).click();
  await expect(page).toHaveURL(/\/dashboard\/overseas-travel-choose-plan\?/);
  await expect(page.getByText('Your Chosen OTIP Plan')).toBeVisible();
  await page.getByRole('button', { name: 'Pay Now' }).click();
  await expect(alertBox(page)).toContainText('for Plan: Plan A');
  await answerAlert(page, 'OK');
  await makePayment(page);
  await confirmOtp(page);
  await expect(page).toHaveURL(/\/dashboard$/);
}

test.describe('overseas travel insurance', () => {
  test.beforeEach(async ({ demo }) => {
    await demo.state({ debitTime: DEBIT_TIME });
  });

  test('for oneself: the proposal, its plans, the record sent and the plan paid', async ({ page, demo }) => {
    await signInForPayments(page);
    await openOwnTravel(page);
    await fillProposal(page, 'Japan', 10);
    await expect(page.locator('.days')).toHaveText('10');
    await choosePlanAndPay(page);

    const [plansAsked] = await demo.requests('getotipplanall');
    expect(plansAsked.query).toEqual([
      ['age', '40'],
      ['days', '10'],
    ]);
    const [proposal] = (await demo.requests('otip_data_submit.php')).map((r) => r.body as Record<string, unknown>);
    expect(Object.keys(proposal)).toEqual([
      'age',
      'days',
      'pcode',
      'desc',
      'premium',
      'suminsured',
      'cid',
      'customerName',
      'passport',
      'expiry_dt',
      'country',
      'traveldate',
      'returndate',
      'nominee',
      'gender',
      'nomineecid',
      'ndob',
      'contact',
      'address',
      'relation',
      'srlno',
      'purpose',
      'place',
    ]);
    expect(proposal).toMatchObject({
      age: 40,
      days: 10,
      country: 'JP',
      nomineecid: 10101000011,
      contact: 17000011,
    });
    const { orders } = await demo.payments();
    expect(orders).toEqual([
      expect.objectContaining({ cidNo: main.cid, deptCode: '5', policyNo: proposal['srlno'], remitterCid: main.cid }),
    ]);
  });

  test('for another person without a record: the record is made, then the proposal, paid by the user', async ({
    page,
    demo,
  }) => {
    await signInForPayments(page);
    await openOthersTravel(page, TWO_HOUSEHOLDS_CID);
    await expect(alertBox(page)).toContainText('TORVA could not find customer data against your CID no.');
    await answerAlert(page, 'Ok');
    await expect(page).toHaveURL(/\/dashboard\/create-new-customer-others$/);
    await fillOthersRecord(page, '1700004');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText('Mobile No must be 8 digits.')).toBeVisible();
    expect(await demo.requests('createNewCustomerOthers.php')).toEqual([]);
    await page.getByLabel('Mobile No').fill('17000044');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(alertBox(page)).toContainText('Registration successful');
    await answerAlert(page, 'Ok');

    await fillProposal(page, 'Thailand', 5);
    await choosePlanAndPay(page);
    const [record] = (await demo.requests('createNewCustomerOthers.php')).map((r) => r.body);
    expect(record).toEqual({
      cid: TWO_HOUSEHOLDS_CID,
      dob: '1995-08-20',
      mobile: 17000044,
      email: 'ysolde@example.com',
      name: 'Ysolde Tamsworth',
      gender: 'F',
      marital: 'S',
      contact_type: 'EML',
      perAddress: 'Kestrel Bay',
      preAddress: 'Lantern Row',
      title: 'Ms.',
    });
    const [plansAsked] = await demo.requests('getotipplanasian');
    expect(plansAsked.query[2]).toEqual(['cidNo', TWO_HOUSEHOLDS_CID]);
    expect((await demo.payments()).orders).toEqual([
      expect.objectContaining({ cidNo: TWO_HOUSEHOLDS_CID, deptCode: '5', remitterCid: main.cid }),
    ]);
  });

  test('a traveller without a date of birth updates it first', async ({ page, demo }) => {
    await signInForPayments(page);
    await openOthersTravel(page, defaultPin.cid);
    await expect(alertBox(page)).toContainText('Your Date of Birth is not updated with TORVA. Press OK to update.');
    await answerAlert(page, 'OK');
    await expect(page).toHaveURL(/\/dashboard\/update-customer-dob$/);
    await page.getByRole('button', { name: 'UPDATE' }).click();
    await expect(page.getByText('Date of Birth is required.')).toBeVisible();
    await page.getByLabel('Date of Birth').fill('2027-01-06');
    await page.getByRole('button', { name: 'UPDATE' }).click();
    await expect(page.getByText('Date of Birth cannot be after today.')).toBeVisible();
    expect(await demo.requests('updatedob.php')).toEqual([]);
    await page.getByLabel('Date of Birth').fill('1970-01-31');
    await page.getByRole('button', { name: 'UPDATE' }).click();
    await expect(alertBox(page)).toContainText('Date of Birth Updated');
    await expect(page).toHaveURL(/\/dashboard\/general-insurance-type/);
    expect((await demo.requests('updatedob.php')).map((r) => r.body)).toEqual([
      { cid: defaultPin.cid, dob: '1970-01-31' },
    ]);
  });

  test('a date of birth before 01/01/1900 is refused, and that day itself is taken', async ({ page, demo }) => {
    await signInForPayments(page);
    await openOthersTravel(page, defaultPin.cid);
    await answerAlert(page, 'OK');
    await expect(page).toHaveURL(/\/dashboard\/update-customer-dob$/);
    await page.getByLabel('Date of Birth').fill('0260-01-01');
    await page.getByRole('button', { name: 'UPDATE' }).click();
    await expect(page.getByText('Date of Birth cannot be before 01/01/1900.')).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await demo.requests('updatedob.php')).toEqual([]);
    await page.getByLabel('Date of Birth').fill('1900-01-01');
    await page.getByRole('button', { name: 'UPDATE' }).click();
    await expect(alertBox(page)).toContainText('Date of Birth Updated');
    expect((await demo.requests('updatedob.php')).map((r) => r.body)).toEqual([
      { cid: defaultPin.cid, dob: '1900-01-01' },
    ]);
  });

  test('a trip over 180 days is refused and ends at the menu', async ({ page, demo }) => {
    await signInForPayments(page);
    await openOwnTravel(page);
    await fillProposal(page, 'Japan', 181);
    await page.getByRole('button', { name: 'CHECK PLANS' }).click();
    await expect(alertBox(page)).toContainText('Your policy period cannot exceed more than 180 days.');
    await answerAlert(page, 'OK');
    await expect(page).toHaveURL(/\/dashboard\/general-insurance-type/);
    expect(await demo.requests('getotipplanall')).toEqual([]);
  });

  test('a return before the travel date is refused under "Return Date"; a changed date clears the plans', async ({
    page,
  }) => {
    await signInForPayments(page);
    await openOwnTravel(page);
    await fillProposal(page, 'Japan', 5);
    await page.getByRole('button', { name: 'CHECK PLANS' }).click();
    await expect(page.getByRole('row')).toHaveCount(3);
    await page.getByLabel('Return Date').fill('2027-01-10');
    await expect(page.getByRole('row')).toHaveCount(0);
    await page.getByRole('button', { name: 'CHECK PLANS' }).click();
    await expect(page.getByText('Return date cannot be before the travel date.')).toBeVisible();
    await expect(page.getByRole('row')).toHaveCount(0);
  });

  test('a failed quote and an unconfirmed proposal are told in alerts that only their button closes', async ({
    page,
    demo,
  }) => {
    await signInForPayments(page);
    await openOwnTravel(page);
    await fillProposal(page, 'Japan', 10);
    await demo.fault('getotipplanall', '500', 1);
    await page.getByRole('button', { name: 'CHECK PLANS' }).click();
    await expect(alertBox(page)).toContainText('Problem occurred while fetching data. Please try again later');
    await tapBeside(page);
    await answerAlert(page, 'OK');

    // The proposal's answer is lost: nothing tells whether it arrived, so the user is not told "not sent".
    await page.getByRole('button', { name: 'CHECK PLANS' }).click();
    await expect(page.getByRole('row')).toHaveCount(3);
    await demo.fault('otip_data_submit.php', 'lost');
    await page.getByRole('button', { name: 'select Plan A' }).click();
    await expect(alertBox(page)).toContainText('We could not confirm that your proposal reached TORVA');
    await expect(alertBox(page)).toContainText('call us at 1100 before sending it again');
    await expect(alertBox(page)).not.toContainText('could not be sent');
    await tapBeside(page);
    await answerAlert(page, 'OK');
    await expect(page).toHaveURL(/\/dashboard\/overseas-travel-insurance\?/);
    expect((await demo.requests('otip_data_submit.php')).length).toBeGreaterThan(0);
  });

  test('a customer record whose answer is lost is found on the server, and the proposal follows', async ({
    page,
    demo,
  }) => {
    await signInForPayments(page);
    await demo.fault('createNewCustomerOthers.php', 'lost');
    await sendOthersRecord(page, TWO_HOUSEHOLDS_CID, '17000044');
    await expect(alertBox(page)).toContainText('Registration successful');
    expect((await demo.requests('getOtipCustomer')).map((r) => r.query)).toContainEqual([
      ['cidNo', TWO_HOUSEHOLDS_CID],
    ]);
    await answerAlert(page, 'Ok');
    await expect(page).toHaveURL(/\/dashboard\/overseas-travel-insurance\?/);
  });

  test('a mobile number with blanks from the keyboard is taken, and the record carries it without them', async ({
    page,
    demo,
  }) => {
    await signInForPayments(page);
    await sendOthersRecord(page, TWO_HOUSEHOLDS_CID, ' 1700 0044 ');
    await expect(alertBox(page)).toContainText('Registration successful');
    await expect(page.getByText('Mobile No must be 8 digits.')).toHaveCount(0);
    const [record] = (await demo.requests('createNewCustomerOthers.php')).map((r) => r.body);
    expect(record).toMatchObject({ mobile: 17000044 });
  });

  test('for oneself with two profile rows: a form for each, which share their values; each sends its own row', async ({
    page,
    demo,
  }) => {
    await page.goto('/');
    await page.getByLabel('CID/Passport Number').fill(noAccounts.cid);
    await page.getByLabel('PIN').fill(noAccounts.pin);
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByText('LOAN REPAYMENT')).toBeVisible();
    const rows = [
      { name: 'Corvin Hallowmere', cid: noAccounts.cid, mobile: '17000003', email: 'corvin@example.com' },
      { name: 'Corvin W.', cid: noAccounts.cid, mobile: '17000033', email: 'corvin.w@example.com' },
    ];
    await page.route('**/userprofile?**', (route) => route.fulfill({ json: rows }));
    await openOwnTravel(page);
    await answerAlert(page, 'Ok');
    const forms = page.locator('app-new-customer-form');
    await expect(forms).toHaveCount(2);
    await expect(forms.nth(1)).toContainText('Corvin W.');

    const first = forms.nth(0);
    await chooseOption(page, 'Title', 'Mr.');
    await chooseOption(page, 'Gender', 'Male');
    await chooseOption(page, 'Marital Status', 'Single');
    await first.getByLabel('Date of Birth').fill('1990-05-01');
    await chooseOption(page, 'Preferred Communication', 'E-mail');
    await first.getByLabel('Permanent Address').fill('Kestrel Bay');
    await first.getByLabel('Present Address').fill('Lantern Row');
    await expect(forms.nth(1).getByLabel('Permanent Address')).toHaveValue('Kestrel Bay');

    await forms.nth(1).getByRole('button', { name: 'SUBMIT' }).click();
    await expect(alertBox(page)).toContainText('Registration successful');
    const [record] = (await demo.requests('createNewCustomer.php')).map((r) => r.body);
    expect(record).toMatchObject({
      name: 'Corvin W.',
      mobile: '17000033',
      email: 'corvin.w@example.com',
      perAddress: 'Kestrel Bay',
    });
  });

  test('the new-customer offer for oneself, and the form on a phone 360 px wide', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await page.goto('/');
    await page.getByLabel('CID/Passport Number').fill(noAccounts.cid);
    await page.getByLabel('PIN').fill(noAccounts.pin);
    await page.getByRole('button', { name: 'Login' }).click();
    await openOwnTravel(page);
    await answerAlert(page, 'Ok');
    await expect(page).toHaveURL(/\/dashboard\/create-new-customer$/);
    await expect(page.getByText(noAccounts.name)).toBeVisible();
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.locator('.form-error')).toHaveCount(7);
    await expectReadable(page);
  });
});

test('the plans of "CHECK PLANS" are scrolled into sight on a phone 390 × 844', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInForPayments(page);
  await openOwnTravel(page);
  await fillProposal(page, 'Japan', 10);
  const check = page.getByRole('button', { name: 'CHECK PLANS' });
  // As a user leaves it: scrolled just far enough to reach the button.
  await check.evaluate((button) => button.scrollIntoView({ block: 'end' }));
  await check.click();
  await expect(page.getByRole('row')).toHaveCount(3);
  await expect(page.locator('.plans table')).toBeInViewport({ ratio: 1 });
});

test('at 200 % text on a phone 320 px wide, each plan shows its name, premium and SELECT together', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 740 });
  await signInForPayments(page);
  await openOwnTravel(page);
  await fillProposal(page, 'Japan', 10);
  await page.getByRole('button', { name: 'CHECK PLANS' }).click();
  await expect(page.getByRole('row')).toHaveCount(3);
  // A phone's larger font setting, as CSS zoom gives it.
  await page.evaluate(() => (document.documentElement.style.zoom = '2'));
  for (const [plan, premium] of [
    ['Plan A', '250'],
    ['Plan B', '500'],
  ]) {
    const row = page.getByRole('row').filter({ hasText: plan });
    await row.scrollIntoViewIfNeeded();
    // What the screen shows of the row, without a sideways scroll.
    const shown = await row.evaluate((tr) =>
      Array.from(tr.querySelectorAll('td'))
        .filter((cell) => {
          const box = cell.getBoundingClientRect();
          return box.width > 0 && box.left >= -1 && box.right <= window.innerWidth + 1;
        })
        .map((cell) => cell.textContent?.trim().toUpperCase()),
    );
    expect(shown).toEqual(expect.arrayContaining([plan.toUpperCase(), premium, 'SELECT']));
    await expect(row.getByRole('button', { name: `select ${plan}` })).toBeInViewport({ ratio: 1 });
  }
});

test('a travel screen opened without a customer or a plan stays whole and refuses to pay nothing', async ({ page }) => {
  await signInForPayments(page);
  await openInApp(page, '/dashboard/overseas-travel-insurance?param=%5B%5D');
  await expect(page.getByText('No Data Available')).toBeVisible();
  await expect(page.getByRole('button', { name: 'CHECK PLANS' })).toHaveCount(0);
  await openInApp(page, '/dashboard/overseas-travel-choose-plan');
  await page.getByRole('button', { name: 'Pay Now' }).click();
  await expect(alertBox(page)).toContainText('Invalid amount, please try again with a valid amount');
});

test('the proposal on a phone 320 × 640 shows every label whole, the consent check box too', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await signInForPayments(page);
  await openOwnTravel(page);
  await expect(page).toHaveURL(/\/dashboard\/overseas-travel-insurance\?/);
  const consent = page.getByRole('checkbox', { name: 'I agree' });
  await consent.scrollIntoViewIfNeeded();
  await expect(consent).toBeVisible();
  await expectReadable(page);
});

test.describe('one person per road: what a road for another person left behind never reaches one’s own', () => {
  const { noAccounts: corvin } = DEMO_CUSTOMERS;
  // The menu for others may still stand, hidden, lower in the stack.
  const ownMenuItem = (page: Page, item: string) =>
    page.locator('app-general-insurance-type').getByText(item, { exact: true });

  /** The travel roads for another person that end on a general-insurance menu of the signed-in user. */
  const ROADS_TO_OWN_MENU: readonly [string, string, (page: Page) => Promise<void>][] = [
    [
      'a new record for another person, then the proposal’s back button',
      'Ysolde Tamsworth',
      async (page) => {
        await sendOthersRecord(page, corvin.cid, '17000003');
        await answerAlert(page, 'Ok');
        await expect(page.locator('app-overseas-travel-insurance')).toContainText('Ysolde Tamsworth');
        await page.locator('app-overseas-travel-insurance').getByRole('button', { name: 'Back' }).click();
      },
    ],
    [
      'another person’s date of birth updated',
      defaultPin.name,
      async (page) => {
        await openOthersTravel(page, defaultPin.cid);
        await answerAlert(page, 'OK');
        await page.getByLabel('Date of Birth').fill('1950-02-02');
        await page.getByRole('button', { name: 'UPDATE' }).click();
        await answerAlert(page, 'OK');
      },
    ],
    [
      'another person’s date-of-birth offer cancelled',
      defaultPin.name,
      async (page) => {
        await openOthersTravel(page, defaultPin.cid);
        await answerAlert(page, 'Cancel');
      },
    ],
  ];

  for (const [road, other, walk] of ROADS_TO_OWN_MENU) {
    test(`after ${road}, one's own travel is proposed and paid for oneself alone`, async ({ page, demo }) => {
      await signInForPayments(page);
      await walk(page);
      await ownMenuItem(page, 'Overseas Travel Insurance').click();
      await expect(page).toHaveURL(new RegExp(`/dashboard/overseas-travel-insurance\\?.*cid=${main.cid}`));
      const card = page.locator('app-overseas-travel-insurance ion-card.detail');
      await expect(card).toContainText(main.name);
      await expect(card).toContainText(main.cid);
      await expect(page.locator('app-overseas-travel-insurance')).not.toContainText(other);

      await fillProposal(page, 'Thailand', 5);
      await page.getByRole('button', { name: 'CHECK PLANS' }).click();
      await expect(page.getByRole('row')).toHaveCount(3);
      expect((await demo.requests('getotipplanasian')).map((r) => r.query)).toEqual([
        [
          ['age', '40'],
          ['days', '5'],
          ['cidNo', main.cid],
        ],
      ]);
      await page.getByRole('button', { name: 'select Plan A' }).click();
      await page.getByRole('button', { name: 'Pay Now' }).click();
      await answerAlert(page, 'OK');
      await expect(page).toHaveURL(/\/dashboard\/payment\?/);
      const [proposal] = (await demo.requests('otip_data_submit.php')).map((r) => r.body);
      expect(proposal).toMatchObject({ age: 40, cid: main.cid, customerName: main.name });
      expect((await demo.requests('insertLifePayment')).map((r) => Object.fromEntries(r.query))).toEqual([
        expect.objectContaining({ cidNo: main.cid, custName: main.name, deptCode: '5', remitterCid: main.cid }),
      ]);
    });
  }

  for (const [item, request, lines] of [
    [
      'View Policy Details',
      'geninsurance',
      ['MTP2500301', 'OTIP2500011', 'MCP2500201', 'FSF2500101', 'CAR2500007', 'MTP2400117'],
    ],
    ['Motor Third Party Renewal', 'motortppolicy', ['MTP2500301 (KB-1-A2231)']],
    ['Stardard Fire Renewal', 'firesfpolicy', ['FSF2500101', 'FSF2500102', 'FSF2500103', 'FSF2500104', 'FSF2500105']],
  ] as const) {
    test(`after a road for another person, "${item}" of one's own menu lists one's own policies`, async ({
      page,
      demo,
    }) => {
      await signInForPayments(page);
      await openOthersTravel(page, defaultPin.cid);
      await answerAlert(page, 'Cancel');
      await ownMenuItem(page, item).click();
      await expect(page.getByText('Choose your policy')).toBeVisible();
      await expect(chooserLines(page)).toHaveText([...lines]);
      expect((await demo.requests(request)).map((r) => r.query)).toEqual([[['cidNo', main.cid]]]);
      await chooserLines(page).first().click();
      await expect(page).toHaveURL(new RegExp(`remitterCid=${main.cid}`));
    });
  }

  test('a record of one’s own made after a road for another person leads to one’s own proposal', async ({
    page,
    demo,
  }) => {
    await signIn(page, corvin.cid, corvin.pin);
    await openOthersTravel(page, defaultPin.cid);
    await answerAlert(page, 'Cancel');
    await ownMenuItem(page, 'Overseas Travel Insurance').click();
    await answerAlert(page, 'Ok');
    await expect(page).toHaveURL(/\/dashboard\/create-new-customer$/);
    await chooseOption(page, 'Title', 'Mr.');
    await chooseOption(page, 'Gender', 'Male');
    await chooseOption(page, 'Marital Status', 'Single');
    await page.getByLabel('Date of Birth').fill('1950-02-02');
    await chooseOption(page, 'Preferred Communication', 'E-mail');
    await page.getByLabel('Permanent Address').fill('Kestrel Bay');
    await page.getByLabel('Present Address').fill('Lantern Row');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await answerAlert(page, 'Ok');

    const card = page.locator('app-overseas-travel-insurance ion-card.detail');
    await expect(card).toContainText(corvin.name);
    await expect(card).toContainText('1950-02-02');
    await expect(page.locator('app-overseas-travel-insurance')).not.toContainText(defaultPin.name);
    await fillProposal(page, 'Thailand', 5);
    await page.getByRole('button', { name: 'CHECK PLANS' }).click();
    await expect(page.getByRole('row')).toHaveCount(3);
    expect((await demo.requests('getotipplanasian')).map((r) => r.query)).toEqual([
      [
        ['age', '76'],
        ['days', '5'],
        ['cidNo', corvin.cid],
      ],
    ]);
  });

  test('a step back from the chosen plan shows the proposal as it was left, for the same traveller', async ({
    page,
    demo,
  }) => {
    await signInForPayments(page);
    await openOwnTravel(page);
    await fillProposal(page, 'Japan', 10);
    await page.getByRole('button', { name: 'CHECK PLANS' }).click();
    await page.getByRole('button', { name: 'select Plan A' }).click();
    await expect(page.getByText('Your Chosen OTIP Plan')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard\/overseas-travel-insurance\?/);
    await expect(page.getByLabel('Passport No.')).toHaveValue('P1234567');
    await page.getByRole('button', { name: 'select Plan B' }).click();
    await expect(page.locator('app-overseas-travel-choose-plan')).toContainText('Plan B');
    const proposals = (await demo.requests('otip_data_submit.php')).map((r) => r.body as Record<string, unknown>);
    expect(proposals.map((p) => [p['desc'], p['cid'], p['srlno']])).toEqual([
      ['Plan A', main.cid, proposals[0]?.['srlno']],
      ['Plan B', main.cid, proposals[0]?.['srlno']],
    ]);
    expect(await demo.requests('getSeqId')).toHaveLength(1);
  });
});

test.describe('a paid proposal is part of its one payment', () => {
  test.beforeEach(async ({ demo }) => {
    await demo.state({ debitTime: DEBIT_TIME });
  });

  test('Back after the result shows the hub, then the chosen plan that offers no second payment', async ({
    page,
    demo,
  }) => {
    await signInForPayments(page);
    await openOwnTravel(page);
    await fillProposal(page, 'Japan', 10);
    await choosePlanAndPay(page);
    const sent = await backFromResult(page, demo);
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard\/overseas-travel-choose-plan\?/);
    await expect(page.getByText('Your Chosen OTIP Plan')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Pay Now' })).toBeDisabled();
    await page.goForward();
    await expectHubAlone(page);

    expect((await demo.requests()).slice(sent).map((r) => r.endpoint)).toEqual([]);
    const { orders } = await demo.payments();
    expect(orders).toHaveLength(1);
  });
});
