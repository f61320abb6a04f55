import { AnyScreen, HandOverParams, SCREENS, Screen } from './screens';
import { CHOOSER_LIST_MODES, CHOOSER_MENU_MODES, ChooserListMode, ChooserMenuMode } from './chooser-modes';
import { field } from '../rest/readers';
import { CreditAccount, GeneralPolicyEntry, LifePolicyEntry } from '../rest/server-rows';

/** The kind words of the chooser's lines, one per branch of `chooserAction`: a list row passes its mode. */
export type CommonPageKind =
  | ChooserListMode
  | 'immediate'
  | 'deferred'
  | 'creditOthers'
  | 'lifeOthers'
  | 'deferredOthers'
  | 'ruralLifeOthers'
  | 'nationalLifeOthers'
  | 'generalOthers'
  | 'loanReport'
  | 'ppfReport'
  | 'gisReport'
  | 'liReport'
  | 'giReport'
  | 'pit'
  | 'tClaims'
  | 'lifeclaim';

/** One line of the chooser: what it shows, the value it passes and the kind word of its branch. */
export interface ChooserItem {
  label: string;
  value: string;
  kind: CommonPageKind;
}

/** What the chooser shows below its header bar. */
export type ChooserView =
  | { kind: 'empty' }
  | { kind: 'nothing' }
  | { kind: 'list'; title: string; items: ChooserItem[] }
  | { kind: 'menu'; title: string; logo: boolean; heading?: string; items: ChooserItem[] };

const menuItem = (label: string, kind: CommonPageKind): ChooserItem => ({ label, value: '', kind });

const MENUS: Record<ChooserMenuMode, { title: string; logo: boolean; heading?: string; items: ChooserItem[] }> = {
  defferedannuity: {
    title: 'Choose your policy',
    logo: false,
    items: [menuItem('Immediate Annuity Scheme', 'immediate'), menuItem('Deferred Annuity Scheme', 'deferred')],
  },
  payforothers: {
    title: 'Pay for others',
    logo: true,
    heading: 'Payable Accounts',
    items: [
      menuItem('Loan Repayments', 'creditOthers'),
      menuItem('Life Insurance Deposit', 'lifeOthers'),
      menuItem('Deferred Annuity Deposit', 'deferredOthers'),
      menuItem('Rural Life Insurance Deposit', 'ruralLifeOthers'),
      menuItem('General Insurance Deposit', 'generalOthers'),
    ],
  },
  report: {
    title: 'Choose report',
    logo: true,
    items: [
      menuItem('Loan Statement', 'loanReport'),
      menuItem('Private Provident Fund', 'ppfReport'),
      menuItem('Group Insurance Scheme', 'gisReport'),
      menuItem('Life Insurance Document', 'liReport'),
      menuItem('General Insurance Document', 'giReport'),
      menuItem('PIT Certificate', 'pit'),
    ],
  },
  tClaims: {
    title: 'Choose Claims Type',
    logo: true,
    items: [menuItem('General Insurance Claim', 'tClaims'), menuItem('Life Insurance Claim', 'lifeclaim')],
  },
};

/** A row of any list the chooser shows. */
export type ChooserRow = Partial<CreditAccount & LifePolicyEntry & GeneralPolicyEntry>;

/** Each list mode: its title band, the key field of a row, and whether the registration number follows. */
const LISTS: Record<ChooserListMode, { title: string; key: keyof ChooserRow; withRegNo?: boolean }> = {
  credit: { title: 'Choose your loan account', key: 'AGNO' },
  life: { title: 'Choose your policy', key: 'POLICY_NO' },
  general: { title: 'Choose your policy', key: 'POL_NO' },
  gclaim: { title: 'Choose your policy', key: 'POL_NO', withRegNo: true },
  motortprenew: { title: 'Choose your policy', key: 'POL_NO', withRegNo: true },
  mcp: { title: 'Choose your policy', key: 'POL_NO', withRegNo: true },
  fire: { title: 'Choose your policy', key: 'POL_NO' },
};

function isMenuMode(mode: string): mode is ChooserMenuMode {
  return (CHOOSER_MENU_MODES as readonly string[]).includes(mode);
}

function isListMode(mode: string): mode is ChooserListMode {
  return (CHOOSER_LIST_MODES as readonly string[]).includes(mode);
}

/**
 * What the chooser shows for its mode and list. Menus show whatever the list holds; a list
 * mode with no rows shows the empty state; a word that names nothing shows nothing. The mode
 * arrives as hand-over text, so only a word read here as a list mode becomes a kind of its rows.
 */
export function chooserView(mode: string, rows: readonly ChooserRow[]): ChooserView {
  if (isMenuMode(mode)) {
    return { kind: 'menu', ...MENUS[mode] };
  }
  if (rows.length === 0) {
    return { kind: 'empty' };
  }
  if (!isListMode(mode)) {
    return { kind: 'nothing' };
  }
  const { title, key, withRegNo } = LISTS[mode];
  const items = rows.map((row): ChooserItem => {
    const value = field(row, key);
    const regNo = withRegNo ? field(row, 'REG_NO') : '';
    return { label: regNo ? `${value} (${regNo})` : value, value, kind: mode };
  });
  return { kind: 'list', title, items };
}

