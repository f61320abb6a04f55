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

/** Deeper than any record the app posts; a deeper value is not kept, so no body can exhaust the stack. */
const MAX_DEPTH = 32;
export const TOO_DEEP = '[nested too deep]';

/** A copy of a posted JSON value with the secret keys masked at any depth it keeps. */
export function maskBody(value: unknown, depth = 0): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) return TOO_DEEP;
  if (Array.isArray(value)) return value.map((inner) => maskBody(inner, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, SECRET_KEYS.has(key) ? MASK : maskBody(inner, depth + 1)]),
  );
}

// A long-running demo keeps only the latest requests, by count and by size; the tests reset far below both.
const LIMIT = 10_000;
export const LOG_BYTES_LIMIT = 8 * 1024 * 1024;

export class RequestLog {
  /** Each kept entry with its size, oldest first (a Map keeps the order entries came in). */
  private readonly entries = new Map<RecordedRequest, number>();
  private bytes = 0;

  constructor(private readonly bytesLimit = LOG_BYTES_LIMIT) {}

  /** Adds a request, masked; returns the stored entry so a body taken later can be attached. */
  add(entry: RecordedRequest): RecordedRequest {
    const stored: RecordedRequest = { ...entry, query: maskQuery(entry.query) };
    if ('body' in entry) stored.body = maskBody(entry.body);
    this.resize(stored);
    return stored;
  }

  /** The body of a request the server took; a refused one keeps none. */
  attachBody(entry: RecordedRequest, body: unknown): void {
    if (!this.entries.has(entry) || 'body' in entry) return;
    entry.body = maskBody(body);
    this.resize(entry);
  }

  /** How many bytes the kept entries take, as JSON text. */
  size(): number {
    return this.bytes;
  }

  list(): RecordedRequest[] {
    return Array.from(this.entries.keys(), (entry) => structuredClone(entry));
  }

  clear(): void {
    this.entries.clear();
    this.bytes = 0;
  }

  /** Counts an entry at its size now, then drops the oldest while the log holds too much. */
  private resize(entry: RecordedRequest): void {
    const bytes = JSON.stringify(entry).length;
    this.bytes += bytes - (this.entries.get(entry) ?? 0);
    this.entries.set(entry, bytes);
    for (const [oldest, size] of this.entries) {
      if (this.entries.size <= LIMIT && this.bytes <= this.bytesLimit) break;
      this.entries.delete(oldest);
      this.bytes -= size;
    }
  }
}
