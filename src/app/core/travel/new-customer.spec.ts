import { FormControl } from '@angular/forms';
import { UserProfile } from '../rest/server-rows';
import { localDate } from '../screen/dates';
import { failingLines } from '../forms/forms';
import { DOB_UPDATE_RULES, OTHER_CUSTOMER_FIELDS, otherCustomerRecord, ownCustomerRecord } from './new-customer';

const VALUES: Record<string, string> = {
  title: 'Dr.',
  gender: 'F',
  marital: 'M',
  dob: '1990-03-02',
  contact_type: 'EML',
  perAddress: 'Willow Lane 4',
  preAddress: 'Harbour Road 9',
  name: 'Brisa Thornvale',
  mobile: '17000011',
  email: 'brisa@example.com',
};

const PROFILE: UserProfile = {
  name: 'Kestin Varrow',
  mobile: '17111111',
  email: 'kestin@example.com',
  cid: '0000000001',
  isDefaultPIN: 'N',
};

const TAIL = [
  ['gender', 'F'],
  ['marital', 'M'],
  ['contact_type', 'EML'],
  ['perAddress', 'Willow Lane 4'],
  ['preAddress', 'Harbour Road 9'],
  ['title', 'Dr.'],
];

// Each script reads the posted members by position, so the order of the keys is part of the record.
describe('new-customer records', () => {
  it.each([
    {
      record: 'own',
      built: () => ownCustomerRecord('0000000001', PROFILE, VALUES),
      head: [
        ['cid', '0000000001'],
        ['name', 'Kestin Varrow'],
        ['dob', '1990-03-02'],
        ['mobile', '17111111'],
        ['email', 'kestin@example.com'],
      ],
    },
    {
      record: 'other',
      built: () => otherCustomerRecord('0101000011', VALUES),
      head: [
        ['cid', '0101000011'],
        ['dob', '1990-03-02'],
        ['mobile', 17000011],
        ['email', 'brisa@example.com'],
        ['name', 'Brisa Thornvale'],
      ],
    },
  ])('the $record record holds its members in the order its script reads them', ({ built, head }) => {
    expect(Object.entries(built())).toEqual([...head, ...TAIL]);
  });
});

describe("the other person's mobile number", () => {
  const rules = OTHER_CUSTOMER_FIELDS.mobile;
  it.each([
    ['1700 0011', [], 17000011],
    [' 17000011 ', [], 17000011],
    ['1700 001', ['Mobile No must be 8 digits.'], null],
    ['   ', ['Mobile No is required.'], null],
  ])('"%s" shows %j', (value, expected, sent) => {
    const control = new FormControl(
      value,
      rules.map((r) => r.validator),
    );
    expect(failingLines(control, rules)).toEqual(expected);
    if (sent !== null) {
      expect(otherCustomerRecord('0101000011', { ...VALUES, mobile: value }).mobile).toBe(sent);
    }
  });
});

describe('the date of birth of the update', () => {
  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  const lines = (value: string) =>
    failingLines(
      new FormControl(
        value,
        DOB_UPDATE_RULES.map((r) => r.validator),
      ),
      DOB_UPDATE_RULES,
    );

  it.each([
    ['a year typed short', '0260-01-01', ['Date of Birth cannot be before 01/01/1900.']],
    ['the day before 1900', '1899-12-31', ['Date of Birth cannot be before 01/01/1900.']],
    ['the first day of 1900', '1900-01-01', []],
    ['today', localDate(), []],
    ['tomorrow', localDate(tomorrow), ['Date of Birth cannot be after today.']],
    ['no date', '', ['Date of Birth is required.']],
  ])('%s: %s', (_case, value, expected) => {
    expect(lines(value)).toEqual(expected);
  });
});
