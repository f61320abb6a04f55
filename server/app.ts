// The demo back end: the corporation's three servers and the built app on one loopback origin.
import fastifyCompress from '@fastify/compress';
import Fastify, { type FastifyInstance } from 'fastify';
import { registerAdmin } from './admin';
import { registerAnnuities } from './areas/annuities';
import { registerAppInfo } from './areas/app-info';
import { registerBusiness } from './areas/business';
import { registerCalculators } from './areas/calculators';
import { registerClaims } from './areas/claims';
import { registerDocuments } from './areas/documents';
import { registerGeneral } from './areas/general';
import { registerTravel } from './areas/travel';
import { registerHouseholds } from './areas/households';
import { registerLeave } from './areas/leave';
import { registerLife } from './areas/life';
import { registerLoans } from './areas/loans';
import { registerMail } from './areas/mail';
import { registerPaymentSwitch } from './areas/payment-switch';
import { registerReports } from './areas/reports';
import { registerUsers } from './areas/users';
import type { ServerContext } from './context';
import { createContext } from './create-context';
import { DEMO_OTP } from './demo-customers';
import type { Fault } from './faults';
import { installDemoHooks } from './http';
import { repoPath } from './paths';
import { installSecurityHeaders, registerStatic } from './static';

export interface ServerOptions {
  /** The built app; default dist/mytorva/browser in the repository. */
  appDir?: string;
  /** Faults in force from the start (and again after each reset). */
  faults?: readonly Fault[];
  /** The OTP the demo accepts. */
  otp?: string;
}

export const DEFAULT_APP_DIR = repoPath('dist/mytorva/browser');

/** The data areas; a new area adds its line here. */
const AREAS: readonly ((app: FastifyInstance, ctx: ServerContext) => void)[] = [
  registerUsers,
  registerAppInfo,
  registerLoans,
  registerLife,
  registerClaims,
  registerBusiness,
  registerMail,
  registerCalculators,
  registerPaymentSwitch,
  registerDocuments,
  registerAnnuities,
  registerLeave,
  registerReports,
  registerHouseholds,
  registerGeneral,
  registerTravel,
];

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  // No logger: the app sends PINs and OTPs in query strings, and none may end up in a log.
  // A request that has not fully arrived after 30 s is dropped; stopping closes every connection.
  const app = Fastify({ logger: false, requestTimeout: 30_000, forceCloseConnections: true });
  const ctx = createContext({ faults: options.faults, otp: options.otp ?? DEMO_OTP });

  await app.register(fastifyCompress, { encodings: ['br', 'gzip'] });
  installSecurityHeaders(app);
  installDemoHooks(app, ctx);
  registerAdmin(app, ctx);
  for (const register of AREAS) register(app, ctx);
  await registerStatic(app, options.appDir ?? DEFAULT_APP_DIR);
  return app;
}

export interface RunningServer {
  /** The origin with a trailing "/", e.g. http://127.0.0.1:4300/. */
  url: string;
  close(): Promise<void>;
}

/** Builds and starts a server; port 0 picks a free port (one server per test worker). */
export async function startServer(options: ServerOptions & { port: number; host: string }): Promise<RunningServer> {
  const app = await buildServer(options);
  await app.listen({ port: options.port, host: options.host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  const host = options.host.includes(':') ? `[${options.host}]` : options.host;
  return { url: `http://${host}:${port}/`, close: () => app.close() };
}
