import { annuityList } from './annuity-list';

describe('annuityList', () => {
  const deferred = '[{"POLICYNO":"DA-1"},{"POLICYNO":"DA-2"},{"POLICYNO":"DA-3"}]';

  it.each([
    ['deferred rows', deferred, 'defferedpolicyno', { kind: 'deferred', policyNumbers: ['DA-1', 'DA-2', 'DA-3'] }],
    ['immediate rows', '[{"POLNO":"IA-1"}]', 'immediatepolicyno', { kind: 'immediate', policyNumbers: ['IA-1'] }],
    ['an unknown type', deferred, 'deferredpolicyno', { kind: null, policyNumbers: ['DA-1', 'DA-2', 'DA-3'] }],
    ['no param', undefined, 'defferedpolicyno', { kind: 'deferred', policyNumbers: [] }],
    ['a param that is not a list', '{"POLICYNO":"DA-1"}', 'defferedpolicyno', { kind: 'deferred', policyNumbers: [] }],
    ['a row that is not a record, left out', '[null]', 'immediatepolicyno', { kind: 'immediate', policyNumbers: [] }],
  ])('reads %s', (_name, param, type, expected) => {
    expect(annuityList(param, type)).toEqual(expected);
  });
});
