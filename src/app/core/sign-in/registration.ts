import { Readable, field, readFirstRow, readRows } from '../rest/readers';
import { AlertSpec } from '../screen/overlay.service';
import { StatusReply, UserProfile } from '../rest/server-rows';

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

/** The values a registration sent that show, in the profile, that it went through. */
export interface SentRegistration {
  name: string;
  mobile: string;
}

/** What the user is told: a registration that went through, though its answer did not say so, is `confirmed`. */
export type RegistrationResult = RegistrationOutcome | 'confirmed';

/**
 * A lost answer, or a "2" that may answer the browser's own repeat of this very request, is settled
 * by the profile: the CID held with the name and mobile number just sent is this registration.
 */
export async function settleRegistration(
  outcome: RegistrationOutcome,
  profile: () => Promise<Readable<UserProfile>>,
  sent: SentRegistration,
): Promise<RegistrationResult> {
  if (outcome !== 'alreadyRegistered' && outcome !== 'unanswered') {
    return outcome;
  }
  const read = readRows(await profile());
  const held =
    read.ok && read.rows.some((row) => field(row, 'name') === sent.name && field(row, 'mobile') === sent.mobile);
  return held ? 'confirmed' : outcome;
}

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
