/*
 * Drives the product creation form through the rendered screen, with the product service's calls
 * replaced by spies that succeed unless a test overrides one. A test usually sets up the spies,
 * opens the form, fills it, presses the create button and then reads the parameters with which the
 * list was reached. The spies show what was sent and how often, while the alert mock and the
 * recorded events show what the merchant was told and what was reported. The fixture import stands
 * first, so its module runs before the screen and the services are loaded.
 */
import { Analytics, choosePhoto, events, resetFormTest } from './__fixtures__/formMocks';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { hardwareBackPress } from '../../testing/backPress';
import { showAlert } from '../../platform/alert';
import { pickImage } from '../../platform/imagePicker';
import type { ServiceResult } from '../../services/http';
import { ProductService } from '../../services/ProductService';
import type { ProductCreated } from '../../services/types/product';
import { deferred } from '../../testing/deferred';
import { expectPickerNamed } from '../../testing/pickerName';
import { answer, listParams, openForm, pickEntry, settle } from './__fixtures__/formScreens';
import { CreateProductScreen } from './CreateProductScreen';

/**
 * The two list reads are spied on but not returned; a test that needs other brands or a failing
 * read calls spyOn again afterwards, which gives back the same spy with its new behaviour. That
 * override must therefore come after this call.
 */
function backEnd() {
  jest.spyOn(ProductService, 'getMarcas').mockResolvedValue([{ id: 206, name: 'Juan Valdez' }]);
  jest.spyOn(ProductService, 'getCategorias').mockResolvedValue([{ id: 11, name: 'Almacén' }]);
  // The write spies are returned so a test can make one step fail or count its calls. The id 5101
  // answered by the creation is the one that the stock and price calls, and the list's parameters,
  // are expected to carry.
  return {
    upload: jest
      .spyOn(ProductService, 'postURLProducto')
      .mockImplementation(() => answer(200, { url: 'https://i/p.jpg' })),
    create: jest.spyOn(ProductService, 'postProducto').mockImplementation(() => answer(200, { id: 5101 })),
    stock: jest.spyOn(ProductService, 'putProductoStock').mockImplementation(() => answer(200)),
    price: jest.spyOn(ProductService, 'putProductoPrecios').mockImplementation(() => answer(200, { productID: 5101 })),
    groups: jest.spyOn(ProductService, 'postIngredient').mockImplementation(() => answer(200)),
  };
}

/**
 * changeText hands over the field's whole new text, not one keystroke, so typing a 5 after 12 is
 * written as '125'.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`inventory.form.${id}`), text);
const button = () => screen.getByTestId('btnCrear');
/**
 * A button without an accessibility state counts as enabled, because undefined is not true.
 */
const disabled = () => button().props.accessibilityState?.disabled === true;

/**
 * Settling after the screen appears lets the brand and category reads finish, so a test can pick
 * an entry or look for the failure line at once.
 */
async function open(params?: object) {
  const utils = openForm('CreateProductScreen', CreateProductScreen, params);
  await screen.findByTestId('CreateProductScreen');
  await settle();
  return utils;
}

/** Fills every field of the form, the photo included. */
async function fill() {
  type('name', 'Café');
  type('description', 'Tostado en grano');
  type('shortDescription', 'Café de grano');
  type('quantity', '500');
  type('price', '7990');
  type('stock', '12');
  // The second argument is what gets typed in the search box. 'VALD' finds 'Juan Valdez' and 'alm'
  // finds 'Almacén', so the search has to ignore case and match inside a name.
  await pickEntry('brand', 'VALD', 'Juan Valdez');
  await pickEntry('category', 'alm', 'Almacén');
  await choosePhoto('inventory.form.photo', 'file:///cache/IMG_1.jpg');
  expect(screen.getByTestId('inventory.form.photo.text')).toHaveTextContent('IMG_1.jpg');
}

beforeEach(() => resetFormTest(AsyncStorage));

