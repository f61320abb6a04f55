import { Readable, field, readFirstRow, readRows } from '../rest/readers';
import { AlertSpec } from '../screen/overlay.service';
import { StatusReply } from '../rest/server-rows';

export type RegistrationOutcome = 'registered' | 'alreadyRegistered' | 'refused';

/**
 * What a `registeruser` answer means; `null` is a failed request. Only "1" in row 0 is a
 * registration: anything else, unreadable answers included, is never reported as done.
 */
export function registrationOutcome(answer: Readable<StatusReply>): RegistrationOutcome {
  const read = readFirstRow(answer);
  const status = read.ok ? field(read.row, 'status') : '';
  if (status === '1') {
    return 'registered';
  }
  return status === '2' ? 'alreadyRegistered' : 'refused';
}

export const REGISTRATION_ALERTS: Readonly<Record<RegistrationOutcome, AlertSpec>> = {
  registered: { status: 'Success', message: 'User registration successful', css: 'alert-success' },
  alreadyRegistered: { status: 'Warning', message: 'CID number already registered', css: 'alert-warning' },
  refused: { status: 'Error', message: 'User registration failed, please try again later', css: 'alert-error' },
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
