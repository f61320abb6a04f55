// The switch through Fastify's injection: the pairs stand where the app reads them.
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../test-server';
import { DEMO_CUSTOMERS, DEMO_OTP } from '../demo-customers';
import { DEMO_BANKS } from './payment-switch';

const API = '/torvaapi/api/torva';
const demo = useDemoServer();

async function get(path: string): Promise<string> {
  const response = await demo.app.inject({ method: 'GET', url: `${API}/${path}` });
  expect(response.statusCode).toBe(200);
  return response.body;
}

const values = (reply: string) => reply.split('&').map((pair) => pair.slice(pair.indexOf('=') + 1));

async function state(patch: Record<string, unknown>): Promise<number> {
  return (await demo.app.inject({ method: 'POST', url: '/__demo/state', payload: patch })).statusCode;
}

async function authorise(amount = '3751.65'): Promise<string> {
  const [txnId, status, banks] = values(await get(`paymentrequest?messagetype=AR&amount=${amount}&email=x%40y`));
  expect(status).toBe('Success');
  expect(banks.split('#')).toEqual([...DEMO_BANKS]);
  return txnId;
}

const enquire = async (txnId: string, bank = '1010', account = '0012345') =>
  values(
    await get(`accountenq?messagetype=AE&benf_TxnId=${txnId}&bfs_remitterBankId=${bank}&bfs_remitterAccNo=${account}`),
  );

const debit = async (txnId: string, otp = DEMO_OTP) =>
  values(await get(`finalPaymentRequest?messagetype=DR&benf_TxnId=${txnId}&bfs_remitterOtp=${otp}`));

describe('payment switch', () => {
  it('authorises, accepts the enquiry and debits with the demo OTP', async () => {
    const txnId = await authorise();
    expect((await enquire(txnId))[0]).toBe('Success');
    await state({ debitTime: '20240105134509' });
    const reply = await debit(txnId);
    expect(reply).toHaveLength(10);
    expect([reply[5], reply[7], reply[9]]).toEqual(['20240105134509', '1010', '00']);
  });

  it.each([
    ['a grouped amount', '1,000'],
    ['zero', '0'],
    ['three decimals', '1.005'],
  ])('refuses to authorise %s', async (_name, amount) => {
    expect(values(await get(`paymentrequest?messagetype=AR&amount=${amount}&email=x`))[1]).toBe('Failed');
  });

  it.each([
    ['an unknown bank', '9999', '0012345'],
    ['an account that is not digits', '1010', '12AB'],
  ])('refuses the enquiry for %s', async (_name, bank, account) => {
    expect((await enquire(await authorise(), bank, account))[0]).toBe('Failed');
  });

  it('answers a debit before the enquiry with 12, a wrong OTP with 55, and any later other debit with 12', async () => {
    const txnId = await authorise();
    expect((await debit(txnId))[9]).toBe('12');
    await enquire(txnId);
    expect((await debit(txnId, '000000'))[9]).toBe('55');
    expect((await debit(txnId))[9]).toBe('12');
  });

  it('answers the same debit request again with its first answer, and debits once', async () => {
    const txnId = await authorise();
    await enquire(txnId);
    const first = await debit(txnId);
    expect(first[9]).toBe('00');
    await state({ debitTime: '20240105134509' });
    expect(await debit(txnId)).toEqual(first);
    expect((await debit(txnId, '999999'))[9]).toBe('12');
  });

  it('lets a test choose the enquiry status and the debit code', async () => {
    expect(await state({ enquiryStatus: 'Declined', debitCode: '51' })).toBe(204);
    const txnId = await authorise();
    expect((await enquire(txnId))[0]).toBe('Declined');
    expect(await state({ enquiryStatus: 'Success' })).toBe(204);
    await enquire(txnId);
    expect((await debit(txnId))[9]).toBe('51');
    expect(await state({ debitTime: 'soon' })).toBe(400);
  });

  it('records the orders and closing records it received, each once, until a reset', async () => {
    const { main } = DEMO_CUSTOMERS;
    const order = `cidNo=${main.cid}&custName=Arvel%20Quillon&deptCode=1&policyNo=LN1&amount=12.5&orderNo=1234567890&remitterCid=${main.cid}`;
    const status = async (path: string) => (JSON.parse(await get(path)) as { status: string }[])[0].status;
    expect(await status(`insertLifePayment?${order}`)).toBe('1');
    // The same order again is a resend; another one under the same number is refused.
    expect(await status(`insertLifePayment?${order}`)).toBe('1');
    expect(await status(`insertLifePayment?${order.replace('policyNo=LN1', 'policyNo=LN2')}`)).toBe('0');
    expect(await status(`insertLifePayment?${order.replace('12.5', '1,000')}`)).toBe('0');

    const txnId = await authorise('12.5');
    const closing = (txn: string, orderNo = '1234567890') =>
      `updatePaymentFinal?txnId=${txn}&remitterBank=%3D1010&accNo=1&authCode=00&orderNo=${orderNo}`;
    expect(await status(closing('RMA99999999'))).toBe('0');
    expect(await status(closing(txnId, '9999999999'))).toBe('0');
    expect(await status(closing(await authorise('13')))).toBe('0');
    expect(await status(closing(txnId))).toBe('1');
    expect(await status(closing(txnId))).toBe('1');

    const record = (await demo.app.inject({ method: 'GET', url: '/__demo/payments' })).json();
    expect(record.orders).toEqual([expect.objectContaining({ amount: '12.5', orderNo: '1234567890' })]);
    expect(record.closings).toEqual([expect.objectContaining({ txnId, remitterBank: '=1010', authCode: '00' })]);
    await demo.app.inject({ method: 'POST', url: '/__demo/reset' });
    expect((await demo.app.inject({ method: 'GET', url: '/__demo/payments' })).json()).toEqual({
      orders: [],
      closings: [],
    });
  });
});
