// The built app as a production web server serves it, on a small fixture of a build.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from './app';
import { repoPath } from './paths';
import { CACHE_IMMUTABLE, CACHE_NEVER, CACHE_SHORT, CONTENT_SECURITY_POLICY } from './static';

const INDEX = '<!doctype html><html><head><base href="/"></head><body><app-root></app-root></body></html>';
const MAIN = `console.log(${JSON.stringify('x'.repeat(4000))});`;

let dir: string;
let app: FastifyInstance;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'mytorva-app-'));
  mkdirSync(path.join(dir, 'assets/images'), { recursive: true });
  mkdirSync(path.join(dir, 'svg'));
  writeFileSync(path.join(dir, 'index.html'), INDEX);
  writeFileSync(path.join(dir, 'main-ABCD1234.js'), MAIN);
  writeFileSync(path.join(dir, 'chunk-XYZ98765.js'), 'export {};');
  writeFileSync(path.join(dir, 'styles-QWER5678.css'), 'body{}');
  writeFileSync(path.join(dir, 'assets/images/logo.png'), 'png');
  writeFileSync(path.join(dir, 'svg/home.svg'), '<svg/>');
  writeFileSync(path.join(dir, '.env'), 'SECRET=1');
  app = await buildServer({ appDir: dir });
});
afterAll(async () => {
  await app.close();
  rmSync(dir, { recursive: true, force: true });
});

const get = (url: string, headers: Record<string, string> = {}) => app.inject({ method: 'GET', url, headers });

describe('files and their cache', () => {
  it.each([
    ['/main-ABCD1234.js', CACHE_IMMUTABLE],
    ['/chunk-XYZ98765.js', CACHE_IMMUTABLE],
    ['/styles-QWER5678.css', CACHE_IMMUTABLE],
    ['/assets/images/logo.png', CACHE_SHORT],
    ['/svg/home.svg', CACHE_SHORT],
    ['/index.html', CACHE_NEVER],
  ])('%s: %s', async (url, cache) => {
    const response = await get(url);
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe(cache);
    expect(response.headers['x-content-type-options']).toBe('nosniff');
    expect(response.headers['referrer-policy']).toBe('no-referrer');
  });

  it('prefers brotli and falls back to gzip', async () => {
    const br = await get('/main-ABCD1234.js', { 'accept-encoding': 'gzip, br' });
    expect(br.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(br.rawPayload).toString()).toBe(MAIN);
    const gzip = await get('/main-ABCD1234.js', { 'accept-encoding': 'gzip' });
    expect(gzip.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(gzip.rawPayload).toString()).toBe(MAIN);
  });

  it('serves no dot files', async () => {
    expect((await get('/.env')).statusCode).toBe(404);
  });
});

describe('routes of the app answer index.html', () => {
  it.each(['/', '/login', '/dashboard/common?type=credit&param=%5B%5D', '/business/business-detail'])(
    '%s',
    async (url) => {
      const response = await get(url);
      expect(response.statusCode).toBe(200);
      expect(response.body).toBe(INDEX);
      expect(response.headers['content-type']).toMatch(/^text\/html/);
      expect(response.headers['cache-control']).toBe(CACHE_NEVER);
      expect(response.headers['content-security-policy']).toBe(CONTENT_SECURITY_POLICY);
    },
  );

  it.each([
    ['a missing bundle', '/main-OLDHASH1.js'],
    ['a missing asset', '/assets/images/nosuch.png'],
    ['an unknown REST endpoint', '/torvaapi/api/torva/nosuch'],
    ['an unknown script', '/MyTORVAapi/nosuch.php'],
    ['an unknown report', '/san/report/nosuch.php'],
    ['an unknown admin call', '/__demo/nosuch'],
  ])('but %s is a 404', async (_name, url) => {
    const response = await get(url);
    expect(response.statusCode).toBe(404);
    expect(response.body).not.toContain('app-root');
  });

  it('a POST to an app route is a 404', async () => {
    expect((await app.inject({ method: 'POST', url: '/login' })).statusCode).toBe(404);
  });
});

describe('Content-Security-Policy', () => {
  it('allows only the own origin, frames included, and the one inline script of the build', () => {
    expect(CONTENT_SECURITY_POLICY).toBe(
      "default-src 'self'; script-src 'self' 'sha256-LMY6wYoFV9I4wWzxaq1N/dTpl4iurQktw706UCHK3vM='; style-src 'self' 'unsafe-inline'; img-src 'self' data: blob:; " +
        "font-src 'self' data:; connect-src 'self'; frame-src 'self'; object-src 'none'; base-uri 'self'; " +
        "form-action 'self'; frame-ancestors 'self'",
    );
  });

  it('stands in the app page itself for a device build, which gets no headers', () => {
    const index = readFileSync(repoPath('src/index.html'), 'utf8');
    const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(index)?.[1] ?? '';
    expect(meta).toContain("script-src 'self' 'sha256-LMY6wYoFV9I4wWzxaq1N/dTpl4iurQktw706UCHK3vM=';");
    expect(meta).toContain("object-src 'none'");
    expect(meta).not.toContain('unsafe-eval');
    // A meta policy cannot carry frame-ancestors; the browser would complain of it.
    expect(meta).not.toContain('frame-ancestors');
  });

  it('is not sent on JSON answers', async () => {
    const response = await get('/torvaapi/api/torva/appversion');
    expect(response.headers['content-security-policy']).toBeUndefined();
  });
});

describe('without a built app', () => {
  let bare: FastifyInstance;
  beforeAll(async () => {
    bare = await buildServer({ appDir: path.join(dir, 'nosuch') });
  });
  afterAll(() => bare.close());

  it('answers 503 on / with what to do, and still answers the API', async () => {
    const page = await bare.inject('/');
    expect(page.statusCode).toBe(503);
    expect(page.body).toContain('npm run build');
    expect((await bare.inject('/torvaapi/api/torva/appversion')).statusCode).toBe(200);
  });
});
