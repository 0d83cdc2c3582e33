// Test support of the product forms: a form drawn above a stand-in product list, and the
// answers of the product service.
import { useNavigation, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import type { JsonValue, ServiceResult } from '../../../services/http';
import { renderInStack } from '../../../testing/renderInStack';
import { SearchProductScreen } from '../SearchProductScreen';

export function answer<T = JsonValue>(status: number, responseJson: T | JsonValue = {}): Promise<ServiceResult<T>> {
  return Promise.resolve({ status, message: '', responseJson });
}

/** Lets the answers on their way land. */
export const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

const Inner = createNativeStackNavigator();

/**
 * Draws `form` above a stand-in "InventoryScreen" that shows the parameters it is given back
 * (testID "list.params"), with the real pick list, in an inventory stack nested in the route
 * "Inventario" of an outer stack that also holds "Mis Ventas".
 */
export function openForm(name: string, form: React.ComponentType<never>, params?: object) {
  // The form opens once; a list made again (a reset of the stack) stays in front.
  let opened = false;
  function List({ route }: { route: RouteProp<ParamListBase> }) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    useEffect(() => {
      if (opened) return;
      opened = true;
      navigation.navigate(name, params);
    }, [navigation]);
    return <Text testID="list.params">{JSON.stringify(route.params ?? null)}</Text>;
  }
  function InventoryStack() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Inner.Screen name="InventoryScreen" component={List} />
        <Inner.Screen name={name} component={form as React.ComponentType} />
        <Inner.Screen name="SearchProductScreen" component={SearchProductScreen as React.ComponentType} />
      </Inner.Navigator>
    );
  }
  return renderInStack([{ name: 'Inventario', component: InventoryStack }], { reached: ['Mis Ventas'] });
}

/** What the stand-in list was given when the form returned to it. */
export async function listParams(): Promise<unknown> {
  const shown = await screen.findByTestId('list.params');
  return JSON.parse(String(shown.props.children));
}

/** Opens the pick list from its field, types the query and taps the entry with that label. */
export async function pickEntry(field: 'brand' | 'category', query: string, label: string): Promise<void> {
  fireEvent.press(await screen.findByTestId(`inventory.form.${field}`));
  fireEvent.changeText(await screen.findByTestId('inventory.pick.search'), query);
  fireEvent.press(screen.getByText(label));
  await screen.findByText(label, {}, { timeout: 2000 });
}
