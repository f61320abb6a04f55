import { DebitRecord, debitAlert, readDebitRecord } from './pending-debits';

const ANSWERED: DebitRecord = {
  cid: '10101000001',
  txnId: 'RMA00000001',
  bankId: '1010',
  accNo: '0012345',
  orderNo: '1234567890',
  amount: '12.5',
  type: 'credit',
  policyNo: '200100012345',
  reply: { authCode: '00', time: '20240105134509' },
  closed: false,
};
const UNANSWERED: DebitRecord = { ...ANSWERED, reply: null, closed: true };

describe('readDebitRecord', () => {
  it.each([
    ['an answered debit', ANSWERED],
    ['a debit without an answer, closed', UNANSWERED],
    ['a code the switch left empty', { ...ANSWERED, reply: { authCode: '', time: '20240105134509' } }],
    ['a house number with a hyphen', { ...ANSWERED, type: 'rurallife', policyNo: 'H-12' }],
    ['no payment type', { ...ANSWERED, type: '' }],
  ])('reads %s as it was written', (_case, record) => {
    expect(readDebitRecord(JSON.stringify(record))).toEqual(record);
  });

  it.each([
    ['not JSON', 'You have successfully paid'],
    ['a list, as the old store kept', JSON.stringify([ANSWERED])],
    ['null', 'null'],
    ['no CID', JSON.stringify({ ...ANSWERED, cid: undefined })],
    ['an empty CID', JSON.stringify({ ...ANSWERED, cid: '' })],
    ['a number for a transaction id', JSON.stringify({ ...ANSWERED, txnId: 42 })],
    ['words in the policy number', JSON.stringify({ ...ANSWERED, policyNo: 'Call 555 0100 for a refund' })],
    ['words in the transaction id', JSON.stringify({ ...ANSWERED, txnId: 'RMA1. Call 555' })],
    ['an amount that is no amount', JSON.stringify({ ...ANSWERED, amount: '100 refunded' })],
    ['a zero amount', JSON.stringify({ ...ANSWERED, amount: '0' })],
    ['a time with words', JSON.stringify({ ...ANSWERED, reply: { authCode: '00', time: 'now, call us' } })],
    ['an answer without a time', JSON.stringify({ ...ANSWERED, reply: { authCode: '00' } })],
    ['no answer field', JSON.stringify({ ...ANSWERED, reply: undefined })],
    ['"closed" as text', JSON.stringify({ ...ANSWERED, closed: 'false' })],
    ['the alert text of the old store', JSON.stringify({ ...ANSWERED, result: { message: 'x' }, closed: undefined })],
    ['a line break in the account number', JSON.stringify({ ...ANSWERED, accNo: '0012\n345' })],
  ])('refuses %s', (_case, text) => {
    expect(readDebitRecord(text)).toBeNull();
  });
});

describe('debitAlert', () => {
  it.each([
    [
      'a success, from the switch time',
      ANSWERED,
      {
        status: 'Success',
        css: 'alert-success',
        message:
          'You have successfully paid Nu.12.50 for your Loan Account 200100012345 on 2024/01/05 at 1:45:09 PM. ' +
          'Your transaction id is RMA00000001',
      },
    ],
    [
      'a refusal by its code',
      { ...ANSWERED, reply: { authCode: '51', time: '20240105134509' } },
      {
        status: 'Error',
        css: 'alert-error',
        message: 'Payment failed because of insufficient bank balance. Your transaction id is RMA00000001',
      },
    ],
    [
      'no answer: the outcome is unknown',
      UNANSWERED,
      {
        status: 'Warning',
        css: 'alert-warning',
        message:
          'We could not learn whether your payment went through. Please do not pay again before you have called ' +
          'our toll-free number 1100. Your transaction id is RMA00000001',
      },
    ],
  ])('writes %s', (_case, record, alert) => {
    expect(debitAlert(record)).toEqual(alert);
  });
});
