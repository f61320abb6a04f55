// Builds the demo data from each area's own builder, and the context that holds it.
// A reset calls createDemoData() again, so nothing a test changed survives it.
import { createAppInfoData } from './areas/app-info';
import { createClaimsData } from './areas/claims';
import { createLifeData } from './areas/life';
import { createLoansData } from './areas/loans';
import { createTravelData } from './areas/travel';
import { createUsersData } from './areas/users';
import type { ServerContext } from './context';
import { FaultSwitch, type Fault } from './faults';
import { RequestLog } from './records';
import type { DemoData } from './state';

export function createDemoData(): DemoData {
  return {
    users: createUsersData(),
    appInfo: createAppInfoData(),
    loans: createLoansData(),
    life: createLifeData(),
    claims: createClaimsData(),
    travel: createTravelData(),
  };
}

export function createContext(options: { faults?: readonly Fault[]; otp: string }): ServerContext {
  return {
    store: { data: createDemoData() },
    faults: new FaultSwitch(options.faults ?? []),
    log: new RequestLog(),
    otp: options.otp,
    statePatches: new Map(),
  };
}

/** Data, faults and record back to the start. */
export function resetContext(ctx: ServerContext): void {
  ctx.store.data = createDemoData();
  ctx.faults.reset();
  ctx.log.clear();
}
