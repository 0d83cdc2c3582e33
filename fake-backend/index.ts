/*
 * Builds a fake back end for one scenario, 'demo' by default, with the areas' routes registered on
 * it.
 */
import './chileTime';

import { FakeBackend } from './core';
import { registerAll } from './routes';

export { FakeBackend } from './core';
export type { FakeRequest, FakeResponse, RecordedRequest } from './core';

export function createFakeBackend(scenario = 'demo'): FakeBackend {
  return registerAll(new FakeBackend(scenario));
}
