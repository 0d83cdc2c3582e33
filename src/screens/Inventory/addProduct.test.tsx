/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load with require */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openHttpsUrl } from '../../platform/linking';
import type { AnalyticsMockModule } from '../../testing/analyticsMock';
import { renderInStack } from '../../testing/renderInStack';
import { AddProductScreen } from './AddProductScreen';
import { CreateProductSlideScreen } from './CreateProductSlideScreen';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported one. The two parameter sets differ on purpose: 'full' is expected with the page load
// and 'short' with the clicks, which shows which set the screen attached.
jest.mock('../../services/Analytics', () =>
  jest
    .requireActual<AnalyticsMockModule>('../../testing/analyticsMock')
    .analyticsModule({ eventParams: { set: 'short' }, fullEventParams: { set: 'full' } }),
);
jest.mock('../../components/icons/Icon', () => require('../../testing/mockIcon'));
// Records the address and reports success without leaving the app. clearAllMocks in beforeEach
// forgets the calls but keeps this answer.
jest.mock('../../platform/linking', () => ({ openHttpsUrl: jest.fn(() => Promise.resolve(true)) }));

const { Analytics } = jest.requireMock('../../services/Analytics') as { Analytics: { trackEvent: jest.Mock } };

/**
 * Both real screens are in the stack, so the way from the choice to the slides is the true one.
 * The names under reached are mere destinations, found by ids such as
 * 'reached:CreateProductScreen'.
 */
function showChoice() {
  return renderInStack(
    [
      { name: 'AddProductScreen', component: AddProductScreen },
      { name: 'CreateProductSlideScreen', component: CreateProductSlideScreen },
    ],
    { reached: ['CreateProductScreen', 'ProductLiquidationForm'] },
  );
}

/** Lets the stored flag be read. */
const settle = () => act(async () => undefined);

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('add-product choice', () => {
  it('sends its page load and asks how to load products', async () => {
    showChoice();
    expect(await screen.findByText('¿Cómo quieres cargar tus productos?')).toBeTruthy();
    for (const id of ['btnSingleUpload', 'btnMassive', 'btnDiscount']) expect(screen.getByTestId(id)).toBeTruthy();
    await waitFor(() =>
      expect(Analytics.trackEvent).toHaveBeenCalledWith('inventario_agprod_page_load', { set: 'full' }),
    );
  });

  it.each([
    ['never seen', null, 'CreateProductSlideScreen'],
    ['seen to the end', 'true', 'reached:CreateProductScreen'],
  ])('"UNO A UNO" with the slides %s (stored %p) opens %s', async (_, stored, target) => {
    // Has to be stored before the screen is drawn, because the screen reads the flag for itself.
    // The null row stores nothing.
    if (stored) await AsyncStorage.setItem('@obProd', stored);
    showChoice();
    await settle();
    fireEvent.press(screen.getByTestId('btnSingleUpload'));
    expect(await screen.findByTestId(target)).toBeTruthy();
    await waitFor(() =>
      expect(Analytics.trackEvent).toHaveBeenCalledWith('inventario_agprod_clic_en_uno_a_uno', { set: 'short' }),
    );
  });

  it('"CARGA MASIVA" opens the support chat asking for a bulk load, and stays', async () => {
    showChoice();
    fireEvent.press(await screen.findByTestId('btnMassive'));
    await waitFor(() => expect(openHttpsUrl).toHaveBeenCalledTimes(1));
    // Matches the end of the address alone: the message must be URL-encoded, with %20 for spaces
    // and %2C for the comma, and nothing may follow it.
    expect(jest.mocked(openHttpsUrl).mock.calls[0][0]).toMatch(
      /\?text=Hola%20Zelvor%2C%20quisiera%20hacer%20una%20carga%20masiva%20a%20mi%20tienda%20online\.$/,
    );
    expect(screen.getByTestId('AddProductScreen')).toBeTruthy();
    expect(Analytics.trackEvent).toHaveBeenCalledWith('inventario_agprod_clic_en_carga_masiva', { set: 'short' });
  });

  it('"CARGA MASIVA" tapped every 30 ms for 1.5 s opens one chat, and another once the finger has rested', async () => {
    showChoice();
    const bulk = await screen.findByTestId('btnMassive');
    // Switched on after the button was found, so that the search above runs on real time.
    jest.useFakeTimers();
    try {
      // Makes 50 presses, at 0, 30 and so on up to 1470 ms. A lock shorter than that which ran
      // from the first press alone would let a second chat open midway.
      for (let at = 0; at < 1500; at += 30) {
        fireEvent.press(bulk);
        await act(async () => {
          await jest.advanceTimersByTimeAsync(30);
        });
      }
      expect(openHttpsUrl).toHaveBeenCalledTimes(1);
      await act(async () => {
        // The last press was at 1470 ms and the next comes at 2000 ms, a rest of 530 ms, after
        // which the button must work again.
        await jest.advanceTimersByTimeAsync(500);
      });
      fireEvent.press(bulk);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(30);
      });
      expect(openHttpsUrl).toHaveBeenCalledTimes(2);
    } finally {
      // In finally, so that a failed expectation does not leave the faked clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('"PRODUCTO EN LIQUIDACIÓN" opens the liquidation form', async () => {
    showChoice();
    fireEvent.press(await screen.findByTestId('btnDiscount'));
    expect(await screen.findByTestId('reached:ProductLiquidationForm')).toBeTruthy();
  });
});

describe('intro slides', () => {
  async function openSlides() {
    showChoice();
    await settle();
    fireEvent.press(screen.getByTestId('btnSingleUpload'));
    await screen.findByTestId('CreateProductSlideScreen');
    // The pager lays its pages out once it knows its width.
    fireEvent(screen.getByTestId('inventory.slides'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 700 } },
    });
  }

  it('goes through the four slides with next and previous, one dot each', async () => {
    await openSlides();
    // Returns the positions of all selected dots, so comparing with [3] also proves that no other
    // dot is lit.
    const current = () =>
      [0, 1, 2, 3].filter((at) => screen.getByTestId(`inventory.slides.dot.${at}`).props.accessibilityState.selected);
    expect(current()).toEqual([0]);
    expect(screen.getByText(/Crea un producto de marca propia/)).toBeTruthy();
    // Five presses for three possible steps: the extra two must stay on the last slide. They must
    // not be counted either, or one press of previous would not land on slide 2.
    for (let i = 0; i < 5; i++) fireEvent.press(screen.getByTestId('inventory.slides.next'));
    expect(current()).toEqual([3]);
    fireEvent.press(screen.getByTestId('inventory.slides.previous'));
    expect(current()).toEqual([2]);
  });

  it('its last button remembers the slides were seen, once however often it is pressed, and opens the create form', async () => {
    await openSlides();
    // Watches the writes without replacing them; the flag is still read back as 'true' below.
    const store = jest.spyOn(AsyncStorage, 'setItem');
    const button = screen.getByTestId('btnAddProduct');
    // Nothing is awaited between the presses, so all three come before the test waits for the
    // create form.
    for (let i = 0; i < 3; i++) fireEvent.press(button);
    expect(await screen.findByTestId('reached:CreateProductScreen')).toBeTruthy();
    expect(await AsyncStorage.getItem('@obProd')).toBe('true');
    // Filtered by key, so that a write of some other value does not disturb the count.
    expect(store.mock.calls.filter(([key]) => key === '@obProd')).toHaveLength(1);
  });
});
