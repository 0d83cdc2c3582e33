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

/**
 * The outcome shown: none yet, the sale was cancelled, it was not, or nobody can tell yet (the
 * answer was lost and the sale could not be read again).
 */
export type CancelOutcome = 'none' | 'cancelled' | 'notCancelled' | 'unconfirmed';

export interface CancelSale {
  idVenta: string;
  outcome: CancelOutcome;
  /** "Anular venta": sends the cancellation once; after its outcome the screen only leads home. */
  confirmCancelSale: () => Promise<void>;
  /** Reads the sale again when its outcome could not be confirmed (the cancellation is not sent again). */
  checkAgain: () => Promise<void>;
  /** Closes the outcome and goes back to the dashboard. */
  closeAndGoHome: () => void;
}

type Settled = Exclude<CancelOutcome, 'none'>;

/** Whether the sale reads as cancelled now; unconfirmed when it cannot be read. */
async function readCancellation(idVenta: string): Promise<Settled> {
  const answer = await ApiService.getTransaccioneById(idVenta).catch(() => null);
  const sale = answer ? okBody(answer, isTransactionList)?.[0] : undefined;
  if (!sale) return 'unconfirmed';
  return sale.sEstadoTx === 'ANULADA' ? 'cancelled' : 'notCancelled';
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
  // One cancellation: once it has an outcome, known or not, the button takes no more taps.
  const sending = useOnceUntilAnswered();
  const checking = useOnceUntilAnswered();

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
    const settled = await withLoading(setLoading, async (): Promise<Settled> => {
      // No answer, or one that cannot be read, tells nothing: the sale itself says whether it went.
      const reply = await LocalesService.putAnularVenta(idLocal, idVenta, request).catch(() => undefined);
      if (reply === undefined) return readCancellation(idVenta);
      const decision = decideCancellation(reply, paymentMethod);
      return decision === 'reread' ? readCancellation(idVenta) : decision;
    });
    setOutcome(settled);
    // The cancellation went out: whatever its outcome, it is not sent again from this screen.
    return 'done';
  };

  const confirmCancelSale = () => sending.run(sendCancellation);

  const checkAgain = () =>
    checking.run(async (): Promise<GuardEnd> => {
      setOutcome(await withLoading(setLoading, () => readCancellation(idVenta)));
      return 'again';
    });

  const closeAndGoHome = () => {
    setOutcome('none');
    later(MODAL_DELAY_MS, () => backToHome(navigation));
  };
  return { idVenta, outcome, confirmCancelSale, checkAgain, closeAndGoHome };
}
