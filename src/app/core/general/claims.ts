import { RecordTexts, unconfirmedText } from '../screen/records';
import { notAfterToday, notLaterToday } from '../screen/dates';
import { FieldTable, buildForm, rule } from '../forms/forms';
import type { PromptSpec } from '../screen/overlay.service';

/** The causes of a motor accident as the claim offers them; each sends its own text, blanks included. */
export const CLAIM_CAUSES: readonly string[] = [
  'By fire, explosion, self-ignition or lightening',
  'By burglary, housebreaking or theft',
  'By Accidental external means ',
  'By malicious act',
  'By an Earthquake',
  'By flood, typhoon, hurricane, storm, tempest, inundation, cyclone, hailstorm, frost',
  'By landslide or rockslide',
  'In Transit',
];

export const CLAIM_RELATIONS: readonly string[] = ['Owner', 'Spouse', 'Parent', 'Siblings', 'Friend', 'Relative'];

/**
 * The claim form's controls in the record's order, each with its error lines. A text of blanks says
 * nothing about an accident, so it does not count as given.
 */
export const CLAIM_FIELDS = {
  place: [rule.filled('Place of accident is required.')],
  lossdate: [
    rule.filled('Date of accident is required.'),
    { key: 'future', validator: notAfterToday(), line: 'Date of accident cannot be after today.' },
  ],
  losstime: [
    rule.filled('Time of accident is required.'),
    { key: 'later', validator: notLaterToday('lossdate'), line: 'Time of accident cannot be after now.' },
  ],
  cause: [rule.filled('Cause of accident is required.')],
  branch: [rule.filled('Nearest TORVA Branch office is required.')],
  description: [rule.filled('Description of accident is required.')],
  relation: [rule.filled('Relationship with policy holder is required.')],
} satisfies FieldTable<string>;

export type ClaimField = keyof typeof CLAIM_FIELDS;

/** The claim form; the time's rule reads the date, so a new date checks the time again. */
export function claimForm() {
  const form = buildForm(CLAIM_FIELDS);
  // The subscription lives as long as the form.
  form.controls.lossdate.valueChanges.subscribe(() => form.controls.losstime.updateValueAndValidity());
  return form;
}

/** The claim record, its members in the order the claim script reads them. */
export interface GeneralClaimRequest {
  cid: string;
  policy: string;
  place: string;
  lossdate: string;
  losstime: string;
  cause: string;
  branch: string;
  description: string;
  relation: string;
}

export function claimRecord(cid: string, policy: string, values: Record<ClaimField, string>): GeneralClaimRequest {
  return {
    cid,
    policy,
    place: values.place,
    lossdate: values.lossdate,
    losstime: values.losstime,
    cause: values.cause,
    branch: values.branch,
    description: values.description,
    relation: values.relation,
  };
}

export const CLAIM_IN_PROGRESS: PromptSpec = {
  header: 'WARNING!',
  message: 'Claim already in progess',
  css: 'alert-warning',
  buttons: ['OK'],
  backdropDismiss: false,
};

export const CLAIM_CONFIRMATION = {
  header: 'Confirmation!',
  message: 'Would you like to proceed your request?',
  css: 'alert-success',
  backdropDismiss: false,
} as const;

/** What the claim screen says when the claim was not sent, or may have been; the form keeps every entry. */
export const CLAIM_TEXTS: RecordTexts = {
  notSent: 'Your claim could not be sent. Please check your internet connection and try again',
  unknown: unconfirmedText('claim', 'Please look for it under TRACK MOTOR CLAIM'),
};

/** A claim the server holds: it answered, or its lost answer was settled by finding the claim in progress. */
export const CLAIM_ARRIVED_MESSAGE = 'Your claim has reached TORVA.';
