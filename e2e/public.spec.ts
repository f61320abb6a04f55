import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { alertBox, expect, expectReadable, test } from './fixtures';
import { holdRequests } from './payment-road';

const HELP_LINE = '1100';

/** Opens the side menu (the login screen has its button; elsewhere it is swiped in) and picks an item. */
async function pickMenuItem(page: Page, title: string): Promise<void> {
  // The menu is drawn once the first screen can be used.
  await page.locator('ion-menu.hydrated').waitFor({ state: 'attached' });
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

  for (const viewport of [
    { width: 320, height: 640 },
    { width: 390, height: 844 },
  ]) {
    test(`at ${viewport.width} px the scrolling text is reached and scrolled by the keyboard alone`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await page.goto('/aboutus');
      await expect(page.locator('ion-card-title').first()).toBeVisible();
      await expectReadable(page);
      const text = page.getByRole('region', { name: 'About Us' });
      await expect(async () => {
        await page.keyboard.press('Tab');
        await expect(text).toBeFocused({ timeout: 200 });
      }).toPass({ timeout: 5000 });
      await page.keyboard.press('End');
      await expect.poll(() => text.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
      await expect(page.getByText('Service - with care and courtesy')).toBeInViewport();
    });
  }
});

test.describe('contact', () => {
  test('lists the five items in order; the call button dials the help line', async ({ page }) => {
    await recordDials(page);
    await page.goto('/contactus');
    await expect(page.getByText('Our Address')).toBeVisible();
    const items = page.locator('app-contactus ion-item');
    await expect(items.locator('h2')).toHaveText(['Coporate Office', 'PABX', 'FAX', 'Website', 'Toll Free']);
    await expect(items.first().locator('p')).toHaveText(['Kestrel Bay', 'Post Box 101']);
    await expect(items.nth(1)).toContainText('+999-2-321000');
    await expect(items.last()).toContainText(`${HELP_LINE} / 1101`);
    await page.getByRole('button', { name: 'Call the help line' }).click();
    expect(await dials(page)).toEqual([`tel:${HELP_LINE}`]);
  });
});

test.describe('help line', () => {
  test('a double tap on the call button dials once, on every screen that has one', async ({ page }) => {
    await recordDials(page);
    for (const path of [
      '/login',
      '/aboutus',
      '/calculator',
      '/business',
      '/business/business-detail?param=1&title=Life%20Insurance',
      '/contactus',
      '/feedback',
    ]) {
      await page.goto(path);
      await shownPage(page).getByRole('button', { name: 'Call the help line' }).dblclick();
      expect(await dials(page), path).toEqual([`tel:${HELP_LINE}`]);
    }
  });

  test('a tap after the first call has gone through dials again', async ({ page }) => {
    await recordDials(page);
    await page.goto('/contactus');
    const call = page.getByRole('button', { name: 'Call the help line' });
    await call.click();
    // Each try is one more tap; once one falls after the first call, it must dial.
    await expect(async () => {
      await call.click();
      expect(await dials(page)).toEqual([`tel:${HELP_LINE}`, `tel:${HELP_LINE}`]);
    }).toPass({ intervals: [500], timeout: 10_000 });
  });
});

