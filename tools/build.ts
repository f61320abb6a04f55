// `npm run build`: the builder, then one step it has no option for. The login is the first screen,
// lazily loaded; without a hint the browser learns of its chunk only once main.js has run, and of the
// chunks that chunk imports only once it has arrived. So the built index.html names them at once
// (modulepreload), read from the builder's own record of its output. It then checks that each inline
// script the build wrote (the critical-CSS loader) is allowed by the page's and the demo server's
// Content-Security-Policy.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { CONTENT_SECURITY_POLICY } from '../server/static';

/** The first screen's module, as the builder names the entry of its chunk. */
const FIRST_SCREEN = 'src/app/login/login.module.ts';

interface Stats {
  outputs: Record<string, { entryPoint?: string; imports: { path: string; kind: string }[] }>;
}

const repo = resolve(__dirname, '..');
const args = process.argv.slice(2);

/** The value of a builder option given as `--name value` or `--name=value`, if any. */
function option(...names: string[]): string | undefined {
  const at = args.findIndex((arg) => names.some((name) => arg === name || arg.startsWith(`${name}=`)));
  if (at < 0) return undefined;
  return args[at].includes('=') ? args[at].slice(args[at].indexOf('=') + 1) : args[at + 1];
}

/** Where the builder writes: the option given, else the chosen configuration's folder, else the default one. */
function outputPath(): string {
  const given = option('--output-path');
  if (given) return resolve(repo, given);
  const build = (
    JSON.parse(readFileSync(join(repo, 'angular.json'), 'utf8')) as {
      projects: {
        mytorva: {
          architect: {
            build: {
              options: { outputPath: string };
              defaultConfiguration?: string;
              configurations?: Record<string, { outputPath?: string }>;
            };
          };
        };
      };
    }
  ).projects.mytorva.architect.build;
  const chosen = (option('--configuration', '-c') ?? build.defaultConfiguration ?? '').split(',');
  const configured = chosen.map((name) => build.configurations?.[name.trim()]?.outputPath).filter(Boolean);
  return join(repo, configured.at(-1) ?? build.options.outputPath);
}

/** The chunk of the first screen and every chunk it imports statically, but those index.html loads. */
export function firstScreenChunks(stats: Stats, html: string): string[] {
  const entry = Object.keys(stats.outputs).find((file) => stats.outputs[file].entryPoint === FIRST_SCREEN);
  if (!entry) throw new Error(`The build has no chunk for ${FIRST_SCREEN}`);
  const chunks: string[] = [];
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (chunks.includes(file) || html.includes(`"${file}"`)) continue;
    chunks.push(file);
    queue.push(...stats.outputs[file].imports.filter((i) => i.kind === 'import-statement').map((i) => i.path));
  }
  return chunks;
}

/** The CSP hash of every inline script in the page. */
function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
    ([, code]) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`,
  );
}

function scriptSources(policy: string): string[] {
  return (
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .find(([name]) => name === 'script-src')
      ?.slice(1) ?? []
  );
}

function main(): void {
  execFileSync('npx', ['ng', 'build', '--stats-json', ...args], {
    cwd: repo,
    stdio: 'inherit',
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  const out = outputPath();
  const indexFile = join(out, 'browser/index.html');
  let html = readFileSync(indexFile, 'utf8');
  const stats = JSON.parse(readFileSync(join(out, 'browser-stats.json'), 'utf8')) as Stats;
  const links = firstScreenChunks(stats, html)
    .map((file) => `<link rel="modulepreload" href="${file}">`)
    .join('');
  html = html.replace('</head>', `${links}</head>`);
  writeFileSync(indexFile, html);

  const pagePolicy = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)?.[1] ?? '';
  for (const hash of inlineScriptHashes(html)) {
    for (const [where, policy] of [
      ['src/index.html', pagePolicy],
      ['server/static.ts', CONTENT_SECURITY_POLICY],
    ]) {
      if (!scriptSources(policy).includes(hash)) {
        throw new Error(`An inline script of the built index.html is refused by the policy in ${where}: add ${hash}`);
      }
    }
  }
}

main();
