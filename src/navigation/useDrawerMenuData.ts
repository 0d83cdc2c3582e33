import { useCallback, useEffect, useState } from 'react';

import { showAlert } from '../platform/alert';
import { fetchedOnce } from '../lib/fetchedOnce';
import { withCacheBuster } from '../lib/urls';
import { whenPageIsFree } from '../lib/whenPageIsFree';
import { FAILED, LOADING, readValue, valueOf, type Reading } from '../lib/readings';
import { getCommerceInfo } from '../services/CommerceApi';
import { isCommerceInfo } from '../services/types/commerce';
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
  /** The logo could not be read, and none was read before: the menu says so, with "Reintentar". */
  logoFailed: boolean;
  step: string;
  /**
   * The onboarding step could not be read, and none was read before: what rests on it (the
   * bank-data row) is not known, and the menu says so, with "Reintentar".
   */
  stepFailed: boolean;
  /** Number of promotions; null until it is read, and when the answer was not a list. */
  promotions: number | null;
  /** Reads the logo again; resolves once it is answered. */
  readLogoAgain: () => Promise<void>;
  /** Reads the onboarding step again; resolves once it is answered. */
  readStepAgain: () => Promise<void>;
}

/** Keeps what was read before when a later read fails (the drawer's area reads again on each focus). */
const failedKeepingRead = <T>(current: Reading<T>): Reading<T> => (current.state === 'read' ? current : FAILED);

type SetReading<T> = (update: (current: Reading<T>) => Reading<T>) => void;

/**
 * The commerce record's logo. An answer of no record raises the alert and keeps the logo shown so
 * far; "hubo un error", an error answer or a record of another shape say nothing of the logo.
 */
function loadLogo(commerceId: string, setLogo: SetReading<string>): Promise<void> {
  return getCommerceInfo(commerceId)
    .then((info) => {
      if (info === null) showAlert('Error', 'Error al cargar datos del comercio.');
      if (!isCommerceInfo(info)) {
        setLogo(failedKeepingRead);
      } else {
        // Each load asks the picture anew; the value is a plain number, safe in an address.
        const logo = info.logo ? withCacheBuster(info.logo, 'time', Date.now()) : '';
        setLogo(() => readValue(logo));
      }
    })
    .catch(() => setLogo(failedKeepingRead));
}

function loadStep(rut: string, setStep: SetReading<string>): Promise<void> {
  const failed = () => {
    showAlert('Error', 'Error al cargar step del Comercio.');
    setStep(failedKeepingRead);
  };
  return stepService()
    .then((service) => service.getStepByCommerce(rut))
    .then((info) => {
      if (!info) failed();
      else setStep(() => readValue(String(info.step ?? '')));
    })
    .catch(failed);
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
  const [logo, setLogo] = useState<Reading<string>>(LOADING);
  const [step, setStep] = useState<Reading<string>>(LOADING);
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
    return whenPageIsFree(() => void loadLogo(sEcommerceId, setLogo), LOADS_WAIT_AT_MOST_MS);
  }, [areaFocused, sEcommerceId]);

  useEffect(() => {
    if (!areaFocused || !sRut) return undefined;
    return whenPageIsFree(() => void loadStep(sRut, setStep), LOADS_WAIT_AT_MOST_MS);
  }, [areaFocused, sRut]);

  useEffect(() => {
    if (!areaFocused || !sEstablecimiento || !sLocal) return undefined;
    return whenPageIsFree(() => loadPromotions(sEstablecimiento, sLocal, setPromotions), LOADS_WAIT_AT_MOST_MS);
  }, [areaFocused, sEstablecimiento, sLocal]);

  // A notice is shown only once a read has failed, so its identifier was known.
  const readLogoAgain = useCallback(
    () => (sEcommerceId ? loadLogo(sEcommerceId, setLogo) : Promise.resolve()),
    [sEcommerceId],
  );
  const readStepAgain = useCallback(() => (sRut ? loadStep(sRut, setStep) : Promise.resolve()), [sRut]);

  return {
    usuario: session?.usuario ?? '',
    sNombreLocal: session?.sNombreLocal ?? '',
    logo: valueOf(logo) ?? '',
    logoFailed: logo.state === 'failed',
    step: valueOf(step) ?? '',
    stepFailed: step.state === 'failed',
    promotions,
    readLogoAgain,
    readStepAgain,
  };
}
