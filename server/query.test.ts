/*
 * Checks the path of a raw query through the module: rawQueryOf cuts it from the URL, parseQuery
 * splits and decodes it into ordered pairs, and requireKeys accepts a Query only when its keys
 * match the expected list exactly.
 */
import { describe, expect, it } from 'vitest';
import { MalformedQueryError, MissingKeyError, parseQuery, Query, rawQueryOf, requireKeys } from './query';

describe('parseQuery', () => {
  // Splitting comes before decoding, which is why %26 and %3D end up inside a value: A%26B%3DC is
  // cut at no "&" or "=" of its own and becomes A&B=C.
  it.each([
    [
      'keeps the order received',
      'cidNo=1&password=2&a=3',
      [
        ['cidNo', '1'],
        ['password', '2'],
        ['a', '3'],
      ],
    ],
    [
      'keeps repeated keys',
      'a=1&b=2&a=3',
      [
        ['a', '1'],
        ['b', '2'],
        ['a', '3'],
      ],
    ],
    ['leaves a "+" a plus, not a space', 'subject=1+1', [['subject', '1+1']]],
    [
      'decodes %26 and %3D into the value',
      'subject=A%26B%3DC&x=1',
      [
        ['subject', 'A&B=C'],
        ['x', '1'],
      ],
    ],
    ['decodes %20 and %2B', 'm=a%20b%2Bc', [['m', 'a b+c']]],
    ['decodes UTF-8 letters', 'name=%E0%BD%A0%C3%A9', [['name', 'འé']]],
    [
      'keeps an empty value',
      'cidNo=&b=1',
      [
        ['cidNo', ''],
        ['b', '1'],
      ],
    ],
    [
      'reads a key without "=" as an empty value',
      'flag&b=1',
      [
        ['flag', ''],
        ['b', '1'],
      ],
    ],
    ['keeps "=" after the first one in the value', 'remitterBank==1010', [['remitterBank', '=1010']]],
    ['skips empty parts', '&a=1&&', [['a', '1']]],
    ['gives nothing for no query', '', []],
  ])('%s', (_name, raw, pairs) => {
    expect(parseQuery(raw)).toEqual(pairs);
  });

  // A UTF-8 sequence cut short, digits that are not hexadecimal, and a bare "%" in the key rather
  // than the value. The second check holds because the message names the key at most, never the
  // raw text.
  it.each(['a=%E0%A4', 'a=%zz', 'a%=1'])('refuses the malformed escape in %s without echoing the value', (raw) => {
    expect(() => parseQuery(raw)).toThrow(MalformedQueryError);
    expect(() => parseQuery(raw)).not.toThrow(/%/);
  });

  it('takes the query from the first "?" on', () => {
    expect(rawQueryOf('/x/y?a=1?b=2')).toBe('a=1?b=2');
    expect(rawQueryOf('/x/y')).toBe('');
  });
});

describe('requireKeys', () => {
  // Builds a query from key names alone; password gets an empty value so the first test can show
  // that empty is not missing.
  const pairs = (...keys: string[]) =>
    new Query(keys.map((key): [string, string] => [key, key === 'password' ? '' : '1']));

  it('gives the value of each key, an empty one included', () => {
    expect(requireKeys(pairs('cidNumber', 'password'), ['cidNumber', 'password'])).toEqual({
      cidNumber: '1',
      password: '',
    });
  });

  it('names every missing key', () => {
    expect(() => requireKeys(pairs('cidNumber'), ['cidNumber', 'cidNo', 'otp'])).toThrow(
      new MissingKeyError('Missing query key: cidNo, otp'),
    );
  });

  // Both expected keys are present in each row, so the missing-key check passes and the comparison
  // by length and position must refuse. The pattern on the message proves that this second check
  // threw.
  it.each([
    ['another order', ['password', 'cidNumber']],
    ['a repeated key', ['cidNumber', 'password', 'cidNumber']],
    ['an unknown key', ['cidNumber', 'password', 'pin']],
    ['another case', ['cidnumber', 'cidNumber', 'password']],
  ])('refuses %s', (_case, keys) => {
    expect(() => requireKeys(pairs(...keys), ['cidNumber', 'password'])).toThrow(/in this order/);
  });
});
