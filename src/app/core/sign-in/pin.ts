import { AppConstants } from '../../app.constants';
import { Readable, field, readAnswer, readFirstRow, readRows } from '../rest/readers';
import { AlertSpec } from '../screen/overlay.service';
import { FieldRule } from '../forms/forms';
import { FETCH_FAILED_MESSAGE } from '../screen/flow.service';
import { StatusReply, UserProfile } from '../rest/server-rows';
import { PinChangeRule, PinChangeTold, mayHaveChangedAlert } from './pin-change';

// Forgotten PIN: the profile lookup, then the update.

export type ProfileCheck = 'matched' | 'notRegistered' | 'mobileMismatch' | 'lookupFailed';

/**
 * Compares the typed mobile number with the registered one, character for character; `null` is a
 * failed lookup. The registered number itself never leaves this function.
 */
export function checkProfile(answer: Readable<UserProfile>, typedMobile: string): ProfileCheck {
  const read = readRows(answer);
  if (!read.ok) {
    return 'lookupFailed';
  }
  if (read.rows.length === 0) {
    return 'notRegistered';
  }
  const mobile = field(read.rows[0], 'mobile');
  return mobile !== '' && mobile === typedMobile ? 'matched' : 'mobileMismatch';
}

export type PinUpdate = 'updated' | 'refused' | 'failed';

/** The `updatePassword` answer: an empty body is a list without rows, so a refusal, not a failure. */
export function pinUpdateOutcome(answer: Readable<StatusReply>): PinUpdate {
  const text = readAnswer(answer);
  if (!text.ok) {
    return 'failed';
  }
  if (text.text.trim() === '') {
    return 'refused';
  }
  const read = readRows(text);
  if (!read.ok) {
    return 'failed';
  }
  return field(read.rows[0], 'status') === '1' ? 'updated' : 'refused';
}

/** An update answered "1" needs no check; a refusal is the server's own word. */
export const PIN_UPDATE_RULE: PinChangeRule<PinUpdate> = { done: 'updated', unanswered: 'failed', doubtful: [] };

/** Of a PIN change that may have gone through. */
const PIN_MAY_HAVE_CHANGED = mayHaveChangedAlert(
  'We could not learn whether your PIN was changed; it may have been.',
  'your new PIN',
);

export const FORGOT_PIN_ALERTS: Readonly<
  Record<Exclude<ProfileCheck, 'matched'> | PinChangeTold<PinUpdate>, AlertSpec>
> = {
  notRegistered: {
    status: 'Warning',
    message: 'Your are not a registered user, please register.',
    css: 'alert-warning',
  },
  mobileMismatch: {
    status: 'Warning',
    message:
      'The entered mobile number does not match our records. Please call our toll-free number ' +
      `${AppConstants.HELP_LINE_NUMBER} to update your mobile number.`,
    css: 'alert-warning',
  },
  // The lookup failing gets the app's usual text for a failed lookup.
  lookupFailed: { status: 'Error', message: FETCH_FAILED_MESSAGE, css: 'alert-error' },
  updated: { status: 'Success', message: 'Your PIN is updated successfully', css: 'alert-success' },
  refused: {
    status: 'Warning',
    message: 'PIN reset failed. Please ensure your details are correct and try again.',
    css: 'alert-warning',
  },
  failed: {
    status: 'Error',
    message: 'An error occurred while resetting your PIN. Please try again later.',
    css: 'alert-error',
  },
  mayHaveChanged: PIN_MAY_HAVE_CHANGED,
};

// PIN reset: the default PIN replaced after sign-in.

const SAME_PIN_LINE = 'New PIN must differ from the PIN you signed in with.';

/**
 * Refuses, as a field rule, the PIN the user signed in with: "changing" the default PIN to itself
 * would end the prompt and keep a PIN that others know.
 */
export function differentPin(current: () => string | undefined): FieldRule {
  return {
    key: 'samePin',
    validator: (control) => {
      const pin = current();
      return pin !== undefined && control.value === pin ? { samePin: true } : null;
    },
    line: SAME_PIN_LINE,
  };
}

export type PinReset = 'reset' | 'refused' | 'failed';

/** The `resetPin` answer: here an answer without rows is a failure. */
export function pinResetOutcome(answer: Readable<StatusReply>): PinReset {
  const read = readFirstRow(answer);
  if (!read.ok) {
    return 'failed';
  }
  return field(read.row, 'status') === '1' ? 'reset' : 'refused';
}

/**
 * A reset not answered as done may still have been done: its answer lost or late, or the browser's
 * own repeat refused as the PIN is no longer the default.
 */
export const PIN_RESET_RULE: PinChangeRule<PinReset> = { done: 'reset', unanswered: 'failed', doubtful: ['refused'] };

export const RESET_PIN_ALERTS: Readonly<Record<PinChangeTold<PinReset> | 'mismatch' | 'notSignedIn', AlertSpec>> = {
  mismatch: { status: 'Error', message: 'The PINs do not match. Please try again.', css: 'alert-error' },
  notSignedIn: {
    status: 'Error',
    message: 'Please login again to reset your PIN.',
    css: 'alert-error',
  },
  reset: { status: 'Success', message: 'Your PIN has been successfully reset.', css: 'alert-success' },
  refused: { status: 'Warning', message: 'Failed to reset PIN. Please try again.', css: 'alert-warning' },
  failed: { status: 'Error', message: 'An error occurred while resetting your PIN.', css: 'alert-error' },
  mayHaveChanged: PIN_MAY_HAVE_CHANGED,
};
