// Test-only calls under /__demo/. They change what every client sees, so only the machine itself
// may use them; anyone else gets the same 404 as for a path that does not exist.
import type { FastifyInstance } from 'fastify';
import { StatePatchError, type ServerContext } from './context';
import { resetContext } from './create-context';
import { mailBox } from './areas/mail';
import { paymentsRecord } from './areas/payment-switch';
import { toFault } from './faults';

export const ADMIN_PREFIX = '/__demo/';

/** 127.0.0.0/8, ::1 and IPv4-mapped 127.x. */
export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  if (/^127(\.\d{1,3}){3}$/.test(v4)) return v4.split('.').every((part) => Number(part) <= 255);
  return address === '::1' || address === '0:0:0:0:0:0:0:1';
}

export function registerAdmin(app: FastifyInstance, ctx: ServerContext): void {
  app.register(
    async (admin) => {
      // The socket's own peer address: a forwarded-for header must not open the door.
      admin.addHook('onRequest', async (request, reply) => {
        if (!isLoopback(request.raw.socket.remoteAddress)) return reply.callNotFound();
      });

      admin.post('/reset', async (_request, reply) => {
        resetContext(ctx);
        return reply.code(204).send();
      });

      admin.post('/faults', async (request, reply) => {
        ctx.faults.set(toFault(request.body));
        return reply.code(204).send();
      });

      admin.get('/faults', async () => ctx.faults.list());

      admin.delete('/faults', async (_request, reply) => {
        ctx.faults.clear();
        return reply.code(204).send();
      });

      admin.get('/requests', async () => ctx.log.list());

      admin.get('/mail', async () => mailBox(ctx));

      admin.get('/payments', async () => paymentsRecord(ctx));

      admin.post('/state', async (request, reply) => {
        const patch = request.body;
        if (typeof patch !== 'object' || patch === null || Array.isArray(patch)) {
          throw new StatePatchError('The state patch is a JSON object, e.g. { "appUpdate": "Y" }');
        }
        const entries = Object.entries(patch);
        const unknown = entries.filter(([key]) => !ctx.statePatches.has(key)).map(([key]) => key);
        if (unknown.length > 0) {
          throw new StatePatchError(
            `Unknown state keys: ${unknown.join(', ')}; known: ${[...ctx.statePatches.keys()]}`,
          );
        }
        for (const [key, value] of entries) ctx.statePatches.get(key)?.(ctx.store.data, value);
        return reply.code(204).send();
      });
    },
    { prefix: ADMIN_PREFIX },
  );
}
