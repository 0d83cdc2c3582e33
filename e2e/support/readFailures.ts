/**
 * The three ways a read fails, for `page.route`: an error status, a 200 whose body cannot be read,
 * and no answer at all.
 */
import type { Route } from '@playwright/test';

export interface ReadFailure {
  name: string;
  fail: (route: Route) => Promise<void>;
}

export const READ_FAILURES: readonly ReadFailure[] = [
  {
    name: 'a 500',
    fail: (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"mensaje":"Error en el servidor"}' }),
  },
  {
    name: 'a broken 200',
    fail: (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '[{"sPromocion":' }),
  },
  { name: 'no answer', fail: (route) => route.abort('connectionreset') },
];

/** The failure of the given name. */
export function readFailure(name: 'a 500' | 'a broken 200' | 'no answer'): ReadFailure['fail'] {
  return READ_FAILURES.find((failure) => failure.name === name)!.fail;
}
