import { FieldKind, fieldLimit } from './form-field.component';

describe('fieldLimit', () => {
  it.each([
    // Texts of the records: a claim's place, a name, an address, an e-mail address.
    ['text', null, 200],
    ['name', null, 200],
    ['email', null, 200],
    // A claim's description, the medical history, the feedback (which sets its own).
    ['multiline', null, 2000],
    ['multiline', 2000, 2000],
    ['text', 200, 200],
    ['account', null, 30],
    ['cid', null, 20],
    ['pin', null, 4],
    ['number', null, 20],
    // Its rules bound a mobile number, so a ninth digit shows their line instead of vanishing.
    ['mobile', null, null],
    ['date', null, null],
    ['select', null, null],
  ] as [FieldKind, number | null, number | null][])('a %s field with %s of its own takes %s', (kind, own, limit) => {
    expect(fieldLimit(kind, own)).toBe(limit);
  });
});
