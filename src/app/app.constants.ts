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
    address: 'Torva Insurance Corporation Limited, Corporate Office, Norzin Lam, Post Box 101, Thimphu',
    switchboard: '+975 2 321 000',
    fax: '+975 2 321 099',
    website: 'www.torva.example.com',
    tollFree: '1101',
  } satisfies ContactDetails,
  HOME_COUNTRY_NAME: 'Bhutan',
} as const;

export type AppSettings = typeof AppConstants;

/** The branch offices a claim can be lodged at, in the order they are offered. Kept apart from
 * AppConstants so that the list loads only with the screen that offers it. */
export const BRANCH_OFFICES: readonly BranchOffice[] = [
  { code: 'B101', name: 'Thimphu Main Branch' },
  { code: 'B102', name: 'Thimphu Extension Office' },
  { code: 'B103', name: 'Paro Branch' },
  { code: 'B104', name: 'Haa Branch' },
  { code: 'B105', name: 'Chhukha Branch' },
  { code: 'B106', name: 'Phuentsholing Branch' },
  { code: 'B107', name: 'Gedu Extension Office' },
  { code: 'B108', name: 'Samtse Branch' },
  { code: 'B109', name: 'Gomtu Extension Office' },
  { code: 'B110', name: 'Tsirang Branch' },
  { code: 'B111', name: 'Dagana Branch' },
  { code: 'B112', name: 'Punakha Branch' },
  { code: 'B113', name: 'Wangdue Phodrang Branch' },
  { code: 'B114', name: 'Gasa Extension Office' },
  { code: 'B115', name: 'Bumthang Branch' },
  { code: 'B116', name: 'Trongsa Branch' },
  { code: 'B117', name: 'Zhemgang Branch' },
  { code: 'B118', name: 'Sarpang Branch' },
  { code: 'B119', name: 'Gelephu Branch' },
  { code: 'B120', name: 'Mongar Branch' },
  { code: 'B121', name: 'Lhuentse Branch' },
  { code: 'B122', name: 'Trashigang Branch' },
  { code: 'B123', name: 'Trashi Yangtse Branch' },
  { code: 'B124', name: 'Pemagatshel Branch' },
  { code: 'B125', name: 'Nganglam Extension Office' },
  { code: 'B126', name: 'Samdrup Jongkhar Branch' },
  { code: 'B127', name: 'Jomotsangkha Extension Office' },
  { code: 'B128', name: 'Wamrong Extension Office' },
  { code: 'B129', name: 'Khaling Extension Office' },
  { code: 'B130', name: 'Lobesa Extension Office' },
  { code: 'B131', name: 'Bajo Extension Office' },
];
