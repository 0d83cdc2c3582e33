/*
 * Drives the edit form through its real screen while spies on `ProductService` stand in for the
 * server. Most tests follow one path: `backEnd` installs the spies, a test may override one of
 * them, `open` mounts the form with a product, presses and typed text change it, and the
 * assertions read the service calls and the params that reach the list. The spies must be in place
 * before `open`, because the form reads its option groups while it opens.
 */
import { choosePhoto, events, resetFormTest } from './__fixtures__/formMocks';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { pickImage } from '../../platform/imagePicker';
import type { ServiceResult } from '../../services/http';
import { ProductService } from '../../services/ProductService';
import type { StoreProduct } from '../../services/types/product';
import { deferred } from '../../testing/deferred';
import { answer, listParams, openForm, pickEntry, settle } from './__fixtures__/formScreens';
import { COMMERCE, product } from './__fixtures__/products';
import { EditProductScreen } from './EditProductScreen';

/** A product of the store as the list hands it over. */
function item(part: Partial<StoreProduct['product']> = {}, more: Partial<StoreProduct> = {}): StoreProduct {
  // `part` is spread after the defaults, so a test can override any product field, including the
  // long description and the food flag.
  const base = product(5001, { fullDescription: 'Larga', food: true, ...part });
  // `more` comes last and replaces whole top-level keys without merging. A test that changes only
  // the weight therefore has to give a complete `commerceStock`.
  return {
    ...base,
    commerceStock: { productID: 5001, commerceInternalID: COMMERCE, stock: 10, weight: 1, weightUnit: 'k' },
    productBrand: { id: 201, name: 'Don Tito' },
    productCategories: { id: 15, name: 'Comida preparada' },
    ...more,
  };
}

/**
 * The id 701 is what the save tests look for again as `ingredientTypeID` in the call to
 * `updateIngredients`.
 */
const storedGroups = [
  { id: 701, name: 'Tamaño', mandatory: true, maxAmount: 1, ingredients: [{ name: 'Mediana', price: 0 }] },
];

/**
 * Every call succeeds by default, and the write spies are returned so that a test can make one
 * fail or count its calls. `groups` is what the option-group read delivers; left out, the product
 * has none.
 */
function backEnd(groups: unknown[] = []) {
  // The brand offered here, 202, differs from the product's own 201, so a test can tell a new pick
  // from the stored value. The category list likewise offers 13 against the product's 15.
  jest.spyOn(ProductService, 'getMarcas').mockResolvedValue([{ id: 202, name: 'Colun' }]);
  jest.spyOn(ProductService, 'getCategorias').mockResolvedValue([{ id: 13, name: 'Lácteos' }]);
  jest.spyOn(ProductService, 'getIngredients').mockResolvedValue({ ...item(), ingredientTypes: groups as never });
  return {
    update: jest.spyOn(ProductService, 'putProducto').mockImplementation(() => answer(200)),
    stock: jest.spyOn(ProductService, 'putProductoStock').mockImplementation(() => answer(200)),
    price: jest.spyOn(ProductService, 'putProductoPrecios').mockImplementation(() => answer(200)),
    stored: jest.spyOn(ProductService, 'updateIngredients').mockImplementation(() => answer(200)),
    added: jest.spyOn(ProductService, 'postIngredient').mockImplementation(() => answer(200)),
    upload: jest
      .spyOn(ProductService, 'postURLProducto')
      .mockImplementation(() => answer(200, { url: 'https://i/n/new.jpg' })),
    remove: jest.spyOn(ProductService, 'deleteProduct').mockImplementation(() => answer(200)),
  };
}

/**
 * Waits for the screen and then lets pending work settle, so tests start from a form whose first
 * reads have been answered, except where a test holds an answer back.
 */
async function open(product: StoreProduct = item()) {
  openForm('EditProductScreen', EditProductScreen, { item: product });
  await screen.findByTestId('EditProductScreen');
  await settle();
}

const value = (id: string) => screen.getByTestId(`inventory.form.${id}`).props.value;
/**
 * A field without an `editable` prop counts as editable, which is the default of React Native's
 * text input; only an explicit false means locked.
 */
