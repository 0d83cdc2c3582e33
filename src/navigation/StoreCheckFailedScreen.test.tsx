import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FetchDouble, type Reply } from '../services/__contract__/fetchDouble';
import { getSession } from '../session/session';
import { LOGIN_SIGN_IN, signIn } from '../session/signIn';
import type { AnalyticsMockModule } from '../testing/analyticsMock';
import { TestProviders, testProviderValues } from '../testing/appProviders';
import type { SecureStorageMockModule } from '../testing/secureStorageMock';
import { keepTapping } from '../testing/keepTapping';
import { READ_FAILURES } from '../testing/readFailures';
import { settle } from '../testing/settle';
import { TabNavigation } from './TabNavigation';

jest.mock('../platform/secureStorage', () =>
  jest.requireActual<SecureStorageMockModule>('../testing/secureStorageMock').secureStorageModule(),
);
jest.mock('../services/Analytics', () =>
  jest.requireActual<AnalyticsMockModule>('../testing/analyticsMock').analyticsModule(),
);
// The tabs' own stacks stand in: what is looked at is which one the orders tab holds.
jest.mock('./SalesNavigator', () => {
  // `react-native` is required inside the factory because `jest.mock` is hoisted above the imports
  // and may not use variables from outside.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SalesNavigator: () => <Text testID="sales">ventas</Text> };
});
jest.mock('../screens/Home/HomeScreen', () => ({ HomeScreen: () => null }));
jest.mock('../screens/Orders/OrdersNavigator', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // `__esModule` makes `default` the component itself when the module is imported.
  return { __esModule: true, default: () => <Text testID="orders">pedidos</Text> };
});
jest.mock('../screens/OnlineStore/CrearVitrinaNavigator', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <Text testID="storeOffer">oferta</Text> };
});

const json = (value: unknown, status = 200): Reply => ({ status, body: JSON.stringify(value) });

const SESSION_ANSWER = {
  token: 'session-token',
  sEstablecimiento: '7001',
  sRut: '76543210-3',
  sNombre: 'Almacén Don Tito',
  cLocal: [{ idLocal: 2345, sLocal: '2345', sNombreLocal: 'Almacén Don Tito Providencia', nLat: 1, nLng: 2 }],
};

let backend: FetchDouble;

/** A sign-in whose commerce record answers `commerce`; the rest of the back end answers. */
async function signInWithCommerceRecord(commerce: Reply) {
  // Only the record's reply varies between tests, so whatever the orders tab shows differently
  // comes from that reply.
  backend
    .answerFor('auth/login', json(SESSION_ANSWER))
    .answerFor('commerces/info/', commerce)
    .answerFor('merchant/info', json({ step: '3' }));
  const outcome = await signIn({ code: '70012345', password: 'clave' }, LOGIN_SIGN_IN, {
    setLoading: jest.fn(),
    loadFeatureFlags: jest.fn(async () => undefined),
  });
  // The sign-in must end at the home even when the record fails; otherwise the tests would never
  // reach the tab bar in the state they look at.
  expect(outcome).toEqual({ kind: 'home' });
}

/** From now on the commerce record answers `commerce`. */
function commerceRecordAnswers(commerce: Reply) {
  // The old double is removed before the new one goes in, and the new one starts with an empty
  // call list.
  backend.restore();
  backend = new FetchDouble().answerFor('commerces/info/', commerce).install();
}

function renderTabBar() {
  // The orders flag must be on, or the tab that the tests press would not be in the bar.
  render(
    <TestProviders values={testProviderValues({ features: { bottomBar: { orders: true } } })}>
      <NavigationContainer>
        <TabNavigation />
      </NavigationContainer>
    </TestProviders>,
  );
}

/**
 * Opens the orders tab and lets the tab bar finish its change (it draws once more a moment later)
 * inside the test's act, on Jest's fake timers when the test runs on them.
 */
async function openOrdersTab({ fakeTimers = false } = {}) {
  fireEvent.press(await screen.findByTestId('tab.Mis Pedidos'));
  // With fake timers the clock moves only when told to, so it is advanced by 100 ms inside `act`.
  if (fakeTimers) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
  } else {
    await settle();
  }
}

