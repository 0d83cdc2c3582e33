/**
 * The commerce configuration's save: the confirmation, the checks in order, the record sent once
 * and its outcome. A record the back end took is never sent again from this screen, however long
 * a finger goes on tapping: the app leaves for home a moment later.
 */
import { useState } from 'react';

import { useSetLoading, withLoading } from '../../../context/LoaderContext';
import { useLater } from '../../../hooks/useLater';
import { useOnceUntilAnswered, type GuardEnd } from '../../../hooks/useOnceUntilAnswered';
import { resetToTabs } from '../../../navigation/resetToTabs';
import { showAlert } from '../../../platform/alert';
import { trackEvent } from '../../../services/Analytics';
import { CommerceApi } from '../../../services/CommerceApi';
import {
  commerceUpdateOf,
  FIELD_ALERTS,
  fieldCheck,
  formHoursHold,
  HOURS_FAILED,
  LOAD_FAILED,
  type CommerceForm,
} from '../commerceForm';
import type { CommerceConfigScreenProps } from '../types';

/** The confirmation closes this long before the app moves on (home, or the failure notice). */
export const AFTER_CONFIRMATION_MS = 300;

export const SAVE_EVENT = 'ajustes de mi negocio - Click en botón actualizar';

export interface CommerceSave {
  /** A save found the description empty: the field says so for the rest of the visit. */
  descriptionError: boolean;
  /** A save found the phone empty or short: the field says so for the rest of the visit. */
  phoneError: boolean;
  confirmShown: boolean;
  /** "Actualizar": asks for confirmation. */
  askToConfirm: () => void;
  closeConfirmation: () => void;
  failureShown: boolean;
  closeFailure: () => void;
  /** "Si, actualizar la información": the checks, then the record, once. */
  save: () => void;
}

export function useCommerceSave(
  navigation: CommerceConfigScreenProps['navigation'],
  form: CommerceForm,
  commerceId: string,
): CommerceSave {
  const setLoading = useSetLoading();
  const [descriptionError, setDescriptionError] = useState(false);
  const [phoneError, setPhoneError] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  const [failureShown, setFailureShown] = useState(false);
  const { run } = useOnceUntilAnswered();
  const later = useLater();

  /**
   * A check that failed: its alert stands over the confirmation, which stays open behind it; the
   * merchant closes both, fixes the field and presses "Actualizar" again.
   */
  const refuse = (title: string, message?: string): GuardEnd => {
    showAlert(title, message);
    return 'again';
  };

  const checkAndSave = async (): Promise<GuardEnd> => {
    const check = fieldCheck(form);
    if (check === 'notLoaded') return refuse(LOAD_FAILED.title, LOAD_FAILED.message);
    if (check !== 'ok') {
      if (check === 'description') setDescriptionError(true);
      if (check === 'phone' || check === 'phoneLength') setPhoneError(true);
      return refuse(FIELD_ALERTS[check]);
    }
    trackEvent(SAVE_EVENT);
    const record = commerceUpdateOf(form);
    if (!formHoursHold(form)) return refuse(HOURS_FAILED.title, HOURS_FAILED.message);
    try {
      const result = await withLoading(setLoading, () => CommerceApi.putCommerceInfo(record, commerceId));
      setConfirmShown(false);
      // Only 200 is a save; no answer (status 0) or any other status is not.
      if (result.status === 200) {
        later(AFTER_CONFIRMATION_MS, () => resetToTabs(navigation));
        return 'done';
      }
      later(AFTER_CONFIRMATION_MS, () => setFailureShown(true));
      return 'again';
    } catch {
      // The busy flag is already down; the confirmation stays open for another try.
      return 'again';
    }
  };

  return {
    descriptionError,
    phoneError,
    confirmShown,
    askToConfirm: () => setConfirmShown(true),
    closeConfirmation: () => setConfirmShown(false),
    failureShown,
    closeFailure: () => setFailureShown(false),
    save: () => void run(checkAndSave),
  };
}
