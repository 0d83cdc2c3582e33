import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import { CustomText } from '../../components/CustomText';
import { HeaderComponent } from '../../components/HeaderComponent';
import { Colors } from '../../components/theme/Colors';
import { Typography } from '../../components/theme/Typography';
import { lazyScreen } from '../../navigation/lazyScreen';
import { trackEvent } from '../../services/Analytics';
import { CalculatorScreen } from './CalculatorScreen';
import { MethodPaymentScreen } from './MethodPaymentScreen';
import { QrPaymentScreen } from './QrPaymentScreen';
import { RutPaymentScreen } from './RutPaymentScreen';
import type { PaymentStackParamList } from './types';

// The sales stack opens the voucher on its own as well (from a sale's detail): both take it from
// the same lazily loaded file, so that it is not held in the file every page loads at start.
const ReceiptScreen = lazyScreen(() => import('./ReceiptScreen'));

const Stack = createNativeStackNavigator<PaymentStackParamList>();

function headerFor(title: string, onBack?: () => void): NativeStackNavigationOptions {
  return {
    headerShown: true,
    headerStyle: { backgroundColor: Colors.neutral.gray050 },
    headerShadowVisible: false,
    headerTitleAlign: 'center',
    headerBackVisible: false,
    headerTitle: () => (
      <CustomText type="h6" style={[Typography.headers700, { color: Colors.neutral.gray800 }]}>
        {title}
      </CustomText>
    ),
    headerLeft: () => <HeaderComponent arrowColor={Colors.neutral.gray900} hasEvent={onBack} />,
  };
}

const sendQrBack = () => trackEvent('Escaneo QR - Volver atrás');

/** The charge flow: amount, payment method, QR or RUT payment, voucher. */
export function PaymentNavigator() {
  return (
    <Stack.Navigator initialRouteName="Calculator">
      <Stack.Screen
        name="Calculator"
        component={CalculatorScreen}
        options={{ ...headerFor('Cobrar con Zelvor'), gestureEnabled: true }}
      />
      <Stack.Screen
        name="MethodPaymentScreen"
        component={MethodPaymentScreen}
        options={{ ...headerFor('Cobrar con Zelvor'), gestureEnabled: true }}
      />
      <Stack.Screen name="RutPaymentScreen" component={RutPaymentScreen} options={headerFor('Zelvor RUT')} />
      <Stack.Screen name="QrPaymentScreen" component={QrPaymentScreen} options={headerFor('Zelvor QR', sendQrBack)} />
      <Stack.Screen name="ReceiptScreen" component={ReceiptScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}

export default PaymentNavigator;
