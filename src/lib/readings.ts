/**
 * A value a screen asks the back end for: on its way, failed, or read. A failed read is never
 * drawn as an answer (no promotion running, an empty list, "$ 0"): the screen says what it could
 * not read, offers "Reintentar", and offers nothing that rests on it until it is read.
 */
export type Reading<T> = { state: 'loading' } | { state: 'failed' } | { state: 'read'; value: T };

export const LOADING: Reading<never> = { state: 'loading' };
export const FAILED: Reading<never> = { state: 'failed' };

export function readValue<T>(value: T): Reading<T> {
  return { state: 'read', value };
}

/** The value read, or undefined while it is on its way or after it failed. */
export function valueOf<T>(reading: Reading<T>): T | undefined {
  return reading.state === 'read' ? reading.value : undefined;
}
