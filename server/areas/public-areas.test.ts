import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../test-server';
import { CALCULATOR_PAGES } from './calculators';
import { FEEDBACK_MAIL } from './mail';

const API = '/torvaapi/api/torva';
const LOOPBACK = { remoteAddress: '127.0.0.1' };

const demo = useDemoServer();

const mailQuery = (to: string, from: string, subject: string, message: string) =>
  [
    ['to', to],
    ['from', from],
    ['subject', subject],
    ['message', message],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');

const mailBox = async () => (await demo.app.inject({ method: 'GET', url: '/__demo/mail', ...LOOPBACK })).json();

describe('sendmail', () => {
  it('keeps a feedback mail whole, "&", "=" and line breaks included, until the next reset', async () => {
    const query = mailQuery(FEEDBACK_MAIL.to, FEEDBACK_MAIL.from, 'Tea & cakes = joy', 'a=1&b=2\n#3 + 4');
    expect((await demo.app.inject({ method: 'GET', url: `${API}/sendmail?${query}` })).statusCode).toBe(200);
    expect(await mailBox()).toEqual([
      { to: FEEDBACK_MAIL.to, from: FEEDBACK_MAIL.from, subject: 'Tea & cakes = joy', message: 'a=1&b=2\n#3 + 4' },
    ]);
    await demo.app.inject({ method: 'POST', url: '/__demo/reset', ...LOOPBACK });
    expect(await mailBox()).toEqual([]);
  });

  it.each([
    ['another recipient', 'someone@elsewhere.example.com', FEEDBACK_MAIL.from],
    ['another sender', FEEDBACK_MAIL.to, 'someone@elsewhere.example.com'],
  ])('refuses %s and keeps nothing', async (_case, to, from) => {
    const response = await demo.app.inject({ method: 'GET', url: `${API}/sendmail?${mailQuery(to, from, 's', 'm')}` });
    expect(response.statusCode).toBe(400);
    expect(await mailBox()).toEqual([]);
  });

  it('shows the mail box only to the machine itself', async () => {
    const response = await demo.app.inject({ method: 'GET', url: '/__demo/mail', remoteAddress: '192.0.2.7' });
    expect(response.statusCode).toBe(404);
  });
});

describe('lines of business', () => {
  it('lists the lines, and the detail of a known id', async () => {
    const list = (await demo.app.inject({ method: 'GET', url: `${API}/lineofbusiness` })).json();
    expect(list[0]).toEqual({ business_id: '1', business_name: 'Life Insurance' });
    const detail = (await demo.app.inject({ method: 'GET', url: `${API}/lineofbusinessdetails?id=1` })).json();
    expect(detail.length).toBeGreaterThan(0);
    expect(Object.keys(detail[0])).toEqual(['contents']);
  });

  it('answers an unknown id with an empty body', async () => {
    const response = await demo.app.inject({ method: 'GET', url: `${API}/lineofbusinessdetails?id=99` });
    expect(response.statusCode).toBe(200);
    expect(response.body).toBe('');
  });
});

describe('calculator pages', () => {
  it.each(CALCULATOR_PAGES.map((page) => page.file))(
    'serves %s under the CSP, with its script as a file',
    async (file) => {
      const response = await demo.app.inject({ method: 'GET', url: `/san/calculator/${file}` });
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-security-policy']).toContain("script-src 'self'");
      expect(response.body).toContain('<script src="calculator.js"></script>');
      expect(response.body).not.toMatch(/<script>|\son[a-z]+=/);
    },
  );

  it('serves the script, and only the exact file names', async () => {
    expect((await demo.app.inject({ method: 'GET', url: '/san/calculator/calculator.js' })).statusCode).toBe(200);
    expect((await demo.app.inject({ method: 'GET', url: '/san/calculator/installment.htm' })).statusCode).toBe(404);
  });

  it('obeys the fault switch', async () => {
    await demo.app.inject({
      method: 'POST',
      url: '/__demo/faults',
      payload: { endpoint: 'credit.htm', mode: '500' },
      ...LOOPBACK,
    });
    expect((await demo.app.inject({ method: 'GET', url: '/san/calculator/credit.htm' })).statusCode).toBe(500);
  });
});
