import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../test-server';
import { DEMO_CUSTOMERS } from '../demo-customers';

const { main, defaultPin, unregistered } = DEMO_CUSTOMERS;
const API = '/torvaapi/api/torva';

const demo = useDemoServer({ otp: '654321' });

async function get(path: string, pairs: Record<string, string>): Promise<{ code: number; body: string }> {
  const query = new URLSearchParams(pairs).toString().replace(/\+/g, '%20');
  const response = await demo.app.inject({ method: 'GET', url: `${API}/${path}?${query}` });
  return { code: response.statusCode, body: response.body };
}

async function status(path: string, pairs: Record<string, string>): Promise<string> {
  const { code, body } = await get(path, pairs);
  expect(code).toBe(200);
  return (JSON.parse(body) as { status: string }[])[0].status;
}

const signsIn = async (cid: string, pin: string) =>
  (await status('validatePassword', { cidNumber: cid, password: pin })) === '1';

describe('registeruser', () => {
  const fresh = {
    userName: 'Brisa Tamsworth',
    password: '2468',
    phoneNo: '07123456',
    email: 'brisa@example.com',
    cidNumber: unregistered.cid,
  };

  it('registers a new CID, which can then sign in with the chosen PIN', async () => {
    expect(await status('registeruser', fresh)).toBe('1');
    expect(await signsIn(unregistered.cid, '2468')).toBe(true);
    const profile = JSON.parse((await get('userprofile', { cidNo: unregistered.cid })).body);
    expect(profile).toEqual([
      {
        name: 'Brisa Tamsworth',
        mobile: '07123456',
        email: 'brisa@example.com',
        cid: unregistered.cid,
        isDefaultPIN: 'N',
      },
    ]);
  });

  it.each([
    ['a CID already registered', { cidNumber: main.cid }, '2'],
    ['a mobile number another user has', { phoneNo: main.mobile }, '0'],
    ['a PIN with a letter', { password: '12a4' }, '0'],
    ['a seven-digit mobile number', { phoneNo: '1234567' }, '0'],
    ['an e-mail without "@"', { email: 'brisa.example.com' }, '0'],
  ])('answers %s with status %s and registers nobody', async (_case, change, expected) => {
    expect(await status('registeruser', { ...fresh, ...change })).toBe(expected);
    expect(await signsIn(unregistered.cid, '2468')).toBe(false);
  });

  it('answers a missing key with 400', async () => {
    const partial: Partial<typeof fresh> = { ...fresh };
    delete partial.cidNumber;
    expect((await get('registeruser', partial as Record<string, string>)).code).toBe(400);
  });
});

describe('verifyotp', () => {
  it.each([
    [main.cid, '654321', '1'],
    [main.cid, '123456', '0'],
    [unregistered.cid, '654321', '0'],
  ])('CID %s with OTP %s: status %s', async (cid, otp, expected) => {
    expect(await status('verifyotp', { cid, otp })).toBe(expected);
  });
});

describe('updatePassword', () => {
  it.each([
    ['the registered mobile number', main.cid, main.mobile, '1'],
    ['another mobile number', main.cid, '17999999', '0'],
    ['the number with a country prefix', main.cid, `+999${main.mobile}`, '0'],
    ['an unregistered CID', unregistered.cid, main.mobile, '0'],
  ])('with %s answers %s', async (_case, cidNo, mobileNo, expected) => {
    expect(await status('updatePassword', { cidNo, mobileNo, newPassword: '8642' })).toBe(expected);
    expect(await signsIn(main.cid, '8642')).toBe(expected === '1');
    expect(await signsIn(main.cid, main.pin)).toBe(expected !== '1');
  });
});

describe('resetPin', () => {
  it('replaces a default PIN once; the new PIN signs in and is no longer the default', async () => {
    expect(await status('resetPin', { cidNo: defaultPin.cid, newPIN: '5555' })).toBe('1');
    expect(await signsIn(defaultPin.cid, '5555')).toBe(true);
    expect(await signsIn(defaultPin.cid, defaultPin.pin)).toBe(false);
    // Without the old PIN, a chosen PIN cannot be replaced again this way.
    expect(await status('resetPin', { cidNo: defaultPin.cid, newPIN: '6666' })).toBe('0');
  });

  it.each([
    ['a PIN that is not the default one', main.cid, '5555'],
    ['an unregistered CID', unregistered.cid, '5555'],
    ['a PIN of three digits', defaultPin.cid, '555'],
  ])('refuses %s', async (_case, cidNo, newPIN) => {
    expect(await status('resetPin', { cidNo, newPIN })).toBe('0');
  });
});
