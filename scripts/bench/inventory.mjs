// Runs the inventory list benchmark (scripts/bench/inventory.bench.tsx).
import { runJestBench } from './jestBench.mjs';

runJestBench('scripts/bench/inventory.bench.tsx');
