// The demo back end of one server test file: built once, answered by injection (no port),
// and back to its start data before each test.
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { buildServer, type ServerOptions } from './app';

export function useDemoServer(options: ServerOptions = {}): { readonly app: FastifyInstance } {
  const server = {} as { app: FastifyInstance };
  beforeAll(async () => {
    server.app = await buildServer({ appDir: '/nonexistent-app-dir', ...options });
  });
  beforeEach(async () => {
    await server.app.inject({ method: 'POST', url: '/__demo/reset', remoteAddress: '127.0.0.1' });
  });
  afterAll(() => server.app.close());
  return server;
}
