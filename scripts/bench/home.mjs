// Runs the home dashboard benchmark (scripts/bench/home.bench.tsx).
import { runJestBench } from './jestBench.mjs';

runJestBench('scripts/bench/home.bench.tsx');
