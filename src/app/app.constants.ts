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

/** The branch offices a claim can be lodged at, in the order they are offered; the code is what a
 * claim carries. Two codes name the same office. Kept apart from AppConstants so that the list
 * loads only with the screen that offers it. */
export const BRANCH_OFFICES: readonly BranchOffice[] = [
  { code: 'B001', name: 'Kestrel Bay Branch' },
  { code: 'B008', name: 'Amberfold Extension Office' },
  { code: 'B003', name: 'Birchmere Branch' },
  { code: 'B007', name: 'Coldwater Ford Branch' },
  { code: 'B035', name: 'Dunmarrow Branch' },
  { code: 'B018', name: 'Eastbrook Vale Branch' },
  { code: 'B019', name: 'Fernhollow Extension Office' },
  { code: 'B020', name: 'Glenwhistle Branch' },
  { code: 'B021', name: 'Harrowgate Mills Extension Office' },
  { code: 'B022', name: 'Ivyreach Branch' },
  { code: 'B023', name: 'Juniper Cross Branch' },
  { code: 'B024', name: 'Kingsfold Branch' },
  { code: 'B025', name: 'Larkspur Branch' },
  { code: 'B027', name: 'Millbridge Extension Office' },
  { code: 'B028', name: 'Northwick Downs Branch' },
  { code: 'B031', name: 'Oakhaven Branch' },
  { code: 'B036', name: 'Pebblemouth Branch' },
  { code: 'B037', name: 'Quarry Hill Branch' },
  { code: 'B002', name: 'Ravensmoor Branch' },
  { code: 'B004', name: 'Saltmarsh Branch' },
  { code: 'B005', name: 'Thornbury Heath Branch' },
  { code: 'B006', name: 'Upper Wyrm Branch' },
  { code: 'B009', name: 'Valewood Branch' },
  { code: 'B010', name: 'Westerloch Branch' },
  { code: 'B011', name: 'Yarrowmere Extension Office' },
  { code: 'B012', name: 'Zephyr Point Branch' },
  { code: 'B013', name: 'Ashcombe Extension Office' },
  { code: 'B014', name: 'Brackenfield Extension Office' },
  { code: 'B015', name: 'Cinderwell Extension Office' },
  { code: 'B016', name: 'Quarry Hill Branch' },
  { code: 'B017', name: 'Elmstead Extension Office' },
];
