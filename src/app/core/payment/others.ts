import { AnyScreen, HandOverParams, SCREENS } from '../navigation/screens';
import { DataService } from '../rest/data.service';
import { Answer, Readable, field, readRows } from '../rest/readers';
import { POLICY_LISTS } from '../rest/policy-lists';
import {
  CreditAccountDetail,
  DeferredAnnuityDetail,
  GeneralPolicyEntry,
  HouseholdPolicy,
  LifePolicyDetail,
  LifePolicyEntry,
  OtipCustomer,
} from '../rest/server-rows';
import { FETCH_FAILED_MESSAGE } from '../screen/flow.service';

/** The modes of the pay-for-others screen that have a section. */
export type OthersMode =
  | 'credit'
  | 'life'
  | 'deferred'
  | 'ruralLife'
  | 'general'
  | 'otip'
  | 'mcp'
  | 'fire'
  | 'othersReport'
  | 'othersLIReport';

const LOOKUP_FAILED = 'Problem occurred during fetching data from server, please try again later';

/** A row of any of the lookups: only the holder's CID is read here. */
export type OthersRow = Partial<
  CreditAccountDetail &
    LifePolicyDetail &
    DeferredAnnuityDetail &
    HouseholdPolicy &
    GeneralPolicyEntry &
    LifePolicyEntry &
    OtipCustomer
>;

/** What the lookup of a mode hands on: the typed value, the list as received, the payer and the screen's CID. */
export interface OthersLookup {
  typed: string;
  text: string;
  payer: string;
  cid: string | undefined;
}

/** One section of the screen: what it asks, the lookup it sends and where a found entry leads. */
export interface OthersSection {
  heading?: string;
  placeholder: string;
  request: (data: DataService, typed: string, uwYear: number) => Promise<Answer<OthersRow>>;
  overlay: boolean;
  empty: string;
  failed: string;
  /** The field of row 0 that holds the holder's CID, for the modes that refuse the payer's own account or policy. */
  holder?: keyof OthersRow;
  ownRefusal?: string;
  target: AnyScreen;
  values: (lookup: OthersLookup) => HandOverParams;
}

const OWNER_CID = "Enter Registered Owner's CID / Identity No.";
const PROPOSER_CID = "Enter Proposer's CID / Identity No.";

