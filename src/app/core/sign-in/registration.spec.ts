import { otpResult, registrationOutcome } from './registration';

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
