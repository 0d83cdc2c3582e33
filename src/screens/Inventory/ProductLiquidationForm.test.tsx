/*
 * Drives the liquidation form inside a real navigation stack, with the product and settlement
 * services replaced by spies, and checks what the merchant sees and what reaches the back end. A
 * typical test installs the answers with backEnd, draws the form with open, makes it valid with
 * fill, then changes one thing and looks at the button, a notice or the calls. The spies go in
 * before the form is drawn, because it asks for its categories as it opens. The clock is held near
 * one fixed moment, on which the calendar ids, the past-day rule and the expected sku depend.
 */
import { Analytics, choosePhoto, resetFormTest } from './__fixtures__/formMocks';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { preloadMonthCalendar } from '../../components/calendar/MonthCalendar';
import { showAlert } from '../../platform/alert';
import { pickImage } from '../../platform/imagePicker';
import type { ServiceResult } from '../../services/http';
import { ProductService } from '../../services/ProductService';
import { SettlementService } from '../../services/SettlementService';
import type { SettlementProductCreated } from '../../services/types/settlement';
import { deferred } from '../../testing/deferred';
import { expectPickerNamed } from '../../testing/pickerName';
import { answer, listParams, openForm } from './__fixtures__/formScreens';
import { COMMERCE } from './__fixtures__/products';
import { ProductLiquidationForm } from './ProductLiquidationForm';

/**
 * The day of the faked clock set in beforeEach; the two have to change together. It serves as the
 * calendar cell's id, as the day that fill picks and as the deadline expected in the created
 * product.
 */
const TODAY = '2030-01-15';

/**
 * Answers success throughout, with one category and a created product of id 5102. The four
 * returned spies let a test count calls or replace an answer, as the 409 and double-press tests do
 * with create. The spies last until resetFormTest restores the services before the next test.
 */
function backEnd() {
  jest.spyOn(ProductService, 'getCategorias').mockResolvedValue([{ id: 15, name: 'Comida preparada' }]);
  return {
    upload: jest
      .spyOn(ProductService, 'postURLProducto')
      .mockImplementation(() => answer(200, { url: 'https://i/s.jpg' })),
    create: jest.spyOn(SettlementService, 'addProdLiquidation').mockImplementation(() => answer(200, { id: 5102 })),
    stock: jest.spyOn(ProductService, 'putProductoStock').mockImplementation(() => answer(200)),
    price: jest.spyOn(ProductService, 'putProductoPrecios').mockImplementation(() => answer(200)),
  };
}

const input = (name: string) => screen.getByTestId(`inventory.liquidationForm.${name}`);
const type = (name: string, text: string) => fireEvent.changeText(input(name), text);
/**
 * A missing accessibilityState, or one without disabled, counts as enabled, since undefined is not
 * true.
 */
const enabled = () => input('submit').props.accessibilityState?.disabled !== true;

/** Chooses the entry at `index` (from 1) of a picker of the form. */
function choose(name: string, index: number) {
  if (Platform.OS === 'ios') fireEvent.press(input(name));
  const select = screen.UNSAFE_getByProps({ testID: `inventory.liquidationForm.${name}.select` });
  // The handler is called directly, not through fireEvent, so act is needed for the form to redraw
  // before the next step. It gets the position as text and as a number: choose('unit', 3) passes
  // '3' and 3.
  act(() => select.props.onValueChange(String(index), index));
}

async function open() {
  openForm('ProductLiquidationForm', ProductLiquidationForm);
  await screen.findByTestId(`inventory.liquidationForm.calendar.day_${TODAY}`);
  // The event goes out when the category request is answered, whether well or badly, so after this
  // wait the picker has its entries or the failure is known. Without it, choose('category', 1)
  // could run against an empty list.
  await waitFor(() => expect(Analytics.trackEvent).toHaveBeenCalledWith('cpli_display_categoria', expect.anything()));
}

/**
 * Leaves the unit unpicked on purpose of the default: the form is complete without it and sends
 * 'k'. The values sit on the valid side of the rules, with 1990 below 2990 and today as the last
 * day, so a test that breaks one rule sees the effect of that rule alone.
 */
async function fill() {
  type('name', 'Sandwich');
  type('description', 'Pollo apanado');
  choose('category', 1);
  type('measure', '500');
  type('normal', '2990');
  type('liquidation', '1990');
  type('quantity', '4');
  fireEvent.press(screen.getByTestId(`inventory.liquidationForm.calendar.day_${TODAY}`));
  await choosePhoto('inventory.liquidationForm.photo', 'file:///c/IMG_7.jpg');
}

