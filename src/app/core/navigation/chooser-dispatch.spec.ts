import { ChooserAction, chooserAction, chooserView } from './chooser-dispatch';

const CID = '10101000001';
const LIST = '[{"AGNO":"200100012345"}]';
const state = { cid: CID, list: LIST };

describe('chooserAction', () => {
  it.each<[string, string, ChooserAction]>([
    [
      'credit',
      '200100012345',
      {
        kind: 'open',
        path: '/dashboard/credit-detail',
        values: { param: '200100012345', payType: 'credit', remitterCid: CID },
      },
    ],
    ['life', 'LIP1', { kind: 'open', path: '/dashboard/life-detail', values: { param: 'LIP1', remitterCid: CID } }],
    ['general', 'G1', { kind: 'open', path: '/dashboard/general-detail', values: { param: 'G1', remitterCid: CID } }],
    [
      'motortprenew',
      'M1',
      { kind: 'open', path: '/dashboard/motor-tp-renewal-detail', values: { param: 'M1', remitterCid: CID } },
    ],
    ['mcp', 'C1', { kind: 'open', path: '/dashboard/motor-cp-renewal', values: { param: 'C1', remitterCid: CID } }],
    ['fire', 'F1', { kind: 'open', path: '/dashboard/fire-sf-renewal', values: { param: 'F1', remitterCid: CID } }],
    [
      'gclaim',
      'MTP1',
      {
        kind: 'open',
        path: '/dashboard/general-claim',
        values: { param: 'MTP1', remitterCid: CID },
        policyNo: 'MTP1',
      },
    ],
    [
      'immediate',
      '',
      {
        kind: 'lookup',
        request: 'getImmediateAnnuity',
        warning: 'You dont have immediate annuity account with TORVA',
        path: '/dashboard/annuity-scheme-details',
        values: { cid: CID, type: 'immediatepolicyno' },
        carriesAnswer: true,
      },
    ],
    [
      'deferred',
      '',
      {
        kind: 'lookup',
        request: 'getDeferredAnnuity',
        warning: 'You dont have deferred annuity account with TORVA',
        path: '/dashboard/annuity-scheme-details',
        values: { cid: CID, type: 'defferedpolicyno' },
        carriesAnswer: true,
      },
    ],
    ['creditOthers', '', { kind: 'open', path: '/dashboard/others', values: { param: 'credit', remitterCid: CID } }],
    ['lifeOthers', '', { kind: 'open', path: '/dashboard/others', values: { param: 'life', remitterCid: CID } }],
    [
      'deferredOthers',
      '',
      { kind: 'open', path: '/dashboard/others', values: { param: 'deferred', remitterCid: CID } },
    ],
    [
      'ruralLifeOthers',
      '',
      { kind: 'open', path: '/dashboard/others', values: { param: 'ruralLife', remitterCid: CID } },
    ],
    [
      'nationalLifeOthers',
      '',
      { kind: 'open', path: '/dashboard/others', values: { param: 'nationalLife', remitterCid: CID } },
    ],
    [
      'generalOthers',
      '',
      {
        kind: 'open',
        path: '/dashboard/general-insurance-type-others',
        values: { param: LIST, type: 'generalOthers', remitterCid: CID },
      },
    ],
    [
      'loanReport',
      '',
      {
        kind: 'lookup',
        request: 'getCreditInvestment',
        warning: 'You dont have credit account with TORVA',
        path: '/dashboard/report-details',
        values: { cid: CID, type: 'loanReport' },
        carriesAnswer: true,
      },
    ],
    [
      'ppfReport',
      '',
      {
        kind: 'lookup',
        request: 'getPPFMemo',
        warning: 'You dont have PPF account with TORVA',
        path: '/dashboard/report-details',
        values: { cid: CID, type: 'ppfReport' },
        carriesAnswer: true,
      },
    ],
    [
      'gisReport',
      '',
      {
        kind: 'lookup',
        request: 'getGISReport',
        warning: 'You dont have group insurance scheme account with TORVA',
        path: '/dashboard/report-details',
        values: { cid: CID, type: 'gisReport' },
        carriesAnswer: true,
      },
    ],
    [
      'liReport',
      '',
      {
        kind: 'open',
        path: '/dashboard/life-insurance-document',
        values: { param: LIST, cid: CID, type: 'liReport' },
      },
    ],
    [
      'giReport',
      '',
      {
        kind: 'open',
        path: '/dashboard/general-insurance-document',
        values: { param: LIST, cid: CID, type: 'giReport' },
      },
    ],
    ['pit', '', { kind: 'pit', cid: CID }],
    [
      'tClaims',
      '',
      {
        kind: 'lookup',
        request: 'trackGeneralclaims',
        warning: 'No General Insurance Claims registered against your CID no.',
        path: '/dashboard/track-general-claim',
        values: {},
        carriesAnswer: false,
      },
    ],
    ['lifeclaim', '', { kind: 'open', path: '/dashboard/track-general-claim', values: {} }],
    ['nationalLife', '', { kind: 'none' }],
    ['', '', { kind: 'none' }],
  ])('%s (value %j)', (kind, value, action) => {
    expect(chooserAction(kind, value, state)).toEqual(action);
  });

  it('after a reopening without a CID hands over none, and the certificate asks for an empty one', () => {
    const bare = { cid: undefined, list: undefined };
    expect(chooserAction('gclaim', 'MTP1', bare)).toMatchObject({ values: { param: 'MTP1', remitterCid: undefined } });
    expect(chooserAction('liReport', '', bare)).toMatchObject({ values: { param: undefined, cid: undefined } });
    expect(chooserAction('pit', '', bare)).toEqual({ kind: 'pit', cid: '' });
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
    ['life', [null, 7, 'LIP1'], 'Choose your policy', ['', '', '']],
  ])('%s rows of %j show their key field as text', (mode, rows, title, values) => {
    const items = values.map((value) => ({ label: value, value }));
    expect(chooserView(mode, rows)).toMatchObject({ kind: 'list', title, items });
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
