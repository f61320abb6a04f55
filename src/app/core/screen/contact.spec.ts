import { addressLines, contactItems, internationalNumbers } from './contact';

describe('contact card', () => {
  it.each([
    ['+999 2 321 000', '+999-2-321000'],
    ['+999-2-321000', '+999-2-321000'],
    ['+999 2 321 000 / +999 2 321 001', '+999-2-321000 / +999-2-321001'],
    ['+999 2 321000, +999 8 252 000', '+999-2-321000 / +999-8-252000'],
    ['321000', '321000'],
  ])('writes %s as %s', (text, written) => {
    expect(internationalNumbers(text)).toBe(written);
  });

  it.each([
    ['Torva, Corporate Office, Lantern Row, Post Box 101, Kestrel Bay', ['Kestrel Bay', 'Post Box 101']],
    ['Kestrel Bay\nPost Box 101', ['Kestrel Bay', 'Post Box 101']],
    ['Lantern Row, Kestrel Bay', ['Lantern Row, Kestrel Bay']],
  ])('splits the address %j into %j', (address, lines) => {
    expect(addressLines(address)).toEqual(lines);
  });

  it('lists the five items in order, with the help line first among the toll-free numbers', () => {
    const items = contactItems(
      {
        address: 'Post Box 1, Amberfold',
        switchboard: '+999 8 1',
        fax: '+999 8 2',
        website: 'www.x.example.com',
        tollFree: '1101',
      },
      '1100',
    );
    expect(items.map((item) => [item.heading, item.lines])).toEqual([
      ['Coporate Office', ['Amberfold', 'Post Box 1']],
      ['PABX', ['+999-8-1']],
      ['FAX', ['+999-8-2']],
      ['Website', ['www.x.example.com']],
      ['Toll Free', ['1100 / 1101']],
    ]);
  });
});
