// Runs the delivery-zone benchmark (scripts/bench/onlineStore.bench.tsx).
import { runJestBench } from './runJestBench.mjs';

runJestBench('scripts/bench/onlineStore.bench.tsx');
