import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CustomText } from '../components/CustomText';
import { HeaderComponent } from '../components/HeaderComponent';
import { Colors } from '../components/theme/Colors';
import { Typography } from '../components/theme/Typography';
import { trackEvent } from '../services/Analytics';
import { CancelSaleScreen } from '../screens/Home/CancelSaleScreen';
import { DetalleVentas } from '../screens/Home/DetalleVentas';
import { DeeplinksMapper } from './DeeplinksMapper';
import { DrawerNavigation } from './DrawerNavigation';
import { lazyScreen } from './lazyScreen';
import type { SalesStackParamList } from './types';

// The sales screens travel with the stack; the charge flow and the other areas are fetched the
// first time they are opened.
const PaymentNavigator = lazyScreen(() => import('../screens/Charge/PaymentNavigator'));
const ReceiptScreen = lazyScreen(() => import('../screens/Charge/ReceiptScreen'));
const ConfigNavigator = lazyScreen(() => import('../screens/Configuration/ConfigNavigator'));
const PromotionsNavigator = lazyScreen(() => import('../screens/Promotions/PromotionsNavigator'));
const ChatScreen = lazyScreen(() => import('../screens/Chat/ChatScreen'));
const BillingNavigator = lazyScreen(() => import('../screens/Billing/BillingNavigator'));

const Stack = createNativeStackNavigator<SalesStackParamList>();

function headerTitle(title: string, grey: boolean) {
  function Title() {
    return (
      <CustomText type="h6" style={[styles.title, grey ? styles.greyTitle : null]}>
        {title}
      </CustomText>
    );
  }
  return Title;
}

/** A stack header with the kit's back button, as the sales stack's own screens show it. */
function salesHeader(title: string, grey: boolean, onBack?: () => void): NativeStackNavigationOptions {
  return {
    headerShown: true,
    headerTitle: headerTitle(title, grey),
    headerTitleAlign: 'center',
    headerBackVisible: false,
    headerShadowVisible: false,
    headerStyle: { backgroundColor: grey ? Colors.neutral.gray050 : Colors.white },
    headerLeft: () => <HeaderComponent arrowColor={Colors.neutral.gray900} hasEvent={onBack} />,
  };
}

const sendDetailBackEvent = () => trackEvent('Ver detalle de ventas - Click en botón volver');

/** The stack of the tab "Mis Ventas": the drawer with the home first, then the screens it opens. */
export function SalesNavigator() {
  return (
    <Stack.Navigator initialRouteName="HomeScreen" screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="HomeScreen" component={DrawerNavigation} />
      <Stack.Screen
        name="DetalleVentas"
        component={DetalleVentas}
        options={{ ...salesHeader('Detalle de ventas', true, sendDetailBackEvent), gestureEnabled: true }}
      />
      <Stack.Screen
        name="CancelSaleScreen"
        component={CancelSaleScreen}
        options={salesHeader('Anular una venta', true)}
      />
      <Stack.Screen name="PaymentNavigator" component={PaymentNavigator} options={{ gestureEnabled: true }} />
      <Stack.Screen name="ReceiptScreen" component={ReceiptScreen} />
      <Stack.Screen name="ConfigNavigator" component={ConfigNavigator} options={{ gestureEnabled: true }} />
      <Stack.Screen name="PromotionsNavigator" component={PromotionsNavigator} options={{ gestureEnabled: true }} />
      <Stack.Screen
        name="Chat"
        component={ChatScreen}
        options={{ ...salesHeader('Chat', false), gestureEnabled: true }}
      />
      <Stack.Screen name="Calculator" component={PaymentNavigator} options={{ gestureEnabled: true }} />
      <Stack.Screen name="DeeplinksMapper" component={DeeplinksMapper} />
      <Stack.Screen name="BillingPayments" component={BillingNavigator} options={{ gestureEnabled: true }} />
    </Stack.Navigator>
  );
}

export default SalesNavigator;

const styles = StyleSheet.create({
  title: {
    color: Colors.neutral.gray800,
  },
  greyTitle: {
    ...Typography.headers700,
    color: Colors.neutral.gray800,
  },
});
