// Posted JSON records are checked as strictly as the corporation's scripts read them: every member
// in its place, none unknown, none missing, each of its kind. A drift answers 400 and changes nothing.
import { BadRequestError } from './errors';

export type MemberKind = 'text' | 'number' | 'date' | 'time';

/** The members of a record in their order, each with its kind; `?` after a kind allows it to be absent. */
export type RecordShape = readonly (readonly [name: string, kind: MemberKind | `${MemberKind}?`])[];

export class RecordShapeError extends BadRequestError {}

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^\d{2}:\d{2}$/;

/** A yyyy-mm-dd text that names a real day: the date parser would roll 2000-02-31 over to 2 March. */
function onCalendar(text: string): boolean {
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === text;
}

function fits(value: unknown, kind: MemberKind): boolean {
  switch (kind) {
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'text':
      return typeof value === 'string';
    case 'date':
      return typeof value === 'string' && DATE.test(value) && onCalendar(value);
    case 'time':
      return typeof value === 'string' && TIME.test(value);
  }
}

/** The record as posted, once its members match the shape; the error names the first drift. */
export function requireRecord<T extends object>(body: unknown, shape: RecordShape): T {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new RecordShapeError('Expected a JSON object');
  }
  const received = Object.keys(body);
  const record = body as Record<string, unknown>;
  const expected = shape.filter(([name, kind]) => !kind.endsWith('?') || name in record).map(([name]) => name);
  if (received.join(',') !== expected.join(',')) {
    throw new RecordShapeError(
      `Expected the members ${expected.join(', ')} in this order; received ${received.join(', ')}`,
    );
  }
  for (const [name, kind] of shape) {
    if (name in record && !fits(record[name], kind.replace('?', '') as MemberKind)) {
      throw new RecordShapeError(`The member ${name} is not a ${kind.replace('?', '')}`);
    }
  }
  return body as T;
}
