import type { NetworkInterfaceInfo } from 'node:os';
import { describe, expect, it } from 'vitest';
import { openAt } from './addresses';

const entry = (address: string, family: 'IPv4' | 'IPv6', internal = false) =>
  ({ address, family, internal, netmask: '', mac: '', cidr: null }) as NetworkInterfaceInfo;

// The machine as os.networkInterfaces() describes it (documentation addresses).
const INTERFACES = {
  lo: [entry('127.0.0.1', 'IPv4', true), entry('::1', 'IPv6', true)],
  eth0: [entry('192.0.2.10', 'IPv4'), entry('fe80::a00:27ff:fe4e:66a1', 'IPv6'), entry('2001:db8::5', 'IPv6')],
  wlan0: [entry('198.51.100.7', 'IPv4')],
};

describe('where the demo can be opened', () => {
  it.each([
    ['127.0.0.1', 'http://127.0.0.1:4300/', []],
    ['::1', 'http://[::1]:4300/', []],
    ['0.0.0.0', 'http://127.0.0.1:4300/', ['http://192.0.2.10:4300/', 'http://198.51.100.7:4300/']],
    [
      '::',
      'http://[::1]:4300/',
      ['http://192.0.2.10:4300/', 'http://[2001:db8::5]:4300/', 'http://198.51.100.7:4300/'],
    ],
  ])('HOST=%s: here %s, in the network %j', (host, here, network) => {
    expect(openAt(host, 4300, INTERFACES)).toEqual({ here, network });
  });

  it('names no network address on a machine that has none', () => {
    expect(openAt('0.0.0.0', 4300, { lo: INTERFACES.lo })).toEqual({ here: 'http://127.0.0.1:4300/', network: [] });
  });
});