export const OTHERS_SECTIONS: Readonly<Record<OthersMode, OthersSection>> = {
  credit: {
    heading: 'Credit Investment',
    placeholder: 'Enter Account No',
    request: (data, typed) => data.getCreditInvestmentDetails(typed),
    overlay: false,
    empty: 'The loan account does not exist',
    failed: LOOKUP_FAILED,
    holder: 'CID',
    ownRefusal: 'Sorry, cannot process for your own loan account',
    target: SCREENS.creditDetail,
    values: ({ typed, payer }) => ({ param: typed, payType: 'others', remitterCid: payer }),
  },
  life: {
    heading: 'Life Insurance',
    placeholder: 'Enter Policy No',
    request: (data, typed) => data.getLifeInsuranceDetails(typed),
    overlay: false,
    empty: 'The policy number does not exist',
    failed: LOOKUP_FAILED,
    holder: 'CUST_CID',
    ownRefusal: 'Sorry, cannot process for your own policy number',
    target: SCREENS.lifeDetail,
    values: ({ typed, payer }) => ({ param: typed, remitterCid: payer }),
  },
  deferred: {
    heading: 'Deferred Annuity',
    placeholder: 'Enter Policy No',
    request: (data, typed) => data.getDeferredAnnuityDetails(typed),
    overlay: false,
    empty: 'The policy number does not exist',
    failed: LOOKUP_FAILED,
    holder: 'CITYZENSHIPID',
    ownRefusal: 'Sorry, cannot process for your own policy number',
    target: SCREENS.deferredDetail,
    values: ({ typed, payer }) => ({ param: typed, remitterCid: payer }),
  },
  ruralLife: {
    heading: 'Rural Life Insurance',
    placeholder: 'Enter CID No',
    request: (data, typed, uwYear) => data.getRuralDtl(typed, uwYear),
    overlay: false,
    empty: 'Rural Life Insurance data does not exist',
    failed: LOOKUP_FAILED,
    target: SCREENS.ruralLifeDetailAll,
    values: ({ typed, payer }) => ({ param: typed, cidNo: typed, remitterCid: payer, payType: 'RuralOthers' }),
  },
  general: {
    heading: 'General Insurance',
    placeholder: OWNER_CID,
    request: POLICY_LISTS.motorTp.request,
    overlay: true,
    empty: POLICY_LISTS.motorTp.warning,
    failed: FETCH_FAILED_MESSAGE,
    target: SCREENS.generalRenewalOthers,
    values: ({ text, payer }) => ({ param: text, remitterCid: payer, type: 'mtp' }),
  },
  otip: {
    placeholder: PROPOSER_CID,
    request: (data, typed) => data.getOtipCustomerDetail(typed),
    overlay: true,
    // An empty answer offers a new customer record instead of this warning.
    empty: 'TORVA could not find customer data against your CID no.',
    failed: FETCH_FAILED_MESSAGE,
    target: SCREENS.overseasTravelInsurance,
    values: ({ text, typed, payer }) => ({ param: text, cid: typed, remitterCid: payer, type: 'others' }),
  },
  mcp: {
    placeholder: OWNER_CID,
    request: POLICY_LISTS.mcp.request,
    overlay: true,
    empty: POLICY_LISTS.mcp.warning,
    failed: FETCH_FAILED_MESSAGE,
    target: SCREENS.generalRenewalOthers,
    values: ({ text, payer }) => ({ param: text, remitterCid: payer, type: 'mcp' }),
  },
  fire: {
    placeholder: PROPOSER_CID,
    request: POLICY_LISTS.fire.request,
    overlay: true,
    empty: POLICY_LISTS.fire.warning,
    failed: FETCH_FAILED_MESSAGE,
    target: SCREENS.generalRenewalOthers,
    values: ({ text, payer }) => ({ param: text, remitterCid: payer, type: 'fire' }),
  },
  othersReport: {
    placeholder: PROPOSER_CID,
    request: POLICY_LISTS.generalActive.request,
    overlay: true,
    empty: POLICY_LISTS.generalActive.warning,
    failed: FETCH_FAILED_MESSAGE,
    target: SCREENS.reportDetails,
    values: ({ text, cid }) => ({ param: text, cid, type: 'selfReport' }),
  },
  othersLIReport: {
    placeholder: PROPOSER_CID,
    request: POLICY_LISTS.lifeActive.request,
    overlay: true,
    empty: POLICY_LISTS.lifeActive.warning,
    failed: FETCH_FAILED_MESSAGE,
    target: SCREENS.reportDetails,
    values: ({ text, cid }) => ({ param: text, cid, type: 'selfLIReport' }),
  },
};

/** Modes that show their heading and nothing else: no entry, no "VIEW". */
export const HEADING_ONLY_MODES = { nationalLife: 'Vellan Life Insurance' } as const;
export type OthersScreenMode = OthersMode | keyof typeof HEADING_ONLY_MODES;

export function isHeadingOnly(word: string): word is keyof typeof HEADING_ONLY_MODES {
  return Object.prototype.hasOwnProperty.call(HEADING_ONLY_MODES, word);
}

export function isOthersMode(word: string | undefined): word is OthersScreenMode {
  return word !== undefined && (Object.prototype.hasOwnProperty.call(OTHERS_SECTIONS, word) || isHeadingOnly(word));
}

/** The heading above a mode's section, if it has one. */
export function othersHeading(mode: OthersScreenMode): string | undefined {
  return isHeadingOnly(mode) ? HEADING_ONLY_MODES[mode] : OTHERS_SECTIONS[mode].heading;
}

/** The same CID whatever the case and the spaces around it: a payer cannot pay for the own account. */
export function sameCid(a: string, b: string): boolean {
  const plain = (cid: string) => cid.trim().toUpperCase();
  return plain(a) !== '' && plain(a) === plain(b);
}

export type OthersOutcome =
  | { kind: 'failed'; message: string }
  | { kind: 'empty'; message: string }
  | { kind: 'own'; message: string }
  | { kind: 'open'; target: AnyScreen; values: HandOverParams };

/** What a lookup's answer leads to, in the screen's order: unreadable, empty, the payer's own, else the next screen. */
export function othersOutcome(
  section: OthersSection,
  answer: Readable<OthersRow>,
  lookup: Omit<OthersLookup, 'text'>,
): OthersOutcome {
  const read = readRows(answer);
  if (!read.ok) {
    return { kind: 'failed', message: section.failed };
  }
  const [first] = read.rows;
  if (first === undefined) {
    return { kind: 'empty', message: section.empty };
  }
  if (section.holder && section.ownRefusal && sameCid(field(first, section.holder), lookup.payer)) {
    return { kind: 'own', message: section.ownRefusal };
  }
  return { kind: 'open', target: section.target, values: section.values({ ...lookup, text: read.text }) };
}
