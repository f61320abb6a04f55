import { DEMO_CUSTOMERS, alertBox, expect, test } from './fixtures';
import type { Page } from '@playwright/test';

const { main, unregistered } = DEMO_CUSTOMERS;

const NEW_USER = {
  name: 'Brisa Tamsworth',
  pin: '2468',
  // A leading zero must survive: the number travels as typed text.
  mobile: '07123456',
  email: 'brisa@example.com',
  cid: unregistered.cid,
};

/** From the login screen through the terms to an empty registration form. */
async function openForm(page: Page): Promise<void> {
  await page.goto('/login');
  await page.getByRole('button', { name: 'New User? Sign Up' }).click();
  await expect(page.getByText('Terms & Conditions')).toBeVisible();
  await page.getByRole('button', { name: 'Accept' }).click();
  await expect(page).toHaveURL(/\/registration\/registration-form$/);
}

async function fillForm(page: Page, user: Record<keyof typeof NEW_USER, string>): Promise<void> {
  await page.getByLabel('Name').fill(user.name);
  await page.getByLabel('4-Digit PIN').fill(user.pin);
  await page.getByLabel('Mobile Number').fill(user.mobile);
  await page.getByLabel('Email').fill(user.email);
  await page.getByLabel('Citizen/Passport Number').fill(user.cid);
}

