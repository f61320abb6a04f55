import { readBusinessAnswer } from './business';

describe('readBusinessAnswer', () => {
  it.each([
    [
      '[{"business_id":"1","business_name":"Life"}]',
      { kind: 'rows', rows: [{ business_id: '1', business_name: 'Life' }] },
    ],
    ['[]', { kind: 'rows', rows: [] }],
    ['', { kind: 'noData' }],
    ['  \n', { kind: 'noData' }],
    ['{"business_id":"1"}', { kind: 'failed' }],
    ['null', { kind: 'failed' }],
    ['<html>oops', { kind: 'failed' }],
    [null, { kind: 'failed' }],
  ])('%j reads as %j', (answer, read) => {
    expect(readBusinessAnswer(answer)).toEqual(read);
  });
});