beforeAll(() => preloadMonthCalendar());
beforeEach(async () => {
  // Months count from 0, so this is 15 January at 10:00 local time. With advanceTimers the faked
  // clock still moves along with real time, which lets timer-based waits finish; starting at ten
  // in the morning keeps a test far from midnight.
  jest.useFakeTimers({ now: new Date(2030, 0, 15, 10), advanceTimers: true });
  // Also forgets the recorded analytics calls. Otherwise the category event of an earlier test
  // would satisfy the wait in open before the new form had its list.
  await resetFormTest(AsyncStorage);
});
afterEach(() => jest.useRealTimers());

describe('the form', () => {
  it.each([
    ['category', 'Categoría'],
    ['unit', 'Unida de medida'],
  ])('names the %s picker by its caption, "%s", not by its sample placeholder', async (field, name) => {
    backEnd();
    await open();
    expectPickerNamed(`inventory.liquidationForm.${field}`, name);
  });

  it('is ready once every field, the category, the photo and a day are there', async () => {
    backEnd();
    await open();
    expect(Analytics.trackEvent).toHaveBeenCalledWith('cpli_display_categoria', { exito: 'Éxito' });
    await fill();
    expect(input('photo')).toHaveTextContent('IMG_7.jpg');
    expect(enabled()).toBe(true);
    // The field held '4' from fill, and the letter does not stay in it.
    type('quantity', '4a');
    expect(input('quantity').props.value).toBe('4');
    // A price of '0' is text that is not empty and lies below 2990, so neither the completeness
    // check nor the price check stops it.
    type('liquidation', '0');
    expect(enabled()).toBe(true);
  });

  // The two rows sit on either side of the limit: equal prices already raise the notice, and one
  // peso less clears it. Notice and button must move in opposite directions.
  it.each([
    ['1000', '1000', true],
    ['1000', '999', false],
  ])('a normal price of %s and a liquidation price of %s: the notice shows %s', async (normal, liquidation, notice) => {
    backEnd();
    await open();
    await fill();
    type('normal', normal);
    type('liquidation', liquidation);
    const shown = screen.queryByText('Precio de liquidación debe ser menor al precio normal') !== null;
    expect(shown).toBe(notice);
    expect(enabled()).toBe(!notice);
  });

  it('takes 75 characters of description, no more, and counts them', async () => {
    backEnd();
    await open();
    const text = 'x'.repeat(75);
    type('description', text);
    expect(input('counter')).toHaveTextContent('75/75');
    // fireEvent hands all 76 characters to the change handler without the native maxLength, so
    // this proves that the form's own state keeps to the limit.
    type('description', `${text}y`);
    expect(input('description').props.value).toBe(text);
  });

  it('a past day raises the notice and disables the button', async () => {
    backEnd();
    await open();
    await fill();
    // The day before the faked today. The form was complete until this press, so the past day is
    // what disables the button.
    fireEvent.press(screen.getByTestId('inventory.liquidationForm.calendar.day_2030-01-14'));
    expect(screen.getByText('Fecha de consumo es menor a fecha actual')).toBeTruthy();
    expect(enabled()).toBe(false);
  });

  it.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['answers something that is not a list', () => Promise.resolve({ mensaje: 'Error' })],
  ])(
    'when the category list %s, says so and is reported once as an error; "Reintentar" loads it',
    async (_case, load) => {
      // The answer is built when the form asks for it, so the rejected promise does not exist
      // before there is code to handle it.
      const categories = jest.spyOn(ProductService, 'getCategorias').mockImplementation(load);
      await open();
      // Gives a second, unwanted report the chance to arrive before the reports are counted.
      await act(async () => undefined);
      const reports = () => Analytics.trackEvent.mock.calls.filter(([name]) => name === 'cpli_display_categoria');
      expect(reports()).toEqual([['cpli_display_categoria', { exito: 'Error' }]]);
      expect(screen.getByTestId('inventory.form.listsFailed')).toHaveTextContent(/No pudimos cargar las categorías\./);

      categories.mockResolvedValue([{ id: 15, name: 'Comida preparada' }]);
      fireEvent.press(screen.getByTestId('inventory.form.listsFailed.retry'));
      await waitFor(() => expect(screen.queryByTestId('inventory.form.listsFailed')).toBeNull());
      // Reports are counted per answer, not per visit: the failed load gives one 'Error' and the
      // retry adds one 'Éxito'.
      expect(reports()).toEqual([
        ['cpli_display_categoria', { exito: 'Error' }],
        ['cpli_display_categoria', { exito: 'Éxito' }],
      ]);
      choose('category', 1);
      expect(input('category')).toHaveTextContent('Comida preparada');
    },
  );

  it('a cancelled camera is told like a failed one', async () => {
    backEnd();
    await open();
    jest.mocked(pickImage).mockResolvedValueOnce({ status: 'cancelled' });
    fireEvent.press(input('photo'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('inventory.form.photoChooser.camera'));
    });
    expect(showAlert).toHaveBeenCalledWith('Cámara', 'Error al abrir la cámara');
  });
});

