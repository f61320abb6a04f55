import { HttpAnswer } from '../../platform/native-http.service';

// Never set: it carries, for the compiler alone, what an answer holds.
declare const HOLDS: unique symbol;

/**
 * An answer of the catalogue, typed by what its endpoint sends: `T` is the row type of a list
 * answer, or `string` for a plain text, which no row reader takes.
 */
export interface Answer<T> extends HttpAnswer {
  readonly [HOLDS]?: T;
}

/** Why an answer could not be read: the request failed, or the answer is no list of rows. */
export interface ReadFailure {
  ok: false;
  reason: 'request' | 'not-a-list' | 'no-row';
  /** The request's own failure, for the console. */
  error?: unknown;
}

/** The rows of an answer, with its text as received (the next screen may be handed it). */
export interface RowsRead<T> {
  ok: true;
  rows: T[];
  text: string;
}

export interface RowRead<T> {
  ok: true;
  row: T;
  text: string;
}

/** An answer's text, or why there is none; it keeps what its answer holds. */
export type AnswerRead<T = unknown> = { ok: true; text: string; readonly [HOLDS]?: T } | ReadFailure;
export type Rows<T> = RowsRead<T> | ReadFailure;
export type FirstRow<T> = RowRead<T> | ReadFailure;

/**
 * What a reader takes: a request's outcome, an answer, or a text handed over from another screen.
 * Null stands for a request that failed, undefined for a value that was not handed over.
 */
export type Readable<T = unknown> = AnswerRead<T> | Answer<T> | string | null | undefined;

/** The text of whatever was received. */
export function readAnswer<T>(answer: Readable<T>): AnswerRead<T> {
  if (answer === null) {
    return { ok: false, reason: 'request' };
  }
  if (answer === undefined) {
    return { ok: false, reason: 'not-a-list' };
  }
  if (typeof answer === 'string') {
    return { ok: true, text: answer };
  }
  if ('ok' in answer) {
    return answer;
  }
  return { ok: true, text: answer.data };
}

/** Sends a request; a failed one (no answer, a status outside 200-299) is a failure, not an exception. */
export async function fetchAnswer<T>(request: () => Promise<Answer<T>>): Promise<AnswerRead<T>> {
  try {
    return { ok: true, text: (await request()).data };
  } catch (error) {
    return { ok: false, reason: 'request', error };
  }
}

/**
 * Reads an answer as a list of rows. Anything that is not a JSON array (not JSON, null, an
 * object) is no list at all; entries that are not records are left out.
 */
export function readRows<T extends object>(answer: Readable<T>): Rows<T> {
  const read = readAnswer(answer);
  if (!read.ok) {
    return read;
  }
  let value: unknown;
  try {
    value = JSON.parse(read.text);
  } catch {
    return { ok: false, reason: 'not-a-list' };
  }
  if (!Array.isArray(value)) {
    return { ok: false, reason: 'not-a-list' };
  }
  // The one place an answer becomes typed rows: the row types name the servers' fields.
  const rows = value.filter((row: unknown): row is T => typeof row === 'object' && row !== null && !Array.isArray(row));
  return { ok: true, rows, text: read.text };
}

/** Row 0 of a list answer; a list without one is the failure `no-row`. */
export function readFirstRow<T extends object>(answer: Readable<T>): FirstRow<T> {
  const read = readRows(answer);
  if (!read.ok) {
    return read;
  }
  const [row] = read.rows;
  return row === undefined ? { ok: false, reason: 'no-row' } : { ok: true, row, text: read.text };
}

/** Sends a request and reads its rows. */
export async function fetchRows<T extends object>(request: () => Promise<Answer<T>>): Promise<Rows<T>> {
  return readRows(await fetchAnswer(request));
}

/** Sends a request and reads its first row. */
export async function fetchFirstRow<T extends object>(request: () => Promise<Answer<T>>): Promise<FirstRow<T>> {
  return readFirstRow(await fetchAnswer(request));
}

/** The rows, or none when the answer could not be read. */
export function rowsOr<T>(read: Rows<T>, fallback: T[] = []): T[] {
  return read.ok ? read.rows : fallback;
}

/** A server field as text, by a key of the row's type: missing and null fields read as an empty text. */
export function field<T extends object>(row: T | null | undefined, name: keyof T & string): string {
  const value: unknown = row ? row[name] : undefined;
  return value === undefined || value === null ? '' : String(value as string | number | boolean);
}
