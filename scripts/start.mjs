// Runs the app on this computer: installs what is missing, exports the web
// build against the fake back end, starts the fake back end and serves the
// build. Ports: APP_PORT (default 8080) and API_PORT (default 4010). It prints
// a short line for the build and ends with the address and the demo sign-in.
import { spawn, spawnSync } from 'node:child_process';

import { APP_DIST } from './buildFolders.mjs';
import { ensurePackages, onProjectNode } from './ensure-setup.mjs';
import { buildSummary, startBanner } from './startOutput.mjs';

ensurePackages();
onProjectNode();

const appPort = Number(process.env.APP_PORT ?? 8080);
const apiPort = Number(process.env.API_PORT ?? 4010);
const appUrl = `http://127.0.0.1:${appPort}/`;
const apiUrl = `http://127.0.0.1:${apiPort}/`;

console.log(`Building the web app into ${APP_DIST}/ …`);
const build = spawnSync('node', ['scripts/build-web.mjs', '--out', APP_DIST], {
  encoding: 'utf8',
  maxBuffer: 64 * 1024 * 1024,
  env: {
    ...process.env,
    EXPO_PUBLIC_URL_BASE_API: process.env.EXPO_PUBLIC_URL_BASE_API ?? apiUrl,
    EXPO_PUBLIC_URL_DEEPLINK: process.env.EXPO_PUBLIC_URL_DEEPLINK ?? appUrl,
  },
});
if (build.status !== 0) {
  // The whole log, to see what went wrong.
  process.stdout.write(build.stdout ?? '');
  process.stderr.write(build.stderr ?? '');
  process.exit(build.status ?? 1);
}
for (const line of buildSummary(`${build.stdout}\n${build.stderr}`)) console.log(`  ${line}`);

const backend = spawn('npx', ['tsx', 'fake-backend/main.ts', '--port', String(apiPort)], {
  stdio: ['ignore', 'pipe', 'inherit'],
});
backend.on('exit', (code) => {
  console.error(`the fake back end stopped (${code})`);
  process.exit(code ?? 1);
});
// Its first line says that it listens; anything it prints later goes through as it comes.
await new Promise((resolve) => {
  backend.stdout.once('data', (chunk) => {
    process.stdout.write(`  ${chunk}`);
    backend.stdout.pipe(process.stdout);
    resolve();
  });
});

const { serveStatic } = await import('./static-server.mjs');
await serveStatic(APP_DIST, appPort);
console.log(startBanner({ appUrl, apiUrl }).join('\n'));

const stop = () => {
  backend.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
