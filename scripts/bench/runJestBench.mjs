// Runs one benchmark file (scripts/bench/<name>.bench.tsx) in the app's Jest project, so that it
// renders with the same transforms as the tests, and exits with its status.
import { spawnSync } from 'node:child_process';

export function runJestBench(file) {
  const result = spawnSync(
    'npx',
    [
      'jest',
      '--selectProjects',
      'app',
      '--testMatch',
      '**/scripts/bench/*.bench.tsx',
      '--runTestsByPath',
      file,
      '--silent=false',
    ],
    { stdio: 'inherit' },
  );
  process.exit(result.status ?? 1);
}
