import type { Locator, Page } from '@playwright/test';
import { DEMO_OTP } from '../server/demo-customers';
import { DEMO_CUSTOMERS, alertBox, expect, test } from './fixtures';
import { makePayment, payNow, signInForPayments } from './payment-road';

const { main } = DEMO_CUSTOMERS;

/**
 * Types the last key of a field and Enter before the page has shown anything of the key: the
 * page's clock stands still between them, as when both keys come in the same instant.
 */
async function lastKeyWithEnter(page: Page, field: Locator, key: string): Promise<void> {
  await page.clock.pauseAt(Date.now() + 60_000);
  await field.press(key);
  await field.press('Enter');
  await page.clock.resume();
}

test.describe('Enter sends a form that is valid when it is pressed', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
  });

  test('on the login, Enter with the fourth digit of the PIN signs in, once', async ({ page, demo }) => {
    await page.goto('/login');
    await page.getByLabel('CID/Passport Number').fill(main.cid);
    const pin = page.getByLabel('PIN', { exact: true });
    await pin.fill(main.pin.slice(0, 3));
    await lastKeyWithEnter(page, pin, main.pin.slice(3));
    await expect(page.getByText('LOAN REPAYMENT')).toBeVisible();
    expect(await demo.requests('validatePassword')).toHaveLength(1);
  });

  test("on the feedback, Enter with the subject's one letter sends it, once", async ({ page, demo }) => {
    await page.goto('/feedback');
    await page.getByLabel('Message').fill('The app is fine');
    const subject = page.getByLabel('Subject');
    await subject.click();
    await lastKeyWithEnter(page, subject, 'A');
    await expect(page.locator('ion-toast', { hasText: 'Feedback sent successfully' })).toBeVisible();
    const sent = await demo.requests('sendmail');
    expect(sent.map((r) => r.query.find(([key]) => key === 'subject')?.[1])).toEqual(['A']);
  });

  test('on the login, Enter with three digits sends nothing and Login stays disabled', async ({ page, demo }) => {
    await page.goto('/login');
    await page.getByLabel('CID/Passport Number').fill(main.cid);
    const pin = page.getByLabel('PIN', { exact: true });
    await pin.fill('12');
    await lastKeyWithEnter(page, pin, '3');
    await expect(page.getByText('PIN must be 4 digits')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Login' })).toBeDisabled();
    expect(await demo.requests('userprofile')).toEqual([]);
  });
});

/** A loan payment of 100 started, up to its OTP prompt. */
async function toOtpPrompt(page: Page): Promise<void> {
  await signInForPayments(page);
  await page.getByRole('button', { name: 'LOAN REPAYMENT' }).click();
  await page.getByText(main.loans[0].account).click();
  await page.getByLabel('Amount to Pay').first().fill('100');
  await payNow(page);
  await makePayment(page);
}

test.describe('Enter in a prompt presses its confirming button', () => {
  test('Enter in the OTP field confirms the OTP: one debit, and the result is told', async ({ page, demo }) => {
    await toOtpPrompt(page);
    const otp = alertBox(page).getByPlaceholder('Enter OTP code here');
    await expect(otp).toBeFocused();
    await otp.fill(DEMO_OTP);
    // Twice, as a key held a little long or pressed again while the prompt closes.
    await otp.press('Enter');
    await otp.press('Enter');
    await expect(alertBox(page)).toContainText('SUCCESS');
    await expect(page.locator('ion-alert')).toHaveCount(1);
    expect(await demo.requests('finalPaymentRequest')).toHaveLength(1);
  });

  test('Enter on a code that is not digits keeps the prompt, and Enter on a good code then confirms', async ({
    page,
    demo,
  }) => {
    await toOtpPrompt(page);
    const otp = alertBox(page).getByPlaceholder('Enter OTP code here');
    // The screen refuses a code only once its prompt has fully opened.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await otp.fill('12ab');
    await otp.press('Enter');
    await expect(alertBox(page)).toContainText('Please enter the OTP in digits only');
    expect(await demo.requests('finalPaymentRequest')).toEqual([]);
    await otp.fill(DEMO_OTP);
    await otp.press('Enter');
    await expect(alertBox(page)).toContainText('SUCCESS');
    expect(await demo.requests('finalPaymentRequest')).toHaveLength(1);
  });
});

test.describe('an entry cut to its field’s limit is told under the field', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  /** Pastes a text into a field, as from another app. */
  async function paste(page: Page, field: Locator, text: string): Promise<void> {
    await page.evaluate((value) => navigator.clipboard.writeText(value), text);
    await field.click();
    await field.press('ControlOrMeta+V');
  }

  test('on the login: a pasted six-digit PIN keeps four and says so; a change of the PIN takes the line away', async ({
    page,
  }) => {
    await page.goto('/login');
    const pin = page.getByLabel('PIN', { exact: true });
    await paste(page, pin, '123456');
    await expect(pin).toHaveValue('1234');
    await expect(page.locator('.form-error')).toHaveText(['PIN is 4 digits']);
    await pin.press('Backspace');
    await expect(page.locator('.form-error')).toHaveText(['PIN must be 4 digits']);
    // A fifth digit typed into a full field is cut too.
    await pin.press('4');
    await expect(page.locator('.form-error')).toHaveCount(0);
    await pin.press('5');
    await expect(pin).toHaveValue('1234');
    await expect(page.locator('.form-error')).toHaveText(['PIN is 4 digits']);
  });

  test('on the login: a pasted CID of 25 characters keeps 20 and says so', async ({ page }) => {
    await page.goto('/login');
    const cid = page.getByLabel('CID/Passport Number');
    await paste(page, cid, '1234567890ABCDEFGHIJKLMNO');
    await expect(cid).toHaveValue('1234567890ABCDEFGHIJ');
    await expect(page.locator('.form-error')).toHaveText(['A cid/passport number has at most 20 characters']);
  });

  for (const [label, pasted, kept, line] of [
    ['4-Digit PIN', '987654', '9876', 'PIN is 4 digits'],
    [
      'Citizen/Passport Number',
      'P12345678901234567890X',
      'P1234567890123456789',
      'A cid/passport number has at most 20 characters',
    ],
    ['Name', 'N'.repeat(205), 'N'.repeat(200), 'This field has at most 200 characters'],
  ]) {
    test(`on the registration form: "${label}" pasted too long is cut and says so`, async ({ page }) => {
      await page.goto('/login');
      await page.getByRole('button', { name: 'New User? Sign Up' }).click();
      await page.getByRole('button', { name: 'Accept' }).click();
      const field = page.getByLabel(label, { exact: true });
      await paste(page, field, pasted);
      await expect(field).toHaveValue(kept);
      await expect(page.locator('app-form-field', { has: field }).locator('.form-error')).toHaveText([line]);
    });
  }
});
