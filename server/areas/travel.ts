// Overseas travel insurance: customer records (with and without a date of birth), the destination
// list, the code lists of a new record, plans by age and trip days, proposal serials, and the
// records posted by the app, kept in memory.
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { DEMO_CUSTOMERS } from '../demo-customers';
import { apiRoute, postJsonRoute } from '../http';
import { type RecordShape, requireRecord } from '../json-record';
import { BadRequestError } from '../errors';
import { requireKeys } from '../query';
import type { CodeListEntry, DestinationCountry, OtipCustomer, OtipPlan } from '../rows';
import type { TravelData } from '../state';

const { main, defaultPin } = DEMO_CUSTOMERS;

export const TRAVEL_BIRTH_DATE = '1986-05-14';
const EARLIEST_BIRTH_DATE = '1900-01-01';

/** The main customer has a record with a date of birth, the default-PIN one a record without. */
export function createTravelData(): TravelData {
  return {
    customers: new Map<string, OtipCustomer>([
      [main.cid, { CUSTOMER_NAME: main.name, CITIZEN_ID: main.cid, DOB: TRAVEL_BIRTH_DATE }],
      [defaultPin.cid, { CUSTOMER_NAME: defaultPin.name, CITIZEN_ID: defaultPin.cid }],
    ]),
    nextSerial: 501,
  };
}

export const COUNTRIES: readonly DestinationCountry[] = [
  { country_code: 'US', country_name: 'United States' },
  { country_code: 'CA', country_name: 'Canada' },
  { country_code: 'TH', country_name: 'Thailand' },
  { country_code: 'IN', country_name: 'India' },
  { country_code: 'JP', country_name: 'Japan' },
  { country_code: 'GB', country_name: 'United Kingdom' },
];

const TITLES: CodeListEntry[] = ['Mr.', 'Mrs.', 'Ms.', 'Dr.'].map((title) => ({
  CODE_DESC: title,
  COL_1: '',
  COL_2: '',
}));
const MARITAL: CodeListEntry[] = [
  { CODE_DESC: 'Single', COL_1: 'S', COL_2: '' },
  { CODE_DESC: 'Married', COL_1: 'M', COL_2: '' },
];
const CONTACT_TYPES: CodeListEntry[] = [
  { CODE_DESC: '', COL_1: 'SMS', COL_2: 'Text message' },
  { CODE_DESC: '', COL_1: 'EML', COL_2: 'E-mail' },
];

/** Plans by region; the premium grows with the trip days and, past 40, with age. */
function plans(region: 'us' | 'asia' | 'all', age: number, days: number): OtipPlan[] {
  const base = { us: 40, asia: 15, all: 25 }[region];
  const factor = age > 40 ? 1.5 : 1;
  return [
    { code: 'A', name: 'Plan A', sum: '50000' },
    { code: 'B', name: 'Plan B', sum: '100000' },
  ].map((plan, index) => ({
    CODE: `${region.toUpperCase()}-${plan.code}`,
    CODE_DESC: plan.name,
    PREMIUM: String(Math.round(base * days * factor * (index + 1))),
    SUMINSURED: plan.sum,
  }));
}

function whole(text: string, key: string): number {
  if (!/^\d+$/.test(text)) {
    throw new BadRequestError(`${key} must be a whole number`);
  }
  return Number(text);
}

export const PROPOSAL_RECORD: RecordShape = [
  ['age', 'number'],
  ['days', 'number'],
  ['pcode', 'text'],
  ['desc', 'text'],
  ['premium', 'text'],
  ['suminsured', 'text'],
  ['cid', 'text'],
  ['customerName', 'text'],
  ['passport', 'text'],
  ['expiry_dt', 'date'],
  ['country', 'text'],
  ['traveldate', 'date'],
  ['returndate', 'date'],
  ['nominee', 'text'],
  ['gender', 'text'],
  ['nomineecid', 'number'],
  ['ndob', 'date'],
  ['contact', 'number'],
  ['address', 'text'],
  ['relation', 'text'],
  ['srlno', 'text'],
  ['purpose', 'text'],
  ['place', 'text'],
  ['medical', 'text?'],
  ['remarks', 'text?'],
];

