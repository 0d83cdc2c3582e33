// Runs the registration benchmark (scripts/bench/onboarding.bench.tsx).
import { runBench } from './runBench.mjs';

runBench('scripts/bench/onboarding.bench.tsx');
