import { readFile } from 'node:fs/promises';
import AxeBuilder from '@axe-core/playwright';
import type { Download, Page } from '@playwright/test';
import { DEMO_CUSTOMERS, alertBox, expect, pressBack, signIn, test } from './fixtures';
import { holdRequests } from './payment-road';

const { main, noAccounts } = DEMO_CUSTOMERS;
const FETCH_FAILED = 'Problem occurred while fetching data. Please try again later';
const A4 = [595.28, 841.89];

interface Pdf {
  name: string;
  /** Width and height of every page, in points. */
  pages: number[][];
  /** Where the page content sits: its left edge and its top edge from the page top, in points. */
  content: { left: number; top: number };
}

/** Reads a downloaded PDF: a file that is no PDF fails here. */
async function readPdf(download: Download): Promise<Pdf> {
  const text = (await readFile(await download.path())).toString('latin1');
  expect(text.startsWith('%PDF-')).toBe(true);
  const pages = [...text.matchAll(/\/MediaBox \[0 0 ([\d.]+) ([\d.]+)\]/g)].map((m) => [
    Math.round(Number(m[1]) * 100) / 100,
    Math.round(Number(m[2]) * 100) / 100,
  ]);
  const [, , height, left, bottom] = (/([\d.]+) 0 0 ([\d.]+) ([\d.]+) ([\d.]+) cm/.exec(text) ?? []).map(Number);
  return {
    name: download.suggestedFilename(),
    pages,
    content: { left: Math.round(left), top: Math.round(A4[1] - bottom - height) },
  };
}

async function openReportMenu(page: Page, cid: string = main.cid, pin: string = main.pin): Promise<void> {
  await signIn(page, cid, pin);
  await page.getByText('REPORT', { exact: true }).click();
  await expect(page.getByText('Choose report')).toBeVisible();
}

const frame = (page: Page) => page.locator('app-report-details iframe');
const overlayGone = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });

test.describe('PIT certificate', () => {
  test('comes as an A4 PDF file "PIT Certificate.pdf" for the chooser’s CID, and the menu stays', async ({
    page,
    demo,
  }) => {
    await openReportMenu(page);
    const download = page.waitForEvent('download');
    await page.getByText('PIT Certificate').click();
    const pdf = await readPdf(await download);
    expect(pdf.name).toBe('PIT Certificate.pdf');
    expect(pdf.pages.length).toBeGreaterThan(0);
    expect(pdf.pages.every((size) => size[0] === A4[0] && size[1] === A4[1])).toBe(true);
    expect((await demo.requests('PITcertificate.php')).map((r) => r.query)).toEqual([[['cid', main.cid]]]);
    await overlayGone(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/dashboard\/common\?/);
  });

  for (const mode of ['500', 'drop', 'notlist', 'empty'] as const) {
    test(`when the report server answers ${mode}: the error alert and no file`, async ({ page, demo }) => {
      const downloads: Download[] = [];
      page.on('download', (d) => downloads.push(d));
      await openReportMenu(page);
      await demo.fault('PITcertificate.php', mode);
      await page.getByText('PIT Certificate').click();
      await expect(alertBox(page)).toContainText('ERROR');
      await expect(alertBox(page)).toContainText(FETCH_FAILED);
      await page.getByRole('button', { name: 'OK' }).click();
      await overlayGone(page);
      expect(downloads).toEqual([]);
    });
  }

  test('a second tap while the first renders renders nothing more', async ({ page, demo }) => {
    const downloads: Download[] = [];
    page.on('download', (d) => downloads.push(d));
    await openReportMenu(page);
    // Taps straight on the item: the loading overlay would catch a second ordinary tap.
    await page.getByText('PIT Certificate').evaluate((item) => {
      (item as HTMLElement).click();
      (item as HTMLElement).click();
    });
    await expect.poll(() => downloads.length).toBe(1);
    await overlayGone(page);
    expect(downloads).toHaveLength(1);
    expect(await demo.requests('PITcertificate.php')).toHaveLength(1);
  });
});

