/**
 * The fake back end's data. Each area adds its own slice to FakeState by
 * module augmentation and fills it with registerFixture, so areas do not
 * share a file:
 *
 *   declare module '../state' { interface FakeState { orders: FakeOrder[] } }
 *   registerFixture((state) => { state.orders = demoOrders(state.scenario); });
 */
import { demoMerchant, type DemoMerchant } from './fixtures/demo';

export interface FakeState {
  scenario: string;
  /** Merchants that can sign in, by commerce code. */
  merchants: DemoMerchant[];
}

type FixtureBuilder = (state: FakeState) => void;

const builders: FixtureBuilder[] = [];
const scenarios = new Map<string, string>();

/** Adds a builder that fills (or adjusts, by scenario) part of every new state. */
export function registerFixture(builder: FixtureBuilder): void {
  builders.push(builder);
}

/** Declares a scenario name that /__control/reset accepts. */
export function defineScenario(name: string, description: string): void {
  scenarios.set(name, description);
}

export function scenarioNames(): string[] {
  return [...scenarios.keys()];
}

export function scenarioDescriptions(): Record<string, string> {
  return Object.fromEntries(scenarios);
}

export function buildScenario(name: string): FakeState {
  const state = { scenario: name, merchants: [structuredClone(demoMerchant)] } as FakeState;
  for (const build of builders) build(state);
  return state;
}

defineScenario('demo', 'the demo merchant with one local, every area on');
