import type { Page } from '@playwright/test';
import { DEMO_CUSTOMERS, alertBox, chooserLines, expect, expectReadable, openInApp, pressBack, test } from './fixtures';
import {
  DEBIT_TIME,
  answerAlert,
  backFromResult,
  chooseOption,
  confirmOtp,
  expectHubAlone,
  holdRequests,
  makePayment,
  signInForPayments,
} from './payment-road';

const { main } = DEMO_CUSTOMERS;
const cards = (page: Page) => page.locator('ion-card.detail');

async function openMenuItem(page: Page, item: string): Promise<void> {
  await page.getByText('GENERAL INSURANCE', { exact: true }).click();
  await expect(page).toHaveURL(/\/dashboard\/general-insurance-type$/);
  await page.getByText(item, { exact: true }).click();
}

test.describe('general insurance', () => {
  test.beforeEach(async ({ page, demo }) => {
    await demo.state({ debitTime: DEBIT_TIME });
    await signInForPayments(page);
  });

  test('the menu lists its services as written and shows whole on a phone 360 px wide', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await page.getByText('GENERAL INSURANCE', { exact: true }).click();
    await expect(page.locator('app-general-insurance-type ion-item')).toHaveText([
      'View Policy Details',
      'Motor Third Party Renewal',
      'Overseas Travel Insurance',
      'Stardard Fire Renewal',
    ]);
    await expectReadable(page);
  });

  for (const [policyNo, shown, hidden, schedule] of [
    ['FSF2500101', ['Policy TypeStandard Fire'], ['Sum Insured', 'Registration No'], 'Fire-SF Schedule.pdf'],
    ['MCP2500201', ['Registration NoKB-1-A2231', 'Sum InsuredNu.850,000'], [], null],
    ['OTIP2500011', ['Sum Insured (USD) $50000'], ['Sum InsuredNu.'], 'OTIP Schedule.pdf'],
    ['CAR2500007', ['Sum InsuredNu.850,000'], ['Registration No'], null],
  ] as const) {
    test(`policy ${policyNo} shows the lines of its kind`, async ({ page, demo }) => {
      await openMenuItem(page, 'View Policy Details');
      await page.getByText(policyNo, { exact: true }).click();
      await expect(page).toHaveURL(/\/dashboard\/general-detail\?/);
      const lines = cards(page).locator('dl');
      await expect(cards(page)).toHaveCSS('box-shadow', 'none');
      for (const line of shown) await expect(lines).toContainText(line);
      for (const line of hidden) await expect(lines).not.toContainText(line);
      const button = page.getByRole('button', { name: 'Policy Schedule' });
      if (schedule === null) {
        await expect(button).toHaveCount(0);
        return;
      }
      const download = page.waitForEvent('download');
      await button.click();
      expect((await download).suggestedFilename()).toBe(schedule);
      const [document] = (await demo.requests()).filter((r) => r.server === 'report');
      expect(document.query).toEqual([['polNo', policyNo]]);
    });
  }

  test('Back during a slow list lookup: the late answer opens no list', async ({ page }) => {
    const slow = holdRequests(page, 'geninsurance');
    await slow.held;
    await openMenuItem(page, 'View Policy Details');
    await slow.sent;
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard$/);
    slow.release();
    await slow.answered;
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('renews a motor third party policy, paid end to end by the signed-in user', async ({ page, demo }) => {
    await openMenuItem(page, 'Motor Third Party Renewal');
    await expect(chooserLines(page)).toHaveText(['MTP2500301 (KB-1-A2231)']);
    await chooserLines(page).first().click();
    await expect(page).toHaveURL(/\/dashboard\/motor-tp-renewal-detail\?/);
    await expect(cards(page)).toContainText('Call 1100 or visit our nearest office to update registration number');
    await expect(cards(page).locator('dl')).toContainText('PremiumNu.1,250.00');

    await page.getByRole('button', { name: 'Pay Now' }).click();
    await expect(alertBox(page)).toContainText('Total Amount Payable is Nu. 1250 for policy number: MTP2500301');
    await answerAlert(page, 'OK');
    await makePayment(page);
    await confirmOtp(page);
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(alertBox(page)).toContainText('You have successfully paid Nu.1250 for your Policy No MTP2500301');
    const { orders } = await demo.payments();
    expect(orders).toEqual([
      expect.objectContaining({
        cidNo: main.cid,
        deptCode: '6',
        policyNo: 'MTP2500301',
        amount: '1250',
        remitterCid: main.cid,
      }),
    ]);
  });

  test('a renewal paid: Back shows the hub, and the renewal, opened again, offers no second payment', async ({
    page,
    demo,
  }) => {
    await openMenuItem(page, 'Motor Third Party Renewal');
    await chooserLines(page).first().click();
    await page.getByRole('button', { name: 'Pay Now' }).click();
    await answerAlert(page, 'OK');
    await makePayment(page);
    await confirmOtp(page);
    await backFromResult(page, demo);
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard\/motor-tp-renewal-detail\?/);
    await expect(cards(page).locator('dl')).toContainText('PremiumNu.1,250.00');
    await expect(page.getByRole('button', { name: 'Pay Now' })).toBeDisabled();

    // Nothing lies below the renewal that Back made anew: its arrow leads to the hub.
    await page.locator('app-motor-tp-renewal-detail').getByRole('button', { name: 'Back' }).click();
    await expectHubAlone(page);
    await openMenuItem(page, 'Motor Third Party Renewal');
    await chooserLines(page).first().click();
    await expect(cards(page).locator('dl')).toContainText('PremiumNu.1,250.00');
    await expect(page.getByRole('button', { name: 'Pay Now' })).toBeDisabled();
    expect((await demo.payments()).orders).toHaveLength(1);
  });

  for (const [policyNo, reason] of [
    ['FSF2500102', 'Your policy can be renewed within one month prior to the date of expiry.'],
    ['FSF2500104', 'Your policy has expired, call 1100 or visit nearest Branch Office for renewal or inspection.'],
    ['FSF2500105', 'Your policy has expired for more than a year, kindly visit our nearest TORVA office.'],
  ]) {
    test(`refuses the fire renewal of ${policyNo} with its reason`, async ({ page }) => {
      await openMenuItem(page, 'Stardard Fire Renewal');
      await page.getByText(policyNo, { exact: true }).click();
      await expect(page.getByText('Previous Policy Details')).toBeVisible();
      await expect(cards(page).locator('.banner')).toHaveText(reason);
      await expect(page.getByRole('button', { name: 'Proceed to Renew' })).toHaveCount(0);
    });
  }

  test('a renewable fire policy leads to its proposal; one without a proposal says so', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await openMenuItem(page, 'Stardard Fire Renewal');
    await page.getByText('FSF2500101', { exact: true }).click();
    await page.getByRole('button', { name: 'Proceed to Renew' }).click();
    await expect(page).toHaveURL(/\/dashboard\/fire-sf-renewal-detail\?param=FSF2500101&remitterCid=/);
    await expect(page.getByText('New Policy Details')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible();
    await expectReadable(page);

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('FSF2500103', { exact: true }).click();
    await page.getByRole('button', { name: 'Proceed to Renew' }).click();
    await expect(alertBox(page)).toContainText('Proposal is not created. Call 1100 or visit our nearest office.');
    await expect(alertBox(page)).toHaveClass(/alert-warning/);
  });
});

