import { HandOverParams, SCREENS, ScreenName } from './screens';
import { ChooserAction, ChooserRow, ChooserState, chooserAction, chooserView } from './chooser-dispatch';

const CID = '10101000001';
const LOANS = [{ AGNO: '200100012345' }];
const LIST = JSON.stringify(LOANS);
const MOTOR = [{ POL_NO: 'MTP2400117', REG_NO: 'BP-1-A1234' }];

/** What a tap on the line shown with this label does, in the chooser opened in this mode with these rows (null: no CID). */
function tap(mode: string, rows: object[], label: string, cid: string | null = CID): ChooserAction {
  const view = chooserView(mode, rows);
  const items = view.kind === 'list' || view.kind === 'menu' ? view.items : [];
  const item = items.find((shown) => shown.label === label);
  if (!item) {
    throw new Error(`No line "${label}" in ${mode}: ${items.map((shown) => shown.label).join(', ')}`);
  }
  return chooserAction(item.kind, item.value, { cid: cid ?? undefined, list: LIST });
}

/** The name of the screen an action leads to, for readable expectations. */
function screenName(action: ChooserAction): ScreenName | null {
  if (action.kind !== 'open' && action.kind !== 'lookup') {
    return null;
  }
  const entry = Object.entries(SCREENS).find(([, screen]) => screen === action.screen);
  return (entry?.[0] as ScreenName | undefined) ?? null;
}

describe('a tap in the chooser', () => {
  it.each<[string, object[], string, ScreenName, HandOverParams]>([
    ['credit', LOANS, '200100012345', 'creditDetail', { param: '200100012345', payType: 'credit', remitterCid: CID }],
    ['life', [{ POLICY_NO: 'LIP1500871' }], 'LIP1500871', 'lifeDetail', { param: 'LIP1500871', remitterCid: CID }],
    ['general', [{ POL_NO: 'G1' }], 'G1', 'generalDetail', { param: 'G1', remitterCid: CID }],
    // The registration number is only shown: the policy number alone travels.
    [
      'motortprenew',
      MOTOR,
      'MTP2400117 (BP-1-A1234)',
      'motorTpRenewalDetail',
      { param: 'MTP2400117', remitterCid: CID },
    ],
    ['mcp', MOTOR, 'MTP2400117 (BP-1-A1234)', 'motorCpRenewal', { param: 'MTP2400117', remitterCid: CID }],
    ['fire', [{ POL_NO: 'F1' }], 'F1', 'fireSfRenewal', { param: 'F1', remitterCid: CID }],
    ['gclaim', MOTOR, 'MTP2400117 (BP-1-A1234)', 'generalClaim', { param: 'MTP2400117', remitterCid: CID }],
    ['payforothers', [], 'Loan Repayments', 'others', { param: 'credit', remitterCid: CID }],
    ['payforothers', [], 'Life Insurance Deposit', 'others', { param: 'life', remitterCid: CID }],
    ['payforothers', [], 'Deferred Annuity Deposit', 'others', { param: 'deferred', remitterCid: CID }],
    ['payforothers', [], 'Rural Life Insurance Deposit', 'others', { param: 'ruralLife', remitterCid: CID }],
    [
      'payforothers',
      [],
      'General Insurance Deposit',
      'generalInsuranceTypeOthers',
      { param: LIST, type: 'generalOthers', remitterCid: CID },
    ],
    ['report', [], 'Life Insurance Document', 'lifeInsuranceDocument', { param: LIST, cid: CID, type: 'liReport' }],
    [
      'report',
      [],
      'General Insurance Document',
      'generalInsuranceDocument',
      { param: LIST, cid: CID, type: 'giReport' },
    ],
    ['tClaims', [], 'Life Insurance Claim', 'trackGeneralClaim', {}],
  ])('in %s, on "%s" opens %s (with %s rows)', (mode, rows, label, screen, values) => {
    const action = tap(mode, rows, label);
    expect(action.kind).toBe('open');
    expect(screenName(action)).toBe(screen);
    expect(action.kind === 'open' && action.values).toEqual(values);
  });

  it.each<[string, string, string, ScreenName, HandOverParams, boolean]>([
    [
      'defferedannuity',
      'Immediate Annuity Scheme',
      'You dont have immediate annuity account with TORVA',
      'annuitySchemeDetails',
      { cid: CID, type: 'immediatepolicyno' },
      true,
    ],
    [
      'defferedannuity',
      'Deferred Annuity Scheme',
      'You dont have deferred annuity account with TORVA',
      'annuitySchemeDetails',
      { cid: CID, type: 'defferedpolicyno' },
      true,
    ],
    [
      'report',
      'Loan Statement',
      'You dont have credit account with TORVA',
      'reportDetails',
      { cid: CID, type: 'loanReport' },
      true,
    ],
    [
      'report',
      'Private Provident Fund',
      'You dont have PPF account with TORVA',
      'reportDetails',
      { cid: CID, type: 'ppfReport' },
      true,
    ],
    [
      'report',
      'Group Insurance Scheme',
      'You dont have group insurance scheme account with TORVA',
      'reportDetails',
      { cid: CID, type: 'gisReport' },
      true,
    ],
    // The claim list fetches the claims again itself.
    [
      'tClaims',
      'General Insurance Claim',
      'No General Insurance Claims registered against your CID no.',
      'trackGeneralClaim',
      {},
      false,
    ],
  ])(
    'in %s, on "%s" looks the list up first, warns "%s" when empty, then opens %s',
    (mode, label, warning, screen, values, carriesAnswer) => {
      const action = tap(mode, [], label);
      expect(action).toMatchObject({ kind: 'lookup', warning, values, carriesAnswer });
      expect(screenName(action)).toBe(screen);
    },
  );

  it('on a claim row keeps the policy number for the claim form', () => {
    expect(tap('gclaim', MOTOR, 'MTP2400117 (BP-1-A1234)')).toMatchObject({ policyNo: 'MTP2400117' });
  });

  it("on the PIT certificate asks for it for the chooser's CID, or an empty one after a reopening without a CID", () => {
    expect(tap('report', [], 'PIT Certificate')).toEqual({ kind: 'pit', cid: CID });
    expect(tap('report', [], 'PIT Certificate', null)).toEqual({ kind: 'pit', cid: '' });
  });

  it('after a reopening without a CID hands none on', () => {
    expect(tap('gclaim', MOTOR, 'MTP2400117 (BP-1-A1234)', null)).toMatchObject({
      values: { param: 'MTP2400117', remitterCid: undefined },
    });
  });

  it('on the national life deposit, which no line offers, opens pay for others in that mode', () => {
    const action = chooserAction('nationalLifeOthers', '', { cid: CID, list: LIST });
    expect(screenName(action)).toBe('others');
    expect(action).toMatchObject({ kind: 'open', values: { param: 'nationalLife', remitterCid: CID } });
  });

  // Checked as the tests build: they no longer build once a word outside the kinds is taken.
  it('takes no word that names no branch', () => {
    const unnamed = (state: ChooserState) => [
      // @ts-expect-error "nationalLife" is a mode of the pay-for-others screen, not a kind
      chooserAction('nationalLife', '', state),
      // @ts-expect-error nor is an empty word
      chooserAction('', '', state),
    ];
    expect(unnamed).toBeTypeOf('function');
  });
});

