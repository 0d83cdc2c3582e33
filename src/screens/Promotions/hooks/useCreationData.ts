/**
 * What creation step 1 loads once, when it is created: the stored codes, the commerce record (online
 * store, store minimum and reception hours), the promotion parameters (a current in-store
 * promotion), the delivery data (external delivery) and the running online promotions. The
 * requests run side by side; each answer sets only its own fields. Nothing is read again later.
 */
import { useEffect, useState } from 'react';

import { useSetLoading, withLoading } from '../../../context/LoaderContext';
import { showAlert } from '../../../platform/alert';
import { deviceStorage } from '../../../platform/storage';
import { getCommerceInfo } from '../../../services/CommerceApi';
import { getInfoDeliveryUber, getPromotions, getPromotionsOptions } from '../../../services/PromotionService';
import { SessionKey } from '../../../services/sessionKeys';
import { isCommerceInfo } from '../../../services/types/commerce';
import { NO_STORE_BOUNDS, receptionBounds, type StoreBounds } from '../creationRules';

export interface CreationData {
  /** The stored `sEcommerceId`. */
  commerceId: string;
  /** The stored `sLocal`. */
  sLocal: string;
  /** The stored `sEstablecimiento`. */
  idCommerce: string;
  hasOnlineStore: boolean;
  /** `internalCommerceId` of the commerce record, for the online-store activation. */
  internalId: string;
  store: StoreBounds;
  /** The store's minimum purchase for free delivery; 0 when the record gives none. */
  storeMinimum: number;
  currentInStorePromotion: boolean;
  runningOnlinePercent: boolean;
  runningFreeDelivery: boolean;
  externalDelivery: boolean;
}

export const INITIAL_CREATION_DATA: CreationData = {
  commerceId: '',
  sLocal: '',
  idCommerce: '',
  hasOnlineStore: false,
  internalId: '',
  store: NO_STORE_BOUNDS,
  storeMinimum: 0,
  currentInStorePromotion: false,
  runningOnlinePercent: false,
  runningFreeDelivery: false,
  externalDelivery: false,
};

const logFailure = (what: string) => (error: unknown) =>
  console.log(`${what}:`, error instanceof Error ? error.message : error);

export function useCreationData(): CreationData {
  const setLoading = useSetLoading();
  const [data, setData] = useState<CreationData>(INITIAL_CREATION_DATA);

  useEffect(() => {
    let active = true;
    const merge = (part: Partial<CreationData>) => {
      if (active) setData((previous) => ({ ...previous, ...part }));
    };

    async function load() {
      const commerceId = (await deviceStorage.getItem(SessionKey.sEcommerceId).catch(() => null)) ?? '';
      const sLocal = (await deviceStorage.getItem(SessionKey.sLocal).catch(() => null)) ?? '';
      const idCommerce = (await deviceStorage.getItem(SessionKey.sEstablecimiento).catch(() => null)) ?? '';
      merge({ commerceId, sLocal, idCommerce });

      if (commerceId) {
        withLoading(setLoading, () => getCommerceInfo(commerceId))
          .then((info) => {
            if (info === null) {
              if (active) showAlert('Error', 'Error al cargar datos del comercio.');
              return;
            }
            // A failure ("hubo un error" or an error answer) leaves the initial values.
            if (typeof info === 'string' || !isCommerceInfo(info)) return;
            merge({
              hasOnlineStore: info.hasEcommerce,
              internalId: info.internalCommerceId,
              store: { allDay: info.allDay, ...receptionBounds(info.receptionHours) },
              storeMinimum: info.minimalAmountFreeDelivery || 0,
            });
          })
          .catch(logFailure('Commerce record'));
        getInfoDeliveryUber(commerceId)
          .then((delivery) => {
            if (delivery && delivery.length > 0) merge({ externalDelivery: delivery[0]?.externalDeliveryID === 1 });
          })
          .catch(logFailure('Delivery info'));
        withLoading(setLoading, () => getPromotionsOptions(commerceId))
          .then((parameters) => {
            if (parameters) merge({ currentInStorePromotion: parameters.hasCurrentPromotionF2F === true });
          })
          .catch(logFailure('Promotion parameters'));
      }

      if (idCommerce && sLocal) {
        withLoading(setLoading, () => getPromotions(idCommerce, sLocal))
          .then((list) => {
            if (!Array.isArray(list)) return;
            const running = list.filter((promotion) => promotion.sEstado === 'vigente');
            merge({
              runningFreeDelivery: running.some((promotion) => promotion.sTipo === 'DescuentoDelivery'),
              runningOnlinePercent: running.some(
                (promotion) => promotion.bTiendaOnline && promotion.sTipo === 'DescuentoMedioPago',
              ),
            });
          })
          .catch(logFailure('Promotion list'));
      }
    }

    void load();
    return () => {
      active = false;
    };
  }, [setLoading]);

  return data;
}
