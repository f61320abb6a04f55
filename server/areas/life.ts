// Life policies. The REST server lists them under "generalinsurance", whatever the name says.
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { REGISTERED_CUSTOMERS } from '../demo-customers';
import { apiRoute } from '../http';
import { requireKeys } from '../query';
import type { LifePolicyDetail, LifePolicyEntry } from '../rows';
import type { LifeData } from '../state';

export function createLifeData(): LifeData {
  return { policiesByCid: new Map(REGISTERED_CUSTOMERS.map((c) => [c.cid, [...c.lifePolicies]])) };
}

/** The terms of each demo life policy; holder, number and CID come from the customer who holds it. */
export const LIFE_POLICY_TERMS: Readonly<
  Record<string, Omit<LifePolicyDetail, 'POLICY_HOLDER' | 'POLICY_NO' | 'CUST_CID'>>
> = {
  LIP1500871: {
    POLSTATUS: 'ACTIVE',
    INCEPTION_DATE: '01-MAR-2015',
    MATURITY_DATE: '01-MAR-2035',
    SUM_ASSURED: '5,00,000.00',
    PREMIUM: '1,250.55',
    P_MODE: 'MONTHLY',
    LAST_PAID_DATE: '2024-01-05',
    NEXT_REPAY: '05-FEB-2024',
    NEXT_SB_DUE: '01-MAR-2027',
    TERM: '20',
  },
  LIP1900555: {
    POLSTATUS: 'ACTIVE',
    INCEPTION_DATE: '10-OCT-2019',
    MATURITY_DATE: '10-OCT-2039',
    SUM_ASSURED: '2,00,000.00',
    PREMIUM: '800',
    P_MODE: 'MONTHLY',
    LAST_PAID_DATE: '2024-01-10',
    NEXT_REPAY: '10-FEB-2024',
    NEXT_SB_DUE: '',
    TERM: '20',
  },
  LIP1800342: {
    POLSTATUS: 'LAPSED',
    INCEPTION_DATE: '15-JUL-2018',
    MATURITY_DATE: '15-JUL-2033',
    SUM_ASSURED: '3,00,000.00',
    PREMIUM: '12,000.00',
    P_MODE: 'YEARLY',
    LAST_PAID_DATE: '2021-07-15',
    NEXT_REPAY: '15-JUL-2022',
    NEXT_SB_DUE: '',
    TERM: '15',
  },
};

export function registerLife(app: FastifyInstance, ctx: ServerContext): void {
  // The life policy record, although the path names general insurance.
  apiRoute(app, 'generalinsurancedetails', ({ query }): LifePolicyDetail[] => {
    const { policyNo } = requireKeys(query, ['policyNo']);
    const terms = LIFE_POLICY_TERMS[policyNo];
    const holder = REGISTERED_CUSTOMERS.find((c) => (c.lifePolicies as readonly string[]).includes(policyNo));
    if (!terms || !holder) return [];
    return [{ ...terms, POLICY_HOLDER: holder.name, POLICY_NO: policyNo, CUST_CID: holder.cid }];
  });

  apiRoute(app, 'generalinsurance', ({ query }): LifePolicyEntry[] => {
    const { cidNo } = requireKeys(query, ['cidNo']);
    return (ctx.store.data.life.policiesByCid.get(cidNo) ?? []).map((POLICY_NO) => ({ POLICY_NO }));
  });
}
