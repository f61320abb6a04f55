// The fault switch: makes one endpoint fail the way a real server or network can.
import { BadRequestError } from './errors';

/**
 * `lost`: the request is carried out, then the connection closes before the answer (an answer lost on
 * the way); `hang`: no answer and the connection held, as a server that never answers.
 */
export const FAULT_MODES = ['500', 'drop', 'malformed', 'notlist', 'empty', 'lost', 'hang'] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

export interface Fault {
  /** The last path segment as the app sends it, e.g. "userprofile" or "creditAccount.php". */
  endpoint: string;
  mode: FaultMode;
  /** How many requests it hits; absent = every request until cleared. */
  times?: number;
}

export class FaultError extends BadRequestError {}

export function isFaultMode(value: unknown): value is FaultMode {
  return typeof value === 'string' && (FAULT_MODES as readonly string[]).includes(value);
}

/** Checks a fault as it comes from outside (admin JSON, DEMO_FAULTS). */
export function toFault(input: unknown): Fault {
  if (typeof input !== 'object' || input === null) {
    throw new FaultError('A fault is an object { endpoint, mode, times? }');
  }
  const { endpoint, mode, times } = input as Record<string, unknown>;
  if (typeof endpoint !== 'string' || !/^[A-Za-z0-9._-]+$/.test(endpoint)) {
    throw new FaultError('endpoint: the last path segment, e.g. "userprofile"');
  }
  const modeText = typeof mode === 'number' ? String(mode) : mode;
  if (!isFaultMode(modeText)) {
    throw new FaultError(`mode: one of ${FAULT_MODES.join(', ')}`);
  }
  if (times !== undefined && times !== null && !(Number.isInteger(times) && (times as number) > 0)) {
    throw new FaultError('times: a whole number above 0');
  }
  return typeof times === 'number' ? { endpoint, mode: modeText, times } : { endpoint, mode: modeText };
}

/** Reads DEMO_FAULTS: "userprofile=500,advertisement=drop,validatePassword=500:2" (":n" = times). */
export function parseFaultList(text: string | undefined): Fault[] {
  if (!text || text.trim() === '') return [];
  return text.split(',').map((item) => {
    const match = /^\s*([^=\s]+)\s*=\s*([^:\s]+)\s*(?::\s*(\d+))?\s*$/.exec(item);
    if (!match) {
      throw new FaultError(`DEMO_FAULTS: "${item}" is not endpoint=mode or endpoint=mode:times`);
    }
    const [, endpoint, mode, times] = match;
    return toFault({ endpoint, mode, times: times === undefined ? undefined : Number(times) });
  });
}

export class FaultSwitch {
  private readonly faults = new Map<string, Fault>();

  constructor(private readonly initial: readonly Fault[] = []) {
    this.reset();
  }

  set(fault: Fault): void {
    this.faults.set(fault.endpoint, { ...fault });
  }

  clear(): void {
    this.faults.clear();
  }

  /** Back to the faults the server was started with. */
  reset(): void {
    this.clear();
    this.initial.forEach((fault) => this.set(fault));
  }

  list(): Fault[] {
    return [...this.faults.values()].map((fault) => ({ ...fault }));
  }

  /** The mode that hits this request, counting it against `times`. */
  take(endpoint: string): FaultMode | undefined {
    const fault = this.faults.get(endpoint);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(endpoint);
    }
    return fault.mode;
  }
}
