// Which renewals can be paid online, by the rule tables of the previous policy, and what each card shows.
import { AppConstants } from '../../app.constants';
import { RecordCard, RecordPair, nu } from '../screen/record-card';
import { field } from '../rest/readers';
import { RenewalPolicyRecord } from '../rest/server-rows';
import type { PromptSpec } from '../screen/overlay.service';

/** The outcome of a previous policy's rule table; null when no rule holds. */
export type RenewalOutcome = 'renewButton' | 'activeFlag' | 'infoFlag' | 'expiredFlag' | 'claimFlag' | 'vehFlag';

const HELP = AppConstants.HELP_LINE_NUMBER;

/** The banner of each outcome that stops an online renewal. */
export const RENEWAL_BANNERS: Readonly<Record<Exclude<RenewalOutcome, 'renewButton'>, string>> = {
  activeFlag: 'Your policy can be renewed within one month prior to the date of expiry.',
  infoFlag: `Your policy has expired, call ${HELP} or visit nearest Branch Office for renewal or inspection.`,
  expiredFlag: 'Your policy has expired for more than a year, kindly visit our nearest TORVA office.',
  claimFlag: `Claim was lodged against this policy, call ${HELP} or visit nearest Branch Office for renewal or inspection.`,
  vehFlag: `Registration number is not updated, call ${HELP} or visit our nearest office.`,
};

export const REGISTRATION_HINT = `Call ${HELP} or visit our nearest office to update registration number`;
export const NO_PROPOSAL_MESSAGE = `Proposal is not created. Call ${HELP} or visit our nearest office.`;

/**
 * A count of the server as a number: a text holding a number counts as that number; a missing
 * value, or one that holds no number, is null and satisfies no comparison.
 */
export function countOf(value: string | number | null | undefined): number | null {
  if (value === null || value === undefined) {
    return null;
  }
  const text = String(value).trim();
  if (text === '') {
    return null;
  }
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
}

const atMost = (value: number | null, limit: number) => value !== null && value <= limit;
const above = (value: number | null, limit: number) => value !== null && value > limit;

/** Standard fire: the first rule that holds, in the table's order. */
export function fireEligibility(row: RenewalPolicyRecord): RenewalOutcome | null {
  const status = row.STATUS;
  const months = countOf(row.MONTHS_DIFF);
  if (status === 'Active' && atMost(months, 1)) return 'renewButton';
  if (status === 'Expired' && row.ADD_ON === '-' && atMost(months, 12)) return 'renewButton';
  if (status === 'Expired' && row.ADD_ON !== '-' && atMost(months, 12)) return 'infoFlag';
  if (status === 'Expired' && above(months, 12)) return 'expiredFlag';
  if (status === 'Active' && above(months, 1)) return 'activeFlag';
  return null;
}

/** Registration numbers that stand for one not yet recorded. */
const UNRECORDED_REGISTRATIONS: readonly (string | undefined)[] = ['-', 'NEW', 'BP-1', ' '];

/** Motor comprehensive: the outcome, and whether the registration hint shows with it. */
export function mcpEligibility(row: RenewalPolicyRecord): { outcome: RenewalOutcome; hint: boolean } {
  const status = row.STATUS;
  const months = countOf(row.MONTHS_DIFF);
  const recorded = row.REG_NO !== undefined && !UNRECORDED_REGISTRATIONS.includes(row.REG_NO);
  if (status === 'Active' && atMost(months, 1) && recorded) {
    const claimed = row.CLAIM_REGN_NO !== '-' && above(countOf(row.NCB), 0);
    return { outcome: claimed ? 'claimFlag' : 'renewButton', hint: true };
  }
  if (status === 'Active' && above(months, 1)) return { outcome: 'activeFlag', hint: true };
  if (status === 'Expired') return { outcome: 'infoFlag', hint: true };
  return { outcome: 'vehFlag', hint: false };
}

/**
 * The status line of a renewal card: the active picture for "Active" (and, where the screen says so,
 * "Proposed"), the inactive one for any other word, or no picture at all.
 */
export function renewalStatus(row: RenewalPolicyRecord, pictures: 'active-or-not' | 'three-way'): RecordCard['status'] {
  const status = field(row, 'STATUS');
  if (pictures === 'active-or-not') {
    return { active: status === 'Active', label: status };
  }
  const active = status === 'Active' || status === 'Proposed' ? true : status === 'Expired' ? false : null;
  return { active, label: status };
}

/** The kinds of renewal card, each with its own lines. */
export type RenewalCardKind = 'motorTp' | 'firePrevious' | 'fireProposal' | 'mcpPrevious' | 'mcpProposal';

/**
 * The lines of a card of the given kind, in the screen's order; the registration hint stands under
 * the registration number (always on the motor third party card).
 */
export function renewalPairs(
  row: RenewalPolicyRecord,
  kind: RenewalCardKind,
  registrationHint = kind === 'motorTp',
): RecordPair[] {
  const text = (label: string, key: keyof RenewalPolicyRecord & string): RecordPair => ({
    label,
    value: field(row, key),
  });
  const proposal = kind === 'fireProposal' || kind === 'mcpProposal';
  const head = [
    text('Policy Type', 'POLICYCODE'),
    text('Insured Name', 'ASSUREDNAME'),
    text('CID', 'POL_CIVIL_ID'),
    text('Policy No', proposal ? 'PREVIOUS_POLICY_NO' : 'POL_NO'),
  ];
  const dates = [text('Inception Date', 'INCEPTION_DATE'), text('Expiry Date', 'EXPIRY_DATE')];
  const premium = nu('Premium', field(row, 'PREMIUM'));
  const registration: RecordPair = {
    ...text('Registration No', 'REG_NO'),
    ...(registrationHint ? { note: REGISTRATION_HINT } : {}),
  };
  switch (kind) {
    case 'motorTp':
      return [...head, registration, text('Vehicle Type', 'VEHICLE_TYPE'), ...dates, premium];
    case 'firePrevious':
    case 'fireProposal':
      return [
        ...head,
        nu('Sum Insured', field(row, 'SUM_INSURED')),
        ...dates,
        text('Hypothecation', 'HYPO'),
        text('Add-On Covers', 'ADD_ON'),
        premium,
      ];
    case 'mcpPrevious':
    case 'mcpProposal':
      return [
        ...head,
        registration,
        text('Vehicle Type', 'VEHICLE_TYPE'),
        nu('Sum Insured', field(row, 'SUM_INSURED')),
        ...dates,
        text('Hypothecation', 'HYPO'),
        premium,
      ];
  }
}

/** Asked before a motor comprehensive renewal: "YES" confirms, "NO" cancels. */
export const OWNER_QUESTION: PromptSpec = {
  header: 'Confirmation',
  message: 'Is the policy holder/insured the registered owner?”  ',
  css: 'alert-success',
  buttons: [
    { text: 'YES', role: 'confirm' },
    { text: 'NO', role: 'cancel' },
  ],
  backdropDismiss: false,
};
