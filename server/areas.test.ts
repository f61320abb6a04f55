// One request per data area through Fastify's injection: the paths, keys and rows the app relies on.
import { describe, expect, it } from 'vitest';
import { useDemoServer } from './test-server';
import { DEMO_CUSTOMERS } from './demo-customers';

const { main, defaultPin, noAccounts, unregistered } = DEMO_CUSTOMERS;
const API = '/torvaapi/api/torva';
const PHP = '/MyTORVAapi';

const demo = useDemoServer();

async function get(url: string) {
  const response = await demo.app.inject({ method: 'GET', url });
  return { status: response.statusCode, type: response.headers['content-type'], text: response.body };
}

async function rows(url: string): Promise<unknown> {
  const response = await get(url);
  expect(response.status).toBe(200);
  expect(response.type).toBe('application/json; charset=utf-8');
  return JSON.parse(response.text);
}

describe('the rows of each endpoint', () => {
  it.each([
    [
      'userprofile, registered',
      `${API}/userprofile?cidNo=${main.cid}`,
      [{ name: 'Arvel Quillon', mobile: '17000001', email: 'arvel@example.com', cid: main.cid, isDefaultPIN: 'N' }],
    ],
    [
      'userprofile, default PIN',
      `${API}/userprofile?cidNo=${defaultPin.cid}`,
      [expect.objectContaining({ isDefaultPIN: 'Y' })],
    ],
    ['userprofile, not registered', `${API}/userprofile?cidNo=${unregistered.cid}`, []],
    [
      'validatePassword, right PIN',
      `${API}/validatePassword?cidNumber=${main.cid}&password=${main.pin}`,
      [{ status: '1' }],
    ],
    ['validatePassword, wrong PIN', `${API}/validatePassword?cidNumber=${main.cid}&password=4321`, [{ status: '0' }]],
    [
      'validatePassword, another customer’s PIN',
      `${API}/validatePassword?cidNumber=${main.cid}&password=${noAccounts.pin}`,
      [{ status: '0' }],
    ],
    [
      'validatePassword, unknown CID',
      `${API}/validatePassword?cidNumber=${unregistered.cid}&password=1234`,
      [{ status: '0' }],
    ],
    ['validatePassword, empty PIN', `${API}/validatePassword?cidNumber=${main.cid}&password=`, [{ status: '0' }]],
    ['appversion', `${API}/appversion`, [{ updatestatus: 'N' }]],
    ['advertisement', `${API}/advertisement`, [{ image: 'ad1.png' }, { image: 'ad2.png' }, { image: 'ad3.png' }]],
    ['creditAccount.php', `${PHP}/creditAccount.php?cid=${main.cid}`, main.loans.map((l) => ({ AGNO: l.account }))],
    ['creditAccount.php, no loans', `${PHP}/creditAccount.php?cid=${noAccounts.cid}`, []],
    [
      'creditDetails.php',
      `${PHP}/creditDetails.php?cid=${main.loans[0].account}`,
      [
        {
          CID: main.cid,
          NAME: main.name,
          NUMBER: main.loans[0].account,
          STATUS: 'Active',
          LOAN_STATUS: 'A',
          SANCTIONAMOUNT: '250000.00',
          INTEREST_RATE: '9.5',
          EMI: '5250.00',
          PRECLOSURE_AMOUNT: '187340.55',
        },
      ],
    ],
    ['creditDetails.php, a CID is not an account', `${PHP}/creditDetails.php?cid=${main.cid}`, []],
    [
      'generalinsurance (life policies)',
      `${API}/generalinsurance?cidNo=${main.cid}`,
      main.lifePolicies.map((p) => ({ POLICY_NO: p })),
    ],
    ['generalinsurance, none', `${API}/generalinsurance?cidNo=${noAccounts.cid}`, []],
    ['genTrackclaim', `${API}/genTrackclaim?cidNo=${main.cid}`, [{ POLICY_NO: main.claims[0] }]],
    ['genTrackclaim, none', `${API}/genTrackclaim?cidNo=${defaultPin.cid}`, []],
  ])('%s', async (_name, url, expected) => {
    expect(await rows(url)).toEqual(expected);
  });
});

describe('a missing key answers 400 with a short text', () => {
  it.each([
    ['userprofile', `${API}/userprofile`, 'cidNo'],
    ['userprofile, wrong key', `${API}/userprofile?cid=${main.cid}`, 'cidNo'],
    ['validatePassword', `${API}/validatePassword?cidNumber=${main.cid}`, 'password'],
    ['creditAccount.php', `${PHP}/creditAccount.php?cidNo=${main.cid}`, 'cid'],
    ['creditDetails.php', `${PHP}/creditDetails.php`, 'cid'],
    ['generalinsurance', `${API}/generalinsurance`, 'cidNo'],
    ['genTrackclaim', `${API}/genTrackclaim?cidno=${main.cid}`, 'cidNo'],
  ])('%s', async (_name, url, key) => {
    const response = await get(url);
    expect(response.status).toBe(400);
    expect(response.text).toBe(`Missing query key: ${key}`);
  });

  it('answers 400 for a broken escape', async () => {
    expect((await get(`${API}/userprofile?cidNo=%E0%A4`)).status).toBe(400);
  });
});

describe('the update switch', () => {
  it('POST /__demo/state makes appversion answer "Y", and a reset brings back "N"', async () => {
    const patch = await demo.app.inject({ method: 'POST', url: '/__demo/state', payload: { appUpdate: 'Y' } });
    expect(patch.statusCode).toBe(204);
    expect(await rows(`${API}/appversion`)).toEqual([{ updatestatus: 'Y' }]);
    await demo.app.inject({ method: 'POST', url: '/__demo/reset' });
    expect(await rows(`${API}/appversion`)).toEqual([{ updatestatus: 'N' }]);
  });

  it.each([[{ appUpdate: 'yes' }], [{ nosuchKey: 1 }], [[1, 2]]])('refuses the patch %j', async (payload) => {
    const response = await demo.app.inject({ method: 'POST', url: '/__demo/state', payload });
    expect(response.statusCode).toBe(400);
    expect(await rows(`${API}/appversion`)).toEqual([{ updatestatus: 'N' }]);
  });
});

describe('advertisement pictures', () => {
  it('serves each listed picture as a PNG', async () => {
    const listed = (await rows(`${API}/advertisement`)) as { image: string }[];
    for (const { image } of listed) {
      const response = await demo.app.inject({ method: 'GET', url: `/san/add/${image}` });
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toBe('image/png');
      expect(response.rawPayload.subarray(1, 4).toString('latin1')).toBe('PNG');
    }
  });

  it.each([
    '/san/add/..%2Fapp-info.ts',
    '/san/add/..%2F..%2Fpackage.json',
    '/san/add/%2E%2E',
    '/san/add/.hidden',
    '/san/add/nosuch.png',
    '/san/add/ad1.png%00.txt',
  ])('answers 404 for %s', async (url) => {
    expect((await demo.app.inject({ method: 'GET', url })).statusCode).toBe(404);
  });
});
