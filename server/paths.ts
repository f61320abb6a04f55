import path from 'node:path';

// CommonJS (tsx, Playwright) gives __dirname; elsewhere the repository root is the working directory,
// as it is for npm scripts.
const REPO_ROOT = typeof __dirname === 'string' ? path.resolve(__dirname, '..') : process.cwd();

/** A path inside the repository, whatever directory the server was started from. */
export function repoPath(relative: string): string {
  return path.resolve(REPO_ROOT, relative);
}
