// The rural life households, by the CID of a member and the underwriting year, and their paid state.
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { DEMO_CUSTOMERS } from '../demo-customers';
import { apiRoute } from '../http';
import { requireKeys } from '../query';
import type { HouseholdMember, HouseholdPolicy } from '../rows';

/** A CID that holds two households: the screen shows a card for each. */
export const TWO_HOUSEHOLDS_CID = '10101000004';

interface DemoHousehold {
  policy: HouseholdPolicy;
  members: HouseholdMember[];
}

function household(
  serial: string,
  houseNo: string,
  head: { cid: string; name: string },
  premium: string,
  status: string,
  members: HouseholdMember[],
): DemoHousehold {
  return {
    policy: {
      DZONG_NAME: 'Kestrel Bay',
      GEWOG_NAME: 'Lantern Row',
      VILLAGE: 'Willow Lane',
      PERMANENT_HOUSE_NO: houseNo,
      TOTALMEMBERS: String(members.length),
      HOH: head.name,
      HOH_CID: head.cid,
      TOTALPREMIUM: premium,
      SERIAL_NO: serial,
      STATUS_CODE: status,
    },
    members,
  };
}

const { main, defaultPin } = DEMO_CUSTOMERS;

/** Households by the CID they are looked up with: one open, one paid, and two for one CID. */
const HOUSEHOLDS: ReadonlyMap<string, readonly DemoHousehold[]> = new Map([
  [
    main.cid,
    [
      household('RL-0001', 'H-12', main, '1200', 'A', [
        { MEMBER_NAME: main.name, CITIZEN_ID: main.cid },
        { MEMBER_NAME: 'Brisa Quillon', CITIZEN_ID: '10101000011' },
      ]),
    ],
  ],
  [
    defaultPin.cid,
    [
      household('RL-0002', 'H-31', defaultPin, '600', 'P', [
        { MEMBER_NAME: 'Edrin Vantry', CITIZEN_ID: defaultPin.cid },
      ]),
    ],
  ],
  [
    TWO_HOUSEHOLDS_CID,
    [
      household('RL-0003', 'H-40', { cid: TWO_HOUSEHOLDS_CID, name: 'Ysolde Tamsworth' }, '1,800', 'A', [
        { MEMBER_NAME: 'Ysolde Tamsworth', CITIZEN_ID: TWO_HOUSEHOLDS_CID },
      ]),
      household('RL-0004', 'H-41', { cid: TWO_HOUSEHOLDS_CID, name: 'Ysolde Tamsworth' }, '900', 'A', [
        { MEMBER_NAME: 'Ysolde Tamsworth', CITIZEN_ID: TWO_HOUSEHOLDS_CID },
      ]),
    ],
  ],
]);

/** National life households by the CID they are looked up with; "D" marks an active policy. */
const NATIONAL_HOUSEHOLDS: ReadonlyMap<string, readonly DemoHousehold[]> = new Map([
  [
    main.cid,
    [
      nationalHousehold(
        household('NL-0001', 'N-7', main, '500', 'A', [
          { MEMBER_NAME: main.name, CITIZEN_ID: main.cid },
          { MEMBER_NAME: 'Brisa Quillon', CITIZEN_ID: '10101000011' },
          { MEMBER_NAME: 'Sefra Daventry', CITIZEN_ID: '10101000012' },
        ]),
      ),
    ],
  ],
  [
    TWO_HOUSEHOLDS_CID,
    [
      nationalHousehold(
        household('NL-0003', 'N-40', { cid: TWO_HOUSEHOLDS_CID, name: 'Ysolde Tamsworth' }, '700', 'A', [
          { MEMBER_NAME: 'Ysolde Tamsworth', CITIZEN_ID: TWO_HOUSEHOLDS_CID },
          { MEMBER_NAME: 'Corvin Fenwick', CITIZEN_ID: '10101000041' },
        ]),
      ),
      nationalHousehold(
        household('NL-0004', 'N-41', { cid: '10101000042', name: 'Oriel Marrow' }, '350', 'A', [
          { MEMBER_NAME: 'Oriel Marrow', CITIZEN_ID: '10101000042' },
        ]),
      ),
    ],
  ],
  [defaultPin.cid, [nationalHousehold(household('NL-0002', 'N-31', defaultPin, '250', 'D', []))]],
]);

/** The national reply also carries the policy number and its period. */
function nationalHousehold(kept: DemoHousehold): DemoHousehold {
  const serial = kept.policy.SERIAL_NO;
  return {
    ...kept,
    policy: {
      ...kept.policy,
      POLICY_NO: `VLI-${serial.slice(3)}`,
      POLICY_START_DATE: '2026-01-01',
      POLICY_END_DATE: '2026-12-31',
    },
  };
}

/** The only underwriting year the demo holds: the coming one. */
export function demoUnderwritingYear(today = new Date()): string {
  return String(today.getFullYear() + 1);
}

function householdsOf(cidNo: string, uwYear: string): readonly DemoHousehold[] {
  return uwYear === demoUnderwritingYear() ? (HOUSEHOLDS.get(cidNo) ?? []) : [];
}

export function registerHouseholds(app: FastifyInstance, _ctx: ServerContext): void {
  apiRoute(app, 'getrurallife', ({ query }): HouseholdPolicy[] => {
    const { cidNo, uwYear } = requireKeys(query, ['cidNo', 'uwYear']);
    return householdsOf(cidNo, uwYear).map((kept) => ({ ...kept.policy }));
  });

  apiRoute(app, 'getruralmember', ({ query }): HouseholdMember[] => {
    const { cidNo, uwYear } = requireKeys(query, ['cidNo', 'uwYear']);
    return householdsOf(cidNo, uwYear).flatMap((kept) => kept.members.map((member) => ({ ...member })));
  });

  apiRoute(app, 'getnationallifePolicy', ({ query }): HouseholdPolicy[] => {
    const { cidNo } = requireKeys(query, ['cidNo']);
    return (NATIONAL_HOUSEHOLDS.get(cidNo) ?? []).map((kept) => ({ ...kept.policy }));
  });

  // The members of the household a head's CID and the policy's serial number name together.
  apiRoute(app, 'getnationallifemember', ({ query }): HouseholdMember[] => {
    const { cidNo, srlNo } = requireKeys(query, ['cidNo', 'srlNo']);
    return [...NATIONAL_HOUSEHOLDS.values()]
      .flat()
      .filter((kept) => kept.policy.HOH_CID === cidNo && kept.policy.SERIAL_NO === srlNo)
      .flatMap((kept) => kept.members.map((member) => ({ ...member })));
  });

  // One row for each payment of the year already made: only the count matters.
  apiRoute(app, 'checkrlpayment', ({ query }) => {
    const { serialNo } = requireKeys(query, ['serialNo']);
    const paid = [...HOUSEHOLDS.values()]
      .flat()
      .some((kept) => kept.policy.SERIAL_NO === serialNo && kept.policy.STATUS_CODE !== 'A');
    return paid ? [{ SERIAL_NO: serialNo }] : [];
  });
}
