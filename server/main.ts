// npm start: the demo back end with the built app. PORT, HOST, DEMO_FAULTS and DEMO_OTP are optional;
// HOST=0.0.0.0 opens it to the network (a phone in the same network).
import { networkInterfaces } from 'node:os';
import { openAt } from './addresses';
import { DEFAULT_APP_DIR, startServer } from './app';
import { DEMO_CUSTOMERS, DEMO_OTP, REGISTERED_CUSTOMERS } from './demo-customers';
import { TWO_HOUSEHOLDS_CID } from './areas/households';
import { parseFaultList } from './faults';
import { notBuiltMessage } from './static';

async function main(): Promise<void> {
  const port = Number(process.env['PORT'] ?? 4300);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number`);
  const host = process.env['HOST'] ?? '127.0.0.1';
  const otp = process.env['DEMO_OTP'] ?? DEMO_OTP;
  const faults = parseFaultList(process.env['DEMO_FAULTS']);

  const server = await startServer({ port, host, otp, faults });

  const at = openAt(host, Number(new URL(server.url).port), networkInterfaces());
  const notBuilt = notBuiltMessage(DEFAULT_APP_DIR);
  // These are the stand-in server's own demo sign-ins, printed so a person can try the app.
  const lines = [
    ...(notBuilt ? [notBuilt, ''] : []),
    `MyTORVA demo: ${at.here}`,
    ...at.network.map((url) => `  on a phone in the same network: ${url}`),
    '',
    'Demo sign-ins (CID / PIN):',
    ...REGISTERED_CUSTOMERS.map((c) => `  ${c.cid} / ${c.pin}  ${c.name}: ${c.purpose}`),
    `  ${DEMO_CUSTOMERS.unregistered.cid}  (not registered)`,
    `To pay for others: ${TWO_HOUSEHOLDS_CID} holds two rural and two national households and no travel record;`,
    `  ${DEMO_CUSTOMERS.defaultPin.cid} a loan, a life policy, renewals due and a travel record without a date of birth`,
    `Demo OTP: ${otp}`,
  ];
  if (faults.length > 0) {
    lines.push(`Faults: ${faults.map((f) => `${f.endpoint}=${f.mode}${f.times ? `:${f.times}` : ''}`).join(', ')}`);
  }
  console.log(lines.join('\n'));

  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// Errors thrown before or during the start end here: the message without its stack, and a failing
// exit code for the calling script.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