beforeEach(async () => {
  await AsyncStorage.clear();
  backend = new FetchDouble(json({})).install();
});

afterEach(async () => {
  // Real timers come back first, so that `settle` does not wait on a stopped clock. The double is
  // removed last, so that requests still finishing meet it and not the real fetch.
  jest.useRealTimers();
  await settle();
  backend.restore();
});

describe('the sign-in could not read the commerce record', () => {
  it.each(READ_FAILURES)(
    '%s: the orders tab says it could not check the store, and offers neither the orders nor a store',
    async (_c, failure) => {
      // An earlier "true" is left in storage to prove that a failed read does not fall back on it:
      // the session must hold null, meaning unknown, which is neither true nor false.
      await AsyncStorage.setItem('hasOnlineStore', 'true');
      await signInWithCommerceRecord(failure);
      expect(getSession()?.hasOnlineStore).toBeNull();

      renderTabBar();
      await openOrdersTab();

      // The pattern is anchored at both ends, so the notice must hold exactly this sentence
      // followed directly by the button's label.
      expect(await screen.findByTestId('tab.storeUnknown')).toHaveTextContent(
        /^No pudimos revisar si tu comercio tiene tienda online\.Reintentar$/,
      );
      expect(screen.queryByTestId('storeOffer')).toBeNull();
      expect(screen.queryByTestId('orders')).toBeNull();
    },
  );

  // Each row gives the title, the record's `hasEcommerce` and the test ID expected afterwards:
  // true leads to `orders`, false to `storeOffer`.
  it.each<[string, boolean, string]>([
    ['the orders of a commerce with a store', true, 'orders'],
    ['the offer to a commerce without one', false, 'storeOffer'],
  ])('"Reintentar" reads the record again and shows %s', async (_c, hasEcommerce, shown) => {
    await signInWithCommerceRecord('no answer');
    renderTabBar();
    await openOrdersTab();

    commerceRecordAnswers(json({ hasEcommerce, eco: true }));
    fireEvent.press(await screen.findByTestId('tab.storeUnknown.retry'));

    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('tab.storeUnknown')).toBeNull();
    // The same read as the sign-in's, and the flags stored as the sign-in stores them.
    expect(backend.calls.map((call) => `${call.method} ${call.url}`)).toEqual([
      expect.stringMatching(/^GET .*\/commerces\/info\/70012345$/),
    ]);
    // Storage holds text, so the boolean false is expected as "false".
    expect(await AsyncStorage.multiGet(['hasOnlineStore', 'ecoFriend'])).toEqual([
      ['hasOnlineStore', String(hasEcommerce)],
      ['ecoFriend', 'true'],
    ]);
  });

  it('reads the record once while its answer is on its way, however often "Reintentar" is tapped', async () => {
    await signInWithCommerceRecord('no answer');
    // The clock is faked after the sign-in, which runs on real timers, and before the render, so
    // that the timers of the tab bar are under control.
    jest.useFakeTimers();
    renderTabBar();
    await openOrdersTab({ fakeTimers: true });

    // The reply never comes, so the first read stays open during all the taps and the later ones
    // must start no other.
    commerceRecordAnswers('hang');
    const retry = await screen.findByTestId('tab.storeUnknown.retry');
    await keepTapping(() => fireEvent.press(retry));
    expect(backend.calls).toHaveLength(1);
  });

  it('a read that fails again keeps the notice', async () => {
    await signInWithCommerceRecord('no answer');
    renderTabBar();
    await openOrdersTab();

    commerceRecordAnswers(json({ mensaje: 'Error interno' }, 500));
    fireEvent.press(await screen.findByTestId('tab.storeUnknown.retry'));
    // The notice is on screen before the retry as well, so a search for it would succeed at once;
    // settling first lets the failed read finish.
    await settle();

    expect(screen.getByTestId('tab.storeUnknown')).toBeTruthy();
    expect(screen.queryByTestId('storeOffer')).toBeNull();
    // One call shows that the press did ask again, and that the failure was not followed by
    // another request on its own.
    expect(backend.calls).toHaveLength(1);
  });
});
