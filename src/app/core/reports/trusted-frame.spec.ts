import { isAddressUnder } from './trusted-frame';

describe('isAddressUnder', () => {
  const page = 'http://127.0.0.1:4300';
  it.each([
    ['/san/report/pitcertificate.php?cid=1', '/san/report', true],
    ['http://127.0.0.1:4300/san/report/x.php', '/san/report', true],
    ['/san/report', '/san/report', true],
    ['/san/reportx/evil.php', '/san/report', false],
    ['/san/report/../../torvaapi/api/torva/userprofile', '/san/report', false],
    ['http://127.0.0.2:4300/san/report/x.php', '/san/report', false],
    ['https://evil.example.com/san/report/x.php', '/san/report', false],
    ['//evil.example.com/san/report/x.php', '/san/report', false],
    ['javascript:alert(1)', '/san/report', false],
    ['data:text/html,<script>alert(1)</script>', '/san/report', false],
    ['http://user:pw@127.0.0.1:4300/san/report/x.php', '/san/report', false],
    ['/san/report/..%2f..%2ftorvaapi/api/torva/userprofile', '/san/report', false],
    ['/san/report/..%2F..%2Ftorvaapi', '/san/report', false],
    ['/san/report/..%5c..%5Ctorvaapi', '/san/report', false],
    ['/san/report/x.php?next=%2f', '/san/report', true],
    [
      'https://reports.torva.example.com/san/calculator/emi.html',
      'https://reports.torva.example.com/san/calculator',
      true,
    ],
    [
      'http://reports.torva.example.com/san/calculator/emi.html',
      'https://reports.torva.example.com/san/calculator',
      false,
    ],
  ])('%s under %s: %s', (address, base, expected) => {
    expect(isAddressUnder(address, base, page)).toBe(expected);
  });
});
