// Runs the app on this computer: installs what is missing, exports the web
// build against the fake back end, starts the fake back end and serves the
// build. Ports: APP_PORT (default 8080) and API_PORT (default 4010);
// SERVE_BUILD=<folder> serves the build already in that folder (dist/ after a
// start) instead of exporting one. It prints a short line for the build and
// ends with the address and the demo sign-in. A stop (Ctrl+C, SIGTERM, SIGHUP)
// ends the fake back end before it ends itself, so that both ports are free.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { APP_DIST } from './buildFolders.mjs';
import { ensurePackages, onProjectNode } from './ensure-setup.mjs';
import { buildSummary, startBanner } from './startOutput.mjs';

ensurePackages();
await onProjectNode();

const appPort = Number(process.env.APP_PORT ?? 8080);
const apiPort = Number(process.env.API_PORT ?? 4010);
const appUrl = `http://127.0.0.1:${appPort}/`;
const apiUrl = `http://127.0.0.1:${apiPort}/`;
const served = process.env.SERVE_BUILD || APP_DIST;

if (process.env.SERVE_BUILD) {
  if (!existsSync(join(served, 'index.html'))) {
    console.error(`No web build in ${served}/: start without SERVE_BUILD to export one.`);
    process.exit(1);
  }
  console.log(`Serving the web build in ${served}/`);
} else {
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
}

// The fake back end runs on this Node.js with tsx as its loader (one process, no npx between),
// in a process group of its own: a stop ends that group whole.
const backend = spawn(process.execPath, ['--import', 'tsx', 'fake-backend/main.ts', '--port', String(apiPort)], {
  stdio: ['ignore', 'pipe', 'inherit'],
  detached: true,
});
let stopping = false;
backend.on('exit', (code, signal) => {
  if (stopping) process.exit(0);
  console.error(`the fake back end stopped (${code ?? signal})`);
  process.exit(code ?? 1);
});

const stop = () => {
  if (stopping) return;
  stopping = true;
  const endGroup = (signal) => {
    try {
      process.kill(-backend.pid, signal);
    } catch {
      // already gone
    }
  };
  endGroup('SIGTERM');
  // A back end that does not end within a few seconds is made to.
  setTimeout(() => endGroup('SIGKILL'), 3000).unref();
  if (backend.exitCode !== null || backend.signalCode !== null) process.exit(0);
};
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stop);

// Its first line says that it listens; anything it prints later goes through as it comes.
await new Promise((resolve) => {
  backend.stdout.once('data', (chunk) => {
    process.stdout.write(`  ${chunk}`);
    backend.stdout.pipe(process.stdout);
    resolve();
  });
});

const { serveStatic } = await import('./static-server.mjs');
await serveStatic(served, appPort);
console.log(startBanner({ appUrl, apiUrl }).join('\n'));
