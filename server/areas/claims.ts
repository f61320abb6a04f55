// Registered motor claims.
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { REGISTERED_CUSTOMERS } from '../demo-customers';
import { apiRoute } from '../http';
import { requireKeys } from '../query';
import type { TrackedClaim } from '../rows';
import type { ClaimsData } from '../state';

export function createClaimsData(): ClaimsData {
  return { claimsByCid: new Map(REGISTERED_CUSTOMERS.map((c) => [c.cid, [...c.claims]])) };
}

export function registerClaims(app: FastifyInstance, ctx: ServerContext): void {
  apiRoute(app, 'genTrackclaim', ({ query }): TrackedClaim[] => {
    const { cidNo } = requireKeys(query, ['cidNo']);
    return (ctx.store.data.claims.claimsByCid.get(cidNo) ?? []).map((POLICY_NO) => ({ POLICY_NO }));
  });
}
