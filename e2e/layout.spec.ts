import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { holdRequests } from './payment-road';

// Every shift counts: the test gives no input, and Chromium marks the shifts of the first half
// second after a navigation as following input, so leaving those out would hide the header's.
async function watchShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shifts: number[] = [];
    (window as unknown as { shifts: number[] }).shifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) shifts.push((entry as unknown as { value: number }).value);
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

async function shiftTotal(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { shifts: number[] }).shifts.reduce((sum, value) => sum + value, 0));
}

async function expectLoaded(picture: Locator): Promise<void> {
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
}

test.describe('layout', () => {
  test('the login does not shift while its header, logo and advertisements arrive', async ({ page }) => {
    await watchShifts(page);
    const logo = holdRequests(page, 'logo.png');
    await logo.held;
    // The logo is preloaded: the page's load waits for it.
    await page.goto('/login', { waitUntil: 'commit' });
    await expect(page.getByLabel('CID/Passport Number')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Forgot Password?' })).toBeVisible();
    logo.release();
    await logo.answered;
    await expectLoaded(page.locator('app-login').getByAltText('TORVA logo'));
    await expectLoaded(page.locator('app-advert-slider img.active'));
    expect(await shiftTotal(page)).toBeLessThan(0.005);
  });

  test("the side menu's logo takes its room before it has loaded", async ({ page }) => {
    const logo = holdRequests(page, 'logo.png');
    await logo.held;
    // The logo is preloaded: the page's load waits for it.
    await page.goto('/login', { waitUntil: 'commit' });
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(page.locator('ion-menu').getByText('Torva Insurance Corporation Limited')).toBeVisible();
    const box = await page.locator('ion-menu').getByAltText('TORVA logo').boundingBox();
    expect(box?.width).toBeGreaterThan(50);
    expect(box?.height).toBeCloseTo(box?.width ?? 0, 0);
    logo.release();
    await logo.answered;
  });
});
