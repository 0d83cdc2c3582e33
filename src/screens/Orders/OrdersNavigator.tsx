import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { OrdersDeeplinksMapper } from '../../navigation/DeeplinksMapper';
import { lazyScreen } from '../../navigation/lazyScreen';
import { RouteNamePlaceholder } from '../../navigation/RouteNamePlaceholder';
import { stackHeader } from '../../navigation/stackHeader';
import { trackEvent } from '../../services/Analytics';
import { DenyOrderScreen } from './DenyOrderScreen';
import { DetailsScreen } from './DetailsScreen';
import { OrderHistoryScreen } from './OrderHistoryScreen';
import { SupportScreen } from './SupportScreen';
import type { OrdersStackParamList } from './types';

// The business configuration shows the orders list too: both stacks take it from the same lazily
// loaded file, so that it is not held in the file every page loads at start.
const OrderScreen = lazyScreen(() => import('./OrderScreen'));

const Stack = createNativeStackNavigator<OrdersStackParamList>();

// Sent with no properties at all, before the arrow goes back.
const sendDetailBack = () => trackEvent('Click en Volver - detalle pedido');

/** The stack of the tab "Mis Pedidos": the orders list first, then the screens it opens. */
export function OrdersNavigator() {
  return (
    <Stack.Navigator initialRouteName="OrderScreen" screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="OrderScreen" component={OrderScreen} />
      {/* The online-store offer stands in here until its own area lands. */}
      <Stack.Screen name="CrearVitrinaScreen" component={RouteNamePlaceholder} />
      <Stack.Screen
        name="DetailsScreen"
        component={DetailsScreen}
        options={{ ...stackHeader('Detalle de pedido', { grey: true, onBack: sendDetailBack }), gestureEnabled: true }}
      />
      <Stack.Screen
        name="DenyOrderScreen"
        component={DenyOrderScreen}
        options={stackHeader('Rechazar pedido', { grey: true })}
      />
      <Stack.Screen
        name="OrderHistoryScreen"
        component={OrderHistoryScreen}
        options={{ ...stackHeader('Historial de pedidos', { grey: true }), gestureEnabled: true }}
      />
      <Stack.Screen
        name="SupportScreen"
        component={SupportScreen}
        options={stackHeader('Respaldo de entrega', { grey: true })}
      />
      <Stack.Screen name="OrdersDeeplinksMapper" component={OrdersDeeplinksMapper} />
    </Stack.Navigator>
  );
}

export default OrdersNavigator;
