import { RenewalPolicyRecord } from '../rest/server-rows';
import { countOf, fireEligibility, mcpEligibility, renewalStatus } from './renewals';

describe('standard fire renewal', () => {
  it.each<[string, Partial<RenewalPolicyRecord>, string | null]>([
    ['active, due in 0 months', { STATUS: 'Active', MONTHS_DIFF: '0' }, 'renewButton'],
    ['active, due in 1 month', { STATUS: 'Active', MONTHS_DIFF: '1' }, 'renewButton'],
    ['active, due in 2 months', { STATUS: 'Active', MONTHS_DIFF: '2' }, 'activeFlag'],
    ['expired 12 months, no add-on', { STATUS: 'Expired', ADD_ON: '-', MONTHS_DIFF: '12' }, 'renewButton'],
    ['expired 12 months, add-on covers', { STATUS: 'Expired', ADD_ON: 'Earthquake', MONTHS_DIFF: '12' }, 'infoFlag'],
    ['expired 13 months, no add-on', { STATUS: 'Expired', ADD_ON: '-', MONTHS_DIFF: '13' }, 'expiredFlag'],
    ['expired 13 months, add-on covers', { STATUS: 'Expired', ADD_ON: 'Flood', MONTHS_DIFF: '13' }, 'expiredFlag'],
    ['a count with blanks around it', { STATUS: 'Active', MONTHS_DIFF: ' 1 ' }, 'renewButton'],
    ['no count', { STATUS: 'Active' }, null],
    ['a count that is no number', { STATUS: 'Expired', ADD_ON: '-', MONTHS_DIFF: 'twelve' }, null],
    ['proposed', { STATUS: 'Proposed', MONTHS_DIFF: '0' }, null],
    ['another case', { STATUS: 'active', MONTHS_DIFF: '0' }, null],
  ])('%s: %s', (_case, row, outcome) => {
    expect(fireEligibility(row)).toBe(outcome);
  });
});

describe('motor comprehensive renewal', () => {
  const due = { STATUS: 'Active', MONTHS_DIFF: '1', REG_NO: 'KB-1-A2231', CLAIM_REGN_NO: '-', NCB: '0' };
  it.each<[string, Partial<RenewalPolicyRecord>, string, boolean]>([
    ['due, no claim', due, 'renewButton', true],
    ['due in 0 months', { ...due, MONTHS_DIFF: '0' }, 'renewButton', true],
    ['due in 2 months', { ...due, MONTHS_DIFF: '2' }, 'activeFlag', true],
    ['a claim and a bonus', { ...due, CLAIM_REGN_NO: 'CLM-1', NCB: '10' }, 'claimFlag', true],
    ['a claim without a bonus', { ...due, CLAIM_REGN_NO: 'CLM-1', NCB: '0' }, 'renewButton', true],
    ['a bonus without a claim', { ...due, NCB: '10' }, 'renewButton', true],
    ['a claim, no bonus given', { ...due, CLAIM_REGN_NO: 'CLM-1', NCB: undefined }, 'renewButton', true],
    ['registration "-"', { ...due, REG_NO: '-' }, 'vehFlag', false],
    ['registration "NEW"', { ...due, REG_NO: 'NEW' }, 'vehFlag', false],
    ['registration "BP-1"', { ...due, REG_NO: 'BP-1' }, 'vehFlag', false],
    ['registration " "', { ...due, REG_NO: ' ' }, 'vehFlag', false],
    ['registration "new": the placeholders are exact texts', { ...due, REG_NO: 'new' }, 'renewButton', true],
    ['expired', { ...due, STATUS: 'Expired', MONTHS_DIFF: '3' }, 'infoFlag', true],
    ['no count', { ...due, MONTHS_DIFF: undefined }, 'vehFlag', false],
    ['proposed', { ...due, STATUS: 'Proposed' }, 'vehFlag', false],
  ])('%s', (_case, row, outcome, hint) => {
    expect(mcpEligibility(row)).toEqual({ outcome, hint });
  });
});

describe('the numbers of a renewal row', () => {
  it.each([
    ['1', 1],
    [' 12 ', 12],
    ['1.5', 1.5],
    ['', null],
    ['  ', null],
    ['one', null],
    [undefined, null],
  ])('%j reads as %j', (text, value) => {
    expect(countOf(text)).toBe(value);
  });
});

describe('the status picture of a renewal card', () => {
  it.each([
    ['Active', true, true],
    ['Proposed', true, false],
    ['Expired', false, false],
    ['Lapsed', null, false],
  ])('%s: %j on the previous-policy screens, %j on the motor third party one', (status, threeWay, activeOrNot) => {
    expect(renewalStatus({ STATUS: status }, 'three-way')?.active).toBe(threeWay);
    expect(renewalStatus({ STATUS: status }, 'active-or-not')?.active).toBe(activeOrNot);
  });
});
