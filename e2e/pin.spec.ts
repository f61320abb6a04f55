import type { Page } from '@playwright/test';
import { DEMO_CUSTOMERS, alertBox, expect, openInApp, pressBack, pressBackFirst, signIn, test } from './fixtures';

const { main, defaultPin, unregistered } = DEMO_CUSTOMERS;
const HELP_LINE = '1100';
/** Of a PIN change that neither its answer nor the PIN check could settle. */
const MAY_HAVE_CHANGED =
  'We could not learn whether your PIN was changed; it may have been. Please login with your new PIN, ' +
  'or use "Forgot Password?" if it is refused.';

/** Taps OK once any loading overlay, which may lie over the alert, has closed. */
async function closeAlert(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

async function signInWith(page: Page, cid: string, pin: string): Promise<void> {
  await page.getByLabel('CID/Passport Number').fill(cid);
  await page.getByLabel('PIN', { exact: true }).fill(pin);
  await page.getByRole('button', { name: 'Login' }).click();
}

test.describe('forgotten PIN', () => {
  async function openAndFill(page: Page, cid: string, mobile: string, pin: string): Promise<void> {
    await page.goto('/login');
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await expect(page).toHaveURL(/\/forgotpassword$/);
    await page.getByLabel('Citizen/Passport Number').fill(cid);
    await page.getByLabel('Mobile Number').fill(mobile);
    await page.getByLabel('4-Digit PIN').fill(pin);
  }

  const entries = (page: Page) =>
    Promise.all(
      ['Citizen/Passport Number', 'Mobile Number', '4-Digit PIN'].map((label) => page.getByLabel(label).inputValue()),
    );

  test('sets a new PIN for the registered mobile number; the user signs in with it', async ({ page, demo }) => {
    await openAndFill(page, main.cid, main.mobile, '8642');
    await expect(page.getByLabel('4-Digit PIN')).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(alertBox(page)).toContainText('SUCCESS');
    await expect(alertBox(page)).toContainText('Your PIN is updated successfully');
    await expect(page).toHaveURL(/\/login$/);
    await closeAlert(page);

    const sent = (await demo.requests()).filter((r) => ['userprofile', 'updatePassword'].includes(r.endpoint));
    expect(sent.map((r) => [r.endpoint, r.query])).toEqual([
      ['userprofile', [['cidNo', main.cid]]],
      [
        'updatePassword',
        [
          ['cidNo', main.cid],
          ['mobileNo', main.mobile],
          ['newPassword', '***'],
        ],
      ],
    ]);

    await signInWith(page, main.cid, '8642');
    await expect(page.getByText('LOAN REPAYMENT')).toBeVisible();
  });

  test('Enter pressed twice sends one lookup and one update, with the CID without its blanks', async ({
    page,
    demo,
  }) => {
    await openAndFill(page, `  ${main.cid} `, main.mobile, '8642');
    const pin = page.getByLabel('4-Digit PIN');
    await pin.press('Enter');
    await pin.press('Enter');
    await expect(alertBox(page)).toContainText('Your PIN is updated successfully');
    await expect(page).toHaveURL(/\/login$/);
    await closeAlert(page);
    const sent = (await demo.requests()).filter((r) => ['userprofile', 'updatePassword'].includes(r.endpoint));
    expect(sent.map((r) => [r.endpoint, r.query[0]])).toEqual([
      ['userprofile', ['cidNo', main.cid]],
      ['updatePassword', ['cidNo', main.cid]],
    ]);
  });

  test('opened again after a success, starts with empty fields', async ({ page }) => {
    await openAndFill(page, main.cid, main.mobile, '8642');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await closeAlert(page);
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    expect(await entries(page)).toEqual(['', '', '']);
  });

  const MISMATCH =
    'The entered mobile number does not match our records. Please call our toll-free number ' +
    `${HELP_LINE} to update your mobile number.`;

  for (const [what, cid, mobile, header, message] of [
    [
      'an unregistered CID',
      unregistered.cid,
      main.mobile,
      'WARNING',
      'Your are not a registered user, please register.',
    ],
    ['another mobile number', main.cid, '17999999', 'WARNING', MISMATCH],
  ] as const) {
    test(`${what} gets its warning, sends no update and keeps the entries`, async ({ page, demo }) => {
      await openAndFill(page, cid, mobile, '8642');
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(alertBox(page)).toContainText(header);
      await expect(alertBox(page)).toContainText(message);
      if (mobile !== main.mobile) {
        // The number on record is never shown.
        await expect(alertBox(page)).not.toContainText(main.mobile);
      }
      await closeAlert(page);
      expect(await demo.requests('updatePassword')).toEqual([]);
      expect(await entries(page)).toEqual([cid, mobile, '8642']);
    });
  }

  for (const [endpoint, mode, header, message] of [
    ['userprofile', 'drop', 'ERROR', 'Problem occurred while fetching data. Please try again later'],
    ['userprofile', 'malformed', 'ERROR', 'Problem occurred while fetching data. Please try again later'],
    ['updatePassword', 'empty', 'WARNING', 'PIN reset failed. Please ensure your details are correct and try again.'],
    ['updatePassword', 'malformed', 'ERROR', 'An error occurred while resetting your PIN. Please try again later.'],
    ['updatePassword', '500', 'ERROR', 'An error occurred while resetting your PIN. Please try again later.'],
  ] as const) {
    test(`${endpoint} answering ${mode} shows "${message}" and keeps the entries`, async ({ page, demo }) => {
      await demo.fault(endpoint, mode);
      await openAndFill(page, main.cid, main.mobile, '8642');
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(alertBox(page)).toContainText(header);
      await expect(alertBox(page)).toContainText(message);
      await closeAlert(page);
      expect(await entries(page)).toEqual([main.cid, main.mobile, '8642']);
      expect(await demo.requests('updatePassword')).toHaveLength(endpoint === 'userprofile' ? 0 : 1);
    });
  }

  for (const [what, check, header, message] of [
    ['the PIN check with the new PIN tells it as done', null, 'SUCCESS', 'Your PIN is updated successfully'],
    ['the PIN check failing too, the user is told it may have gone through', '500', 'WARNING', MAY_HAVE_CHANGED],
  ] as const) {
    test(`an update whose answer is lost after the server changed the PIN: ${what}, and the login opens`, async ({
      page,
      demo,
    }) => {
      const { noAccounts } = DEMO_CUSTOMERS;
      await demo.fault('updatePassword', 'lost');
      if (check) {
        await demo.fault('validatePassword', check, 1);
      }
      await openAndFill(page, noAccounts.cid, noAccounts.mobile, '1357');
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(alertBox(page)).toContainText(header);
      await expect(alertBox(page)).toContainText(message);
      await expect(page).toHaveURL(/\/login$/);
      await closeAlert(page);
      const [sent] = await demo.requests('validatePassword');
      expect(sent.query).toEqual([
        ['cidNumber', noAccounts.cid],
        ['password', '***'],
      ]);
      await signInWith(page, noAccounts.cid, '1357');
      await expect(page.getByText('LOAN REPAYMENT')).toBeVisible();
    });
  }

  test('keeps Submit disabled for a short PIN without a line, and shows the mobile rules', async ({ page }) => {
    await openAndFill(page, main.cid, main.mobile, '864');
    const submit = page.getByRole('button', { name: 'Submit' });
    await expect(submit).toBeDisabled();
    await expect(page.locator('.form-error')).toHaveCount(0);
    await page.getByLabel('Mobile Number').fill('1700000');
    await expect(page.locator('.form-error')).toHaveText(['Mobile number cannot be less then 8 digits']);
    await page.getByLabel('Mobile Number').fill('170000011');
    await expect(page.locator('.form-error')).toHaveText(['Mobile number cannot be more then 8 digits']);
  });

  const { noAccounts } = DEMO_CUSTOMERS;

  test('opened by its address, a success leaves no entry, and no PIN, for Back to show', async ({ page }) => {
    await page.goto('/forgotpassword');
    await page.getByLabel('Citizen/Passport Number').fill(noAccounts.cid);
    await page.getByLabel('Mobile Number').fill(noAccounts.mobile);
    await page.getByLabel('4-Digit PIN').fill('8642');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(alertBox(page)).toContainText('Your PIN is updated successfully');
    await expect(page).toHaveURL(/\/login$/);
    await closeAlert(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/forgotpassword$/);
    await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
    expect(await entries(page)).toEqual(['', '', '']);
    await expect(page.locator('.form-error')).toHaveCount(0);
  });

  for (const typed of [`${noAccounts.mobile} `, '1700 0003']) {
    test(`the mobile number "${typed}" is checked and sent without its blanks`, async ({ page, demo }) => {
      await openAndFill(page, noAccounts.cid, typed, '8642');
      await page.getByLabel('4-Digit PIN').focus();
      await expect(page.locator('.form-error')).toHaveCount(0);
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(alertBox(page)).toContainText('Your PIN is updated successfully');
      await closeAlert(page);
      const [sent] = await demo.requests('updatePassword');
      expect(sent.query[1]).toEqual(['mobileNo', noAccounts.mobile]);
    });
  }
});

test.describe('PIN reset', () => {
  /** Signs in with the default PIN and follows the prompt to the PIN reset. */
  async function openFromLogin(page: Page, address = '/login'): Promise<void> {
    await page.goto(address);
    await signInWith(page, defaultPin.cid, defaultPin.pin);
    await expect(alertBox(page)).toContainText('Change PIN Required');
    await page.getByRole('button', { name: 'Reset PIN' }).click();
    await expect(page).toHaveURL(/\/reset-pin$/);
  }

  async function typePins(page: Page, first: string, second: string): Promise<void> {
    await page.getByLabel('New PIN').fill(first);
    await page.getByLabel('Confirm PIN').fill(second);
  }

  test('replaces the default PIN; the login then needs the new one and asks nothing', async ({ page, demo }) => {
    await openFromLogin(page);
    await expect(page.getByLabel('New PIN')).toHaveAttribute('type', 'password');
    await typePins(page, '5555', '5555');
    // Whether a loading overlay still stands when the result alert comes in.
    const overlayWithAlert = page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const observer = new MutationObserver(() => {
            if (document.querySelector('ion-alert')) {
              observer.disconnect();
              resolve(document.querySelectorAll('ion-loading').length);
            }
          });
          observer.observe(document.body, { childList: true, subtree: true });
        }),
    );
    await page.getByRole('button', { name: 'Submit' }).click();
    expect(await overlayWithAlert).toBe(0);
    await expect(alertBox(page)).toContainText('SUCCESS');
    await expect(alertBox(page)).toContainText('Your PIN has been successfully reset.');
    await expect(page).toHaveURL(/\/login$/);
    await closeAlert(page);
    const [sent] = await demo.requests('resetPin');
    expect(sent.query).toEqual([
      ['cidNo', defaultPin.cid],
      ['newPIN', '***'],
    ]);

    await signInWith(page, defaultPin.cid, '5555');
    await expect(page.getByText('LOAN REPAYMENT')).toBeVisible();
  });

  test('a double tap on Submit resets once and tells only the success', async ({ page, demo }) => {
    await openFromLogin(page);
    await typePins(page, '5555', '5555');
    await page.getByRole('button', { name: 'Submit' }).dblclick();
    await expect(alertBox(page)).toContainText('Your PIN has been successfully reset.');
    await expect(page).toHaveURL(/\/login$/);
    await closeAlert(page);
    expect(await demo.requests('resetPin')).toHaveLength(1);
  });

  test('a PIN no longer the default is refused by the server: the warning, and the entries stay', async ({ page }) => {
    await openFromLogin(page);
    // Meanwhile the PIN is changed elsewhere, as from a second phone.
    const elsewhere = await page.request.get(`/torvaapi/api/torva/resetPin?cidNo=${defaultPin.cid}&newPIN=5555`);
    expect(await elsewhere.json()).toEqual([{ status: '1' }]);
    await typePins(page, '6666', '6666');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(alertBox(page)).toContainText('WARNING');
    await expect(alertBox(page)).toContainText('Failed to reset PIN. Please try again.');
    await closeAlert(page);
    await expect(page.getByLabel('New PIN')).toHaveValue('6666');
  });

  for (const mode of ['empty', '500', 'malformed'] as const) {
    test(`resetPin answering ${mode} shows the error and keeps the entries`, async ({ page, demo }) => {
      await openFromLogin(page);
      await demo.fault('resetPin', mode);
      await typePins(page, '5555', '5555');
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(alertBox(page)).toContainText('ERROR');
      await expect(alertBox(page)).toContainText('An error occurred while resetting your PIN.');
      await closeAlert(page);
      await expect(page).toHaveURL(/\/reset-pin$/);
      await expect(page.getByLabel('Confirm PIN')).toHaveValue('5555');
    });
  }

  test('two different PINs: the line once Confirm PIN is left, the alert on submit, nothing sent', async ({
    page,
    demo,
  }) => {
    await openFromLogin(page);
    await typePins(page, '1234', '4321');
    // Typing alone shows no line.
    await expect(page.locator('.form-error')).toHaveCount(0);
    await page.getByLabel('New PIN').focus();
    await expect(page.locator('.form-error')).toHaveText(['PINs do not match.']);
    const submit = page.getByRole('button', { name: 'Submit' });
    await expect(submit).toBeEnabled();
    await submit.click();
    await expect(alertBox(page)).toContainText('ERROR');
    await expect(alertBox(page)).toContainText('The PINs do not match. Please try again.');
    await closeAlert(page);
    expect(await demo.requests('resetPin')).toEqual([]);
  });

  test('shows the length line only after a field is left', async ({ page }) => {
    await openFromLogin(page);
    await page.getByLabel('New PIN').fill('12');
    await expect(page.locator('.form-error')).toHaveCount(0);
    await page.getByLabel('Confirm PIN').focus();
    await expect(page.locator('.form-error')).toHaveText(['PIN must be exactly 4 digits.']);
    await expect(page.getByRole('button', { name: 'Submit' })).toBeDisabled();
  });

  test('without a signed-in CID sends nothing, shows an error and opens the login', async ({ page, demo }) => {
    await page.goto('/reset-pin');
    await typePins(page, '5555', '5555');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(alertBox(page)).toContainText('ERROR');
    await expect(page).toHaveURL(/\/login$/);
    expect(await demo.requests('resetPin')).toEqual([]);
  });

  test('the prompt closes by "Reset PIN" alone: not by Escape, a tap outside or the back button', async ({ page }) => {
    await page.goto('/login');
    // The back button is heard from here on.
    await pressBackFirst(page);
    await page.getByRole('button', { name: 'Stay' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { dismissed: string[] }).dismissed = seen;
      document.addEventListener('ionAlertWillDismiss', (event) => {
        seen.push(String((event as CustomEvent<{ role?: string }>).detail.role));
      });
    });
    await signInWith(page, defaultPin.cid, defaultPin.pin);
    await expect(alertBox(page)).toContainText('Change PIN Required');
    await page.keyboard.press('Escape');
    await page.mouse.click(8, 8);
    await pressBack(page);
    await page.getByRole('button', { name: 'Reset PIN' }).click();
    await expect(page).toHaveURL(/\/reset-pin$/);
    // One closing, by the button (which has no role), and the app was not left.
    expect(await page.evaluate(() => (window as unknown as { dismissed: string[] }).dismissed)).toEqual(['undefined']);
  });

  test('until the PIN is changed, no signed-in screen opens: not by Back, Forward or an address', async ({
    page,
    demo,
  }) => {
    await signIn(page, main.cid, main.pin);
    await page.getByRole('button', { name: 'Open the header menu' }).click();
    await page.getByText('Logout').click();
    await expect(page).toHaveURL(/\/login$/);
    // Typing waits until the hub has gone, so the move does not take the keystrokes.
    await expect(page.locator('app-dashboard')).toHaveCount(0);
    await signInWith(page, defaultPin.cid, defaultPin.pin);
    await expect(alertBox(page)).toContainText('Change PIN Required');
    // The hub lies back in history.
    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    await openInApp(page, '/dashboard/profile');
    await expect(page).toHaveURL(/\/login$/);
    await page.getByRole('button', { name: 'Reset PIN' }).click();
    await expect(page).toHaveURL(/\/reset-pin$/);
    await openInApp(page, '/dashboard');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    await expect(page.locator('app-dashboard, app-profile')).toHaveCount(0);
    // Only the two sign-ins asked for a profile: no profile screen fetched one.
    expect(await demo.requests('userprofile')).toHaveLength(2);
    // Nothing of the change is kept on the device, and the PIN nowhere.
    const kept = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
    expect(kept).not.toContain(defaultPin.cid);
  });

  for (const [how, reach] of [
    [
      'Back to the login, then Forward',
      async (page: Page) => {
        await openFromLogin(page);
        await page.goBack();
        await expect(page).toHaveURL(/\/login$/);
        await expect(page.locator('app-reset-pin')).toHaveCount(0);
        await page.goForward();
      },
    ],
    [
      'an address while signed in with a PIN already changed',
      async (page: Page) => {
        await signIn(page, main.cid, main.pin);
        await openInApp(page, '/reset-pin');
      },
    ],
  ] as const) {
    test(`reached by ${how}, it changes no PIN and sends to the login`, async ({ page, demo }) => {
      await reach(page);
      await expect(page).toHaveURL(/\/reset-pin$/);
      await typePins(page, '5555', '5555');
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(alertBox(page)).toContainText('ERROR');
      await expect(alertBox(page)).toContainText('Please login again to reset your PIN.');
      await expect(page).toHaveURL(/\/login$/);
      expect(await demo.requests('resetPin')).toEqual([]);
    });
  }

  test('the PIN signed in with is refused as the new one by its line, and nothing is sent', async ({ page, demo }) => {
    await openFromLogin(page);
    await typePins(page, defaultPin.pin, defaultPin.pin);
    await expect(page.locator('.form-error')).toHaveText(['New PIN must differ from the PIN you signed in with.']);
    await expect(page.getByRole('button', { name: 'Submit' })).toBeDisabled();
    await page.getByLabel('Confirm PIN').press('Enter');
    await page.getByLabel('New PIN').fill('5555');
    await expect(page.locator('.form-error')).toHaveText(['PINs do not match.']);
    expect(await demo.requests('resetPin')).toEqual([]);
  });

  for (const [fault, times] of [
    ['once', 1],
    ['every time', undefined],
  ] as const) {
    test(`an answer lost ${fault} after the server reset the PIN is told as the success it was`, async ({
      page,
      demo,
    }) => {
      await openFromLogin(page);
      await demo.fault('resetPin', 'lost', times);
      await typePins(page, '5555', '5555');
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(alertBox(page)).toContainText('SUCCESS');
      await expect(alertBox(page)).toContainText('Your PIN has been successfully reset.');
      await expect(page).toHaveURL(/\/login$/);
      await closeAlert(page);
      const [check] = await demo.requests('validatePassword').then((sent) => sent.slice(-1));
      expect(check.query).toEqual([
        ['cidNumber', defaultPin.cid],
        ['password', '***'],
      ]);
      await signInWith(page, defaultPin.cid, '5555');
      await expect(page.getByText('LOAN REPAYMENT')).toBeVisible();
    });
  }

  for (const [what, check, header, message] of [
    ['the PIN check tells it as done', null, 'SUCCESS', 'Your PIN has been successfully reset.'],
    ['the PIN check late too, the user is told it may have gone through', 'hang', 'WARNING', MAY_HAVE_CHANGED],
  ] as const) {
    test(`an answer that comes after the time-out, the PIN reset by then: ${what}, and the login opens`, async ({
      page,
      demo,
    }) => {
      await openFromLogin(page, '/login?requestTimeoutMs=1500');
      const gaveUp = page.waitForEvent('requestfailed', (request) => request.url().includes('/resetPin?'));
      await page.route('**/resetPin?**', async (route) => {
        // The server resets the PIN at once; its answer reaches the phone only after the app gave up.
        const answer = await route.fetch();
        await gaveUp;
        await route.fulfill({ response: answer });
      });
      if (check) {
        await demo.fault('validatePassword', check, 1);
      }
      await typePins(page, '5555', '5555');
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(alertBox(page)).toContainText(header);
      await expect(alertBox(page)).toContainText(message);
      await expect(page).toHaveURL(/\/login$/);
      await closeAlert(page);
      // No retry is left that could only be refused, and the new PIN signs in.
      await expect(page.locator('app-reset-pin')).toHaveCount(0);
      await signInWith(page, defaultPin.cid, '5555');
      await expect(page.getByText('LOAN REPAYMENT')).toBeVisible();
    });
  }

  test('an answer lost before the server reset the PIN keeps the failure message', async ({ page, demo }) => {
    await openFromLogin(page);
    await demo.fault('resetPin', 'drop');
    await typePins(page, '5555', '5555');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(alertBox(page)).toContainText('ERROR');
    await expect(alertBox(page)).toContainText('An error occurred while resetting your PIN.');
    await closeAlert(page);
    await expect(page).toHaveURL(/\/reset-pin$/);
    expect(await demo.requests('validatePassword')).toHaveLength(2);
  });
});
