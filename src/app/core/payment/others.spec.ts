import { SCREENS } from '../navigation/screens';
import { OTHERS_SECTIONS, othersOutcome, sameCid } from './others';

const PAYER = '10101000001';
const lookup = { typed: '200100055555', payer: PAYER, cid: undefined };
const loan = (cid: string) => JSON.stringify([{ CID: cid, NUMBER: '200100055555' }]);

describe('the pay-for-others lookups', () => {
  it.each([
    ['the payer', PAYER, 'own'],
    ['the payer in other case and with spaces', ' 10101000001 ', 'own'],
    ['another CID', '10101000002', 'open'],
    ['no CID at all', '', 'open'],
  ])('a loan account held by %s: %s', (_name, holder, kind) => {
    expect(othersOutcome(OTHERS_SECTIONS.credit, loan(holder), lookup).kind).toBe(kind);
  });

  it('compares CIDs whatever their case and spaces, and an empty one with nothing', () => {
    expect(sameCid('p12345ab', ' P12345AB ')).toBe(true);
    expect(sameCid('', '')).toBe(false);
  });

  it.each([
    ['an empty list', '[]', 'empty', 'The loan account does not exist'],
    [
      'a page that is not JSON',
      '<html>',
      'failed',
      'Problem occurred during fetching data from server, please try again later',
    ],
    ['a failed request', null, 'failed', 'Problem occurred during fetching data from server, please try again later'],
  ])('answers %s with its message', (_name, answer, kind, message) => {
    expect(othersOutcome(OTHERS_SECTIONS.credit, answer, lookup)).toEqual({ kind, message });
  });

  it('opens the other person’s screen with the payer as remitter', () => {
    expect(othersOutcome(OTHERS_SECTIONS.credit, loan('10101000002'), lookup)).toEqual({
      kind: 'open',
      target: SCREENS.creditDetail,
      values: { param: '200100055555', payType: 'others', remitterCid: PAYER },
    });
    const rural = othersOutcome(OTHERS_SECTIONS.ruralLife, '[{"HOH_CID":"10101000001"}]', {
      ...lookup,
      typed: '10101000001',
    });
    // No household, vehicle or travel is refused for being the payer's own.
    expect(rural).toMatchObject({
      kind: 'open',
      values: { param: '10101000001', cidNo: '10101000001', remitterCid: PAYER, payType: 'RuralOthers' },
    });
  });

  it('hands a list on as received, for the report of another person’s policies', () => {
    const text = '[ {"POL_NO":"MTP1"} ]';
    expect(othersOutcome(OTHERS_SECTIONS.othersReport, text, { ...lookup, cid: PAYER })).toMatchObject({
      values: { param: text, cid: PAYER, type: 'selfReport' },
    });
  });
});