/** The list requests a menu item may run: each takes the chooser's CID alone. */
export type ChooserRequest =
  | 'getImmediateAnnuity'
  | 'getDeferredAnnuity'
  | 'getCreditInvestment'
  | 'getPPFMemo'
  | 'getGISReport'
  | 'trackGeneralclaims';

/** What a row or menu item does. */
export type ChooserAction =
  /** Open the screen at once; `policyNo` is first written to the per-run store. */
  | { kind: 'open'; screen: AnyScreen; values: HandOverParams; policyNo?: string }
  /** Fetch a list for the CID: warn when empty, else open the screen with the answer as `param`. */
  | {
      kind: 'lookup';
      request: ChooserRequest;
      warning: string;
      screen: AnyScreen;
      values: HandOverParams;
      /** Whether the answer becomes the chooser's list and travels as `param`. */
      carriesAnswer: boolean;
    }
  | { kind: 'pit'; cid: string };

/** The chooser's own state that a branch uses. */
export interface ChooserState {
  /** The CID it acts for; undefined after a reopening that handed none. */
  cid: string | undefined;
  /** The JSON text of its list, handed on by the document and deposit items. */
  list: string | undefined;
}

function open<V extends HandOverParams>(screen: Screen<V>, values: V): ChooserAction {
  return { kind: 'open', screen, values };
}

/** The values given are those besides `param`, which the answer fills. */
function lookup<V extends HandOverParams>(
  request: ChooserRequest,
  warning: string,
  screen: Screen<V>,
  values: Omit<V, 'param'>,
  carriesAnswer = true,
): ChooserAction {
  return { kind: 'lookup', request, warning, screen, values, carriesAnswer };
}

/** The branch of a row or menu item, by its kind word. */
export function chooserAction(kind: CommonPageKind, value: string, state: ChooserState): ChooserAction {
  const { cid, list } = state;
  const others = (param: string) => open(SCREENS.others, { param, remitterCid: cid });
  const report = (type: string) => ({ cid, type });
  switch (kind) {
    case 'credit':
      return open(SCREENS.creditDetail, { param: value, payType: 'credit', remitterCid: cid });
    case 'life':
      return open(SCREENS.lifeDetail, { param: value, remitterCid: cid });
    case 'general':
      return open(SCREENS.generalDetail, { param: value, remitterCid: cid });
    case 'motortprenew':
      return open(SCREENS.motorTpRenewalDetail, { param: value, remitterCid: cid });
    case 'mcp':
      return open(SCREENS.motorCpRenewal, { param: value, remitterCid: cid });
    case 'fire':
      return open(SCREENS.fireSfRenewal, { param: value, remitterCid: cid });
    case 'gclaim':
      return {
        kind: 'open',
        screen: SCREENS.generalClaim,
        values: { param: value, remitterCid: cid },
        policyNo: value,
      };
    case 'immediate':
      return lookup(
        'getImmediateAnnuity',
        'You dont have immediate annuity account with TORVA',
        SCREENS.annuitySchemeDetails,
        { cid, type: 'immediatepolicyno' },
      );
    case 'deferred':
      return lookup(
        'getDeferredAnnuity',
        'You dont have deferred annuity account with TORVA',
        SCREENS.annuitySchemeDetails,
        { cid, type: 'defferedpolicyno' },
      );
    case 'creditOthers':
      return others('credit');
    case 'lifeOthers':
      return others('life');
    case 'deferredOthers':
      return others('deferred');
    case 'ruralLifeOthers':
      return others('ruralLife');
    case 'nationalLifeOthers':
      return others('nationalLife');
    case 'generalOthers':
      return open(SCREENS.generalInsuranceTypeOthers, { param: list, type: 'generalOthers', remitterCid: cid });
    case 'loanReport':
      return lookup(
        'getCreditInvestment',
        'You dont have credit account with TORVA',
        SCREENS.reportDetails,
        report('loanReport'),
      );
    case 'ppfReport':
      return lookup('getPPFMemo', 'You dont have PPF account with TORVA', SCREENS.reportDetails, report('ppfReport'));
    case 'gisReport':
      return lookup(
        'getGISReport',
        'You dont have group insurance scheme account with TORVA',
        SCREENS.reportDetails,
        report('gisReport'),
      );
    case 'liReport':
      return open(SCREENS.lifeInsuranceDocument, { param: list, cid, type: 'liReport' });
    case 'giReport':
      return open(SCREENS.generalInsuranceDocument, { param: list, cid, type: 'giReport' });
    case 'pit':
      return { kind: 'pit', cid: cid ?? '' };
    case 'tClaims':
      // The claim list screen fetches the claims again itself, so the answer goes nowhere.
      return lookup(
        'trackGeneralclaims',
        'No General Insurance Claims registered against your CID no.',
        SCREENS.trackGeneralClaim,
        {},
        false,
      );
    case 'lifeclaim':
      return open(SCREENS.trackGeneralClaim, {});
  }
}
