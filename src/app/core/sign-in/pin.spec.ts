import { AppConstants } from '../../app.constants';
import { FormControl } from '@angular/forms';
import { FORGOT_PIN_ALERTS, checkProfile, differentPin, pinResetOutcome, pinUpdateOutcome } from './pin';

describe('forgotten PIN', () => {
  const profile = (mobile: unknown) => JSON.stringify([{ name: 'Arvel', cid: '1', mobile }]);

  it.each([
    [profile('17000001'), '17000001', 'matched'],
    [profile('17000001'), '17000002', 'mobileMismatch'],
    [profile('+999 17000001'), '17000001', 'mobileMismatch'],
    [profile(' 17000001'), '17000001', 'mobileMismatch'],
    [profile(''), '', 'mobileMismatch'],
    [profile(null), '17000001', 'mobileMismatch'],
    ['[{"name":"Arvel"}]', '17000001', 'mobileMismatch'],
    ['[]', '17000001', 'notRegistered'],
    ['{}', '17000001', 'lookupFailed'],
    ['<html>oops', '17000001', 'lookupFailed'],
    [null, '17000001', 'lookupFailed'],
  ])('profile %s with %s typed: %s', (answer, typed, check) => {
    expect(checkProfile(answer, typed)).toBe(check);
  });

  it.each([
    ['[{"status":"1"}]', 'updated'],
    ['[{"status":"0"}]', 'refused'],
    ['[{}]', 'refused'],
    ['[]', 'refused'],
    ['', 'refused'],
    ['<html>oops', 'failed'],
    ['{}', 'failed'],
    [null, 'failed'],
  ])('update answer %j: %s', (answer, outcome) => {
    expect(pinUpdateOutcome(answer)).toBe(outcome);
  });

  it('names the help line, never a registered number, when the mobile number differs', () => {
    const { message } = FORGOT_PIN_ALERTS.mobileMismatch;
    expect(message).toBe(
      `The entered mobile number does not match our records. Please call our toll-free number ${AppConstants.HELP_LINE_NUMBER} to update your mobile number.`,
    );
  });
});

describe('PIN reset', () => {
  it.each([
    ['[{"status":"1"}]', 'reset'],
    ['[{"status":"0"}]', 'refused'],
    ['[{}]', 'refused'],
    ['[]', 'failed'],
    ['', 'failed'],
    ['<html>oops', 'failed'],
    [null, 'failed'],
  ])('answer %j: %s', (answer, outcome) => {
    expect(pinResetOutcome(answer)).toBe(outcome);
  });

  it.each([
    ['0000', '0000', true],
    ['0000', '1234', false],
    [undefined, '0000', false],
    ['0000', '', false],
  ])('signed in with %j, new PIN %j is refused: %s', (current, typed, refused) => {
    const rule = differentPin(() => current);
    expect(new FormControl(typed, rule.validator).hasError(rule.key)).toBe(refused);
  });
});
