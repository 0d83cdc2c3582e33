// Runs the app on this computer: installs what is missing, exports the web
// build against the fake back end, starts the fake back end and serves the
// build. Ports: APP_PORT (default 8080) and API_PORT (default 4010).
import { spawn, spawnSync } from 'node:child_process';

import { APP_DIST } from './buildFolders.mjs';
import { ensurePackages } from './ensure-setup.mjs';

ensurePackages();

const appPort = Number(process.env.APP_PORT ?? 8080);
const apiPort = Number(process.env.API_PORT ?? 4010);
const appUrl = `http://127.0.0.1:${appPort}/`;
const apiUrl = `http://127.0.0.1:${apiPort}/`;

const build = spawnSync('node', ['scripts/build-web.mjs', '--out', APP_DIST], {
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_PUBLIC_URL_BASE_API: process.env.EXPO_PUBLIC_URL_BASE_API ?? apiUrl,
    EXPO_PUBLIC_URL_DEEPLINK: process.env.EXPO_PUBLIC_URL_DEEPLINK ?? appUrl,
  },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const backend = spawn('npx', ['tsx', 'fake-backend/main.ts', '--port', String(apiPort)], { stdio: 'inherit' });
backend.on('exit', (code) => {
  console.error(`the fake back end stopped (${code})`);
  process.exit(code ?? 1);
});

const { serveStatic } = await import('./static-server.mjs');
await serveStatic(APP_DIST, appPort);
console.log(`\nTandeo runs at ${appUrl}  (fake back end at ${apiUrl})`);
console.log('Demo merchant: commerce code 70012345, password Tandeo.2026. Stop with Ctrl+C.\n');

const stop = () => {
  backend.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
