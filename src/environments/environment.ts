import { Environment } from './environment.model';

// Demo build: every server lies on the page's own origin (the demo back end).
export const environment: Environment = {
  production: false,
  servers: {
    API_URL: '/torvaapi/api/torva',
    PHP_API_URL: '/MyTORVAapi',
    REPORT_URL: '/san/report',
    AD_IMAGE_URL: '/san/add/',
    CALCULATOR_URL: '/san/calculator',
  },
  paymentRetryBaseMs: fromAddress('paymentRetryBaseMs', 1000),
  requestTimeoutMs: fromAddress('requestTimeoutMs', 30_000),
};

/**
 * Demo build only: the browser tests open the app with ?paymentRetryBaseMs=N or ?requestTimeoutMs=N,
 * so waits last milliseconds instead of seconds. Read once, from the address the app started at; a
 * value above the real setting is ignored.
 */
function fromAddress(name: string, most: number): number | undefined {
  const value = Number(new URLSearchParams(globalThis.location?.search ?? '').get(name));
  return Number.isInteger(value) && value > 0 && value <= most ? value : undefined;
}
