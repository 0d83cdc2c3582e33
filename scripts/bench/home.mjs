// Runs the home dashboard benchmark (scripts/bench/home.bench.tsx).
import { runJestBench } from './runJestBench.mjs';

runJestBench('scripts/bench/home.bench.tsx');
