import { field, readRows, rowsOr } from './readers';
import { AnnuityPolicyEntry } from './server-rows';

/** The type words of the annuity list, compared exactly. */
export type AnnuityListType = 'immediatepolicyno' | 'defferedpolicyno';

export interface AnnuityList {
  /** Which detail a row opens; null for a type word the list does not know. */
  kind: 'immediate' | 'deferred' | null;
  /** The policy numbers in the order of the answer. */
  policyNumbers: string[];
}

/** The chooser's answer text as a list; a missing or unreadable text is an empty list. */
export function annuityList(param: string | undefined, type: string | undefined): AnnuityList {
  const rows = rowsOr(readRows<AnnuityPolicyEntry>(param));
  const kind = type === 'immediatepolicyno' ? 'immediate' : type === 'defferedpolicyno' ? 'deferred' : null;
  const key = kind === 'immediate' ? 'POLNO' : 'POLICYNO';
  return { kind, policyNumbers: rows.map((row) => field(row, key)) };
}
