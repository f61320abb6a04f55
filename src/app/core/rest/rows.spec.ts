import { field, firstRow, parseRows } from './rows';

describe('parseRows', () => {
  it.each([
    ['[]', []],
    ['[{"AGNO":"1"}]', [{ AGNO: '1' }]],
    ['null', null],
    ['{}', null],
    ['"text"', null],
    ['<html>oops', null],
    ['', null],
  ])('reads %j as %j', (text, expected) => {
    expect(parseRows(text)).toEqual(expected);
  });
});

describe('firstRow', () => {
  it.each([
    ['[{"status":"1"}]', { status: '1' }],
    ['[]', null],
    ['[null]', null],
    ['[1]', null],
    ['{"status":"1"}', null],
  ])('reads row 0 of %j', (text, expected) => {
    expect(firstRow(text)).toEqual(expected);
  });
});

describe('field', () => {
  it.each([
    [{ a: 'x' }, 'a', 'x'],
    [{ a: 5 }, 'a', '5'],
    [{ a: null }, 'a', ''],
    [{}, 'a', ''],
    [null, 'a', ''],
  ])('reads %j.%s as %j', (row, name, expected) => {
    expect(field(row, name)).toBe(expected);
  });
});
