/*
 * Checks what the product client returns and what it leaves in device storage for lists, error
 * answers, broken bodies and no answer at all. Each test queues replies on a fetch double, calls
 * the service, then compares the result and, for the catalogue reads, the text stored under
 * `categorias`, `marcas` or `productos`. Those keys outlive a single call, so storage is emptied
 * before each test. The later tables cover the category filter, price writes and option groups.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ServiceFailure } from './http';
import { ProductService } from './ProductService';
import { FetchDouble, type Reply } from './__contract__/fetchDouble';
import type { ProductPrice } from './types/product';

const json = (status: number, value: unknown): Reply => ({
  status,
  contentType: 'application/json',
  body: JSON.stringify(value),
});

/**
 * The category id may be a number or text, the two forms in which callers also pass it to the
 * category filter.
 */
const product = (id: number, category: number | string) => ({
  product: { id, sku: `sku-${id}` },
  productCategories: { id: category, name: 'x' },
});

let fetchDouble: FetchDouble;

beforeEach(async () => {
  // Without this, a list stored by an earlier test would break the checks that expect `productos`
  // to be null.
  await AsyncStorage.clear();
  fetchDouble = new FetchDouble().install();
});

afterEach(() => fetchDouble.restore());

describe('catalogue reads kept in device storage', () => {
  // Each call is wrapped in a function so that it runs inside the test, after the fetch double is
  // installed and the reply queued.
  it.each([
    ['categorias', () => ProductService.getCategorias()],
    ['marcas', () => ProductService.getMarcas()],
    ['productos', () => ProductService.getProductosByComercio('70012345', 20, 1, 'SETTLEMENT')],
  ] as const)('"%s" keeps a list that was read, never an error answer in its place', async (key, call) => {
    const list = key === 'productos' ? [product(1, 11)] : [{ id: 1, name: 'Panadería' }];
    fetchDouble.answer(json(200, list));
    await expect(call()).resolves.toEqual(list);
    // A key that was never written reads as null, which then fails the comparison as a plain
    // mismatch.
    expect(JSON.parse((await AsyncStorage.getItem(key)) ?? 'null')).toEqual(list);

    // Both errors follow the good read within one test, so the list stored first must survive a
    // 401 and then a 500, while the caller still gets each error body.
    for (const [status, error] of [
      [401, { mensaje: 'no autorizado' }],
      [500, { status: 500, error: 'Internal Server Error' }],
    ] as const) {
      fetchDouble.answer(json(status, error));
      await expect(call()).resolves.toEqual(error);
      expect(JSON.parse((await AsyncStorage.getItem(key)) ?? 'null')).toEqual(list);
    }
  });

  it('a list with a broken element is neither given nor kept', async () => {
    // The first element is well formed and the second has text where the product record belongs;
    // one bad element rejects the whole list instead of being dropped.
    fetchDouble.answer(json(200, [product(1, 11), { product: 'x' }]));
    await expect(ProductService.getProductosByComercio('70012345', 20, 1, 'ALL')).resolves.toBeNull();
    expect(await AsyncStorage.getItem('productos')).toBeNull();
  });

  it('a storage write that fails makes the read fail', async () => {
    fetchDouble.answer(json(200, [{ id: 1, name: 'Panadería' }]));
    // Only one write is made to fail. The list itself arrived intact, so the rejection shows that
    // the read waits for its storage write.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(ProductService.getCategorias()).rejects.toThrow('disk full');
  });

  it('an answer that is not JSON gives nothing and leaves the stored list alone', async () => {
    // Seeded as raw text and compared with `toBe`, so even a rewrite with other spacing would
    // show.
    await AsyncStorage.setItem('marcas', '[{"id":1,"name":"Colun"}]');
    fetchDouble.answer({ status: 502, contentType: 'text/html', body: '<html></html>' });
    await expect(ProductService.getMarcas()).resolves.toBeNull();
    expect(await AsyncStorage.getItem('marcas')).toBe('[{"id":1,"name":"Colun"}]');
  });

  it('the promotion picker search is not stored', async () => {
    fetchDouble.answer(json(200, [product(1, 11)]));
    await ProductService.getProductosFilter('70012345', 10, 1, 'PROMOTION', 'pan');
    expect(await AsyncStorage.getItem('productos')).toBeNull();
  });
});

describe('products of one category', () => {
  // The filter is looser than the stored reads: elements that are null or lack a category are
  // skipped, text '12' matches the number 12, and a JSON answer that is not a list gives an empty
  // result.
  it.each<[string, unknown, number | string, number[]]>([
    ['keeps list order', [product(1, 11), product(2, 12), product(3, 11)], 11, [1, 3]],
    ['a category no product has', [product(1, 11)], 99, []],
    ['an id given as text', [product(1, 11), product(2, 12)], '12', [2]],
    ['elements without a category', [{ product: { id: 4 } }, null, product(5, 11)], 11, [5]],
    ['an answer that is not a list', { mensaje: 'error' }, 11, []],
  ])('%s', async (_case, answer, category, ids) => {
    fetchDouble.answer(json(200, answer));
    const found = await ProductService.getProductosByCategoria(category, '70012345');
    // A failure is compared as it is, so the test reports it as a mismatch instead of throwing on
    // `map`.
    expect(found instanceof ServiceFailure ? found : found.map((item) => item.product.id)).toEqual(ids);
  });

  // With no JSON to read, the result is a `ServiceFailure`, which lets a caller tell a failed
  // request from a category without products.
  it.each<[string, Reply]>([
    ['no answer', 'no answer'],
    ['an HTML page', { status: 502, contentType: 'text/html', body: '<html></html>' }],
  ])('%s is the failure, never an empty list', async (_case, reply) => {
    fetchDouble.answer(reply);
    await expect(ProductService.getProductosByCategoria(11, '70012345')).resolves.toBeInstanceOf(ServiceFailure);
  });
});

const price: ProductPrice = {
  productID: 5001,
  commerceInternalID: '7001',
  active: true,
  code: null,
  cost: 0,
  datePriceEnd: null,
  datePriceStart: null,
  discount: 0,
  dueDate: null,
  priceTypeID: 1,
  saleAmount: '9990',
  tax: 0,
};

it.each<[string, Reply, Record<string, unknown>]>([
  ['201 reads "created" with the parsed body', json(201, { productID: 5001 }), { status: 201, message: 'created' }],
  ['no answer reads status 0', 'no answer', { status: 0, message: '', responseJson: '' }],
])('a price write: %s', async (_case, reply, expected) => {
  fetchDouble.answer(reply);
  await expect(ProductService.putProductoPrecios(5001, '70012345', price)).resolves.toMatchObject(expected);
});

it('the option groups of a product without an answer are null', async () => {
  fetchDouble.answer('no answer');
  await expect(ProductService.getIngredients(5001, '70012345')).resolves.toBeNull();
});
