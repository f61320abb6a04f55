import { BadRequestError } from './errors';
import { FaultSwitch, type Fault } from './faults';
import { RequestLog } from './records';
import { createDemoData, type DemoData } from './state';

/** Applies one key of POST /__demo/state; throws a `StatePatchError` for a value it refuses. */
export type StatePatch = (data: DemoData, value: unknown) => void;

export class StatePatchError extends BadRequestError {}

/** What every data area gets: the live data, the fault switch, the record and the demo OTP. */
export interface ServerContext {
  /** Replaced whole by a reset, so handlers read `ctx.store.data` on each request. */
  readonly store: { data: DemoData };
  readonly faults: FaultSwitch;
  readonly log: RequestLog;
  readonly otp: string;
  readonly statePatches: Map<string, StatePatch>;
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

/** Lets a test switch a piece of demo data, e.g. `{ "appUpdate": "Y" }`. */
export function addStatePatch(ctx: ServerContext, key: string, patch: StatePatch): void {
  if (ctx.statePatches.has(key)) throw new Error(`State key ${key} is registered twice`);
  ctx.statePatches.set(key, patch);
}
