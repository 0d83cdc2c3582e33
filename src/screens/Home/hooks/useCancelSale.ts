import { useEffect, useRef, useState } from 'react';

import { useSetLoading, withLoading } from '../../../context/LoaderContext';
import { useLater } from '../../../hooks/useLater';
import { useOnceUntilAnswered, type GuardEnd } from '../../../hooks/useOnceUntilAnswered';
import { secureStorage } from '../../../platform/secureStorage';
import { ApiService } from '../../../services/ApiService';
import { LocalesService } from '../../../services/LocalesService';
import { SecureKey } from '../../../services/sessionKeys';
import { okBody } from '../../../services/http';
import { isTransactionList, type CancelSaleRequest } from '../../../services/types/sales';
import { sessionNow } from '../../../session/session';
import { decideCancellation } from '../../../lib/saleAnswer';
import { backToHome } from '../../../navigation/backToHome';
import { useStatusBarStyle } from '../../../navigation/screenChrome';
import type { HomeScreenProps } from '../types';

type Props = HomeScreenProps<'CancelSaleScreen'>;

const MODAL_DELAY_MS = 300;

/** The local code as the back end takes it: a base-10 integer ("001" is 1), null when it is not one. */
export function localCodeOf(sLocal: string): number | null {
  const code = parseInt(sLocal, 10);
  return Number.isNaN(code) ? null : code;
}

export type CancelOutcome = 'none' | 'cancelled' | 'notCancelled';

export interface CancelSale {
  idVenta: string;
  /** The one outcome shown: none yet, the sale was cancelled, or it was not. */
  outcome: CancelOutcome;
  /** "Anular venta": sends the cancellation once; after its outcome the screen only leads home. */
  confirmCancelSale: () => Promise<void>;
  /** Closes the outcome and goes back to the dashboard. */
  closeAndGoHome: () => void;
}

/**
 * What the sale cancellation does: it sends the cancellation once with the merchant's credentials
 * (the session's, and the password only from the secure storage), decides its outcome and leads
 * back home.
 */
export function useCancelSale({ route, navigation }: Props): CancelSale {
  const { idLocal, idVenta, paymentMethod } = route.params;
  const setLoading = useSetLoading();
  const later = useLater();
  const [outcome, setOutcome] = useState<CancelOutcome>('none');
  // Read once on mount; the password lives only in the secure storage and only in this ref. A press
  // that comes before the read waits for it, so that no cancellation goes out without it.
  const password = useRef<Promise<string>>(Promise.resolve(''));
  // One cancellation: once its outcome is shown, the button takes no more taps (the outcome leads home).
  const sending = useOnceUntilAnswered();

  useStatusBarStyle('dark');

  useEffect(() => {
    password.current = secureStorage
      .getItem(SecureKey.contrasena)
      .catch(() => null)
      .then((stored) => stored ?? '');
    return () => {
      password.current = Promise.resolve('');
    };
  }, []);

  const sendCancellation = async (): Promise<GuardEnd> => {
    const session = await sessionNow();
    const request: CancelSaleRequest = {
      sEstablecimiento: session.sEstablecimiento ?? '',
      sLocal: localCodeOf(session.sLocal ?? ''),
      idTransaccion: idVenta,
      uComercio: session.usuario ?? '',
      sPass: await password.current,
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
    setOutcome(cancelled ? 'cancelled' : 'notCancelled');
    // Either outcome is the screen's last word: it closes to the dashboard.
    return 'done';
  };

  const confirmCancelSale = () => sending.run(sendCancellation);

  const closeAndGoHome = () => {
    setOutcome('none');
    later(MODAL_DELAY_MS, () => backToHome(navigation));
  };
  return { idVenta, outcome, confirmCancelSale, closeAndGoHome };
}
