/**
 * @jest-environment jsdom
 */
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { act } from 'react';
import { Pressable, Text, View } from 'react-native';

import { pageRoot } from '../testing/pageRoot';
import { useScreenFocus } from './useScreenFocus';

/**
 * The ref from useScreenFocus goes on a plain view, which takes focus from a script only because
 * of tabIndex -1; without it both title checks would fail.
 */
function Title({ children }: { children: string }) {
  const title = useScreenFocus();
  return (
    <View ref={title} tabIndex={-1} role="heading">
      <Text>{children}</Text>
    </View>
  );
}

/**
 * "Vigentes" does nothing when pressed, but it stands before "Crear" so that a return to the
 * screen's first button cannot pass for a return to the opener.
 */
function ListScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Title>Listado</Title>
      <Pressable role="button" onPress={() => undefined}>
        <Text>Vigentes</Text>
      </Pressable>
      <Pressable role="button" onPress={() => navigation.navigate('Create')}>
        <Text>Crear</Text>
      </Pressable>
    </>
  );
}

function CreateScreen() {
  const navigation = useNavigation();
  return (
    <>
      <Title>Crear promoción</Title>
      <Pressable role="button" onPress={() => navigation.goBack()}>
        <Text>Volver</Text>
      </Pressable>
    </>
  );
}

const Stack = createNativeStackNavigator();

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="List" component={ListScreen} />
        <Stack.Screen name="Create" component={CreateScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// The stack's safe-area frame watches its size; jsdom has no layout to watch.
beforeAll(() => {
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
});

const page = pageRoot();

/**
 * Matches the whole text, so "Crear" is not confused with "Crear promoción". The search covers the
 * entire document, whichever screen is on top.
 */
const button = (text: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('[role="button"]')).find((b) => b.textContent === text)!;
const heading = (text: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('[role="heading"]')).find((h) => h.textContent === text)!;

/**
 * The hook moves the focus in a zero-delay timer, so 20 ms of real time lets it run, and act
 * flushes the React updates made meanwhile.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/** Focuses a control and clicks it, as a person does with the keyboard or a finger. */
async function press(element: HTMLElement) {
  await act(async () => {
    // click() alone does not move the focus. The hook remembers the last element that received
    // focusin, so without this call it would still hold the "Listado" title and "Volver" would
    // lead there.
    element.focus();
    element.click();
  });
  await settle();
}

describe('useScreenFocus in the browser', () => {
  it('puts the focus on the title of a screen that opens, and back on its opener after "Volver"', async () => {
    await act(async () => page.root.render(<App />));
    await settle();
    expect(document.activeElement).toBe(heading('Listado'));

    await press(button('Crear'));
    expect(document.activeElement).toBe(heading('Crear promoción'));

    await press(button('Volver'));
    // The list stays mounted beneath the other screen, so the remembered button is still connected
    // and is preferred to the title.
    expect(document.activeElement).toBe(button('Crear'));
  });
});
