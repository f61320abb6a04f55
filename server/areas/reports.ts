// The report server's pages (`REPORT_URL`): one plain HTML document per script, a heading and
// tables with the values it was asked for, laid out to print on A4. No scripts, no outside files.
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { REGISTERED_CUSTOMERS } from '../demo-customers';
import { reportRoute, type DemoRequest } from '../http';
import { requireKeys } from '../query';
import { GENERAL_ACTIVE_POLICIES, LIFE_ACTIVE_POLICIES } from './documents';

type Rows = readonly (readonly [label: string, value: string])[];

interface ReportPage {
  title: string;
  /** What the page was asked for, and what the server knows of it. */
  details: Rows;
  /** A table of the document's lines: a header row, then the rows. */
  lines?: { head: readonly string[]; rows: readonly (readonly string[])[] };
}

const STYLE = `
  body { font-family: Helvetica, Arial, sans-serif; font-size: 11pt; color: #1b2a4a; margin: 24px; }
  h1 { font-size: 18pt; margin: 0 0 4px; }
  .corporation { color: #3880ff; font-weight: bold; margin: 0 0 16px; }
  table { width: 100%; border-collapse: collapse; margin: 12px 0; }
  th, td { border: 1px solid #9aa7bd; padding: 6px 8px; text-align: left; }
  th { background: #e8eefb; }
  .details th { width: 40%; }
  .note { font-size: 9pt; color: #555; }`;

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** The values come from the query: they are text, never markup. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

export function renderReportPage(page: ReportPage): string {
  const details = page.details
    .map(([label, value]) => `<tr><th scope="row">${escapeHtml(label)}</th><td>${escapeHtml(value)}</td></tr>`)
    .join('');
  const lines = page.lines
    ? `<table class="lines"><thead><tr>${page.lines.head.map((h) => `<th>${escapeHtml(h)}</th>`).join('')}</tr></thead>` +
      `<tbody>${page.lines.rows.map((row) => `<tr>${row.map((c) => `<td>${escapeHtml(c)}</td>`).join('')}</tr>`).join('')}</tbody></table>`
    : '';
  return (
    `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(page.title)}</title>` +
    `<style>${STYLE}</style></head><body>` +
    `<h1>${escapeHtml(page.title)}</h1><p class="corporation">Torva Insurance Corporation Limited</p>` +
    `<table class="details"><tbody>${details}</tbody></table>${lines}` +
    `<p class="note">Demo document, generated for the values above.</p></body></html>`
  );
}

function customerName(cid: string): string {
  return REGISTERED_CUSTOMERS.find((c) => c.cid === cid)?.name ?? '';
}

/** The holder and product code of an active policy, where the demo data knows it. */
function policyOwner(polNo: string): { holder: string; productCode: string } {
  for (const table of [LIFE_ACTIVE_POLICIES, GENERAL_ACTIVE_POLICIES]) {
    for (const [cid, rows] of table) {
      const row = rows.find((r) => ('POLICY_NO' in r ? r.POLICY_NO : r.POL_NO) === polNo);
      if (row) return { holder: customerName(cid), productCode: row.PRODUCT_CODE ?? '' };
    }
  }
  return { holder: '', productCode: '' };
}

function policyDocument(title: string, cover: readonly string[]): (request: DemoRequest) => ReportPage {
  return ({ query }) => {
    const { polNo } = requireKeys(query, ['polNo']);
    const { holder, productCode } = policyOwner(polNo);
    return {
      title,
      details: [
        ['Policy No', polNo],
        ['Policy Holder', holder],
        ['Product Code', productCode],
      ],
      lines: {
        head: ['Cover', 'Sum Insured', 'Premium'],
        rows: cover.map((name, i) => [
          name,
          `Nu. ${(100000 * (i + 1)).toLocaleString('en-US')}.00`,
          `Nu. ${1250 * (i + 1)}.00`,
        ]),
      },
    };
  };
}

