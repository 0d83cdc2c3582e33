/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load with require */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { preloadMonthCalendar } from '../../components/calendar/MonthCalendar';
import { showAlert } from '../../platform/alert';
import type { ServiceResult } from '../../services/http';
import { SettlementService } from '../../services/SettlementService';
import type { StoreProduct } from '../../services/types/product';
import { deferred } from '../../testing/deferred';
import { answer, listParams, openForm, settle } from './__fixtures__/formScreens';
import { COMMERCE, liquidated, product } from './__fixtures__/products';
import { LiquidationText } from './liquidationLook';
import { LiquidationStockScreen } from './LiquidationStockScreen';

// Icons and the platform alert are replaced for every test here; the alert becomes a bare
// `jest.fn`, so the failure tests can check what it was called with.
jest.mock('../../components/icons/Icon', () => require('../../testing/mockIcon'));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Must be the same day as the fake clock set in `beforeEach`; it doubles as the ISO date in the
 * calendar's day test IDs.
 */
const TODAY = '2030-01-15';
/**
 * The row with `priceTypeID` 1 supplies the normal price, so with 1000 every 10 pesos off the
 * offer is one percent of discount.
 */
const pebre = product(5010, { productName: 'Pebre', fullDescription: 'Casero' }, [
  { priceTypeID: 1, saleAmount: 1000 },
]);

/**
 * Waits for today's cell as well as the screen, because the `day` helper looks its cell up
 * synchronously and would throw if the calendar were not drawn yet.
 */
async function open(data: StoreProduct = pebre) {
  openForm('LiquidationStockScreen', LiquidationStockScreen, { data });
  await screen.findByTestId('LiquidationStockScreen');
  await screen.findByTestId(`inventory.liquidation.calendar.day_${TODAY}`);
}

const offer = (text: string) => fireEvent.changeText(screen.getByTestId('inventory.liquidation.offer'), text);
const quantity = (text: string) => fireEvent.changeText(screen.getByTestId('inventory.liquidation.quantity'), text);
const day = (iso: string) => fireEvent.press(screen.getByTestId(`inventory.liquidation.calendar.day_${iso}`));
const discount = () => screen.getByTestId('inventory.liquidation.discount');
const submit = () => screen.getByTestId('inventory.liquidation.submit');
/**
 * A button without an accessibility state counts as enabled; only an explicit `disabled: true`
 * makes this false.
 */
const enabled = () => submit().props.accessibilityState?.disabled !== true;

beforeAll(() => preloadMonthCalendar());
beforeEach(() => {
  // The month is zero-based, so this is 15 January at 10:00 local time. `advanceTimers` keeps the
  // fake clock moving with real time, so awaited work that depends on timers can still finish.
  jest.useFakeTimers({ now: new Date(2030, 0, 15, 10), advanceTimers: true });
  // Restoring puts the spied `SettlementService` method back, while clearing wipes the calls
  // recorded on `showAlert`, whose mock lives as long as the module.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the discount bands on a normal price of 1000', () => {
  // Each pair sits on either side of a limit, and the percentage is cut down rather than rounded:
  // 851 of 1000 is 14.9 % off, shown as 14 % and refused, while 850 is exactly 15 % and accepted.
  // In the same way 151 stays at 84 %, and 150 reaches the 85 % that brings the confirmation tip.
  it.each([
    ['851', '14 %', LiquidationText.refused, false],
    ['850', '15 %', null, true],
    ['151', '84 %', null, true],
    ['150', '85 %', LiquidationText.confirm, true],
  ])('an offer of %s is %s off', async (typed, shown, tip, canPress) => {
    await open();
    offer(typed);
    quantity('3');
    day(TODAY);
    expect(discount()).toHaveTextContent(`Descuento (%): ${shown}`);
    // Queried rather than fetched, since the two middle rows expect no icon at all. Where there is
    // one, the tip's text is looked for only after the icon is pressed.
    const tipIcon = screen.queryByTestId('inventory.liquidation.offer.tip');
    if (tip) {
      fireEvent.press(tipIcon!);
      expect(screen.getByText(tip)).toBeTruthy();
    } else {
      expect(tipIcon).toBeNull();
    }
    expect(enabled()).toBe(canPress);
  });

  // An offer equal to the normal price already counts as not below it. 1200 against 1000 gives a
  // negative discount, -20 %, and an empty offer gets the required-field error instead of the
  // notice.
  it.each([
    ['1000', 'Descuento (%): ', true],
    ['1200', 'Descuento (%): -20 %', true],
    ['', 'Descuento (%): ', false],
  ])('an offer of "%s" is not below the normal price: "%s", the button disabled', async (typed, shown, notice) => {
    await open();
    // Typing 5 first makes the empty row a clearing of a filled field, not a field that was never
    // touched.
    offer('5');
    offer(typed);
    quantity('3');
    day(TODAY);
    expect(discount()).toHaveTextContent(shown);
    expect(screen.queryByText(LiquidationText.notBelow) !== null).toBe(notice);
    if (typed === '') expect(screen.getByText('Campo obligatorio')).toBeTruthy();
    expect(enabled()).toBe(false);
  });
});

