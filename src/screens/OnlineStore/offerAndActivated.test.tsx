/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load with require */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { inProviders } from '../../testing/appProviders';
import React from 'react';
import { BackHandler, useWindowDimensions } from 'react-native';

import * as tabs from '../../navigation/resetToTabs';
import { hardwareBackPress, type BackPressHandler } from '../../testing/backPress';
import { showAlert } from '../../platform/alert';
import { copyText } from '../../platform/clipboard';
import { openHttpsUrl } from '../../platform/linking';
import type { Reply } from '../../services/__contract__/fetchDouble';
import { iconProps } from '../../testing/mockIcon';
import { READ_FAILURES } from '../../testing/readFailures';
import { paramsOfReached, renderInStack } from '../../testing/renderInStack';
import { json, withActivationBackend } from './__fixtures__/activationBackend';
import { commerceWithoutStore } from './__fixtures__/commerceRecord';
import { CrearVitrinaScreen } from './CrearVitrinaScreen';
import { StoreActivatedScreen } from './StoreActivatedScreen';

// Jest lifts these mocks above the imports, so their factories load modules with `require`. The
// icon mock lets a test read the size an icon was drawn with.
jest.mock('../../components/icons/Icon', () => require('../../testing/mockIcon'));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
// The link check stays the real one: an address that is not https resolves to false, which is the
// answer the refused-link cases depend on, and nothing is opened on the device.
jest.mock('../../platform/linking', () => {
  const { isHttpsUrl } = jest.requireActual<typeof import('../../lib/urls')>('../../lib/urls');
  return { openHttpsUrl: jest.fn(async (url: string) => isHttpsUrl(url)) };
});
// Replaces the module's default export with a fixed 390 by 844 window that a single test can
// override.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 2, fontScale: 1 })),
}));

const Stack = createNativeStackNavigator<{ StoreActivatedScreen: undefined; Elsewhere: undefined }>();
const Elsewhere = () => null;

