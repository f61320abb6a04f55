/** A query value as a screen hands it over: texts, or numbers a screen computed. */
export type QueryValue = string | number;

/** Query pairs in the order the endpoint defines them. */
export type QueryPairs = readonly (readonly [key: string, value: QueryValue])[];

/**
 * Percent-encodes one query value: every byte outside the unreserved set
 * (letters, digits, "-", ".", "_", "~") becomes %XX. Stricter than
 * encodeURIComponent, which leaves ! ' ( ) * alone.
 */
export function encodeQueryValue(value: QueryValue): string {
  return encodeURIComponent(String(value)).replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());
}

/** Builds base + "/" + path + "?" + pairs; a path without pairs ends at the path. */
export function buildUrl(base: string, path: string, pairs: QueryPairs = []): string {
  const url = `${base.replace(/\/+$/, '')}/${path}`;
  if (pairs.length === 0) {
    return url;
  }
  return url + '?' + pairs.map(([key, value]) => `${key}=${encodeQueryValue(value)}`).join('&');
}
