import type { BrowserContext, Page } from '@playwright/test';
import { DEMO_CUSTOMERS, expect, test } from './fixtures';

const OFFLINE = 'You are now Offline, check your internet connection and try again';
const ONLINE = 'You are now Online';

test.describe('connectivity', () => {
  test('announces going offline and coming back online, each once, at the top', async ({ page, context }) => {
    await page.goto('/login');
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    // The app's code, screens included, has finished loading before the connection goes.
    await page.waitForLoadState('networkidle');
    // The first reading at start is silent.
    await expect(page.locator('ion-toast')).toHaveCount(0);

    await context.setOffline(true);
    const offline = page.locator('ion-toast', { hasText: OFFLINE });
    await expect(offline).toBeVisible();
    await expect(offline).toHaveJSProperty('position', 'top');
    await expect(offline).toHaveJSProperty('color', 'danger');

    await context.setOffline(false);
    const online = page.locator('ion-toast', { hasText: ONLINE });
    await expect(online).toBeVisible();
    await expect(online).toHaveJSProperty('color', 'success');
    // Each toast goes after 3 s, and no second one comes for the same change.
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 8000 });
  });

  test('requests sent while offline are sent all the same and fail as usual', async ({ page, context }) => {
    await page.goto('/feedback');
    await page.getByLabel('Subject').fill('Offline');
    await page.getByLabel('Message').fill('Sent without a connection');
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await expect(page.locator('ion-toast', { hasText: OFFLINE })).toBeVisible();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.locator('ion-toast', { hasText: 'Feedback sent failed, please try again later' })).toBeVisible();
  });
});

test('a sign-in sent offline a second after start gets its error alert, and Login works once back online', async ({
  page,
  context,
}) => {
  await page.goto('/login');
  await page.getByLabel('CID/Passport Number').fill(DEMO_CUSTOMERS.main.cid);
  await page.getByLabel('PIN', { exact: true }).fill(DEMO_CUSTOMERS.main.pin);
  // The app's code, the overlays' among it, has arrived before the connection goes.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Login' }).click();
  const alert = page.locator('ion-alert').last();
  await expect(alert).toContainText('Error occurred during validation with server');
  await alert.getByRole('button', { name: 'OK' }).click();
  await context.setOffline(false);
  await expect(page.getByRole('button', { name: 'Login' })).toBeEnabled();
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('LOAN REPAYMENT')).toBeVisible();
});

test.describe('a screen whose code cannot be fetched offline', () => {
  const CONNECTION_LOST = 'Problem occured while fetching data. Please check your internet connection and try again';
  const menuItem = (page: Page, title: string) => page.locator('ion-menu ion-item', { hasText: title });

  /** The login settled, then the connection gone: the toast says so. */
  async function offlineOnLogin(page: Page, context: BrowserContext): Promise<void> {
    await page.goto('/login');
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await expect(page.locator('ion-toast', { hasText: OFFLINE })).toBeVisible();
  }

  async function expectTold(page: Page): Promise<void> {
    const alert = page.locator('ion-alert').last();
    await expect(alert).toContainText('ERROR');
    await expect(alert).toContainText(CONNECTION_LOST);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  }

  for (const [title, path] of [
    ['About Us', /\/aboutus$/],
    ['Calculator', /\/calculator$/],
    ['Business', /\/business$/],
    ['Contact Us', /\/contactus$/],
    ['Feedback', /\/feedback$/],
  ] as const) {
    test(`"${title}" in the side menu says so, keeps the menu's mark, and opens once online`, async ({
      page,
      context,
    }) => {
      await offlineOnLogin(page, context);
      await page.getByRole('button', { name: 'Open menu' }).click();
      await menuItem(page, title).click();
      await expectTold(page);
      await expect(page).toHaveURL(/\/login$/);
      await expect(menuItem(page, 'Login')).toHaveAttribute('aria-current', 'page');
      await expect(menuItem(page, title)).not.toHaveAttribute('aria-current', 'page');

      await context.setOffline(false);
      await page.getByRole('button', { name: 'Open menu' }).click();
      await menuItem(page, title).click();
      await expect(page).toHaveURL(path);
      await expect(menuItem(page, title)).toHaveAttribute('aria-current', 'page');
    });
  }

  test('"Accept" on the registration terms says so, and opens the form once online', async ({ page, context }) => {
    await offlineOnLogin(page, context);
    await page.getByRole('button', { name: 'New User? Sign Up' }).click();
    await page.getByRole('button', { name: 'Accept' }).click();
    await expectTold(page);
    await expect(page).toHaveURL(/\/registration$/);

    await context.setOffline(false);
    await page.getByRole('button', { name: 'Accept' }).click();
    await expect(page).toHaveURL(/\/registration\/registration-form$/);
  });
});
