import { otpResult, registrationOutcome, settleRegistration } from './registration';

describe('registrationOutcome', () => {
  it.each([
    ['[{"status":"1"}]', 'registered'],
    ['[{"status":"2"}]', 'alreadyRegistered'],
    ['[{"status":"0"}]', 'refused'],
    ['[{"status":1}]', 'registered'],
    ['[{"status":" 1"}]', 'refused'],
    ['[{}]', 'refused'],
    ['[]', 'unanswered'],
    ['{"status":"1"}', 'unanswered'],
    ['', 'unanswered'],
    ['<html>oops', 'unanswered'],
    [null, 'unanswered'],
  ])('%j is %s', (answer, outcome) => {
    expect(registrationOutcome(answer)).toBe(outcome);
  });
});

describe('settleRegistration', () => {
  const SENT = { name: 'Brisa Tamsworth', mobile: '07123456' };
  const profile = (name: string, mobile: string) => JSON.stringify([{ name, mobile, cid: '10101000009' }]);

  it.each([
    ['unanswered', profile(SENT.name, SENT.mobile), 'confirmed'],
    ['alreadyRegistered', profile(SENT.name, SENT.mobile), 'confirmed'],
    ['alreadyRegistered', profile('Arvel Quillon', SENT.mobile), 'alreadyRegistered'],
    ['alreadyRegistered', profile(SENT.name, '17000001'), 'alreadyRegistered'],
    // The name as it was sent: the server keeps it so.
    ['alreadyRegistered', profile(`${SENT.name} `, SENT.mobile), 'alreadyRegistered'],
    ['unanswered', '[]', 'unanswered'],
    ['unanswered', '<html>oops', 'unanswered'],
    ['unanswered', null, 'unanswered'],
  ] as const)('%s, the profile answering %j: %s', async (outcome, answer, result) => {
    expect(await settleRegistration(outcome, () => Promise.resolve(answer), SENT)).toBe(result);
  });

  it.each(['registered', 'refused'] as const)('%s needs no lookup', async (outcome) => {
    const lookup = vi.fn(() => Promise.resolve(profile(SENT.name, SENT.mobile)));
    expect(await settleRegistration(outcome, lookup, SENT)).toBe(outcome);
    expect(lookup).not.toHaveBeenCalled();
  });
});

describe('otpResult', () => {
  it.each([
    ['[{"status":"1"}]', 'VALID'],
    ['[{"status":"0"}]', 'INVALID'],
    ['[]', 'INVALID'],
    ['<html>oops', null],
    ['{}', null],
    [null, null],
  ])('%j closes with %s', (answer, result) => {
    expect(otpResult(answer)).toBe(result);
  });
});
