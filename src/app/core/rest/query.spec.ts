import { buildUrl, encodeQueryValue } from './query';

describe('encodeQueryValue', () => {
  it.each([
    ['a&b=c', 'a%26b%3Dc'],
    ['1+1', '1%2B1'],
    ['#tag', '%23tag'],
    ['two words', 'two%20words'],
    ['Dzongkhag ཐིམ', 'Dzongkhag%20%E0%BD%90%E0%BD%B2%E0%BD%98'],
    ["it's (great)!*", 'it%27s%20%28great%29%21%2A'],
    ['-._~', '-._~'],
    ['', ''],
    [3751.65, '3751.65'],
  ])('encodes %j as %s', (value, expected) => {
    expect(encodeQueryValue(value)).toBe(expected);
  });
});

describe('buildUrl', () => {
  it('keeps the keys in the given order, each value encoded on its own', () => {
    expect(
      buildUrl('/torvaapi/api/torva', 'sendmail', [
        ['to', 'a@b.c'],
        ['subject', 'Fees & charges = high'],
        ['message', 'x+y'],
      ]),
    ).toBe('/torvaapi/api/torva/sendmail?to=a%40b.c&subject=Fees%20%26%20charges%20%3D%20high&message=x%2By');
  });

  it.each([
    ['/torvaapi/api/torva', 'appversion', '/torvaapi/api/torva/appversion'],
    ['https://h.example.com/MyTORVAapi/', 'creditAccount.php', 'https://h.example.com/MyTORVAapi/creditAccount.php'],
  ])('ends at the path when there are no keys (%s + %s)', (base, path, expected) => {
    expect(buildUrl(base, path)).toBe(expected);
  });

  it('round-trips every value through a standard query parser', () => {
    const values = ['a&b', '=x', 'p+q', 'r#s', 't u', 'ñ'];
    const url = new URL(
      buildUrl(
        'http://127.0.0.1/api',
        'x',
        values.map((v, i) => [`k${i}`, v] as const),
      ),
    );
    expect([...url.searchParams.entries()]).toEqual(values.map((v, i) => [`k${i}`, v]));
  });
});
