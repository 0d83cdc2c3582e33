// Runs the orders list benchmark (scripts/bench/orders.bench.tsx).
import { runJestBench } from './jestBench.mjs';

runJestBench('scripts/bench/orders.bench.tsx');
