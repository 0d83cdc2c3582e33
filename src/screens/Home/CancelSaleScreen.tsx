import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { CustomModal } from '../../components/CustomModal';
import { CustomText } from '../../components/CustomText';
import { Icon } from '../../components/icons/Icon';
import { Colors } from '../../components/theme/Colors';
import { Typography } from '../../components/theme/Typography';
import { useSetLoading, withLoading } from '../../context/LoaderContext';
import { useOnceUntilAnswered } from '../../hooks/useOnceUntilAnswered';
import { openURL } from '../../platform/linking';
import { secureStorage } from '../../platform/secureStorage';
import { deviceStorage } from '../../platform/storage';
import { ApiService } from '../../services/ApiService';
import { LocalesService } from '../../services/LocalesService';
import { SecureKey, SessionKey } from '../../services/sessionKeys';
import { okBody } from '../../services/http';
import { isTransactionList, type CancelSaleRequest } from '../../services/types/sales';
import { decideCancellation } from '../../lib/saleAnswer';
import { supportChatLink } from '../../services/settings';
import { backToHome } from '../../navigation/backToHome';
import type { HomeScreenProps } from './types';

type Props = HomeScreenProps<'CancelSaleScreen'>;

const MODAL_DELAY_MS = 300;

/** The local code as the back end takes it: a base-10 integer ("001" is 1), null when it is not one. */
export function localCodeOf(sLocal: string): number | null {
  const code = parseInt(sLocal, 10);
  return Number.isNaN(code) ? null : code;
}

interface Credentials {
  sEstablecimiento: string;
  sLocal: string;
  usuario: string;
  password: string;
}

/** Confirms and sends the cancellation of one sale, then reports how it went. */
export function CancelSaleScreen({ route, navigation }: Props) {
  const { idLocal, idVenta, paymentMethod } = route.params;
  const setLoading = useSetLoading();
  // One outcome, shown once: the sale was cancelled, or it was not.
  const [outcome, setOutcome] = useState<'none' | 'cancelled' | 'notCancelled'>('none');
  // Read once on mount; the password lives only in the secure storage and only in this ref.
  const credentials = useRef<Credentials>({ sEstablecimiento: '', sLocal: '', usuario: '', password: '' });
  // One cancellation until its answer; once the outcome is shown, the screen only leads home.
  const sending = useOnceUntilAnswered();
  const [answered, setAnswered] = useState(false);

  useEffect(() => {
    const read = async () => {
      const password = await secureStorage.getItem(SecureKey.contrasena).catch(() => null);
      if (password) credentials.current.password = password;
      const sEstablecimiento = await deviceStorage.getItem(SessionKey.sEstablecimiento);
      if (sEstablecimiento) credentials.current.sEstablecimiento = sEstablecimiento;
      const usuario = await deviceStorage.getItem(SessionKey.usuario);
      if (usuario) credentials.current.usuario = usuario;
      const sLocal = await deviceStorage.getItem(SessionKey.sLocal);
      if (sLocal) credentials.current.sLocal = sLocal;
    };
    read().catch(() => undefined);
    const values = credentials.current;
    return () => {
      values.password = '';
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle('dark');
    }, []),
  );

  const confirmCancelSale = async () => {
    if (answered) return;
    await sending.run(sendCancellation);
  };

  const sendCancellation = async () => {
    const { sEstablecimiento, sLocal, usuario, password } = credentials.current;
    const request: CancelSaleRequest = {
      sEstablecimiento,
      sLocal: localCodeOf(sLocal),
      idTransaccion: idVenta,
      uComercio: usuario,
      sPass: password,
    };
    let cancelled = false;
    try {
      cancelled = await withLoading(setLoading, async () => {
        const reply = await LocalesService.putAnularVenta(idLocal, idVenta, request);
        const decision = decideCancellation(reply, paymentMethod);
        if (decision !== 'reread') return decision === 'cancelled';
        const sale = await ApiService.getTransaccioneById(idVenta);
        return okBody(sale, isTransactionList)?.[0]?.sEstadoTx === 'ANULADA';
      });
    } catch {
      // No answer, or one that cannot be read: the sale was not cancelled as far as we know.
      cancelled = false;
    }
    setAnswered(true);
    setOutcome(cancelled ? 'cancelled' : 'notCancelled');
  };

  const closeAndGoHome = () => {
    setOutcome('none');
    setTimeout(() => backToHome(navigation), MODAL_DELAY_MS);
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="CancelSaleScreen">
      <Icon icon="alert" width={118} height={118} />
      <CustomText style={styles.title}>Está a punto de anular una venta</CustomText>
      <CustomText style={styles.question}>
        ¿Está seguro que desea anular la venta N: <CustomText style={styles.bold}>{idVenta}</CustomText>?
      </CustomText>
      <CustomButton
        testID="btnCancelSale"
        buttonText="Anular venta"
        onPress={() => void confirmCancelSale()}
        customStyle={styles.cancelButton}
        customText={styles.cancelText}
      />

      <CustomModal
        testID="cancelSale.success"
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
