import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useSetLoading, withLoading } from '../../../context/LoaderContext';
import { useLater } from '../../../hooks/useLater';
import { useOnceUntilAnswered } from '../../../hooks/useOnceUntilAnswered';
import { secureStorage } from '../../../platform/secureStorage';
import { deviceStorage } from '../../../platform/storage';
import { ApiService } from '../../../services/ApiService';
import { LocalesService } from '../../../services/LocalesService';
import { SecureKey, SessionKey } from '../../../services/sessionKeys';
import { okBody } from '../../../services/http';
import { isTransactionList, type CancelSaleRequest } from '../../../services/types/sales';
import { decideCancellation } from '../../../lib/saleAnswer';
import { backToHome } from '../../../navigation/backToHome';
import type { HomeScreenProps } from '../types';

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

/**
 * What the sale cancellation does: it reads the merchant's credentials, sends the cancellation once
 * (the password only from the secure storage), decides its outcome and leads back home.
 */
export function useCancelSale({ route, navigation }: Props) {
  const { idLocal, idVenta, paymentMethod } = route.params;
  const setLoading = useSetLoading();
  const later = useLater();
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
    later(MODAL_DELAY_MS, () => backToHome(navigation));
  };
  return {
    idVenta,
    outcome,
    confirmCancelSale,
    closeAndGoHome,
  };
}
