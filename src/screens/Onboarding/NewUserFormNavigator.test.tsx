/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load with require */
import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { inProviders } from '../../testing/appProviders';
import React from 'react';

import { FetchDouble } from '../../services/__contract__/fetchDouble';
import type { AnalyticsMockModule } from '../../testing/analyticsMock';
import { OnboardingStepIndicator } from './components/OnboardingStepIndicator';
import { NewUserFormNavigator } from './NewUserFormNavigator';
import type { PickerStandIn } from './__fixtures__/testSupport';
import type { NewUserFormStackParamList } from './types';

// Jest hoists these mocks above the imports, so the factories load their helpers themselves and do
// not refer to imported names.
jest.mock('../../components/icons/Icon', () => require('../../testing/mockIcon'));
jest.mock('@react-native-picker/picker', () =>
  jest.requireActual<PickerStandIn>('./__fixtures__/testSupport').pickerStandIn(),
);
jest.mock('../../services/Analytics', () =>
  jest.requireActual<AnalyticsMockModule>('../../testing/analyticsMock').analyticsModule(),
);

describe('the step indicator', () => {
  // Renders the indicator at one position and returns the accessibility labels of its three steps,
  // in order.
  const labels = (position: number) => {
    render(<OnboardingStepIndicator currentPosition={position} />);
    return [0, 1, 2].map((step) => screen.getByTestId(`onboarding.steps.${step}`).props.accessibilityLabel as string);
  };

  // The position is the index of the step in progress: lower indexes read as finished, higher ones
  // as pending. At 3 no index matches, so nothing is in progress.
  it.each([
    [0, ['en curso', 'pendiente', 'pendiente']],
    [1, ['completado', 'en curso', 'pendiente']],
    [2, ['completado', 'completado', 'en curso']],
    // past the last step every step is finished
    [3, ['completado', 'completado', 'completado']],
  ])('at position %i shows the steps as %p', (position, states) => {
    expect(labels(position)).toEqual([
      `Paso 1 de 3: Creación de usuario, ${states[0]}`,
      `Paso 2 de 3: Vende con Zelvor, ${states[1]}`,
      `Paso 3 de 3: Datos bancarios, ${states[2]}`,
    ]);
  });
});

describe('the registration stack', () => {
  let fetchDouble: FetchDouble;
  beforeEach(() => {
    fetchDouble = new FetchDouble().install();
  });
  afterEach(() => fetchDouble.restore());

  // Each row holds a route, whether its header has a back arrow, and the params it is opened with.
  // Login is left out because it hides its header, which the assertions below require.
  it.each<[keyof NewUserFormStackParamList, boolean, object | undefined]>([
    ['NewUserFormScreen', true, undefined],
    ['NewUserFormCodeStepScreen', true, { userData: { rutMerchant: '11111111-1' } }],
    ['QrOnBoardingScreen', false, { userData: {}, initialStep: 1 }],
    ['QrTermsScreen', false, {}],
    ['LastQrStepScreen', false, {}],
    ['UserBankDataScreen', false, {}],
    ['NewUserDoneScreen', true, {}],
  ])('%s: a blank header, back arrow %p, no swipe back', async (route, backArrow, params) => {
    const ref = createNavigationContainerRef<NewUserFormStackParamList>();
    render(
      inProviders(
        <NavigationContainer ref={ref}>
          <NewUserFormNavigator />
        </NavigationContainer>,
      ),
    );
    // opened without a screen name, the stack shows the contact form
    expect(await screen.findByTestId('onboarding.newUser.screen')).toBeTruthy();
    // The contact form is already showing as the initial route; the others are reached through the
    // container's ref, inside `act` so that the new screen has rendered before its options are
    // read.
    if (route !== 'NewUserFormScreen') await act(async () => ref.dispatch(CommonActions.navigate(route, params)));

    expect(ref.getCurrentRoute()?.name).toBe(route);
    // If there were no options, the empty object would make the match below fail with a readable
    // difference instead of a type error.
    const options: NativeStackNavigationOptions = ref.getCurrentOptions() ?? {};
    expect(options).toMatchObject({ headerShown: true, gestureEnabled: false, headerBackVisible: false });
    // `headerLeft` is called as a plain function, since what matters is whether it yields an
    // element. The screens without an arrow return null from it; an absent `headerLeft` would give
    // undefined, which counts as no arrow too.
    const left = options.headerLeft?.({ canGoBack: true, tintColor: undefined, label: undefined, href: undefined });
    expect(left !== null && left !== undefined).toBe(backArrow);
  });
});
