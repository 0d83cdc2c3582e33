/**
 * Every area's routes. An area adds a file here that exports
 * `register(backend)` and is listed below.
 */
import type { FakeBackend } from '../core';

const areas: ((backend: FakeBackend) => void)[] = [];

export function registerAll(backend: FakeBackend): FakeBackend {
  for (const register of areas) register(backend);
  return backend;
}
