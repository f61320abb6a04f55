import { HttpAnswer, HttpFailure } from '../../platform/native-http.service';
import { Holding, holdingIn, sendAndSettle } from './records';

const ANSWER: HttpAnswer = { status: 200, data: '[{"status":"1"}]', headers: {}, url: '/x' };
const answered = () => Promise.resolve(ANSWER);
const failing = (status: number) => () => Promise.reject(new HttpFailure(status, '/x'));
const listing = (data: string) => () => Promise.resolve({ ...ANSWER, data });

describe('sendAndSettle', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it.each([
    ['an answer', answered, 'held', 'sent', false],
    ['a refusal by the server', failing(400), 'held', 'not-sent', false],
    ['no answer, and the server holds it', failing(0), 'held', 'arrived', true],
    ['no answer, and the server holds nothing', failing(0), 'absent', 'not-sent', true],
    ['no answer, and the lookup fails too', failing(0), 'unknown', 'unknown', true],
    ['a failure of the server itself, which may have stored it first', failing(502), 'held', 'arrived', true],
  ] as const)('after %s: %s', async (_case, request, holding: Holding, outcome, asked) => {
    const holds = vi.fn(() => Promise.resolve(holding));
    await expect(sendAndSettle(request, holds)).resolves.toBe(outcome);
    expect(holds).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('leaves the outcome open when there is nothing to ask', async () => {
    await expect(sendAndSettle(failing(0))).resolves.toBe('unknown');
  });
});

describe('holdingIn', () => {
  it.each([
    ['a row', '[{"POLICY_NO":"P1"}]', 'held'],
    ['no row', '[]', 'absent'],
    ['an answer that is no list', '<html>', 'unknown'],
  ] as const)('a lookup with %s: %s', async (_case, data, holding) => {
    await expect(holdingIn(listing(data))).resolves.toBe(holding);
  });

  it('counts only a row that matches, and a failed lookup as unknown', async () => {
    const dob = (row: { DOB?: string }) => row.DOB === '1990-05-01';
    await expect(holdingIn(listing('[{"DOB":null}]'), dob)).resolves.toBe('absent');
    await expect(holdingIn(listing('[{"DOB":"1990-05-01"}]'), dob)).resolves.toBe('held');
    await expect(holdingIn(failing(0))).resolves.toBe('unknown');
  });
});
