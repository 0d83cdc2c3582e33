/**
 * What creation step 1 reads once, when it is created and the session is known: the commerce
 * record (online store, store minimum and reception hours), the promotion parameters (a current
 * in-store promotion), the delivery data (external delivery) and the running online promotions.
 * The requests run side by side; each answer sets only its own reading. A read that fails stays
 * failed (never the first values) until the merchant asks again with `retry`.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useSetLoading, withLoading } from '../../../context/LoaderContext';
import { useMounted } from '../../../hooks/useMounted';
import { showAlert } from '../../../platform/alert';
import { getCommerceInfo } from '../../../services/CommerceApi';
import { getInfoDeliveryUber, getPromotions, getPromotionsOptions } from '../../../services/PromotionService';
import { isCommerceInfo } from '../../../services/types/commerce';
import { useSession } from '../../../session/session';
import { receptionBounds, type RunningPromotions, type StoreBounds } from '../creationRules';
import { FAILED, LOADING, readValue, type Reading } from '../../../lib/readings';

/** The stored codes the step addresses its reads and its draft with ("" when one is not stored). */
export interface CreationCodes {
  /** The stored `sEcommerceId`. */
  commerceId: string;
  /** The stored `sEstablecimiento`. */
  idCommerce: string;
  /** The stored `sLocal`. */
  sLocal: string;
}

/** What the step takes of the commerce record. */
export interface CommerceFacts {
  hasOnlineStore: boolean;
  /** `internalCommerceId` of the commerce record, for the online-store activation. */
  internalId: string;
  store: StoreBounds;
  /** The store's minimum purchase for free delivery; 0 when the record gives none. */
  storeMinimum: number;
}

export interface CreationReads {
  commerce: Reading<CommerceFacts>;
  currentInStorePromotion: Reading<boolean>;
  running: Reading<RunningPromotions>;
  externalDelivery: Reading<boolean>;
}

export type CreationRead = keyof CreationReads;

export interface CreationData extends CreationReads {
  /** Undefined until the session has been read. */
  codes: CreationCodes | undefined;
  /** Asks again for a read that failed. */
  retry: (read: CreationRead) => void;
}

const ALL_LOADING: CreationReads = {
  commerce: LOADING,
  currentInStorePromotion: LOADING,
  running: LOADING,
  externalDelivery: LOADING,
};

type SetLoading = (value: boolean) => void;

/** A request that rejects reads as failed. */
const orFailed = <T>(reading: Promise<Reading<T>>): Promise<Reading<T>> => reading.catch(() => FAILED);

function readCommerce(codes: CreationCodes, setLoading: SetLoading): Promise<Reading<CommerceFacts>> {
  if (!codes.commerceId) return Promise.resolve(FAILED);
  return orFailed(
    withLoading(setLoading, () => getCommerceInfo(codes.commerceId)).then((info) => {
      if (info === null) showAlert('Error', 'Error al cargar datos del comercio.');
      // "hubo un error", an error answer or a record of another shape: nothing of it is known.
      if (!isCommerceInfo(info)) return FAILED;
      return readValue({
        hasOnlineStore: info.hasEcommerce,
        internalId: info.internalCommerceId,
        store: { allDay: info.allDay, ...receptionBounds(info.receptionHours) },
        storeMinimum: info.minimalAmountFreeDelivery || 0,
      });
    }),
  );
}

function readParameters(codes: CreationCodes, setLoading: SetLoading): Promise<Reading<boolean>> {
  if (!codes.commerceId) return Promise.resolve(FAILED);
  return orFailed(
    withLoading(setLoading, () => getPromotionsOptions(codes.commerceId)).then((parameters) =>
      // An answer without the flag (an error body) does not say whether one is current.
      typeof parameters?.hasCurrentPromotionF2F === 'boolean' ? readValue(parameters.hasCurrentPromotionF2F) : FAILED,
    ),
  );
}

function readRunning(codes: CreationCodes, setLoading: SetLoading): Promise<Reading<RunningPromotions>> {
  if (!codes.idCommerce || !codes.sLocal) return Promise.resolve(FAILED);
  return orFailed(
    withLoading(setLoading, () => getPromotions(codes.idCommerce, codes.sLocal)).then((list) => {
      if (!Array.isArray(list)) return FAILED;
      const running = list.filter((promotion) => promotion.sEstado === 'vigente');
      return readValue({
        freeDelivery: running.some((promotion) => promotion.sTipo === 'DescuentoDelivery'),
        onlinePercent: running.some((promotion) => promotion.bTiendaOnline && promotion.sTipo === 'DescuentoMedioPago'),
      });
    }),
  );
}

function readDelivery(codes: CreationCodes): Promise<Reading<boolean>> {
  if (!codes.commerceId) return Promise.resolve(FAILED);
  // Without the busy flag. An empty list is an answer: the store delivers itself.
  return orFailed(
    getInfoDeliveryUber(codes.commerceId).then((delivery) =>
      delivery === null ? FAILED : readValue(delivery[0]?.externalDeliveryID === 1),
    ),
  );
}

const READERS: {
  [Read in CreationRead]: (codes: CreationCodes, setLoading: SetLoading) => Promise<CreationReads[Read]>;
} = {
  commerce: readCommerce,
  externalDelivery: readDelivery,
  currentInStorePromotion: readParameters,
  running: readRunning,
};

/** The reads in the order they are asked when the step opens. */
const READ_ORDER: readonly CreationRead[] = ['commerce', 'externalDelivery', 'currentInStorePromotion', 'running'];

export function useCreationData(): CreationData {
  const setLoading = useSetLoading();
  const mounted = useMounted();
  const session = useSession();
  const commerceId = session ? (session.sEcommerceId ?? '') : undefined;
  const idCommerce = session ? (session.sEstablecimiento ?? '') : undefined;
  const sLocal = session ? (session.sLocal ?? '') : undefined;
  const codes = useMemo(
    () =>
      commerceId === undefined || idCommerce === undefined || sLocal === undefined
        ? undefined
        : { commerceId, idCommerce, sLocal },
    [commerceId, idCommerce, sLocal],
  );
  const [reads, setReads] = useState<CreationReads>(ALL_LOADING);
  // Each request of a read gets a number: only the latest one's answer is kept.
  const latest = useRef<Record<CreationRead, number>>({
    commerce: 0,
    currentInStorePromotion: 0,
    running: 0,
    externalDelivery: 0,
  });

  const ask = useCallback(
    (read: CreationRead, from: CreationCodes) => {
      latest.current[read] += 1;
      const mine = latest.current[read];
      setReads((previous) => ({ ...previous, [read]: LOADING }));
      void READERS[read](from, setLoading).then((reading) => {
        if (mounted() && latest.current[read] === mine) setReads((previous) => ({ ...previous, [read]: reading }));
      });
    },
    [mounted, setLoading],
  );

  useEffect(() => {
    if (codes) READ_ORDER.forEach((read) => ask(read, codes));
  }, [ask, codes]);

  const retry = useCallback(
    (read: CreationRead) => {
      if (codes) ask(read, codes);
    },
    [ask, codes],
  );

  return { ...reads, codes, retry };
}
