import { FormControl } from '@angular/forms';
import { CLAIM_FIELDS, claimRecord } from './claims';
import { localDate, notAfterToday } from '../screen/dates';
import { failingLines } from '../forms/forms';

describe('the claim form', () => {
  it.each([
    ['', ['Place of accident is required.']],
    ['   ', ['Place of accident is required.']],
    [' Kestrel Bay ', []],
  ])('place %j fails with %j', (value, lines) => {
    const control = new FormControl(value, { validators: CLAIM_FIELDS.place.map((r) => r.validator) });
    expect(failingLines(control, CLAIM_FIELDS.place)).toEqual(lines);
  });

  it.each([
    ['2026-12-27', null],
    ['2026-12-28', null],
    ['2026-12-29', { future: true }],
    ['', null],
  ])('a loss date of %j against 2026-12-28 gives %j', (value, error) => {
    expect(notAfterToday(() => '2026-12-28')(new FormControl(value))).toEqual(error);
  });

  it('takes today from the local date parts, not from the UTC day', () => {
    // Half past midnight on the 1st, local: in a zone east of UTC that is still the 31st in UTC.
    expect(localDate(new Date(2027, 0, 1, 0, 30))).toBe('2027-01-01');
  });

  it('writes the record members in the order the claim script reads them', () => {
    const values = {
      relation: 'Owner',
      description: 'Hit\nfrom behind',
      branch: 'B037',
      cause: 'By Accidental external means ',
      losstime: '09:05',
      lossdate: '2026-12-01',
      place: 'Lantern Row',
    };
    const record = claimRecord('10101000001', 'MTP2500301', values);
    expect(Object.keys(record)).toEqual([
      'cid',
      'policy',
      'place',
      'lossdate',
      'losstime',
      'cause',
      'branch',
      'description',
      'relation',
    ]);
    expect(record.cause).toBe('By Accidental external means ');
  });
});
