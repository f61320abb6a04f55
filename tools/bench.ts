// Builds the app and a blank starter (tools/starter: the kit's lazy IonicModule, one menu, a login of
// two fields) with the same builder settings, then measures them side by side, served gzip-compressed
// on loopback: loads on a phone viewport under 4x CPU throttling (the time until the login's first
// field can be used, the bytes loaded by then, LCP, TBT, the longest task before the login is usable)
// and Lighthouse's mobile performance. Loads of the three builds are interleaved, so that whatever
// else the machine is doing weighs on each alike; each figure is the median of LOADS loads or AUDITS
// Lighthouse runs. The app's build merges small chunks; that may slow the starter, so the starter is
// also built with the builder's defaults and the goal is judged against the better of the two.
import { execFile, execFileSync, execSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium } from '@playwright/test';
import type { Result } from 'lighthouse';
import { startServer, type RunningServer } from '../server/app';

/** Loads swing by a quarter from one to the next on a busy machine: their median wants many. */
const LOADS = 15;
const AUDITS = 7;
/** After the login is usable, how long long tasks are still counted (TBT) and LCP may still change. */
const SETTLE_MS = 3000;
/** A task is long, and blocks, past this (as Lighthouse counts TBT). */
const LONG_TASK_MS = 50;
/** Every answer gzip-compressed, as the issue's figures were taken (the demo server prefers brotli). */
const ACCEPT_ENCODING = { 'Accept-Encoding': 'gzip' };
const repo = resolve(__dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'mytorva-bench-'));

interface Build {
  name: string;
  dir: string;
}

/** What `npm run build` sets for the builder, beside angular.json. */
const APP_BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };

interface Load {
  ready: number;
  decoded: number;
  transferred: number;
  lcp: number;
  tbt: number;
  longestBeforeReady: number;
  encodings: string[];
}

interface Audit {
  score: number;
  lcp: number;
  tbt: number;
  fcp: number;
  failed: string[];
}

function chromiumPath(): string {
  return (
    process.env['CHROMIUM_PATH'] ??
    process.env['CHROME_PATH'] ??
    execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
  );
}

/** The app, built as `npm start` builds it, into a folder of its own. */
function buildApp(): Build {
  const out = join(work, 'app');
  execSync(`npm run build -- --output-path ${JSON.stringify(out)}`, { cwd: repo, stdio: 'inherit' });
  return { name: 'MyTORVA', dir: join(out, 'browser') };
}

/** The starter, in a workspace made from the template with the app's own build options. */
function buildStarter(name: string, env: Record<string, string>): Build {
  const root = join(work, name);
  cpSync(join(repo, 'tools/starter'), root, { recursive: true });
  symlinkSync(join(repo, 'node_modules'), join(root, 'node_modules'), 'dir');
  const workspace = JSON.parse(readFileSync(join(repo, 'angular.json'), 'utf8')) as {
    projects: { mytorva: { architect: { build: { options: Record<string, unknown>; configurations: object } } } };
  };
  const build = workspace.projects.mytorva.architect.build;
  const configuration = (build.configurations as Record<string, Record<string, unknown>>)['demo'];
  const options = {
    ...build.options,
    outputPath: 'dist/starter',
    index: 'src/index.html',
    browser: 'src/main.ts',
    tsConfig: 'tsconfig.json',
    assets: [],
    styles: ['src/styles.scss'],
    allowedCommonJsDependencies: [],
  };
  writeFileSync(
    join(root, 'angular.json'),
    JSON.stringify({
      version: 1,
      cli: { analytics: false },
      projects: {
        starter: {
          projectType: 'application',
          root: '',
          sourceRoot: 'src',
          architect: {
            build: {
              builder: '@angular/build:application',
              options,
              configurations: { demo: { ...configuration, budgets: [] } },
              defaultConfiguration: 'demo',
            },
          },
        },
      },
    }),
  );
  const tsconfig = JSON.parse(readFileSync(join(repo, 'tsconfig.json'), 'utf8')) as Record<string, unknown>;
  writeFileSync(
    join(root, 'tsconfig.json'),
    JSON.stringify({ ...tsconfig, files: ['src/main.ts'], references: undefined, include: undefined }),
  );
  execSync('npx ng build', { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return { name, dir: join(root, 'dist/starter/browser') };
}

/** The files index.html loads, and what they import statically, make the initial bundle. */
function initialFiles(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const seen = new Set<string>();
  // A modulepreload names a lazy chunk ahead of time; it is not part of the first bundle.
  const queue = [...html.matchAll(/<(?:script|link rel="stylesheet")[^>]*(?:src|href)="([^"]+\.(?:js|css))"/g)].map(
    (m) => m[1],
  );
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    if (file.endsWith('.js')) {
      const code = readFileSync(join(dir, file), 'utf8');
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

interface PageRecord {
  tasks: [number, number][];
  lcp: number;
}

/** Loads the login screen until its first field is drawn, hydrated and not covered, e.g. by a splash. */
async function load(browser: Browser, url: string): Promise<Load> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2,
    extraHTTPHeaders: ACCEPT_ENCODING,
  });
  try {
    // Before any of the page's own code: long tasks and LCP candidates from the start.
    await context.addInitScript(() => {
      const record: PageRecord = { tasks: [], lcp: 0 };
      (window as unknown as { benchRecord: PageRecord }).benchRecord = record;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) record.tasks.push([entry.startTime, entry.duration]);
      }).observe({ type: 'longtask', buffered: true });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) record.lcp = entry.startTime;
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    const page = await context.newPage();
    const encodings = new Set<string>();
    page.on('response', (response) => {
      if (/\.(js|css)$/.test(new URL(response.url()).pathname)) {
        encodings.add(response.headers()['content-encoding'] ?? 'none');
      }
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'commit' });
    const ready = await page.waitForFunction(
      () => {
        const input = document.querySelector('ion-input input');
        if (!input) return false;
        const box = input.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return top !== null && top.closest('ion-input') !== null ? performance.now() : false;
      },
      undefined,
      { polling: 'raf', timeout: 30_000 },
    );
    const at = (await ready.jsonValue()) as number;
    const bytes = await page.evaluate((until) => {
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ] as PerformanceResourceTiming[];
      const loaded = entries.filter((entry) => entry.responseEnd <= until);
      return {
        decoded: loaded.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
        transferred: loaded.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
      };
    }, at);
    // A bench, not a test: what comes after "usable" is watched for a fixed while.
    await new Promise((settled) => setTimeout(settled, SETTLE_MS));
    const record = await page.evaluate(() => ({
      ...(window as unknown as { benchRecord: PageRecord }).benchRecord,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
    }));
    const tbt = record.tasks
      .filter(([start]) => start >= record.fcp)
      .reduce((sum, [, duration]) => sum + Math.max(0, duration - LONG_TASK_MS), 0);
    const longestBeforeReady = Math.max(
      0,
      ...record.tasks.filter(([start]) => start < at).map(([, duration]) => duration),
    );
    return { ready: at, ...bytes, lcp: record.lcp, tbt, longestBeforeReady, encodings: [...encodings] };
  } finally {
    await context.close();
  }
}

