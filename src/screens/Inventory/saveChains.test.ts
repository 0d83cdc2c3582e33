/*
 * Runs the chains of requests that save a product, with the service methods spied, and checks what
 * each request carries, where a failure ends the chain and what a retry sends again. The spies
 * answer at once with a status and a body, so no request leaves the test. One helper prepares the
 * spies for creation and liquidation, another those for editing. A progress object passed to
 * several runs carries over what the earlier ones achieved, while a fresh one starts from nothing.
 * Spies are restored after each test, so each test sets up its own.
 */
import type { JsonValue, ServiceResult } from '../../services/http';
import { ProductService } from '../../services/ProductService';
import { SettlementService } from '../../services/SettlementService';
import type { StoreProduct } from '../../services/types/product';
import { COMMERCE, product } from './__fixtures__/products';
import { addGroup } from './optionGroups';
import {
  createProductChain,
  editProductChain,
  liquidateProduct,
  liquidationProductChain,
  type CreateChainInput,
  type CreationProgress,
  type LiquidationChainInput,
} from './saveChains';

const ids = { ecommerceId: COMMERCE, establishment: '7001', local: '2345' };

/**
 * The body may be any JSON value as well as the expected type, which lets a test answer 200 with a
 * body that lacks what the chain needs.
 */
function answer<T>(status: number, responseJson: T | JsonValue = ''): Promise<ServiceResult<T>> {
  return Promise.resolve({ status, message: '', responseJson });
}

type Step = 'upload' | 'create' | 'stock' | 'price' | 'groups';

/** The product service with each write answering 200, except the steps given. */
function backEnd(statuses: Partial<Record<Step, number>> = {}) {
  // The fallback must be ?? and not ||: a status of 0 is one of the failures tested, and || would
  // turn it into 200.
  const status = (step: Step) => statuses[step] ?? 200;
  // The spies are returned so that a test can count their calls and also change one answer between
  // two runs, as the retry tests do.
  return {
    upload: jest
      .spyOn(ProductService, 'postURLProducto')
      .mockImplementation(() => answer(status('upload'), { url: 'https://imagenes.zelvor.cl/n.jpg' })),
    create: jest.spyOn(ProductService, 'postProducto').mockImplementation(() => answer(status('create'), { id: 5101 })),
    stock: jest.spyOn(ProductService, 'putProductoStock').mockImplementation(() => answer(status('stock'), {})),
    price: jest
      .spyOn(ProductService, 'putProductoPrecios')
      .mockImplementation(() => answer(status('price'), { productID: 5101 })),
    groups: jest.spyOn(ProductService, 'postIngredient').mockImplementation(() => answer(status('groups'), [])),
  };
}

/**
 * addGroup reports whether it added the group, and the new list is read only if it did. If it
 * refused, groups would be empty and the checks that look for 'Masa' would fail.
 */
const created = addGroup([], 'Masa');
const groups = created.added ? created.groups : [];

function createInput(part: Partial<CreateChainInput> = {}): CreateChainInput {
  return {
    ids,
    values: {
      foodType: 'A',
      name: 'Pizza',
      description: 'Larga',
      shortDescription: 'Corta',
      brandId: '201',
      categoryId: 15,
      unit: 'k',
      quantity: '1',
    },
    price: '9990',
    stock: '5',
    photoData: 'QUJD',
    groups,
    // A fixed sku makes the creation body predictable. The overrides are spread after it, so a
    // test can replace any field, but a nested one such as values is replaced whole.
    makeSku: () => 'sku-1',
    ...part,
  };
}

// Spying on a method that is already spied returns the same spy with its recorded calls, so
// without this the call counts of one test would include those of the tests before it.
afterEach(() => jest.restoreAllMocks());