describe('the form', () => {
  it('names the unit picker by its caption, not by its sample placeholder, and the type switch by its title', async () => {
    backEnd();
    await open();
    expectPickerNamed('inventory.form.unit', 'Unida de medida(UM)');
    expect(screen.getByTestId('foodType-switch-selector').props.accessibilityLabel).toBe('Tipo');
  });

  it('refuses a decimal, a sign or a letter in a whole-number field with a line, and sends no leading zeros', async () => {
    const api = backEnd();
    await open();
    await fill();
    // The refused text is dropped as a whole and the field keeps its last accepted value, 12.
    type('stock', '12.');
    expect(screen.getByTestId('inventory.form.stock').props.value).toBe('12');
    expect(screen.getByTestId('inventory.form.stock.error')).toHaveTextContent('Ingresa solo números enteros');
    // The 5 of "12.5" belongs to the number refused: it is not joined to the 12.
    type('stock', '125');
    expect(screen.getByTestId('inventory.form.stock').props.value).toBe('12');
    // Back in the field, typing works again.
    fireEvent(screen.getByTestId('inventory.form.stock'), 'focus');
    expect(screen.queryByTestId('inventory.form.stock.error')).toBeNull();
    // Leading zeros are accepted while typing and removed on sending: '0012' goes out as '12'.
    type('stock', '0012');
    type('price', '');
    type('price', '-');
    expect(screen.getByTestId('inventory.form.price.error')).toHaveTextContent('Ingresa solo números enteros');
    // The price was emptied before the refused sign, so there is no earlier number to protect:
    // '07990' is taken and sent as '7990', even though the error line stays because the field was
    // not focused again.
    type('price', '07990');
    expect(screen.getByTestId('inventory.form.price.error')).toHaveTextContent('Ingresa solo números enteros');
    fireEvent.press(button());
    // Reaching the list means the creation has run its course, so the stock and price calls can be
    // checked right after.
    await listParams();
    expect(api.stock).toHaveBeenCalledWith(5101, expect.any(String), expect.objectContaining({ stock: '12' }));
    expect(api.price).toHaveBeenCalledWith(5101, expect.any(String), expect.objectContaining({ saleAmount: '7990' }));
  });

  it.each([
    ['brands', 'No pudimos cargar las marcas.', 'getMarcas'],
    ['categories', 'No pudimos cargar las categorías.', 'getCategorias'],
  ] as const)(
    'says when the %s cannot be loaded, opens no empty pick list, and "Reintentar" loads them',
    async (_, text, call) => {
      backEnd();
      // The rejection is used up by the first read; the next one falls back to the successful
      // answer set by backEnd, which is what lets the retry work.
      const load = jest.spyOn(ProductService, call).mockRejectedValueOnce(new Error('offline'));
      await open();
      // The message and its retry button sit in one element, so their texts are compared joined
      // together with no space.
      expect(screen.getByTestId('inventory.form.listsFailed')).toHaveTextContent(`${text}Reintentar`);
      const field = call === 'getMarcas' ? 'brand' : 'category';
      fireEvent.press(screen.getByTestId(`inventory.form.${field}`));
      await settle();
      expect(screen.queryByTestId('inventory.pick.search')).toBeNull();
      fireEvent.press(screen.getByTestId('inventory.form.listsFailed.retry'));
      await waitFor(() => expect(screen.queryByTestId('inventory.form.listsFailed')).toBeNull());
      // One read came from opening the form and one from the retry. A third would mean that
      // pressing the field had started a read of its own.
      expect(load).toHaveBeenCalledTimes(2);
      await pickEntry(field, field === 'brand' ? 'vald' : 'alm', field === 'brand' ? 'Juan Valdez' : 'Almacén');
    },
  );

  it('enables "Crear producto" only once every field, the brand, the category and the photo are there', async () => {
    backEnd();
    await open();
    expect(events()).toContain('cpun_page_load');
    expect(disabled()).toBe(true);
    await fill();
    expect(disabled()).toBe(false);
    type('price', '');
    expect(screen.getByText('Campo obligatorio')).toBeTruthy();
    expect(disabled()).toBe(true);
    type('price', '12');
    // The letter makes the whole text refused, so 12 stays and the field still counts as filled.
    type('price', '12a');
    expect(screen.getByTestId('inventory.form.price').props.value).toBe('12');
    // A zero quantity gets an error line, yet the button stays enabled: it depends on the fields
    // being filled, not on this value being right.
    type('quantity', '0');
    expect(screen.getByText('Valor incorrecto')).toBeTruthy();
    expect(disabled()).toBe(false);
  });

  it('closing the pick list keeps the brand picked before; a second pick replaces it', async () => {
    backEnd();
    // Replaces the single brand of backEnd before the form opens, since the list is read on
    // opening. Two brands are needed for the second pick to change something.
    jest.spyOn(ProductService, 'getMarcas').mockResolvedValue([
      { id: 206, name: 'Juan Valdez' },
      { id: 202, name: 'Colun' },
    ]);
    await open();
    await pickEntry('brand', 'juan', 'Juan Valdez');
    fireEvent.press(screen.getByTestId('inventory.form.brand'));
    fireEvent.press(await screen.findByTestId('inventory.pick.close'));
    expect(await screen.findByTestId('inventory.form.brand.text')).toHaveTextContent('Juan Valdez');
    await pickEntry('brand', 'co', 'Colun');
    expect(screen.getByTestId('inventory.form.brand.text')).toHaveTextContent('Colun');
  });

  it('a failed camera says so and keeps the sheet open; a cancelled gallery changes nothing', async () => {
    backEnd();
    await open();
    fireEvent.press(screen.getByTestId('inventory.form.photo'));
    jest.mocked(pickImage).mockResolvedValueOnce({ status: 'failed' });
    // The picker answers through a promise, so the press is wrapped in an async act that lets the
    // answer reach the screen before the alert is checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('inventory.form.photoChooser.camera'));
    });
    expect(showAlert).toHaveBeenCalledWith('Cámara', 'Error al abrir la cámara');
    jest.mocked(pickImage).mockResolvedValueOnce({ status: 'cancelled' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('inventory.form.photoChooser.gallery'));
    });
    // The count is still one from the camera failure, which shows that cancelling the gallery
    // raised no alert.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('inventory.form.photoChooser')).toBeTruthy();
    expect(screen.getByTestId('inventory.form.photo.text')).toHaveTextContent('Sube la imagen de tu producto aquí');
  });

  it('reports each tap of the form: the type, the brand and category fields and the option-group controls', async () => {
    backEnd();
    await open();
    // Clears what opening the form reported, such as the page load, so the list below holds the
    // taps alone.
    Analytics.trackEvent.mockClear();
    const tap = (id: string) =>
      act(async () => {
        fireEvent.press(screen.getByTestId(id));
      });
    // The switch goes to non-food and back again so that both of its events are seen.
    await tap('foodType-switch-selector.NA');
    await tap('foodType-switch-selector.A');
    await pickEntry('brand', 'vald', 'Juan Valdez');
    await pickEntry('category', 'alm', 'Almacén');
    await tap('inventory.optionGroups.hasOptions');
    await tap('btnAddOptionName'); // no name yet: the tap still counts
    fireEvent.changeText(screen.getByTestId('inventory.optionGroups.newName'), 'Masa');
    await tap('btnAddOptionName');
    await tap('inventory.optionGroup.0.mandatory');
    // The new group already has one option at index 0, so this one lands at index 1, the one
    // removed next.
    await tap('btnAddOption');
    await tap('inventory.optionGroup.0.option.1.remove'); // removing an option reports nothing
    await tap('inventory.optionGroup.0.remove');
    await settle();
    // The comparison is exact in order and length, so an extra event would fail it, including one
    // for the removed option. The add-option event appears twice: once for the tap without a name
    // and once for the tap that added 'Masa'.
    expect(events()).toEqual([
      'cpun_clic_en_tab_no_alimentos',
      'cpun_clic_en_tab_alimentos',
      'cpun_display_marca_productos',
      'cpun_display_clasificacion_productos',
      'cpun_check_tiene_opciones',
      'cpun_clic_boton_agregar_opcion',
      'cpun_clic_boton_agregar_opcion',
      'cpun_check_opcion_obligatoria',
      'cpun_clic_boton_agregar_nuevo_tipo_opcion',
      'cpun_clic_boton_eliminar_opcion',
    ]);
  });
});

