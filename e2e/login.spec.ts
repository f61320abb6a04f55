import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { DEMO_CUSTOMERS, alertBox, expect, openInApp, signIn, test } from './fixtures';
import { holdRequests } from './payment-road';

const { main, defaultPin, unregistered } = DEMO_CUSTOMERS;

test.describe('login', () => {
  test('signs a customer in with the two requests in protocol order', async ({ page, demo }) => {
    await signIn(page, main.cid, main.pin);
    await expect(page).toHaveURL(/\/dashboard$/);
    const sent = (await demo.requests()).filter((r) => ['userprofile', 'validatePassword'].includes(r.endpoint));
    expect(sent.map((r) => [r.endpoint, r.query.map(([key]) => key)])).toEqual([
      ['userprofile', ['cidNo']],
      ['validatePassword', ['cidNumber', 'password']],
    ]);
    expect(sent[1].query[0]).toEqual(['cidNumber', main.cid]);
  });

  test('keeps Login disabled until a CID and four PIN characters are typed', async ({ page }) => {
    await page.goto('/login');
    const login = page.getByRole('button', { name: 'Login' });
    const cid = page.getByLabel('CID/Passport Number');
    const pin = page.getByLabel('PIN', { exact: true });
    await expect(cid).toBeEnabled();
    await expect(login).toBeDisabled();
    await pin.fill('12');
    await cid.fill(main.cid);
    await expect(page.getByText('PIN must be 4 digits')).toBeVisible();
    await expect(login).toBeDisabled();
    for (const notDigits of ['12.4', '+234', '12 4']) {
      await pin.fill(notDigits);
      await expect(page.getByText('PIN must be 4 digits')).toBeVisible();
      await expect(login).toBeDisabled();
    }
    await pin.fill('1234');
    await expect(login).toBeEnabled();
    await pin.press('End');
    await page.keyboard.type('5');
    await expect(pin).toHaveValue('1234');
    await pin.fill('');
    await expect(page.getByText('Please enter your PIN')).toBeVisible();
    await cid.fill('');
    await expect(page.getByText('Please enter your cid/passport number')).toBeVisible();
  });

  test('a CID the server does not know gets the warning and no PIN check', async ({ page, demo }) => {
    await page.goto('/login');
    await page.getByLabel('CID/Passport Number').fill(unregistered.cid);
    await page.getByLabel('PIN', { exact: true }).fill('1234');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(alertBox(page)).toContainText('WARNING');
    await expect(alertBox(page)).toContainText(
      'Your are not a registered user. Please register by clicking on NEW USER? SIGN UP .',
    );
    expect(await demo.requests('validatePassword')).toEqual([]);
  });

  test('a wrong PIN gets "Login Failed", stores nothing and keeps the entries', async ({ page }) => {
    await page.goto('/login');
    await page.getByLabel('CID/Passport Number').fill(main.cid);
    await page.getByLabel('PIN', { exact: true }).fill('9999');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(alertBox(page)).toContainText('LOGIN FAILED');
    await expect(alertBox(page)).toContainText(
      'Incorrect username or password. Click on FORGOT PASSWORD to reset your password.',
    );
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByLabel('PIN', { exact: true })).toHaveValue('9999');
    await page.reload();
    await expect(page.getByLabel('CID/Passport Number')).toBeEnabled();
  });

  for (const [endpoint, mode] of [
    ['validatePassword', '500'],
    ['validatePassword', 'drop'],
    ['validatePassword', 'malformed'],
    ['validatePassword', 'empty'],
    ['userprofile', '500'],
    ['userprofile', 'malformed'],
  ] as const) {
    test(`${endpoint} answering ${mode} shows the error alert and stores nothing`, async ({ page, demo }) => {
      await demo.fault(endpoint, mode);
      await page.goto('/login');
      await page.getByLabel('CID/Passport Number').fill(main.cid);
      await page.getByLabel('PIN', { exact: true }).fill(main.pin);
      await page.getByRole('button', { name: 'Login' }).click();
      await expect(alertBox(page)).toContainText('ERROR');
      await expect(alertBox(page)).toContainText('Error occurred during validation with server');
      await expect(page).toHaveURL(/\/login$/);
      await page.reload();
      await expect(page.getByLabel('CID/Passport Number')).toBeEnabled();
    });
  }

  test('a double tap on Login starts one sign-in', async ({ page, demo }) => {
    await page.goto('/login');
    await page.getByLabel('CID/Passport Number').fill(main.cid);
    await page.getByLabel('PIN', { exact: true }).fill(main.pin);
    await page.getByRole('button', { name: 'Login' }).dblclick();
    await expect(page.getByText('LOAN REPAYMENT')).toBeVisible();
    expect(await demo.requests('userprofile')).toHaveLength(1);
    expect(await demo.requests('validatePassword')).toHaveLength(1);
  });

  test('a CID with blanks around it signs in and is sent and kept without them', async ({ page, demo }) => {
    await signIn(page, `  ${main.cid}  `, main.pin);
    expect((await demo.requests('userprofile')).map((r) => r.query)).toEqual([[['cidNo', main.cid]]]);
    expect((await demo.requests('validatePassword'))[0].query[0]).toEqual(['cidNumber', main.cid]);
    await page.reload();
    await expect(page.getByLabel('CID/Passport Number')).toHaveValue(main.cid);
  });

  test('a CID of blanks counts as empty: its line shows and Login stays disabled', async ({ page }) => {
    await page.goto('/login');
    await page.getByLabel('CID/Passport Number').fill('   ');
    await page.getByLabel('PIN', { exact: true }).fill(main.pin);
    await expect(page.locator('.form-error')).toHaveText(['Please enter your cid/passport number']);
    await expect(page.getByRole('button', { name: 'Login' })).toBeDisabled();
  });

  for (const [how, back] of [
    [
      'a default-PIN sign-in, back from the PIN reset',
      async (page: Page) => {
        await page.getByLabel('CID/Passport Number').fill(defaultPin.cid);
        await page.getByLabel('PIN', { exact: true }).fill(defaultPin.pin);
        await page.getByLabel('PIN', { exact: true }).press('Enter');
        await page.getByRole('button', { name: 'Reset PIN' }).click();
        await page.locator('app-reset-pin').getByRole('button', { name: 'Back' }).click();
        await expect(page).toHaveURL(/\/login$/);
      },
    ],
    [
      '"Logout" from the header menu',
      async (page: Page) => {
        await page.getByLabel('CID/Passport Number').fill(main.cid);
        await page.getByLabel('PIN', { exact: true }).fill(main.pin);
        await page.getByLabel('PIN', { exact: true }).press('Enter');
        await expect(page.getByText('LOAN REPAYMENT')).toBeVisible();
        await page.getByRole('button', { name: 'Open the header menu' }).click();
        await page.getByText('Logout').click();
        await expect(page).toHaveURL(/\/login$/);
      },
    ],
  ] as const) {
    test(`after ${how}, the emptied PIN shows no line until the user leaves it empty`, async ({ page }) => {
      await page.goto('/login');
      await back(page);
      const pin = page.getByLabel('PIN', { exact: true });
      await expect(pin).toHaveValue('');
      await expect(page.locator('.form-error')).toHaveCount(0);
      await pin.focus();
      await page.getByLabel('CID/Passport Number').focus();
      await expect(page.locator('.form-error')).toHaveText(['Please enter your PIN']);
    });
  }

  for (const [how, showLogin] of [
    ["the browser's Back from the hub", (page: Page) => page.goBack()],
    ['an address in the app', (page: Page) => openInApp(page, '/login')],
  ] as const) {
    test(`the login shown by ${how} ends the sign-in: Forward and addresses lead to the login`, async ({
      page,
      demo,
    }) => {
      await signIn(page, main.cid, main.pin);
      await showLogin(page);
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByLabel('CID/Passport Number')).toHaveValue(main.cid);
      await page.goForward();
      await expect(page).toHaveURL(/\/login$/);
      await openInApp(page, '/dashboard/common?type=credit');
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
      await expect(page.locator('app-dashboard, app-common')).toHaveCount(0);
      expect(await demo.requests('creditAccount.php')).toEqual([]);
      // Signing in again opens the hub as before.
      await page.getByLabel('PIN', { exact: true }).fill(main.pin);
      await page.getByRole('button', { name: 'Login' }).click();
      await expect(page.getByText('LOAN REPAYMENT')).toBeVisible();
    });
  }

  test('a default PIN asks for a PIN change', async ({ page }) => {
    await page.goto('/login');
    await page.getByLabel('CID/Passport Number').fill(defaultPin.cid);
    await page.getByLabel('PIN', { exact: true }).fill(defaultPin.pin);
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(alertBox(page)).toContainText('Change PIN Required');
    await expect(alertBox(page)).toContainText(
      'Your PIN is still set to the default. Please reset your PIN to continue.',
    );
    await expect(page.getByRole('button', { name: 'Reset PIN' })).toBeVisible();
    await expect(page.getByLabel('PIN', { exact: true })).toHaveValue('');
  });

  test('after a sign-in the stored CID fills and locks the field from the next start on', async ({ page }) => {
    await signIn(page, main.cid, main.pin);
    await page.reload();
    const cid = page.getByLabel('CID/Passport Number');
    await expect(cid).toHaveValue(main.cid);
    await expect(cid).toBeDisabled();
    const login = page.getByRole('button', { name: 'Login' });
    await expect(login).toBeDisabled();
    await page.getByLabel('PIN', { exact: true }).fill(main.pin);
    await expect(login).toBeEnabled();
    await login.click();
    await expect(page.getByText('LOAN REPAYMENT')).toBeVisible();
  });

  test('offers an update once, until the store page has opened', async ({ page, demo, context }) => {
    await context.route(/^(?!http:\/\/127\.0\.0\.1)/, (route) => route.abort());
    await demo.state({ appUpdate: 'Y' });
    await page.goto('/login');
    await expect(alertBox(page)).toContainText('UPDATE AVAILABLE');
    await expect(alertBox(page)).toContainText('There is an update available. Please update the app.');
    const popup = context.waitForEvent('page');
    await page.getByRole('button', { name: 'OK' }).click();
    await (await popup).close();
    await page.reload();
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('turns the advertisement slider every five seconds', async ({ page }) => {
    await page.clock.install();
    await page.goto('/login');
    const slides = page.locator('.slider img');
    await expect(slides).toHaveCount(3);
    await expect(page.locator('.slider img.active')).toHaveAttribute('alt', 'Advertisement 1');
    await page.clock.runFor(5000);
    await expect(page.locator('.slider img.active')).toHaveAttribute('alt', 'Advertisement 2');
    const src = await slides.first().getAttribute('src');
    expect(src).toMatch(/^\/san\/add\/ad1\.png$/);
  });

  test.describe('the advertisement slider can be held still', () => {
    const shown = (page: Page) => page.locator('.slider img.active');
    /**
     * Holds the page's clock (a second ahead, for the round trip), lets `ms` pass on it at once, so that
     * only the page's timers move it, checks the slide shown, and lets the clock run again.
     */
    async function after(page: Page, ms: number, check: () => Promise<void>): Promise<void> {
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
      await page.clock.runFor(ms);
      await check();
      await page.clock.resume();
    }
    /** Seven to eight seconds: one or two turns, never the three that would show the first again. */
    const staysStill = (page: Page) =>
      after(page, 7000, () => expect(shown(page)).toHaveAttribute('alt', 'Advertisement 1'));
    const turns = (page: Page) =>
      after(page, 5000, () => expect(shown(page)).not.toHaveAttribute('alt', 'Advertisement 1'));
    /** Neither pointed at nor holding the focus. */
    async function leave(page: Page): Promise<void> {
      await page.getByLabel('CID/Passport Number').focus();
      await page.mouse.move(0, 0);
    }

    test('it does not turn on its own under reduced motion', async ({ page }) => {
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await page.clock.install();
      await page.goto('/login');
      await expect(page.locator('.slider img')).toHaveCount(3);
      await staysStill(page);
      await page.getByRole('button', { name: 'Play the advertisements' }).click();
      await leave(page);
      await turns(page);
    });

    test('it waits while pointed at, and turns again once left', async ({ page }) => {
      await page.clock.install();
      await page.goto('/login');
      await expect(page.locator('.slider img')).toHaveCount(3);
      await page.locator('.slider').hover();
      await staysStill(page);
      await page.mouse.move(0, 0);
      await turns(page);
    });

    test('its labelled control pauses and resumes it', async ({ page }) => {
      await page.clock.install();
      await page.goto('/login');
      await page.getByRole('button', { name: 'Pause the advertisements' }).click();
      await leave(page);
      await staysStill(page);
      await page.getByRole('button', { name: 'Play the advertisements' }).click();
      await leave(page);
      await turns(page);
    });
  });

  test('shows no slider when there are no advertisements', async ({ page, demo }) => {
    await demo.fault('advertisement', 'empty');
    await page.goto('/login');
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    await expect(page.locator('.slider')).toHaveCount(0);
  });

  test('has no serious accessibility violations', async ({ page }) => {
    await page.goto('/login');
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    const results = await new AxeBuilder({ page }).analyze();
    const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
    expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  });
});

