import {
  amountText,
  displayAmount,
  isPayable,
  messageAmount,
  messageAmountOf,
  parseServerAmount,
  parseTypedAmount,
  premiumTimes,
} from './money';

describe('money', () => {
  it.each([
    ['1,000.50', 100050],
    ['1,25,000', 12500000],
    ['1,000,000.00', 100000000],
    [' 250000.00 ', 25000000],
    ['.5', 50],
    ['12.345', 1235],
    ['-10', -1000],
    ['', null],
    ['abc', null],
    ['1e3', null],
    ['Infinity', null],
    ['NaN', null],
    ['12.5.1', null],
    ['99999999999999999999', null],
  ])('reads the server amount %j as %j cents', (text, cents) => {
    expect(parseServerAmount(text)).toBe(cents);
  });

  it.each([
    ['12.50', 1250],
    ['0012', 1200],
    ['0', 0],
    ['-5', -500],
    ['12.345', null],
    ['1,000', null],
    ['', null],
    ['  ', null],
    ['-', null],
    [String(0.1 + 0.2), null],
  ])('reads the typed amount %j as %j cents', (text, cents) => {
    expect(parseTypedAmount(text)).toBe(cents);
  });

  it.each([
    [1, true],
    [0, false],
    [-1, false],
    [null, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
  ])('takes %j cents as payable: %j', (cents, payable) => {
    expect(isPayable(cents)).toBe(payable);
  });

  it.each([
    ['1,250.55', 3, 375165, '3751.65'],
    ['1,250', 3, 375000, '3750'],
    ['1,000.50', 2, 200100, '2001'],
    ['500', 6, 300000, '3000'],
    ['0.1', 3, 30, '0.3'],
    ['33.335', 1, 3334, '33.34'],
    ['0', 12, 0, '0'],
  ])('multiplies the premium %j by %i exactly', (premium, times, cents, text) => {
    const amount = premiumTimes(premium, times);
    expect(amount).toBe(cents);
    expect(amountText(amount!)).toBe(text);
  });

  it('has no amount for a premium that is not a number', () => {
    expect(premiumTimes('n/a', 2)).toBeNull();
    expect(premiumTimes(undefined, 2)).toBeNull();
  });

  // Queries and hand-overs carry the shortest form; what the user reads keeps both decimals of a fraction.
  it.each([
    [125050, '1250.5', '1250.50', 'Nu. 1,250.50'],
    [1250, '12.5', '12.50', 'Nu. 12.50'],
    [5, '0.05', '0.05', 'Nu. 0.05'],
    [90, '0.9', '0.90', 'Nu. 0.90'],
    [100000000, '1000000', '1000000', 'Nu. 1,000,000'],
    [100050, '1000.5', '1000.50', 'Nu. 1,000.50'],
    [12345678, '123456.78', '123456.78', 'Nu. 123,456.78'],
    [-1250, '-12.5', '-12.50', 'Nu. -12.50'],
  ])('writes %i cents as %j, in a message as %j and shows it as %j', (cents, text, message, shown) => {
    expect(amountText(cents)).toBe(text);
    expect(messageAmount(cents)).toBe(message);
    expect(displayAmount(cents)).toBe(shown);
  });

  it.each([
    ['typed 1250.50, handed over', parseTypedAmount('1250.50'), '1250.50'],
    ['typed 1250.5', parseTypedAmount('1250.5'), '1250.50'],
    ['typed 1250', parseTypedAmount('1250'), '1250'],
    ['computed 1,000.50 times 3', premiumTimes('1,000.50', 3), '3001.50'],
    ['computed 0.1 times 3', premiumTimes('0.1', 3), '0.30'],
  ])('an amount %s reaches the success message with its decimals', (_, cents, message) => {
    // The payment screen gets the amount as the hand-over text, in its shortest form.
    expect(messageAmountOf(amountText(cents!))).toBe(message);
  });

  it.each([
    ['1,250.00', '1250'],
    ['', ''],
    ['n/a', 'n/a'],
  ])('writes the carried amount text %j as %j in a message', (text, message) => {
    expect(messageAmountOf(text)).toBe(message);
  });

  it('shows "Nu. " alone when there is no amount', () => {
    expect(displayAmount(null)).toBe('Nu. ');
  });
});
