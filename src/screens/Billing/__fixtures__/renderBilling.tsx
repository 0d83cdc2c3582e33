/**
 * Test support of the billing area: draws the real billing stack above a stand-in home screen, as
 * the sales stack holds it, opened at the given routes; answers come from the recording fetch.
 */
// eslint-disable-next-line no-restricted-imports -- test support: it seeds the storage's Jest stand-in
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';

import { hardwareBackPress, type BackPressHandler } from '../../../testing/backPress';
import { TestProviders, testProviderValues } from '../../../testing/appProviders';
import { FetchDouble, type Reply } from '../../../services/__contract__/fetchDouble';
import { BillingNavigator } from '../BillingNavigator';
import type { BillingStackParamList } from '../types';

export const JSON_TYPE = 'application/json;charset=UTF-8';

/** A billing answer: the ResponseEntity around `data`. */
export function entityReply(data: unknown, status = 200): Reply {
  return {
    status,
    contentType: JSON_TYPE,
    body: JSON.stringify({
      headers: {},
      body: { statusCode: status, message: 'OK', data },
      statusCode: 'OK',
      statusCodeValue: status,
    }),
  };
}

type StackRoute = {
  [R in keyof BillingStackParamList]: { name: R; params?: BillingStackParamList[R] };
}[keyof BillingStackParamList];

const Sales = createNativeStackNavigator();

function HomeStandIn() {
  return <Text testID="test.home">home</Text>;
}

/**
 * Renders the billing stack holding `routes` (the last one shown) above "HomeScreen". Gives the
 * busy flag's setter and the area's hardware back handler, to press it.
 */
export function renderBilling(routes: StackRoute[]) {
  const setLoading = jest.fn();
  // The handlers registered and not removed, in the order of registration.
  const handlers: BackPressHandler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.indexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  });
  const opened: InitialState = {
    index: 1,
    routes: [{ name: 'HomeScreen' }, { name: 'BillingPayments', state: { index: routes.length - 1, routes } }],
  };
  const navigationRef = createNavigationContainerRef();
  const utils = render(
    <TestProviders values={testProviderValues({ setLoading })}>
      <NavigationContainer ref={navigationRef}>
        <Sales.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Sales.Screen name="HomeScreen" component={HomeStandIn} />
          <Sales.Screen name="BillingPayments" component={BillingNavigator} />
        </Sales.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  // The area opens after the app has started, as it does from the side menu or a link, so its
  // handlers come after those of the navigation container and the home screen.
  act(() => navigationRef.reset(opened));
  /** Presses the hardware back button: the most recently registered handler first, as the platform does. */
  const pressBack = () => {
    let handled = false;
    act(() => {
      handled = [...handlers].reverse().some((handler) => handler(hardwareBackPress) === true);
    });
    return handled;
  };
  return { ...utils, setLoading, pressBack };
}

/** The busy flag ended lowered. */
export function lastBusy(setLoading: jest.Mock): unknown {
  return setLoading.mock.calls[setLoading.mock.calls.length - 1]?.[0];
}

/**
 * The set-up of a billing screen test file: for each test a fresh recording fetch, the stored
 * establishment "7001" (which the session home reads when the first screen asks) and fake timers (the lists render their rows in timed batches, which each
 * test lets finish inside act). Gives the running test's fetch double.
 */
export function setUpBillingTests(): () => FetchDouble {
  let fetchDouble = new FetchDouble();
  beforeEach(async () => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    fetchDouble = new FetchDouble().install();
    await AsyncStorage.setItem('sEstablecimiento', '7001');
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    fetchDouble.restore();
    jest.restoreAllMocks();
  });
  return () => fetchDouble;
}

/** The requests sent to a billing resource ("datosPago", "pdfFacturacion/generatePdfProforma"). */
export function requestsTo(fetchDouble: FetchDouble, resource: string) {
  return fetchDouble.calls.filter((call) => call.url.includes(`/${resource}?`));
}
