// Builds for production and prints the initial bundle, the lazy chunks and the login
// screen's first and largest contentful paint under 4x CPU throttling (median of 5 loads).
import { execFileSync, execSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { startServer } from '../server/app';

const LOADS = 5;
// A fresh output folder, so that files of earlier builds are not counted.
const outDir = mkdtempSync(join(tmpdir(), 'mytorva-bench-'));
const appDir = join(outDir, 'browser');

function chromiumPath(): string {
  return process.env['CHROMIUM_PATH'] ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/** The files index.html loads, and what they import statically, make the initial bundle. */
function initialFiles(): string[] {
  const html = readFileSync(join(appDir, 'index.html'), 'utf8');
  const seen = new Set<string>();
  const queue = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    if (file.endsWith('.js')) {
      const code = readFileSync(join(appDir, file), 'utf8');
      // Static imports only: a dynamic import("./x.js") is a lazy chunk.
      for (const m of code.matchAll(/import\s*(?:[^"'();]*?from\s*)?["']\.\/([\w.-]+\.js)["']/g)) {
        queue.push(m[1]);
      }
    }
  }
  return [...seen];
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function paints(url: string): Promise<{ fcp: number[]; lcp: number[] }> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  const fcp: number[] = [];
  const lcp: number[] = [];
  try {
    for (let i = 0; i < LOADS; i++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2 });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.addInitScript(() => {
        const w = window as unknown as { __lcp: number };
        w.__lcp = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) w.__lcp = entry.startTime;
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      });
      await page.goto(url, { waitUntil: 'load' });
      await page.getByRole('button', { name: 'Login' }).waitFor();
      await page.waitForTimeout(1500);
      const result = await page.evaluate(() => ({
        fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
        lcp: (window as unknown as { __lcp: number }).__lcp,
      }));
      fcp.push(result.fcp);
      lcp.push(result.lcp);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return { fcp, lcp };
}

async function main(): Promise<void> {
  execSync(`npx ng build --output-path ${JSON.stringify(outDir)}`, { stdio: 'inherit' });
  const initial = initialFiles();
  let raw = 0;
  let gzip = 0;
  let brotli = 0;
  for (const file of initial) {
    const content = readFileSync(join(appDir, file));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
    brotli += brotliCompressSync(content).length;
  }
  const lazy = readdirSync(appDir).filter((f) => f.endsWith('.js') && !initial.includes(f)).length;
  const server = await startServer({ port: 0, host: '127.0.0.1', appDir });
  try {
    const { fcp, lcp } = await paints(`${server.url}login`);
    const kb = (n: number): string => `${(n / 1000).toFixed(1)} kB`;
    console.log('\nMyTORVA bench');
    console.log(`initial bundle: ${initial.length} files, ${kb(raw)} raw, ${kb(gzip)} gzip, ${kb(brotli)} brotli`);
    console.log(`lazy chunks: ${lazy}`);
    console.log(`login first contentful paint (4x CPU, median of ${LOADS}): ${median(fcp).toFixed(0)} ms`);
    console.log(`login largest contentful paint (4x CPU, median of ${LOADS}): ${median(lcp).toFixed(0)} ms`);
  } finally {
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
