// Runs the promotion list benchmark (scripts/bench/promotions.bench.tsx).
import { runJestBench } from './jestBench.mjs';

runJestBench('scripts/bench/promotions.bench.tsx');