describe('creating a product', () => {
  it('runs every step in order with the created id, and ends with it', async () => {
    const api = backEnd();
    const afterUpload = jest.fn();
    await expect(createProductChain(createInput({ afterUpload }), {})).resolves.toEqual({ ok: true, productId: 5101 });
    expect(api.upload).toHaveBeenCalledWith({ image: 'QUJD' }, COMMERCE);
    // The photo address comes from the upload's answer, so this also shows that the creation
    // waited for the upload.
    expect(api.create.mock.calls[0]![0]).toMatchObject({ sku: 'sku-1', photoURL: 'https://imagenes.zelvor.cl/n.jpg' });
    expect(api.stock).toHaveBeenCalledWith(5101, COMMERCE, expect.objectContaining({ stock: '5', weight: '1' }));
    expect(api.price).toHaveBeenCalledWith(5101, COMMERCE, expect.objectContaining({ saleAmount: '9990' }));
    // The groups request takes the body first and the product id second, the reverse of the stock
    // and price requests.
    expect(api.groups).toHaveBeenCalledWith({ ingredientTypes: [expect.objectContaining({ name: 'Masa' })] }, 5101);
    expect(afterUpload).toHaveBeenCalledTimes(1);
  });

  it('without groups, ends at the price', async () => {
    const api = backEnd();
    await expect(createProductChain(createInput({ groups: [] }), {})).resolves.toEqual({ ok: true, productId: 5101 });
    expect(api.groups).not.toHaveBeenCalled();
  });

  // The price row answers 0, so a failure is not limited to the 4xx and 5xx statuses.
  it.each<[Step, number]>([
    ['upload', 500],
    ['create', 400],
    ['stock', 500],
    ['price', 0],
    ['groups', 400],
  ])('a %s answered %i ends the chain there, naming it', async (step, status) => {
    const api = backEnd({ [step]: status });
    await expect(createProductChain(createInput(), {})).resolves.toEqual({ ok: false, step });
    const order: Step[] = ['upload', 'create', 'stock', 'price', 'groups'];
    // Checks the steps after the failed one: for 'create' these are stock, price and groups. For
    // 'groups' nothing is left to check, and the result above is the whole test.
    for (const later of order.slice(order.indexOf(step) + 1)) expect(api[later]).not.toHaveBeenCalled();
  });

  it.each([
    ['a create answer without an id', 'create', () => answer(200, { sku: 'x' })],
    ['an upload answer without an address', 'upload', () => answer(200, {})],
  ] as const)('%s counts as a failure', async (_case, step, reply) => {
    backEnd();
    // The method is already spied by the call above, so this only swaps the answer of one step;
    // the others go on answering 200.
    jest.spyOn(ProductService, step === 'create' ? 'postProducto' : 'postURLProducto').mockImplementation(reply);
    await expect(createProductChain(createInput(), {})).resolves.toEqual({ ok: false, step });
  });

  // Both runs share one progress object. The second must skip the photo and the creation but still
  // send the stock now in the form, '6' instead of '5', so form values are not remembered from the
  // failed run.
  it('a retry after a failed stock keeps the created product: one photo, one product', async () => {
    const api = backEnd({ stock: 500 });
    const progress: CreationProgress = {};
    await createProductChain(createInput(), progress);
    api.stock.mockImplementation(() => answer(200, {}));
    await expect(createProductChain(createInput({ stock: '6' }), progress)).resolves.toEqual({
      ok: true,
      productId: 5101,
    });
    expect(api.upload).toHaveBeenCalledTimes(1);
    expect(api.create).toHaveBeenCalledTimes(1);
    expect(api.stock).toHaveBeenLastCalledWith(5101, COMMERCE, expect.objectContaining({ stock: '6' }));
  });

  // Creation fails in all three runs. The second has the same photo data and reuses the stored
  // address, so there is still one upload; the third has other data and uploads again. That makes
  // two uploads and three attempts to create.
  it('a retry after a failed creation keeps the photo uploaded, and uploads again a new photo', async () => {
    const api = backEnd({ create: 500 });
    const progress: CreationProgress = {};
    await createProductChain(createInput(), progress);
    await createProductChain(createInput(), progress);
    expect(api.upload).toHaveBeenCalledTimes(1);
    await createProductChain(createInput({ photoData: 'WFla' }), progress);
    expect(api.upload).toHaveBeenCalledTimes(2);
    expect(api.create).toHaveBeenCalledTimes(3);
  });
});

