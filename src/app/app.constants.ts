import { environment } from '../environments/environment';

export interface BranchOffice {
  code: string;
  name: string;
}

export interface ContactDetails {
  address: string;
  switchboard: string;
  fax: string;
  website: string;
  tollFree: string;
}

/** The app's settings, fixed at build time; hosts come from the build's environment. */
export const AppConstants = {
  ...environment.servers,
  /** The waits between payment retries start at twice this. */
  PAYMENT_RETRY_BASE_MS: environment.paymentRetryBaseMs ?? 1000,
  /** A request without an answer by then has failed. */
  REQUEST_TIMEOUT_MS: environment.requestTimeoutMs ?? 30_000,
  HELP_LINE_NUMBER: '1100',
  APP_STORE_ID: 'bt.torva.mytorva',
  FEEDBACK_EMAIL: 'feedback@torva.example.com',
  FEEDBACK_SENDER_EMAIL: 'mytorva-noreply@torva.example.com',
  CONTACT_DETAILS: {
    address: 'Torva Insurance Corporation Limited, Corporate Office, 12 Lantern Row, Post Box 101, Kestrel Bay',
    switchboard: '+999 2 321 000',
    fax: '+999 2 321 099',
    website: 'www.torva.example.com',
    tollFree: '1101',
  } satisfies ContactDetails,
  HOME_COUNTRY_NAME: 'Torvaland',
} as const;

export type AppSettings = typeof AppConstants;

/** The branch offices a claim can be lodged at, in the order they are offered. Kept apart from
 * AppConstants so that the list loads only with the screen that offers it. */
export const BRANCH_OFFICES: readonly BranchOffice[] = [
  { code: 'B101', name: 'Kestrel Bay Branch' },
  { code: 'B102', name: 'Amberfold Extension Office' },
  { code: 'B103', name: 'Birchmere Branch' },
  { code: 'B104', name: 'Coldwater Ford Branch' },
  { code: 'B105', name: 'Dunmarrow Branch' },
  { code: 'B106', name: 'Eastbrook Vale Branch' },
  { code: 'B107', name: 'Fernhollow Extension Office' },
  { code: 'B108', name: 'Glenwhistle Branch' },
  { code: 'B109', name: 'Harrowgate Mills Extension Office' },
  { code: 'B110', name: 'Ivyreach Branch' },
  { code: 'B111', name: 'Juniper Cross Branch' },
  { code: 'B112', name: 'Kingsfold Branch' },
  { code: 'B113', name: 'Larkspur Branch' },
  { code: 'B114', name: 'Millbridge Extension Office' },
  { code: 'B115', name: 'Northwick Downs Branch' },
  { code: 'B116', name: 'Oakhaven Branch' },
  { code: 'B117', name: 'Pebblemouth Branch' },
  { code: 'B118', name: 'Quarry Hill Branch' },
  { code: 'B119', name: 'Ravensmoor Branch' },
  { code: 'B120', name: 'Saltmarsh Branch' },
  { code: 'B121', name: 'Thornbury Heath Branch' },
  { code: 'B122', name: 'Upper Wyrm Branch' },
  { code: 'B123', name: 'Valewood Branch' },
  { code: 'B124', name: 'Westerloch Branch' },
  { code: 'B125', name: 'Yarrowmere Extension Office' },
  { code: 'B126', name: 'Zephyr Point Branch' },
  { code: 'B127', name: 'Ashcombe Extension Office' },
  { code: 'B128', name: 'Brackenfield Extension Office' },
  { code: 'B129', name: 'Cinderwell Extension Office' },
  { code: 'B130', name: 'Dawnridge Extension Office' },
  { code: 'B131', name: 'Elmstead Extension Office' },
];