test.describe('lines of business', () => {
  test('lists the lines, opens a detail under the name shown, and back shows the list as it was', async ({
    page,
    demo,
  }) => {
    await page.goto('/business');
    const rows = page.locator('app-business ion-item');
    await expect(rows).toHaveText([
      'Life Insurance',
      'General Insurance',
      'Credit & Investment',
      'Social Security Schemes',
    ]);
    await rows.filter({ hasText: 'Credit & Investment' }).click();
    await expect(page).toHaveURL(/\/business\/business-detail\?param=3&title=Credit%20%26%20Investment$/);
    await expect(page.locator('.band')).toHaveText('Credit & Investment');
    await expect(page.locator('app-business-detail ion-item')).toHaveCount(2);
    expect((await demo.requests('lineofbusinessdetails')).map((r) => r.query)).toEqual([[['id', '3']]]);

    await page.locator('app-business-detail').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/business$/);
    await expect(rows).toHaveCount(4);
    expect(await demo.requests('lineofbusiness')).toHaveLength(1);
  });

  for (const [mode, alert] of [
    ['500', ['ERROR', 'Failed to load details, please try again later']],
    ['drop', ['ERROR', 'Failed to load details, please try again later']],
    ['malformed', ['ERROR', 'Failed to load details, please try again later']],
    ['notlist', ['ERROR', 'Failed to load details, please try again later']],
    ['empty', null],
  ] as const) {
    test(`the list answering ${mode} ${alert ? `shows "${alert[1]}"` : 'shows an empty list and no message'}`, async ({
      page,
      demo,
    }) => {
      await demo.fault('lineofbusiness', mode);
      await page.goto('/business');
      if (alert) {
        await expect(alertBox(page)).toContainText(alert[0]);
        await expect(alertBox(page)).toContainText(alert[1]);
      } else {
        await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
        await expect(page.locator('ion-alert')).toHaveCount(0);
      }
      await expect(page.locator('app-business ion-item')).toHaveCount(0);
    });
  }

  test('an empty detail answer gives "No data available" under the name handed over', async ({ page }) => {
    await page.goto('/business/business-detail?param=99&title=Pensions');
    await expect(alertBox(page)).toContainText('WARNING');
    await expect(alertBox(page)).toContainText('No data available');
    await expect(page.locator('.band')).toHaveText('Pensions');
  });

  test('on a slow network the overlay closes 2 s after the start and the rows come later', async ({ page }) => {
    const rows = holdRequests(page, 'lineofbusiness');
    await rows.held;
    await page.goto('/business');
    await expect(page.locator('ion-loading')).toHaveCount(1);
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 3000 });
    await expect(page.locator('app-business ion-item')).toHaveCount(0);
    rows.release();
    await expect(page.locator('app-business ion-item')).toHaveCount(4);
  });
});

test.describe('calculators', () => {
  test('loads the three pages at once, shows one at a time and keeps what was typed', async ({ page, demo }) => {
    await page.goto('/calculator');
    const frames = page.locator('iframe');
    await expect(frames).toHaveCount(3);
    // The pages run their scripts, but never in the app's own origin.
    await expect(frames.first()).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
    await expect(page.locator('iframe:visible')).toHaveCount(0);
    for (const file of ['credit.htm', 'Installment.htm', 'interest.htm']) {
      await expect.poll(async () => (await demo.requests(file)).length).toBe(1);
    }

    await page.getByRole('button', { name: 'CREDIT CALCULATOR' }).click();
    const credit = page.frameLocator('iframe[title="Credit calculator"]');
    await expect(page.locator('iframe:visible')).toHaveAttribute(
      'src',
      /^http:\/\/127\.0\.0\.1:\d+\/san\/calculator\/credit\.htm$/,
    );
    await credit.getByLabel('Monthly income (Nu.)').fill('40000');

    await page.getByRole('button', { name: 'INTEREST CALCULATOR' }).click();
    await expect(page.locator('iframe:visible')).toHaveAttribute('title', 'Interest calculator');
    const interest = page.frameLocator('iframe[title="Interest calculator"]');
    await interest.getByLabel('Amount (Nu.)').fill('10000');
    await interest.getByLabel('Interest rate (% a year)').fill('10');
    await interest.getByLabel('Term (years)').fill('2');
    await interest.getByRole('button', { name: 'Calculate' }).click();
    await expect(interest.getByRole('status')).toHaveText(
      'Interest: Nu. 2,000.00; amount with interest: Nu. 12,000.00.',
    );

    await page.getByRole('button', { name: 'CREDIT CALCULATOR' }).click();
    await expect(page.locator('iframe:visible')).toHaveAttribute('title', 'Credit calculator');
    await expect(credit.getByLabel('Monthly income (Nu.)')).toHaveValue('40000');

    await page.getByRole('button', { name: 'INSTALLMENT CALCULATOR' }).click();
    const installment = page.frameLocator('iframe[title="Installment calculator"]');
    await expect(installment.getByRole('heading', { name: 'Installment calculator' })).toBeVisible();
  });
});

