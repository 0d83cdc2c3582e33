/*
 * Tests the product and liquidation writes of the fake back end: malformed bodies are refused,
 * failure scenarios fail once, and an uploaded photo can be fetched again. Valid requests are
 * taken from screenCalls, the calls the screens make, and each case spoils one key of such a
 * request. A refusal can therefore be put down to that key alone. Backends hold state, so a test
 * creates a new one unless it depends on what an earlier request left behind.
 */
import type { FakeBackend, FakeResponse } from '../core';
import { createFakeBackend } from '../index';
import { screenCalls } from '../screenCalls';

const M = '/apimac/api/v1/mac/';
const HEADERS = { 'content-type': 'application/json', 'version-app': '4.13.1', host: '127.0.0.1:4024' };

/**
 * An undefined body is sent as an empty string; anything else goes through JSON.stringify, which
 * drops keys whose value is undefined. The cases below use that to leave a key out.
 */
function send(backend: FakeBackend, method: string, path: string, body?: unknown): Promise<FakeResponse> {
  return backend.handle(method, path, HEADERS, body === undefined ? '' : JSON.stringify(body));
}

/** The body and path the screens send for an operation. */
function call(operation: string): { path: string; json: Record<string, unknown>; method: string } {
  // Takes the first call recorded for the operation. A name that is not in screenCalls fails on
  // the next line, when path is read from undefined.
  const found = screenCalls.find((c) => c.operation === operation)!;
  return { path: `/${found.path}`, json: found.json as Record<string, unknown>, method: found.method };
}

const status = (answer: FakeResponse) => answer.status ?? 200;

describe('the product writes check their bodies', () => {
  it.each([
    ['a price amount sent as a number', 'ProductService.putProductoPrecios', { saleAmount: 9990 }, 'saleAmount'],
    ['a price without its type', 'ProductService.putProductoPrecios', { priceTypeID: undefined }, 'priceTypeID'],
    ['a price of ten digits', 'ProductService.putProductoPrecios', { saleAmount: '1234567890' }, 'saleAmount'],
    ['a stock sent as a number', 'ProductService.putProductoStock', { stock: 30 }, 'stock'],
    ['a stock of twenty digits', 'ProductService.putProductoStock', { stock: '1'.repeat(20) }, 'stock'],
    ['a stock line without its unit', 'ProductService.putProductoStock', { weightUnit: undefined }, 'weightUnit'],
    ['a product whose brand id is a number', 'ProductService.postProducto', { productBrandID: 201 }, 'productBrandID'],
    ['a product whose quantity is a number', 'ProductService.postProducto', { weight: 1 }, 'weight'],
    ['a flag sent as text', 'ProductService.postProducto', { isFood: 'true' }, 'isFood'],
    ['an update without its sku', 'ProductService.putProducto', { sku: undefined }, 'sku'],
    [
      'a liquidation offer as a number',
      'SettlementService.addProdLiquidationStock',
      { saleAmount: 3990 },
      'saleAmount',
    ],
    [
      'a product in liquidation with a brand',
      'SettlementService.addProdLiquidation',
      { productBrandID: '201' },
      'productBrandID',
    ],
  ])('%s answers 400', async (_case, operation, change, key) => {
    const { path, json, method } = call(operation);
    // The change is spread last so that it overrides the valid value: { stock: 30 } replaces the
    // digit text with a number, and { weightUnit: undefined } removes the key from the JSON.
    const answer = await send(createFakeBackend(), method, path, { ...json, ...change });
    expect(status(answer)).toBe(400);
    // The answer names the offending key, which proves that the changed key caused the 400 and not
    // some other part of the body.
    expect(answer.json).toEqual({ mensaje: `Campo inválido: ${key}` });
  });

  it.each([
    [
      'a group without its options',
      { ingredientTypes: [{ name: 'Masa', productID: 5001, internalCommerceID: '70012345', multichoice: false }] },
    ],
    [
      'an option whose name is a number',
      {
        ingredientTypes: [
          {
            name: 'Masa',
            productID: 5001,
            internalCommerceID: '70012345',
            multichoice: false,
            ingredients: [{ name: 1, price: null }],
          },
        ],
      },
    ],
    ['no list', { groups: [] }],
  ])('option groups: %s answers 400', async (_case, body) => {
    // These bodies are written out in full instead of derived from a screen call, and only the
    // status is checked.
    expect(status(await send(createFakeBackend(), 'POST', `${M}product/5001/ingredient`, body))).toBe(400);
  });

  it('a stored group update needs its id', async () => {
    const { path, json } = call('ProductService.updateIngredients');
    // The body of this operation is a bare array of groups, despite the type that call gives it;
    // its first group is enough here.
    const [group] = json as unknown as Record<string, unknown>[];
    // Without the id the update is refused. The same group sent unchanged on the next line answers
    // 200, so the missing id is the only cause.
    expect(status(await send(createFakeBackend(), 'PUT', path, [{ ...group, ingredientTypeID: undefined }]))).toBe(400);
    expect(status(await send(createFakeBackend(), 'PUT', path, [group]))).toBe(200);
  });
});

describe('the failure scenarios', () => {
  it.each([
    ['product-upload-fails', 'ProductService.postURLProducto'],
    ['product-create-fails', 'ProductService.postProducto'],
    ['product-stock-fails', 'ProductService.putProductoStock'],
    ['product-price-fails', 'ProductService.putProductoPrecios'],
    ['product-groups-fails', 'ProductService.postIngredient'],
  ])('%s: the first write answers 500, the next one works', async (scenario, operation) => {
    // Both writes must go to the same backend, since the second succeeds only because the first
    // has used up the failure.
    const backend = createFakeBackend(scenario);
    const { path, json, method } = call(operation);
    expect(status(await send(backend, method, path, json))).toBe(500);
    expect(status(await send(backend, method, path, json))).toBe(200);
  });
});

it('an uploaded photo is served back at the address the upload answered', async () => {
  const backend = createFakeBackend();
  const { path } = call('ProductService.postURLProducto');
  // The image travels as base64 text inside the JSON body.
  const uploaded = await send(backend, 'POST', path, { image: Buffer.from('foto').toString('base64') });
  const url = (uploaded.json as { url: string }).url;
  // The address is built on the host header sent with the request, so it carries port 4024; the
  // file name is digits followed by .img.
  expect(url).toMatch(/^http:\/\/127\.0\.0\.1:4024\/fake-files\/productos\/70012345\/\d+\.img$/);
  // The handle method takes a path, so the scheme and host are cut off first.
  const photo = await send(backend, 'GET', new URL(url).pathname);
  // Getting 'foto' back shows that the stored base64 was decoded to the original bytes.
  expect(photo.bytes?.toString()).toBe('foto');
});
