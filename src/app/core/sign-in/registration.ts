import { Readable, field, readFirstRow, readRows } from '../rest/readers';
import { AlertSpec } from '../screen/overlay.service';
import { StatusReply } from '../rest/server-rows';
import { PinChangeRule, PinChangeTold, mayHaveChangedAlert } from './pin-change';

/**
 * What a `registeruser` answer means: `unanswered` is a failed request or an answer that cannot be
 * read, after which the server may still have registered the user.
 */
export type RegistrationOutcome = 'registered' | 'alreadyRegistered' | 'refused' | 'unanswered';

/** Only "1" in row 0 is a registration: anything else, unreadable answers included, is never reported as done. */
export function registrationOutcome(answer: Readable<StatusReply>): RegistrationOutcome {
  const read = readFirstRow(answer);
  if (!read.ok) {
    return 'unanswered';
  }
  const status = field(read.row, 'status');
  if (status === '1') {
    return 'registered';
  }
  return status === '2' ? 'alreadyRegistered' : 'refused';
}

/** What the user is told: a registration that went through, though its answer did not say so, is `confirmed`. */
export type RegistrationResult = PinChangeTold<RegistrationOutcome | 'confirmed'>;

/**
 * A registration sets a PIN, so the one rule of a PIN change settles it. A "2" may answer the
 * browser's own repeat of this very request, or a CID registered long ago: only the PIN just chosen
 * working tells it as this registration.
 */
export const REGISTRATION_RULE: PinChangeRule<RegistrationOutcome | 'confirmed'> = {
  done: 'confirmed',
  unanswered: 'unanswered',
  doubtful: ['alreadyRegistered'],
};

const REGISTRATION_FAILED: AlertSpec = {
  status: 'Error',
  message: 'User registration failed, please try again later',
  css: 'alert-error',
};

export const REGISTRATION_ALERTS: Readonly<Record<RegistrationResult, AlertSpec>> = {
  registered: { status: 'Success', message: 'User registration successful', css: 'alert-success' },
  confirmed: {
    status: 'Success',
    message: 'User registration successful. Please login with your CID and PIN.',
    css: 'alert-success',
  },
  alreadyRegistered: { status: 'Warning', message: 'CID number already registered', css: 'alert-warning' },
  refused: REGISTRATION_FAILED,
  unanswered: REGISTRATION_FAILED,
  mayHaveChanged: mayHaveChangedAlert(
    'We could not learn whether your registration went through; it may have.',
    'your CID and new PIN',
  ),
};

export const INVALID_OTP_ALERT: AlertSpec = {
  status: 'Error',
  message: 'Invalid OTP, please register again',
  css: 'alert-error',
};

export type OtpStatus = 'VALID' | 'INVALID';

/** The result a `verifyotp` answer closes the OTP modal with; `null` (failed or unreadable) keeps it open. */
export function otpResult(answer: Readable<StatusReply>): OtpStatus | null {
  const read = readRows(answer);
  if (!read.ok) {
    return null;
  }
  return field(read.rows[0], 'status') === '1' ? 'VALID' : 'INVALID';
}