test.describe('a sign-in answered after the login was left', () => {
  const pickMenuItem = async (page: Page, title: string) => {
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.locator('ion-menu ion-item', { hasText: title }).click();
  };
  const ways: [string, (page: Page) => Promise<void>, RegExp][] = [
    ['About Us in the side menu', (page) => pickMenuItem(page, 'About Us'), /\/aboutus$/],
    [
      '"Login" in the side menu',
      async (page) => {
        // The login opened afresh passes through a blank screen, whose address does not show: the
        // address is written again once the login shows.
        const shown = page.waitForEvent('framenavigated');
        await pickMenuItem(page, 'Login');
        await shown;
      },
      /\/login$/,
    ],
    [
      '"New User? Sign Up"',
      (page) => page.getByRole('button', { name: 'New User? Sign Up' }).click(),
      /\/registration$/,
    ],
    [
      '"Forgot Password?"',
      (page) => page.getByRole('button', { name: 'Forgot Password?' }).click(),
      /\/forgotpassword$/,
    ],
  ];
  test('the login shown again by Back after a dropped sign-in signs in afresh', async ({ page }) => {
    const slow = holdRequests(page, 'validatePassword');
    await slow.held;
    await page.goto('/login');
    await page.getByLabel('CID/Passport Number').fill(main.cid);
    await page.getByLabel('PIN', { exact: true }).fill(main.pin);
    await page.getByRole('button', { name: 'Login' }).click();
    await slow.sent;
    await page.getByRole('button', { name: 'New User? Sign Up' }).click();
    await expect(page).toHaveURL(/\/registration$/);
    slow.release();
    await slow.answered;
    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    await page.getByLabel('PIN', { exact: true }).fill(main.pin);
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  for (const [way, leave, path] of ways) {
    for (const customer of [main, defaultPin]) {
      test(`${way} while the PIN check of ${customer.cid} is on its way: nobody is signed in, no prompt opens`, async ({
        page,
      }) => {
        const slow = holdRequests(page, 'validatePassword');
        await slow.held;
        await page.goto('/login');
        await page.getByLabel('CID/Passport Number').fill(customer.cid);
        await page.getByLabel('PIN', { exact: true }).fill(customer.pin);
        await page.getByRole('button', { name: 'Login' }).click();
        await slow.sent;
        await leave(page);
        await expect(page).toHaveURL(path);
        slow.release();
        await slow.answered;
        // What the answer would start (the hub with its lookups, the prompt's code) has been fetched by then.
        await page.waitForLoadState('networkidle');
        await expect(page).toHaveURL(path);
        await expect(page.locator('ion-alert')).toHaveCount(0);
        // Nobody is signed in: the hub's address leads to the login.
        await openInApp(page, '/dashboard');
        await expect(page).toHaveURL(/\/login$/);
        await expect(page.locator('ion-alert')).toHaveCount(0);
      });
    }
  }
});
