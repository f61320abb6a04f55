/*
 * Tests the profile screen and the leave application, both as the signed-in customer main. Each
 * test signs in first and opens the screen afterwards; a fault is set between the two, so that the
 * sign-in itself still gets normal answers. Lookups are mostly limited to the element of the
 * screen under test, because Ionic keeps earlier screens in the DOM beneath the current one. What
 * the screen shows is then compared with the demo data and, in places, with the requests the demo
 * server recorded.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { DEMO_CUSTOMERS, alertBox, expect, openInApp, signIn, test } from './fixtures';

const { main } = DEMO_CUSTOMERS;
const PROFILE_FAILED = 'Error occurred while trying to fetch user profile';

async function openProfile(page: Page): Promise<void> {
  // More than one screen with this button can be in the DOM at once; last() takes the latest in
  // document order, where a plain locator would fail on several matches.
  await page.getByRole('button', { name: 'Open the header menu' }).last().click();
  await page.getByText('Profile').click();
  await expect(page).toHaveURL(/\/dashboard\/profile$/);
}

/**
 * Limits a lookup to the profile screen, leaving out equal elements of the screens beneath it.
 */
const profile = (page: Page) => page.locator('app-profile');

test.describe('profile', () => {
  test('shows the registered contact details and the signed-in CID, titled "Profile" with no menu', async ({
    page,
    demo,
  }) => {
    await signIn(page, main.cid, main.pin);
    await openProfile(page);
    const card = profile(page).locator('ion-card');
    await expect(card).toHaveCount(1);
    await expect(card.locator('ion-card-title')).toHaveText(main.name);
    // Demands exactly these three items in this order. Label and value are separate texts within
    // an item and are read without a space between them.
    await expect(card.locator('ion-item')).toHaveText([
      `Mobile Number${main.mobile}`,
      `Email${main.email}`,
      `Citizen/Passport Number${main.cid}`,
    ]);
    await expect(profile(page).locator('ion-title')).toHaveText('Profile');
    await expect(profile(page).getByRole('button', { name: 'Open the header menu' })).toHaveCount(0);
    // Takes the latest request, as the profile may have been asked for earlier in the run. With
    // none recorded the optional chaining gives undefined, and the comparison fails.
    expect((await demo.requests('userprofile')).at(-1)?.query).toEqual([['cidNo', main.cid]]);
  });

  test('has no serious accessibility violations', async ({ page }) => {
    await signIn(page, main.cid, main.pin);
    await openProfile(page);
    // axe examines the page as it stands when called, so the card has to be there and the overlay
    // gone, or a half-loaded screen would be judged.
    await expect(profile(page).locator('ion-card')).toHaveCount(1);
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
    const results = await new AxeBuilder({ page }).analyze();
    // Findings of lower impact do not fail the test.
    const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
    // Comparing texts instead of a count puts the rule and the selectors of the elements concerned
    // into the failure message.
    expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  });

  // The mode 'empty' is left to the next test: it is a valid answer without a customer and raises
  // no alert.
  for (const mode of ['500', 'drop', 'malformed', 'notlist'] as const) {
    test(`when userprofile answers ${mode}: the error alert and the logo alone`, async ({ page, demo }) => {
      await signIn(page, main.cid, main.pin);
      await demo.fault('userprofile', mode);
      await openProfile(page);
      await expect(alertBox(page)).toContainText('ERROR');
      await expect(alertBox(page)).toContainText(PROFILE_FAILED);
      await expect(profile(page).locator('ion-card')).toHaveCount(0);
      await expect(profile(page).getByAltText('TORVA logo')).toBeVisible();
    });
  }

  test('an unregistered CID gets no card and no message', async ({ page, demo }) => {
    await signIn(page, main.cid, main.pin);
    await demo.fault('userprofile', 'empty');
    await openProfile(page);
    // The checks below are for absence and would also hold while the profile is still loading, so
    // the overlay has to go first.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
    await expect(profile(page).locator('ion-card')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('opened from the chooser, its back arrow shows the hub and the chooser is closed', async ({ page }) => {
    await signIn(page, main.cid, main.pin);
    await page.getByText('REPORT', { exact: true }).click();
    await expect(page.getByText('Choose report')).toBeVisible();
    await openProfile(page);
    await profile(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
    // The address alone would not tell whether the chooser or the profile still lay in the DOM.
    await expect(page.locator('app-common')).toHaveCount(0);
    await expect(page.locator('app-profile')).toHaveCount(0);
  });
});

test.describe('leave application', () => {
  // Passed to the screen as JSON in the address. Name and code appear on the card, while
  // EMPLOYEE_ID is what goes to the server as eID.
  const employees = [
    { EMPLOYEE_NAME: 'Brisa Aldermoor', EMPLOYEE_CODE: 'E-1042', EMPLOYEE_ID: '7001' },
    { EMPLOYEE_NAME: 'Liora Pellham', EMPLOYEE_CODE: 'E-2210', EMPLOYEE_ID: '7002' },
  ];
  const leaveForm = (page: Page) => page.locator('app-leave-application');

  test('opened without employees it shows only its header', async ({ page, demo }) => {
    await signIn(page, main.cid, main.pin);
    await openInApp(page, '/dashboard/leave-application');
    await expect(leaveForm(page).locator('ion-title')).toHaveText('MyTORVA');
    await expect(leaveForm(page).getByText('Leave Application')).toHaveCount(0);
    // The leave types are requested even with no employee to show. Polling allows for a request
    // that is recorded after the header appears.
    await expect.poll(async () => (await demo.requests('getleavetype')).length).toBe(1);
  });

  test('a leave type chosen on a card shows that employee’s balance; "Confirm" sends nothing', async ({
    page,
    demo,
  }) => {
    await signIn(page, main.cid, main.pin);
    // The JSON contains quotes and braces, so it is encoded to travel as a single query value.
    await openInApp(
      page,
      `/dashboard/leave-application?empDetails=${encodeURIComponent(JSON.stringify(employees))}&cidNo=${main.cid}`,
    );
    const cards = leaveForm(page).locator('ion-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(1)).toContainText('Liora Pellham');
    await expect(cards.nth(1)).toContainText('E-2210');

    // The second card is confirmed without a leave type, and the first is used from here on, which
    // shows that each card keeps its own state.
    await cards.nth(1).getByRole('button', { name: 'Confirm' }).click();
    await expect(cards.nth(1).getByText('Leave Type is required.')).toBeVisible();

    await cards.first().locator('ion-select').click();
    // The options open in an overlay outside the card, so they are looked up on the whole page.
    await page.getByRole('radio', { name: 'Earned Leave' }).click();
    await expect(cards.first().getByText('24.5')).toBeVisible();
    // 7001 is the ID of the first employee, and Earned Leave is sent as 'EL'. A single entry shows
    // that nothing was asked for the second card.
    expect((await demo.requests('getLeaveBalance')).map((r) => r.query)).toEqual([
      [
        ['eID', '7001'],
        ['leaveType', 'EL'],
      ],
    ]);

    // Counts the requests to all endpoints, so one sent anywhere by "Confirm" would raise the
    // number.
    const before = (await demo.requests()).length;
    await cards.first().getByRole('button', { name: 'Confirm' }).click();
    await expect(cards.first().getByText('Leave Type is required.')).toHaveCount(0);
    expect(await demo.requests()).toHaveLength(before);
  });

  test('a balance the server does not have leaves the balance as it was', async ({ page, demo }) => {
    await signIn(page, main.cid, main.pin);
    await openInApp(page, `/dashboard/leave-application?empDetails=${encodeURIComponent(JSON.stringify(employees))}`);
    const second = leaveForm(page).locator('ion-card').nth(1);
    await second.locator('ion-select').click();
    await page.getByRole('radio', { name: 'Casual Leave' }).click();
    // Without exact, '4' would also match a longer text such as '24.5'.
    await expect(second.getByText('4', { exact: true })).toBeVisible();
    // The first list of options must be gone before the next opens, or the radios of both could be
    // found.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await second.locator('ion-select').click();
    await page.getByRole('radio', { name: 'Medical Leave' }).click();
    // The old balance is on screen all along, so the check below means something only once the
    // second request has been made.
    await expect.poll(async () => (await demo.requests('getLeaveBalance')).length).toBe(2);
    await expect(second.getByText('4', { exact: true })).toBeVisible();
  });
});
