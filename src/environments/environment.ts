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
  paymentRetryBaseMs: retryBaseFromAddress(),
};

/**
 * Demo build only: the browser tests open the app with ?paymentRetryBaseMs=N, so the waits between
 * payment retries last milliseconds instead of seconds. Read once, from the address the app started at.
 */
function retryBaseFromAddress(): number | undefined {
  const value = Number(new URLSearchParams(globalThis.location?.search ?? '').get('paymentRetryBaseMs'));
  return Number.isInteger(value) && value > 0 && value <= 1000 ? value : undefined;
}
