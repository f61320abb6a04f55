/**
 * Reads a server answer as a list of rows. Anything that is not a JSON array
 * (not JSON, null, an object) is no list at all: the caller's failure branch.
 */
export function parseRows<T = Record<string, unknown>>(text: string): T[] | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return Array.isArray(value) ? (value as T[]) : null;
}

/** Row 0 of a list answer, or null when the answer has none. */
export function firstRow<T = Record<string, unknown>>(text: string): T | null {
  const rows = parseRows<T>(text);
  const row = rows?.[0];
  return row !== undefined && row !== null && typeof row === 'object' ? row : null;
}

/** A server field as text: missing and null fields read as an empty text. */
export function field(row: object | null | undefined, name: string): string {
  const value = row ? (row as Record<string, unknown>)[name] : undefined;
  return value === undefined || value === null ? '' : String(value);
}
