import { describe, expect, it } from 'vitest';
import { FaultError, FaultSwitch, parseFaultList, toFault } from './faults';

describe('FaultSwitch', () => {
  it('hits exactly `times` requests, then lets them through', () => {
    const faults = new FaultSwitch();
    faults.set({ endpoint: 'paymentrequest', mode: '500', times: 2 });
    const seen = Array.from({ length: 4 }, () => faults.take('paymentrequest'));
    expect(seen).toEqual(['500', '500', undefined, undefined]);
  });

  it('without `times` hits every request until cleared, and only its own endpoint', () => {
    const faults = new FaultSwitch();
    faults.set({ endpoint: 'userprofile', mode: 'drop' });
    expect([faults.take('userprofile'), faults.take('userprofile'), faults.take('appversion')]).toEqual([
      'drop',
      'drop',
      undefined,
    ]);
    faults.clear();
    expect(faults.take('userprofile')).toBeUndefined();
  });

  it('a new fault for an endpoint replaces the old one', () => {
    const faults = new FaultSwitch();
    faults.set({ endpoint: 'advertisement', mode: 'empty', times: 5 });
    faults.set({ endpoint: 'advertisement', mode: 'malformed', times: 1 });
    expect([faults.take('advertisement'), faults.take('advertisement')]).toEqual(['malformed', undefined]);
  });

  it('reset brings back the start faults with their full count', () => {
    const faults = new FaultSwitch([{ endpoint: 'appversion', mode: 'notlist', times: 1 }]);
    faults.take('appversion');
    faults.set({ endpoint: 'userprofile', mode: '500' });
    faults.reset();
    expect(faults.list()).toEqual([{ endpoint: 'appversion', mode: 'notlist', times: 1 }]);
  });
});

describe('toFault', () => {
  it.each([
    [
      { endpoint: 'userprofile', mode: '500', times: 1 },
      { endpoint: 'userprofile', mode: '500', times: 1 },
    ],
    [
      { endpoint: 'creditAccount.php', mode: 500 },
      { endpoint: 'creditAccount.php', mode: '500' },
    ],
    [
      { endpoint: 'advertisement', mode: 'drop', times: null },
      { endpoint: 'advertisement', mode: 'drop' },
    ],
  ])('accepts %j', (input, fault) => {
    expect(toFault(input)).toEqual(fault);
  });

  it.each([
    ['no object', 'userprofile'],
    ['no endpoint', { mode: '500' }],
    ['a path as endpoint', { endpoint: '../userprofile', mode: '500' }],
    ['an unknown mode', { endpoint: 'userprofile', mode: '404' }],
    ['times 0', { endpoint: 'userprofile', mode: '500', times: 0 }],
    ['fractional times', { endpoint: 'userprofile', mode: '500', times: 1.5 }],
  ])('refuses %s', (_name, input) => {
    expect(() => toFault(input)).toThrow(FaultError);
  });
});

describe('parseFaultList (DEMO_FAULTS)', () => {
  it('reads endpoint=mode pairs with an optional :times', () => {
    expect(parseFaultList('userprofile=500, advertisement=drop,validatePassword=malformed:2')).toEqual([
      { endpoint: 'userprofile', mode: '500' },
      { endpoint: 'advertisement', mode: 'drop' },
      { endpoint: 'validatePassword', mode: 'malformed', times: 2 },
    ]);
    expect(parseFaultList(undefined)).toEqual([]);
    expect(parseFaultList('  ')).toEqual([]);
  });

  it.each(['userprofile', 'userprofile=teapot', 'userprofile=500:x'])('refuses %s', (text) => {
    expect(() => parseFaultList(text)).toThrow(FaultError);
  });
});