test.describe('motor claims', () => {
  const claimForm = async (page: Page, policy: string) => {
    await page.getByText('MOTOR CLAIM', { exact: true }).click();
    await page.getByText('Self Ownership').click();
    await page.getByText(new RegExp(`^${policy} `)).click();
    await expect(page).toHaveURL(/\/dashboard\/general-claim\?/);
    await expect(page.getByRole('button', { name: 'SUBMIT' }).first()).toBeVisible();
  };
  const fill = async (page: Page) => {
    await page.getByLabel('Place of accident').fill('Lantern Row');
    await page.getByLabel('Date of accident').fill('2026-12-01');
    await page.getByLabel('Time of accident').fill('09:05');
    await chooseOption(page, 'Cause of accident', 'By malicious act');
    await chooseOption(page, 'Nearest TORVA Branch office', 'Kestrel Bay Branch');
    await chooseOption(page, 'Relationship with policy holder', 'Spouse');
    await page.getByLabel('Description of accident').fill('Hit from behind\nat the crossing');
  };

  test.beforeEach(async ({ page }) => {
    await signInForPayments(page);
  });

  test('lodges a claim once confirmed: the server receives exactly one record', async ({ page, demo }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await claimForm(page, 'MTP2500301');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.locator('.form-error')).toHaveCount(7);
    expect(await demo.requests('genclaimStatus')).toEqual([]);
    await expectReadable(page);

    await fill(page);
    await expect(page.locator('.form-error')).toHaveCount(0);
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(alertBox(page)).toContainText('Would you like to proceed your request?');
    await answerAlert(page, 'Yes');
    await expect(alertBox(page)).toContainText('Your claim has reached TORVA.');
    await expect(page).toHaveURL(/\/dashboard$/);
    const posts = await demo.requests('generalclaim.php');
    expect(posts.map((p) => p.body)).toEqual([
      {
        cid: main.cid,
        policy: 'MTP2500301',
        place: 'Lantern Row',
        lossdate: '2026-12-01',
        losstime: '09:05',
        cause: 'By malicious act',
        branch: 'B001',
        description: 'Hit from behind\nat the crossing',
        relation: 'Spouse',
      },
    ]);
  });

  test.describe('under the clock of a phone in Thimphu', () => {
    test.use({ timezoneId: 'Asia/Thimphu' });
    const dateField = (page: Page) => page.getByLabel('Date of accident');

    test('opened before midnight, the form offers the new day after it, and sends an accident of that day', async ({
      page,
      demo,
    }) => {
      await page.clock.install({ time: new Date('2027-03-10T23:59:00+06:00') });
      await claimForm(page, 'MTP2500301');
      await expect(dateField(page)).toHaveAttribute('max', '2027-03-10');
      await fill(page);
      await page.clock.fastForward('02:00');
      await dateField(page).click();
      await expect(dateField(page)).toHaveAttribute('max', '2027-03-11');
      await dateField(page).fill('2027-03-11');
      await page.getByLabel('Time of accident').fill('00:00');
      await page.getByRole('button', { name: 'SUBMIT' }).click();
      await expect(page.locator('.form-error')).toHaveCount(0);
      await answerAlert(page, 'Yes');
      await expect(alertBox(page)).toContainText('Your claim has reached TORVA.');
      const [post] = await demo.requests('generalclaim.php');
      expect(post.body).toMatchObject({ lossdate: '2027-03-11', losstime: '00:00' });
    });

    test("a time later than now on today's date is refused with its line; an earlier one is sent", async ({
      page,
      demo,
    }) => {
      await page.clock.install({ time: new Date('2027-03-10T10:00:00+06:00') });
      await claimForm(page, 'MTP2500301');
      await fill(page);
      await dateField(page).fill('2027-03-10');
      const time = page.getByLabel('Time of accident');
      await time.fill('23:00');
      await page.getByRole('button', { name: 'SUBMIT' }).click();
      await expect(page.locator('.form-error')).toHaveText(['Time of accident cannot be after now.']);
      expect(await demo.requests('genclaimStatus')).toEqual([]);
      // The same time on the day before is no later than now.
      await dateField(page).fill('2027-03-09');
      await expect(page.locator('.form-error')).toHaveCount(0);
      await dateField(page).fill('2027-03-10');
      await expect(page.locator('.form-error')).toHaveText(['Time of accident cannot be after now.']);
      await time.fill('09:30');
      await expect(page.locator('.form-error')).toHaveCount(0);
      await page.getByRole('button', { name: 'SUBMIT' }).click();
      await answerAlert(page, 'Yes');
      await expect(alertBox(page)).toContainText('Your claim has reached TORVA.');
      const [post] = await demo.requests('generalclaim.php');
      expect(post.body).toMatchObject({ lossdate: '2027-03-10', losstime: '09:30' });
    });
  });

  test('Back with "Confirmation!" open closes it: no claim is sent from the screen left', async ({ page, demo }) => {
    await claimForm(page, 'MTP2500301');
    await fill(page);
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(alertBox(page)).toContainText('Would you like to proceed your request?');
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard\/common\?/);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
    expect(await demo.requests('generalclaim.php')).toEqual([]);
  });

  test('Back with a select’s list open closes the list with its screen', async ({ page }) => {
    await claimForm(page, 'MTP2500301');
    await page.locator('ion-select').filter({ hasText: 'Cause of accident', visible: true }).first().click();
    await expect(page.locator('ion-popover').getByRole('radio', { name: 'By malicious act' })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard\/common\?/);
    await expect(page.locator('ion-popover')).toHaveCount(0);
  });

  test('refuses a claim while one is in progress, and sends nothing', async ({ page, demo }) => {
    await claimForm(page, 'MTP2400117');
    await fill(page);
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(alertBox(page)).toContainText('Claim already in progess');
    await answerAlert(page, 'OK');
    await expect(page).toHaveURL(/\/dashboard$/);
    expect(await demo.requests('generalclaim.php')).toEqual([]);
  });

  test('a claim that cannot be sent is reported, with every entry kept', async ({ page, demo }) => {
    await claimForm(page, 'MTP2500301');
    await fill(page);
    await demo.fault('generalclaim.php', '500');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await answerAlert(page, 'Yes');
    await expect(alertBox(page)).toContainText('Your claim could not be sent');
    await answerAlert(page, 'OK');
    await expect(page).toHaveURL(/\/dashboard\/general-claim\?/);
    await expect(page.getByLabel('Place of accident')).toHaveValue('Lantern Row');
  });

  test('a claim whose answer is lost is found in progress on the server: the user is told it arrived', async ({
    page,
    demo,
  }) => {
    await claimForm(page, 'MTP2500301');
    await fill(page);
    await demo.fault('generalclaim.php', 'lost');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await answerAlert(page, 'Yes');
    await expect(alertBox(page)).toContainText('Your claim has reached TORVA.');
    await expect(alertBox(page)).not.toContainText('could not be sent');
    await expect(page).toHaveURL(/\/dashboard$/);
    // Asked once before the claim, once to settle it.
    expect(await demo.requests('genclaimStatus')).toHaveLength(2);
    await answerAlert(page, 'OK');
    await page.getByText('TRACK MOTOR CLAIM', { exact: true }).click();
    await expect(page.getByText('MTP2500301', { exact: true })).toHaveCount(1);
  });

  test('a claim whose answer is lost, and that the server cannot confirm, asks to check before sending again', async ({
    page,
    demo,
  }) => {
    await claimForm(page, 'MTP2500301');
    await fill(page);
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(alertBox(page)).toContainText('Would you like to proceed your request?');
    await demo.fault('generalclaim.php', 'drop');
    await demo.fault('genclaimStatus', '500');
    await answerAlert(page, 'Yes');
    await expect(alertBox(page)).toContainText('We could not confirm that your claim reached TORVA');
    await expect(alertBox(page)).toContainText('TRACK MOTOR CLAIM');
    await answerAlert(page, 'OK');
    await expect(page.getByLabel('Place of accident')).toHaveValue('Lantern Row');
  });

  for (const { back, answer } of [
    { back: 'the hardware back button', answer: 'arrives' },
    { back: "the browser's Back", answer: 'fails' },
  ] as const) {
    test(`${back} while the claim is on its way stays, and the claim that ${answer} is told there`, async ({
      page,
      demo,
    }) => {
      let release: (how: 'continue' | 'abort') => void = () => undefined;
      const released = new Promise<'continue' | 'abort'>((resolve) => (release = resolve));
      await page.route('**/generalclaim.php*', async (route) =>
        (await released) === 'continue' ? route.continue() : route.abort(),
      );
      await claimForm(page, 'MTP2500301');
      await fill(page);
      await page.getByRole('button', { name: 'SUBMIT' }).click();
      await answerAlert(page, 'Yes');
      await expect(page.locator('ion-loading').last()).toBeVisible();
      await (back === "the browser's Back" ? page.goBack() : pressBack(page));
      // The browser's Back changes the address at once; the refused move puts it back.
      await expect(page).toHaveURL(/\/dashboard\/general-claim\?/);
      await expect(page.locator('ion-loading').last()).toBeVisible();

      if (answer === 'arrives') {
        release('continue');
        await expect(alertBox(page)).toContainText('Your claim has reached TORVA.');
        await expect(page).toHaveURL(/\/dashboard$/);
        expect(await demo.requests('generalclaim.php')).toHaveLength(1);
      } else {
        release('abort');
        await expect(alertBox(page)).toContainText('Your claim could not be sent');
        await expect(page).toHaveURL(/\/dashboard\/general-claim\?/);
        await answerAlert(page, 'OK');
        await expect(page.getByLabel('Place of accident')).toHaveValue('Lantern Row');
        // The history is as it was: Back now leaves for the policy list.
        await page.goBack();
        await expect(page).toHaveURL(/\/dashboard\/common\?/);
        await expect(chooserLines(page)).toContainText(['MTP2500301 (KB-1-A2231)']);
      }
    });
  }

  test('a policy with two rows shows two flat cards whose forms share one set of values', async ({ page, demo }) => {
    await page.route('**/geninsurancedetails?**', async (route) => {
      const rows = (await (await route.fetch()).json()) as object[];
      await route.fulfill({ json: [...rows, ...rows] });
    });
    await claimForm(page, 'MTP2500301');
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).first()).toHaveCSS('box-shadow', 'none');
    const second = cards(page).nth(1);
    await cards(page).first().getByLabel('Place of accident').fill('Lantern Row');
    await expect(second.getByLabel('Place of accident')).toHaveValue('Lantern Row');
    await chooseOption(page, 'Cause of accident', 'By malicious act');
    await expect(second.locator('ion-select').filter({ hasText: 'Cause of accident' })).toContainText(
      'By malicious act',
    );
    await second.getByLabel('Description of accident').fill('Hit');
    await expect(cards(page).first().getByLabel('Description of accident')).toHaveValue('Hit');
    await second.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(second.locator('.form-error')).toHaveText([
      'Date of accident is required.',
      'Time of accident is required.',
      'Nearest TORVA Branch office is required.',
      'Relationship with policy holder is required.',
    ]);
    expect(await demo.requests('genclaimStatus')).toEqual([]);
  });

  test('another owner: an empty CID is refused before any request; a typed one is trimmed', async ({ page, demo }) => {
    await page.getByText('MOTOR CLAIM', { exact: true }).click();
    await page.getByText('Different Owner').click();
    const owner = page.getByRole('textbox', { name: 'CID No. of the Vehicle Owner' });
    await owner.fill('   ');
    await page.getByRole('button', { name: 'VIEW' }).click();
    await expect(alertBox(page)).toContainText('Enter CID No. of the Vehicle Owner');
    await answerAlert(page, 'OK');
    expect(await demo.requests('genclaimothers')).toEqual([]);

    await owner.fill(` ${DEMO_CUSTOMERS.defaultPin.cid} `);
    await page.getByRole('button', { name: 'VIEW' }).click();
    await expect(chooserLines(page)).toHaveText(['MTP2500399 (KB-1-A2231)']);
    const [lookup] = await demo.requests('genclaimothers');
    expect(lookup.query).toEqual([['cidNo', DEMO_CUSTOMERS.defaultPin.cid]]);
  });

  test('tracks a claim: its status page shows in the frame', async ({ page }) => {
    await page.getByText('TRACK MOTOR CLAIM', { exact: true }).click();
    await expect(page).toHaveURL(/\/dashboard\/track-general-claim$/);
    await page.getByText('MTP2400117').click();
    await expect(page.frameLocator('iframe[title="Claim status"]').getByText('Under survey')).toBeVisible();
    await page.getByRole('button', { name: 'CLOSE' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
  });
});

