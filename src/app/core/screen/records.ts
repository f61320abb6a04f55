import { AppConstants } from '../../app.constants';
import { HttpAnswer, HttpFailure } from '../../platform/native-http.service';
import { Answer, fetchRows } from '../rest/readers';

/**
 * What is known of a posted record: `sent` (answered), `arrived` (no answer, but the server holds it),
 * `not-sent` (refused, or the server holds nothing) or `unknown` (nothing the app can tell).
 */
export type RecordOutcome = 'sent' | 'arrived' | 'not-sent' | 'unknown';

/** The server has the record: it answered, or said so when asked. */
export function reachedServer(outcome: RecordOutcome): boolean {
  return outcome === 'sent' || outcome === 'arrived';
}

/** What the server answers when asked whether it holds the record: yes, no, or no readable answer. */
export type Holding = 'held' | 'absent' | 'unknown';

/** The two texts a record's failure may show. */
export interface RecordTexts {
  /** The server refused it, or holds nothing of it. */
  notSent: string;
  /** It may have arrived: the user must check before sending it again. */
  unknown: string;
}

/**
 * A status the server chose to answer with refuses the record; no answer, or a failure of the server
 * itself (it may have stored the record before failing), leaves the outcome open.
 */
function refused(error: unknown): boolean {
  return error instanceof HttpFailure && error.status >= 400 && error.status < 500;
}

/**
 * Sends a record. Without a readable answer it asks the server (`holds`) what it holds, once: the
 * browser may even have sent the record twice, so "not sent" is said only when the server says so.
 */
export async function sendAndSettle(
  request: () => Promise<HttpAnswer>,
  holds?: () => Promise<Holding>,
): Promise<RecordOutcome> {
  try {
    await request();
    return 'sent';
  } catch (error) {
    console.error('A record got no answer', error);
    if (refused(error)) {
      return 'not-sent';
    }
  }
  switch (holds ? await holds() : 'unknown') {
    case 'held':
      return 'arrived';
    case 'absent':
      return 'not-sent';
    case 'unknown':
      return 'unknown';
  }
}

/** Asks a lookup whether the server holds the record: a row that matches means it does. */
export async function holdingIn<T extends object>(
  request: () => Promise<Answer<T>>,
  matches: (row: T) => boolean = () => true,
): Promise<Holding> {
  const read = await fetchRows(request);
  if (!read.ok) {
    return 'unknown';
  }
  return read.rows.some(matches) ? 'held' : 'absent';
}

/** The text for a record that may have arrived: what to check, if the app offers a way, and the help line. */
export function unconfirmedText(what: string, check?: string): string {
  const ask = check ? `${check}, or call` : 'Please call';
  return `We could not confirm that your ${what} reached TORVA: it may have arrived. ${ask} us at ${AppConstants.HELP_LINE_NUMBER} before sending it again.`;
}
