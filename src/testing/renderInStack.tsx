/**
 * Test helper: draws screens in a real stack navigator. Routes that a test
 * only expects to be reached are drawn as a text with their name and
 * parameters, so a test can check where a screen went and with what.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { TestProviders, testProviderValues, type TestProviderOptions } from './appProviders';

/**
 * `never` as the props type lets a test pass screens whatever props they declare; the cast at
 * `Stack.Screen` undoes it for the navigator.
 */
export interface TestScreen {
  name: string;
  component: React.ComponentType<never>;
  initialParams?: object;
}

/**
 * Builds the placeholder for one route. Parameters are drawn as JSON, so `{ id: 7 }` shows as
 * `{"id":7}` and no parameters as `null`; functions and undefined fields don't survive. Pressing
 * the `back:` text returns to the screen before.
 */
function reachedScreen(name: string) {
  function Reached({ route, navigation }: { route: { params?: object }; navigation: { goBack: () => void } }) {
    return (
      <>
        <Text testID={`reached:${name}`}>{JSON.stringify(route.params ?? null)}</Text>
        <Text testID={`back:${name}`} onPress={() => navigation.goBack()}>
          back
        </Text>
      </>
    );
  }
  return Reached;
}

const Stack = createNativeStackNavigator();

export function renderInStack(screens: TestScreen[], options: { reached?: string[] } & TestProviderOptions = {}) {
  const values = testProviderValues(options);
  const utils = render(
    <TestProviders values={values}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {screens.map((screen) => (
            <Stack.Screen
              key={screen.name}
              name={screen.name}
              component={screen.component as React.ComponentType}
              initialParams={screen.initialParams}
            />
          ))}
          {(options.reached ?? []).map((name) => (
            <Stack.Screen key={name} name={name} component={reachedScreen(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  return {
    ...utils,
    setLoading: values.setLoading,
    setForceUpdateNeeded: values.forceUpdate.setForceUpdateNeeded,
    flags: values.flags,
  };
}

/** The parameters a reached route was opened with. */
export async function paramsOfReached(
  findByTestId: (id: string) => Promise<{ props: { children?: unknown } }>,
  name: string,
): Promise<unknown> {
  // Waits for the placeholder to appear, so this rejects if the route is never opened.
  const element = await findByTestId(`reached:${name}`);
  // The text is the placeholder's only child, hence a JSON string; a route opened without
  // parameters gives null.
  return JSON.parse(String(element.props.children));
}
