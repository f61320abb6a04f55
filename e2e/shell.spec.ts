import { calculatorOutline, cash, personAdd, ribbonOutline } from 'ionicons/icons';
import {
  DEMO_CUSTOMERS,
  alertBox,
  expect,
  listensForBack,
  pressBack,
  pressBackFirst,
  routeScripts,
  signIn,
  test,
} from './fixtures';
import type { Page } from '@playwright/test';

const { main } = DEMO_CUSTOMERS;

test.describe('hardware back button', () => {
  test('on the login screen asks to exit; "Stay" keeps the app and the next press asks again', async ({ page }) => {
    await page.goto('/login');
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    await pressBackFirst(page);
    await expect(alertBox(page)).toContainText('Do you want to exit?');
    await page.getByRole('button', { name: 'Stay' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await pressBack(page);
    await expect(alertBox(page)).toContainText('Do you want to exit?');
    await expect(page.locator('ion-alert')).toHaveCount(1);
  });

  test('pressed again while the exit prompt shows, leaves the app', async ({ page }) => {
    await page.goto('/login');
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    await pressBackFirst(page);
    await expect(alertBox(page)).toContainText('Do you want to exit?');
    await pressBack(page);
    await expect(page).toHaveURL('about:blank');
  });

  test('"Exit" leaves the app', async ({ page }) => {
    await page.goto('/login');
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    await pressBackFirst(page);
    await page.getByRole('button', { name: 'Exit' }).click();
    await expect(page).toHaveURL('about:blank');
  });

  test('one press whose prompt is slow to show still only asks', async ({ page }) => {
    // The alert's code arrives late, as on a loaded phone: only once the press has been made. (The
    // entry script names the alert's parts too, but is not the alert.)
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    await routeScripts(page, (path, code) =>
      code.includes('alert-wrapper') && !path.startsWith('/main-') ? released : undefined,
    );
    await page.goto('/login');
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    // The count's own listener would pass for the kit's: it is added once the kit listens.
    await expect.poll(() => listensForBack(page), { timeout: 15_000 }).toBe(true);
    const presses = await page.evaluateHandle(() => {
      const count = { presses: 0 };
      document.addEventListener('backbutton', () => count.presses++);
      return count;
    });
    const asked = pressBackFirst(page);
    await expect.poll(() => presses.evaluate((count) => count.presses)).toBe(1);
    release();
    await asked;
    await expect(alertBox(page)).toContainText('Do you want to exit?');
    expect(await presses.evaluate((count) => count.presses)).toBe(1);
    await page.getByRole('button', { name: 'Stay' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('on the dashboard asks to log out; "No" stays signed in', async ({ page }) => {
    await signIn(page, main.cid, main.pin);
    await pressBackFirst(page);
    await expect(alertBox(page).locator('.alert-title')).toHaveText('Logout');
    await expect(alertBox(page)).toContainText('Do you want to logout?');
    await page.getByRole('button', { name: 'No' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  for (const how of ['"Yes"', 'a second press'] as const) {
    test(`on the dashboard, ${how} signs out and shows the login screen`, async ({ page }) => {
      await signIn(page, main.cid, main.pin);
      await pressBackFirst(page);
      await expect(alertBox(page)).toContainText('Do you want to logout?');
      if (how === '"Yes"') {
        await page.getByRole('button', { name: 'Yes' }).click();
      } else {
        await pressBack(page);
      }
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      // The marker is gone: the dashboard refuses to open again.
      await page.goBack();
      await expect(page).toHaveURL(/\/login$/);
    });
  }
});

test.describe('hardware back button elsewhere', () => {
  test('goes back one step in history without a prompt', async ({ page }) => {
    await signIn(page, main.cid, main.pin);
    await page.getByRole('button', { name: 'REPORT', exact: true }).click();
    await expect(page).toHaveURL(/\/dashboard\/common\?/);
    await pressBack(page);
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

interface Menu {
  open(): Promise<boolean>;
  isOpen(): Promise<boolean>;
  close(): Promise<boolean>;
}

/**
 * Notes in the page when the login's first field is hydrated (what was fetched before it counts as early),
 * and whether the kit's menu element was defined by then.
 */
async function markWhenUsable(page: Page): Promise<void> {
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (document.querySelector('ion-input.hydrated input')) {
        (window as unknown as { usableAt: number }).usableAt = performance.now();
        (window as unknown as { menuDefined: boolean }).menuDefined = customElements.get('ion-menu') !== undefined;
        observer.disconnect();
      }
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
}

/** Each script fetched before the mark `markWhenUsable` set, with its code. */
async function codeFetchedBeforeUsable(page: Page): Promise<[string, string][]> {
  const early = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js'))
      .filter((entry) => entry.startTime < (window as unknown as { usableAt: number }).usableAt)
      .map((entry) => entry.name),
  );
  expect(early.length).toBeGreaterThan(0);
  return Promise.all(
    early.map(async (url): Promise<[string, string]> => [url, await (await page.request.get(url)).text()]),
  );
}

test.describe('start-up', () => {
  test('no code of the overlays, the side menu or the next screens is fetched before the login can be used', async ({
    page,
    context,
  }) => {
    // A slow phone on a slow network: the browser is idle while the login's code is on its way.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.route(/\/chunk-[\w-]+\.js$/, async (route) => {
      await new Promise((arrived) => setTimeout(arrived, 300));
      await route.continue();
    });
    await markWhenUsable(page);
    await page.goto('/login');
    // The side menu's content comes once the login can be used: by then the rest has started.
    await expect(page.locator('ion-menu ion-item').first()).toBeAttached();
    for (const [url, code] of await codeFetchedBeforeUsable(page)) {
      const defines = {
        'a screen or the side menu': /selectors:\[\[[`"]app-(side-menu|registration|forgotpassword)[`"]/.test(code),
        'the alert': /case[`"]ion-alert[`"]/.test(code),
      };
      expect(defines, url).toEqual({ 'a screen or the side menu': false, 'the alert': false });
    }
  });

  test("the code fetched before the login can be used carries none of the other screens' icons", async ({ page }) => {
    await markWhenUsable(page);
    await page.goto('/login');
    await expect(page.locator('ion-input.hydrated input').first()).toBeVisible();
    // Icons of the side menu, the registration form and the record cards; the screens fetched ahead once the
    // login can be used carry them, so only what came before counts.
    const others = { calculatorOutline, cash, personAdd, ribbonOutline };
    for (const [url, code] of await codeFetchedBeforeUsable(page)) {
      const carried = Object.entries(others)
        .filter(([, icon]) => code.includes(icon))
        .map(([name]) => name);
      expect(carried, url).toEqual([]);
    }
  });

  test("the kit's menu element is neither fetched nor defined before the login can be used", async ({ page }) => {
    await markWhenUsable(page);
    await page.goto('/login');
    // The menu is drawn once the login can be used, from code of its own.
    await expect(page.locator('ion-menu.hydrated')).toBeAttached();
    expect(await page.evaluate(() => (window as unknown as { menuDefined: boolean }).menuDefined)).toBe(false);
    for (const [url, code] of await codeFetchedBeforeUsable(page)) {
      expect(/case[`"]ion-menu[`"]/.test(code), url).toBe(false);
    }
  });

  test("the code fetched before the login can be used defines neither the kit's list nor its label", async ({
    page,
  }) => {
    await markWhenUsable(page);
    await page.goto('/login');
    await expect(page.locator('ion-input.hydrated input').first()).toBeVisible();
    // The header menu shows them, and its code comes when it first opens.
    for (const [url, code] of await codeFetchedBeforeUsable(page)) {
      const defines = {
        'the list': /\[\d+,[`"]ion-list[`"],/.test(code),
        'the label': /\[\d+,[`"]ion-label[`"],/.test(code),
      };
      expect(defines, url).toEqual({ 'the list': false, 'the label': false });
    }
  });
});

test.describe('side menu', () => {
  test('highlights "Login" at start and lists the public screens in order', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await page.getByRole('button', { name: 'Open menu' }).click();
    const items = page.locator('ion-menu ion-item');
    await expect(items).toHaveText(['Login', 'About Us', 'Calculator', 'Business', 'Contact Us', 'Feedback']);
    await expect(items.first()).toHaveAttribute('aria-current', 'page');
  });

  test('content whose fetch failed is fetched again when the menu next opens', async ({ page }) => {
    let offline = true;
    await routeScripts(page, (_path, code) => (offline && code.includes('app-side-menu') ? 'offline' : undefined));
    await page.goto('/login');
    const openMenu = page.getByRole('button', { name: 'Open menu' });
    await openMenu.click();
    await expect
      .poll(() => page.evaluate(() => (document.querySelector('ion-menu') as unknown as Menu).isOpen()))
      .toBe(true);
    await expect(page.locator('ion-menu ion-item')).toHaveCount(0);
    await page.evaluate(() => (document.querySelector('ion-menu') as unknown as Menu).close());
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    offline = false;
    await openMenu.click();
    await expect(page.locator('ion-menu ion-item')).toHaveText([
      'Login',
      'About Us',
      'Calculator',
      'Business',
      'Contact Us',
      'Feedback',
    ]);
  });

  test('stands beside the screen on a wide display from the start', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/login');
    await expect(page.locator('ion-menu ion-item').first()).toBeVisible();
    await expect(page.locator('ion-menu ion-item')).toHaveText([
      'Login',
      'About Us',
      'Calculator',
      'Business',
      'Contact Us',
      'Feedback',
    ]);
    await expect(page.getByRole('img', { name: 'TORVA logo' }).first()).toBeVisible();
  });

  test('"Login" while signed in shows the login screen alone and ends the sign-in', async ({ page }) => {
    await signIn(page, main.cid, main.pin);
    await page.getByRole('button', { name: 'Open the header menu' }).waitFor();
    await page.evaluate(() => (document.querySelector('ion-menu') as unknown as Menu).open());
    await page.locator('ion-menu ion-item', { hasText: 'Login' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-dashboard')).toHaveCount(0);
    // The hub back in history refuses to open.
    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    await expect(page.locator('app-dashboard')).toHaveCount(0);
  });
});

test.describe('an address that names no screen', () => {
  for (const address of ['/nowhere', '/dashboard/nowhere', '/restart']) {
    test(`${address} opened afresh shows the login in its place, and Back does not return to it`, async ({ page }) => {
      const consoleErrors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') {
          consoleErrors.push(message.text());
        }
      });
      await page.goto('/aboutus');
      await expect(page).toHaveURL(/\/aboutus$/);
      await page.goto(address);
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByLabel('CID/Passport Number')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
      await page.goBack();
      await expect(page).toHaveURL(/\/aboutus$/);
      expect(consoleErrors).toEqual([]);
    });
  }
});
