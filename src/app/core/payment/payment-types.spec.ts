import { bankOptions } from './payment-types';

describe('bank options', () => {
  it('splits each entry at "~" into id and name, keeping the order', () => {
    expect(bankOptions(['1020~Bank B', '1010~Bank A~x', '1030'])).toEqual([
      { value: '1020', text: 'Bank B' },
      { value: '1010', text: 'Bank A' },
      { value: '1030', text: '' },
    ]);
  });
});
