// Loan accounts, served by the second server (`PHP_API_URL`).
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { REGISTERED_CUSTOMERS } from '../demo-customers';
import { phpRoute } from '../http';
import { requireKeys } from '../query';
import type { CreditAccount, CreditAccountDetail } from '../rows';
import type { LoansData } from '../state';

export function createLoansData(): LoansData {
  const accountsByCid = new Map<string, string[]>();
  const details = new Map<string, CreditAccountDetail>();
  for (const customer of REGISTERED_CUSTOMERS) {
    accountsByCid.set(
      customer.cid,
      customer.loans.map((loan) => loan.account),
    );
    for (const loan of customer.loans) {
      details.set(loan.account, {
        CID: customer.cid,
        NAME: customer.name,
        NUMBER: loan.account,
        STATUS: loan.status,
        LOAN_STATUS: loan.loanStatus,
        SANCTIONAMOUNT: loan.sanctionAmount,
        INTEREST_RATE: loan.interestRate,
        EMI: loan.emi,
        PRECLOSURE_AMOUNT: loan.preclosureAmount,
      });
    }
  }
  return { accountsByCid, details };
}

export function registerLoans(app: FastifyInstance, ctx: ServerContext): void {
  phpRoute(app, 'creditAccount.php', ({ query }): CreditAccount[] => {
    const { cid } = requireKeys(query, ['cid']);
    return (ctx.store.data.loans.accountsByCid.get(cid) ?? []).map((AGNO) => ({ AGNO }));
  });

  // `cid` carries a loan account number here, not a CID.
  phpRoute(app, 'creditDetails.php', ({ query }) => {
    const { cid: account } = requireKeys(query, ['cid']);
    const detail = ctx.store.data.loans.details.get(account);
    return detail ? [{ ...detail }] : [];
  });
}
