import { ASIAN_COUNTRY_CODES, ageOn, quotation, regionOf, tripDays } from './travel';

describe('trip days', () => {
  // Both ends count, so equal dates give 1. Reversed dates give the same positive count (8), and
  // 30 February is no date, hence null.
  it.each([
    ['2027-01-01', '2027-01-01', 1],
    ['2027-01-01', '2027-06-29', 180],
    ['2027-01-01', '2027-06-28', 179],
    ['2027-01-01', '2027-06-30', 181],
    ['2027-03-27', '2027-03-29', 3],
    ['2027-01-08', '2027-01-01', 8],
    ['2027-01-01', '', null],
    ['2027-02-30', '2027-03-01', null],
  ])('from %s to %s: %j', (travel, back, days) => {
    expect(tripDays(travel, back)).toBe(days);
  });
});

describe('the traveller’s age', () => {
  // The month is zero-based, so 11 is December. One minute before midnight shows that the time of
  // day does not change the age.
  const today = new Date(2026, 11, 28, 23, 59);
  it.each([
    ['1986-12-28', 40],
    ['1986-12-29', 39],
    ['1985-12-29', 40],
    ['1966-12-28', 60],
    ['1966-12-29', 59],
    ['2000-02-29', 26],
    ['not a date', null],
  ])('born %s is %j on 2026-12-28', (birth, age) => {
    expect(ageOn(birth, today)).toBe(age);
  });
});

describe('the quotation', () => {
  // Refusal starts above the limits, not at them: US with 61 days refuses age 41 but accepts 40.
  it.each([
    ['US', 61, 41, 'refused'],
    ['US', 61, 40, 'getotipplan'],
    ['US', 60, 41, 'getotipplan'],
    ['CA', 61, 41, 'refused'],
    ['TH', 61, 61, 'refused'],
    ['TH', 61, 60, 'getotipplanasian'],
    ['JP', 61, 60, 'getotipplanall'],
    ['JP', 61, 61, 'refused'],
    ['JP', 180, 20, 'getotipplanall'],
    ['JP', 181, 20, 'refused'],
  ])('%s, %i days, age %i: %s', async (country, days, age, outcome) => {
    const result = quotation(days, age, country, '10101000001');
    if (outcome === 'refused') {
      expect(result.kind).toBe('refused');
      return;
    }
    const sent: unknown[][] = [];
    // Any property read yields a function that records its own name and arguments.
    const data = new Proxy(
      {},
      {
        get:
          (_t, name) =>
          (...values: unknown[]) => (sent.push([name, ...values]), Promise.resolve()),
      },
    );
    expect(result.kind).toBe('plans');
    if (result.kind === 'plans') {
      await result.request(data as never);
    }
    const method = { getotipplan: 'choosePlan', getotipplanasian: 'choosePlanAsian', getotipplanall: 'choosePlanAll' }[
      outcome
    ];
    // The plan for all other regions is asked for without the CID.
    expect(sent).toEqual([outcome === 'getotipplanall' ? [method, age, days] : [method, age, days, '10101000001']]);
  });

  it('holds 48 Asian codes, without Japan', () => {
    // The set drops duplicates, so a repeated code could not make up for a lost one.
    expect(new Set(ASIAN_COUNTRY_CODES).size).toBe(48);
    expect(regionOf('JP')).toBe('All');
    expect(regionOf('HK')).toBe('Asian');
  });
});