test.describe('feedback', () => {
  const SUBJECT = 'Tea & cakes = joy #1 + 2';
  const MESSAGE = 'First line\nkey=value&other=2 100%';

  test('sends the texts whole under their keys; the toast says so and the fields keep them', async ({
    page,
    demo,
    request,
  }) => {
    await page.goto('/feedback');
    const submit = page.getByRole('button', { name: 'Submit' });
    await expect(submit).toBeDisabled();
    await page.getByLabel('Subject').fill(SUBJECT);
    await page.getByLabel('Message').fill(MESSAGE);
    await submit.click();
    await expect(page.locator('ion-toast', { hasText: 'Feedback sent successfully' })).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveJSProperty('position', 'bottom');

    const [sent] = await demo.requests('sendmail');
    expect(sent.query.map(([key]) => key)).toEqual(['to', 'from', 'subject', 'message']);
    const box = await (await request.get('/__demo/mail')).json();
    expect(box).toEqual([
      {
        to: 'feedback@torva.example.com',
        from: 'mytorva-noreply@torva.example.com',
        subject: SUBJECT,
        message: MESSAGE,
      },
    ]);
    await expect(page.getByLabel('Subject')).toHaveValue(SUBJECT);
    await expect(page.getByLabel('Message')).toHaveValue(MESSAGE);
    await expect(submit).toBeEnabled();
  });

  test('accepts a subject of spaces, and each tap sends once more', async ({ page, request }) => {
    await page.goto('/feedback');
    await page.getByLabel('Subject').fill('   ');
    await page.getByLabel('Message').fill('Hello');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.locator('ion-toast', { hasText: 'Feedback sent successfully' })).toBeVisible();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(async () => (await (await request.get('/__demo/mail')).json()).length).toBe(2);
  });

  test('a double tap sends one mail and shows one toast, Submit disabled meanwhile', async ({
    page,
    demo,
    request,
  }) => {
    const mail = holdRequests(page, 'sendmail');
    await mail.held;
    await page.goto('/feedback');
    await page.getByLabel('Subject').fill(SUBJECT);
    await page.getByLabel('Message').fill(MESSAGE);
    const submit = page.getByRole('button', { name: 'Submit' });
    await submit.dblclick();
    await mail.sent;
    await expect(submit).toBeDisabled();
    mail.release();
    await expect(page.locator('ion-toast', { hasText: 'Feedback sent successfully' })).toBeVisible();
    await expect(submit).toBeEnabled();
    expect(await demo.requests('sendmail')).toHaveLength(1);
    expect(await (await request.get('/__demo/mail')).json()).toHaveLength(1);
    await expect(page.locator('ion-toast')).toHaveCount(1);
  });

  test('a failed send gives the danger toast and keeps the texts', async ({ page, demo }) => {
    await demo.fault('sendmail', '500');
    await page.goto('/feedback');
    await page.getByLabel('Subject').fill(SUBJECT);
    await page.getByLabel('Message').fill(MESSAGE);
    await page.getByRole('button', { name: 'Submit' }).click();
    const toast = page.locator('ion-toast', { hasText: 'Feedback sent failed, please try again later' });
    await expect(toast).toBeVisible();
    await expect(toast).toHaveJSProperty('color', 'danger');
    await expect(page.getByLabel('Subject')).toHaveValue(SUBJECT);
  });

  test('shows the required lines once a field is left empty', async ({ page }) => {
    await page.goto('/feedback');
    await page.getByLabel('Subject').focus();
    await page.getByLabel('Message').focus();
    await page.getByLabel('Subject').focus();
    await expect(page.locator('.form-error')).toHaveText(['Please enter a subject', 'Please enter your message']);
  });
});

test.describe('accessibility', () => {
  for (const [path, ready] of [
    ['/aboutus', 'Core Values: Tactics'],
    ['/contactus', 'Our Address'],
    ['/business', 'Life Insurance'],
    ['/business/business-detail?param=1&title=Life%20Insurance', 'Premiums can be paid'],
    ['/calculator', 'CREDIT CALCULATOR'],
    ['/feedback', 'Subject'],
    ['/registration', 'Terms & Conditions'],
    ['/registration/registration-form', 'Citizen/Passport Number'],
    ['/forgotpassword', 'Citizen/Passport Number'],
    ['/reset-pin', 'Confirm PIN'],
  ] as const) {
    test(`${path} has no serious or critical violations`, async ({ page }) => {
      await page.goto(path);
      await expect(shownPage(page).getByText(ready).first()).toBeVisible();
      if (path === '/calculator') {
        // Check a calculator page too, in its frame.
        await page.getByRole('button', { name: 'CREDIT CALCULATOR' }).click();
        await expect(page.frameLocator('iframe[title="Credit calculator"]').getByRole('heading')).toBeVisible();
      }
      await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
      const results = await new AxeBuilder({ page }).analyze();
      const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
      expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
    });
  }
});
