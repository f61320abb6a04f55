import { AbstractControl, FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { field } from '../rest/readers';

/** One rule of a field: the validator, its error key and the line shown while it fails (none: no line). */
export interface FieldRule {
  readonly key: string;
  readonly validator: ValidatorFn;
  readonly line?: string;
}

export type FieldTable<K extends string> = Readonly<Record<K, readonly FieldRule[]>>;

/**
 * A CID, account or policy number as it is sent: without the blanks around it, which a phone
 * keyboard often adds and no server matches.
 */
export function typedId(value: string): string {
  return value.trim();
}

/**
 * A number a person may write in groups (a bank account, a one-time code, a mobile number) as it is
 * checked and sent: without any blank, around it or inside it, which a keyboard or autofill puts in.
 */
export function withoutBlanks(value: string): string {
  return value.replace(/\s/g, '');
}

/**
 * A bank account number as it is checked and sent: its digits, since a bank prints it in groups
 * between blanks or hyphens ("1234-567890"), and the switch takes digits only.
 */
export function accountDigits(value: string): string {
  return withoutBlanks(value).replace(/[-\u2010-\u2013\u2212]/g, '');
}

/** Rules that read a value as it is sent. */
export function onAsSent(asSent: (typed: string) => string, rules: readonly FieldRule[]): FieldRule[] {
  return rules.map((r) => ({
    ...r,
    validator: (control) => r.validator(new FormControl(asSent(String(control.value ?? '')))),
  }));
}

/** Rules that read a number as it is sent, without its blanks. */
export function onWithoutBlanks(rules: readonly FieldRule[]): FieldRule[] {
  return onAsSent(withoutBlanks, rules);
}

/** Required, where a field of blanks counts as empty too. */
const filled: ValidatorFn = (control) => (String(control.value ?? '').trim() === '' ? { required: true } : null);

// The kit's length, pattern and e-mail rules pass an empty value, so an empty field fails only "required".
export const rule = {
  required: (line?: string): FieldRule => ({ key: 'required', validator: Validators.required, line }),
  /** Required, and blanks alone do not count. */
  filled: (line?: string): FieldRule => ({ key: 'required', validator: filled, line }),
  minLength: (length: number, line?: string): FieldRule => ({
    key: 'minlength',
    validator: Validators.minLength(length),
    line,
  }),
  maxLength: (length: number, line?: string): FieldRule => ({
    key: 'maxlength',
    validator: Validators.maxLength(length),
    line,
  }),
  digits: (line?: string): FieldRule => ({ key: 'pattern', validator: Validators.pattern(/^[0-9]*$/), line }),
  email: (line?: string): FieldRule => ({ key: 'email', validator: Validators.email, line }),
  /** At most this many characters as written, for a number field too (the kit's rule reads only texts). */
  atMost: (characters: number, line?: string): FieldRule => ({
    key: 'tooLong',
    validator: (control) => (String(control.value ?? '').length > characters ? { tooLong: { characters } } : null),
    line,
  }),
  /** The value, percent-encoded as the query carries it, stays within this many bytes. */
  fitsQuery: (bytes: number, line?: string): FieldRule => ({
    key: 'queryLength',
    validator: (control) =>
      encodeURIComponent(String(control.value ?? '')).length > bytes ? { queryLength: { bytes } } : null,
    line,
  }),
};

/**
 * Every text goes in the query of a GET, and servers commonly refuse a request line over 8 KB. The
 * feedback message may take 6000 bytes of it once encoded (an ASCII letter is one byte, a letter of
 * another script up to twelve), the subject 600, a CID or passport number 20 characters.
 */
export const MESSAGE_MAX_CHARACTERS = 2000;
export const MESSAGE_MAX_QUERY_BYTES = 6000;
export const SUBJECT_MAX_CHARACTERS = 200;
export const SUBJECT_MAX_QUERY_BYTES = 600;
export const CID_MAX_CHARACTERS = 20;

/**
 * Texts of the JSON records (a claim, a proposal, a customer record): a line such as a name, place or
 * address, and a multi-line description. Generous for what a person writes, far below what a server
 * should be asked to take.
 */
export const RECORD_LINE_MAX_CHARACTERS = 200;
export const RECORD_TEXT_MAX_CHARACTERS = 2000;
/** A number a record carries (a CID, a phone number) as typed. */
export const RECORD_NUMBER_MAX_CHARACTERS = 20;
/** What a lookup sends in its query: an account, policy or CID number. */
export const LOOKUP_MAX_CHARACTERS = 30;

/** One choice of a select: what it shows and the value it sends. */
export interface FieldOption {
  text: string;
  value: string;
}

/** Choices that send the text they show. */
export function textOptions(texts: readonly string[]): FieldOption[] {
  return texts.map((text) => ({ text, value: text }));
}

/** A code list's rows as choices: the field each shows and the field it sends. */
export function rowOptions<T extends object>(
  rows: readonly T[],
  text: keyof T & string,
  value: keyof T & string,
): FieldOption[] {
  return rows.map((row) => ({ text: field(row, text), value: field(row, value) }));
}

/** A form of text controls, all empty, one per field of the table, in the table's order. */
export function buildForm<K extends string>(fields: FieldTable<K>): FormGroup<Record<K, FormControl<string>>> {
  const controls = {} as Record<K, FormControl<string>>;
  for (const name of Object.keys(fields) as K[]) {
    controls[name] = new FormControl('', { nonNullable: true, validators: fields[name].map((r) => r.validator) });
  }
  return new FormGroup(controls);
}

/**
 * For a form shown more than once (one copy in each card): a value typed into one copy is written to
 * every other. A control tells only the model of a change made in its view, so the others would go
 * on showing the old value while sending the new one.
 */
export function shareAcrossViews(form: FormGroup): void {
  for (const control of Object.values(form.controls)) {
    // Written back without an event, so this does not run again; the subscription lives as long as the form.
    control.valueChanges.subscribe((value: unknown) => control.setValue(value, { emitEvent: false }));
  }
}

/** Runs every rule of the form again: a rule that reads the clock ("today") answers for now. */
export function checkAgain(form: FormGroup): void {
  for (const control of Object.values(form.controls)) {
    control.updateValueAndValidity();
  }
}

/** The lines of every failing rule, in the table's order. */
export function failingLines(control: AbstractControl, rules: readonly FieldRule[]): string[] {
  const lines = rules.filter((r) => control.hasError(r.key) && r.line).map((r) => r.line as string);
  return [...new Set(lines)];
}

/**
 * The lines a field shows now: only while it is invalid and, by default, once it has been changed
 * or left; `afterLeaving` waits until the user has left it.
 */
export function shownLines(control: AbstractControl, rules: readonly FieldRule[], afterLeaving = false): string[] {
  const seen = afterLeaving ? control.touched : control.dirty || control.touched;
  return control.invalid && seen ? failingLines(control, rules) : [];
}

const MOBILE_RULES: readonly FieldRule[] = onWithoutBlanks([
  rule.required('Please enter your mobile number'),
  rule.minLength(8, 'Mobile number cannot be less then 8 digits'),
  rule.maxLength(8, 'Mobile number cannot be more then 8 digits'),
  rule.digits('Mobile number should be numbers'),
]);

/** Said under a CID or passport number that was too long, or was cut to its limit. */
export const CID_TOO_LONG = `A cid/passport number has at most ${CID_MAX_CHARACTERS} characters`;
/** Said under a PIN whose entry was cut to four characters. */
export const PIN_CUT_LINE = 'PIN is 4 digits';

/** A CID or passport number typed to sign in, register or recover a PIN. */
export const CID_RULES: readonly FieldRule[] = [
  rule.filled('Please enter your cid/passport number'),
  rule.maxLength(CID_MAX_CHARACTERS, CID_TOO_LONG),
];

/** What each field kept when its entry was last cut to the field's limit. */
const cutEntries = new WeakMap<AbstractControl, string>();

/** The field's latest entry: cut to its limit, leaving `kept`, or (null) taken whole. */
export function noteEntry(control: AbstractControl, kept: string | null): void {
  if (kept === null) {
    cutEntries.delete(control);
  } else {
    cutEntries.set(control, kept);
  }
}

/** A field's lines and, while it still holds what a cut left of its entry, the line that says so (once). */
export function withCutLine(lines: readonly string[], control: AbstractControl, line: string): string[] {
  return cutEntries.get(control) === control.value ? [...new Set([...lines, line])] : [...lines];
}

/** The lines of a four-digit PIN's rules: empty, too short, too long, other than digits (none: no line). */
interface PinLines {
  required: string;
  short?: string;
  long?: string;
  notDigits?: string;
}

/** A PIN of four digits; every form that takes a PIN asks this, each with its own lines. */
const fourDigitPin = (lines: PinLines): readonly FieldRule[] => [
  rule.required(lines.required),
  rule.minLength(4, lines.short),
  rule.maxLength(4, lines.long),
  rule.digits(lines.notDigits),
];

export const REGISTRATION_FIELDS = {
  name: [rule.filled('Please enter a username')],
  password: fourDigitPin({
    required: 'Please enter your 4-digit PIN',
    short: 'PIN must be 4 digits',
    long: 'PIN cannot exceed 4 digits',
    notDigits: 'PIN must contain only numbers',
  }),
  mobileNo: MOBILE_RULES,
  email: [rule.required('Please enter your email address'), rule.email('Please enter a valid email address')],
  cidNo: CID_RULES,
} as const satisfies FieldTable<string>;

// A PIN of one to three digits has no line of its own here: the form just stays invalid.
export const FORGOT_PIN_FIELDS = {
  cidNo: CID_RULES,
  mobileNo: MOBILE_RULES,
  password: fourDigitPin({ required: 'Please enter your PIN', notDigits: 'PIN must be a 4-digit number' }),
} as const satisfies FieldTable<string>;

const exactPin = (required: string): readonly FieldRule[] =>
  fourDigitPin({ required, short: 'PIN must be exactly 4 digits.', long: 'PIN must be exactly 4 digits.' });

export const RESET_PIN_FIELDS = {
  newPIN: exactPin('New PIN is required.'),
  confirmPIN: exactPin('Confirm PIN is required.'),
} as const satisfies FieldTable<string>;

// The login's PIN: one line for every way of not being four digits.
export const LOGIN_PIN_RULES = fourDigitPin({
  required: 'Please enter your PIN',
  short: 'PIN must be 4 digits',
  long: 'PIN must be 4 digits',
  notDigits: 'PIN must be 4 digits',
});

export const FEEDBACK_FIELDS = {
  subject: [
    rule.required('Please enter a subject'),
    rule.maxLength(SUBJECT_MAX_CHARACTERS, `The subject has at most ${SUBJECT_MAX_CHARACTERS} characters`),
    rule.fitsQuery(SUBJECT_MAX_QUERY_BYTES, 'The subject is too long to send'),
  ],
  message: [
    rule.required('Please enter your message'),
    rule.maxLength(MESSAGE_MAX_CHARACTERS, `The message has at most ${MESSAGE_MAX_CHARACTERS} characters`),
    rule.fitsQuery(MESSAGE_MAX_QUERY_BYTES, 'The message is too long to send; please shorten it'),
  ],
} as const satisfies FieldTable<string>;
