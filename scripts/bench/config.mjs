// Runs the commerce settings benchmark (scripts/bench/config.bench.tsx).
import { runJestBench } from './jestBench.mjs';

runJestBench('scripts/bench/config.bench.tsx');