describe('creating the product', () => {
  it('sends each step once and returns to the list with the new product', async () => {
    const api = backEnd();
    await open();
    await fill();
    fireEvent.press(button());
    expect(await listParams()).toEqual({ showMessageType: 'CREATED', idProduct: 5101 });
    expect(api.create).toHaveBeenCalledTimes(1);
    // fill leaves the options box unticked, so there are no groups to send and that step is
    // skipped.
    expect(api.groups).not.toHaveBeenCalled();
    expect(events()).toContain('cpun_clic_boton_crear_producto');
  });

  it('pressing twice while the creation runs creates one product', async () => {
    const api = backEnd();
    // Holding the creation's answer keeps the run unfinished for as long as the test needs to
    // press again.
    const held = deferred<ServiceResult<ProductCreated>>();
    api.create.mockReturnValue(held.promise);
    await open();
    await fill();
    // Both presses land before the screen draws again (the button is not disabled yet).
    act(() => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    await waitFor(() => expect(api.create).toHaveBeenCalledTimes(1));
    // This third press comes after the screen had time to redraw but before the creation has
    // answered, a different moment from the two presses above.
    fireEvent.press(button());
    await act(async () => held.resolve({ status: 200, message: '', responseJson: { id: 5101 } }));
    expect(await listParams()).toEqual({ showMessageType: 'CREATED', idProduct: 5101 });
    expect(api.create).toHaveBeenCalledTimes(1);
    // The photo goes up before the product is created, so a second run would show here even if it
    // had not yet reached the creation.
    expect(api.upload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['upload', 'No se pudo subir la imagen del producto. Inténtalo nuevamente.'],
    ['stock', 'El producto se creó, pero no se pudo guardar su stock. Presiona «Crear producto» para completarlo.'],
  ] as const)(
    'a failed %s is told; the form stays filled, and a retry creates no second product',
    async (step, text) => {
      const api = backEnd();
      // Just the first call answers 500; the retry falls back to the 200 of backEnd.
      if (step === 'upload') api.upload.mockImplementationOnce(() => answer(500));
      else api.stock.mockImplementationOnce(() => answer(500));
      await open();
      await fill();
      fireEvent.press(button());
      await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Crear producto', text));
      expect(screen.getByTestId('inventory.form.name').props.value).toBe('Café');
      fireEvent.press(button());
      expect(await listParams()).toEqual({ showMessageType: 'CREATED', idProduct: 5101 });
      // One creation is right in both cases, for different reasons. After a failed upload nothing
      // had been created, so the retry makes the first product. After a failed stock call product
      // 5101 already exists, so the retry must go on with that id instead of creating again.
      expect(api.create).toHaveBeenCalledTimes(1);
    },
  );

  it('takes whole numbers in "Cantidad máxima" and in the options\' "Precio", sent without leading zeros', async () => {
    const api = backEnd();
    await open();
    await fill();
    fireEvent.press(screen.getByTestId('inventory.optionGroups.hasOptions'));
    fireEvent.changeText(screen.getByTestId('inventory.optionGroups.newName'), 'Masa');
    fireEvent.press(screen.getByTestId('btnAddOptionName'));
    const field = (id: string) => screen.getByTestId(`inventory.optionGroup.0.${id}`);
    fireEvent.changeText(field('max'), '2');
    // The comma makes the text refused and the 2 stays, the same rule as in the form's own number
    // fields.
    fireEvent.changeText(field('max'), '2,');
    expect(field('max').props.value).toBe('2');
    expect(field('max.error')).toHaveTextContent('Ingresa solo números enteros');
    fireEvent.changeText(field('option.0.price'), '-');
    // As with the form's price, a number typed after a refused sign in an empty field is taken
    // while the error line remains: '0500' stays on screen and goes out as '500'.
    fireEvent.changeText(field('option.0.price'), '0500');
    expect(field('option.0.price').props.value).toBe('0500');
    expect(field('option.0.price.error')).toHaveTextContent('Ingresa solo números enteros');
    fireEvent.changeText(field('option.0.name'), 'Fina');
    fireEvent.press(screen.getByTestId('btnAddOption'));
    fireEvent.changeText(field('option.1.name'), 'Gruesa');
    fireEvent.press(button());
    await listParams();
    // Both options travel inside their group in a single call, in the order they were entered.
    expect(api.groups.mock.calls[0]![0].ingredientTypes).toEqual([
      expect.objectContaining({
        name: 'Masa',
        maxAmount: '2',
        ingredients: [
          expect.objectContaining({ name: 'Fina', price: '500' }),
          expect.objectContaining({ name: 'Gruesa' }),
        ],
      }),
    ]);
  });

  it('checks the option groups first: the create form shows only the mandatory alert, and sends nothing', async () => {
    const api = backEnd();
    await open();
    await fill();
    fireEvent.press(screen.getByTestId('inventory.optionGroups.hasOptions'));
    for (const name of ['Masa', 'Salsa']) {
      fireEvent.changeText(screen.getByTestId('inventory.optionGroups.newName'), name);
      fireEvent.press(screen.getByTestId('btnAddOptionName'));
    }
    // Group names are compared without regard to case, so 'MASA' collides with 'Masa' and is not
    // added. The groups stay at indexes 0 and 1 for the steps below.
    fireEvent.changeText(screen.getByTestId('inventory.optionGroups.newName'), 'MASA');
    fireEvent.press(screen.getByTestId('btnAddOptionName'));
    expect(showAlert).toHaveBeenLastCalledWith('Ya ingresaste este grupo', 'Un grupo con este nombre ya fue ingresado');
    fireEvent.changeText(screen.getByTestId('inventory.optionGroup.0.option.0.name'), 'Fina');
    // This group allows 3 choices but has one named option. Together with the mandatory group
    // whose maximum is 0, it gives the form two things to notice, and one alert is expected.
    fireEvent.changeText(screen.getByTestId('inventory.optionGroup.0.max'), '3');
    fireEvent.press(screen.getByTestId('inventory.optionGroup.1.mandatory'));
    fireEvent.changeText(screen.getByTestId('inventory.optionGroup.1.max'), '0');
    fireEvent.changeText(screen.getByTestId('inventory.optionGroup.1.option.0.name'), 'Roja');
    // Forgets the alert about the repeated name, so that the count of one below refers to the
    // press of the create button.
    jest.mocked(showAlert).mockClear();
    fireEvent.press(button());
    await settle();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Atención', 'Si es obligatorio, la cantidad máxima debe ser al menos 1', [
      expect.objectContaining({ text: 'OK' }),
    ]);
    // The upload comes before the creation, so if it was not called the run stopped ahead of its
    // first request.
    expect(api.upload).not.toHaveBeenCalled();
    const groupBox = within(screen.getByTestId('inventory.optionGroup.1'));
    // The box's style is a nested array, so the red border is looked for two levels down, whatever
    // other styles surround it.
    expect(groupBox.getByTestId('inventory.optionGroup.1.max.box').props.style).toEqual(
      expect.arrayContaining([expect.arrayContaining([expect.objectContaining({ borderColor: '#E41B1B' })])]),
    );
    // Any change clears the marks.
    fireEvent.changeText(screen.getByTestId('inventory.optionGroup.1.max'), '1');
    // The edit was made in group 1 but the check is on group 0: a change clears marks across the
    // groups, not just in the one edited. Turning the style into text finds the red at any depth.
    expect(JSON.stringify(screen.getByTestId('inventory.optionGroup.0.max.box').props.style)).not.toContain('#E41B1B');
  });
});

describe('the hardware back button', () => {
  it.each([
    ['opened by a link, leaves the list alone and shows the home dashboard', { resetTo: 'Tab' }, true],
    ['otherwise goes back one screen', undefined, false],
  ])('%s', async (_case, params, home) => {
    backEnd();
    // The spy lets the real registration through and merely records it. It has to be in place
    // before the form opens, because the screen registers its handler then.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await open(params);
    // React Native asks the most recently added back handler first, so the last one registered is
    // the one that a real press would reach first.
    const handler = listen.mock.calls.at(-1)![1];
    let handled: boolean | null | undefined;
    act(() => {
      handled = handler(hardwareBackPress);
    });
    // Returning true tells the platform that the press was handled; otherwise its default back
    // action would follow.
    expect(handled).toBe(true);
    if (home) {
      expect(await screen.findByTestId('reached:Mis Ventas')).toHaveTextContent('{"screen":"HomeScreen"}');
    } else {
      // Null parameters mean the list was reached without the created message or a product id,
      // unlike after a creation.
      expect(await listParams()).toBeNull();
    }
    // In both cases the form must be gone, not left mounted beneath the screen that was reached.
    await waitFor(() => expect(screen.queryByTestId('CreateProductScreen')).toBeNull());
  });
});
