import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { notBefore } from '../screen/dates';
import {
  FieldOption,
  FieldRule,
  FieldTable,
  RECORD_NUMBER_MAX_CHARACTERS,
  buildForm,
  failingLines,
  rule,
} from '../forms/forms';
import { OtipCustomer, OtipPlan } from '../rest/server-rows';

export const PURPOSES: readonly string[] = ['Business', 'Holiday', 'Official', 'Studies', 'Others'];
export const GENDERS: readonly FieldOption[] = [
  { text: 'Male', value: 'M' },
  { text: 'Female', value: 'F' },
];

export const RETURN_BEFORE_TRAVEL_LINE = 'Return date cannot be before the travel date.';
export const DATE_BEFORE_TODAY_LINE = 'The date cannot be before today.';
const NUMBER_TOO_LONG = `At most ${RECORD_NUMBER_MAX_CHARACTERS} digits.`;

/** The text controls of the proposal with their rules; the two optional ones have none. */
export function proposalFields(today: () => string) {
  const upcoming = (line: string): FieldRule[] => [
    rule.required(line),
    { key: 'past', validator: notBefore(today), line: DATE_BEFORE_TODAY_LINE },
  ];
  return {
    passport: [rule.required('Passport No. is required.')],
    expiry_dt: upcoming('Passport expiry date is required.'),
    country: [rule.required('Country is required.')],
    place: [rule.required('Place of visit is required.')],
    purpose: [rule.required('Purpose of visit is required.')],
    remarks: [],
    traveldate: upcoming('Travel Date is required.'),
    returndate: upcoming('Return date is required.'),
    medical: [],
    nominee: [rule.required('Nominee name is required.')],
    gender: [rule.required('Gender is required.')],
    nomineecid: [rule.required('Nominee CID is required.'), rule.atMost(RECORD_NUMBER_MAX_CHARACTERS, NUMBER_TOO_LONG)],
    ndob: [rule.required('DOB of Nominee is required.')],
    contact: [
      rule.required('Contact No. of Nominee is required.'),
      rule.atMost(RECORD_NUMBER_MAX_CHARACTERS, NUMBER_TOO_LONG),
    ],
    address: [rule.required('Address of Nominee is required.')],
    relation: [rule.required('Relation is required.')],
  } satisfies FieldTable<string>;
}
export type ProposalFields = ReturnType<typeof proposalFields>;
export type ProposalField = keyof ProposalFields;

/** Both check boxes must be ticked. */
const TICKED: readonly FieldRule[] = [{ key: 'required', validator: Validators.requiredTrue, line: 'Required' }];

/** The return date must not come before the travel date. */
const inOrder: ValidatorFn = (group) => {
  const travel = String(group.get('traveldate')?.value ?? '');
  const back = String(group.get('returndate')?.value ?? '');
  return travel !== '' && back !== '' && back < travel ? { returnBeforeTravel: true } : null;
};

export type ProposalForm = FormGroup<
  Record<ProposalField, FormControl<string>> & { declaration: FormControl<boolean>; agree: FormControl<boolean> }
>;

export function createProposalForm(fields: ProposalFields): ProposalForm {
  const ticked = () => new FormControl(false, { nonNullable: true, validators: TICKED.map((r) => r.validator) });
  return new FormGroup(
    { ...buildForm(fields).controls, declaration: ticked(), agree: ticked() },
    { validators: [inOrder] },
  );
}

/** The lines a control shows once "CHECK PLANS" has been tapped. */
export function proposalLines(
  form: ProposalForm,
  fields: ProposalFields,
  name: ProposalField | 'declaration' | 'agree',
): string[] {
  if (name === 'declaration' || name === 'agree') {
    return failingLines(form.controls[name], TICKED);
  }
  const lines = failingLines(form.controls[name], fields[name]);
  return name === 'returndate' && form.hasError('returnBeforeTravel') ? [...lines, RETURN_BEFORE_TRAVEL_LINE] : lines;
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
