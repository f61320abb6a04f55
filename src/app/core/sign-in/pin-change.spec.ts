import { PIN_RESET_RULE, PIN_UPDATE_RULE } from './pin';
import { REGISTRATION_RULE } from './registration';
import { PinChangeRule, settledPinChange } from './pin-change';

const RULES = {
  'forgotten PIN': PIN_UPDATE_RULE,
  'PIN reset': PIN_RESET_RULE,
  registration: REGISTRATION_RULE,
} as const;

const WORKS = '[{"status":"1"}]';
const REFUSED = '[{"status":"0"}]';

describe('settledPinChange', () => {
  it.each<[keyof typeof RULES, string, string | null, string]>([
    // The answer lost, unreadable or late: the new PIN tells.
    ['forgotten PIN', 'failed', WORKS, 'updated'],
    ['forgotten PIN', 'failed', REFUSED, 'failed'],
    ['forgotten PIN', 'failed', null, 'mayHaveChanged'],
    ['forgotten PIN', 'failed', '<html>oops', 'mayHaveChanged'],
    ['forgotten PIN', 'failed', '[]', 'mayHaveChanged'],
    ['PIN reset', 'failed', WORKS, 'reset'],
    ['PIN reset', 'failed', REFUSED, 'failed'],
    ['PIN reset', 'failed', null, 'mayHaveChanged'],
    ['registration', 'unanswered', WORKS, 'confirmed'],
    ['registration', 'unanswered', REFUSED, 'unanswered'],
    ['registration', 'unanswered', null, 'mayHaveChanged'],
    // An answer that may reply to a repeat of this change: only a working PIN makes it a success.
    ['PIN reset', 'refused', WORKS, 'reset'],
    ['PIN reset', 'refused', REFUSED, 'refused'],
    ['PIN reset', 'refused', null, 'refused'],
    ['registration', 'alreadyRegistered', WORKS, 'confirmed'],
    ['registration', 'alreadyRegistered', REFUSED, 'alreadyRegistered'],
    ['registration', 'alreadyRegistered', null, 'alreadyRegistered'],
    // The server's own word, either way, needs no check.
    ['forgotten PIN', 'updated', null, 'updated'],
    ['forgotten PIN', 'refused', WORKS, 'refused'],
    ['PIN reset', 'reset', null, 'reset'],
    ['registration', 'registered', null, 'registered'],
    ['registration', 'refused', WORKS, 'refused'],
  ])('%s, outcome %s, the new PIN checked with %j: %s', (change, outcome, check, told) => {
    const rule = RULES[change] as PinChangeRule<string>;
    expect(settledPinChange(outcome, rule, check)).toBe(told);
  });
});
