import path from 'node:path';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    root: path.resolve(import.meta.dirname, '..'),
    include: ['server/**/*.test.ts', 'tools/**/*.test.ts'],
    environment: 'node',
  },
});
