import { AbstractControl, FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { OtipCustomer, OtipPlan } from '../rest/server-rows';

export const PURPOSES: readonly string[] = ['Business', 'Holiday', 'Official', 'Studies', 'Others'];
export const GENDERS: readonly { text: string; value: string }[] = [
  { text: 'Male', value: 'M' },
  { text: 'Female', value: 'F' },
];

/** The controls of the proposal, each with the line shown while it fails; none for the optional ones. */
export const PROPOSAL_LINES = {
  passport: 'Passport No. is required.',
  expiry_dt: 'Passport expiry date is required.',
  country: 'Country is required.',
  place: 'Place of visit is required.',
  purpose: 'Purpose of visit is required.',
  remarks: null,
  traveldate: 'Travel Date is required.',
  returndate: 'Return date is required.',
  medical: null,
  nominee: 'Nominee name is required.',
  gender: 'Gender is required.',
  nomineecid: 'Nominee CID is required.',
  ndob: 'DOB of Nominee is required.',
  contact: 'Contact No. of Nominee is required.',
  address: 'Address of Nominee is required.',
  relation: 'Relation is required.',
} as const;
export type ProposalField = keyof typeof PROPOSAL_LINES;

export const RETURN_BEFORE_TRAVEL_LINE = 'Return date cannot be before the travel date.';
export const DATE_BEFORE_TODAY_LINE = 'The date cannot be before today.';

/** A yyyy-mm-dd text before the given day's fails; comparing the texts compares the dates. */
export function notBefore(today: () => string): ValidatorFn {
  return (control) => {
    const value = String(control.value ?? '');
    return value !== '' && value < today() ? { past: true } : null;
  };
}

/** The return date must not come before the travel date. */
const inOrder: ValidatorFn = (group) => {
  const travel = String(group.get('traveldate')?.value ?? '');
  const back = String(group.get('returndate')?.value ?? '');
  return travel !== '' && back !== '' && back < travel ? { returnBeforeTravel: true } : null;
};

export type ProposalForm = FormGroup<
  Record<ProposalField, FormControl<string>> & { declaration: FormControl<boolean>; agree: FormControl<boolean> }
>;

export function createProposalForm(today: () => string): ProposalForm {
  const text = (...validators: ValidatorFn[]) => new FormControl('', { nonNullable: true, validators });
  const required = () => text(Validators.required);
  const upcoming = () => text(Validators.required, notBefore(today));
  const ticked = () => new FormControl(false, { nonNullable: true, validators: [Validators.requiredTrue] });
  return new FormGroup(
    {
      passport: required(),
      expiry_dt: upcoming(),
      country: required(),
      place: required(),
      purpose: required(),
      remarks: text(),
      traveldate: upcoming(),
      returndate: upcoming(),
      medical: text(),
      nominee: required(),
      gender: required(),
      nomineecid: required(),
      ndob: required(),
      contact: required(),
      address: required(),
      relation: required(),
      declaration: ticked(),
      agree: ticked(),
    },
    { validators: [inOrder] },
  );
}

/** The lines a control shows once "CHECK PLANS" has been tapped. */
export function proposalLines(form: ProposalForm, name: ProposalField | 'declaration' | 'agree'): string[] {
  const control: AbstractControl = form.controls[name];
  const lines: string[] = [];
  if (control.hasError('required')) {
    lines.push(name === 'declaration' || name === 'agree' ? 'Required' : (PROPOSAL_LINES[name] ?? ''));
  }
  if (control.hasError('past')) {
    lines.push(DATE_BEFORE_TODAY_LINE);
  }
  if (name === 'returndate' && form.hasError('returnBeforeTravel')) {
    lines.push(RETURN_BEFORE_TRAVEL_LINE);
  }
  return lines;
}

/** A number field's value as the record carries it: a JSON number, or null when emptied. */
function numberOf(value: string | number): number | null {
  const text = String(value).trim();
  return text === '' || !Number.isFinite(Number(text)) ? null : Number(text);
}

/** The proposal record, its members in the order the proposal script reads them. */
export interface OtipProposal {
  age: number;
  days: number;
  pcode: string;
  desc: string;
  premium: string;
  suminsured: string;
  cid: string;
  customerName: string;
  passport: string;
  expiry_dt: string;
  country: string;
  traveldate: string;
  returndate: string;
  nominee: string;
  gender: string;
  nomineecid: number | null;
  ndob: string;
  contact: number | null;
  address: string;
  relation: string;
  srlno?: string;
  purpose: string;
  place: string;
  medical?: string;
  remarks?: string;
}

/**
 * The record of a chosen plan. An optional field never typed in is left out; one typed in and
 * emptied goes as an empty text.
 */
export function proposalRecord(
  form: ProposalForm,
  trip: { age: number; days: number },
  plan: OtipPlan,
  traveller: { cid: string; customer: OtipCustomer | undefined; serial: string | undefined },
): OtipProposal {
  const v = form.getRawValue();
  const typed = (name: 'medical' | 'remarks') => (form.controls[name].dirty ? { [name]: v[name] } : {});
  return {
    age: trip.age,
    days: trip.days,
    pcode: plan.CODE,
    desc: plan.CODE_DESC,
    premium: plan.PREMIUM,
    suminsured: plan.SUMINSURED,
    cid: traveller.cid,
    customerName: traveller.customer?.CUSTOMER_NAME ?? '',
    passport: v.passport,
    expiry_dt: v.expiry_dt,
    country: v.country,
    traveldate: v.traveldate,
    returndate: v.returndate,
    nominee: v.nominee,
    gender: v.gender,
    nomineecid: numberOf(v.nomineecid),
    ndob: v.ndob,
    contact: numberOf(v.contact),
    address: v.address,
    relation: v.relation,
    ...(traveller.serial === undefined ? {} : { srlno: traveller.serial }),
    purpose: v.purpose,
    place: v.place,
    ...typed('medical'),
    ...typed('remarks'),
  };
}

export const TERMS_TEXT =
  'I/We hereby declare that the statements made in this proposal are true and complete. I/We consent to ' +
  'the insurers seeking medical information from any doctor who has attended me/us and authorise them to ' +
  'give it to the TPA and/or their medical advisers. I/We agree that this proposal shall form the basis ' +
  'of the contract, and accept the policy subject to its terms, exceptions and conditions.';

export const DOB_MISSING_MESSAGE = 'Your Date of Birth is not updated with TORVA. Press OK to update.';
