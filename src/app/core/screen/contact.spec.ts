import { addressLines, contactItems, internationalNumbers } from './contact';

describe('contact card', () => {
  it.each([
    ['+975 2 321 000', '+975-2-321000'],
    ['+975-2-321000', '+975-2-321000'],
    ['+975 2 321 000 / +975 2 321 001', '+975-2-321000 / +975-2-321001'],
    ['+975 2 321000, +975 8 252 000', '+975-2-321000 / +975-8-252000'],
    ['321000', '321000'],
  ])('writes %s as %s', (text, written) => {
    expect(internationalNumbers(text)).toBe(written);
  });

  it.each([
    ['Torva, Corporate Office, Norzin Lam, Post Box 101, Thimphu', ['Thimphu', 'Post Box 101']],
    ['Thimphu\nPost Box 101', ['Thimphu', 'Post Box 101']],
    ['Norzin Lam, Thimphu', ['Norzin Lam, Thimphu']],
  ])('splits the address %j into %j', (address, lines) => {
    expect(addressLines(address)).toEqual(lines);
  });

  it('lists the five items in order, with the help line first among the toll-free numbers', () => {
    const items = contactItems(
      {
        address: 'Post Box 1, Paro',
        switchboard: '+975 8 1',
        fax: '+975 8 2',
        website: 'www.x.example.com',
        tollFree: '1101',
      },
      '1100',
    );
    expect(items.map((item) => [item.heading, item.lines])).toEqual([
      ['Coporate Office', ['Paro', 'Post Box 1']],
      ['PABX', ['+975-8-1']],
      ['FAX', ['+975-8-2']],
      ['Website', ['www.x.example.com']],
      ['Toll Free', ['1100 / 1101']],
    ]);
  });
});
