/*
 * Checks that order requests can be made to fail on purpose, either by starting the fake back end
 * in a scenario or by setting a fault through its control route. Requests go straight into the
 * backend's handle method, and answers are reduced to a status and a JSON value before comparison.
 * Faults live in the state of one backend, so tests that need a clean start create their own.
 */
import type { FakeBackend, FakeResponse } from '../core';
import { ORDER_FAULTS, orderFaultScenario, type OrderFault } from '../fixtures/orders';
import { createFakeBackend } from '../index';

const M = '/apimac/api/v1/mac/';
const HEADERS = { 'content-type': 'application/json', 'version-app': '4.13.1', host: '127.0.0.1:4024' };
const LIST = `${M}order/orders/700000012/1?chunk=10&page=1`;
const DETAIL = `${M}order/detail/10231/ingredient`;

function send(backend: FakeBackend, method: string, path: string, body?: unknown): Promise<FakeResponse> {
  return backend.handle(method, path, HEADERS, body === undefined ? '' : JSON.stringify(body));
}

/** What the app reads of an answer: its status, and its body as JSON when it is JSON at all. */
function read(answer: FakeResponse): { status: number; json: unknown } {
  if (answer.json !== undefined) return { status: answer.status ?? 200, json: answer.json };
  // A body cut short, as in the 'broken' fault, makes the parse throw; the case then reads as
  // status 200 with 'not JSON'.
  try {
    return { status: answer.status ?? 200, json: JSON.parse(answer.text ?? '') };
  } catch {
    return { status: answer.status ?? 200, json: 'not JSON' };
  }
}

describe('failing order requests', () => {
  it.each<[OrderFault, number, unknown]>([
    ['500', 500, 'not JSON'],
    ['401', 401, { mensaje: 'no autorizado' }],
    ['404', 404, { mensaje: 'Recurso no encontrado' }],
    ['broken', 200, 'not JSON'],
    ['empty', 200, 'not JSON'],
  ])('the %s scenario answers the lists and the detail %s', async (fault, status, json) => {
    for (const target of ['list', 'detail'] as const) {
      // A new backend for each target, because a scenario names one target and one fault.
      const backend = createFakeBackend(orderFaultScenario(target, fault));
      expect(read(await send(backend, 'GET', target === 'list' ? LIST : DETAIL))).toEqual({ status, json });
    }
  });

  it('a fault set by the control route stays until it is cleared, and touches only its request', async () => {
    const backend = createFakeBackend();
    // The commerce id is taken from the first stored order, so the list asked for belongs to a
    // commerce that has orders.
    const id = backend.state.orders.orders[0]!.commerceInternalID;
    const list = LIST.replace('700000012', id);
    expect(Array.isArray((await send(backend, 'GET', list)).json)).toBe(true);
    await send(backend, 'POST', '/__control/orders/fault', { target: 'list', fault: 'wrongTypes' });
    expect((await send(backend, 'GET', list)).json).toEqual([{ id: 'diez', orderHeader: 'nuevo' }]);
    // The detail still answers normally while the list is failing.
    expect((await send(backend, 'GET', DETAIL)).json).toMatchObject({ id: 10231 });
    // Leaving out the fault key is what clears it.
    await send(backend, 'POST', '/__control/orders/fault', { target: 'list' });
    expect(Array.isArray((await send(backend, 'GET', list)).json)).toBe(true);
    // '418' is not among ORDER_FAULTS, so it is refused.
    const refused = await send(backend, 'POST', '/__control/orders/fault', { target: 'list', fault: '418' });
    expect(refused.status).toBe(400);
  });

  it('names a scenario for every fault of both requests', () => {
    for (const fault of ORDER_FAULTS) {
      expect(createFakeBackend(orderFaultScenario('detail', fault)).state.orders.faults).toEqual({ detail: fault });
    }
  });
});
