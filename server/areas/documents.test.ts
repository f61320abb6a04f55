// The report pages and the list endpoints behind the report menu, the document choosers,
// the annuity menu and the leave form.
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../test-server';
import { DEMO_CUSTOMERS } from '../demo-customers';
import { REPORT_PAGES } from './reports';

const API = '/torvaapi/api/torva';
const REPORT = '/san/report';
const LOOPBACK = { remoteAddress: '127.0.0.1' };
const { main, noAccounts } = DEMO_CUSTOMERS;

const demo = useDemoServer();

async function get(url: string) {
  const response = await demo.app.inject({ method: 'GET', url });
  return { status: response.statusCode, type: response.headers['content-type'], text: response.body };
}

describe('the list endpoints', () => {
  it.each([
    ['lifeactivepolicy', ['PR00000001', 'PR00000040', 'PR00000035'], 'PRODUCT_CODE'],
    ['generalactivepolicy', ['PR00000043', 'PR00000032', 'PR00000041', 'PR00000009', 'PR00000050'], 'PRODUCT_CODE'],
    ['ppfmemo', ['PF-0045123', 'PF-0071940'], 'PFNUMBER'],
    ['gis', ['GIS-2019-00412', 'GIS-2021-01377'], 'GISNO'],
    ['immediateannuity', ['IA1900231'], 'POLNO'],
    ['deferredannuity', ['DA2000118', 'DA2200564'], 'POLICYNO'],
  ])('%s lists the main customer’s rows and none for another', async (endpoint, values, key) => {
    const own = await get(`${API}/${endpoint}?cidNo=${main.cid}`);
    expect(own.type).toBe('application/json; charset=utf-8');
    expect((JSON.parse(own.text) as Record<string, string>[]).map((row) => row[key])).toEqual(values);
    expect(JSON.parse((await get(`${API}/${endpoint}?cidNo=${noAccounts.cid}`)).text)).toEqual([]);
    expect((await get(`${API}/${endpoint}?cid=${main.cid}`)).status).toBe(400);
  });

  it.each<[string, Record<string, string>[]]>([
    ['getleavetype', [{ MISC_DOC_TYPE: 'CL', MISC_CODE_NAME: 'Casual Leave' }]],
    ['getLeaveBalance?eID=7001&leaveType=EL', [{ LEAVE_CLOSING_DAYS_NO: '24.5' }]],
    ['getLeaveBalance?eID=7002&leaveType=ML', []],
    ['getLeaveBalance?eID=7001&leaveType=__proto__', []],
  ])('%s', async (path, rows) => {
    expect(JSON.parse((await get(`${API}/${path}`)).text)).toEqual(expect.arrayContaining(rows));
  });
});

describe('the report pages', () => {
  const queries: Record<string, string> = {
    'PITcertificate.php': `cid=${main.cid}`,
    'loanstatement.php': 'CREDIT_ID=200100012345&FROM_DATE=2024-01-01&TO_DATE=2024-12-31',
    'ppf-memo.php': `cid=${main.cid}`,
    'gis-memo.php': `cid=${main.cid}`,
    'genclaimstatus.php': 'policyNo=MTP2400117',
  };

  it.each(Object.keys(REPORT_PAGES))(
    '%s is an HTML document with a heading and tables, and no script',
    async (script) => {
      const page = await get(`${REPORT}/${script}?${queries[script] ?? 'polNo=MTP2400117'}`);
      expect(page.status).toBe(200);
      expect(page.type).toBe('text/html; charset=utf-8');
      expect(page.text).toMatch(/<h1>[^<]+<\/h1>/);
      expect(page.text).toContain('<table');
      expect(page.text).not.toMatch(/<script|on\w+=/i);
    },
  );

  it('shows the values asked for as text, markup and all', async () => {
    const cid = encodeURIComponent('<img src=x onerror=alert(1)>&"');
    const page = await get(`${REPORT}/PITcertificate.php?cid=${cid}`);
    expect(page.text).toContain('&lt;img src=x onerror=alert(1)&gt;&amp;&quot;');
    expect(page.text).not.toContain('<img');
  });

  it('names the policy holder and the product of a known policy', async () => {
    const page = await get(`${REPORT}/nliDocument.php?polNo=NLI2000456`);
    expect(page.text).toContain(main.name);
    expect(page.text).toContain('PR00000040');
  });

  it('answers 400 for a missing key, and the fault switch reaches the pages', async () => {
    expect((await get(`${REPORT}/loanstatement.php?CREDIT_ID=1&FROM_DATE=`)).status).toBe(400);
    await demo.app.inject({
      method: 'POST',
      url: '/__demo/faults',
      payload: { endpoint: 'PITcertificate.php', mode: '500', times: 1 },
      ...LOOPBACK,
    });
    expect((await get(`${REPORT}/PITcertificate.php?cid=1`)).status).toBe(500);
    expect((await get(`${REPORT}/PITcertificate.php?cid=1`)).status).toBe(200);
  });
});
