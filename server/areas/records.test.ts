// The records the app posts: taken only when every member is in its place, and kept to be looked up.
import { describe, expect, it } from 'vitest';
import { DEMO_CUSTOMERS } from '../demo-customers';
import { useDemoServer } from '../test-server';
import { TWO_HOUSEHOLDS_CID } from './households';

const API = '/torvaapi/api/torva';
const PHP = '/MyTORVAapi';
const demo = useDemoServer();
const { main } = DEMO_CUSTOMERS;

const post = (script: string, record: object) =>
  demo.app.inject({ method: 'POST', url: `${PHP}/${script}`, payload: JSON.stringify(record) });
const get = async (path: string) => (await demo.app.inject({ method: 'GET', url: `${API}/${path}` })).json();

const CLAIM = {
  cid: main.cid,
  policy: 'MTP2500301',
  place: 'Lantern Row',
  lossdate: '2026-12-01',
  losstime: '09:05',
  cause: 'By malicious act',
  branch: 'B001',
  description: 'Hit',
  relation: 'Owner',
};

const CUSTOMER = {
  cid: TWO_HOUSEHOLDS_CID,
  dob: '1995-08-20',
  mobile: 17000044,
  email: 'ysolde@example.com',
  name: 'Ysolde Tamsworth',
  gender: 'F',
  marital: 'S',
  contact_type: 'EML',
  perAddress: 'Kestrel Bay',
  preAddress: 'Lantern Row',
  title: 'Ms.',
};

describe('posted records', () => {
  it('puts a lodged claim in progress', async () => {
    expect(await get('genclaimStatus?accountNo=MTP2500301')).toEqual([]);
    expect((await post('generalclaim.php', CLAIM)).statusCode).toBe(200);
    expect(await get('genclaimStatus?accountNo=MTP2500301')).toHaveLength(1);
  });

  it('lodges a claim sent twice once, as when a browser sends a POST again by itself', async () => {
    expect((await post('generalclaim.php', CLAIM)).statusCode).toBe(200);
    expect((await post('generalclaim.php', CLAIM)).statusCode).toBe(200);
    const tracked = (await get(`genTrackclaim?cidNo=${main.cid}`)) as { POLICY_NO: string }[];
    expect(tracked.filter((claim) => claim.POLICY_NO === 'MTP2500301')).toHaveLength(1);
  });

  it.each([
    ['members out of order', Object.fromEntries(Object.entries(CLAIM).reverse())],
    ['a date of another form', { ...CLAIM, lossdate: '01/12/2026' }],
    ['a time with seconds', { ...CLAIM, losstime: '09:05:00' }],
    ['an unknown member', { ...CLAIM, pin: '1234' }],
  ])('refuses a claim with %s, and it has no effect', async (_case, record) => {
    expect((await post('generalclaim.php', record)).statusCode).toBe(400);
    expect(await get('genclaimStatus?accountNo=MTP2500301')).toEqual([]);
  });

  it('makes a new customer findable; a mobile number as text is refused', async () => {
    expect((await post('createNewCustomerOthers.php', { ...CUSTOMER, mobile: '17000044' })).statusCode).toBe(400);
    expect(await get(`getOtipCustomer?cidNo=${TWO_HOUSEHOLDS_CID}`)).toEqual([]);
    expect((await post('createNewCustomerOthers.php', CUSTOMER)).statusCode).toBe(200);
    expect(await get(`getOtipCustomer?cidNo=${TWO_HOUSEHOLDS_CID}`)).toEqual([
      { CUSTOMER_NAME: 'Ysolde Tamsworth', CITIZEN_ID: TWO_HOUSEHOLDS_CID, DOB: '1995-08-20' },
    ]);
  });

  it('adds a date of birth to a record that lacks it', async () => {
    const cid = DEMO_CUSTOMERS.defaultPin.cid;
    expect((await post('updatedob.php', { cid })).statusCode).toBe(400);
    expect((await post('updatedob.php', { cid, dob: '2000-02-31' })).statusCode).toBe(400);
    expect((await post('updatedob.php', { cid, dob: '0260-01-01' })).statusCode).toBe(400);
    expect((await post('updatedob.php', { cid, dob: '1899-12-31' })).statusCode).toBe(400);
    expect(await get(`getOtipCustomer?cidNo=${cid}`)).toEqual([expect.not.objectContaining({ DOB: '2000-02-31' })]);
    expect(await get(`getOtipCustomer?cidNo=${cid}`)).toEqual([
      expect.not.objectContaining({ DOB: expect.anything() }),
    ]);
    expect((await post('updatedob.php', { cid, dob: '1970-01-31' })).statusCode).toBe(200);
    expect(await get(`getOtipCustomer?cidNo=${cid}`)).toEqual([expect.objectContaining({ DOB: '1970-01-31' })]);
    expect((await post('updatedob.php', { cid, dob: '1900-01-01' })).statusCode).toBe(200);
  });

  it('quotes plans only for whole numbers, with the keys of each request', async () => {
    expect(await get('getotipplanall?age=40&days=10')).toHaveLength(2);
    expect((await demo.app.inject({ method: 'GET', url: `${API}/getotipplanall?age=40.5&days=10` })).statusCode).toBe(
      400,
    );
    expect((await demo.app.inject({ method: 'GET', url: `${API}/getotipplan?age=40&days=10` })).statusCode).toBe(400);
  });
});
