import { HouseholdPolicy } from '../rest/server-rows';
import { householdCard } from './households';

const ROW: HouseholdPolicy = {
  DZONG_NAME: 'Kestrel Bay',
  GEWOG_NAME: 'Lantern Row',
  VILLAGE: 'Willow Lane',
  PERMANENT_HOUSE_NO: 'H-12',
  TOTALMEMBERS: '2',
  HOH: 'Arvel Quillon',
  HOH_CID: '10101000001',
  TOTALPREMIUM: '1200',
  SERIAL_NO: 'RL-0001',
  STATUS_CODE: 'A',
};

describe('householdCard', () => {
  it.each<[string | undefined, boolean]>([
    ['A', false],
    ['a', true],
    ['', true],
    ['P', true],
    [undefined, true],
  ])('a household whose state is %j is paid: %s', (status, paid) => {
    const row = { ...ROW, STATUS_CODE: status } as HouseholdPolicy;
    expect(householdCard(row).paid).toBe(paid);
  });

  it('shows the eight lines in order, the premium as "Nu." right before the value', () => {
    expect(householdCard(ROW).pairs.map((pair) => `${pair.label}: ${pair.value}`)).toEqual([
      'Dzongkhag: Kestrel Bay',
      'Gewog: Lantern Row',
      'Village: Willow Lane',
      'House No: H-12',
      'Total Members: 2',
      'Head of Household: Arvel Quillon',
      'CID No.: 10101000001',
      'Total Premium: Nu.1200',
    ]);
  });
});
