// Every check the project has, in order: typecheck, lint, formatting, unit
// tests, the web export (made for the browser tests), the size of its
// JavaScript, the browser tests and the start-up size check; then it prints the
// start-up benchmark beside the size figures. Stops at the first failure; the
// benchmark only reports.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { browserTestBuildSettings, dist } from '../e2e/run.mjs';
import { bareAppSize } from './bench/bare-size.mjs';
import { bundleSizes, kb, printSizes } from './bundle-size.mjs';
import { ensureChromium, ensurePackages, onProjectNode } from './ensure-setup.mjs';

const apiUrl = browserTestBuildSettings.EXPO_PUBLIC_URL_BASE_API;

function step(title, command, args, env = {}) {
  console.log(`\n=== ${title}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`\n✗ ${title} failed`);
    process.exit(result.status ?? 1);
  }
  console.log(`✓ ${title} (${((Date.now() - started) / 1000).toFixed(0)} s)`);
}

/** How Jest shows what a test wrote to the console (React's act(...) warnings included). */
const CONSOLE_OUTPUT = /● Console|^\s+console\.(log|info|warn|error|debug)$/m;

/**
 * A step whose output is shown as it comes and must hold no console output: a green run of the
 * unit tests reads green, without warnings or stray logs in it.
 */
async function quietStep(title, command, args) {
  console.log(`\n=== ${title}`);
  const started = Date.now();
  const child = spawn(command, args, { stdio: ['inherit', 'pipe', 'pipe'], env: process.env });
  let output = '';
  child.stdout.on('data', (chunk) => {
    output += chunk;
    process.stdout.write(chunk);
  });
  child.stderr.on('data', (chunk) => {
    output += chunk;
    process.stderr.write(chunk);
  });
  const status = await new Promise((resolve) => child.on('close', resolve));
  if (status !== 0) {
    console.error(`\n✗ ${title} failed`);
    process.exit(status ?? 1);
  }
  if (CONSOLE_OUTPUT.test(output)) {
    console.error(`\n✗ ${title} passed but wrote to the console (see above): fix it at its cause`);
    process.exit(1);
  }
  console.log(`✓ ${title} (${((Date.now() - started) / 1000).toFixed(0)} s)`);
}

ensurePackages();
await onProjectNode();
ensureChromium();

step('typecheck', 'npx', ['tsc', '--noEmit']);
step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
step('formatting', 'npx', ['prettier', '--check', '.']);
await quietStep('unit tests', 'npx', ['jest', '--ci']);
step('web export', 'node', ['scripts/build-web.mjs', '--out', dist], browserTestBuildSettings);

// The settings are inlined at build time: the bundle must carry the address given.
const jsDir = join(dist, '_expo', 'static', 'js', 'web');
const carries = readdirSync(jsDir).some((f) => readFileSync(join(jsDir, f), 'utf8').includes(apiUrl));
if (!carries) {
  console.error(`✗ the web build does not carry EXPO_PUBLIC_URL_BASE_API (${apiUrl})`);
  process.exit(1);
}

console.log('\n=== web JavaScript size');
printSizes(bundleSizes(dist));

// The browser tests read the same E2E_… settings, so they use the build just made.
step('browser tests', 'node', ['e2e/run.mjs'], { E2E_SKIP_BUILD: '1' });

// Start-up budget: the JavaScript a page has received when its first screen shows (with the icon
// files it asks for right after), against a bare Expo app with the same navigation libraries; it
// must stay within 1.3 times the bare app's.
const STARTUP_LIMIT = 1.3;
console.log('\n=== start-up JavaScript');
const bare = bareAppSize();
let overBudget = false;
console.log(`  bare navigation app: ${kb(bare.raw)}`);
for (const [name, label] of [
  ['fresh', 'first start (terms)'],
  ['signedIn', 'signed-in start (dashboard)'],
]) {
  const { bytes } = JSON.parse(readFileSync(`e2e/artifacts/startup/${name}.json`, 'utf8'));
  const ratio = bytes / bare.raw;
  overBudget ||= ratio > STARTUP_LIMIT;
  console.log(`  ${label}: ${kb(bytes)}, ${ratio.toFixed(2)} × the bare app (limit ${STARTUP_LIMIT})`);
}

// The start-up time, measured side by side with the bare app on the build just tested. It is a
// measurement, not a check: it reports and never fails the run.
console.log('\n=== start-up time');
const bench = spawnSync('npx', ['tsx', 'scripts/bench/startup.ts'], {
  stdio: 'inherit',
  env: { ...process.env, E2E_SKIP_BUILD: '1' },
});
if (bench.status !== 0) console.log('  (the start-up benchmark did not run to its end; see above)');

if (overBudget) {
  console.error('\n✗ the JavaScript loaded before the first screen is over its budget');
  process.exit(1);
}
console.log('\nAll checks passed.');
