// The helpers every data area registers its endpoints with. The record, the fault switch and the
// 400 for a missing key live here, in hooks, so a handler only turns a query into an answer.
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from './context';
import { BadRequestError } from './errors';
import type { FaultMode } from './faults';
import { parseQuery, Query, rawQueryOf } from './query';
import type { RecordedRequest, RequestLog, ServerKind } from './records';

/** Where each of the corporation's servers lives on the demo origin. */
export const SERVER_BASES: Readonly<Record<ServerKind, string>> = {
  api: '/torvaapi/api/torva',
  php: '/MyTORVAapi',
  report: '/san/report',
};

export interface DemoRequest {
  query: Query;
  /** The posted record: parsed JSON on POST routes, undefined on GET. */
  body: unknown;
}

/** A JSON answer: always an array of rows, empty when nothing is found. */
export type Rows = readonly object[];

type Handler<T> = (request: DemoRequest) => T | Promise<T>;

interface DemoRouteConfig {
  server: ServerKind;
  endpoint: string;
}

declare module 'fastify' {
  interface FastifyContextConfig {
    demo?: DemoRouteConfig;
  }
  interface FastifyRequest {
    demoQuery: Query | null;
    demoRecord: RecordedRequest | null;
    /** The record that entry is kept in. */
    demoLog: RequestLog | null;
    /** Carried out, but the answer never leaves (the fault `lost`). */
    demoLost: boolean;
  }
}

const JSON_TYPE = 'application/json; charset=utf-8';

interface RouteSpec<T> {
  server: ServerKind;
  method: 'GET' | 'POST';
  endpoint: string;
  send: (reply: FastifyReply, answer: T) => FastifyReply;
  handler: Handler<T>;
  /** A folder of the server's host other than its base, e.g. the calculator pages. */
  base?: string;
}

function demoRoute<T>(app: FastifyInstance, spec: RouteSpec<T>): void {
  app.route({
    method: spec.method,
    url: `${spec.base ?? SERVER_BASES[spec.server]}/${spec.endpoint}`,
    config: { demo: { server: spec.server, endpoint: spec.endpoint } },
    handler: async (request, reply) => {
      const answer = await spec.handler({ query: request.demoQuery ?? new Query([]), body: request.body });
      // Only a body the server took is kept: a refused one (a 400) would let anyone fill the memory.
      if (request.demoRecord && request.body !== undefined)
        request.demoLog?.attachBody(request.demoRecord, request.body);
      if (request.demoLost) {
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
      }
      return spec.send(reply, answer);
    },
  });
}

function sendJson(reply: FastifyReply, rows: Rows): FastifyReply {
  return reply.type(JSON_TYPE).send(JSON.stringify(rows));
}

/** GET on the REST server (`API_URL`), answered with JSON rows. */
export function apiRoute(app: FastifyInstance, endpoint: string, handler: Handler<Rows>): void {
  demoRoute(app, { server: 'api', method: 'GET', endpoint, send: sendJson, handler });
}

/** GET on the REST server answered with JSON rows, or with an empty body (`null`), as some endpoints answer "nothing". */
export function apiRouteOrEmpty(app: FastifyInstance, endpoint: string, handler: Handler<Rows | null>): void {
  const send = (reply: FastifyReply, rows: Rows | null) =>
    rows === null ? reply.type(JSON_TYPE).send('') : sendJson(reply, rows);
  demoRoute(app, { server: 'api', method: 'GET', endpoint, send, handler });
}

/** GET on the second server (`PHP_API_URL`), answered with JSON rows. */
export function phpRoute(app: FastifyInstance, endpoint: string, handler: Handler<Rows>): void {
  demoRoute(app, { server: 'php', method: 'GET', endpoint, send: sendJson, handler });
}

/**
 * POST of a JSON record to the second server. The app posts JSON text under any content type,
 * so the body arrives here parsed whatever type it was sent with.
 */
export function postJsonRoute(app: FastifyInstance, endpoint: string, handler: Handler<Rows>): void {
  demoRoute(app, { server: 'php', method: 'POST', endpoint, send: sendJson, handler });
}