/** Taps OK once the loading overlay, which lies over the alert, has closed (about 2 s after the answer). */
async function closeAlert(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

const formValues = (page: Page) =>
  Promise.all(
    ['Name', '4-Digit PIN', 'Mobile Number', 'Email', 'Citizen/Passport Number'].map((label) =>
      page.getByLabel(label).inputValue(),
    ),
  );

test.describe('registration', () => {
  test('registers a new user, who then signs in with the chosen PIN', async ({ page, demo }) => {
    await openForm(page);
    const register = page.getByRole('button', { name: 'Register' });
    await expect(register).toBeDisabled();
    await fillForm(page, NEW_USER);
    await expect(page.getByLabel('4-Digit PIN')).toHaveAttribute('type', 'password');
    await expect(register).toBeEnabled();
    await register.click();

    await expect(alertBox(page)).toContainText('SUCCESS');
    await expect(alertBox(page)).toContainText('User registration successful');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-registration, app-registration-form')).toHaveCount(0);
    await closeAlert(page);

    const [sent] = await demo.requests('registeruser');
    expect(sent.query).toEqual([
      ['userName', NEW_USER.name],
      ['password', '***'],
      ['phoneNo', NEW_USER.mobile],
      ['email', NEW_USER.email],
      ['cidNumber', NEW_USER.cid],
    ]);

    await page.getByLabel('CID/Passport Number').fill(NEW_USER.cid);
    await page.getByLabel('PIN', { exact: true }).fill(NEW_USER.pin);
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByText('LOAN REPAYMENT')).toBeVisible();
  });

  test('shows the error lines of each rule and enables Register only when all hold', async ({ page }) => {
    await openForm(page);
    const register = page.getByRole('button', { name: 'Register' });
    await fillForm(page, NEW_USER);
    const cases: [string, string, string[]][] = [
      ['4-Digit PIN', '12a', ['PIN must be 4 digits', 'PIN must contain only numbers']],
      ['4-Digit PIN', '', ['Please enter your 4-digit PIN']],
      ['Mobile Number', '0712345', ['Mobile number cannot be less then 8 digits']],
      ['Mobile Number', '071234567', ['Mobile number cannot be more then 8 digits']],
      ['Mobile Number', '0712.345', ['Mobile number should be numbers']],
      ['Email', 'brisa.example.com', ['Please enter a valid email address']],
      ['Name', '', ['Please enter a username']],
      ['Name', '   ', ['Please enter a username']],
      ['Citizen/Passport Number', '', ['Please enter your cid/passport number']],
      ['Citizen/Passport Number', '   ', ['Please enter your cid/passport number']],
    ];
    for (const [label, value, lines] of cases) {
      const input = page.getByLabel(label);
      const kept = await input.inputValue();
      await input.fill(value);
      await expect(page.locator('.form-error')).toHaveText(lines);
      await expect(register).toBeDisabled();
      await input.fill(kept);
      await expect(page.locator('.form-error')).toHaveCount(0);
      await expect(register).toBeEnabled();
    }
    // At most four PIN characters can be typed.
    await page.getByLabel('4-Digit PIN').fill('');
    await page.getByLabel('4-Digit PIN').pressSequentially('12345');
    await expect(page.getByLabel('4-Digit PIN')).toHaveValue('1234');
  });

  test('a double tap registers once, told once, with the CID sent without its blanks', async ({ page, demo }) => {
    await openForm(page);
    await fillForm(page, { ...NEW_USER, cid: ` ${NEW_USER.cid}  ` });
    await page.getByRole('button', { name: 'Register' }).dblclick();
    await expect(alertBox(page)).toContainText('User registration successful');
    await expect(page).toHaveURL(/\/login$/);
    await closeAlert(page);
    const sent = await demo.requests('registeruser');
    expect(sent.map((r) => r.query.at(-1))).toEqual([['cidNumber', NEW_USER.cid]]);
  });

  const REGISTERED_HERE = 'User registration successful. Please login with your CID and PIN.';

  for (const [what, fault, user, alert] of [
    ['an answer lost, and the CID then told already registered', 'once', NEW_USER, ['SUCCESS', REGISTERED_HERE]],
    ['an answer lost every time', 'always', NEW_USER, ['SUCCESS', REGISTERED_HERE]],
    [
      '"already registered" with the name and mobile typed (a second try)',
      null,
      { ...NEW_USER, name: main.name, mobile: main.mobile, cid: main.cid, pin: main.pin },
      ['SUCCESS', REGISTERED_HERE],
    ],
    [
      '"already registered" with another name',
      null,
      { ...NEW_USER, cid: main.cid, mobile: main.mobile },
      ['WARNING', 'CID number already registered'],
    ],
    [
      '"already registered" with another mobile number',
      null,
      { ...NEW_USER, cid: main.cid, name: main.name },
      ['WARNING', 'CID number already registered'],
    ],
    [
      '"already registered" with the name and mobile on record but another PIN',
      null,
      { ...NEW_USER, name: main.name, mobile: main.mobile, cid: main.cid, pin: '9999' },
      ['WARNING', 'CID number already registered'],
    ],
  ] as const) {
    test(`${what}: the PIN just chosen is checked and the user told ${alert[1]}`, async ({ page, demo }) => {
      if (fault) {
        await demo.fault('registeruser', 'lost', fault === 'once' ? 1 : undefined);
      }
      await openForm(page);
      await fillForm(page, user);
      await page.getByRole('button', { name: 'Register' }).click();
      await expect(alertBox(page)).toContainText(alert[0]);
      await expect(alertBox(page)).toContainText(alert[1]);
      await closeAlert(page);
      expect((await demo.requests('validatePassword')).map((r) => r.query)).toEqual([
        [
          ['cidNumber', user.cid],
          ['password', '***'],
        ],
      ]);
      if (alert[0] === 'SUCCESS') {
        await expect(page).toHaveURL(/\/login$/);
        await page.getByLabel('CID/Passport Number').fill(user.cid);
        await page.getByLabel('PIN', { exact: true }).fill(user.pin);
        await page.getByRole('button', { name: 'Login' }).click();
        await expect(page.getByText('LOAN REPAYMENT')).toBeVisible();
      } else {
        // A failure never empties the form.
        expect(await formValues(page)).toEqual([user.name, user.pin, user.mobile, user.email, user.cid]);
        await expect(page).toHaveURL(/\/registration\/registration-form$/);
      }
    });
  }

  test('an answer lost, and the PIN check failing too, tells that it may have gone through and leads to the login', async ({
    page,
    demo,
  }) => {
    await demo.fault('registeruser', 'lost');
    await demo.fault('validatePassword', '500', 1);
    await openForm(page);
    await fillForm(page, NEW_USER);
    await page.getByRole('button', { name: 'Register' }).click();
    await expect(alertBox(page)).toContainText('WARNING');
    await expect(alertBox(page)).toContainText(
      'We could not learn whether your registration went through; it may have. Please login with your CID and new PIN, ' +
        'or use "Forgot Password?" if it is refused.',
    );
    await expect(page).toHaveURL(/\/login$/);
    await closeAlert(page);
    expect(await demo.requests('userprofile')).toEqual([]);
    // It had gone through: the PIN just chosen signs in.
    await page.getByLabel('CID/Passport Number').fill(NEW_USER.cid);
    await page.getByLabel('PIN', { exact: true }).fill(NEW_USER.pin);
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByText('LOAN REPAYMENT')).toBeVisible();
  });

  test('opened by its address, a success leaves an empty form for Back to show', async ({ page }) => {
    await page.goto('/registration/registration-form');
    await fillForm(page, NEW_USER);
    await page.getByRole('button', { name: 'Register' }).click();
    await expect(alertBox(page)).toContainText('User registration successful');
    await expect(page).toHaveURL(/\/login$/);
    await closeAlert(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/registration\/registration-form$/);
    await expect(page.getByRole('button', { name: 'Register' })).toBeVisible();
    expect(await formValues(page)).toEqual(['', '', '', '', '']);
    await expect(page.locator('.form-error')).toHaveCount(0);
  });

  test('a mobile number with blanks from the keyboard is taken, and sent without them', async ({ page, demo }) => {
    await openForm(page);
    await fillForm(page, { ...NEW_USER, mobile: ' 0712 3456 ' });
    await page.getByLabel('Email').focus();
    await expect(page.locator('.form-error')).toHaveCount(0);
    await page.getByRole('button', { name: 'Register' }).click();
    await expect(alertBox(page)).toContainText('User registration successful');
    await closeAlert(page);
    const [sent] = await demo.requests('registeruser');
    expect(sent.query[2]).toEqual(['phoneNo', NEW_USER.mobile]);
  });

  for (const [how, mode] of [
    ['a refusal', null],
    ['an HTTP 500', '500'],
    ['a dropped connection', 'drop'],
    ['an unreadable answer', 'malformed'],
    ['an empty list', 'empty'],
  ] as const) {
    test(`${how} is never reported as done and keeps every entry`, async ({ page, demo }) => {
      if (mode) {
        await demo.fault('registeruser', mode);
      }
      await openForm(page);
      // The demo server refuses a mobile number that another user already has.
      const user = mode === null ? { ...NEW_USER, mobile: main.mobile } : NEW_USER;
      await fillForm(page, user);
      await page.getByRole('button', { name: 'Register' }).click();
      await expect(alertBox(page)).toContainText('ERROR');
      await expect(alertBox(page)).toContainText('User registration failed, please try again later');
      await closeAlert(page);
      expect(await formValues(page)).toEqual([user.name, user.pin, user.mobile, user.email, user.cid]);
      await expect(page.getByRole('button', { name: 'Register' })).toBeEnabled();
    });
  }

  test('back from the form shows the terms, and Accept opens an empty form again', async ({ page }) => {
    await openForm(page);
    await fillForm(page, NEW_USER);
    await page.locator('app-registration-form').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/registration$/);
    await page.getByRole('button', { name: 'Accept' }).click();
    expect(await formValues(page)).toEqual(['', '', '', '', '']);
    await page.locator('app-registration-form').getByRole('button', { name: 'Back' }).click();
    await page.locator('app-registration').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });
});
