/*
 * Pins the results of the product search and of putting a product in liquidation, using a fresh
 * fetch double per test. The search resolves to the parsed body or to a fixed error text, whereas
 * the liquidation resolves to an envelope of status, message and parsed body.
 */
import { SettlementService } from './SettlementService';
import { FetchDouble, type Reply } from './__contract__/fetchDouble';

let fetchDouble: FetchDouble;

beforeEach(() => {
  fetchDouble = new FetchDouble().install();
});

afterEach(() => fetchDouble.restore());

const page = { products: [{ product: { id: 5003, sku: 'sku' } }], totalElements: 1 };

// Null and the error text are distinct outcomes: a body of JSON `null` was read successfully,
// while HTML or a missing answer was not.
it.each<[string, Reply, unknown]>([
  ['a page', { status: 200, body: JSON.stringify(page) }, page],
  ['a JSON error answer, as it is', { status: 404, body: '{"mensaje":"x"}' }, { mensaje: 'x' }],
  ['JSON null', { status: 200, body: 'null' }, null],
  ['an HTML page', { status: 500, contentType: 'text/html', body: '<html></html>' }, 'hubo un error'],
  ['no answer', 'no answer', 'hubo un error'],
])('a product search with %s', async (_case, reply, expected) => {
  fetchDouble.answer(reply);
  await expect(SettlementService.searchProductByName('70012345', 'pan')).resolves.toEqual(expected);
});

it('a liquidation answered 404 reads the 404 row', async () => {
  // The body carries no message, so the expected text must come from the client's own table of
  // statuses.
  fetchDouble.answer({ status: 404, body: '{}' });
  await expect(
    SettlementService.addProdLiquidationStock({
      commerceInternalID: '70012345',
      sku: 'sku',
      dateVoidSettlement: '2027-01-10',
      saleAmount: '1290',
      stock: '9',
    }),
  ).resolves.toEqual({ status: 404, message: 'El recurso requerido no está disponible', responseJson: {} });
});