const editable = (id: string) => screen.getByTestId(`inventory.form.${id}`).props.editable !== false;
const update = () => screen.getByTestId('btnActualizar');

beforeEach(() => resetFormTest(AsyncStorage));

describe('the form starts from the product', () => {
  it('shows its data, its sku, its stored unit, and "0" without a normal price', async () => {
    backEnd();
    // The only price has type 5 with an amount of 700. The expected "0" shows that this amount is
    // not used in place of the missing normal price.
    await open(item({}, { productPrices: [{ priceTypeID: 5, saleAmount: 700 }] }));
    expect([value('name'), value('description'), value('sku'), value('price'), value('stock')]).toEqual([
      'Producto 5001',
      'Larga',
      'sku-5001',
      '0',
      '10',
    ]);
    expect(screen.getByTestId('inventory.form.unit')).toHaveTextContent('k');
    expect(screen.getByTestId('inventory.form.photo.text')).toHaveTextContent('p5001.jpg');
    expect(events()).toContain('epun_page_load');
  });

  // `public` is what marks the catalogue product here. The four text fields and the brand lock,
  // while price and stock belong to the store and stay open.
  it('a catalogue product keeps its catalogue data; price and stock can change', async () => {
    backEnd();
    await open(item({ public: true }));
    expect(['name', 'description', 'shortDescription', 'quantity'].map(editable)).toEqual([false, false, false, false]);
    expect([editable('price'), editable('stock')]).toEqual([true, true]);
    expect(screen.getByTestId('inventory.form.brand').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('saving', () => {
  it('sends the product, the stock, the price and the groups, and only then returns with "EDITED"', async () => {
    const api = backEnd(storedGroups);
    // Holds back the answer of the option-group call, so the test can look at the screen while the
    // save is still unfinished.
    const held = deferred<ServiceResult>();
    api.stored.mockReturnValue(held.promise);
    await open();
    // Moves the brand from 201 to 202, the id that the product update is later expected to carry.
    await pickEntry('brand', 'col', 'Colun');
    // The category list opened and closed: nothing picked, the product's category stays.
    fireEvent.press(screen.getByTestId('inventory.form.category'));
    fireEvent.press(await screen.findByTestId('inventory.pick.close'));
    await screen.findByTestId('inventory.form.price');
    await waitFor(() =>
      expect(events()).toEqual(
        expect.arrayContaining(['epun_display_marca_productos', 'epun_display_clasificacion_productos']),
      ),
    );
    fireEvent.changeText(screen.getByTestId('inventory.form.price'), '1200');
    fireEvent.press(update());
    await waitFor(() => expect(api.stored).toHaveBeenCalled());
    // Gives an early return time to show itself. Without this pause the next check could pass
    // merely because navigation had not happened yet.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    // "null" means the list has received no params. The list sits behind the open form, so the
    // query has to include hidden elements.
    expect(screen.getByTestId('list.params', { includeHiddenElements: true })).toHaveTextContent('null');
    await act(async () => held.resolve({ status: 200, message: '', responseJson: {} }));
    expect(await listParams()).toEqual({ showMessageType: 'EDITED', idProduct: 5001 });
    // The picked brand goes out as the text "202", while the untouched category stays the number
    // 15 from the product. `toMatchObject` tells the two types apart, so a change of type in the
    // request fails here.
    expect(api.update.mock.calls[0]![0]).toMatchObject({
      sku: 'sku-5001',
      productBrandID: '202',
      productCategoryID: 15,
    });
    // The product holds 10 and 1 as numbers, but the values pass through text fields and leave as
    // "10" and "1".
    expect(api.stock).toHaveBeenCalledWith(
      5001,
      COMMERCE,
      expect.objectContaining({ stock: '10', weight: '1', weightUnit: 'k' }),
    );
    expect(api.price).toHaveBeenCalledWith(
      5001,
      COMMERCE,
      expect.objectContaining({ commerceInternalID: '7001', saleAmount: '1200' }),
    );
    // The stored group is sent with its own id and `deactive: false`, so it is kept. As no group
    // is new, `postIngredient` must not be called.
    expect(api.stored.mock.calls[0]![0]).toEqual([expect.objectContaining({ ingredientTypeID: 701, deactive: false })]);
    expect(api.added).not.toHaveBeenCalled();
    expect(events()).toContain('epun_clic_actualizar_producto');
  });

  // Each row breaks one step of the save and names the message that belongs to it. `as const`
  // keeps the step names literal, so the comparisons below are checked by the compiler.
  it.each([
    ['update', 'No se pudo actualizar el producto. Inténtalo nuevamente.'],
    ['stock', 'Ocurrió un error al intentar actualizar el stock'],
    ['price', 'Ocurrió un error al intentar actualizar el precio'],
  ] as const)('a failed %s is told and the form stays', async (step, text) => {
    // All calls are first set to succeed and then one is replaced, so the message can only come
    // from the step under test.
    const api = backEnd();
    if (step === 'update') api.update.mockImplementation(() => answer(500));
    if (step === 'stock') api.stock.mockImplementation(() => answer(500));
    if (step === 'price') api.price.mockImplementation(() => answer(500));
    await open();
    fireEvent.press(update());
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', text));
    expect(screen.getByTestId('EditProductScreen')).toBeTruthy();
    // The list must not have been told of an edit, even when earlier steps of the same save went
    // through.
    expect(screen.getByTestId('list.params', { includeHiddenElements: true })).toHaveTextContent('null');
  });

  it('without groups makes no option-group call; a product without a quantity sends the number 0', async () => {
    const api = backEnd();
    await open(
      item(
        {},
        { commerceStock: { productID: 5001, commerceInternalID: COMMERCE, stock: 3, weight: null, weightUnit: 'un' } },
      ),
    );
    // A stored weight of null is shown as "0" in the field.
    expect(value('quantity')).toBe('0');
    fireEvent.press(update());
    await listParams();
    // The expected weight is the number 0, not the text "0", unlike a stored weight of 1, which is
    // sent as "1". `objectContaining` would reject the text form.
    expect(api.stock).toHaveBeenCalledWith(5001, COMMERCE, expect.objectContaining({ weight: 0 }));
    expect(api.stored).not.toHaveBeenCalled();
    expect(api.added).not.toHaveBeenCalled();
  });

  it('unticking the options box sends every stored group as removed', async () => {
    const api = backEnd(storedGroups);
    await open();
    // The groups come from their own read, so the test waits for the group to be drawn before it
    // unticks the box.
    await waitFor(() => expect(screen.getByTestId('inventory.optionGroup.0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('inventory.optionGroups.hasOptions'));
    expect(screen.queryByTestId('inventory.optionGroup.0')).toBeNull();
    fireEvent.press(update());
    await listParams();
    // The group has left the screen but must still be sent: `deactive: true` under its id 701 is
    // how its removal is reported.
    expect(api.stored.mock.calls[0]![0]).toEqual([expect.objectContaining({ ingredientTypeID: 701, deactive: true })]);
  });

  // The lock reaches further than for a catalogue product: price and the options box are closed
  // too, and stock is the one value that is saved.
  it('a product in a promotion sends only its stock, and no save event', async () => {
    const api = backEnd(storedGroups);
    await open(item({ promotion: true }));
    expect(screen.getByTestId('inventory.edit.promotionBanner')).toBeTruthy();
    expect(['name', 'price', 'quantity'].map(editable)).toEqual([false, false, false]);
    expect(screen.getByTestId('inventory.optionGroups.hasOptions').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.changeText(screen.getByTestId('inventory.form.stock'), '4');
    fireEvent.press(update());
    expect(await listParams()).toEqual({ showMessageType: 'EDITED', idProduct: 5001 });
    expect(api.stock).toHaveBeenCalledWith(5001, COMMERCE, expect.objectContaining({ stock: '4' }));
    // Counts the calls of the three other save steps. The stored groups are there on purpose: they
    // would be sent if the promotion did not hold them back.
    expect([api.update, api.price, api.stored].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
    expect(events()).not.toContain('epun_clic_actualizar_producto');
  });
});

describe('option groups that cannot be read', () => {
  // A null answer and a rejected promise are different paths in the code that reads the groups,
  // and both must end in the same state.
  it.each<[string, () => ReturnType<typeof ProductService.getIngredients>]>([
    ['no answer', () => Promise.resolve(null)],
    ['a failure', () => Promise.reject(new Error('offline'))],
  ])(
    'after %s: the editor says so and takes no group, and the save leaves the stored groups alone',
    async (_, fail) => {
      const api = backEnd(storedGroups);
      // Overrides only the next read, the one made while the form opens; later reads would get the
      // stored groups from `backEnd` again.
      jest.spyOn(ProductService, 'getIngredients').mockImplementationOnce(fail);
      await open();
      // The message and the button's label run together without a space because the matcher joins
      // the text of all nested elements.
      expect(screen.getByTestId('inventory.optionGroups.failed')).toHaveTextContent(
        'No pudimos cargar las opciones del producto.Reintentar',
      );
      // Nothing can be added on a list that was not read.
      expect(screen.queryByTestId('inventory.optionGroups.hasOptions')).toBeNull();
      fireEvent.changeText(screen.getByTestId('inventory.form.price'), '1300');
      fireEvent.press(update());
      expect(await listParams()).toEqual({ showMessageType: 'EDITED', idProduct: 5001 });
      // A failed read of the groups does not block the rest: product and price are still saved.
      // Sending an empty or partial list instead could alter groups that the user never saw.
      expect(api.update).toHaveBeenCalledTimes(1);
      expect(api.price).toHaveBeenCalledWith(5001, COMMERCE, expect.objectContaining({ saleAmount: '1300' }));
      expect(api.stored).not.toHaveBeenCalled();
      expect(api.added).not.toHaveBeenCalled();
    },
  );

  it('"Reintentar" reads the stored groups into the editor', async () => {
    backEnd(storedGroups);
    // The first read gets null, and the retry falls through to the answer with the "Tamaño" group.
    // The same spy thus serves both reads in order.
    jest.spyOn(ProductService, 'getIngredients').mockResolvedValueOnce(null);
    await open();
    fireEvent.press(screen.getByTestId('inventory.optionGroups.failed.retry'));
    expect(await screen.findByTestId('inventory.optionGroup.0')).toHaveTextContent(/Tamaño/);
    expect(screen.queryByTestId('inventory.optionGroups.failed')).toBeNull();
  });

  it('says it is reading them until the answer is in', async () => {
    backEnd(storedGroups);
    // The read stays open until `resolve` is called, which keeps the form in its loading state for
    // as long as the test needs it.
    const held = deferred<StoreProduct | null>();
    jest.spyOn(ProductService, 'getIngredients').mockReturnValue(held.promise);
    await open();
    expect(screen.getByTestId('inventory.optionGroups.loading')).toBeTruthy();
    // An empty list is a successful read: the options box appears, which it does not do after a
    // failure.
    await act(async () => held.resolve({ ...item(), ingredientTypes: [] }));
    expect(screen.getByTestId('inventory.optionGroups.hasOptions')).toBeTruthy();
  });
});

describe('presses that come before the form draws again', () => {
  it('"Actualizar" saves once', async () => {
    const api = backEnd();
    await open();
    // Both presses share one `act`, so React draws nothing between them and the second meets the
    // same handlers as the first. A button that is only disabled on the next render could not stop
    // it.
    act(() => {
      fireEvent.press(update());
      fireEvent.press(update());
    });
    await listParams();
    expect(api.update).toHaveBeenCalledTimes(1);
  });

  it('"ELIMINAR PRODUCTO" deletes once', async () => {
    const api = backEnd();
    await open();
    fireEvent.press(screen.getByTestId('btnEliminar'));
    // Looked up once, before the presses, because the dialog may be gone after the first one and a
    // second lookup would then throw.
    const confirm = screen.getByTestId('inventory.deleteModal.confirm');
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await listParams();
    expect(api.remove).toHaveBeenCalledTimes(1);
  });

  it('a photo choice opens one picker, and its photo is uploaded once', async () => {
    const api = backEnd();
    await open();
    const picked = deferred<Awaited<ReturnType<typeof pickImage>>>();
    // The picker stays unanswered during both presses, so the second arrives while the first
    // choice is still open.
    jest.mocked(pickImage).mockReturnValue(picked.promise);
    fireEvent.press(screen.getByTestId('inventory.form.photo'));
    const gallery = screen.getByTestId('inventory.form.photoChooser.gallery');
    act(() => {
      fireEvent.press(gallery);
      fireEvent.press(gallery);
    });
    // The path and the data arrive together, and the upload must follow once from this single
    // answer.
    await act(async () => picked.resolve({ status: 'picked', path: 'file:///c/IMG_9.jpg', data: 'QUJD' }));
    await settle();
    expect(pickImage).toHaveBeenCalledTimes(1);
    expect(api.upload).toHaveBeenCalledTimes(1);
  });
});

describe('the photo', () => {
  async function pickNewPhoto() {
    await choosePhoto('inventory.form.photo', 'file:///c/IMG_9.jpg');
  }

  it('is uploaded at once, and the save sends its new address', async () => {
    const api = backEnd();
    await open();
    await pickNewPhoto();
    // Checked before "Actualizar" is pressed, which proves that the upload belongs to the choice
    // of the photo and not to the save.
    expect(api.upload).toHaveBeenCalledWith({ image: 'QUJD' }, COMMERCE);
    // The name shown is the last part of the address the upload returned, not the local name
    // IMG_9.jpg.
    expect(screen.getByTestId('inventory.form.photo.text')).toHaveTextContent('new.jpg');
    fireEvent.press(update());
    await listParams();
    expect(api.update.mock.calls[0]![0].photoURL).toBe('https://i/n/new.jpg');
  });

  it('a failed upload is told, and the field goes back to the photo the product had', async () => {
    const api = backEnd();
    // Set before the form opens and left in place, so any upload in this test fails.
    api.upload.mockImplementation(() => answer(500));
    await open();
    await pickNewPhoto();
    expect(showAlert).toHaveBeenCalledWith('Error', 'No se pudo subir la imagen. Inténtalo nuevamente.');
    // The name shown is again that of the stored photo, so the form does not display a picture
    // that was never uploaded.
    expect(screen.getByTestId('inventory.form.photo.text')).toHaveTextContent('p5001.jpg');
  });
});

describe('deleting', () => {
  it('after the confirmation, returns with "DELETE" once', async () => {
    const api = backEnd();
    await open();
    fireEvent.press(screen.getByTestId('btnEliminar'));
    // The event belongs to the first press, the one that opens the dialog; it is expected before
    // the deletion is confirmed.
    await waitFor(() => expect(events()).toContain('epun_clic_eliminar_producto'));
    fireEvent.press(screen.getByTestId('inventory.deleteModal.confirm'));
    expect(await listParams()).toEqual({ showMessageType: 'DELETE', idProduct: 5001 });
    expect(api.remove).toHaveBeenCalledTimes(1);
    expect(api.remove).toHaveBeenCalledWith(5001, COMMERCE);
  });

  it('a failed deletion is told and the product stays', async () => {
    const api = backEnd();
    // The answer carries its own message, "No", yet the alert is expected to show the form's fixed
    // text.
    api.remove.mockImplementation(() => answer(409, { mensaje: 'No' }));
    await open();
    fireEvent.press(screen.getByTestId('btnEliminar'));
    fireEvent.press(screen.getByTestId('inventory.deleteModal.confirm'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Error', 'No se pudo eliminar el producto. Inténtalo nuevamente.'),
    );
    // The list has received nothing, so it cannot announce a deletion that did not take place.
    expect(screen.getByTestId('list.params', { includeHiddenElements: true })).toHaveTextContent('null');
  });
});
