import type { Reply } from '../services/__contract__/fetchDouble';

/**
 * The three ways a read fails, for the recording fetch: an error status, a 200 whose body cannot
 * be read, and no answer at all. A screen's test runs each of them through a read and expects the
 * screen to say so (never an empty list or "$ 0"), then "Reintentar" to show what was read.
 */
export const READ_FAILURES: readonly [string, Reply][] = [
  ['a 500', { status: 500, body: '{"mensaje":"Error en el servidor, intente nuevamente"}' }],
  ['a broken 200', { status: 200, body: '[{"ID":' }],
  ['no answer', 'no answer'],
];
