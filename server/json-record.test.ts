/*
 * Runs requireRecord against one small shape, first with bodies it must return unchanged, then
 * with bodies that each break a single rule and must make it throw.
 */
import { describe, expect, it } from 'vitest';
import { type RecordShape, requireRecord } from './json-record';

/**
 * Three required members and one optional, so a body may stop after travelDate and still match.
 */
const SHAPE: RecordShape = [
  ['cid', 'text'],
  ['days', 'number'],
  ['travelDate', 'date'],
  ['note', 'text?'],
];

describe('requireRecord', () => {
  it.each([
    ['all members', { cid: '1', days: 3, travelDate: '2027-01-31', note: 'x' }],
    ['an optional member left out', { cid: '1', days: 3, travelDate: '2027-01-31' }],
    ['29 February of a leap year', { cid: '1', days: 3, travelDate: '2028-02-29' }],
  ])('takes a record with %s', (_case, body) => {
    expect(requireRecord(body, SHAPE)).toEqual(body);
  });

  // The first three rows fail on the joined names: without days, cid,travelDate is compared with
  // cid,days,travelDate. The other objects pass that step and fail on a kind. 2027-13-45 fits the
  // digit pattern, so only the calendar check stops it.
  it.each([
    ['members out of order', { days: 3, cid: '1', travelDate: '2027-01-31' }],
    ['an unknown member', { cid: '1', days: 3, travelDate: '2027-01-31', pin: '1' }],
    ['a missing member', { cid: '1', travelDate: '2027-01-31' }],
    ['a number as text', { cid: '1', days: '3', travelDate: '2027-01-31' }],
    ['a date of another form', { cid: '1', days: 3, travelDate: '31/01/2027' }],
    ['a date that does not exist', { cid: '1', days: 3, travelDate: '2027-13-45' }],
    ['a day past the end of its month', { cid: '1', days: 3, travelDate: '2000-02-31' }],
    ['29 February of a common year', { cid: '1', days: 3, travelDate: '2027-02-29' }],
    ['a list', [{ cid: '1' }]],
  ])('refuses %s', (_case, body) => {
    expect(() => requireRecord(body, SHAPE)).toThrow();
  });
});
