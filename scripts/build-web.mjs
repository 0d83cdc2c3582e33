// Exports the web build. Honours the EXPO_PUBLIC_… settings in the
// environment; `--out <dir>` picks the folder (default dist/).
import { spawnSync } from 'node:child_process';

const at = process.argv.indexOf('--out');
const out = at >= 0 ? process.argv[at + 1] : 'dist';

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
  stdio: 'inherit',
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
});
process.exit(result.status ?? 1);
