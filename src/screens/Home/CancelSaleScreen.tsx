/*
 * Asks the user to confirm the cancellation of one sale and shows what came of it. The component
 * holds no state of its own: useCancelSale takes the route and navigation and hands back the sale
 * number, an outcome and the actions. The red button starts the cancellation, and the outcome then
 * decides what else is drawn: a notice with a retry, a success modal or a failure modal. Closing
 * either modal runs the same closeAndGoHome.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { CustomModal } from '../../components/CustomModal';
import { CustomText } from '../../components/CustomText';
import { Icon } from '../../components/icons/Icon';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { Colors } from '../../components/theme/Colors';
import { Typography } from '../../components/theme/Typography';
import { openURL } from '../../platform/linking';
import { supportChatLink } from '../../services/settings';
import { useCancelSale } from './hooks/useCancelSale';
import type { HomeScreenProps } from './types';

/**
 * Ties the props to this screen's route name, so the route params and the navigation object are
 * typed together. A sale row opens the screen with idLocal, idVenta and paymentMethod, and the
 * whole route goes on to the hook.
 */
type Props = HomeScreenProps<'CancelSaleScreen'>;

/** Confirms and sends the cancellation of one sale, then reports how it went. */
export function CancelSaleScreen({ route, navigation }: Props) {
  // The outcome is compared with three values below: 'unconfirmed', 'cancelled' and
  // 'notCancelled'. Any other value leaves just the question and an enabled button on screen.
  // Since one value drives the notice and both modals, no two of them can be asked to show at
  // once.
  const { idVenta, outcome, confirmCancelSale, checkAgain, closeAndGoHome } = useCancelSale({ route, navigation });

  // While the outcome is 'unconfirmed' the request has gone out but its result is not known, so
  // the button is disabled and the notice's retry calls checkAgain, not confirmCancelSale. The
  // modals stay in the tree and are switched by their show prop. Opening the support chat swallows
  // a rejected openURL, so a device that can't open the link leaves the failure modal as it is.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="CancelSaleScreen">
      <View aria-hidden>
        <Icon icon="alert" width={118} height={118} />
      </View>
      <CustomText style={styles.title} accessibilityRole="header">
        Está a punto de anular una venta
      </CustomText>
      <CustomText style={styles.question}>
        ¿Está seguro que desea anular la venta N: <CustomText style={styles.bold}>{idVenta}</CustomText>?
      </CustomText>
      <CustomButton
        testID="btnCancelSale"
        buttonText="Anular venta"
        onPress={() => void confirmCancelSale()}
        disabled={outcome === 'unconfirmed'}
        customStyle={styles.cancelButton}
        customDisableStyle={[styles.cancelButton, styles.cancelButtonSent]}
        customText={styles.cancelText}
      />
      {outcome === 'unconfirmed' ? (
        <LoadFailedNotice
          text="Enviamos la anulación, pero no pudimos confirmar si la venta fue anulada."
          onRetry={() => void checkAgain()}
          testID="cancelSale.unconfirmed"
          style={styles.notice}
        />
      ) : null}

      <CustomModal
        testID="cancelSale.success"
        accessibilityLabel={`La venta ${idVenta} fue anulada exitosamente`}
        show={outcome === 'cancelled'}
        dismiss={closeAndGoHome}
        customContainer={styles.successModal}
      >
        <View style={styles.modalBody}>
          <Icon icon="check" width={118} height={118} />
          <CustomText style={styles.modalText}>
            La venta <CustomText style={styles.bold}>{idVenta}</CustomText> fue anulada exitosamente
          </CustomText>
        </View>
      </CustomModal>

      <CustomModal
        testID="cancelSale.failure"
        accessibilityLabel="La venta no pudo ser anulada"
        show={outcome === 'notCancelled'}
        dismiss={closeAndGoHome}
        customContainer={styles.failureModal}
      >
        <View style={styles.modalBody}>
          <Icon icon="fail" width={116} height={116} />
          <CustomText style={styles.modalText}>
            La venta no pudo ser anulada, para mayor información contactar a soporte.
          </CustomText>
          <CustomButton
            testID="cancelSale.support"
            buttonText="Contacta a soporte ahora"
            icon="whatsapp"
            iconWidth={28}
            iconHeight={28}
            onPress={() => openURL(supportChatLink()).catch(() => undefined)}
            customStyle={styles.supportButton}
            customText={styles.supportText}
          />
        </View>
      </CustomModal>
    </ScrollView>
  );
}

export default CancelSaleScreen;

/**
 * Spread order matters here. In title, question and modalText the Typography keys come first, so
 * the local ones win; in cancelText and supportText they come last, so a key found in both is
 * taken from Typography. The disabled button gets cancelButton followed by cancelButtonSent, which
 * keeps its size and colour and sets the opacity to 0.5. The content centres its children, so
 * notice needs alignSelf 'stretch' to fill the width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 48, paddingBottom: 32 },
  title: { ...Typography.h6, textAlign: 'center', color: Colors.neutral.gray900, marginTop: 24 },
  question: { ...Typography.body1, textAlign: 'center', color: Colors.neutral.gray900, marginTop: 12 },
  bold: { fontWeight: '700' },
  cancelButton: {
    width: 311,
    height: 56,
    borderRadius: 14,
    backgroundColor: Colors.red.darkRed,
    borderColor: Colors.red.darkRed,
    justifyContent: 'center',
    marginTop: 40,
  },
  cancelText: { color: Colors.white, textAlign: 'center', ...Typography.buttonTextLarge },
  cancelButtonSent: { opacity: 0.5 },
  notice: { alignSelf: 'stretch', marginHorizontal: 0, marginTop: 24 },
  successModal: { width: 344, height: 255, alignSelf: 'center' },
  failureModal: { width: 344, height: 340, alignSelf: 'center' },
  modalBody: { alignItems: 'center', paddingHorizontal: 16 },
  modalText: { ...Typography.body1, textAlign: 'center', color: Colors.neutral.gray900, marginTop: 12 },
  supportButton: {
    height: 36,
    backgroundColor: Colors.green.green,
    borderColor: Colors.green.green,
    justifyContent: 'center',
    marginTop: 16,
    paddingHorizontal: 16,
  },
  supportText: { color: Colors.white, ...Typography.subtitle2 },
});
