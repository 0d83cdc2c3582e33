// Runs the inventory list benchmark (scripts/bench/inventory.bench.tsx).
import { runBench } from './runBench.mjs';

runBench('inventory');
