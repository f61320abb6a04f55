import { DEFAULT_APP_DIR } from '../server/app';
import { notBuiltMessage } from '../server/static';

/** Before any browser starts: without a build, every test would wait out its time on a blank page. */
export default function globalSetup(): void {
  const notBuilt = notBuiltMessage(process.env['E2E_APP_DIR'] ?? DEFAULT_APP_DIR, 'run the tests again');
  if (notBuilt) throw new Error(notBuilt);
}
