// The shared route helpers: record, fault switch and answers, on a small app of their own.
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from './app';
import type { ServerContext } from './context';
import { createContext, resetContext } from './create-context';
import { apiRoute, installDemoHooks, phpRoute, postJsonRoute, reportRoute, textRoute } from './http';
import { requireKeys } from './query';
import { requireRecord } from './json-record';
import { RequestLog, TOO_DEEP } from './records';

let app: FastifyInstance;
let ctx: ServerContext;

beforeAll(async () => {
  app = Fastify();
  ctx = createContext({ otp: '000000' });
  installDemoHooks(app, ctx);
  apiRoute(app, 'echo', ({ query }) => [Object.fromEntries(query.pairs)]);
  apiRoute(app, 'needsCid', ({ query }) => [requireKeys(query, ['cidNo'])]);
  phpRoute(app, 'list.php', () => [{ AGNO: '1' }]);
  postJsonRoute(app, 'record.php', ({ body }) => [{ got: body }]);
  postJsonRoute(app, 'take.php', () => [{ status: '1' }]);
  postJsonRoute(app, 'strict.php', ({ body }) => [requireRecord(body, [['cid', 'text']])]);
  textRoute(app, 'paymentrequest', () => 'status=Success&txnId=T1');
  reportRoute(app, 'page.php', () => '<p>report</p>');
  await app.ready();
});
afterAll(() => app.close());
beforeEach(() => resetContext(ctx));

describe('answers by kind', () => {
  it.each([
    ['/torvaapi/api/torva/echo?a=1', 'application/json; charset=utf-8', '[{"a":"1"}]'],
    ['/MyTORVAapi/list.php', 'application/json; charset=utf-8', '[{"AGNO":"1"}]'],
    ['/torvaapi/api/torva/paymentrequest?messagetype=AR', 'text/plain; charset=utf-8', 'status=Success&txnId=T1'],
    ['/san/report/page.php?policyNo=1', 'text/html; charset=utf-8', '<p>report</p>'],
  ])('%s', async (url, type, body) => {
    const response = await app.inject({ method: 'GET', url });
    expect([response.statusCode, response.headers['content-type'], response.body]).toEqual([200, type, body]);
  });

  it.each([
    ['application/json', '{"CID":"1","otp":"123456"}'],
    ['text/plain', '{"CID":"1","otp":"123456"}'],
    [undefined, '{"CID":"1","otp":"123456"}'],
  ])('reads a posted record sent as %s', async (type, payload) => {
    const headers = type ? { 'content-type': type } : {};
    const response = await app.inject({ method: 'POST', url: '/MyTORVAapi/record.php', headers, payload });
    expect(response.json()).toEqual([{ got: { CID: '1', otp: '123456' } }]);
    expect(ctx.log.list()[0]).toMatchObject({ method: 'POST', endpoint: 'record.php', body: { CID: '1', otp: '***' } });
  });

  it('refuses a posted body that is not JSON', async () => {
    const response = await app.inject({ method: 'POST', url: '/MyTORVAapi/record.php', payload: 'CID=1' });
    expect(response.statusCode).toBe(400);
  });
});

describe('the record', () => {
  it('keeps every request in order, with its server, raw path and decoded pairs', async () => {
    await app.inject('/torvaapi/api/torva/echo?subject=a%2Bb%26c%3Dd+e&to=x&to=y');
    await app.inject('/MyTORVAapi/list.php?cid=1');
    await app.inject('/torvaapi/api/torva/needsCid');
    expect(ctx.log.list()).toEqual([
      {
        server: 'api',
        method: 'GET',
        path: '/torvaapi/api/torva/echo',
        endpoint: 'echo',
        query: [
          ['subject', 'a+b&c=d+e'],
          ['to', 'x'],
          ['to', 'y'],
        ],
      },
      { server: 'php', method: 'GET', path: '/MyTORVAapi/list.php', endpoint: 'list.php', query: [['cid', '1']] },
      // A refused request is recorded too: the test sees what the app sent.
      { server: 'api', method: 'GET', path: '/torvaapi/api/torva/needsCid', endpoint: 'needsCid', query: [] },
    ]);
  });

  it('masks the values of the secret keys', async () => {
    const secrets = 'password=1234&newPIN=5678&newPassword=9999&otp=123456&bfs_remitterOtp=1&bfs_remitterAccNo=2';
    await app.inject(`/torvaapi/api/torva/echo?cidNumber=10101000001&${secrets}`);
    const [entry] = ctx.log.list();
    expect(entry.query).toEqual([
      ['cidNumber', '10101000001'],
      ...['password', 'newPIN', 'newPassword', 'otp', 'bfs_remitterOtp', 'bfs_remitterAccNo'].map((k) => [k, '***']),
    ]);
    expect(JSON.stringify(ctx.log.list())).not.toMatch(/1234|5678|9999|123456/);
  });

  it('keeps no body of a refused record, and the body of one taken', async () => {
    const huge = JSON.stringify({ cid: '1', filler: 'x'.repeat(100_000) });
    expect((await app.inject({ method: 'POST', url: '/MyTORVAapi/strict.php', payload: huge })).statusCode).toBe(400);
    expect(
      (await app.inject({ method: 'POST', url: '/MyTORVAapi/strict.php', payload: '{"cid":"1"}' })).statusCode,
    ).toBe(200);
    const [refused, taken] = ctx.log.list();
    expect(refused).not.toHaveProperty('body');
    expect(taken.body).toEqual({ cid: '1' });
    expect(ctx.log.size()).toBeLessThan(2000);
  });

  it.each([
    ['an array', (depth: number) => '['.repeat(depth) + ']'.repeat(depth)],
    ['an object', (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth)],
  ])(
    'answers a deeply nested %s with 400 where a record is read, and keeps it cut short elsewhere',
    async (_kind, nest) => {
      const payload = nest(100_000);
      const refused = await app.inject({ method: 'POST', url: '/MyTORVAapi/strict.php', payload });
      expect(refused.statusCode).toBe(400);
      const taken = await app.inject({ method: 'POST', url: '/MyTORVAapi/take.php', payload });
      expect(taken.statusCode).toBe(200);
      expect(JSON.stringify(ctx.log.list()[1].body)).toContain(TOO_DEEP);
    },
  );

  it('drops the oldest entries once the record holds more bytes than its limit', () => {
    const log = new RequestLog(10_000);
    const entry = (n: number) => ({ server: 'php' as const, method: 'POST', path: '/p', endpoint: `e${n}`, query: [] });
    for (let n = 0; n < 100; n++) log.attachBody(log.add(entry(n)), { text: 'x'.repeat(1000) });
    expect(log.size()).toBeLessThanOrEqual(10_000);
    expect(log.list().at(-1)?.endpoint).toBe('e99');
    expect(log.list().length).toBeLessThan(10);
  });

  it('does not record paths that are not the servers’', async () => {
    await app.inject('/login');
    expect(ctx.log.list()).toEqual([]);
  });
});

