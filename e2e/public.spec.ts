import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { alertBox, expect, test } from './fixtures';

const HELP_LINE = '1100';

/** Opens the side menu (the login screen has its button; elsewhere it is swiped in) and picks an item. */
async function pickMenuItem(page: Page, title: string): Promise<void> {
  await page.evaluate(() => (document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> }).open());
  await page.locator('ion-menu ion-item', { hasText: title }).click();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

/** Keeps every number the app asks the dialer to call, in place of calling it. */
async function recordDials(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const dialled: string[] = [];
    (window as unknown as { dialled: string[] }).dialled = dialled;
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('tel:')) {
        dialled.push(this.href);
        return;
      }
      click.call(this);
    };
  });
}

const dials = (page: Page) => page.evaluate(() => (window as unknown as { dialled: string[] }).dialled);

/** The screen on top: while a move animates, the one that enters comes last. */
const shownPage = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
const headerTitle = (page: Page) => shownPage(page).locator('ion-title');

test.describe('side menu walk', () => {
  test('every item opens its screen alone, highlighted; each own back button opens a new login', async ({ page }) => {
    await page.goto('/login');
    for (const [item, path, title] of [
      ['About Us', '/aboutus', 'About Us'],
      ['Calculator', '/calculator', 'Calculator'],
      ['Business', '/business', 'Business'],
      ['Contact Us', '/contactus', 'Contact Us'],
      ['Feedback', '/feedback', 'Feedback'],
    ] as const) {
      await pickMenuItem(page, item);
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(headerTitle(page)).toHaveText(title);
      await expect(page.locator('ion-menu ion-item', { hasText: item })).toHaveAttribute('aria-current', 'page');
      await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
      await shownPage(page).getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    }
    await pickMenuItem(page, 'About Us');
    await expect(headerTitle(page)).toHaveText('About Us');
    await pickMenuItem(page, 'Login');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('ion-menu ion-item', { hasText: 'Login' })).toHaveAttribute('aria-current', 'page');
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  });

  test('the item of the screen shown starts it afresh, alone on the stack', async ({ page, demo }) => {
    await page.goto('/login');
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await expect(page).toHaveURL(/\/forgotpassword$/);
    await pickMenuItem(page, 'Calculator');
    await page.getByRole('button', { name: 'CREDIT CALCULATOR' }).click();
    await expect(page.locator('iframe:visible')).toHaveCount(1);
    await expect.poll(async () => (await demo.requests('credit.htm')).length).toBe(1);

    await pickMenuItem(page, 'Calculator');
    await expect(page).toHaveURL(/\/calculator$/);
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    await expect(page.locator('iframe')).toHaveCount(3);
    await expect(page.locator('iframe:visible')).toHaveCount(0);
    await expect.poll(async () => (await demo.requests('credit.htm')).length).toBe(2);

    await pickMenuItem(page, 'Business');
    await expect.poll(async () => (await demo.requests('lineofbusiness')).length).toBe(1);
    await pickMenuItem(page, 'Business');
    await expect.poll(async () => (await demo.requests('lineofbusiness')).length).toBe(2);
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  });
});

test.describe('about', () => {
  test('shows the four cards in order, the core values spelling the word of the title', async ({ page }) => {
    await page.goto('/aboutus');
    await expect(page.locator('ion-card-title')).toHaveText(['About Us', 'Vision', 'Mission', 'Core Values: Tactics']);
    await expect(page.locator('ion-card').first()).toContainText('Torva Insurance Corporation Limited (TORVA)');
    const initials = await page.locator('.values li strong').allTextContents();
    expect(initials.join('')).toBe('TACTICS');
    await expect(page.locator('.values li em')).toHaveCount(7);
  });
});
