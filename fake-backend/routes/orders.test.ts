/*
 * Checks the faults that can be laid on the order list, the order detail and the proof photo. A
 * fault gets in either through a scenario named by orderFaultScenario(), present from
 * construction, or through the control route /__control/orders/fault on a running backend.
 * Requests go through handle() without a socket, and read() reduces an answer to what a client
 * could make of it.
 */
import type { FakeBackend, FakeResponse } from '../core';
import { ORDER_FAULT_TARGETS, ORDER_FAULTS, orderFaultScenario, type OrderFault } from '../fixtures/orders';
import { createFakeBackend } from '../index';

const M = '/apimac/api/v1/mac/';
/**
 * Names are in lower case, as Node delivers them, because the body parser looks up content-type
 * exactly so.
 */
const HEADERS = { 'content-type': 'application/json', 'version-app': '4.13.1', host: '127.0.0.1:4024' };
const LIST = `${M}order/orders/700000012/1?chunk=10&page=1`;
const DETAIL = `${M}order/detail/10231/ingredient`;
const PHOTO = '/fake-files/pedidos/10201/voucher.png';

function send(backend: FakeBackend, method: string, path: string, body?: unknown): Promise<FakeResponse> {
  return backend.handle(method, path, HEADERS, body === undefined ? '' : JSON.stringify(body));
}

/** What the app reads of an answer: its status, and its body as JSON when it is JSON at all. */
function read(answer: FakeResponse): { status: number; json: unknown } {
  if (answer.json !== undefined) return { status: answer.status ?? 200, json: answer.json };
  try {
    // A missing text becomes an empty string, which JSON.parse rejects, so an empty 200 and a
    // broken one both read as 'not JSON'.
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
  ])('the %s scenario answers the lists, the detail and the proof photos %s', async (fault, status, json) => {
    // Keyed by the fault targets, so that each target picks the request it should break.
    const paths = { list: LIST, detail: DETAIL, photo: PHOTO };
    for (const target of ORDER_FAULT_TARGETS) {
      const backend = createFakeBackend(orderFaultScenario(target, fault));
      expect(read(await send(backend, 'GET', paths[target]))).toEqual({ status, json });
    }
  });

  it('a fault set by the control route stays until it is cleared, and touches only its request', async () => {
    const backend = createFakeBackend();
    const id = backend.state.orders.orders[0]!.commerceInternalID;
    // The list is asked for the commerce that owns the scenario's first order, instead of the
    // fixed number in LIST.
    const list = LIST.replace('700000012', id);
    expect(Array.isArray((await send(backend, 'GET', list)).json)).toBe(true);
    await send(backend, 'POST', '/__control/orders/fault', { target: 'list', fault: 'wrongTypes' });
    // The faulty answer is still a list, but its id is text where the detail below has the number
    // 10231.
    expect((await send(backend, 'GET', list)).json).toEqual([{ id: 'diez', orderHeader: 'nuevo' }]);
    expect((await send(backend, 'GET', DETAIL)).json).toMatchObject({ id: 10231 });
    // Leaving out the fault clears the one set for that target.
    await send(backend, 'POST', '/__control/orders/fault', { target: 'list' });
    expect(Array.isArray((await send(backend, 'GET', list)).json)).toBe(true);
    const refused = await send(backend, 'POST', '/__control/orders/fault', { target: 'list', fault: '418' });
    expect(refused.status).toBe(400);
  });

  it('names a scenario for every fault of every request', () => {
    for (const fault of ORDER_FAULTS) {
      for (const target of ORDER_FAULT_TARGETS) {
        // toEqual also rejects extra keys, so the scenario must set this one target and leave the
        // others without a fault.
        expect(createFakeBackend(orderFaultScenario(target, fault)).state.orders.faults).toEqual({ [target]: fault });
      }
    }
  });

  it('a photo fault leaves the stored photo unanswered until it is cleared', async () => {
    const backend = createFakeBackend();
    // The photo comes as raw bytes, so the answer is checked directly instead of through read().
    expect((await send(backend, 'GET', PHOTO)).bytes).toBeDefined();
    await send(backend, 'POST', '/__control/orders/fault', { target: 'photo', fault: '500' });
    expect((await send(backend, 'GET', PHOTO)).status).toBe(500);
    await send(backend, 'POST', '/__control/orders/fault', { target: 'photo' });
    // The bytes return once the fault is cleared, so the fault hid the photo without removing it.
    expect((await send(backend, 'GET', PHOTO)).bytes).toBeDefined();
  });
});
