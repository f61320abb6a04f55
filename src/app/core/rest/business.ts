import { Readable, readAnswer, readRows } from './readers';
import { AlertSpec } from '../screen/overlay.service';

export type BusinessAnswer<T> = { kind: 'rows'; rows: T[] } | { kind: 'noData' } | { kind: 'failed' };

/**
 * A lines-of-business answer. Only an empty body means "no data":
 * an empty list is just an empty list, and anything that is not a JSON list is a failure.
 */
export function readBusinessAnswer<T extends object>(answer: Readable<T>): BusinessAnswer<T> {
  const text = readAnswer(answer);
  if (!text.ok) {
    return { kind: 'failed' };
  }
  if (text.text.trim() === '') {
    return { kind: 'noData' };
  }
  const read = readRows(text);
  return read.ok ? { kind: 'rows', rows: read.rows } : { kind: 'failed' };
}

export const BUSINESS_ALERTS: Readonly<Record<'noData' | 'failed', AlertSpec>> = {
  noData: { status: 'Warning', message: 'No data available', css: 'alert-warning' },
  failed: { status: 'Error', message: 'Failed to load details, please try again later', css: 'alert-error' },
};
