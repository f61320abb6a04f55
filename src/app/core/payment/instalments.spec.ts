import { InstalmentChoices, deferredInstalments, firstMultiplier, lifeInstalments } from './instalments';

describe('instalment choices', () => {
  const multipliers = (options: ReturnType<typeof lifeInstalments>) => options?.map((o) => o.multiplier) ?? null;

  it.each([
    ['MONTHLY', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    ['QUARTERLY', [1, 2, 3, 4]],
    ['HALF YEARLY', [1, 2]],
    ['YEARLY', [1]],
    ['Monthly', null],
    ['SINGLE', null],
  ])('the life policy paid %j offers %j', (mode, expected) => {
    expect(multipliers(lifeInstalments(mode))).toEqual(expected);
  });

  it.each([
    ['Monthly', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], 1],
    ['SSS', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], 1],
    ['Quarterly', [1, 2, 3, 4], 1],
    ['Half Yearly', [6, 12], 6],
    ['Yearly', [1], 1],
    ['HALF YEARLY', null, 1],
  ])('the deferred annuity paid %j offers %j and starts on %i', (type, expected, first) => {
    const options = deferredInstalments(type);
    expect(multipliers(options)).toEqual(expected);
    expect(firstMultiplier(options)).toBe(first);
  });

  it('labels the months, quarters and halves as the user reads them', () => {
    expect(
      lifeInstalments('MONTHLY')!
        .map((o) => o.label)
        .slice(0, 3),
    ).toEqual(['1 month', '2 months', '3 months']);
    expect(lifeInstalments('QUARTERLY')!.map((o) => o.label)).toEqual([
      '1 Quarter',
      '2 Quarter',
      '3 Quarter',
      '4 Quarter',
    ]);
    expect(deferredInstalments('Half Yearly')!.map((o) => o.label)).toEqual(['1st Half', '2nd Half']);
  });
});

describe('InstalmentChoices', () => {
  const quarterly = lifeInstalments('QUARTERLY');

  it('starts every card on its first option, and a choice on one card leaves the others as they are', () => {
    const choices = new InstalmentChoices();
    expect([choices.of(0, quarterly, '1,250.50').amount, choices.of(1, quarterly, '80').amount]).toEqual([
      125050, 8000,
    ]);
    choices.of(1, quarterly, '80').choose(3);
    const [first, second] = [choices.of(0, quarterly, '1,250.50'), choices.of(1, quarterly, '80')];
    expect([first.multiplier, first.amount]).toEqual([1, 125050]);
    expect([second.multiplier, second.amount]).toEqual([3, 24000]);
  });

  it.each([
    ['no choice pays one premium', null, '500', 1, 50000],
    ['the half year of an annuity pays six', deferredInstalments('Half Yearly'), '100', 6, 60000],
    ['an unreadable premium has no amount', quarterly, 'n/a', 1, null],
  ])('%s', (_case, options, premium, multiplier, amount) => {
    const card = new InstalmentChoices().of(0, options, premium);
    expect([card.multiplier, card.amount]).toEqual([multiplier, amount]);
  });
});
