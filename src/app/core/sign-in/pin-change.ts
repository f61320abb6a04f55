import { Readable, field, readFirstRow } from '../rest/readers';
import { StatusReply } from '../rest/server-rows';
import { AlertSpec } from '../screen/overlay.service';

/**
 * What one kind of PIN change (forgotten PIN, reset of a default PIN, registration) makes of its
 * outcomes under the one rule: `unanswered` stands for an answer lost, unreadable or late, `doubtful`
 * for answers that may reply to a repeat of this very change, and `done` is told once the new PIN works.
 */
export interface PinChangeRule<O extends string> {
  readonly done: O;
  readonly unanswered: O;
  readonly doubtful: readonly O[];
}

/** A change that neither its own answer nor the PIN check could settle: it may have gone through. */
export type PinChangeTold<O extends string> = O | 'mayHaveChanged';

export function needsPinCheck<O extends string>(outcome: O, rule: PinChangeRule<O>): boolean {
  return outcome === rule.unanswered || rule.doubtful.includes(outcome);
}

/**
 * The one rule for every change of a PIN: an outcome that may hide a change is settled by the
 * sign-in's own PIN check with the new PIN. "1" tells the change as done and any other status keeps
 * the outcome; a check without a readable answer leaves an unanswered change open, never a failure.
 */
export function settledPinChange<O extends string>(
  outcome: O,
  rule: PinChangeRule<O>,
  check: Readable<StatusReply>,
): PinChangeTold<O> {
  if (!needsPinCheck(outcome, rule)) {
    return outcome;
  }
  const read = readFirstRow(check);
  if (read.ok) {
    return field(read.row, 'status') === '1' ? rule.done : outcome;
  }
  return outcome === rule.unanswered ? 'mayHaveChanged' : outcome;
}

/**
 * What the user reads of a change that may have gone through; the screen then opens the login, as a
 * retry could only be refused if it did.
 */
export function mayHaveChangedAlert(unknown: string, signIn: string): AlertSpec {
  return {
    status: 'Warning',
    message: `${unknown} Please login with ${signIn}, or use "Forgot Password?" if it is refused.`,
    css: 'alert-warning',
  };
}
