import { deferredInstalments, firstMultiplier, lifeInstalments } from './instalments';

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