describe('quantity and deadline', () => {
  it('accepts the whole stock, refuses one more with a notice, and 0 without one', async () => {
    await open();
    offer('500');
    day(TODAY);
    // The product's stock is 10, so 10 is the last quantity accepted and 11 the first one refused.
    quantity('10');
    expect(enabled()).toBe(true);
    quantity('11');
    expect(screen.getByText(LiquidationText.exceeds)).toBeTruthy();
    expect(enabled()).toBe(false);
    quantity('0');
    expect(screen.queryByText(LiquidationText.exceeds)).toBeNull();
    expect(enabled()).toBe(false);
    // Text with a letter is rejected whole, not stripped to its digits: the field keeps the
    // earlier 0 and does not become 1.
    quantity('1a');
    expect(screen.getByTestId('inventory.liquidation.quantity').props.value).toBe('0');
  });

  it('a past day raises the notice until a day of today or later is chosen; tapping the day again clears it', async () => {
    await open();
    offer('500');
    quantity('2');
    day('2030-01-14');
    expect(screen.getByText(LiquidationText.pastDay)).toBeTruthy();
    expect(enabled()).toBe(false);
    // A second press on the past day must not work as a toggle that hides the notice; only a valid
    // day removes it.
    day('2030-01-14');
    expect(screen.getByText(LiquidationText.pastDay)).toBeTruthy();
    day('2030-01-20');
    expect(screen.queryByText(LiquidationText.pastDay)).toBeNull();
    expect(enabled()).toBe(true);
    // Pressing the chosen day again unselects it, and without a deadline the button goes back to
    // disabled.
    day('2030-01-20');
    expect(enabled()).toBe(false);
  });
});

describe('sending', () => {
  it('an accepted offer is sent at once and the list shows the product as answered', async () => {
    // A different object from the one the screen was opened with, so the check on
    // `ProdLiquidation` proves that the list receives the service's answer and not the screen's
    // own data.
    const answered = liquidated(5010);
    const spy = jest
      .spyOn(SettlementService, 'addProdLiquidationStock')
      .mockImplementation(() => answer(200, answered));
    await open();
    offer('850');
    quantity('3');
    day('2030-01-18');
    fireEvent.press(submit());
    expect(await listParams()).toEqual({
      showMessageType: 'LIQUIDATED',
      prodCurrentLiquidationSKU: 'sku-5010',
      ProdLiquidation: answered,
    });
    // Price and stock travel as the strings typed in the fields, and the deadline as the plain ISO
    // day.
    expect(spy).toHaveBeenCalledWith({
      commerceInternalID: COMMERCE,
      sku: 'sku-5010',
      dateVoidSettlement: '2030-01-18',
      saleAmount: '850',
      stock: '3',
    });
  });

  it('sends one settlement however often the button is pressed while it waits', async () => {
    // The reply is held back so that all five presses happen while the first request is still
    // pending; an immediate answer could let the screen close before the repeats count.
    const held = deferred<ServiceResult<StoreProduct>>();
    const spy = jest.spyOn(SettlementService, 'addProdLiquidationStock').mockReturnValue(held.promise);
    await open();
    offer('850');
    quantity('3');
    day('2030-01-18');
    for (let i = 0; i < 5; i++) fireEvent.press(submit());
    await act(async () => held.resolve({ status: 200, message: '', responseJson: liquidated(5010) }));
    await listParams();
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('85 % off or more asks first, naming the product and the offer; "Editar precio oferta" sends nothing', async () => {
    const spy = jest.spyOn(SettlementService, 'addProdLiquidationStock').mockImplementation(() => answer(200, pebre));
    await open();
    // Zero is a valid offer, not a missing one: it comes to 100 % off, which falls in the band
    // that has to be confirmed.
    offer('0');
    quantity('1');
    day(TODAY);
    expect(discount()).toHaveTextContent('Descuento (%): 100 %');
    fireEvent.press(submit());
    expect(screen.getByTestId('inventory.liquidation.confirm.question')).toHaveTextContent(
      '¿Estás seguro de que deseas publicar tu Pebre a 0 pesos?',
    );
    fireEvent.press(screen.getByTestId('inventory.liquidation.confirm.edit'));
    expect(spy).not.toHaveBeenCalled();
    // After going back to edit, the same offer has to raise the question again, and only the "yes"
    // answer produces the single call.
    fireEvent.press(submit());
    fireEvent.press(screen.getByTestId('inventory.liquidation.confirm.yes'));
    await listParams();
    expect(spy).toHaveBeenCalledTimes(1);
  });

  // A 200 is not enough to count as success: a body that is not a product ends in the same alert
  // as a server error.
  it.each([
    ['a 500', () => answer<StoreProduct>(500, {})],
    ['a 200 that is not the product', () => answer<StoreProduct>(200, { mensaje: 'ok' })],
  ])('%s is told, and the screen stays as filled', async (_case, reply) => {
    jest.spyOn(SettlementService, 'addProdLiquidationStock').mockImplementation(reply);
    await open();
    offer('850');
    quantity('3');
    day(TODAY);
    fireEvent.press(submit());
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', LiquidationText.failed));
    expect(screen.getByTestId('inventory.liquidation.offer').props.value).toBe('850');
  });
});

// A price list without type 1 and a type 1 price of 0 are both treated as having no normal price.
// Offer, quantity and day are filled in with otherwise usable values, so the missing price is what
// keeps the button disabled.
it.each([
  ['no normal price', [{ priceTypeID: 5, saleAmount: 700 }]],
  ['a normal price of 0', [{ priceTypeID: 1, saleAmount: 0 }]],
])('a product with %s cannot be liquidated: "-" for the discount, the button disabled', async (_case, prices) => {
  await open(product(7, {}, prices));
  offer('1');
  quantity('1');
  day(TODAY);
  await settle();
  expect(discount()).toHaveTextContent('Descuento (%): -');
  expect(screen.getByTestId('inventory.liquidation.normalPrice')).toHaveTextContent('Precio normal: -');
  expect(screen.getByText(LiquidationText.noNormalPrice)).toBeTruthy();
  expect(enabled()).toBe(false);
});
