/**
 * One payment of the charge flow at a time, with its outcome: the voucher when paid, the failure
 * when not, and "could not be confirmed" (with a way to check again) when nobody can tell yet.
 *
 * The button that pays takes taps again only after a payment that was not made: a paid sale opens
 * its voucher, and one whose outcome is unknown is never paid a second time before it has been
 * read again (the check says whether it was made; only "not made" lets the merchant try again).
 */
import { useCallback, useRef, useState } from 'react';

import { useSetLoading, withLoading } from '../../../context/LoaderContext';
import { useOnceUntilAnswered, type GuardEnd } from '../../../hooks/useOnceUntilAnswered';
import type { PaySaleRequest } from '../../../services/types/sales';
import { sessionNow } from '../../../session/session';
import {
  confirmPayment,
  paymentContextOf,
  paySale,
  type PaymentContext,
  type PaymentMethodText,
  type SettledPayment,
} from '../payment';
import type { ReceiptScreenParams } from '../types';

/** The outcome shown over the payment screen: none, the payment was not made, or it is not known. */
export type PaymentNotice = 'none' | 'refused' | 'unconfirmed';

const UNCONFIRMED: SettledPayment = { kind: 'unconfirmed' };

/** When the pay button opens again after each outcome. */
const END_OF: Record<SettledPayment['kind'], GuardEnd> = { paid: 'done', refused: 'again', unconfirmed: 'done' };

export interface SalePayment {
  /**
   * Pays the sale with the request built from the session's values; `before` runs first under
   * the busy flag (the QR screen's pause). Refused while a payment waits and after one that
   * succeeded; after one that could not be confirmed it shows that notice again, whose check says
   * whether the merchant may pay again.
   */
  pay: (requestFor: (context: PaymentContext) => PaySaleRequest, before?: () => Promise<void>) => Promise<void>;
  /** Reads the sale again after an unconfirmed payment. */
  checkAgain: () => Promise<void>;
  notice: PaymentNotice;
  dismiss: () => void;
  /** Whether a payment now would be refused (one waits, or the last one must not be repeated). */
  isShut: () => boolean;
}

export function useSalePayment(
  idPayment: string | null,
  paymentMethod: PaymentMethodText,
  onPaid: (receipt: ReceiptScreenParams) => void,
): SalePayment {
  const setLoading = useSetLoading();
  const [notice, setNotice] = useState<PaymentNotice>('none');
  // Payments and checks share one guard: one at a time, and none after a success.
  const { run: runOnce, reopen, isShut, isRunning } = useOnceUntilAnswered();
  const charged = useRef<{ amount: number; context: PaymentContext } | null>(null);
  const lastOutcome = useRef<SettledPayment['kind'] | null>(null);

  const settle = useCallback(
    (result: SettledPayment): GuardEnd => {
      lastOutcome.current = result.kind;
      if (result.kind === 'paid') onPaid(result.receipt);
      else setNotice(result.kind);
      return END_OF[result.kind];
    },
    [onPaid],
  );

  const run = useCallback(
    (work: () => Promise<SettledPayment>) =>
      // Whatever fails unexpectedly leaves the outcome unknown, never "not made".
      runOnce(async () => settle(await withLoading(setLoading, work).catch(() => UNCONFIRMED))),
    [runOnce, setLoading, settle],
  );

  const pay = useCallback<SalePayment['pay']>(
    (requestFor, before) => {
      // A payment whose outcome is unknown is not made again: the press shows the way to check it.
      if (lastOutcome.current === 'unconfirmed' && !isRunning()) {
        setNotice('unconfirmed');
        return Promise.resolve();
      }
      return run(async () => {
        await before?.();
        const context = paymentContextOf(await sessionNow());
        const request = requestFor(context);
        charged.current = { amount: request.nMonto, context };
        return paySale(idPayment, context, request, paymentMethod);
      });
    },
    [idPayment, isRunning, paymentMethod, run],
  );

  const checkAgain = useCallback(() => {
    setNotice('none');
    // The payment stayed shut while its outcome was unknown; the check itself may run again.
    reopen();
    const last = charged.current;
    return run(() =>
      idPayment && last
        ? confirmPayment(idPayment, last.context, paymentMethod, last.amount)
        : Promise.resolve(UNCONFIRMED),
    );
  }, [idPayment, paymentMethod, reopen, run]);

  const dismiss = useCallback(() => setNotice('none'), []);

  return { pay, checkAgain, notice, dismiss, isShut: () => isShut() };
}
