// Serves the built app the way a production web server would: compressed, hashed files cached for
// good, index.html never cached, every route of the app answered with index.html.
import { existsSync } from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ADMIN_PREFIX } from './admin';
import { SERVER_BASES } from './http';

/** Origins the app may show in a frame: the report server and the calculator pages (the demo's own). */
export const FRAME_ORIGINS: readonly string[] = ["'self'"];

/**
 * The builder's one inline script: it applies the stylesheet once the critical CSS inlined in
 * index.html has drawn the page (`npm run build` fails if it is not allowed here).
 */
export const CRITICAL_CSS_SCRIPT_HASH = "'sha256-LMY6wYoFV9I4wWzxaq1N/dTpl4iurQktw706UCHK3vM='";

export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  `script-src 'self' ${CRITICAL_CSS_SCRIPT_HASH}`,
  // Ionic sets styles on its elements at run time.
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  `frame-src ${FRAME_ORIGINS.join(' ')}`,
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'self'",
].join('; ');

export const CACHE_IMMUTABLE = 'public, max-age=31536000, immutable';
export const CACHE_SHORT = 'public, max-age=600';
export const CACHE_NEVER = 'no-cache';

// The build names its bundles with a content hash (main-ABCD1234.js, chunk-XYZ12345.js,
// styles-...css): a changed file gets a new name, so a cached copy can never go stale.
const HASHED = /-[A-Z0-9]{8,}\.[a-z0-9]+$/;

/** The Cache-Control of a file of the app, by its path relative to the app folder. */
export function cacheControlFor(relativePath: string): string {
  const file = relativePath.split(/[\\/]/).join('/').replace(/^\/+/, '');
  if (file === 'index.html') return CACHE_NEVER;
  if (!file.startsWith('assets/') && HASHED.test(path.posix.basename(file))) return CACHE_IMMUTABLE;
  return CACHE_SHORT;
}

// Paths of the demo servers: a miss there is a 404, never the app.
const SERVER_PREFIXES = [...Object.values(SERVER_BASES).map((base) => `${base}/`), '/san/', ADMIN_PREFIX];

/** Whether a missed GET is a route of the app (answered with index.html) rather than a missing file. */
export function isAppRoute(url: string): boolean {
  const pathname = url.split('?')[0];
  if (SERVER_PREFIXES.some((prefix) => pathname.startsWith(prefix) || `${pathname}/` === prefix)) return false;
  // A missing main-XXXX.js must fail as a 404, not come back as HTML the browser refuses to run.
  return !/\.[A-Za-z0-9]+$/.test(path.posix.basename(pathname));
}

/** The device features the app never uses, refused to it and to every frame. */
export const PERMISSIONS_POLICY = 'camera=(), microphone=(), geolocation=(), payment=(), usb=()';

/**
 * Security headers on every answer, the Content-Security-Policy on every HTML answer, and no caching
 * of the servers' answers: they carry personal data.
 */
export function installSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Referrer-Policy', 'no-referrer');
    reply.header('Permissions-Policy', PERMISSIONS_POLICY);
    reply.header('Cross-Origin-Opener-Policy', 'same-origin');
    if (request.routeOptions.config.demo) reply.header('Cache-Control', 'no-store');
    const type = String(reply.getHeader('content-type') ?? '');
    if (type.startsWith('text/html')) reply.header('Content-Security-Policy', CONTENT_SECURITY_POLICY);
    return payload;
  });
}

function notFound(reply: FastifyReply): FastifyReply {
  return reply.code(404).type('text/plain; charset=utf-8').send('Not Found');
}

function isRead(request: FastifyRequest): boolean {
  return request.method === 'GET' || request.method === 'HEAD';
}

/** Why the app cannot be served, ending in what to do next; null once it is built. */
export function notBuiltMessage(appDir: string, next = 'start the server again'): string | null {
  return existsSync(path.join(appDir, 'index.html'))
    ? null
    : `The app is not built yet (no ${appDir}/index.html): run npm run build, then ${next}.`;
}

export async function registerStatic(app: FastifyInstance, appDir: string): Promise<void> {
  const notBuilt = notBuiltMessage(appDir);
  if (notBuilt) {
    app.setNotFoundHandler(async (request, reply) => {
      if (!isRead(request) || !isAppRoute(request.url)) return notFound(reply);
      return reply.code(503).type('text/plain; charset=utf-8').send(notBuilt);
    });
    return;
  }

  await app.register(fastifyStatic, {
    root: appDir,
    index: false,
    // Only what the build produced: dot files are as missing, folders are never listed.
    dotfiles: 'ignore',
    cacheControl: false,
    setHeaders: (res, filePath) => {
      res.setHeader('Cache-Control', cacheControlFor(path.relative(appDir, filePath)));
    },
  });

  // The static handler refuses folders, the root among them.
  app.get('/', (_request, reply) => reply.sendFile('index.html'));

  app.setNotFoundHandler(async (request, reply) => {
    if (!isRead(request) || !isAppRoute(request.url)) return notFound(reply);
    return reply.sendFile('index.html');
  });
}
