// Runs the home dashboard benchmark (scripts/bench/home.bench.tsx).
import { runBench } from './runBench.mjs';

runBench('scripts/bench/home.bench.tsx');
