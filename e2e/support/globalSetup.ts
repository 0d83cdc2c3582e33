import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Server } from 'node:http';

import { createFakeBackend } from '../../fake-backend';
import { serveStatic } from '../../scripts/static-server.mjs';
import { API_PORT, APP_PORT, DIST_DIR } from './env';

// Starts the fake back end and the static server for the whole run; the
// returned function stops both.
export default async function globalSetup() {
  if (!existsSync(join(DIST_DIR, 'index.html'))) {
    throw new Error(`No web build in ${DIST_DIR}/: run the e2e command without E2E_SKIP_BUILD.`);
  }
  const backend = createFakeBackend('demo');
  await backend.listen(API_PORT);
  const site: Server = await serveStatic(DIST_DIR, APP_PORT);
  return async () => {
    await backend.close();
    await new Promise<void>((resolve) => site.close(() => resolve()));
  };
}
