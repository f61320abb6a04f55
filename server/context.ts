import { BadRequestError } from './errors';
import type { FaultSwitch } from './faults';
import type { RequestLog } from './records';
import type { DemoData } from './state';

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

/** Lets a test switch a piece of demo data, e.g. `{ "appUpdate": "Y" }`. */
export function addStatePatch(ctx: ServerContext, key: string, patch: StatePatch): void {
  if (ctx.statePatches.has(key)) throw new Error(`State key ${key} is registered twice`);
  ctx.statePatches.set(key, patch);
}
