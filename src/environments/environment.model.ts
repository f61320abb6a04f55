export interface ServerSettings {
  /** Base of every REST request but the two loan requests. */
  API_URL: string;
  /** Base of the loan requests and of posted JSON records. */
  PHP_API_URL: string;
  /** Base of every report-server page and document. */
  REPORT_URL: string;
  /** Folder of the login slider pictures; ends in "/". */
  AD_IMAGE_URL: string;
  /** Folder of the calculator pages. */
  CALCULATOR_URL: string;
}

export interface Environment {
  production: boolean;
  servers: ServerSettings;
  /** The first wait between payment retries, in ms (1000 when not set); the waits double from there. */
  paymentRetryBaseMs?: number;
  /** How long a request may wait for its answer, in ms (30000 when not set). */
  requestTimeoutMs?: number;
}
