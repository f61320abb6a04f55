import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { isLoopback } from './admin';
import { buildServer } from './app';
import { DEMO_CUSTOMERS } from './demo-customers';

describe('isLoopback', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.10.20.30', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.5', false],
    ['192.168.1.127', false],
    ['128.0.0.1', false],
    ['127.0.0.256', false],
    ['::ffff:10.0.0.1', false],
    ['::2', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (address, expected) => {
    expect(isLoopback(address)).toBe(expected);
  });
});

describe('the admin calls', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildServer({ appDir: '/nonexistent-app-dir' });
  });
  afterAll(() => app.close());

  const profile = `/torvaapi/api/torva/userprofile?cidNo=${DEMO_CUSTOMERS.main.cid}`;

  it.each([
    ['GET', '/__demo/requests'],
    ['POST', '/__demo/reset'],
    ['POST', '/__demo/faults'],
    ['DELETE', '/__demo/faults'],
    ['POST', '/__demo/state'],
  ] as const)('%s %s answers 404 to a peer that is not loopback, even claiming to be', async (method, url) => {
    const response = await app.inject({
      method,
      url,
      remoteAddress: '10.0.0.5',
      headers: { 'x-forwarded-for': '127.0.0.1' },
      payload: { endpoint: 'userprofile', mode: '500' },
    });
    expect(response.statusCode).toBe(404);
  });

  it('a peer that is not loopback cannot set a fault', async () => {
    await app.inject({
      method: 'POST',
      url: '/__demo/faults',
      remoteAddress: '10.0.0.5',
      payload: { endpoint: 'userprofile', mode: '500' },
    });
    expect((await app.inject(profile)).statusCode).toBe(200);
  });

  it('sets and clears faults, and refuses a bad one', async () => {
    const set = await app.inject({
      method: 'POST',
      url: '/__demo/faults',
      payload: { endpoint: 'userprofile', mode: '500' },
    });
    expect(set.statusCode).toBe(204);
    expect((await app.inject(profile)).statusCode).toBe(500);
    expect((await app.inject({ method: 'DELETE', url: '/__demo/faults' })).statusCode).toBe(204);
    expect((await app.inject(profile)).statusCode).toBe(200);
    const bad = await app.inject({
      method: 'POST',
      url: '/__demo/faults',
      payload: { endpoint: 'userprofile', mode: 'x' },
    });
    expect(bad.statusCode).toBe(400);
  });

  it('reset clears faults and records', async () => {
    await app.inject({ method: 'POST', url: '/__demo/faults', payload: { endpoint: 'userprofile', mode: 'empty' } });
    await app.inject(profile);
    expect(
      (await app.inject({ method: 'POST', url: '/__demo/reset', remoteAddress: '::ffff:127.0.0.1' })).statusCode,
    ).toBe(204);
    expect((await app.inject('/__demo/requests')).json()).toEqual([]);
    expect((await app.inject(profile)).json()).toHaveLength(1);
  });

  it('lists the requests as JSON, secrets masked', async () => {
    await app.inject({ method: 'POST', url: '/__demo/reset' });
    await app.inject(`/torvaapi/api/torva/validatePassword?cidNumber=${DEMO_CUSTOMERS.main.cid}&password=1234`);
    expect((await app.inject('/__demo/requests')).json()).toEqual([
      {
        server: 'api',
        method: 'GET',
        path: '/torvaapi/api/torva/validatePassword',
        endpoint: 'validatePassword',
        query: [
          ['cidNumber', DEMO_CUSTOMERS.main.cid],
          ['password', '***'],
        ],
      },
    ]);
  });
});
