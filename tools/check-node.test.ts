import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';

const { nodeFits } = createRequire(import.meta.url)('./check-node.cjs') as {
  nodeFits(version: string, range: string): { fits: boolean; wanted: string };
};

describe('the Node.js check before a start or a test run', () => {
  const range = '^22.22.3 || ^24.15.0';

  it.each([
    ['20.20.2', false],
    ['22.22.2', false],
    ['22.22.3', true],
    ['22.23.0', true],
    ['23.11.0', false],
    ['24.14.9', false],
    ['v24.15.0', true],
    ['24.24.0', true],
    ['26.1.0', false],
  ])('Node.js %s fits: %s', (version, fits) => {
    expect(nodeFits(version, range).fits).toBe(fits);
  });

  it('names the versions needed, an open range too', () => {
    expect(nodeFits('20.0.0', range).wanted).toBe('22.22.3 or later in 22, or 24.15.0 or later in 24');
    expect(nodeFits('20.0.0', '^22.22.3 || >=26.0.0').wanted).toBe('22.22.3 or later in 22, or 26.0.0 or later');
    expect(nodeFits('26.2.0', '^22.22.3 || >=26.0.0').fits).toBe(true);
  });

  it('refuses a range it cannot read rather than letting every version through', () => {
    expect(() => nodeFits('24.15.0', '>=22 <25')).toThrow(/cannot read the engines range/);
  });
});
