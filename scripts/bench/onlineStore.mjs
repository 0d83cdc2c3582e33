// Runs the delivery-zone benchmark (scripts/bench/onlineStore.bench.tsx).
import { runJestBench } from './jestBench.mjs';

runJestBench('scripts/bench/onlineStore.bench.tsx');