const backend = withActivationBackend({ status: 200, body: '{}' });
/**
 * Waits 10 ms of real time inside `act`, so that pending answers and the state updates they cause
 * are applied before the next check. With fake timers left unadvanced it would never resolve.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

describe('the offer', () => {
  const open = () =>
    renderInStack([{ name: 'CrearVitrinaScreen', component: CrearVitrinaScreen }], {
      reached: ['OnlineStoreOBNavigator'],
    });

  // The two heights sit on either side of the size change: 799 still gets the 130 by 200 picture,
  // 800 already the 159 by 318 one.
  it.each<[number, number, number]>([
    [799, 130, 200],
    [800, 159, 318],
  ])('on a screen %s high draws the phone %s by %s', async (height, width, pictureHeight) => {
    jest.mocked(useWindowDimensions).mockReturnValue({ width: 390, height, scale: 2, fontScale: 1 });
    open();
    expect(iconProps(screen.getByTestId('icon:imageCellphone'))).toMatchObject({ width, height: pictureHeight });
    // Lets the updates started by opening the screen finish within this test.
    await settle();
  });

  it('opens step 1 with the commerce’s internal id once its record is in', async () => {
    backend.current.answerFor('commerces/info', json({ ...commerceWithoutStore, internalCommerceId: '70019999' }));
    open();
    // The call count only shows that the request has left. The settle after it gives the answer
    // time to reach the screen, so the press carries 70019999.
    await waitFor(() => expect(backend.current.calls).toHaveLength(1));
    await settle();
    fireEvent.press(screen.getByTestId('onlineStore.offer.activate'));
    expect(await paramsOfReached(screen.findByTestId, 'OnlineStoreOBNavigator')).toEqual({
      screen: 'OnlineStoreInfoScreen',
      params: { internalId: '70019999' },
    });
  });

  // A failed read must not block the activation: the step still opens, with an empty string as its
  // id instead of a missing parameter.
  it.each<[string, Reply]>([
    ['500', { status: 500, body: '{"mensaje":"Error"}' }],
    ['no answer', 'no answer'],
  ])('a record that answers %s leaves the internal id empty, and the flag cleared', async (_case, reply) => {
    backend.current.answerFor('commerces/info', reply);
    const { setLoading } = open();
    // The flag's last value being false marks the end of the failed read, so the press below comes
    // after the failure and not during the request.
    await waitFor(() => expect(setLoading).toHaveBeenLastCalledWith(false));
    fireEvent.press(screen.getByTestId('onlineStore.offer.activate'));
    expect(await paramsOfReached(screen.findByTestId, 'OnlineStoreOBNavigator')).toEqual({
      screen: 'OnlineStoreInfoScreen',
      params: { internalId: '' },
    });
  });
});

describe('the store activated', () => {
  const LINK = 'https://tienda.zelvor.cl/70012345';

  function open() {
    return renderInStack([{ name: 'StoreActivatedScreen', component: StoreActivatedScreen }], {
      reached: ['Tab'],
    });
  }

  it('loads the link once, opens it and copies it', async () => {
    backend.current.answerFor('showcase', json({ showCaseURL: LINK }));
    open();
    expect(await screen.findByText(LINK)).toBeTruthy();
    fireEvent.press(screen.getByTestId('onlineStore.activated.link'));
    fireEvent.press(screen.getByTestId('onlineStore.activated.copy'));
    await settle();
    expect(openHttpsUrl).toHaveBeenCalledWith(LINK);
    expect(copyText).toHaveBeenCalledWith(LINK);
    expect(showAlert).not.toHaveBeenCalled();
    // Still one request after both presses: opening and copying reuse the link already read.
    expect(backend.current.calls).toHaveLength(1);
  });

  it.each<[string, Reply]>([...READ_FAILURES, ['a record without its link', json({})]])(
    'says when the link answers %s, offers nothing to copy, and "Reintentar" shows it',
    async (_case, reply) => {
      // The replies are used in order: the failing one meets the first read, the link meets the
      // read that "Reintentar" starts.
      backend.current.answer(reply, json({ showCaseURL: LINK }));
      open();
      const notice = await screen.findByTestId('onlineStore.activated.linkFailed');
      expect(notice).toHaveTextContent(/^No pudimos cargar el enlace de tu tienda\./);
      expect(screen.queryByTestId('onlineStore.activated.copy')).toBeNull();
      fireEvent.press(screen.getByTestId('onlineStore.activated.linkFailed.retry'));
      expect(await screen.findByText(LINK)).toBeTruthy();
      expect(screen.queryByTestId('onlineStore.activated.linkFailed')).toBeNull();
      expect(screen.getByTestId('onlineStore.activated.copy')).toBeTruthy();
    },
  );

  // Both links are still shown as text. Pressing one makes the mocked opener resolve to false, and
  // the screen has to turn that into the alert.
  it.each(['http://tienda.zelvor.cl/70012345', 'javascript:alert(1)'])(
    'does not open the link %s and tells the merchant',
    async (link) => {
      backend.current.answerFor('showcase', json({ showCaseURL: link }));
      open();
      fireEvent.press(await screen.findByText(link));
      await waitFor(() =>
        expect(showAlert).toHaveBeenCalledWith('Enlace no disponible', 'No pudimos abrir el enlace de tu tienda.'),
      );
    },
  );

  // The last column is what the tab bar receives: null for no parameters, or the tab to open
  // first.
  it.each<[string, string, object | null]>([
    ['"Continuar"', 'onlineStore.activated.continue', null],
    ['"Crear mi primer producto"', 'onlineStore.activated.firstProduct', { screen: 'Inventario' }],
  ])('%s marks the store and leaves for the tab bar, once', async (_case, button, params) => {
    // With the link request unanswered, the case also shows that neither button waits for the
    // link.
    backend.current.answerFor('showcase', 'no answer');
    // The spy calls through, so the real reset still runs and the tab bar is really reached while
    // the calls are counted.
    const reset = jest.spyOn(tabs, 'resetToTabs');
    open();
    // Five presses with no await between them all land before the storage write can finish, which
    // is when a repeated press could start a second departure.
    for (let press = 0; press < 5; press++) fireEvent.press(screen.getByTestId(button));
    await waitFor(async () => expect(await AsyncStorage.getItem('hasOnlineStore')).toBe('true'));
    // Pins the order: the mark is already stored while the tab bar has not been reached yet.
    expect(screen.queryByTestId('reached:Tab')).toBeNull();
    expect(await paramsOfReached(screen.findByTestId, 'Tab')).toEqual(params);
    // The activated screen is gone from the tree, not left underneath the tab bar.
    expect(screen.queryByTestId('StoreActivatedScreen')).toBeNull();
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('stays when the store cannot be marked on the device', async () => {
    // Only the next write fails; later ones go through again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    open();
    fireEvent.press(screen.getByTestId('onlineStore.activated.continue'));
    // The departure comes some time after the press even when the write succeeds, so an immediate
    // check would pass for the wrong reason. Half a second gives a mistaken departure time to
    // show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.queryByTestId('reached:Tab')).toBeNull();
    expect(screen.getByTestId('StoreActivatedScreen')).toBeTruthy();
  });

  it('holds the back button only while it is shown', async () => {
    const handlers: { handler: BackPressHandler; removed: boolean }[] = [];
    // Each subscription is recorded instead of reaching the platform, and `remove` only flags its
    // entry, so the test can tell which handlers are still installed at any moment.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      const entry = { handler, removed: false };
      handlers.push(entry);
      return { remove: () => (entry.removed = true) };
    });
    const installed = () => handlers.filter((entry) => !entry.removed);
    const ref = createNavigationContainerRef<{ StoreActivatedScreen: undefined; Elsewhere: undefined }>();
    render(
      inProviders(
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="StoreActivatedScreen" component={StoreActivatedScreen} />
            <Stack.Screen name="Elsewhere" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>,
      ),
    );
    // The navigation's own handler does nothing on a first screen; the screen's consumes the press.
    const consuming = () => installed().filter((entry) => entry.handler(hardwareBackPress) === true);
    await settle();
    // Kept from before the navigation, so that this very subscription can be checked once the
    // screen has lost focus.
    const [own] = consuming();
    expect(consuming()).toHaveLength(1);
    // The stack keeps the first screen mounted under the new one, so cleaning up on unmount would
    // not be enough: the handler has to go when focus is lost.
    act(() => ref.navigate('Elsewhere'));
    await settle();
    expect(own!.removed).toBe(true);
    act(() => ref.goBack());
    await settle();
    // Exactly one again: the handler is installed anew on return, without a second one piling up.
    expect(consuming()).toHaveLength(1);
  });
});
