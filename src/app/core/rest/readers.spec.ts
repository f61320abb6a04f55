import { HttpAnswer, HttpFailure } from '../../platform/native-http.service';
import { fetchRows, field, readFirstRow, readRows } from './readers';

const answer = (data: string): HttpAnswer => ({ status: 200, data, headers: {}, url: '' });

describe('readRows', () => {
  it.each([
    ['[]', []],
    ['[{"AGNO":"1"}]', [{ AGNO: '1' }]],
    // Entries that are not records cannot be rows of any screen.
    ['[1,null,[2],"x",{"NO":"2"}]', [{ NO: '2' }]],
  ])('reads %j as the rows %j, with the text as received', (text, rows) => {
    expect(readRows(answer(text))).toEqual({ ok: true, rows, text });
  });

  it.each([['null'], ['{}'], ['"text"'], ['<html>oops'], ['']])('takes %j for no list at all', (text) => {
    expect(readRows(answer(text))).toEqual({ ok: false, reason: 'not-a-list' });
  });

  it('reads a text handed over from another screen, and nothing handed over as no list', () => {
    expect(readRows('[{"POL_NO":"P1"}]')).toMatchObject({ ok: true, rows: [{ POL_NO: 'P1' }] });
    expect(readRows(undefined)).toMatchObject({ ok: false, reason: 'not-a-list' });
  });

  it('turns a failed request into a failure, never an exception', async () => {
    const failure = new HttpFailure(500, '/x');
    await expect(fetchRows(() => Promise.reject(failure))).resolves.toEqual({
      ok: false,
      reason: 'request',
      error: failure,
    });
    await expect(fetchRows(() => Promise.resolve(answer('[{"a":1}]')))).resolves.toMatchObject({ ok: true });
  });
});

describe('readFirstRow', () => {
  it.each([
    ['[{"status":"1"}]', { ok: true, row: { status: '1' } }],
    ['[null, {"status":"2"}]', { ok: true, row: { status: '2' } }],
    ['[]', { ok: false, reason: 'no-row' }],
    ['[1]', { ok: false, reason: 'no-row' }],
    ['{"status":"1"}', { ok: false, reason: 'not-a-list' }],
  ])('reads row 0 of %j', (text, expected) => {
    expect(readFirstRow<{ status: string }>(text)).toMatchObject(expected);
  });
});

describe('field', () => {
  it.each<[{ a?: unknown } | null, string]>([
    [{ a: 'x' }, 'x'],
    [{ a: 5 }, '5'],
    [{ a: null }, ''],
    [{}, ''],
    [null, ''],
  ])('reads %j.a as %j', (row, expected) => {
    expect(field(row, 'a')).toBe(expected);
  });
});
