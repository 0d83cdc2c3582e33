// Runs the orders list benchmark (scripts/bench/orders.bench.tsx).
import { runBench } from './runBench.mjs';

runBench('scripts/bench/orders.bench.tsx');
