/**
 * The commerce configuration's state and work: the stored ids, the one load of the record, the
 * values other screens hand back through the route's parameters, and the save with its checks.
 */
import { useEffect, useRef, useState } from 'react';

import { useSetLoading, withLoading } from '../../../context/LoaderContext';
import { useLater } from '../../../hooks/useLater';
import { useOnceUntilAnswered } from '../../../hooks/useOnceUntilAnswered';
import { CLEARED_RESULT_PARAMS } from '../../../lib/deliveryZones';
import { resetToTabs } from '../../../navigation/resetToTabs';
import { showAlert } from '../../../platform/alert';
import { deviceStorage } from '../../../platform/storage';
import { trackEvent } from '../../../services/Analytics';
import { CommerceApi } from '../../../services/CommerceApi';
import { trackPage } from '../../../services/events';
import { OnboardingService } from '../../../services/OnboardingService';
import { SessionKey, TRUE } from '../../../services/sessionKeys';
import { isCommerceInfo } from '../../../services/types/commerce';
import {
  applyRecord,
  applyReturn,
  carriesReturn,
  commerceUpdateOf,
  emptyForm,
  FIELD_ALERTS,
  fieldCheck,
  formHoursHold,
  HOURS_FAILED,
  LOAD_FAILED,
  type CommerceForm,
} from '../commerceForm';
import type { CommerceConfigParams, CommerceConfigScreenProps } from '../types';

/** The confirmation closes this long before the app moves on (home, or the failure notice). */
export const AFTER_CONFIRMATION_MS = 300;

/** What the route's parameters become once their values are taken. */
const CLEARED_PARAMS: CommerceConfigParams = {
  ...CLEARED_RESULT_PARAMS,
  deactive: undefined,
  ofSchedulePurchese: undefined,
  commerceSchedule: undefined,
};

export const SAVE_EVENT = 'ajustes de mi negocio - Click en botón actualizar';

export function useCommerceConfig({ navigation, route }: CommerceConfigScreenProps) {
  const setLoading = useSetLoading();
  const params = route.params;
  const [storedId, setStoredId] = useState<string | null>(null);
  const [eco, setEco] = useState(false);
  // A screen opened by a return keeps the returned values until its record is in.
  const [form, setForm] = useState<CommerceForm>(() =>
    carriesReturn(params) ? applyReturn(emptyForm(), params) : emptyForm(),
  );
  const [descriptionError, setDescriptionError] = useState(false);
  const [phoneError, setPhoneError] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  const [failureShown, setFailureShown] = useState(false);
  const mounted = useRef(true);
  const { run } = useOnceUntilAnswered();
  const later = useLater();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // On creation: the stored commerce id, the stored e-mail (which the record's replaces) and the seal.
  useEffect(() => {
    void trackPage('admn_page_load');
    const read = (key: string) => deviceStorage.getItem(key).catch(() => null);
    void (async () => {
      const id = await read(SessionKey.sEcommerceId);
      const email = await read(SessionKey.sEmailContacto);
      const ecoFriend = await read(SessionKey.ecoFriend);
      if (!mounted.current) return;
      setForm((current) => (current.loaded ? current : { ...current, email: email ?? '' }));
      setEco(ecoFriend === TRUE);
      setStoredId(id ?? '');
    })();
  }, []);

  // The record is loaded once for the life of the screen, also when a return created it; a failed
  // load can be tried again from its alert (each try is one more attempt).
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!storedId) return;
    let active = true;
    void (async () => {
      const [answer, regionList] = await withLoading(setLoading, () =>
        Promise.all([
          CommerceApi.getCommerceInfo(storedId).catch(() => null),
          OnboardingService.getRegionForOnlineStore().catch(() => null),
        ]),
      );
      if (!active) return;
      if (!isCommerceInfo(answer)) {
        void trackPage('admn_error_carga');
        showAlert(LOAD_FAILED.title, LOAD_FAILED.message, [
          { text: 'Cancelar', style: 'cancel' },
          { text: 'Reintentar', onPress: () => setAttempt((tries) => tries + 1) },
        ]);
        return;
      }
      if (!answer.logo) void trackPage('admn_sin_imagen');
      if (!answer.description) void trackPage('admn_sin_descripcion');
      if (!answer.phone) void trackPage('admn_sin_telefono');
      if (answer.attentionHours === '') void trackPage('admn_sin_horario de atencion');
      setForm((current) => applyRecord(current, answer, regionList, new Date().toString()));
    })();
    return () => {
      active = false;
    };
  }, [storedId, attempt, setLoading]);

  // Values handed back by the zone editor, the scheduled-orders offer and the store pause arrive as
  // this route's parameters: merged once, then cleared.
  const [seenParams, setSeenParams] = useState(params);
  if (params !== seenParams) {
    setSeenParams(params);
    if (carriesReturn(params)) setForm((current) => applyReturn(current, params));
  }
  useEffect(() => {
    if (carriesReturn(params)) navigation.setParams(CLEARED_PARAMS);
  }, [params, navigation]);

  const update = (changes: Partial<CommerceForm>) => setForm((current) => ({ ...current, ...changes }));

  /**
   * A check that failed: its alert stands over the confirmation, which stays open behind it; the
   * merchant closes both, fixes the field and presses "Actualizar" again.
   */
  const refuse = (title: string, message?: string) => {
    showAlert(title, message);
  };

  /** "Si, actualizar la información": the checks in order, then the record, once until the answer. */
  const save = () => run(checkAndSave);

  const checkAndSave = async () => {
    const check = fieldCheck(form);
    if (check === 'notLoaded') {
      refuse(LOAD_FAILED.title, LOAD_FAILED.message);
      return;
    }
    if (check !== 'ok') {
      if (check === 'description') setDescriptionError(true);
      if (check === 'phone' || check === 'phoneLength') setPhoneError(true);
      refuse(FIELD_ALERTS[check]);
      return;
    }
    trackEvent(SAVE_EVENT);
    const record = commerceUpdateOf(form);
    if (!formHoursHold(form)) {
      refuse(HOURS_FAILED.title, HOURS_FAILED.message);
      return;
    }
    try {
      const result = await withLoading(setLoading, () => CommerceApi.putCommerceInfo(record, storedId ?? ''));
      if (!mounted.current) return;
      setConfirmShown(false);
      // Only 200 is a save; no answer (status 0) or any other status is not.
      if (result.status === 200) later(AFTER_CONFIRMATION_MS, () => resetToTabs(navigation));
      else later(AFTER_CONFIRMATION_MS, () => setFailureShown(true));
    } catch {
      // The busy flag is already down; the confirmation stays open for another try.
    }
  };

  return {
    form,
    update,
    eco,
    descriptionError,
    phoneError,
    confirmShown,
    setConfirmShown,
    failureShown,
    setFailureShown,
    save,
  };
}