describe('chooserView', () => {
  const motor = [
    { POL_NO: 'MTP2400117', REG_NO: 'BP-1-A1234' },
    { POL_NO: 'MTP2400118', REG_NO: '' },
    { POL_NO: 'MTP2400119' },
  ];

  it.each([
    ['gclaim', ['MTP2400117 (BP-1-A1234)', 'MTP2400118', 'MTP2400119']],
    ['motortprenew', ['MTP2400117 (BP-1-A1234)', 'MTP2400118', 'MTP2400119']],
    ['mcp', ['MTP2400117 (BP-1-A1234)', 'MTP2400118', 'MTP2400119']],
    ['general', ['MTP2400117', 'MTP2400118', 'MTP2400119']],
    ['fire', ['MTP2400117', 'MTP2400118', 'MTP2400119']],
  ])('%s rows show %j and pass the policy number alone', (mode, labels) => {
    const view = chooserView(mode, motor);
    expect(view).toMatchObject({ kind: 'list', title: 'Choose your policy' });
    const items = view.kind === 'list' ? view.items : [];
    expect(items.map((i) => i.label)).toEqual(labels);
    expect(items.map((i) => [i.value, i.kind])).toEqual(motor.map((r) => [r.POL_NO, mode]));
  });

  it.each([
    ['credit', [{ AGNO: 200100012345 }], 'Choose your loan account', ['200100012345']],
    ['life', [{ POLICY_NO: 'LIP1500871', PRODUCT_CODE: 'PR1' }], 'Choose your policy', ['LIP1500871']],
  ])('%s rows of %j show their key field as text', (mode, rows, title, values) => {
    const items = values.map((value) => ({ label: value, value }));
    // Servers send numbers where the row types say text.
    expect(chooserView(mode, rows as ChooserRow[])).toMatchObject({ kind: 'list', title, items });
  });

  it.each([
    ['defferedannuity', 'Choose your policy', ['immediate', 'deferred']],
    [
      'payforothers',
      'Pay for others',
      ['creditOthers', 'lifeOthers', 'deferredOthers', 'ruralLifeOthers', 'generalOthers'],
    ],
    ['report', 'Choose report', ['loanReport', 'ppfReport', 'gisReport', 'liReport', 'giReport', 'pit']],
    ['tClaims', 'Choose Claims Type', ['tClaims', 'lifeclaim']],
  ])('%s is a menu "%s", with or without a list', (mode, title, kinds) => {
    for (const rows of [[], [{ AGNO: '1' }]]) {
      const view = chooserView(mode, rows);
      expect(view).toMatchObject({ kind: 'menu', title });
      expect(view.kind === 'menu' ? view.items.map((i) => [i.kind, i.value]) : []).toEqual(kinds.map((k) => [k, '']));
    }
  });

  it.each([
    ['credit', [], 'empty'],
    ['gclaim', [], 'empty'],
    ['unknown', [], 'empty'],
    ['unknown', [{ POL_NO: '1' }], 'nothing'],
    ['', [{ POL_NO: '1' }], 'nothing'],
  ])('%s with %j shows %s', (mode, rows, kind) => {
    expect(chooserView(mode, rows).kind).toBe(kind);
  });
});
