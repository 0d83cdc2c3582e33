// Runs the registration benchmark (scripts/bench/onboarding.bench.tsx) in the app's Jest
// project, so it renders with the same transforms as the tests.
import { spawnSync } from 'node:child_process';

const result = spawnSync(
  'npx',
  [
    'jest',
    '--selectProjects',
    'app',
    '--testMatch',
    '**/scripts/bench/*.bench.tsx',
    '--runTestsByPath',
    'scripts/bench/onboarding.bench.tsx',
    '--silent=false',
  ],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
