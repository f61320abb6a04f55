// Builds the app and a blank starter (tools/starter: the kit's lazy IonicModule, one menu, a login of
// two fields) with the same builder settings, then measures both side by side on a phone viewport
// under 4x CPU throttling, median of 5 loads: the time until the login's first field can be used, the
// bytes loaded by then, the initial bundle and the lazy chunks. The app's build merges small chunks;
// that slows the starter, so the starter is also built with the builder's defaults and the goal is
// judged against the faster of the two.
import { execFileSync, execSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { startServer } from '../server/app';

const LOADS = 5;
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
}

function chromiumPath(): string {
  return process.env['CHROMIUM_PATH'] ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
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
  const queue = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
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

/** Loads the login screen until its first field is drawn, hydrated and not covered, e.g. by a splash. */
async function loads(url: string): Promise<Load[]> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  const results: Load[] = [];
  try {
    for (let i = 0; i < LOADS; i++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2 });
      const page = await context.newPage();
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
      results.push({ ready: at, ...bytes });
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return results;
}

interface Figures {
  ready: number;
  decoded: number;
  transferred: number;
  initialRaw: number;
  initialBrotli: number;
  lazy: number;
}

async function measure(build: Build): Promise<Figures> {
  const initial = initialFiles(build.dir);
  let initialRaw = 0;
  let initialBrotli = 0;
  for (const file of initial) {
    const content = readFileSync(join(build.dir, file));
    initialRaw += content.length;
    initialBrotli += brotliCompressSync(content).length;
  }
  const lazy = readdirSync(build.dir).filter((f) => f.endsWith('.js') && !initial.includes(f)).length;
  const server = await startServer({ port: 0, host: '127.0.0.1', appDir: build.dir });
  try {
    const runs = await loads(`${server.url}login`);
    return {
      ready: median(runs.map((run) => run.ready)),
      decoded: median(runs.map((run) => run.decoded)),
      transferred: median(runs.map((run) => run.transferred)),
      initialRaw,
      initialBrotli,
      lazy,
    };
  } finally {
    await server.close();
  }
}

async function main(): Promise<void> {
  // The defaults as they are, whatever this shell has set.
  const defaults = { NG_BUILD_OPTIMIZE_CHUNKS: '0' };
  const builds = [buildApp(), buildStarter('starter', APP_BUILD_ENV), buildStarter('starter-defaults', defaults)];
  const [app, starter, plain] = [await measure(builds[0]), await measure(builds[1]), await measure(builds[2])];
  const kb = (n: number) => `${(n / 1000).toFixed(1)} kB`;
  const rows: [string, (f: Figures) => number, (n: number) => string][] = [
    ['ready (first field usable)', (f) => f.ready, (n) => `${n.toFixed(0)} ms`],
    ['bytes loaded by then, decoded', (f) => f.decoded, kb],
    ['bytes loaded by then, compressed', (f) => f.transferred, kb],
    ['initial bundle, raw', (f) => f.initialRaw, kb],
    ['initial bundle, brotli', (f) => f.initialBrotli, kb],
    ['lazy chunks', (f) => f.lazy, (n) => String(n)],
  ];
  console.log(`\nBench: 4x CPU, phone viewport, median of ${LOADS} loads of /login each\n`);
  console.log('| figure | MyTORVA | starter, same settings | ratio | starter, builder defaults | ratio |');
  console.log('| --- | --- | --- | --- | --- | --- |');
  for (const [label, value, format] of rows) {
    const ratio = (other: Figures) => (value(app) / value(other)).toFixed(2);
    console.log(
      `| ${label} | ${format(value(app))} | ${format(value(starter))} | ${ratio(starter)} | ${format(value(plain))} | ${ratio(plain)} |`,
    );
  }
  const worst = (value: (f: Figures) => number) => value(app) / Math.min(value(starter), value(plain));
  const ready = worst((f) => f.ready);
  const bytes = worst((f) => f.decoded);
  console.log(
    `\nGoal, against the better of the two starter figures: ready ratio ${ready.toFixed(2)} (at most 0.85: ${ready <= 0.85 ? 'met' : 'not met'}), ` +
      `decoded bytes ratio ${bytes.toFixed(2)} (at most 1.00: ${bytes <= 1 ? 'met' : 'not met'}).`,
  );
}

main()
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(() => rmSync(work, { recursive: true, force: true }));
