/*
 * Runs the order client against queued HTTP replies and checks what each call resolves to. A fresh
 * fetch double is installed before each test and restored after it, and a test queues its reply
 * with `answer` before it calls the service. The tables put similar answers through three result
 * shapes: the badge's `kind`, the envelope of a write, and a list that can also be an error body
 * or null.
 */
import { OrderService } from './OrderService';
import { FetchDouble, type Reply } from './__contract__/fetchDouble';

const JSON_TYPE = 'application/json';
/**
 * The body goes in as text, so the client's own parsing and guards run on it.
 */
const json = (status: number, value: unknown): Reply => ({
  status,
  contentType: JSON_TYPE,
  body: JSON.stringify(value),
});
/**
 * Has to pass `isOrder`: the badge row with two of these expects a count of 2, and a list that
 * fails the guard reads as `failed`.
 */
const order = {
  id: 10231,
  orderHeader: { id: 10231, statusID: 1, orderTypeID: 2, creationDate: '2026-12-28T11:42:00' },
};

let fetchDouble: FetchDouble;

beforeEach(() => {
  fetchDouble = new FetchDouble().install();
});

afterEach(() => fetchDouble.restore());

describe('the orders badge count', () => {
  const badge = () => OrderService.getBadgeCount('70012345', 1, 200, 1);

  // 426 comes with both body kinds because `getBadgeCount` tests that status before it looks for a
  // `ServiceFailure`; in the opposite order the HTML row would give `failed`.
  it.each<[string, Reply, unknown]>([
    [
      '426 with an HTML body',
      { status: 426, contentType: 'text/html', body: '<html>update</html>' },
      { kind: 'forceUpdate' },
    ],
    ['426 with a JSON body', json(426, [order]), { kind: 'forceUpdate' }],
    ['a list of new orders', json(200, [order, order]), { kind: 'count', count: 2 }],
    ['an empty list', json(200, []), { kind: 'count', count: 0 }],
    // Every other answer is a count that could not be read, never "no orders" and never a throw.
    ['an error answer in JSON', json(500, { mensaje: 'caído' }), { kind: 'failed' }],
    ['a list under an error status', json(500, [order]), { kind: 'failed' }],
    ['no answer', 'no answer', { kind: 'failed' }],
    ['an HTML page at 502', { status: 502, contentType: 'text/html', body: '<html></html>' }, { kind: 'failed' }],
    ['a broken 200', { status: 200, contentType: JSON_TYPE, body: '[{"id": 1' }, { kind: 'failed' }],
    ['a 200 that is not a list of orders', json(200, { orders: [order] }), { kind: 'failed' }],
  ])('%s', async (_case, reply, expected) => {
    fetchDouble.answer(reply);
    await expect(badge()).resolves.toEqual(expected);
  });
});

describe('state changes', () => {
  // Status 0 marks a change without an answer. The 201 text comes from the override in
  // `STATUS_CHANGE_ROWS`.
  it.each<[string, Reply, { status: number; message: string }]>([
    ['200', json(200, {}), { status: 200, message: 'success' }],
    ['201 reads "order modified"', json(201, {}), { status: 201, message: 'order modified' }],
    ['404 has its own row', json(404, {}), { status: 404, message: 'El recurso requerido no está disponible' }],
    ["409 gives the back end's text", json(409, { mensaje: 'Ya aceptado' }), { status: 409, message: 'Ya aceptado' }],
    ['no answer is not a success', 'no answer', { status: 0, message: '' }],
  ])('%s', async (_case, reply, expected) => {
    fetchDouble.answer(reply);
    await expect(OrderService.modifyOrderStatus(10231, { statusID: 2, statusReason: null })).resolves.toMatchObject(
      expected,
    );
  });

  it('a change without an answer reports its own failure, whatever an earlier change returned', async () => {
    // Replies are used in the order given: 200 for order 1, none for order 2. A status carried
    // over between calls would show as [200, 200].
    fetchDouble.answer(json(200, {}), 'no answer');
    const first = await OrderService.modifyOrderStatus(1, { statusID: 2, statusReason: null });
    const second = await OrderService.modifyOrderStatus(2, { statusID: 2, statusReason: null });
    expect([first.status, second.status]).toEqual([200, 0]);
  });
});

// Unlike the badge, this read hands a JSON error body to the caller, so a result that is not null
// may still not be a list.
it.each<[string, Reply, unknown]>([
  ['a list', json(200, [order]), [order]],
  ['a JSON error answer, not null', json(500, { status: 500, error: 'x' }), { status: 500, error: 'x' }],
  ['JSON null', json(200, null), null],
  ['an HTML page', { status: 502, contentType: 'text/html', body: '<html></html>' }, null],
  ['no answer', 'no answer', null],
])('an order list with %s', async (_case, reply, expected) => {
  fetchDouble.answer(reply);
  await expect(OrderService.getAllOrdersByStatus('70012345', 1, 10, 1)).resolves.toEqual(expected);
});

it('a photo upload answered 200 gives the stored photo in responseJson.url', async () => {
  fetchDouble.answer(json(200, { url: 'https://imagenes.zelvor.cl/pedidos/1/voucher.jpg' }));
  const result = await OrderService.postUploadVoucher({ image: 'aGVsbG8=' }, 1);
  expect(result).toEqual({
    status: 200,
    message: 'success',
    responseJson: { url: 'https://imagenes.zelvor.cl/pedidos/1/voucher.jpg' },
  });
});
