import { useEffect, useState } from 'react';

import { showAlert } from '../platform/alert';
import { fetchedOnce } from '../lib/fetchedOnce';
import { withCacheBuster } from '../lib/urls';
import { whenPageIsFree } from '../lib/whenPageIsFree';
import { getCommerceInfo } from '../services/CommerceApi';
import { ERROR_TEXT } from '../services/http';
import { trackPage } from '../services/events';
import { useSession } from '../session/session';

// The step and the promotions are the drawer's own: their services are fetched by the loads that
// need them, not with the home's first frame (a service that cannot be fetched fails its load).
// The loads themselves start at the first free moment of the page once the area has focus: the
// home's first frame does not share the page with a menu that is out of sight.
const LOADS_WAIT_AT_MOST_MS = 1000;
const stepService = fetchedOnce(async () => (await import('../services/OnboardingService')).OnboardingService);
const promotionsService = fetchedOnce(async () => (await import('../services/PromotionService')).getPromotions);

export interface DrawerMenuData {
  /** The commerce code of the header ("" when none is stored). */
  usuario: string;
  /** The local's name of the greeting ("" when none is stored). */
  sNombreLocal: string;
  logo: string;
  step: string;
  /** Number of promotions; null until it is read, and when the answer was not a list. */
  promotions: number | null;
}

function loadLogo(commerceId: string, setLogo: (logo: string) => void): void {
  getCommerceInfo(commerceId)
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
}

function loadStep(rut: string, setStep: (step: string) => void): void {
  stepService()
    .then((service) => service.getStepByCommerce(rut))
    .then((info) => {
      if (!info) showAlert('Error', 'Error al cargar step del Comercio.');
      else setStep(String(info.step ?? ''));
    })
    .catch(() => showAlert('Error', 'Error al cargar step del Comercio.'));
}

function loadPromotions(establishment: string, local: string, setPromotions: (count: number | null) => void): void {
  promotionsService()
    .then((getPromotions) => getPromotions(establishment, local))
    // A failed count is unknown, never 0: the row then opens the list, which says whether it loaded.
    .then((list) => setPromotions(Array.isArray(list) ? list.length : null))
    .catch(() => setPromotions(null));
}

/** Onboarding steps at which the merchant may still give the bank data. */
const BANK_DATA_STEPS = ['1', '1.1', '2', '2.1'];
export const showsBankDataBlock = (step: string) => BANK_DATA_STEPS.includes(step);

/**
 * What the drawer's menu shows: the session's commerce code and local, and the logo, the onboarding
 * step and the number of promotions, each loaded while the drawer's area has focus (whether the
 * drawer is open or not) and once the session is read. The merchant did not ask for these loads, so
 * they never raise the app-wide busy flag: the home and the drawer's button stay usable while they
 * wait.
 */
export function useDrawerMenuData(areaFocused: boolean): DrawerMenuData {
  const session = useSession();
  const [logo, setLogo] = useState('');
  const [step, setStep] = useState('');
  const [promotions, setPromotions] = useState<number | null>(null);

  useEffect(() => {
    if (areaFocused) void trackPage('dmh_display_menu');
  }, [areaFocused]);

  const sEcommerceId = session?.sEcommerceId;
  const sRut = session?.sRut;
  const sEstablecimiento = session?.sEstablecimiento;
  const sLocal = session?.sLocal;

  useEffect(() => {
    if (!areaFocused || !sEcommerceId) return undefined;
    return whenPageIsFree(() => loadLogo(sEcommerceId, setLogo), LOADS_WAIT_AT_MOST_MS);
  }, [areaFocused, sEcommerceId]);

  useEffect(() => {
    if (!areaFocused || !sRut) return undefined;
    return whenPageIsFree(() => loadStep(sRut, setStep), LOADS_WAIT_AT_MOST_MS);
  }, [areaFocused, sRut]);

  useEffect(() => {
    if (!areaFocused || !sEstablecimiento || !sLocal) return undefined;
    return whenPageIsFree(() => loadPromotions(sEstablecimiento, sLocal, setPromotions), LOADS_WAIT_AT_MOST_MS);
  }, [areaFocused, sEstablecimiento, sLocal]);

  return {
    usuario: session?.usuario ?? '',
    sNombreLocal: session?.sNombreLocal ?? '',
    logo,
    step,
    promotions,
  };
}