test.describe('motor comprehensive renewal', () => {
  test.beforeEach(async ({ page }) => {
    await signInForPayments(page);
  });

  test('a registered owner renews; the switch is asked once and a refusal names the gateway', async ({
    page,
    demo,
  }) => {
    await openInApp(page, `/dashboard/motor-cp-renewal?param=MCP2500201&remitterCid=${main.cid}`);
    await expect(page.getByText('Previous Policy Details')).toBeVisible();
    await expect(cards(page)).toContainText('Call 1100 or visit our nearest office to update registration number');
    await page.getByRole('button', { name: 'Proceed to Renew' }).click();
    await expect(alertBox(page)).toContainText('Is the policy holder/insured the registered owner?');
    await answerAlert(page, 'NO');
    await expect(alertBox(page)).toContainText(
      'Please visit nearest TORVA to change the insured name to the new registered owner',
    );
    await answerAlert(page, 'OK');

    await page.getByRole('button', { name: 'Proceed to Renew' }).click();
    await answerAlert(page, 'YES');
    await expect(page).toHaveURL(/\/dashboard\/motor-cp-renewal-detail\?param=MCP2500201/);
    await demo.fault('paymentrequest', '500');
    await page.getByRole('button', { name: 'Pay Now' }).click();
    await answerAlert(page, 'OK');
    await expect(alertBox(page)).toContainText('Problem with the RMA Payment Gateway. Please try again later.');
    expect(await demo.requests('paymentrequest')).toHaveLength(1);
    expect((await demo.payments()).orders).toEqual([expect.objectContaining({ deptCode: '7', amount: '14200' })]);
  });

  for (const [policyNo, banner] of [
    ['MCP2500202', 'Claim was lodged against this policy'],
    ['MCP2500203', 'Registration number is not updated'],
    ['MCP2500204', 'Your policy has expired, call 1100'],
  ]) {
    test(`${policyNo} cannot be renewed online: "${banner}"`, async ({ page }) => {
      await openInApp(page, `/dashboard/motor-cp-renewal?param=${policyNo}&remitterCid=${main.cid}`);
      await expect(cards(page).locator('.banner')).toContainText(banner);
      await expect(page.getByRole('button', { name: 'Proceed to Renew' })).toHaveCount(0);
    });
  }

  test('no prepared proposal is an error', async ({ page }) => {
    await openInApp(page, `/dashboard/motor-cp-renewal-detail?param=MCP2500205&remitterCid=${main.cid}`);
    await expect(alertBox(page)).toContainText('Proposal is not created. Call 1100 or visit our nearest office.');
    await expect(alertBox(page)).toHaveClass(/alert-error/);
  });
});

test.describe('claim tracking and the back button', () => {
  test('two status pages, then the phone’s back button, leave the tracking screen for the hub', async ({ page }) => {
    // A second claim of the user's, so that a second status page replaces the first in the frame.
    const claims = ['MTP2400117', 'MTP2400118'];
    await page.route(/\/genTrackclaim\?/, (route) =>
      route.fulfill({ json: claims.map((POLICY_NO) => ({ POLICY_NO })) }),
    );
    await signInForPayments(page);
    await page.getByText('TRACK MOTOR CLAIM', { exact: true }).click();
    await expect(page).toHaveURL(/\/dashboard\/track-general-claim$/);
    const status = page.frameLocator('iframe[title="Claim status"]');
    for (const policyNo of claims) {
      await page.getByText(policyNo, { exact: true }).click();
      await expect(status.getByText(policyNo)).toBeVisible();
    }
    await pressBack(page);
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.locator('app-track-general-claim')).toHaveCount(0);
  });
});
