/*
 * Checks what the tab bar shows when the commerce's flags are read, refused or unreadable.
 * `SignedIn` starts the read on mount, the fetch double answers it, and the flags reach
 * `TabNavigation` through the shared providers. Replies must be queued before `renderTabBar`,
 * since the first request leaves as soon as the tree is mounted. Timers are real here, so the
 * tests wait with `settle` or a short pause.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { useFeatureFlagContext } from '../context/FeatureFlagContext';
import { FetchDouble, type Reply } from '../services/__contract__/fetchDouble';
import { AppStateProviders } from '../testing/appProviders';
import { settle } from '../testing/settle';
import { TabNavigation } from './TabNavigation';

// The sales stack stands in: what is looked at is the tab bar around it.
jest.mock('./SalesNavigator', () => {
  const { Text: SalesText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SalesNavigator: () => <SalesText testID="sales">ventas</SalesText> };
});

/**
 * The two `bottomBar` flags bring "Mis Pedidos" and "Inventario"; "Mis Ventas" needs no flag, as
 * the `{}` case below shows.
 */
const FLAGS = '{"bottomBar":{"orders":true,"inventory":true},"drawer":{"chat":true}}';
const json = (body: string, status = 200): Reply => ({ status, body });

let fetchDouble: FetchDouble;

/** The sign-in's read of the commerce's flags, as it starts once the session is stored. */
function SignedIn() {
  const { loadFeatureFlags } = useFeatureFlagContext();
  // The effect runs again if `loadFeatureFlags` changes identity, which would send another request
  // and upset the count of two below.
  useEffect(() => {
    void loadFeatureFlags('70012345');
  }, [loadFeatureFlags]);
  return null;
}

function renderTabBar() {
  render(
    <AppStateProviders>
      <SignedIn />
      <NavigationContainer>
        <TabNavigation />
      </NavigationContainer>
    </AppStateProviders>,
  );
}

/**
 * The result follows this list's order, not the screen's: it tells which tabs exist, not how they
 * are arranged.
 */
const tabs = () => ['Mis Ventas', 'Mis Pedidos', 'Inventario'].filter((tab) => screen.queryByTestId(`tab.${tab}`));

beforeEach(async () => {
  await AsyncStorage.clear();
  // No orders badge poll gets in the way: only the flags are looked at.
  await AsyncStorage.multiSet([
    ['sEcommerceId', '70012345'],
    ['hasOnlineStore', 'true'],
  ]);
  fetchDouble = new FetchDouble().install();
});

afterEach(async () => {
  // Work still under way finishes while the double is in place, and only then is the double
  // removed.
  await settle();
  fetchDouble.restore();
});

describe('the flags of the commerce could not be read', () => {
  it.each<[string, Reply]>([
    ['a 500 with an error body', json('{"mensaje":"Error interno"}', 500)],
    ['a 404 of the back end', json('{"mensaje":"Comercio no encontrado"}', 404)],
    ['a broken 200', json('{"bottomBar":{"orders":tr')],
    ['no answer', 'no answer'],
  ])('%s: the tab bar says so, and "Reintentar" brings the tabs', async (_case, failure) => {
    // Replies are used in order: the failure answers the sign-in's read, the flags answer the
    // retry.
    fetchDouble.answer(failure, json(FLAGS));
    renderTabBar();

    expect(await screen.findByText('No pudimos cargar las opciones de tu comercio.')).toBeTruthy();
    expect(tabs()).toEqual(['Mis Ventas']);

    fireEvent.press(screen.getByTestId('tab.flagsFailed.retry'));
    // The answer comes in and the tab bar settles on its new tabs (it draws once more a moment
    // after they appear) before anything is looked at.
    await settle();

    expect(await screen.findByTestId('tab.Inventario')).toBeTruthy();
    expect(tabs()).toEqual(['Mis Ventas', 'Mis Pedidos', 'Inventario']);
    expect(screen.queryByTestId('tab.flagsFailed')).toBeNull();
    // Two requests in all: the sign-in's read and one retry.
    expect(fetchDouble.calls.filter((call) => call.url.includes('features/commerce/70012345'))).toHaveLength(2);
  });

  it('a retry that fails again keeps the notice', async () => {
    // The two failures differ on purpose: no answer for the first read, then a 500 with an empty
    // body for the retry.
    fetchDouble.answer('no answer', json('', 500));
    renderTabBar();
    fireEvent.press(await screen.findByTestId('tab.flagsFailed.retry'));
    // The pause lets the second failure arrive, so the notice checked is not merely the one left
    // by the first.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByTestId('tab.flagsFailed')).toBeTruthy();
    expect(tabs()).toEqual(['Mis Ventas']);
  });
});

describe('an answer', () => {
  it.each<[string, string, string[]]>([
    ['with flags shows their tabs and no notice', FLAGS, ['Mis Ventas', 'Mis Pedidos', 'Inventario']],
    ['that turns every flag off shows the sales alone, with no notice', '{}', ['Mis Ventas']],
  ])('%s', async (_case, body, shown) => {
    fetchDouble.answer(json(body));
    renderTabBar();
    expect(await screen.findByTestId('sales')).toBeTruthy();
    // The sales can be drawn before the flags arrive, and the checks below do not wait by
    // themselves, so the answer is given 50 ms to land.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(tabs()).toEqual(shown);
    expect(screen.queryByTestId('tab.flagsFailed')).toBeNull();
  });
});
