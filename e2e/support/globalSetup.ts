import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Server } from 'node:http';

import type { FullConfig } from '@playwright/test';

import { createFakeBackend, type FakeBackend } from '../../fake-backend';
import { serveStatic } from '../../scripts/static-server.mjs';
import { API_PORT, APP_PORT, DIST_DIR, apiPortOf } from './env';

/** Ports that browsers (and Node's fetch) refuse to connect to, near the ones the tests use. */
const REFUSED_PORTS = [3659, 4045, 4190, 5060, 5061, 6000, 6566, 6665, 6666, 6667, 6668, 6669, 6679, 6697, 10080];

// Starts the static server and one fake back end per worker for the whole run; the returned
// function stops them all.
export default async function globalSetup(config: FullConfig) {
  if (!existsSync(join(DIST_DIR, 'index.html'))) {
    throw new Error(`No web build in ${DIST_DIR}/: run the e2e command without E2E_SKIP_BUILD.`);
  }
  const ports = Array.from({ length: config.workers }, (_, worker) => apiPortOf(worker));
  const refused = [APP_PORT, ...ports].filter((port) => REFUSED_PORTS.includes(port));
  if (refused.length > 0) {
    throw new Error(`Browsers refuse port ${refused.join(', ')}: choose other E2E_APP_PORT / E2E_API_PORT.`);
  }
  const backends: FakeBackend[] = [];
  const stop = async () => {
    await Promise.all(backends.map((backend) => backend.close()));
  };
  try {
    for (const port of ports) {
      const backend = createFakeBackend('demo');
      await backend.listen(port);
      backends.push(backend);
    }
  } catch (error) {
    await stop();
    throw new Error(
      `A fake back end could not listen on ${ports[backends.length]} (E2E_API_PORT ${API_PORT} and the ` +
        `${config.workers - 1} ports above it, one per worker): ${String(error)}`,
    );
  }
  const site: Server = await serveStatic(DIST_DIR, APP_PORT);
  return async () => {
    await stop();
    await new Promise<void>((resolve) => site.close(() => resolve()));
  };
}
