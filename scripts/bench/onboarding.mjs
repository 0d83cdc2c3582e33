// Runs the registration benchmark (scripts/bench/onboarding.bench.tsx).
import { runJestBench } from './jestBench.mjs';

runJestBench('scripts/bench/onboarding.bench.tsx');
