// The annuity lists of the chooser's annuity menu: immediate (POLNO) and deferred (POLICYNO).
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { DEMO_CUSTOMERS } from '../demo-customers';
import { apiRoute } from '../http';
import { requireKeys } from '../query';
import type { AnnuityPolicyEntry, DeferredAnnuityDetail, ImmediateAnnuityDetail } from '../rows';
import { byCid } from './documents';

const { main } = DEMO_CUSTOMERS;

export const IMMEDIATE_ANNUITIES: ReadonlyMap<string, readonly AnnuityPolicyEntry[]> = new Map([
  [main.cid, [{ POLNO: 'IA1900231' }]],
]);

export const DEFERRED_ANNUITIES: ReadonlyMap<string, readonly AnnuityPolicyEntry[]> = new Map([
  [main.cid, [{ POLICYNO: 'DA2000118' }, { POLICYNO: 'DA2200564' }]],
]);

/** The record of each immediate annuity, by policy number. */
export const IMMEDIATE_ANNUITY_DETAILS: ReadonlyMap<string, ImmediateAnnuityDetail> = new Map([
  [
    'IA1900231',
    {
      CUSTNAME: main.name,
      CURRADDRESS: 'Willow Lane, Kestrel Bay',
      POLNO: 'IA1900231',
      CID: main.cid,
      SUMASSR: '6,00,000.00',
      POLDATE: '01-APR-2019',
      PREAMT: '4,250.00',
    },
  ],
]);

/** The record of each deferred annuity, by policy number: one monthly, one half-yearly, with dues. */
export const DEFERRED_ANNUITY_DETAILS: ReadonlyMap<string, DeferredAnnuityDetail> = new Map([
  [
    'DA2000118',
    {
      CUSTNAME: main.name,
      PLOICY_NO: 'DA2000118',
      PLOICY_DATE: '15-JAN-2020',
      PAID_UP_TO_DATE: '15-DEC-2023',
      PLOICY_VESTING_DATE: '15-JAN-2040',
      PREMIUMTYPE: 'Monthly',
      PREMIUMAMOUNT: '1,250',
      SUMASSURED: '3,00,000.00',
      CITYZENSHIPID: main.cid,
    },
  ],
  [
    'DA2200564',
    {
      CUSTNAME: main.name,
      PLOICY_NO: 'DA2200564',
      PLOICY_DATE: '01-JUL-2022',
      PAID_UP_TO_DATE: '01-JAN-2024',
      PLOICY_VESTING_DATE: '01-JUL-2047',
      PREMIUMTYPE: 'Half Yearly',
      PREMIUMAMOUNT: '500',
      SUMASSURED: '1,50,000.00',
      CITYZENSHIPID: main.cid,
    },
  ],
]);

export function registerAnnuities(app: FastifyInstance, _ctx: ServerContext): void {
  apiRoute(app, 'immediateannuity', byCid(IMMEDIATE_ANNUITIES));
  apiRoute(app, 'deferredannuity', byCid(DEFERRED_ANNUITIES));

  apiRoute(app, 'immediateannuitydetails', ({ query }) => {
    const { policyNo } = requireKeys(query, ['policyNo']);
    const detail = IMMEDIATE_ANNUITY_DETAILS.get(policyNo);
    return detail ? [{ ...detail }] : [];
  });

  apiRoute(app, 'deferredannuitydetails', ({ query }) => {
    const { policyNo } = requireKeys(query, ['policyNo']);
    const detail = DEFERRED_ANNUITY_DETAILS.get(policyNo);
    return detail ? [{ ...detail }] : [];
  });
}