test.describe('a document answered after its screen was left', () => {
  test('gives no file and no alert; the report menu opened again gives its file', async ({ page, demo }) => {
    const downloads: Download[] = [];
    page.on('download', (d) => downloads.push(d));
    await openReportMenu(page);
    const certificate = holdRequests(page, 'PITcertificate.php');
    await certificate.held;
    await page.getByText('PIT Certificate').click();
    await certificate.sent;
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.locator('app-common')).toHaveCount(0);
    certificate.release();
    await certificate.answered;

    await overlayGone(page);
    await page.getByText('REPORT', { exact: true }).click();
    await page.getByText('PIT Certificate').click();
    await expect.poll(async () => (await demo.requests('PITcertificate.php')).length).toBe(2);
    await expect.poll(() => downloads.length).toBe(1);
    await overlayGone(page);
    expect(downloads).toHaveLength(1);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('loan statements', () => {
  test('the chosen dates show the statement of that account in the frame; a second replaces it', async ({
    page,
    demo,
  }) => {
    await openReportMenu(page);
    await page.getByText('Loan Statement').click();
    await expect(page.getByText('Choose your loan account')).toBeVisible();
    await page.getByText(main.loans[1].account).click();
    await expect(alertBox(page)).toContainText('Select Date');
    await page.getByLabel('From Date').fill('2024-01-01');
    await page.getByLabel('To Date').fill('2024-06-30');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(frame(page)).toHaveCount(1);
    await expect(frame(page)).toHaveCSS('height', '500px');
    await expect(page.frameLocator('app-report-details iframe').getByText('Loan Account Statement')).toBeVisible();
    await expect(page.frameLocator('app-report-details iframe').getByText('2024-06-30')).toBeVisible();
    await overlayGone(page);

    await page.getByText(main.loans[0].account).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(frame(page)).toHaveAttribute('src', /CREDIT_ID=200100012345&FROM_DATE=&TO_DATE=$/);
    await expect(frame(page)).toHaveCount(1);
    await overlayGone(page);
    expect((await demo.requests('loanstatement.php')).map((r) => r.query)).toEqual([
      [
        ['CREDIT_ID', main.loans[1].account],
        ['FROM_DATE', '2024-01-01'],
        ['TO_DATE', '2024-06-30'],
      ],
      [
        ['CREDIT_ID', main.loans[0].account],
        ['FROM_DATE', ''],
        ['TO_DATE', ''],
      ],
    ]);
  });

  test('"Cancel" leaves the screen as it was, with no frame and no request', async ({ page, demo }) => {
    await openReportMenu(page);
    await page.getByText('Loan Statement').click();
    await page.getByText(main.loans[0].account).click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(frame(page)).toHaveCount(0);
    expect(await demo.requests('loanstatement.php')).toEqual([]);
  });
});

test.describe('memos', () => {
  test('"View" on any PPF account shows the PPF memo of the screen’s CID', async ({ page, demo }) => {
    await openReportMenu(page);
    await page.getByText('Private Provident Fund').click();
    await expect(page.getByText('PF-0071940')).toBeVisible();
    await expect(page.getByText('Employer Contribution')).toHaveCount(2);
    await page.getByRole('button', { name: 'View' }).nth(1).click();
    await expect(page.frameLocator('app-report-details iframe').getByText('Private Provident Fund Memo')).toBeVisible();
    expect((await demo.requests('ppf-memo.php')).map((r) => r.query)).toEqual([[['cid', main.cid]]]);
  });

  test('a tap on any GIS record shows the GIS memo of the screen’s CID', async ({ page, demo }) => {
    await openReportMenu(page);
    await page.getByText('Group Insurance Scheme').click();
    await page.getByText('GIS-2021-01377').click();
    await expect(page.frameLocator('app-report-details iframe').getByText('Group Insurance Scheme Memo')).toBeVisible();
    expect((await demo.requests('gis-memo.php')).map((r) => r.query)).toEqual([[['cid', main.cid]]]);
  });

  test('the report screen with its frame has no serious accessibility violations', async ({ page }) => {
    await openReportMenu(page);
    await page.getByText('Private Provident Fund').click();
    await page.getByRole('button', { name: 'View' }).first().click();
    await expect(frame(page)).toHaveCount(1);
    await overlayGone(page);
    const results = await new AxeBuilder({ page }).analyze();
    const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
    expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  });

  test('a memo the report server cannot give shows whatever it answers, inside the frame', async ({ page, demo }) => {
    await openReportMenu(page);
    await page.getByText('Group Insurance Scheme').click();
    await demo.fault('gis-memo.php', '500');
    await page.getByText('GIS-2019-00412').click();
    await expect(page.frameLocator('app-report-details iframe').getByText('Internal Server Error')).toBeVisible();
    await overlayGone(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('what a tap adds comes into view', () => {
  test('after "View" on a phone 320 × 640 the memo frame is scrolled into sight', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await openReportMenu(page);
    await page.getByText('Private Provident Fund').click();
    await page.getByRole('button', { name: 'View' }).first().click();
    await overlayGone(page);
    await expect(frame(page)).toBeInViewport({ ratio: 0.95 });
    await expect(page.frameLocator('app-report-details iframe').getByText('Private Provident Fund Memo')).toBeVisible();
  });
});

test.describe('policy documents', () => {
  const CERTIFICATE = { left: 90, top: 108 };
  const PLAIN = { left: 36, top: 36 };

  for (const [item, documents] of [
    [
      'Life Insurance Document',
      [
        ['NLI2000456', 'nliDocument.php', 'VLI Schedule.pdf', PLAIN],
        ['RLI2100789', 'rliDocument.php', 'RLI Schedule.pdf', PLAIN],
        [main.lifePolicies[0], 'life_insurance_cert.php', 'Policy Certificate.pdf', CERTIFICATE],
      ],
    ],
    [
      'General Insurance Document',
      [
        ['MTP2400117', 'motorTpDocument.php', 'MTP Schedule.pdf', PLAIN],
        ['OTIP2400021', 'otipDocument.php', 'OTIP Schedule.pdf', PLAIN],
        ['MCP2300310', 'mcpDocument.php', 'Motor Comprehensive Schedule.pdf', PLAIN],
        ['FSF2200054', 'fireDocument.php', 'Fire-SF Schedule.pdf', PLAIN],
        ['GPA2400007', 'life_insurance_cert.php', 'Policy Certificate.pdf', CERTIFICATE],
      ],
    ],
  ] as const) {
    test(`${item}, "For Self": each active policy gets the document of its product code`, async ({ page, demo }) => {
      await openReportMenu(page);
      await page.getByText(item).click();
      await page.getByText('For Self').click();
      await expect(page).toHaveURL(/\/dashboard\/report-details\?/);
      for (const [policy, script, fileName, content] of documents) {
        const download = page.waitForEvent('download');
        await overlayGone(page);
        await page.getByRole('button', { name: policy }).click();
        const pdf = await readPdf(await download);
        expect([pdf.name, pdf.content]).toEqual([fileName, content]);
        expect(pdf.pages.every((size) => size[0] === A4[0] && size[1] === A4[1])).toBe(true);
        expect((await demo.requests(script)).at(-1)?.query).toEqual([['polNo', policy]]);
      }
    });
  }

  for (const [item, endpoint, warning] of [
    ['Life Insurance Document', 'lifeactivepolicy', 'You dont have active Life Insurance policy with TORVA'],
    ['General Insurance Document', 'generalactivepolicy', 'You dont have active General Insurance policy with TORVA'],
  ] as const) {
    test(`${item}, "For Self" without active policies warns and stays`, async ({ page, demo }) => {
      await openReportMenu(page, noAccounts.cid, noAccounts.pin);
      await page.getByText(item).click();
      await page.getByText('For Self').click();
      await expect(alertBox(page)).toContainText('WARNING');
      await expect(alertBox(page)).toContainText(warning);
      expect((await demo.requests(endpoint)).map((r) => r.query)).toEqual([[['cidNo', noAccounts.cid]]]);
    });
  }

  test('"For Self" when the list cannot be fetched shows the error and stays', async ({ page, demo }) => {
    await openReportMenu(page);
    await page.getByText('General Insurance Document').click();
    await demo.fault('generalactivepolicy', 'notlist');
    await page.getByText('For Self').click();
    await expect(alertBox(page)).toContainText('ERROR');
    await expect(alertBox(page)).toContainText(FETCH_FAILED);
    await expect(page).toHaveURL(/\/dashboard\/general-insurance-document\?/);
  });

  test('a document that cannot be fetched shows the error and no file', async ({ page, demo }) => {
    const downloads: Download[] = [];
    page.on('download', (d) => downloads.push(d));
    await openReportMenu(page);
    await page.getByText('Life Insurance Document').click();
    await page.getByText('For Self').click();
    await demo.fault('nliDocument.php', '500');
    await overlayGone(page);
    await page.getByRole('button', { name: 'NLI2000456' }).click();
    await expect(alertBox(page)).toContainText(FETCH_FAILED);
    expect(downloads).toEqual([]);
  });

  test('back from the report screen gives the report menu; back from a document chooser the hub', async ({ page }) => {
    await openReportMenu(page);
    await page.getByText('Life Insurance Document').click();
    await page.getByText('For Self').click();
    await expect(page).toHaveURL(/\/dashboard\/report-details\?/);
    await page.locator('app-report-details').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/dashboard\/common\?/);
    await expect(page.locator('app-life-insurance-document')).toHaveCount(0);
    await expect(page.getByText('PIT Certificate')).toBeVisible();

    await overlayGone(page);
    await page.getByText('General Insurance Document').click();
    await page.locator('app-general-insurance-document').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.locator('app-common')).toHaveCount(0);
  });
});

test.describe('the back button and the frame', () => {
  test('two statements, then the phone’s back button, leave the report screen for the report menu', async ({
    page,
  }) => {
    await openReportMenu(page);
    await page.getByText('Loan Statement').click();
    for (const [account, to] of [
      [main.loans[1].account, '2024-06-30'],
      [main.loans[0].account, '2024-12-31'],
    ]) {
      await page.getByText(account).click();
      await page.getByLabel('To Date').fill(to);
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(page.frameLocator('app-report-details iframe').getByText(to)).toBeVisible();
      await overlayGone(page);
    }
    await pressBack(page);
    await expect(page).toHaveURL(/\/dashboard\/common\?/);
    await expect(page.locator('app-report-details')).toHaveCount(0);
    await expect(page.getByText('PIT Certificate')).toBeVisible();
  });
});
