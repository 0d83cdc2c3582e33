// Exports the web build: a plain `expo export --platform web`, which takes the page template and
// the kit's fonts from public/. Honours the EXPO_PUBLIC_… settings in the environment; `--out
// <dir>` picks the folder (default dist/).
import { spawnSync } from 'node:child_process';

import { APP_DIST } from './buildFolders.mjs';

const at = process.argv.indexOf('--out');
const out = at >= 0 ? process.argv[at + 1] : APP_DIST;

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
  stdio: 'inherit',
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
});
process.exit(result.status ?? 1);
