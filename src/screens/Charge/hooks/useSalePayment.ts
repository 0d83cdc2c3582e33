/**
 * One payment of the charge flow at a time, with its outcome: the voucher when paid, the failure
 * when not, and "could not be confirmed" (with a way to check again) when nobody can tell yet.
 */
import { useCallback, useRef, useState } from 'react';

import { useSetLoading, withLoading } from '../../../context/LoaderContext';
import { useOnceUntilAnswered } from '../../../hooks/useOnceUntilAnswered';
import type { PaySaleRequest } from '../../../services/types/sales';
import { confirmPayment, paySale, type PaymentMethodText, type SettledPayment } from '../payment';
import type { ReceiptScreenParams } from '../types';
import type { PaymentContext } from './usePaymentContext';

/** The outcome shown over the payment screen: none, the payment was not made, or it is not known. */
export type PaymentNotice = 'none' | 'refused' | 'unconfirmed';

const UNCONFIRMED: SettledPayment = { kind: 'unconfirmed' };

export function useSalePayment(
  idPayment: string | null,
  context: PaymentContext,
  paymentMethod: PaymentMethodText,
  onPaid: (receipt: ReceiptScreenParams) => void,
) {
  const setLoading = useSetLoading();
  const [notice, setNotice] = useState<PaymentNotice>('none');
  // Further presses, reads and checks wait until the one under way has its outcome.
  const { run: runOnce, isRunning } = useOnceUntilAnswered();
  const charged = useRef(0);

  const settle = useCallback(
    (result: SettledPayment) => {
      if (result.kind === 'paid') onPaid(result.receipt);
      else setNotice(result.kind);
    },
    [onPaid],
  );

  const run = useCallback(
    (work: () => Promise<SettledPayment>) =>
      // Whatever fails unexpectedly leaves the outcome unknown, never "not made".
      runOnce(async () => settle(await withLoading(setLoading, work).catch(() => UNCONFIRMED))),
    [runOnce, setLoading, settle],
  );

  /** Pays the sale with `request`; `before` runs first under the busy flag (the QR screen's pause). */
  const pay = useCallback(
    (request: PaySaleRequest, before?: () => Promise<void>) =>
      run(async () => {
        charged.current = request.nMonto;
        await before?.();
        return paySale(idPayment, context, request, paymentMethod);
      }),
    [context, idPayment, paymentMethod, run],
  );

  /** Reads the sale again after an unconfirmed payment. */
  const checkAgain = useCallback(() => {
    setNotice('none');
    return run(() =>
      idPayment ? confirmPayment(idPayment, context, paymentMethod, charged.current) : Promise.resolve(UNCONFIRMED),
    );
  }, [context, idPayment, paymentMethod, run]);

  const isBusy = useCallback(() => isRunning(), [isRunning]);
  const dismiss = useCallback(() => setNotice('none'), []);

  return { pay, checkAgain, notice, dismiss, isBusy };
}
