// Exports the bare navigation app (scripts/bench/bare-app) for the web and
// gives the size of the JavaScript its page loads: the yardstick of the app's
// start-up budget. The start-up benchmark serves the same export.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { bundleSizes, kb } from '../bundle-size.mjs';

/** Exports the bare app into a fresh temporary folder; `remove()` deletes it. */
export function exportBareApp() {
  const app = resolve('scripts/bench/bare-app');
  // The bare app borrows the project's packages for the time of its build only, so that no other
  // tool walks a second copy of node_modules.
  const modules = join(app, 'node_modules');
  if (!existsSync(modules)) symlinkSync(resolve('node_modules'), modules, 'dir');
  const out = mkdtempSync(join(tmpdir(), 'bare-app-'));
  const remove = () => rmSync(out, { recursive: true, force: true });
  try {
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
      cwd: app,
      stdio: 'ignore',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    });
    if (result.status !== 0) throw new Error('the bare app did not build');
  } catch (error) {
    remove();
    throw error;
  } finally {
    rmSync(modules, { force: true });
  }
  return { out, remove };
}

export function bareAppSize() {
  const { out, remove } = exportBareApp();
  try {
    return bundleSizes(out).entry;
  } finally {
    remove();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { raw, gzip } = bareAppSize();
  console.log(`bare navigation app: ${kb(raw)} raw, ${kb(gzip)} gzip`);
}
