// General insurance: policies of each product kind, renewals at each boundary of the rule tables,
// the renewal proposals, motor claims in progress or not, and the claims lodged.
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { DEMO_CUSTOMERS } from '../demo-customers';
import { apiRoute, postJsonRoute } from '../http';
import { type RecordShape, requireRecord } from '../json-record';
import { requireKeys } from '../query';
import type { GeneralPolicyDetail, GeneralPolicyEntry, RenewalPolicyRecord } from '../rows';

const { main, defaultPin } = DEMO_CUSTOMERS;

/** The date `months` whole calendar months from today (earlier when negative), as yyyy-mm-dd. */
export function monthsFromToday(months: number, today = new Date()): string {
  const date = new Date(today.getFullYear(), today.getMonth() + months, 1);
  const lastDay = new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
  date.setDate(Math.min(today.getDate(), lastDay));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * MONTHS_DIFF is a whole number of months: from today to the expiry date while a policy is
 * active, since the expiry date once it has expired. The demo's expiry dates lie exactly that
 * many calendar months away, so the count and the date agree.
 */
interface DemoRenewal {
  holder: { cid: string; name: string };
  policyNo: string;
  status: 'Active' | 'Expired' | 'Proposed';
  months: number | null;
  premium: string;
  regNo?: string;
  addOn?: string;
  claimRegnNo?: string;
  ncb?: string;
  /** The renewal the corporation prepared; none means the proposal is not created. */
  proposal: boolean;
}

function previousRecord(renewal: DemoRenewal, code: string): RenewalPolicyRecord {
  const months = renewal.months ?? 0;
  const expiry = monthsFromToday(renewal.status === 'Expired' ? -months : months);
  return {
    STATUS: renewal.status,
    POLICYCODE: code,
    ASSUREDNAME: renewal.holder.name,
    POL_CIVIL_ID: renewal.holder.cid,
    POL_NO: renewal.policyNo,
    REG_NO: renewal.regNo ?? 'KB-1-A2231',
    VEHICLE_TYPE: 'Light Vehicle',
    SUM_INSURED: '850,000',
    INCEPTION_DATE: monthsFromToday(-12, new Date(expiry)),
    EXPIRY_DATE: expiry,
    HYPO: 'Kestrel Bay Bank',
    ADD_ON: renewal.addOn ?? '-',
    PREMIUM: renewal.premium,
    ...(renewal.months === null ? {} : { MONTHS_DIFF: String(renewal.months) }),
    CLAIM_REGN_NO: renewal.claimRegnNo ?? '-',
    NCB: renewal.ncb ?? '0',
  };
}

function proposalRecord(renewal: DemoRenewal, code: string): RenewalPolicyRecord {
  const previous = previousRecord(renewal, code);
  // A proposal names the policy it renews and carries no counts of its own.
  const rest = { ...previous };
  for (const key of ['POL_NO', 'MONTHS_DIFF', 'CLAIM_REGN_NO', 'NCB'] as const) delete rest[key];
  return {
    ...rest,
    STATUS: 'Proposed',
    PREVIOUS_POLICY_NO: renewal.policyNo,
    INCEPTION_DATE: previous.EXPIRY_DATE,
    EXPIRY_DATE: monthsFromToday(12, new Date(previous.EXPIRY_DATE ?? '')),
  };
}

const other = { cid: defaultPin.cid, name: defaultPin.name };

/** Motor third party policies due for renewal. */
export const MOTOR_TP_RENEWALS: readonly DemoRenewal[] = [
  { holder: main, policyNo: 'MTP2500301', status: 'Active', months: 0, premium: '1,250.00', proposal: true },
  { holder: other, policyNo: 'MTP2500399', status: 'Active', months: 1, premium: '980', proposal: true },
];

/** Standard fire policies, one at each boundary of the rule table. */
export const FIRE_RENEWALS: readonly DemoRenewal[] = [
  { holder: main, policyNo: 'FSF2500101', status: 'Active', months: 1, premium: '3,400', proposal: true },
  { holder: main, policyNo: 'FSF2500102', status: 'Active', months: 2, premium: '2,100', proposal: true },
  { holder: main, policyNo: 'FSF2500103', status: 'Expired', months: 12, premium: '1,900', proposal: false },
  {
    holder: main,
    policyNo: 'FSF2500104',
    status: 'Expired',
    months: 12,
    addOn: 'Earthquake',
    premium: '2,600',
    proposal: true,
  },
  { holder: main, policyNo: 'FSF2500105', status: 'Expired', months: 13, premium: '2,000', proposal: true },
  { holder: main, policyNo: 'FSF2500106', status: 'Proposed', months: null, premium: '1,500', proposal: true },
  { holder: other, policyNo: 'FSF2500199', status: 'Active', months: 0, premium: '1,100', proposal: true },
];

/** Motor comprehensive policies, one for each outcome of its rule table. */
export const MCP_RENEWALS: readonly DemoRenewal[] = [
  { holder: main, policyNo: 'MCP2500201', status: 'Active', months: 1, premium: '14,200', proposal: true },
  {
    holder: main,
    policyNo: 'MCP2500202',
    status: 'Active',
    months: 1,
    claimRegnNo: 'CLM-77',
    ncb: '10',
    premium: '15,000',
    proposal: true,
  },
  { holder: main, policyNo: 'MCP2500203', status: 'Active', months: 0, regNo: 'NEW', premium: '9,000', proposal: true },
  { holder: main, policyNo: 'MCP2500204', status: 'Expired', months: 3, premium: '8,000', proposal: true },
  { holder: main, policyNo: 'MCP2500205', status: 'Active', months: 1, premium: '7,500', proposal: false },
];

const PRODUCT = {
  motorTp: { code: 'PR00000043', text: 'Motor - Third Party' },
  otip: { code: 'PR00000032', text: 'Overseas Travel Insurance' },
  mcp: { code: 'PR00000041', text: 'Motor - Comprehensive' },
  fire: { code: 'PR00000009', text: 'Standard Fire' },
  engineering: { code: 'PR00000050', text: 'Contractors All Risk' },
} as const;

function detail(
  holder: { cid: string; name: string },
  policyNo: string,
  product: keyof typeof PRODUCT,
  status = 'Active',
): GeneralPolicyDetail {
  return {
    STATUS: status,
    POLICYCODE: PRODUCT[product].text,
    CUSTOMER_NAME: holder.name,
    POL_CIVIL_ID: holder.cid,
    POL_NO: policyNo,
    REGISTRATION_NO: product === 'motorTp' || product === 'mcp' ? 'KB-1-A2231' : '',
    VEHICLE_TYPE: product === 'motorTp' || product === 'mcp' ? 'Light Vehicle' : '',
    SUM_INSURED: product === 'otip' ? '50000' : '850,000',
    INCEPTION_DATE: monthsFromToday(-6),
    EXPIRY_DATE: monthsFromToday(6),
    PREMIUM: '1,250.00',
  };
}

/** The general policies of each product kind, as "View Policy Details" lists them. */
export const GENERAL_POLICIES: readonly GeneralPolicyDetail[] = [
  detail(main, 'MTP2500301', 'motorTp'),
  detail(main, 'OTIP2500011', 'otip'),
  detail(main, 'MCP2500201', 'mcp'),
  detail(main, 'FSF2500101', 'fire'),
  detail(main, 'CAR2500007', 'engineering', 'Expired'),
  detail(main, 'MTP2400117', 'motorTp'),
  detail(other, 'MTP2500399', 'motorTp'),
];

/** Motor policies a claim can be lodged on, by owner; MTP2400117 has a claim in progress. */
const CLAIMABLE = ['MTP2500301', 'MTP2400117', 'MTP2500399'];

/** The claim record, member by member in its order. */
export const CLAIM_RECORD: RecordShape = [
  ['cid', 'text'],
  ['policy', 'text'],
  ['place', 'text'],
  ['lossdate', 'date'],
  ['losstime', 'time'],
  ['cause', 'text'],
  ['branch', 'text'],
  ['description', 'text'],
  ['relation', 'text'],
];

export interface GeneralClaimRecord {
  cid: string;
  policy: string;
  place: string;
  lossdate: string;
  losstime: string;
  cause: string;
  branch: string;
  description: string;
  relation: string;
}

function renewalsOf(list: readonly DemoRenewal[], cidNo: string): GeneralPolicyEntry[] {
  return list
    .filter((renewal) => renewal.holder.cid === cidNo && renewal.status !== 'Proposed')
    .map((renewal) => ({ POL_NO: renewal.policyNo, REG_NO: renewal.regNo ?? 'KB-1-A2231' }));
}

function renewalRoutes(
  app: FastifyInstance,
  list: readonly DemoRenewal[],
  code: string,
  endpoints: { list: string; previous?: string; proposal: string },
): void {
  apiRoute(app, endpoints.list, ({ query }) => {
    const { cidNo } = requireKeys(query, ['cidNo']);
    return renewalsOf(list, cidNo);
  });
  const find = (policyNo: string) => list.filter((renewal) => renewal.policyNo === policyNo);
  if (endpoints.previous) {
    apiRoute(app, endpoints.previous, ({ query }) => {
      const { policyNo } = requireKeys(query, ['policyNo']);
      return find(policyNo).map((renewal) => previousRecord(renewal, code));
    });
  }
  // The motor third party renewal shows the policy due with the premium of its renewal.
  apiRoute(app, endpoints.proposal, ({ query }) => {
    const { policyNo } = requireKeys(query, ['policyNo']);
    return find(policyNo)
      .filter((renewal) => renewal.proposal)
      .map((renewal) => (endpoints.previous ? proposalRecord(renewal, code) : previousRecord(renewal, code)));
  });
}

export function registerGeneral(app: FastifyInstance, ctx: ServerContext): void {
  apiRoute(app, 'geninsurance', ({ query }): GeneralPolicyEntry[] => {
    const { cidNo } = requireKeys(query, ['cidNo']);
    return GENERAL_POLICIES.filter((policy) => policy.POL_CIVIL_ID === cidNo).map((policy) => ({
      POL_NO: policy.POL_NO,
    }));
  });

  apiRoute(app, 'geninsurancedetails', ({ query }): GeneralPolicyDetail[] => {
    const { policyNo } = requireKeys(query, ['policyNo']);
    return GENERAL_POLICIES.filter((policy) => policy.POL_NO === policyNo).map((policy) => ({ ...policy }));
  });

  renewalRoutes(app, MOTOR_TP_RENEWALS, PRODUCT.motorTp.text, {
    list: 'motortppolicy',
    proposal: 'motorinsurancedetails',
  });
  renewalRoutes(app, FIRE_RENEWALS, PRODUCT.fire.text, {
    list: 'firesfpolicy',
    previous: 'fireSFPrevdetails',
    proposal: 'fireSFdetails',
  });
  renewalRoutes(app, MCP_RENEWALS, PRODUCT.mcp.text, {
    list: 'motorcppolicy',
    previous: 'mcpPrevdetails',
    proposal: 'motormcpinsurancedetails',
  });

  apiRoute(app, 'genclaimothers', ({ query }): GeneralPolicyEntry[] => {
    const { cidNo } = requireKeys(query, ['cidNo']);
    return GENERAL_POLICIES.filter((policy) => policy.POL_CIVIL_ID === cidNo && CLAIMABLE.includes(policy.POL_NO)).map(
      (policy) => ({ POL_NO: policy.POL_NO, REG_NO: policy.REGISTRATION_NO }),
    );
  });

  // One row while a claim on the policy is in progress: one registered at start, or one lodged since.
  apiRoute(app, 'genclaimStatus', ({ query }) => {
    const { accountNo } = requireKeys(query, ['accountNo']);
    const { claimsByCid } = ctx.store.data.claims;
    const inProgress = [...claimsByCid.values()].some((policies) => policies.includes(accountNo));
    return inProgress ? [{ POLICY_NO: accountNo, STATUS: 'Under survey' }] : [];
  });

  postJsonRoute(app, 'generalclaim.php', ({ body }) => {
    const record = requireRecord<GeneralClaimRecord>(body, CLAIM_RECORD);
    const { claimsByCid } = ctx.store.data.claims;
    const lodged = claimsByCid.get(record.cid) ?? [];
    // A browser may send a POST again by itself: a claim already in progress is not lodged twice.
    if (!lodged.includes(record.policy)) claimsByCid.set(record.cid, [...lodged, record.policy]);
    return [{ status: '1' }];
  });
}
