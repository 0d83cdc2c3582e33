import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useRoute, type ParamListBase } from '@react-navigation/native';
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../components/CustomText';
import { Colors } from '../components/theme/Colors';

/** Stands in for a screen whose area is not built yet: shows the route's name. */
export function RouteNamePlaceholder() {
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`placeholder.${route.name}`}>
      <CustomText type="h6" style={styles.name}>
        {route.name}
      </CustomText>
    </View>
  );
}

export interface PlaceholderRoute<ParamList extends ParamListBase> {
  /** A route of the area's param list. */
  name: Extract<keyof ParamList, string>;
  /** A real screen or navigator to mount instead of the placeholder. */
  component?: ComponentType<object>;
  options?: NativeStackNavigationOptions;
}

/**
 * A stack of an area that is not built yet, with its routes registered under
 * their final names so that navigation and links already reach them. The
 * names are checked against the area's param list
 * (`createPlaceholderStack<InventoryStackParamList>([...])`), so that the
 * area replaces each stand-in by its screen without retyping.
 */
export function createPlaceholderStack<ParamList extends ParamListBase>(
  routes: readonly PlaceholderRoute<ParamList>[],
): ComponentType {
  const Stack = createNativeStackNavigator<ParamListBase>();
  function PlaceholderStack() {
    return (
      <Stack.Navigator initialRouteName={routes[0].name} screenOptions={{ headerShown: false, gestureEnabled: false }}>
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component ?? RouteNamePlaceholder}
            options={route.options}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return PlaceholderStack;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  name: {
    color: Colors.neutral.gray800,
  },
});
