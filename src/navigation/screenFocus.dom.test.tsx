/**
 * @jest-environment jsdom
 */
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { act, useRef, useState } from 'react';
import { Pressable, Text, View, type ViewInstance } from 'react-native';

import { pageRoot } from '../testing/pageRoot';
import { useFocusStaysNear, useScreenFocus } from './screenFocus';

// jsdom lays nothing out: an element counts as drawn unless it, or what holds it, is not displayed;
// and it measures nothing (the navigator's safe area asks).
beforeAll(() => {
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
  // The focus code takes an element without client rects for hidden, and jsdom gives none for any
  // element, so unmocked every control would look hidden and every focus lost. The list's length
  // is what counts, not the rectangle's size.
  jest.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
    let shown = true;
    for (let at: Element | null = this; at; at = at.parentElement) {
      if (at instanceof HTMLElement && at.style.display === 'none') shown = false;
    }
    return (shown ? [new DOMRect(0, 0, 10, 10)] : []) as unknown as DOMRectList;
  });
});

const page = pageRoot();
const Stack = createNativeStackNavigator();

function Button({ name, onPress }: { name: string; onPress?: () => void }) {
  return (
    <Pressable role="button" aria-label={name} onPress={onPress}>
      <Text>{name}</Text>
    </Pressable>
  );
}

function List() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [cards, setCards] = useState([10231, 10232]);
  const root = useScreenFocus<ViewInstance>();
  return (
    <View ref={root}>
      {cards.map((id) => (
        <Button key={id} name={`Ver detalle pedido ${id}`} onPress={() => navigation.navigate('Detail')} />
      ))}
      <Button name="Quitar 10231" onPress={() => setCards((shown) => shown.filter((id) => id !== 10231))} />
    </View>
  );
}

function Detail() {
  const navigation = useNavigation();
  const root = useScreenFocus<ViewInstance>();
  return (
    <View ref={root}>
      <Button name="Volver" onPress={() => navigation.goBack()} />
    </View>
  );
}

const named = (name: string) => document.querySelector<HTMLElement>(`[aria-label="${name}"]`)!;
/**
 * The header's title has no label, so it is known by its text.
 */
const focusedName = () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent;
const press = (name: string) =>
  act(async () => {
    // A scripted click does not move the focus as a person's would. Without this line the list
    // would not note which control opened the detail, and going back would have nothing to return
    // to.
    named(name).focus();
    named(name).click();
  });

describe('screen focus in the browser', () => {
  it('a screen opens with the focus on its title, and going back gives it to the control that opened it', async () => {
    await act(async () =>
      page.root.render(
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="List" component={List} options={{ title: 'Pedidos' }} />
            <Stack.Screen
              name="Detail"
              component={Detail}
              options={{ headerTitle: () => <Text role="heading">Detalle de pedido</Text> }}
            />
          </Stack.Navigator>
        </NavigationContainer>,
      ),
    );
    // The detail's own view holds no heading, so the search has to climb from it to the part of
    // the page that includes the header.
    await press('Ver detalle pedido 10232');
    expect(focusedName()).toBe('Detalle de pedido');
    // The list has been shown before, so the control it noted last comes ahead of its title.
    await press('Volver');
    expect(focusedName()).toBe('Ver detalle pedido 10232');
  });
});

/**
 * The cards are keyed by id, so dropping an id removes that card's own elements and leaves the
 * others in place. The spare control lies outside the watched area: it is not counted among the
 * area's controls and remains when the list is empty.
 */
function Cards({ ids }: { ids: number[] }) {
  const area = useRef<ViewInstance>(null);
  const spare = useRef<ViewInstance>(null);
  useFocusStaysNear(area, spare);
  return (
    <>
      <View ref={spare} role="tab" aria-label="Nuevos" tabIndex={0} />
      <View ref={area}>
        {ids.map((id) => (
          <React.Fragment key={id}>
            <Button name={`Rechazar pedido ${id}`} />
            <Button name={`Aceptar pedido ${id}`} />
          </React.Fragment>
        ))}
      </View>
    </>
  );
}

describe('focus that stays near', () => {
  // Draws into the same root, so the component stays mounted and remembers the held place between
  // drawings. The awaited `act` also gives the mutation observer, which answers after the change,
  // time to move the focus.
  const draw = (ids: number[]) => act(async () => page.root.render(<Cards ids={ids} />));

  it('a control that leaves with the focus hands it to the one taking its place, or to the spare one', async () => {
    await draw([10231, 10232, 10233]);
    // Place 3 of the six controls, counted from 0. Without 10232 four are left and place 3 is
    // "Aceptar pedido 10233"; with 10231 alone, place 3 is cut to the last one, 1, "Aceptar pedido
    // 10231"; with no card there is no control to pick and the spare one takes the focus.
    act(() => named('Aceptar pedido 10232').focus());
    await draw([10231, 10233]);
    expect(focusedName()).toBe('Aceptar pedido 10233');
    await draw([10231]);
    expect(focusedName()).toBe('Aceptar pedido 10231');
    await draw([]);
    expect(focusedName()).toBe('Nuevos');
  });

  it('leaves the focus alone when another control leaves', async () => {
    await draw([10231, 10232]);
    act(() => named('Rechazar pedido 10231').focus());
    // The area changes here too, but the control with the focus is still on the page, so the
    // observer leaves it as it is.
    await draw([10231]);
    expect(focusedName()).toBe('Rechazar pedido 10231');
  });
});
