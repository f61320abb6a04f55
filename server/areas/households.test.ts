// The rural life households through Fastify's injection.
import { describe, expect, it } from 'vitest';
import { DEMO_CUSTOMERS } from '../demo-customers';
import { useDemoServer } from '../test-server';
import { TWO_HOUSEHOLDS_CID, demoUnderwritingYear } from './households';

const API = '/torvaapi/api/torva';
const demo = useDemoServer();

async function rows(path: string): Promise<Record<string, string>[]> {
  const response = await demo.app.inject({ method: 'GET', url: `${API}/${path}` });
  expect(response.statusCode).toBe(200);
  return response.json();
}

describe('rural life households', () => {
  const year = demoUnderwritingYear();

  it.each([
    [DEMO_CUSTOMERS.main.cid, year, ['A']],
    [DEMO_CUSTOMERS.defaultPin.cid, year, ['P']],
    [TWO_HOUSEHOLDS_CID, year, ['A', 'A']],
    [DEMO_CUSTOMERS.main.cid, String(Number(year) - 1), []],
    ['10101000009', year, []],
  ])('for %s in %s: the states %j', async (cid, uwYear, states) => {
    const found = await rows(`getrurallife?cidNo=${cid}&uwYear=${uwYear}`);
    expect(found.map((row) => row['STATUS_CODE'])).toEqual(states);
  });

  it('answers the paid check with a row for a paid household only, and refuses a missing key', async () => {
    expect(await rows('checkrlpayment?serialNo=RL-0002')).toHaveLength(1);
    expect(await rows('checkrlpayment?serialNo=RL-0001')).toEqual([]);
    expect((await demo.app.inject({ method: 'GET', url: `${API}/getrurallife?cidNo=1` })).statusCode).toBe(400);
  });
});

describe('national life households', () => {
  it.each([
    [DEMO_CUSTOMERS.main.cid, ['N-7']],
    [TWO_HOUSEHOLDS_CID, ['N-40', 'N-41']],
    ['10101000009', []],
  ])('for %s: the houses %j, each with its policy number', async (cid, houses) => {
    const found = await rows(`getnationallifePolicy?cidNo=${cid}`);
    expect(found.map((row) => row['PERMANENT_HOUSE_NO'])).toEqual(houses);
    expect(found.every((row) => row['POLICY_NO']?.startsWith('VLI-'))).toBe(true);
  });

  it.each([
    [DEMO_CUSTOMERS.main.cid, 'NL-0001', 3],
    ['10101000042', 'NL-0004', 1],
    ['10101000042', 'NL-0003', 0],
  ])('lists the members of head %s under serial %s: %i', async (cid, serial, count) => {
    expect(await rows(`getnationallifemember?cidNo=${cid}&srlNo=${serial}`)).toHaveLength(count);
  });

  it('refuses the member keys in another order', async () => {
    const url = `${API}/getnationallifemember?srlNo=NL-0001&cidNo=${DEMO_CUSTOMERS.main.cid}`;
    expect((await demo.app.inject({ method: 'GET', url })).statusCode).toBe(400);
  });
});
