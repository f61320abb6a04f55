import { CALCULATORS, calculatorAddress } from './calculators';
import { isAddressUnder } from './trusted-frame';

describe('calculator addresses', () => {
  it.each([
    [
      '/san/calculator',
      ['/san/calculator/credit.htm', '/san/calculator/Installment.htm', '/san/calculator/interest.htm'],
    ],
    [
      'https://reports.torva.example.com/san/calculator',
      [
        'https://reports.torva.example.com/san/calculator/credit.htm',
        'https://reports.torva.example.com/san/calculator/Installment.htm',
        'https://reports.torva.example.com/san/calculator/interest.htm',
      ],
    ],
  ])('in the folder %s are %j, all of them allowed in a frame', (folder, addresses) => {
    const built = CALCULATORS.map((calculator) => calculatorAddress(folder, calculator));
    expect(built).toEqual(addresses);
    expect(built.every((address) => isAddressUnder(address, folder, 'http://127.0.0.1:4300'))).toBe(true);
  });
});
