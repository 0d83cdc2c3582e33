/*
 * Shows the order named by the route's id in a scroll area, with its action bar fixed below. The
 * load hook yields the detail, a failure flag and a retry; the action hook takes that detail and
 * the partner record and returns the handlers for the body, the bar and the failure modal. Both
 * hooks receive the same loader setter. Body and bar wait for a detail, while the load notice
 * depends on the failure flag alone.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { useSetLoading } from '../../context/LoaderContext';
import { useStatusBarStyle } from '../../navigation/screenChrome';
import { useBackGoesBack } from '../../navigation/useBackGoesBack';
import { trackPage } from '../../services/events';
import { DetailActions } from './components/DetailActions';
import { DetailBody } from './components/DetailBody';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { OrderFailureModal } from './components/OrderFailureModal';
import { useDetailActions } from './hooks/useDetailActions';
import { useOrderDetail } from './hooks/useOrderDetail';
import { hasPartner } from './orderRules';
import type { OrdersScreenProps } from './types';

/**
 * One message cut after "algún", so the two entries must keep this order to read as a sentence.
 */
const FAILURE_LINES = ['El pedido no fue aceptado por algún', 'motivo. Para más información contactar a soporte.'];
const LOAD_FAILURE_TEXT = 'No pudimos cargar el pedido. Revisa tu conexión e intenta nuevamente.';

/** One order in full, with the changes its state allows. */
export function DetailsScreen({ navigation, route }: OrdersScreenProps<'DetailsScreen'>) {
  const { uberID } = route.params;
  const setLoading = useSetLoading();
  const { detail, failed, retry } = useOrderDetail(route.params.id, setLoading);
  useBackGoesBack();
  useStatusBarStyle('dark');

  // The empty dependency list reports the page view once per mount, so a later render or a retry
  // doesn't count as another visit.
  useEffect(() => {
    void trackPage('vmp_detalle_de_pedido_page_load');
  }, []);

  const header = detail?.orderHeader;
  const loadedPartner = hasPartner(detail?.orderDelivery) ? detail.orderDelivery : null;
  // Kept apart from the loaded record because the action bar tells them apart: with no record in
  // the params but one in the loaded order, listedWithPartner is false while carried is true.
  const listPartner = hasPartner(uberID) ? uberID : null;
  // The list's record, or the loaded one when another area opened the detail without it.
  const partner = listPartner ?? loadedPartner;
  // Runs on renders without a detail too, since hooks can't be called conditionally; the handlers
  // therefore exist before the order does.
  const actions = useDetailActions({ navigation, params: route.params, detail, partner, setLoading });

  return (
    <View style={styles.screen} testID="DetailsScreen">
      {/* A named region that takes the focus, so that the keyboard can scroll a long order. */}
      <ScrollView contentContainerStyle={styles.body} focusable role="region" aria-label="Detalle del pedido">
        {failed ? <LoadFailedNotice testID="orders.details.failed" text={LOAD_FAILURE_TEXT} onRetry={retry} /> : null}
        {detail ? <DetailBody detail={detail} partner={partner} onTicket={actions.openTicket} /> : null}
      </ScrollView>
      {detail ? (
        <DetailActions
          status={header?.statusID ?? 0}
          orderType={header?.orderTypeID}
          listedWithPartner={listPartner !== null}
          carried={loadedPartner !== null || listPartner !== null}
          hasBackup={header?.hasBackup === true}
          partnerComment={loadedPartner?.appealComment ?? null}
          onReject={actions.reject}
          onMove={actions.move}
          onProof={actions.openProof}
        />
      ) : null}
      <OrderFailureModal
        testID="orders.details.failure"
        show={actions.failureShown}
        dismiss={actions.closeFailure}
        lines={FAILURE_LINES}
      />
    </View>
  );
}

export default DetailsScreen;

/**
 * Declared below the component that uses it, which works because styles is read at render time,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: 16, paddingBottom: 24, paddingTop: 12 },
});