const NEW_CUSTOMER_TAIL: RecordShape = [
  ['gender', 'text'],
  ['marital', 'text'],
  ['contact_type', 'text'],
  ['perAddress', 'text'],
  ['preAddress', 'text'],
  ['title', 'text'],
];
export const OWN_CUSTOMER_RECORD: RecordShape = [
  ['cid', 'text'],
  ['name', 'text'],
  ['dob', 'date'],
  ['mobile', 'text'],
  ['email', 'text'],
  ...NEW_CUSTOMER_TAIL,
];
export const OTHER_CUSTOMER_RECORD: RecordShape = [
  ['cid', 'text'],
  ['dob', 'date'],
  ['mobile', 'number'],
  ['email', 'text'],
  ['name', 'text'],
  ...NEW_CUSTOMER_TAIL,
];
export const DOB_RECORD: RecordShape = [
  ['cid', 'text'],
  ['dob', 'date'],
];

export function registerTravel(app: FastifyInstance, ctx: ServerContext): void {
  const data = () => ctx.store.data.travel;

  apiRoute(app, 'getOtipCustomer', ({ query }): OtipCustomer[] => {
    const { cidNo } = requireKeys(query, ['cidNo']);
    const found = data().customers.get(cidNo);
    return found ? [{ ...found }] : [];
  });

  apiRoute(app, 'getcountry', ({ query }) => (requireKeys(query, []), COUNTRIES));
  apiRoute(app, 'gettitle', ({ query }) => (requireKeys(query, []), TITLES));
  apiRoute(app, 'getMstatus', ({ query }) => (requireKeys(query, []), MARITAL));
  apiRoute(app, 'getContactType', ({ query }) => (requireKeys(query, []), CONTACT_TYPES));

  apiRoute(app, 'getSeqId', ({ query }) => {
    requireKeys(query, []);
    const serial = data().nextSerial++;
    return [{ CODE: `OTIP26${String(serial).padStart(5, '0')}` }];
  });

  const planRoute = (endpoint: string, region: 'us' | 'asia' | 'all', keys: readonly string[]) =>
    apiRoute(app, endpoint, ({ query }) => {
      const values = requireKeys(query, keys) as Record<string, string>;
      return plans(region, whole(values['age'] ?? '', 'age'), whole(values['days'] ?? '', 'days'));
    });
  planRoute('getotipplan', 'us', ['age', 'days', 'cidNo']);
  planRoute('getotipplanasian', 'asia', ['age', 'days', 'cidNo']);
  planRoute('getotipplanall', 'all', ['age', 'days']);

  postJsonRoute(app, 'otip_data_submit.php', ({ body }) => {
    requireRecord(body, PROPOSAL_RECORD);
    return [{ status: '1' }];
  });

  const createCustomer = (body: unknown, shape: RecordShape) => {
    const record = requireRecord<{ cid: string; name: string; dob: string }>(body, shape);
    data().customers.set(record.cid, { CUSTOMER_NAME: record.name, CITIZEN_ID: record.cid, DOB: record.dob });
    return [{ status: '1' }];
  };
  postJsonRoute(app, 'createNewCustomer.php', ({ body }) => createCustomer(body, OWN_CUSTOMER_RECORD));
  postJsonRoute(app, 'createNewCustomerOthers.php', ({ body }) => createCustomer(body, OTHER_CUSTOMER_RECORD));

  postJsonRoute(app, 'updatedob.php', ({ body }) => {
    const record = requireRecord<{ cid: string; dob: string }>(body, DOB_RECORD);
    // The app never offers the update again once a date is held, so an impossible one is refused.
    if (record.dob < EARLIEST_BIRTH_DATE) {
      throw new BadRequestError(`dob must not be before ${EARLIEST_BIRTH_DATE}`);
    }
    const customer = data().customers.get(record.cid);
    if (customer) {
      customer.DOB = record.dob;
    }
    return [{ status: customer ? '1' : '0' }];
  });
}
