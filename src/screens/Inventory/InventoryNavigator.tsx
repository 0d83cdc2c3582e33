import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { RouteNamePlaceholder } from '../../navigation/RouteNamePlaceholder';
import { stackHeader } from '../../navigation/stackHeader';
import { AddProductScreen } from './AddProductScreen';
import { CreateProductSlideScreen } from './CreateProductSlideScreen';
import { InventoryDeeplinksMapper } from './InventoryDeeplinksMapper';
import { InventoryScreen } from './InventoryScreen';
import type { InventoryStackParamList } from './types';

const Stack = createNativeStackNavigator<InventoryStackParamList>();

const header = (title: string) => stackHeader(title, { grey: true });

/**
 * The online store's catalogue: the product list first, the add-product choice and the intro
 * slides, the product forms, the pick list and the landing of inventory links. The forms, the
 * liquidation screen and the pick list stand in with their route's name until they are built.
 * Swiping back is off unless a route turns it on.
 */
export function InventoryNavigator() {
  return (
    <Stack.Navigator initialRouteName="InventoryScreen" screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="InventoryScreen" component={InventoryScreen} />
      <Stack.Screen name="InventoryDeeplinksMapper" component={InventoryDeeplinksMapper} />
      <Stack.Screen
        name="AddProductScreen"
        component={AddProductScreen}
        options={{ ...header('Agregar producto'), gestureEnabled: true }}
      />
      <Stack.Screen
        name="CreateProductSlideScreen"
        component={CreateProductSlideScreen}
        options={header('Crear nuevo producto')}
      />
      <Stack.Screen
        name="CreateProductScreen"
        component={RouteNamePlaceholder}
        options={{ ...header('Crear producto'), gestureEnabled: true }}
      />
      <Stack.Screen name="EditProductScreen" component={RouteNamePlaceholder} options={header('Editar producto')} />
      <Stack.Screen
        name="ProductLiquidationForm"
        component={RouteNamePlaceholder}
        options={{ ...header('Producto en liquidación'), gestureEnabled: true }}
      />
      <Stack.Screen
        name="LiquidationStockScreen"
        component={RouteNamePlaceholder}
        options={header('Liquidar producto')}
      />
      <Stack.Screen name="SearchProductScreen" component={RouteNamePlaceholder} />
    </Stack.Navigator>
  );
}

export default InventoryNavigator;
