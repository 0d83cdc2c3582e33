import React from 'react';
import { Text, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { PaymentStackParamList } from './types';
import { ReceiptScreen } from './ReceiptScreen';

const Stack = createNativeStackNavigator<PaymentStackParamList>();

function RouteName({ name }: { name: string }) {
  return (
    <View>
      <Text>{name}</Text>
    </View>
  );
}

const Calculator = () => <RouteName name="Calculator" />;
const MethodPaymentScreen = () => <RouteName name="MethodPaymentScreen" />;
const RutPaymentScreen = () => <RouteName name="RutPaymentScreen" />;
const QrPaymentScreen = () => <RouteName name="QrPaymentScreen" />;

export function PaymentNavigator() {
  return (
    <Stack.Navigator initialRouteName="Calculator" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Calculator" component={Calculator} />
      <Stack.Screen name="MethodPaymentScreen" component={MethodPaymentScreen} />
      <Stack.Screen name="RutPaymentScreen" component={RutPaymentScreen} />
      <Stack.Screen name="QrPaymentScreen" component={QrPaymentScreen} />
      <Stack.Screen name="ReceiptScreen" component={ReceiptScreen} />
    </Stack.Navigator>
  );
}

export default PaymentNavigator;