describe('creating the product', () => {
  it('sends the product, its stock line and its liquidation price, then returns with "MARQUED"', async () => {
    const api = backEnd();
    await open();
    await fill();
    fireEvent.press(input('submit'));
    expect(await listParams()).toEqual({ showMessageType: 'MARQUED' });
    const names = Analytics.trackEvent.mock.calls.map(([name]) => name as string);
    expect(names).toEqual(expect.arrayContaining(['cpli_page_load', 'cpli_clic_en_boton_crear_producto_liquidacion']));
    // arrayContaining proves that the click was reported but would accept it twice, hence the
    // separate count.
    expect(names.filter((name) => name === 'cpli_clic_en_boton_crear_producto_liquidacion')).toHaveLength(1);
    // The unit is 'k' because fill picks none. The sku pattern contains 7001 and 2345, which
    // resetFormTest stores for the session, and 15012030, the digits of the faked day; its last
    // six digits are left open.
    expect(api.create.mock.calls[0]![0]).toMatchObject({
      productMeasureUnit: 'k',
      weight: '500',
      dateVoidSettlement: TODAY,
      productCategoryID: 15,
      sku: expect.stringMatching(/^70012345234515012030100\d{6}$/),
    });
    // 5102 is the id that the creation answered, so the stock and price calls can only be made
    // after it.
    expect(api.stock).toHaveBeenCalledWith(
      5102,
      COMMERCE,
      expect.objectContaining({ weight: '500', weightUnit: 'k', stock: '4' }),
    );
    // The liquidation price travels as saleAmount and the normal one as priceOriginal; swapping
    // them would put the higher price on sale.
    expect(api.price).toHaveBeenCalledWith(
      5102,
      COMMERCE,
      expect.objectContaining({
        priceTypeID: 4,
        saleAmount: '1990',
        priceOriginal: '2990',
        commerceInternalID: '7001',
      }),
    );
  });

  it('a unit picked as "Ml" goes as "ml" in the product and its stock line', async () => {
    const api = backEnd();
    await open();
    await fill();
    choose('unit', 3);
    fireEvent.press(input('submit'));
    await listParams();
    expect(api.create.mock.calls[0]![0].productMeasureUnit).toBe('ml');
    expect(api.stock.mock.calls[0]![2].weightUnit).toBe('ml');
  });

  it('a creation answered 409 sends neither stock nor price, says so, and the form stays filled', async () => {
    const api = backEnd();
    // A refusal arrives as a resolved answer with status 409, not as a rejection, so the creation
    // has to look at the status before going on.
    api.create.mockImplementation(() => answer(409, { mensaje: 'El sku ya existe' }));
    await open();
    await fill();
    fireEvent.press(input('submit'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Producto en liquidación',
        'No se pudo crear el producto en liquidación. Inténtalo nuevamente.',
      ),
    );
    expect(api.stock).not.toHaveBeenCalled();
    expect(input('name').props.value).toBe('Sandwich');
  });

  it('pressing twice while it runs creates one product', async () => {
    const api = backEnd();
    // Holds the creation open, so that the product is still being created when the second press is
    // handled.
    const held = deferred<ServiceResult<SettlementProductCreated>>();
    api.create.mockReturnValue(held.promise);
    await open();
    await fill();
    // Both presses land before the form draws again (the button is not disabled yet).
    act(() => {
      fireEvent.press(input('submit'));
      fireEvent.press(input('submit'));
    });
    await waitFor(() => expect(api.create).toHaveBeenCalledTimes(1));
    await act(async () => held.resolve({ status: 200, message: '', responseJson: { id: 5102 } }));
    await listParams();
    // Counted again after the return to the list, when a late second creation would have shown up.
    expect(api.create).toHaveBeenCalledTimes(1);
  });
});
