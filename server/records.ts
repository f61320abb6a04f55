// The record of what the app sent, read by the browser tests through GET /__demo/requests.
import type { QueryPair } from './query';

export type ServerKind = 'api' | 'php' | 'report';

export interface RecordedRequest {
  server: ServerKind;
  method: string;
  path: string;
  endpoint: string;
  query: QueryPair[];
  body?: unknown;
}

/** Keys whose values are PINs, OTPs or bank accounts: kept out of the record. */
export const SECRET_KEYS: ReadonlySet<string> = new Set([
  'password',
  'newPIN',
  'newPassword',
  'otp',
  'bfs_remitterOtp',
  'bfs_remitterAccNo',
  'accNo',
]);

export const MASK = '***';

export function maskQuery(pairs: readonly QueryPair[]): QueryPair[] {
  return pairs.map(([key, value]) => [key, SECRET_KEYS.has(key) ? MASK : value]);
}

/** A copy of a posted JSON value with the secret keys masked at any depth. */
export function maskBody(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskBody);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, SECRET_KEYS.has(key) ? MASK : maskBody(inner)]),
    );
  }
  return value;
}

// A long-running demo keeps only the latest requests; the tests reset far below this.
const LIMIT = 10_000;

export class RequestLog {
  private entries: RecordedRequest[] = [];

  /** Adds a request, masked; returns the stored entry so a body parsed later can be attached. */
  add(entry: RecordedRequest): RecordedRequest {
    const stored: RecordedRequest = { ...entry, query: maskQuery(entry.query) };
    if ('body' in entry) stored.body = maskBody(entry.body);
    this.entries.push(stored);
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
    return stored;
  }

  attachBody(entry: RecordedRequest, body: unknown): void {
    entry.body = maskBody(body);
  }

  list(): RecordedRequest[] {
    return this.entries.map((entry) => structuredClone(entry));
  }

  clear(): void {
    this.entries = [];
  }
}
