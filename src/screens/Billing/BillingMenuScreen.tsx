/*
 * Draws the entry cards of the billing area as a list and reports their use as analytics events. A
 * small factory builds the press handler of a card: it sends the click event and then navigates to
 * the card's route. BillingMenuCard receives the whole item, handler included, so adding a card
 * means adding an entry to the array.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { trackClick, trackPage } from '../../services/events';
import { BillingMenuCard, type BillingMenuItem } from './components/BillingMenuCard';
import type { BillingScreenProps } from './types';

/** "Facturación": the four cards of the billing area. */
export function BillingMenuScreen() {
  const navigation = useNavigation<BillingScreenProps<'Billing'>['navigation']>();

  // The empty dependency list sends the page event once per mount. The stack keeps this menu
  // mounted below the screen a card opens, so coming back to it does not count as another page
  // load.
  useEffect(() => {
    void trackPage('fyp_page_load');
  }, []);

  // Built again only when navigation changes, so the list gets the same array on other renders.
  // open returns a handler and does nothing itself: open('fyp_clic_datos_de_pago',
  // 'PaymentDetails') runs while the array is built, but the event and the navigation wait for the
  // press. The union of route names makes a misspelt route a compile error.
  const items = useMemo<BillingMenuItem[]>(() => {
    // The card opens its screen without waiting for the event.
    const open =
      (event: string, route: 'InvoicingDetails' | 'PaymentDetails' | 'BillingHistory' | 'UnbilledMovements') => () => {
        void trackClick(event);
        navigation.navigate(route);
      };
    return [
      {
        icon: 'FactureData',
        title: 'DATOS DE FACTURACIÓN',
        description: 'Revisa los datos que Zelvor utilizará para facturar tu comisión por los servicios prestados.',
        navigateTo: open('fyp_clic_datos_de_facturacion', 'InvoicingDetails'),
        height: 32,
        width: 32,
        testID: 'billing.menu.invoicingDetails',
      },
      {
        icon: 'IconInvoice',
        title: 'DATOS DE PAGO',
        description: 'Revisa los datos que Zelvor utilizará para realizar el pago de mi factura.',
        navigateTo: open('fyp_clic_datos_de_pago', 'PaymentDetails'),
        height: 30,
        width: 30,
        testID: 'billing.menu.paymentDetails',
      },
      {
        icon: 'IconHistorical',
        title: 'HISTÓRICO DE FACTURACIÓN',
        description: 'Ten acceso a tus historicos de facturas cuando quieras.',
        navigateTo: open('fyp_clic_historico_facturacion', 'BillingHistory'),
        height: 32,
        width: 32,
        testID: 'billing.menu.billingHistory',
      },
      {
        icon: 'IconMovements',
        title: 'MOVIMIENTOS NO FACTURADOS.',
        description:
          'Ten acceso a mis movimientos no facturados para solicitar pro-forma antes del cierre oficial definido para tu local.',
        navigateTo: open('fyp_clic_movimientos_no_facturados', 'UnbilledMovements'),
        height: 32,
        width: 32,
        testID: 'billing.menu.unbilledMovements',
      },
    ];
  }, [navigation]);

  // testID doubles as the React key of a card, so two cards must not share one.
  return (
    <FlatList
      testID="billing.menu"
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={items}
      keyExtractor={(item) => item.testID}
      renderItem={({ item }) => <BillingMenuCard item={item} />}
    />
  );
}

export default BillingMenuScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 15, paddingTop: 5, paddingBottom: 24 },
});
