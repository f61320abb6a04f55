import { FormControl } from '@angular/forms';
import {
  FEEDBACK_FIELDS,
  FORGOT_PIN_FIELDS,
  FieldRule,
  LOGIN_PIN_RULES,
  REGISTRATION_FIELDS,
  RESET_PIN_FIELDS,
  buildForm,
  failingLines,
  rule,
  shareAcrossViews,
  shownLines,
  onWithoutBlanks,
  accountDigits,
  onAsSent,
  withoutBlanks,
} from './forms';

/** The lines a field shows for a typed value. */
function linesFor(rules: readonly FieldRule[], value: string): string[] {
  return failingLines(new FormControl(value, { validators: rules.map((r) => r.validator) }), rules);
}

describe('registration fields', () => {
  it.each([
    ['password', '', ['Please enter your 4-digit PIN']],
    ['password', '12a', ['PIN must be 4 digits', 'PIN must contain only numbers']],
    ['password', '12345', ['PIN cannot exceed 4 digits']],
    ['password', '0123', []],
    ['mobileNo', '', ['Please enter your mobile number']],
    ['mobileNo', '1700000', ['Mobile number cannot be less then 8 digits']],
    ['mobileNo', '170000011', ['Mobile number cannot be more then 8 digits']],
    ['mobileNo', '+9991700', ['Mobile number should be numbers']],
    ['mobileNo', '1700.001', ['Mobile number should be numbers']],
    ['mobileNo', '170000a', ['Mobile number cannot be less then 8 digits', 'Mobile number should be numbers']],
    ['mobileNo', '07000001', []],
    // Blanks from the keyboard or autofill do not count.
    ['mobileNo', '17000001 ', []],
    ['mobileNo', ' 1700 0001', []],
    ['mobileNo', '1700\t0001', []],
    ['mobileNo', '   ', ['Please enter your mobile number']],
    ['mobileNo', '1700 000', ['Mobile number cannot be less then 8 digits']],
    ['mobileNo', '1700 00011', ['Mobile number cannot be more then 8 digits']],
    ['mobileNo', '1700-0001', ['Mobile number cannot be more then 8 digits', 'Mobile number should be numbers']],
    ['email', '', ['Please enter your email address']],
    ['email', 'arvel.example.com', ['Please enter a valid email address']],
    ['email', 'arvel@example.com', []],
    ['name', '', ['Please enter a username']],
    ['name', '   ', ['Please enter a username']],
    ['cidNo', '', ['Please enter your cid/passport number']],
    ['cidNo', ' \t ', ['Please enter your cid/passport number']],
    ['cidNo', ' 10101000001 ', []],
  ] as const)('%s "%s" shows %j', (name, value, lines) => {
    expect(linesFor(REGISTRATION_FIELDS[name], value)).toEqual(lines);
  });

  it('keeps the mobile number as typed text, leading zero included', () => {
    const form = buildForm(REGISTRATION_FIELDS);
    form.setValue({ name: 'Brisa', password: '0420', mobileNo: '07000001', email: 'k@example.com', cidNo: 'P 1' });
    expect(form.valid).toBe(true);
    expect(form.getRawValue().mobileNo).toBe('07000001');
  });
});

describe('forgotten-PIN fields', () => {
  it.each([
    ['password', '', ['Please enter your PIN']],
    ['password', '123', []],
    ['password', '12a4', ['PIN must be a 4-digit number']],
    ['mobileNo', '1700000a', ['Mobile number should be numbers']],
    ['mobileNo', '170000011', ['Mobile number cannot be more then 8 digits']],
    ['mobileNo', '1700 0001 ', []],
    ['cidNo', '', ['Please enter your cid/passport number']],
    ['cidNo', '   ', ['Please enter your cid/passport number']],
  ] as const)('%s "%s" shows %j', (name, value, lines) => {
    expect(linesFor(FORGOT_PIN_FIELDS[name], value)).toEqual(lines);
  });

  it('stays invalid for a PIN of three digits, which has no line of its own', () => {
    const form = buildForm(FORGOT_PIN_FIELDS);
    form.setValue({ cidNo: '10101000001', mobileNo: '17000001', password: '123' });
    expect(form.invalid).toBe(true);
  });
});

describe('PIN reset fields', () => {
  it.each([
    ['newPIN', '', ['New PIN is required.']],
    ['confirmPIN', '', ['Confirm PIN is required.']],
    ['newPIN', '12', ['PIN must be exactly 4 digits.']],
    ['newPIN', '12345', ['PIN must be exactly 4 digits.']],
    ['newPIN', '12a4', []],
  ] as const)('%s "%s" shows %j', (name, value, lines) => {
    expect(linesFor(RESET_PIN_FIELDS[name], value)).toEqual(lines);
  });

  it('is valid with two different four-digit PINs: the mismatch is checked on submit', () => {
    const form = buildForm(RESET_PIN_FIELDS);
    form.setValue({ newPIN: '1234', confirmPIN: '4321' });
    expect(form.valid).toBe(true);
    form.setValue({ newPIN: '12a4', confirmPIN: '12a4' });
    expect(form.invalid).toBe(true);
  });
});