/** GET on the REST server answered with plain text, e.g. the payment switch's name=value pairs. */
export function textRoute(app: FastifyInstance, endpoint: string, handler: Handler<string>): void {
  const send = (reply: FastifyReply, text: string) => reply.type('text/plain; charset=utf-8').send(text);
  demoRoute(app, { server: 'api', method: 'GET', endpoint, send, handler });
}

/** GET of a report-server page (`REPORT_URL`), answered with HTML. */
export function reportRoute(app: FastifyInstance, endpoint: string, handler: Handler<string>): void {
  const send = (reply: FastifyReply, html: string) => reply.type('text/html; charset=utf-8').send(html);
  demoRoute(app, { server: 'report', method: 'GET', endpoint, send, handler });
}

/** GET of a file in another folder of the report server's host (the calculator pages and their script). */
export function reportFileRoute(
  app: FastifyInstance,
  folder: string,
  file: string,
  type: string,
  handler: Handler<string>,
): void {
  const send = (reply: FastifyReply, text: string) => reply.type(type).send(text);
  demoRoute(app, { server: 'report', method: 'GET', endpoint: file, send, handler, base: folder });
}

/** Installs the record, the fault switch and the error answers for every demo route. */
export function installDemoHooks(app: FastifyInstance, ctx: ServerContext): void {
  app.decorateRequest('demoQuery', null);
  app.decorateRequest('demoRecord', null);
  app.decorateRequest('demoLog', null);
  app.decorateRequest('demoLost', false);

  // Posted records may come as text/plain or with no type at all; parse them as JSON text.
  app.removeContentTypeParser('text/plain');
  app.addContentTypeParser(['text/plain', '*'], { parseAs: 'string' }, (_request, text, done) => {
    const body = text as string;
    if (body.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body));
    } catch {
      done(new BadRequestError('The body is not JSON'), undefined);
    }
  });

  app.addHook('onRequest', async (request) => {
    const demo = request.routeOptions.config.demo;
    if (!demo) return;
    const path = request.url.split('?')[0];
    const entry = { server: demo.server, method: request.method, path, endpoint: demo.endpoint };
    let pairs;
    try {
      pairs = parseQuery(rawQueryOf(request.url));
    } catch (error) {
      ctx.log.add({ ...entry, query: [] });
      throw error;
    }
    request.demoQuery = new Query(pairs);
    request.demoRecord = ctx.log.add({ ...entry, query: pairs });
  });

  app.addHook('preHandler', async (request, reply) => {
    const demo = request.routeOptions.config.demo;
    if (!demo) return;
    request.demoLog = ctx.log;
    const mode = ctx.faults.take(demo.endpoint);
    if (mode === 'lost') {
      request.demoLost = true;
    } else if (mode) {
      // A fault stands for a failure after the server took the request: its body is kept.
      if (request.demoRecord && request.body !== undefined) ctx.log.attachBody(request.demoRecord, request.body);
      return sendFault(request, reply, mode);
    }
  });

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    if (error instanceof BadRequestError) {
      return reply.code(400).type('text/plain; charset=utf-8').send(error.message);
    }
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) console.error(error);
    return reply
      .code(status)
      .type('text/plain; charset=utf-8')
      .send(status === 500 ? 'Internal Server Error' : error.message);
  });
}

/** A held connection is closed after this long at the latest, so a test's server can always stop. */
const HANG_LIMIT_MS = 120_000;

function sendFault(request: FastifyRequest, reply: FastifyReply, mode: Exclude<FaultMode, 'lost'>): FastifyReply {
  switch (mode) {
    case 'hang': {
      reply.hijack();
      const socket = request.raw.socket;
      setTimeout(() => socket.destroy(), HANG_LIMIT_MS).unref();
      return reply;
    }
    case '500':
      return reply.code(500).type('text/plain; charset=utf-8').send('Internal Server Error');
    case 'drop':
      // No answer at all: the client sees a network error, as when the server goes away.
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    case 'malformed':
      return reply.code(200).type('text/html; charset=utf-8').send('<html>oops');
    case 'notlist':
      return reply.code(200).type(JSON_TYPE).send('{}');
    case 'empty':
      return reply.code(200).type(JSON_TYPE).send('[]');
  }
}
