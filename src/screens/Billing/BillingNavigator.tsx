import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { backToHome } from '../../navigation/backToHome';
import { useHardwareBack } from '../../navigation/screenChrome';
import { stackHeader } from '../../navigation/stackHeader';
import { billingBackAction } from './billingBack';
import { ApplyForProformaScreen } from './ApplyForProformaScreen';
import { BillingHistoryScreen } from './BillingHistoryScreen';
import { BillingMenuScreen } from './BillingMenuScreen';
import { ConsumptionInvoiceScreen } from './ConsumptionInvoiceScreen';
import { DocumentDetailScreen } from './DocumentDetailScreen';
import { DocumentMovementsScreen } from './DocumentMovementsScreen';
import { InvoicingDetailsScreen } from './InvoicingDetailsScreen';
import { PaymentDetailsScreen } from './PaymentDetailsScreen';
import { ProformaRequestCalendarScreen } from './ProformaRequestCalendarScreen';
import { ProformaResultScreen } from './ProformaResultScreen';
import { UnbilledMovementsScreen } from './UnbilledMovementsScreen';
import type { BillingStackParamList } from './types';

/**
 * Created once at module level: creating it inside a component would give a new navigator type on
 * each render, and React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator<BillingStackParamList>();

/**
 * The extra options are spread after blue, and their type does not offer blue, so the headers
 * built here stay blue. For example, { backArrow: false } becomes { blue: true, backArrow: false
 * }; what is left out is up to stackHeader.
 */
const header = (title: string, options: { centred?: boolean; backArrow?: boolean } = {}) =>
  stackHeader(title, { blue: true, ...options });

/**
 * The stack itself, holding the hardware back button for as long as the area is open: a press
 * does what the area's rule gives for the screens in the stack (see billingBack.ts). Registered
 * after the home dashboard's handler, it takes the press before it.
 */
function BillingBackLayout({
  children,
  state,
  navigation,
}: Parameters<NonNullable<React.ComponentProps<typeof Stack.Navigator>['layout']>>[0]) {
  useHardwareBack(() => {
    const action = billingBackAction(
      state.routes.map((route) => route.name),
      navigation.canGoBack(),
    );
    if (action === 'back') navigation.goBack();
    // Back to the menu when it lies beneath, above the screen when it does not.
    else if (action === 'menu') navigation.navigate('Billing', undefined, { pop: true });
    else if (action === 'home') backToHome(navigation);
    return true;
  }, 'mounted');
  return <>{children}</>;
}

/**
 * The billing and payments area, route "BillingPayments" of the sales stack: the menu first, or
 * the single screen that a link opens.
 */
export function BillingNavigator() {
  // The swipe back is off for the whole stack, which matters most for the proforma result: it has
  // no back arrow either, and a swipe would pass by its button. Route names must match the strings
  // that the screens navigate to letter for letter, 'ProformaSuccesFail' included.
  return (
    <Stack.Navigator initialRouteName="Billing" screenOptions={{ gestureEnabled: false }} layout={BillingBackLayout}>
      <Stack.Screen name="Billing" component={BillingMenuScreen} options={header('Facturación')} />
      <Stack.Screen name="PaymentDetails" component={PaymentDetailsScreen} options={header('Datos de pago')} />
      <Stack.Screen
        name="UnbilledMovements"
        component={UnbilledMovementsScreen}
        options={header('Movimientos no facturados', { centred: false })}
      />
      <Stack.Screen
        name="ApplyForProforma"
        component={ApplyForProformaScreen}
        options={header('Solicitud de proforma')}
      />
      <Stack.Screen
        name="ProformaRequestCalendar"
        component={ProformaRequestCalendarScreen}
        options={header('Solicitud de proforma')}
      />
      <Stack.Screen
        name="ProformaSuccesFail"
        component={ProformaResultScreen}
        options={header('Solicitud de proforma', { backArrow: false })}
      />
      <Stack.Screen
        name="InvoicingDetails"
        component={InvoicingDetailsScreen}
        options={header('Datos de Facturación')}
      />
      <Stack.Screen
        name="BillingHistory"
        component={BillingHistoryScreen}
        options={header('Histórico de Facturación', { centred: false })}
      />
      <Stack.Screen name="DetailsMovements" component={DocumentDetailScreen} options={header('Detalle Documento')} />
      <Stack.Screen name="DetailsDocument" component={DocumentMovementsScreen} options={header('Detalle Documento')} />
      <Stack.Screen
        name="DetailsMovementsComision"
        component={ConsumptionInvoiceScreen}
        options={header('Detalle Documento')}
      />
    </Stack.Navigator>
  );
}

export default BillingNavigator;
