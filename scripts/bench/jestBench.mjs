// Runs benchmark files (scripts/bench/<name>.bench.tsx) in the app's Jest project, so that they
// render with the same transforms as the tests, one after the other, and exits with the status.
import { spawnSync } from 'node:child_process';

export function runJestBench(...paths) {
  const result = spawnSync(
    'npx',
    [
      'jest',
      '--selectProjects',
      'app',
      '--testMatch',
      '**/scripts/bench/*.bench.tsx',
      '--runTestsByPath',
      ...paths,
      '--runInBand',
      '--silent=false',
    ],
    { stdio: 'inherit' },
  );
  process.exit(result.status ?? 1);
}
