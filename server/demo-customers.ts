// The demo back end's customers, shared with the browser tests so both sides use the same values.

export interface DemoLoan {
  account: string;
  status: string;
  loanStatus: string;
  sanctionAmount: string;
  interestRate: string;
  emi: string;
  preclosureAmount: string;
}

export interface DemoCustomer {
  cid: string;
  pin: string;
  name: string;
  mobile: string;
  email: string;
  isDefaultPIN: 'Y' | 'N';
  /** What the customer is for, printed at start beside the sign-in. */
  purpose: string;
  loans: readonly DemoLoan[];
  lifePolicies: readonly string[];
  claims: readonly string[];
}

/** The OTP every demo bank and registration step accepts. */
export const DEMO_OTP = '123456';

const REGISTERED = {
  main: {
    cid: '10101000001',
    pin: '1234',
    name: 'Arvel Quillon',
    mobile: '17000001',
    email: 'arvel@example.com',
    isDefaultPIN: 'N',
    purpose:
      'main customer: 2 loan accounts, 2 life policies, general policies of each kind with renewals due, 1 motor claim in progress, a travel record',
    loans: [
      {
        account: '200100012345',
        status: 'Active',
        loanStatus: 'A',
        sanctionAmount: '250000.00',
        interestRate: '9.5',
        emi: '5250.00',
        preclosureAmount: '187340.55',
      },
      {
        account: '200100067890',
        status: 'Inactive',
        loanStatus: 'I',
        sanctionAmount: '80000.00',
        interestRate: '11',
        emi: '1720.00',
        preclosureAmount: '12480.00',
      },
    ],
    lifePolicies: ['LIP1500871', 'LIP1800342'],
    claims: ['MTP2400117'],
  },
  defaultPin: {
    cid: '10101000002',
    pin: '0000',
    name: 'Edrin Vantry',
    mobile: '17000002',
    email: 'edrin@example.com',
    isDefaultPIN: 'Y',
    purpose:
      'PIN still the default one: sign-in asks for a new PIN; 1 loan account and 1 life policy to pay for others',
    loans: [
      {
        account: '200100055555',
        status: 'Active',
        loanStatus: 'A',
        sanctionAmount: '80000.00',
        interestRate: '10.0',
        emi: '1800.00',
        preclosureAmount: '42000.00',
      },
    ],
    lifePolicies: ['LIP1900555'],
    claims: [],
  },
  noAccounts: {
    cid: '10101000003',
    pin: '4321',
    name: 'Corvin Hallowmere',
    mobile: '17000003',
    email: 'corvin@example.com',
    isDefaultPIN: 'N',
    purpose: 'no loans, policies or claims: every list is empty; no travel record yet',
    loans: [],
    lifePolicies: [],
    claims: [],
  },
} as const satisfies Record<string, DemoCustomer>;

export const DEMO_CUSTOMERS = {
  ...REGISTERED,
  /** A CID the demo data does not know: sign-in says it is not registered. */
  unregistered: { cid: '10101000009' },
} as const;

/** The customers the demo data holds, in the order they are printed at start. */
export const REGISTERED_CUSTOMERS: readonly DemoCustomer[] = Object.values(REGISTERED);
