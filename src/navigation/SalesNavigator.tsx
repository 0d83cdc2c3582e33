import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { trackEvent } from '../services/Analytics';
import { DrawerNavigation } from './DrawerNavigation';
import { laterScreenFiles, lazyScreen } from './lazyScreen';
import { stackHeader } from './stackHeader';
import type { SalesStackParamList } from './types';

// The home travels with the stack (it is the signed-in start's first screen); the other sales
// screens, the link mapper, the charge flow and the other areas are fetched the first time they are
// opened, so that the first frame waits for none of them.
const DetalleVentas = lazyScreen(async () => (await laterScreenFiles()).DetalleVentas());
const CancelSaleScreen = lazyScreen(async () => (await laterScreenFiles()).CancelSaleScreen());
const DeeplinksMapper = lazyScreen(async () => (await laterScreenFiles()).DeeplinksMapper());
const PaymentNavigator = lazyScreen(async () => (await laterScreenFiles()).PaymentNavigator());
const ReceiptScreen = lazyScreen(async () => (await laterScreenFiles()).ChargeEntries(), 'ReceiptScreen');
const ConfigNavigator = lazyScreen(async () => (await laterScreenFiles()).ConfigEntries(), 'ConfigNavigator');
const PromotionsNavigator = lazyScreen(async () => (await laterScreenFiles()).PromotionsNavigator());
const ChatScreen = lazyScreen(async () => (await laterScreenFiles()).ChatScreen());
const BillingNavigator = lazyScreen(async () => (await laterScreenFiles()).BillingNavigator());

const Stack = createNativeStackNavigator<SalesStackParamList>();

/**
 * Defined once at module level, since it needs nothing from a render; the detail header gets it as
 * `onBack`.
 */
const sendDetailBackEvent = () => trackEvent('Ver detalle de ventas - Click en botón volver');

/** The stack of the tab "Mis Ventas": the drawer with the home first, then the screens it opens. */
export function SalesNavigator() {
  // The back gesture is off for the stack, and routes that allow it switch it on in their own
  // options. PaymentNavigator and Calculator are two route names for the same component, so they
  // share one lazy file but keep separate entries in the stack.
  return (
    <Stack.Navigator initialRouteName="HomeScreen" screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="HomeScreen" component={DrawerNavigation} />
      <Stack.Screen
        name="DetalleVentas"
        component={DetalleVentas}
        options={{
          ...stackHeader('Detalle de ventas', { grey: true, onBack: sendDetailBackEvent }),
          gestureEnabled: true,
        }}
      />
      <Stack.Screen
        name="CancelSaleScreen"
        component={CancelSaleScreen}
        options={stackHeader('Anular una venta', { grey: true })}
      />
      <Stack.Screen name="PaymentNavigator" component={PaymentNavigator} options={{ gestureEnabled: true }} />
      <Stack.Screen name="ReceiptScreen" component={ReceiptScreen} />
      <Stack.Screen name="ConfigNavigator" component={ConfigNavigator} options={{ gestureEnabled: true }} />
      <Stack.Screen name="PromotionsNavigator" component={PromotionsNavigator} options={{ gestureEnabled: true }} />
      <Stack.Screen name="Chat" component={ChatScreen} options={{ ...stackHeader('Chat'), gestureEnabled: true }} />
      <Stack.Screen name="Calculator" component={PaymentNavigator} options={{ gestureEnabled: true }} />
      <Stack.Screen name="DeeplinksMapper" component={DeeplinksMapper} />
      <Stack.Screen name="BillingPayments" component={BillingNavigator} options={{ gestureEnabled: true }} />
    </Stack.Navigator>
  );
}

export default SalesNavigator;