describe('the fault switch in front of every route', () => {
  it.each([
    ['500', 500, 'Internal Server Error'],
    ['malformed', 200, '<html>oops'],
    ['notlist', 200, '{}'],
    ['empty', 200, '[]'],
  ] as const)('%s answers %i %s, for `times` requests only', async (mode, status, body) => {
    ctx.faults.set({ endpoint: 'list.php', mode, times: 1 });
    const hit = await app.inject('/MyTORVAapi/list.php');
    expect([hit.statusCode, hit.body]).toEqual([status, body]);
    const next = await app.inject('/MyTORVAapi/list.php');
    expect([next.statusCode, next.body]).toEqual([200, '[{"AGNO":"1"}]']);
    expect(ctx.log.list()).toHaveLength(2);
  });

  it('hits text and report routes too', async () => {
    ctx.faults.set({ endpoint: 'paymentrequest', mode: '500' });
    ctx.faults.set({ endpoint: 'page.php', mode: 'malformed' });
    expect((await app.inject('/torvaapi/api/torva/paymentrequest')).statusCode).toBe(500);
    expect((await app.inject('/san/report/page.php')).body).toBe('<html>oops');
  });
});

describe('drop', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({ port: 0, host: '127.0.0.1', appDir: '/nonexistent-app-dir' });
  });
  afterAll(() => server.close());

  it('closes the connection without an answer, once, and the next request is answered', async () => {
    const fault = await fetch(`${server.url}__demo/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ endpoint: 'appversion', mode: 'drop', times: 1 }),
    });
    expect(fault.status).toBe(204);
    await expect(fetch(`${server.url}torvaapi/api/torva/appversion`)).rejects.toThrow();
    const next = await fetch(`${server.url}torvaapi/api/torva/appversion`);
    expect(await next.json()).toEqual([{ updatestatus: 'N' }]);
  });

  const setFault = (endpoint: string, mode: string) =>
    fetch(`${server.url}__demo/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ endpoint, mode, times: 1 }),
    });

  it('lost: carries the request out, then closes the connection before the answer', async () => {
    await setFault('paymentrequest', 'lost');
    await expect(
      fetch(`${server.url}torvaapi/api/torva/paymentrequest?messagetype=AR&amount=10&email=x`),
    ).rejects.toThrow();
    // The lost request took the first transaction id.
    const next = await fetch(`${server.url}torvaapi/api/torva/paymentrequest?messagetype=AR&amount=10&email=x`);
    expect(await next.text()).toMatch(/^bfs_bfsTxnId=RMA00000002&/);
  });

  it('hang: answers nothing while the client waits', async () => {
    await setFault('appversion', 'hang');
    const waited = fetch(`${server.url}torvaapi/api/torva/appversion`, { signal: AbortSignal.timeout(300) });
    await expect(waited).rejects.toThrow(/abort|timeout/i);
  });

  it('marks every server answer as not to be stored, and refuses the device features the app never uses', async () => {
    const answer = await fetch(`${server.url}torvaapi/api/torva/appversion`);
    expect(answer.headers.get('cache-control')).toBe('no-store');
    expect(answer.headers.get('cross-origin-opener-policy')).toBe('same-origin');
    expect(answer.headers.get('permissions-policy')).toContain('camera=()');
  });
});
