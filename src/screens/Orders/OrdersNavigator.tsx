import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { OrdersDeeplinksMapper } from '../../navigation/DeeplinksMapper';
import { lazyScreen } from '../../navigation/lazyScreen';
import { stackHeader } from '../../navigation/stackHeader';
import { trackEvent } from '../../services/Analytics';
import type { OrdersStackParamList } from './types';

// Every screen of the area comes from the area's lazy file, which the configuration stack loads for
// the list too; the online-store offer from the online-store area's.
const OrderScreen = lazyScreen(() => import('./lazyEntries'), 'OrderScreen');
const DetailsScreen = lazyScreen(() => import('./lazyEntries'), 'DetailsScreen');
const DenyOrderScreen = lazyScreen(() => import('./lazyEntries'), 'DenyOrderScreen');
const OrderHistoryScreen = lazyScreen(() => import('./lazyEntries'), 'OrderHistoryScreen');
const SupportScreen = lazyScreen(() => import('./lazyEntries'), 'SupportScreen');
const CrearVitrinaScreen = lazyScreen(() => import('../OnlineStore/lazyEntries'), 'CrearVitrinaScreen');

const Stack = createNativeStackNavigator<OrdersStackParamList>();

// Sent with no properties at all, before the arrow goes back.
const sendDetailBack = () => trackEvent('Click en Volver - detalle pedido');

/** The stack of the tab "Mis Pedidos": the orders list first, then the screens it opens. */
export function OrdersNavigator() {
  return (
    <Stack.Navigator initialRouteName="OrderScreen" screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="OrderScreen" component={OrderScreen} />
      <Stack.Screen name="CrearVitrinaScreen" component={CrearVitrinaScreen} />
      <Stack.Screen
        name="DetailsScreen"
        component={DetailsScreen}
        options={{
          ...stackHeader('Detalle de pedido', { grey: true, titleStyle: 'h6', onBack: sendDetailBack }),
          gestureEnabled: true,
        }}
      />
      <Stack.Screen
        name="DenyOrderScreen"
        component={DenyOrderScreen}
        options={stackHeader('Rechazar pedido', { grey: true, titleStyle: 'h6' })}
      />
      <Stack.Screen
        name="OrderHistoryScreen"
        component={OrderHistoryScreen}
        options={{ ...stackHeader('Historial de pedidos', { grey: true }), gestureEnabled: true }}
      />
      <Stack.Screen
        name="SupportScreen"
        component={SupportScreen}
        options={stackHeader('Respaldo de entrega', { grey: true, titleStyle: 'h6' })}
      />
      <Stack.Screen name="OrdersDeeplinksMapper" component={OrdersDeeplinksMapper} />
    </Stack.Navigator>
  );
}

export default OrdersNavigator;