describe('login PIN', () => {
  // Every way of not being four digits shows the one line, once: "12.4" or "+234" never reach the server.
  it.each([
    ['', ['Please enter your PIN']],
    ['123', ['PIN must be 4 digits']],
    ['12a', ['PIN must be 4 digits']],
    ['12.4', ['PIN must be 4 digits']],
    ['+234', ['PIN must be 4 digits']],
    [' 123', ['PIN must be 4 digits']],
    ['12345', ['PIN must be 4 digits']],
    ['0420', []],
  ])('"%s" shows %j', (value, lines) => {
    expect(linesFor(LOGIN_PIN_RULES, value)).toEqual(lines);
  });
});

describe('feedback fields', () => {
  it.each([
    ['subject', '', ['Please enter a subject']],
    ['subject', '   ', []],
    ['message', '', ['Please enter your message']],
  ] as const)('%s "%s" shows %j', (name, value, lines) => {
    expect(linesFor(FEEDBACK_FIELDS[name], value)).toEqual(lines);
  });

  // What the GET query can carry: counted in characters, and in bytes once percent-encoded.
  it.each([
    ['message', 'a'.repeat(2000), []],
    ['message', 'a'.repeat(2001), ['The message has at most 2000 characters']],
    ['message', 'ཀ'.repeat(700), ['The message is too long to send; please shorten it']],
    ['message', '&'.repeat(2000), []],
    ['subject', 's'.repeat(201), ['The subject has at most 200 characters']],
  ] as const)('%s of %#: %j', (name, value, lines) => {
    expect(linesFor(FEEDBACK_FIELDS[name], value)).toEqual(lines);
  });
});

describe('CID fields', () => {
  it.each([
    ['1'.repeat(20), []],
    ['1'.repeat(21), ['A cid/passport number has at most 20 characters']],
  ])('"%s" shows %j', (value, lines) => {
    expect(linesFor(REGISTRATION_FIELDS.cidNo, value)).toEqual(lines);
    expect(linesFor(FORGOT_PIN_FIELDS.cidNo, value)).toEqual(lines);
  });
});

describe('shownLines', () => {
  const rules = REGISTRATION_FIELDS.password;
  const control = () => new FormControl('12', { validators: rules.map((r) => r.validator) });

  it.each([
    ['untouched and unchanged', false, false, false, []],
    ['changed', true, false, false, ['PIN must be 4 digits']],
    ['left', false, true, false, ['PIN must be 4 digits']],
    ['changed, where only leaving counts', true, false, true, []],
    ['left, where only leaving counts', false, true, true, ['PIN must be 4 digits']],
  ])('a wrong field %s shows %j', (_case, dirty, touched, afterLeaving, lines) => {
    const field = control();
    if (dirty) field.markAsDirty();
    if (touched) field.markAsTouched();
    expect(shownLines(field, rules, afterLeaving)).toEqual(lines);
  });
});

describe('shareAcrossViews', () => {
  it('writes a value typed into one copy of a form to every copy, and nothing more', () => {
    const form = buildForm({ place: [] });
    const views: string[][] = [[], []];
    // Two views of one control, as two cards showing one form.
    for (const seen of views) form.controls.place.registerOnChange((value: string) => seen.push(value));
    const changes: string[] = [];
    form.controls.place.valueChanges.subscribe((value) => changes.push(value));
    shareAcrossViews(form);
    // A view's own edit tells the model only.
    form.controls.place.setValue('Lantern Row', { emitModelToViewChange: false });
    expect(views).toEqual([['Lantern Row'], ['Lantern Row']]);
    expect(changes).toEqual(['Lantern Row']);
  });
});

describe('atMost', () => {
  it.each([
    ['a number of 20 digits', 10 ** 19, false],
    ['a number of 21 digits', 10 ** 20, true],
    ['a text of 21 characters', 'x'.repeat(21), true],
    ['nothing', null, false],
  ])('%s is too long: %s', (_case, value, tooLong) => {
    const control = new FormControl<unknown>(value, { validators: [rule.atMost(20).validator] });
    expect(control.hasError('tooLong')).toBe(tooLong);
  });
});

describe('a number written in groups', () => {
  const rules = [rule.filled('empty'), ...onWithoutBlanks([rule.digits('not digits')])];

  it.each([
    ['1234 5678', '12345678', []],
    [' 1234 ', '1234', []],
    ['\t0012\u00a0345\n', '0012345', []],
    ['   ', '', ['empty']],
    ['1234-5678', '1234-5678', ['not digits']],
    ['12a4', '12a4', ['not digits']],
  ])('"%s" is sent as "%s" and shows %j', (typed, sent, lines) => {
    expect(withoutBlanks(typed)).toBe(sent);
    expect(linesFor(rules, typed)).toEqual(lines);
  });
});

describe('a bank account number', () => {
  const rules = onAsSent(accountDigits, [rule.filled('empty'), rule.digits('not digits')]);

  it.each([
    ['1234-567890', '1234567890', []],
    ['0012-345 678', '0012345678', []],
    ['1234\u2013567890', '1234567890', []],
    [' 0012345 ', '0012345', []],
    ['-', '', ['empty']],
    [' - - ', '', ['empty']],
    ['1234/567890', '1234/567890', ['not digits']],
    ['12a4-5', '12a45', ['not digits']],
    ['+1234', '+1234', ['not digits']],
  ])('"%s" is sent as "%s" and shows %j', (typed, sent, lines) => {
    expect(accountDigits(typed)).toBe(sent);
    expect(linesFor(rules, typed)).toEqual(lines);
  });
});
