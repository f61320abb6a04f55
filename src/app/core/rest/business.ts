import { parseRows } from './rows';
import { AlertSpec } from '../screen/screen.service';

export type BusinessAnswer<T> = { kind: 'rows'; rows: T[] } | { kind: 'noData' } | { kind: 'failed' };

/**
 * A lines-of-business answer; `null` is a failed request. Only an empty body means "no data":
 * an empty list is just an empty list, and anything that is not a JSON list is a failure.
 */
export function readBusinessAnswer<T>(answer: string | null): BusinessAnswer<T> {
  if (answer === null) {
    return { kind: 'failed' };
  }
  if (answer.trim() === '') {
    return { kind: 'noData' };
  }
  const rows = parseRows<T>(answer);
  return rows === null ? { kind: 'failed' } : { kind: 'rows', rows };
}

export const BUSINESS_ALERTS: Readonly<Record<'noData' | 'failed', AlertSpec>> = {
  noData: { status: 'Warning', message: 'No data available', css: 'alert-warning' },
  failed: { status: 'Error', message: 'Failed to load details, please try again later', css: 'alert-error' },
};