/**
 * One Lighthouse run, its default mobile settings (simulated slow 4G, 4x CPU), performance only. Its
 * command runs under plain Node.js: the functions it sends to the page must not pass through tsx.
 */
async function audit(url: string): Promise<Audit> {
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [
      join(repo, 'node_modules/lighthouse/cli/index.js'),
      url,
      '--output=json',
      '--output-path=stdout',
      '--quiet',
      '--only-categories=performance',
      `--extra-headers=${JSON.stringify(ACCEPT_ENCODING)}`,
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu --disable-dev-shm-usage',
    ],
    { env: { ...process.env, CHROME_PATH: chromiumPath() }, maxBuffer: 64 * 1024 * 1024 },
  );
  const lhr = JSON.parse(stdout) as Result;
  const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
  return {
    score: lhr.categories['performance']?.score ?? NaN,
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    fcp: value('first-contentful-paint'),
    failed: Object.values(lhr.audits)
      .filter((a) => a.scoreDisplayMode === 'error')
      .map((a) => `${a.id} (${a.errorMessage ?? 'error'})`),
  };
}

/** Lighthouse now and then loses its trace on a busy machine (NO_NAVSTART): such a run is run again. */
async function auditAgain(url: string, attempts = 3): Promise<Audit> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await audit(url);
    } catch (error) {
      if (attempt >= attempts) throw error;
      console.error(`Lighthouse run ${attempt} of ${url} failed; running it again.`);
    }
  }
}

interface Figures {
  loads: Load[];
  audits: Audit[];
  initialRaw: number;
  initialGzip: number;
  lazy: number;
}

function bundle(build: Build): Pick<Figures, 'initialRaw' | 'initialGzip' | 'lazy'> {
  const initial = initialFiles(build.dir);
  let initialRaw = 0;
  let initialGzip = 0;
  for (const file of initial) {
    const content = readFileSync(join(build.dir, file));
    initialRaw += content.length;
    initialGzip += gzipSync(content).length;
  }
  const lazy = readdirSync(build.dir).filter((f) => f.endsWith('.js') && !initial.includes(f)).length;
  return { initialRaw, initialGzip, lazy };
}

async function main(): Promise<void> {
  // The defaults as they are, whatever this shell has set.
  const defaults = { NG_BUILD_OPTIMIZE_CHUNKS: '0' };
  const builds = [buildApp(), buildStarter('starter', APP_BUILD_ENV), buildStarter('starter-defaults', defaults)];
  const figures: Figures[] = builds.map((build) => ({ loads: [], audits: [], ...bundle(build) }));
  const servers: RunningServer[] = [];
  try {
    for (const build of builds) servers.push(await startServer({ port: 0, host: '127.0.0.1', appDir: build.dir }));
    const urls = servers.map((server) => `${server.url}login`);
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    });
    try {
      for (let round = 0; round < LOADS; round++) {
        for (const [i, url] of urls.entries()) figures[i].loads.push(await load(browser, url));
      }
    } finally {
      await browser.close();
    }
    for (let round = 0; round < AUDITS; round++) {
      for (const [i, url] of urls.entries()) figures[i].audits.push(await auditAgain(url));
    }
  } finally {
    for (const server of servers) await server.close();
  }
  report(figures);
}