describe('editing a product', () => {
  // Shared by all the edit tests. The commerce id here and the establishment in ids differ, which
  // lets the price check below tell which of the two went into the body.
  const input = {
    ids,
    productId: 5001,
    commerceInternalID: COMMERCE,
    update: {
      sku: 's',
      productName: 'n',
      fullDescription: 'd',
      shortDescription: 's',
      photoURL: 'p',
      productCategoryID: 1,
      productBrandID: 2,
      isFood: true,
    },
    stock: {
      stock: '1',
      weight: '1',
      weightUnit: 'kg',
      entryDate: null,
      expirationDate: null,
      outOfStockDate: null,
      sellingByEcommerce: true,
      sellingByPickandgo: true,
    },
    price: '100',
    groups,
  };

  function editBackEnd(failing?: 'putProducto' | 'putProductoStock' | 'putProductoPrecios' | 'updateIngredients') {
    const spies = {
      putProducto: jest.spyOn(ProductService, 'putProducto'),
      putProductoStock: jest.spyOn(ProductService, 'putProductoStock'),
      putProductoPrecios: jest.spyOn(ProductService, 'putProductoPrecios'),
      updateIngredients: jest.spyOn(ProductService, 'updateIngredients'),
      postIngredient: jest.spyOn(ProductService, 'postIngredient'),
    };
    for (const [name, spy] of Object.entries(spies)) {
      // Every method gets the same empty body, and only the failing one answers 500. The cast is
      // there because the loop sees spies of different signatures.
      (spy as jest.SpyInstance).mockImplementation(() => answer(name === failing ? 500 : 200, {}));
    }
    return spies;
  }

  it('writes the product, the stock, the price with the establishment, the stored then the new groups', async () => {
    const api = editBackEnd();
    await expect(editProductChain(input)).resolves.toEqual({ ok: true, productId: 5001 });
    // The commerce id is passed as an argument while the body names the establishment, '7001'.
    expect(api.putProductoPrecios).toHaveBeenCalledWith(
      5001,
      COMMERCE,
      expect.objectContaining({ commerceInternalID: '7001' }),
    );
    // The only group is a new one, so the update of stored groups is expected with an empty list,
    // and the new group goes out through postIngredient.
    expect(api.updateIngredients).toHaveBeenCalledWith([], 5001);
    expect(api.postIngredient).toHaveBeenCalledWith(
      { ingredientTypes: [expect.objectContaining({ name: 'Masa' })] },
      5001,
    );
  });

  // The step names are not those of creation: writing the product itself is 'product' here. New
  // groups are posted last, so postIngredient must stay unused whichever of these four fails.
  it.each([
    ['putProducto', 'product'],
    ['putProductoStock', 'stock'],
    ['putProductoPrecios', 'price'],
    ['updateIngredients', 'groups'],
  ] as const)('a failed %s ends the save, naming the %s step', async (failing, step) => {
    const api = editBackEnd(failing);
    await expect(editProductChain(input)).resolves.toEqual({ ok: false, step });
    expect(api.postIngredient).not.toHaveBeenCalled();
  });
});

describe('liquidation', () => {
  // Status and body must both be right: a 200 without a product gives null, and so does a 409 that
  // carries one.
  it('an existing product: the answer must be the product', async () => {
    const spy = jest.spyOn(SettlementService, 'addProdLiquidationStock');
    const request = { commerceInternalID: COMMERCE, sku: 's', dateVoidSettlement: 'd', saleAmount: '1', stock: '1' };
    spy.mockImplementation(() => answer(200, product(1)));
    await expect(liquidateProduct(request)).resolves.toEqual(product(1));
    spy.mockImplementation(() => answer<StoreProduct>(200, { mensaje: 'ok' }));
    await expect(liquidateProduct(request)).resolves.toBeNull();
    spy.mockImplementation(() => answer(409, product(1)));
    await expect(liquidateProduct(request)).resolves.toBeNull();
  });

  const liquidationInput: LiquidationChainInput = {
    ids,
    values: { name: 'Yogur', description: 'Pack', categoryId: 13, unit: 'k', measure: '480', deadline: '2030-01-10' },
    normalPrice: '2990',
    liquidationPrice: '1990',
    quantity: '4',
    photoData: 'QUJD',
    makeSku: () => 'sku-2',
  };

  // Three runs share one progress. The first uploads the photo and is refused with 409; the second
  // reuses the photo, creates 5102 and fails at the price; the third creates nothing and
  // completes. Hence two creation calls and one upload.
  it('a new product: a 409 creation sends neither stock nor price; a retry after a failed price creates nothing new', async () => {
    const api = backEnd({ price: 500 });
    // This chain creates through the settlement service, so that method needs its own spy beside
    // those of backEnd.
    const settle = jest.spyOn(SettlementService, 'addProdLiquidation').mockImplementation(() => answer(409, {}));
    const progress: CreationProgress = {};
    await expect(liquidationProductChain(liquidationInput, progress)).resolves.toEqual({ ok: false, step: 'create' });
    // This has to be checked before the next run, which gets past the creation and does send the
    // stock.
    expect(api.stock).not.toHaveBeenCalled();

    settle.mockImplementation(() => answer(200, { id: 5102 }));
    await expect(liquidationProductChain(liquidationInput, progress)).resolves.toEqual({ ok: false, step: 'price' });
    api.price.mockImplementation(() => answer(200, {}));
    await expect(liquidationProductChain(liquidationInput, progress)).resolves.toEqual({ ok: true, productId: 5102 });
    expect(settle).toHaveBeenCalledTimes(2);
    expect(api.upload).toHaveBeenCalledTimes(1);
    // The last call is the one to check, since the failed second run had already sent a price.
    expect(api.price).toHaveBeenLastCalledWith(
      5102,
      COMMERCE,
      expect.objectContaining({
        priceTypeID: 4,
        commerceInternalID: '7001',
        saleAmount: '1990',
        priceOriginal: '2990',
      }),
    );
  });
});
