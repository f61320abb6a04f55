import { debitDateTime, debitResult, payingScreen } from './payment-outcome';

describe('debit result', () => {
  const outcome = { amount: '1200', type: 'rurallife', policyNo: 'H-12', time: '20240105134509', txnId: 'T' };

  it('names the paid item, the date and the time in the success text', () => {
    expect(debitResult('00', outcome)).toEqual({
      status: 'Success',
      css: 'alert-success',
      message:
        'You have successfully paid Nu.1200 for your House No H-12 on 2024/01/05 at 1:45:09 PM. Your transaction id is T',
    });
  });

  it.each([
    ['1250.5', 'Nu.1250.50 for'],
    ['0.05', 'Nu.0.05 for'],
    ['3000', 'Nu.3000 for'],
  ])('writes the paid amount %j with its two decimals: %j', (amount, text) => {
    expect(debitResult('00', { ...outcome, amount }).message).toContain(`paid ${text} your House No`);
  });

  it.each([
    ['credit', 'Loan Account'],
    ['generalTp', 'Policy No'],
    ['otip', 'Policy ID'],
    ['life', 'Policy'],
    ['deferred', 'Policy'],
    ['nationallife', 'Policy'],
    [undefined, 'Policy'],
  ])('calls a %s payment a %j', (type, word) => {
    expect(debitResult('00', { ...outcome, type }).message).toContain(`for your ${word} H-12 on`);
  });

  it.each([
    ['03', 'Payment failed because of Invalid beneficiary.'],
    ['05', 'Payment failed because your account is closed.'],
    ['06', 'Payment failed because your account doesnot have sufficient balance.'],
    ['12', 'Payment failed because of invalid transaction.'],
    ['13', 'Payment failed because of invalid amount.'],
    ['14', 'Payment failed because your account number is invalid.'],
    ['30', 'Payment failed because of format error.'],
    ['45', 'Payment failed because of duplicate beneficiary order number.'],
    ['47', 'Payment failed because of invalid currency.'],
    ['48', 'Payment failed because your transaction limit has exceeded.'],
    ['51', 'Payment failed because of insufficient bank balance.'],
    ['53', 'Payment failed because your account number is invalid.'],
    ['55', 'Payment failed because you entered incorrect OTP number.'],
    ['57', 'Payment failed because transaction is not permitted for your account.'],
    ['91', 'Payment failed, please try again.'],
    ['', 'Payment failed, please try again.'],
    ['0', 'Payment failed, please try again.'],
    ['constructor', 'Payment failed, please try again.'],
  ])('code %j fails with %j and the transaction id', (code, text) => {
    expect(debitResult(code, outcome)).toEqual({
      status: 'Error',
      css: 'alert-error',
      message: `${text} Your transaction id is T`,
    });
  });

  it.each([
    ['20240105000509', '2024/01/05', '00:05:09 AM'],
    ['20240105093000', '2024/01/05', '09:30:00 AM'],
    ['20240105115959', '2024/01/05', '11:59:59 AM'],
    ['20240105120000', '2024/01/05', '12:00:00 PM'],
    ['20240105134509', '2024/01/05', '1:45:09 PM'],
    ['20241231235959', '2024/12/31', '11:59:59 PM'],
    ['2024-01-05', '2024-01-05', ''],
  ])('writes the debit time %j as %j at %j', (value, date, time) => {
    expect(debitDateTime(value)).toEqual({ date, time });
  });
});

describe('paying screen after a refused enquiry', () => {
  it.each([
    ['credit', '/dashboard/credit-detail', { param: 'P', payType: 'credit', remitterCid: 'C' }],
    ['life', '/dashboard/life-detail', { param: 'P', remitterCid: 'C' }],
    ['deferred', '/dashboard/deferred-detail', { param: 'P', remitterCid: 'C' }],
    ['rurallife', '/dashboard/rural-life-detail-all', { param: 'P', remitterCid: 'C' }],
    ['generalTp', '/dashboard/motor-tp-renewal-detail', { param: 'P', payType: 'generalTp', remitterCid: 'C' }],
    ['firesf', '/dashboard/fire-sf-renewal-detail', { param: 'P', payType: 'firesf', remitterCid: 'C' }],
    ['mcp', '/dashboard/motor-cp-renewal-detail', { param: 'P', payType: 'mcp', remitterCid: 'C' }],
  ])('%s opens %s', (type, path, values) => {
    const target = payingScreen(type, 'P', 'C');
    expect({ path: target?.screen.path, values: target?.values }).toEqual({ path, values });
  });

  it.each(['nationallife', 'otip', 'toString', '', undefined])('%j stays on the payment screen', (type) => {
    expect(payingScreen(type, 'P', 'C')).toBeNull();
  });
});
