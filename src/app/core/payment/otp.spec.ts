import { readOtp } from './otp';

describe('readOtp', () => {
  it.each([
    ['123456', { kind: 'code', otp: '123456' }],
    [' 123456 ', { kind: 'code', otp: '123456' }],
    ['12 3456', { kind: 'code', otp: '123456' }],
    ['0012', { kind: 'code', otp: '0012' }],
    ['1234567', { kind: 'code', otp: '1234567' }],
    ['', { kind: 'empty' }],
    ['  ', { kind: 'empty' }],
    ['abc123', { kind: 'not-digits' }],
    ['12-3456', { kind: 'not-digits' }],
    ['+123456', { kind: 'not-digits' }],
    ['１２３４５６', { kind: 'not-digits' }],
    [undefined, { kind: 'empty' }],
  ])('"%s" gives %j', (typed, entry) => {
    expect(readOtp(typed)).toEqual(entry);
  });
});
