// Installs what the app and its tests need on a fresh machine: the npm packages (when
// node_modules is missing or older than the lock file) and, for the browser tests, Debian's
// Chromium when it is not on PATH. The project runs on the Node.js release named in .nvmrc, which
// comes with the packages (the registry's `node` package, a dev dependency): on a machine whose own
// Node.js is older, the install itself runs on that release, fetched from the registry first, so
// that no package finds its engine unsupported; then `onProjectNode()` carries on under it.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { constants as osConstants } from 'node:os';
import { delimiter, resolve } from 'node:path';

/** The Node.js release the project runs on (.nvmrc, the same as its `node` dev dependency). */
export const projectNode = readFileSync(new URL('../.nvmrc', import.meta.url), 'utf8').trim();

const major = (version) => Number.parseInt(version.replace(/^v/, ''), 10);

/** True when this process runs on the project's Node.js major release. */
export const onProjectRelease = (version = process.version) => major(version) === major(projectNode);

const bin = resolve('node_modules/.bin');

function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) {
    console.error(`${command} ${args.join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
}

/** `npm ci`, on the project's Node.js: on an older system Node.js, npx fetches it for the install. */
export function installPackages() {
  const ci = ['ci', '--no-audit', '--no-fund'];
  if (onProjectRelease()) run('npm', ci);
  else run('npx', ['--yes', '--package', `node@${projectNode}`, '--', 'npm', ...ci]);
}

export function ensurePackages() {
  const marker = 'node_modules/.package-lock.json';
  const stale = !existsSync(marker) || statSync('package-lock.json').mtimeMs > statSync(marker).mtimeMs + 1000;
  if (stale) {
    console.log('Installing npm packages (npm ci)…');
    installPackages();
  }
}

/**
 * Runs the calling script again on the project's Node.js when this process runs on another
 * release (a plain `node scripts/….mjs` on the system's Node.js), with the packages' programs
 * first on PATH, as npm scripts have them. Await it: it settles only when already on the project's
 * release; otherwise this process passes the stop signals it gets on to the new one and ends with it.
 */
export function onProjectNode() {
  if (onProjectRelease()) return Promise.resolve();
  const node = resolve(bin, 'node');
  const env = { ...process.env, PATH: `${bin}${delimiter}${process.env.PATH ?? ''}` };
  const child = spawn(node, [...process.execArgv, ...process.argv.slice(1)], { stdio: 'inherit', env });
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => child.kill(signal));
  child.on('exit', (code, signal) => process.exit(code ?? (signal ? 128 + osConstants.signals[signal] : 1)));
  return new Promise(() => {});
}

function onPath(name) {
  try {
    execFileSync('which', [name], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

export function ensureChromium() {
  if (process.env.CHROMIUM_PATH || ['chromium', 'chromium-browser', 'google-chrome'].some(onPath)) return;
  const root = process.getuid?.() === 0;
  if (root && onPath('apt-get')) {
    console.log('Installing Chromium (apt-get install chromium)…');
    run('apt-get', ['update']);
    run('apt-get', ['install', '-y', 'chromium']);
    return;
  }
  console.error('Chromium is needed for the browser tests: install the "chromium" package or set CHROMIUM_PATH.');
  process.exit(1);
}

// `node scripts/ensure-setup.mjs [--ci] [--chromium]`: --ci installs the packages afresh even when
// they look current (a clean checkout in CI), --chromium also makes sure Chromium is there.
if (import.meta.url === `file://${process.argv[1]}`) {
  if (process.argv.includes('--ci')) installPackages();
  else ensurePackages();
  if (process.argv.includes('--chromium')) ensureChromium();
}
