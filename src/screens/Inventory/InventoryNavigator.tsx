import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { stackHeader } from '../../navigation/stackHeader';
import { AddProductScreen } from './AddProductScreen';
import { CreateProductScreen } from './CreateProductScreen';
import { CreateProductSlideScreen } from './CreateProductSlideScreen';
import { EditProductScreen } from './EditProductScreen';
import { InventoryDeeplinksMapper } from './InventoryDeeplinksMapper';
import { InventoryScreen } from './InventoryScreen';
import { LiquidationStockScreen } from './LiquidationStockScreen';
import { ProductLiquidationForm } from './ProductLiquidationForm';
import { SearchProductScreen } from './SearchProductScreen';
import type { InventoryStackParamList } from './types';

const Stack = createNativeStackNavigator<InventoryStackParamList>();

const header = (title: string) => stackHeader(title, { grey: true, titleStyle: 'h6' });

/**
 * The online store's catalogue: the product list first, the add-product choice and the intro
 * slides, the product forms (create, edit, a new product in liquidation), the liquidation of a
 * product, the brand and category pick list, and the landing of inventory links. Swiping back is
 * off unless a route turns it on.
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
        component={CreateProductScreen}
        options={{ ...header('Crear producto'), gestureEnabled: true }}
      />
      <Stack.Screen name="EditProductScreen" component={EditProductScreen} options={header('Editar producto')} />
      <Stack.Screen
        name="ProductLiquidationForm"
        component={ProductLiquidationForm}
        options={{ ...header('Producto en liquidación'), gestureEnabled: true }}
      />
      <Stack.Screen
        name="LiquidationStockScreen"
        component={LiquidationStockScreen}
        options={header('Liquidar producto')}
      />
      <Stack.Screen name="SearchProductScreen" component={SearchProductScreen} />
    </Stack.Navigator>
  );
}

export default InventoryNavigator;
