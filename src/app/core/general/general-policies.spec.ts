import { GENERAL_SCHEDULES, generalKind } from './general-policies';

describe('the kind of a general policy', () => {
  it.each([
    ['Motor - Third Party', 'motorTp', 'motorTpSchedule'],
    ['Overseas Travel Insurance', 'otip', 'otipSchedule'],
    ['Motor - Comprehensive', 'mcp', undefined],
    ['Standard Fire', 'fire', 'fireSchedule'],
    ['standard fire', 'other', undefined],
    ['Standard  Fire', 'other', undefined],
    ['toString', 'other', undefined],
    [undefined, 'other', undefined],
  ])('%j is %s, with the schedule %j', (code, kind, schedule) => {
    expect(generalKind(code)).toBe(kind);
    expect(GENERAL_SCHEDULES[generalKind(code)]).toBe(schedule);
  });
});
