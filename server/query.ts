// The demo servers read the raw query themselves: key order and repeated keys are part of what the
// app must get right, and a "+" is a literal "+" (the app percent-encodes spaces as %20).

import { BadRequestError } from './errors';

export type QueryPair = [key: string, value: string];

export class MalformedQueryError extends BadRequestError {}

/** Splits a raw query ("a=1&b=2", without "?") into decoded pairs, in the order received. */
export function parseQuery(raw: string): QueryPair[] {
  const pairs: QueryPair[] = [];
  for (const part of raw.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const key = eq < 0 ? part : part.slice(0, eq);
    const value = eq < 0 ? '' : part.slice(eq + 1);
    const name = decode(key, 'a query key');
    pairs.push([name, decode(value, `the value of ${name}`)]);
  }
  return pairs;
}

// The error names the key only: a value may be a PIN.
function decode(text: string, what: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new MalformedQueryError(`Malformed percent-encoding in ${what}`);
  }
}

/** The raw query of a request URL: everything after the first "?". */
export function rawQueryOf(url: string): string {
  const q = url.indexOf('?');
  return q < 0 ? '' : url.slice(q + 1);
}

/** A received query: its pairs in order, with lookups by key (the first value wins). */
export class Query {
  constructor(readonly pairs: readonly QueryPair[]) {}

  get(key: string): string | undefined {
    return this.pairs.find(([k]) => k === key)?.[1];
  }

  getAll(key: string): string[] {
    return this.pairs.filter(([k]) => k === key).map(([, v]) => v);
  }

  has(key: string): boolean {
    return this.pairs.some(([k]) => k === key);
  }

  keys(): string[] {
    return this.pairs.map(([k]) => k);
  }
}

export class MissingKeyError extends BadRequestError {}

/**
 * The values of the keys an endpoint takes, which must arrive exactly as its catalogue lists them:
 * in this order and case, each once, and no other. A drift answers HTTP 400 and has no effect.
 * An empty value counts as given: the app sends what the user typed, and an empty CID finds nothing.
 */
export function requireKeys<K extends string>(query: Query, keys: readonly K[]): Record<K, string> {
  const missing = keys.filter((key) => !query.has(key));
  if (missing.length > 0) {
    throw new MissingKeyError(`Missing query key: ${missing.join(', ')}`);
  }
  const received = query.keys();
  if (received.length !== keys.length || received.some((key, i) => key !== keys[i])) {
    throw new MissingKeyError(
      `Expected the query keys ${keys.join(', ')} in this order; received ${received.join(', ')}`,
    );
  }
  return Object.fromEntries(keys.map((key) => [key, query.get(key)])) as Record<K, string>;
}
