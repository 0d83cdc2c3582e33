// Runs the browser tests: exports a web build that talks to the fake back
// end (unless E2E_SKIP_BUILD=1), then runs Playwright, which starts the fake
// back end and a static server itself. Extra arguments go to Playwright.
import { spawnSync } from 'node:child_process';

import { e2eDist } from '../scripts/buildFolders.mjs';

const appPort = process.env.E2E_APP_PORT ?? '8081';
const apiPort = process.env.E2E_API_PORT ?? '4011';
export const dist = e2eDist();

/** The web build the browser tests drive: it talks to the fake back end and exposes the test hooks. */
export const browserTestBuildSettings = {
  EXPO_PUBLIC_URL_BASE_API: `http://127.0.0.1:${apiPort}/`,
  EXPO_PUBLIC_URL_DEEPLINK: `http://127.0.0.1:${appPort}/`,
  EXPO_PUBLIC_TEST_HOOKS: '1',
};

const env = { ...process.env, E2E_APP_PORT: appPort, E2E_API_PORT: apiPort, E2E_DIST: dist };

function run(command, args, extraEnv = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  if (process.env.E2E_SKIP_BUILD !== '1') {
    run('node', ['scripts/build-web.mjs', '--out', dist], browserTestBuildSettings);
  }
  run('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)]);
}
