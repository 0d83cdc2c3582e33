// Runs the billing benchmark (scripts/bench/billing.bench.tsx).
import { runJestBench } from './jestBench.mjs';

runJestBench('scripts/bench/billing.bench.tsx');
