// Runs the inventory benchmarks: the product list (scripts/bench/inventory.bench.tsx) and the
// brand pick list of the product forms (scripts/bench/pickList.bench.tsx).
import { runJestBench } from './jestBench.mjs';

runJestBench('scripts/bench/inventory.bench.tsx', 'scripts/bench/pickList.bench.tsx');
