import { SwitchReply, isEnquiryAccepted, readAuthorisation, readDebit } from './switch-reply';

describe('SwitchReply', () => {
  it.each([
    ['a=1&b=2&c=3', 1, '2'],
    ['txn=QUJD==&s=Success', 0, 'QUJD=='],
    ['=first&=second', 1, 'second'],
    ['x=&y=2', 0, ''],
    ['word&b=2', 0, undefined],
    ['a=1&b=2', 2, undefined],
    ['', 0, undefined],
  ])('in %j reads position %i as %j', (text, position, value) => {
    expect(new SwitchReply(text).value(position)).toBe(value);
  });

  it('counts a missing middle pair as missing rather than shifting the next one in', () => {
    const reply = new SwitchReply('t=T1&s=Success');
    expect(reply.length).toBe(2);
    expect(reply.value(2)).toBeUndefined();
  });
});

describe('readAuthorisation', () => {
  it.each([
    ['one bank', 'id=T1&st=Success&bl=1010~Bank A', { kind: 'authorised', txnId: 'T1', banks: ['1010~Bank A'] }],
    [
      'two banks, any pair names',
      'x=T2&y=Success&z=1010~Bank A#1020~Bank B',
      { kind: 'authorised', txnId: 'T2', banks: ['1010~Bank A', '1020~Bank B'] },
    ],
    ['an id that holds "="', 'id=VDE==&st=Success&bl=1~A', { kind: 'authorised', txnId: 'VDE==', banks: ['1~A'] }],
    ['lower-case status', 'id=T1&st=success&bl=1~A', { kind: 'refused' }],
    ['a status with a trailing blank', 'id=T1&st=Success &bl=1~A', { kind: 'refused' }],
    ['a status pair without "="', 'id=T1&Success&bl=1~A', { kind: 'refused' }],
    ['two pairs and no bank list', 'id=T1&st=Success', { kind: 'unreadable' }],
    ['an empty bank list', 'id=T1&st=Success&bl=', { kind: 'unreadable' }],
    ['no transaction id', 'id=&st=Success&bl=1~A', { kind: 'unreadable' }],
    ['one pair', 'id=T1', { kind: 'unreadable' }],
    ['an HTML page', '<html>oops', { kind: 'unreadable' }],
  ])('reads %s', (_name, text, expected) => {
    expect(readAuthorisation(text)).toEqual(expected);
  });
});

describe('isEnquiryAccepted', () => {
  it.each([
    ['st=Success&anything=else', true],
    ['st=Success', true],
    ['st=Failed&x=Success', false],
    ['Success', false],
    ['', false],
  ])('%j: %j', (text, accepted) => {
    expect(isEnquiryAccepted(text)).toBe(accepted);
  });
});

describe('readDebit', () => {
  const pairs = (values: string[]) => values.map((v, i) => `p${i}=${v}`).join('&');
  const ten = ['DR', 'T1', 'B', '100', 'N', '20240105134509', 'BTN', '1010', 'A1', '00'];

  it('takes the time, the bank id and the code by position', () => {
    expect(readDebit(pairs(ten))).toEqual({ time: '20240105134509', bankId: '1010', code: '00' });
  });

  it.each([
    ['nine pairs', pairs(ten.slice(0, 9))],
    ['no time', pairs(ten.map((v, i) => (i === 5 ? '' : v)))],
  ])('cannot read %s', (_name, text) => {
    expect(readDebit(text)).toBeNull();
  });

  it('reads a code pair without a value as an empty code', () => {
    expect(readDebit(pairs(ten.slice(0, 9)) + '&code')?.code).toBe('');
  });
});
