import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { lazyScreen } from '../../navigation/lazyScreen';
import { stackHeader } from '../../navigation/stackHeader';
import { trackEvent } from '../../services/Analytics';
import { CalculatorScreen } from './CalculatorScreen';
import { MethodPaymentScreen } from './MethodPaymentScreen';
import { QrPaymentScreen } from './QrPaymentScreen';
import { RutPaymentScreen } from './RutPaymentScreen';
import type { PaymentStackParamList } from './types';

// The sales stack opens the voucher on its own as well (from a sale's detail): both take it from
// the area's lazy file, so that it is not held in the file every page loads at start.
const ReceiptScreen = lazyScreen(() => import('./lazyEntries'), 'ReceiptScreen');

const Stack = createNativeStackNavigator<PaymentStackParamList>();

const sendQrBack = () => trackEvent('Escaneo QR - Volver atrás');

/** The charge flow: amount, payment method, QR or RUT payment, voucher. */
export function PaymentNavigator() {
  return (
    <Stack.Navigator initialRouteName="Calculator">
      <Stack.Screen
        name="Calculator"
        component={CalculatorScreen}
        options={{ ...stackHeader('Cobrar con Zelvor', { grey: true }), gestureEnabled: true }}
      />
      <Stack.Screen
        name="MethodPaymentScreen"
        component={MethodPaymentScreen}
        options={{ ...stackHeader('Cobrar con Zelvor', { grey: true }), gestureEnabled: true }}
      />
      <Stack.Screen
        name="RutPaymentScreen"
        component={RutPaymentScreen}
        options={stackHeader('Zelvor RUT', { grey: true })}
      />
      <Stack.Screen
        name="QrPaymentScreen"
        component={QrPaymentScreen}
        options={stackHeader('Zelvor QR', { grey: true, onBack: sendQrBack })}
      />
      <Stack.Screen name="ReceiptScreen" component={ReceiptScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}

export default PaymentNavigator;
