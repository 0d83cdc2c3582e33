/**
 * Every area's routes. An area adds a file here that exports
 * `register(backend)` and is listed below.
 */
import type { FakeBackend } from '../core';
import { register as billing } from './billing';
import { register as commerce } from './commerce';
import { register as merchantOnline } from './merchantOnline';
import { register as onboarding } from './onboarding';
import { register as orders } from './orders';
import { register as products } from './products';
import { register as promotions } from './promotions';
import { register as sales } from './sales';
import { register as session } from './session';
import { register as settlement } from './settlement';

// "product/promotion/:id" of promotions comes before the generic "product/:id/:commerce".
const areas: ((backend: FakeBackend) => void)[] = [promotions, orders, settlement, products, billing, merchantOnline];
areas.push(session, commerce, sales, onboarding);

export function registerAll(backend: FakeBackend): FakeBackend {
  for (const register of areas) register(backend);
  return backend;
}
