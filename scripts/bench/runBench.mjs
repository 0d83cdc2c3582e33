// Runs one benchmark file (scripts/bench/<name>.bench.tsx) in the app's Jest project, so it
// renders with the same transforms as the tests.
import { spawnSync } from 'node:child_process';

export function runBench(path) {
  const result = spawnSync(
    'npx',
    [
      'jest',
      '--selectProjects',
      'app',
      '--testMatch',
      '**/scripts/bench/*.bench.tsx',
      '--runTestsByPath',
      path,
      '--silent=false',
    ],
    { stdio: 'inherit' },
  );
  process.exit(result.status ?? 1);
}