/** Every script of the app's document catalogue, with the page it answers. */
export const REPORT_PAGES: Readonly<Record<string, (request: DemoRequest) => ReportPage>> = {
  'motorTpDocument.php': policyDocument('Motor Third Party Policy Schedule', ['Third party liability']),
  'otipDocument.php': policyDocument('Overseas Travel Insurance Schedule', ['Medical expenses', 'Baggage loss']),
  'mcpDocument.php': policyDocument('Motor Comprehensive Policy Schedule', ['Own damage', 'Third party liability']),
  'fireDocument.php': policyDocument('Standard Fire Policy Schedule', ['Building', 'Contents']),
  'nliDocument.php': policyDocument('National Life Insurance Schedule', ['Life cover']),
  'rliDocument.php': policyDocument('Rural Life Insurance Schedule', ['Household life cover']),
  'life_insurance_cert.php': policyDocument('Life Insurance Policy Certificate', ['Sum assured', 'Bonus']),
  'paymentSchedule.php': ({ query }) => {
    const { polNo } = requireKeys(query, ['polNo']);
    const rows = ['2024-01-15', '2024-04-15', '2024-07-15', '2024-10-15'].map((due, i) => [
      String(i + 1),
      due,
      'Nu. 3,500.00',
      i < 2 ? 'Paid' : 'Due',
    ]);
    return {
      title: 'Premium Schedule',
      details: [
        ['Policy No', polNo],
        ['Policy Holder', policyOwner(polNo).holder],
      ],
      lines: { head: ['No.', 'Due Date', 'Premium', 'Status'], rows },
    };
  },
  'PITcertificate.php': ({ query }) => {
    const { cid } = requireKeys(query, ['cid']);
    return {
      title: 'Personal Income Tax Certificate',
      details: [
        ['CID No', cid],
        ['Name', customerName(cid)],
        ['Income Year', '2024'],
      ],
      lines: {
        head: ['Policy / Account', 'Premium or Interest Paid'],
        rows: [
          ['LIP1500871', 'Nu. 14,000.00'],
          ['200100012345', 'Nu. 21,380.00'],
        ],
      },
    };
  },
  'loanstatement.php': ({ query }) => {
    const { CREDIT_ID, FROM_DATE, TO_DATE } = requireKeys(query, ['CREDIT_ID', 'FROM_DATE', 'TO_DATE']);
    return {
      title: 'Loan Account Statement',
      details: [
        ['Loan Account', CREDIT_ID],
        ['From Date', FROM_DATE],
        ['To Date', TO_DATE],
      ],
      lines: {
        head: ['Date', 'Particulars', 'Debit', 'Credit', 'Balance'],
        rows: [
          ['2024-01-05', 'Instalment', '', 'Nu. 5,250.00', 'Nu. 192,590.55'],
          ['2024-02-05', 'Instalment', '', 'Nu. 5,250.00', 'Nu. 187,340.55'],
        ],
      },
    };
  },
  'ppf-memo.php': ({ query }) => {
    const { cid } = requireKeys(query, ['cid']);
    return {
      title: 'Private Provident Fund Memo',
      details: [
        ['CID No', cid],
        ['Name', customerName(cid)],
      ],
      lines: { head: ['Year', 'Employer', 'Employee'], rows: [['2024', 'Nu. 48,600.00', 'Nu. 48,600.00']] },
    };
  },
  'gis-memo.php': ({ query }) => {
    const { cid } = requireKeys(query, ['cid']);
    return {
      title: 'Group Insurance Scheme Memo',
      details: [
        ['CID No', cid],
        ['Name', customerName(cid)],
      ],
      lines: { head: ['Year', 'Contribution'], rows: [['2024', 'Nu. 3,600.00']] },
    };
  },
  'genclaimstatus.php': ({ query }) => {
    const { policyNo } = requireKeys(query, ['policyNo']);
    return {
      title: 'Motor Claim Status',
      details: [
        ['Policy No', policyNo],
        ['Status', 'Under survey'],
      ],
    };
  },
};

export function registerReports(app: FastifyInstance, _ctx: ServerContext): void {
  for (const [script, page] of Object.entries(REPORT_PAGES)) {
    reportRoute(app, script, (request) => renderReportPage(page(request)));
  }
}
