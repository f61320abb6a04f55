import type { Page } from '@playwright/test';
import { DEMO_OTP } from '../server/demo-customers';
import { DEMO_CUSTOMERS, alertBox, expect, misfitLabels, openInApp, shownScreens, test } from './fixtures';
import { BANK_NAME, answerAlert, chooseOption, payNow, signInForPayments } from './payment-road';

const { main, defaultPin } = DEMO_CUSTOMERS;

/** A phone's larger font setting, as CSS zoom gives it: the same screen in fewer CSS pixels. */
async function enlargeText(page: Page, zoom: number): Promise<void> {
  await page.evaluate((factor) => (document.documentElement.style.zoom = String(factor)), zoom);
  // A label that moves to its place for the new size does so in a short transition; an alert's
  // own entrance stays in effect once it has ended.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

/** How a screen is reached: from the login without signing in, or from the hub once signed in. */
type Start = 'login' | 'hub';

/** Screens with labels of every kind: tile captions, field and check box labels, buttons, card terms, list entries. */
const SCREENS: { name: string; from: Start; open(page: Page): Promise<void> }[] = [
  {
    name: 'the login',
    from: 'login',
    open: (page) => expect(page.getByRole('button', { name: 'Forgot Password?' })).toBeVisible(),
  },
  {
    name: 'the registration terms',
    from: 'login',
    open: async (page) => {
      await page.getByRole('button', { name: 'New User? Sign Up' }).click();
      await expect(page.getByRole('button', { name: 'Accept' })).toBeVisible();
    },
  },
  {
    name: 'the registration form',
    from: 'login',
    open: async (page) => {
      await page.getByRole('button', { name: 'New User? Sign Up' }).click();
      await page.getByRole('button', { name: 'Accept' }).click();
      await expect(page.getByRole('button', { name: 'Register' })).toBeVisible();
    },
  },
  {
    name: 'the forgotten PIN',
    from: 'login',
    open: async (page) => {
      await page.getByRole('button', { name: 'Forgot Password?' }).click();
      await expect(page.getByLabel('Mobile Number')).toBeVisible();
    },
  },
  {
    name: 'the PIN reset',
    from: 'login',
    open: async (page) => {
      await openInApp(page, '/reset-pin');
      await expect(page.getByLabel('Confirm PIN')).toBeVisible();
    },
  },
  {
    name: 'the feedback',
    from: 'login',
    open: async (page) => {
      await openInApp(page, '/feedback');
      await expect(page.getByLabel('Message')).toBeVisible();
    },
  },
  {
    name: 'the contact details',
    from: 'login',
    open: async (page) => {
      await openInApp(page, '/contactus');
      await expect(page.getByText('Toll Free')).toBeVisible();
    },
  },
  {
    name: 'the lines of business',
    from: 'login',
    open: async (page) => {
      await openInApp(page, '/business');
      await expect(page.getByText('Life Insurance')).toBeVisible();
    },
  },
  {
    name: 'a line of business',
    from: 'login',
    open: async (page) => {
      await openInApp(page, '/business');
      // The lines of business shown before may not be gone yet.
      await expect.poll(() => shownScreens(page)).toEqual(['app-business']);
      await page.locator('app-business:not(.ion-page-hidden)').getByText('Life Insurance', { exact: true }).click();
      await expect(page.locator('app-business-detail ion-item').first()).toBeVisible();
    },
  },
  {
    name: 'the calculators',
    from: 'login',
    open: async (page) => {
      await openInApp(page, '/calculator');
      await expect(page.locator('app-calculator button.entry').first()).toBeVisible();
    },
  },
  {
    name: 'about us',
    from: 'login',
    open: async (page) => {
      await openInApp(page, '/aboutus');
      await expect(page.getByText('Vision')).toBeVisible();
    },
  },
  { name: 'the hub', from: 'hub', open: (page) => expect(page.getByText('REPORT', { exact: true })).toBeVisible() },
  {
    name: 'the profile',
    from: 'hub',
    open: async (page) => {
      await page.getByRole('button', { name: 'Open the header menu' }).last().click();
      await page.getByText('Profile').click();
      await expect(page.getByText('Citizen/Passport Number')).toBeVisible();
    },
  },
  {
    name: 'the travel proposal',
    from: 'hub',
    open: async (page) => {
      await page.getByText('GENERAL INSURANCE', { exact: true }).click();
      await page.getByText('Overseas Travel Insurance', { exact: true }).click();
      await expect(page.getByRole('checkbox', { name: 'I agree' })).toBeAttached();
    },
  },
  {
    name: 'the loan detail',
    from: 'hub',
    open: async (page) => {
      await page.getByRole('button', { name: 'LOAN REPAYMENT' }).click();
      await page.getByText(main.loans[0].account).click();
      await expect(page.getByText('Loan Account No')).toBeVisible();
    },
  },
  {
    name: 'the payment screen',
    from: 'hub',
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
    from: 'hub',
    open: async (page) => {
      await page.getByText('MOTOR CLAIM', { exact: true }).click();
      await page.getByText('Self Ownership').click();
      await page.locator('app-common ion-list ion-item').first().click();
      await expect(page.getByRole('button', { name: 'SUBMIT' })).toBeVisible();
    },
  },
];

/** Each screen at every size, as "screen, width, zoom: label: what is wrong". */
async function misfitsOf(page: Page, from: Start): Promise<string[]> {
  const misfits: string[] = [];
  for (const screen of SCREENS.filter((candidate) => candidate.from === from)) {
    if (from === 'login') {
      await openInApp(page, '/login');
      await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    } else {
      await openInApp(page, '/dashboard');
      await expect(page.getByRole('button', { name: 'LOAN REPAYMENT' })).toBeVisible();
    }
    await screen.open(page);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The screen left stays on show until the move has ended.
    await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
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
  return misfits;
}

test.describe('with the text enlarged up to 200 %, labels wrap between words and stay inside their boxes', () => {
  test('on the screens open without signing in', async ({ page }) => {
    test.setTimeout(120_000);
    await page.goto('/login');
    expect(await misfitsOf(page, 'login')).toEqual([]);
  });

  test('on the signed-in screens', async ({ page }) => {
    test.setTimeout(120_000);
    await signInForPayments(page);
    expect(await misfitsOf(page, 'hub')).toEqual([]);
  });
});

/** The alert on top at every size, as "alert, width, zoom: label: what is wrong". */
async function alertMisfits(page: Page, name: string): Promise<string[]> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const misfits: string[] = [];
  for (const width of [320, 390]) {
    await page.setViewportSize({ width, height: 740 });
    for (const zoom of [1.25, 1.5, 2]) {
      await enlargeText(page, zoom);
      const found = await misfitLabels(page, 'alert');
      misfits.push(...found.map((misfit) => `${name}, ${width} px, ${zoom * 100} %: ${misfit}`));
    }
  }
  await enlargeText(page, 1);
  return misfits;
}

test.describe('with the text enlarged up to 200 %, alerts and prompts show their header, message and buttons whole on the screen', () => {
  test('a notice and a prompt of the login', async ({ page }) => {
    const misfits: string[] = [];
    await page.goto('/login');
    await page.getByLabel('CID/Passport Number').fill(main.cid);
    await page.getByLabel('PIN', { exact: true }).fill('9876');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(alertBox(page)).toContainText('LOGIN FAILED');
    misfits.push(...(await alertMisfits(page, 'LOGIN FAILED')));
    await answerAlert(page, 'OK');

    await page.getByLabel('PIN', { exact: true }).fill('');
    await openInApp(page, '/login');
    await page.getByLabel('CID/Passport Number').fill(defaultPin.cid);
    await page.getByLabel('PIN', { exact: true }).fill(defaultPin.pin);
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(alertBox(page)).toContainText('Change PIN Required');
    misfits.push(...(await alertMisfits(page, 'Change PIN Required')));
    expect(misfits).toEqual([]);
  });

  test('the payment confirmation, the OTP prompt and the payment result', async ({ page }) => {
    test.setTimeout(90_000);
    const misfits: string[] = [];
    await signInForPayments(page);
    await page.getByRole('button', { name: 'LOAN REPAYMENT' }).click();
    await page.getByText(main.loans[0].account).click();
    await page.getByLabel('Amount to Pay').first().fill('1250.75');
    await page.getByRole('button', { name: 'Pay Now' }).first().click();
    await expect(alertBox(page)).toContainText('Total Amount Payable is Nu. 1250.75');
    misfits.push(...(await alertMisfits(page, 'Payment Confirmation')));
    await answerAlert(page, 'OK');

    await chooseOption(page, 'Select Your Bank', BANK_NAME);
    await page.getByLabel('Account Number').fill('0012345');
    await page.getByRole('button', { name: 'Make Payment' }).click();
    await expect(alertBox(page)).toContainText('OTP Confirmation');
    misfits.push(...(await alertMisfits(page, 'OTP Confirmation')));
    await alertBox(page).getByPlaceholder('Enter OTP code here').fill(DEMO_OTP);
    await answerAlert(page, 'Confirm');

    await expect(alertBox(page)).toContainText('SUCCESS');
    misfits.push(...(await alertMisfits(page, 'the payment result')));
    expect(misfits).toEqual([]);
  });
});
