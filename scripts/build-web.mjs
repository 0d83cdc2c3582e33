// Exports the web build. Honours the EXPO_PUBLIC_… settings in the
// environment; `--out <dir>` picks the folder (default dist/). The kit's
// fonts are added to the export as preloaded WOFF2 subsets.
import { spawnSync } from 'node:child_process';

import { APP_DIST } from './buildFolders.mjs';
import { addWebFonts } from './web-fonts.mjs';

const at = process.argv.indexOf('--out');
const out = at >= 0 ? process.argv[at + 1] : APP_DIST;

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
  stdio: 'inherit',
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
});
if (result.status !== 0) process.exit(result.status ?? 1);

const fonts = await addWebFonts(out);
console.log(`\n› Fonts (${fonts.length}, Latin subset, preloaded):`);
for (const font of fonts) console.log(`${font.path.slice(1)} (${(font.bytes / 1024).toFixed(1)}KB)`);