function report(figures: Figures[]): void {
  const [app, starter, plain] = figures;
  const kb = (n: number) => `${(n / 1000).toFixed(1)} kB`;
  const ms = (n: number) => `${n.toFixed(0)} ms`;
  const fromLoads = (pick: (l: Load) => number) => (f: Figures) => median(f.loads.map(pick));
  const fromAudits = (pick: (a: Audit) => number) => (f: Figures) => median(f.audits.map(pick));
  const rows: [string, (f: Figures) => number, (n: number) => string][] = [
    ['Lighthouse mobile performance', fromAudits((a) => a.score), (n) => n.toFixed(2)],
    ['Lighthouse LCP (simulated)', fromAudits((a) => a.lcp), ms],
    ['Lighthouse TBT (simulated)', fromAudits((a) => a.tbt), ms],
    ['Lighthouse FCP (simulated)', fromAudits((a) => a.fcp), ms],
    ['login usable (first field hydrated and visible)', fromLoads((l) => l.ready), ms],
    ['bytes loaded by then, decoded', fromLoads((l) => l.decoded), kb],
    ['bytes loaded by then, gzip', fromLoads((l) => l.transferred), kb],
    ['longest task before usable', fromLoads((l) => l.longestBeforeReady), ms],
    ['LCP (measured)', fromLoads((l) => l.lcp), ms],
    [`TBT (measured, to ${SETTLE_MS / 1000} s after usable)`, fromLoads((l) => l.tbt), ms],
    ['initial bundle, raw', (f) => f.initialRaw, kb],
    ['initial bundle, gzip', (f) => f.initialGzip, kb],
    ['lazy chunks', (f) => f.lazy, String],
  ];
  console.log(
    `\nBench: served gzip-compressed on loopback; loads at 4x CPU on a 412x915 phone viewport, interleaved; ` +
      `Lighthouse ${lighthouseVersion()} mobile defaults; medians of ${LOADS} loads and ${AUDITS} Lighthouse runs each\n`,
  );
  console.log('| figure | MyTORVA | starter, same settings | ratio | starter, builder defaults | ratio |');
  console.log('| --- | --- | --- | --- | --- | --- |');
  for (const [label, value, format] of rows) {
    const ratio = (other: Figures) => (value(other) === 0 ? '-' : (value(app) / value(other)).toFixed(2));
    console.log(
      `| ${label} | ${format(value(app))} | ${format(value(starter))} | ${ratio(starter)} | ${format(value(plain))} | ${ratio(plain)} |`,
    );
  }
  const ready = fromLoads((l) => l.ready);
  const decoded = fromLoads((l) => l.decoded);
  const score = fromAudits((a) => a.score);
  const against = (value: (f: Figures) => number) => value(app) / Math.min(value(starter), value(plain));
  const readyRatio = against(ready);
  const bytesRatio = against(decoded);
  const longest = fromLoads((l) => l.longestBeforeReady)(app);
  const met = (ok: boolean) => (ok ? 'met' : 'not met');
  console.log(
    `\nGoal, against the better of the two starter figures: ready ratio ${readyRatio.toFixed(2)} (at most 0.85: ${met(readyRatio <= 0.85)}), ` +
      `decoded bytes ratio ${bytesRatio.toFixed(2)} (at most 1.00: ${met(bytesRatio <= 1)}), ` +
      `longest task before usable ${ms(longest)} (at most 120 ms: ${met(longest <= 120)}), ` +
      `Lighthouse ${score(app).toFixed(2)} (at least 0.90 and the starter's ${Math.max(score(starter), score(plain)).toFixed(2)}: ` +
      `${met(score(app) >= 0.9 && score(app) >= Math.max(score(starter), score(plain)))}).`,
  );
  console.log(`Longest task 0 ms: none over ${LONG_TASK_MS} ms (the browser reports long tasks only).`);
  console.log(
    `Encodings seen: ${figures.map((f, i) => `${['app', 'starter', 'defaults'][i]} ${[...new Set(f.loads.flatMap((l) => l.encodings))].join('/')}`).join(', ')}.`,
  );
  console.log(
    `Ready per load (ms): ${figures.map((f, i) => `${['app', 'starter', 'defaults'][i]} ${f.loads.map((l) => l.ready.toFixed(0)).join(' ')}`).join('; ')}.`,
  );
  const failed = [...new Set(figures.flatMap((f) => f.audits.flatMap((a) => a.failed)))];
  console.log(`Lighthouse audits that could not run: ${failed.length === 0 ? 'none' : failed.join('; ')}.`);
}

function lighthouseVersion(): string {
  const manifest = JSON.parse(readFileSync(join(repo, 'node_modules/lighthouse/package.json'), 'utf8')) as {
    version: string;
  };
  return manifest.version;
}

main()
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(() => rmSync(work, { recursive: true, force: true }));
