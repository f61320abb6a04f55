import { withoutBlanks } from '../forms/forms';

/** The line the OTP prompt shows for a code that is not digits. */
export const OTP_NOT_DIGITS = 'Please enter the OTP in digits only';

/** What "Confirm" makes of the code typed in the OTP prompt. */
export type OtpEntry = { kind: 'empty' } | { kind: 'not-digits' } | { kind: 'code'; otp: string };

/**
 * The code as the debit carries it, without the blanks a keyboard or a paste adds. Anything but
 * digits is refused before it is sent: the switch would count it a wrong code and use up the
 * transaction. How many digits is the bank's to say, so any number of them goes.
 */
export function readOtp(typed: unknown): OtpEntry {
  const otp = withoutBlanks(typeof typed === 'string' ? typed : '');
  if (otp === '') {
    return { kind: 'empty' };
  }
  return /^[0-9]+$/.test(otp) ? { kind: 'code', otp } : { kind: 'not-digits' };
}
