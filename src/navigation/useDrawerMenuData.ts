import { useEffect, useState } from 'react';

import { showAlert } from '../platform/alert';
import { withCacheBuster } from '../lib/urls';
import { deviceStorage } from '../platform/storage';
import { getCommerceInfo } from '../services/CommerceApi';
import { ERROR_TEXT } from '../services/http';
import { OnboardingService } from '../services/OnboardingService';
import { getPromotions } from '../services/PromotionService';
import { trackPage } from '../services/events';

export interface StoredMenuValues {
  usuario: string;
  sNombreLocal: string;
  sEcommerceId: string;
  sRut: string;
  sLocal: string;
  sEstablecimiento: string;
}

const emptyStored: StoredMenuValues = {
  usuario: '',
  sNombreLocal: '',
  sEcommerceId: '',
  sRut: '',
  sLocal: '',
  sEstablecimiento: '',
};

export interface DrawerMenuData extends StoredMenuValues {
  logo: string;
  step: string;
  /** Number of promotions; null until it is read, and when the answer was not a list. */
  promotions: number | null;
}

/** Onboarding steps at which the merchant may still give the bank data. */
const BANK_DATA_STEPS = ['1', '1.1', '2', '2.1'];
export const showsBankDataBlock = (step: string) => BANK_DATA_STEPS.includes(step);

async function readStoredValues(): Promise<StoredMenuValues> {
  const values = { ...emptyStored };
  for (const key of Object.keys(emptyStored) as (keyof StoredMenuValues)[]) {
    values[key] = (await deviceStorage.getItem(key).catch(() => null)) ?? '';
  }
  return values;
}

/**
 * What the drawer's menu shows: the stored commerce values (read whenever the
 * drawer's area gains focus), the logo, the onboarding step and the number of
 * promotions, each loaded while the area has focus. The merchant did not ask for
 * these loads, so they never raise the app-wide busy flag: the home and the
 * drawer's button stay usable while they wait.
 */
export function useDrawerMenuData(areaFocused: boolean): DrawerMenuData {
  const [stored, setStored] = useState<StoredMenuValues>(emptyStored);
  const [logo, setLogo] = useState('');
  const [step, setStep] = useState('');
  const [promotions, setPromotions] = useState<number | null>(null);

  useEffect(() => {
    if (!areaFocused) return undefined;
    let active = true;
    readStoredValues().then((values) => {
      if (active) setStored(values);
    });
    void trackPage('dmh_display_menu');
    return () => {
      active = false;
    };
  }, [areaFocused]);

  const { sEcommerceId, sRut, sEstablecimiento, sLocal } = stored;

  useEffect(() => {
    if (!areaFocused || !sEcommerceId) return;
    getCommerceInfo(sEcommerceId)
      .then((info) => {
        if (info === null) {
          showAlert('Error', 'Error al cargar datos del comercio.');
        } else if (info === ERROR_TEXT || typeof info.logo !== 'string' || !info.logo) {
          setLogo('');
        } else {
          // Each load asks the picture anew; the value is a plain number, safe in an address.
          setLogo(withCacheBuster(info.logo, 'time', Date.now()));
        }
      })
      .catch(() => setLogo(''));
  }, [areaFocused, sEcommerceId]);

  useEffect(() => {
    if (!areaFocused || !sRut) return;
    OnboardingService.getStepByCommerce(sRut)
      .then((info) => {
        if (!info) showAlert('Error', 'Error al cargar step del Comercio.');
        else setStep(String(info.step ?? ''));
      })
      .catch(() => showAlert('Error', 'Error al cargar step del Comercio.'));
  }, [areaFocused, sRut]);

  useEffect(() => {
    if (!areaFocused || !sEstablecimiento || !sLocal) return;
    getPromotions(sEstablecimiento, sLocal)
      // A failed count is unknown, never 0: the row then opens the list, which says whether it loaded.
      .then((list) => setPromotions(Array.isArray(list) ? list.length : null))
      .catch(() => setPromotions(null));
  }, [areaFocused, sEstablecimiento, sLocal]);

  return { ...stored, logo, step, promotions };
}
