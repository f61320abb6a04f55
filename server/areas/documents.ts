// The lists behind the report menu and the document choosers: PPF accounts, GIS records and
// the active policies whose product codes choose their schedules. Fixed demo rows, never changed.
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { DEMO_CUSTOMERS } from '../demo-customers';
import { apiRoute, type DemoRequest } from '../http';
import { requireKeys } from '../query';
import type { GeneralPolicyEntry, GisPolicy, LifePolicyEntry, PpfAccount } from '../rows';

const { main } = DEMO_CUSTOMERS;

/** A product code the app does not know: its documents fall back to the life policy certificate. */
export const UNKNOWN_PRODUCT_CODE = 'PR00000050';

/** Active life policies by CID: an endowment policy, a national and a rural life policy. */
export const LIFE_ACTIVE_POLICIES: ReadonlyMap<string, readonly LifePolicyEntry[]> = new Map([
  [
    main.cid,
    [
      { POLICY_NO: main.lifePolicies[0], PRODUCT_CODE: 'PR00000001' },
      { POLICY_NO: 'NLI2000456', PRODUCT_CODE: 'PR00000040' },
      { POLICY_NO: 'RLI2100789', PRODUCT_CODE: 'PR00000035' },
    ],
  ],
]);

/** Active general policies by CID: one of every known product code, and one the app does not know. */
export const GENERAL_ACTIVE_POLICIES: ReadonlyMap<string, readonly GeneralPolicyEntry[]> = new Map([
  [
    main.cid,
    [
      { POL_NO: 'MTP2400117', PRODUCT_CODE: 'PR00000043' },
      { POL_NO: 'OTIP2400021', PRODUCT_CODE: 'PR00000032' },
      { POL_NO: 'MCP2300310', PRODUCT_CODE: 'PR00000041' },
      { POL_NO: 'FSF2200054', PRODUCT_CODE: 'PR00000009' },
      { POL_NO: 'GPA2400007', PRODUCT_CODE: UNKNOWN_PRODUCT_CODE },
    ],
  ],
]);

export const PPF_ACCOUNTS: ReadonlyMap<string, readonly PpfAccount[]> = new Map([
  [
    main.cid,
    [
      { CITIZENID: main.cid, PFNUMBER: 'PF-0045123', ERCONTRIBUTION: '48,600.00', EECONTRIBUTION: '48,600.00' },
      { CITIZENID: main.cid, PFNUMBER: 'PF-0071940', ERCONTRIBUTION: '12,150.00', EECONTRIBUTION: '12,150.00' },
    ],
  ],
]);

export const GIS_RECORDS: ReadonlyMap<string, readonly GisPolicy[]> = new Map([
  [
    main.cid,
    [
      { GISNO: 'GIS-2019-00412', POLNO: 'GIS00412' },
      { GISNO: 'GIS-2021-01377', POLNO: 'GIS01377' },
    ],
  ],
]);

/** A list endpoint keyed by `cidNo`; an unknown CID has none. */
export function byCid<T extends object>(table: ReadonlyMap<string, readonly T[]>): (request: DemoRequest) => T[] {
  return ({ query }) => {
    const { cidNo } = requireKeys(query, ['cidNo']);
    return (table.get(cidNo) ?? []).map((row) => ({ ...row }));
  };
}

export function registerDocuments(app: FastifyInstance, _ctx: ServerContext): void {
  apiRoute(app, 'lifeactivepolicy', byCid(LIFE_ACTIVE_POLICIES));
  apiRoute(app, 'generalactivepolicy', byCid(GENERAL_ACTIVE_POLICIES));
  apiRoute(app, 'ppfmemo', byCid(PPF_ACCOUNTS));
  apiRoute(app, 'gis', byCid(GIS_RECORDS));
}
