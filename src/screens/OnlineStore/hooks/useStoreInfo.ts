/*
 * Backs a form step by joining the field rules, the commerce request and the posting of the step.
 * The stored id is read asynchronously, and its arrival starts the request that fills in the
 * description and the logo. Typing passes through the checks into one form object, which decides
 * both whether the button is enabled and what is posted. A press checks the hours, posts, and
 * moves on only after a confirmed answer.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useSetLoading, withLoading } from '../../../context/LoaderContext';
import { useOnceUntilAnswered } from '../../../hooks/useOnceUntilAnswered';
import { withCacheBuster } from '../../../lib/urls';
import { showAlert } from '../../../platform/alert';
import { getCommerceInfo } from '../../../services/CommerceApi';
import { MerchantOnlineService } from '../../../services/MerchantOnlineService';
import { isCommerceInfo } from '../../../services/types/commerce';
import { isStepConfirmed, STEP1_FAILED } from '../stepOutcome';
import {
  canContinue,
  changeAmount,
  checkEmail,
  checkHours,
  commerceIdFor,
  EMPTY_STORE_INFO,
  HOURS_ALERT,
  storeInfoBody,
  type StoreInfoForm,
} from '../storeInfo';
import type { OnlineStoreScreenProps } from '../types';
import { useRememberActivationCommerce } from './useActivationCommerce';
import { useStoredCommerceId } from './useStoredCommerceId';

/**
 * The store-information step's state and work: the form, the prefill from the commerce record on
 * each focus, the checks of the fields, and "Continuar" posting the step once until its answer.
 */
export function useStoreInfo({ navigation, route }: OnlineStoreScreenProps<'OnlineStoreInfoScreen'>) {
  const internalId = route.params?.internalId;
  const setLoading = useSetLoading();
  const storedId = useStoredCommerceId();
  const rememberCommerce = useRememberActivationCommerce();
  const [form, setForm] = useState<StoreInfoForm>(EMPTY_STORE_INFO);
  const [logoPicture, setLogoPicture] = useState('');
  const [emailError, setEmailError] = useState('');
  const [amountError, setAmountError] = useState('');
  const [pickerShown, setPickerShown] = useState(false);
  const { running: posting, run: runOnce } = useOnceUntilAnswered();

  // The logo and the description come from the commerce record each time the screen is shown.
  useFocusEffect(
    useCallback(() => {
      // The id is "" before storage is read and null when none is stored; neither starts a
      // request. As a dependency, its arrival runs this effect again.
      if (!storedId) return undefined;
      let active = true;
      withLoading(setLoading, () => getCommerceInfo(storedId))
        .catch(() => null)
        .then((record) => {
          // Losing focus or a new id clears the flag of that run, so a late answer neither alerts
          // nor overwrites the form.
          if (!active) return;
          if (!isCommerceInfo(record)) {
            showAlert('Error', 'Error al cargar datos del comercio.');
            return;
          }
          if (record.logo) setLogoPicture(withCacheBuster(record.logo, 'time', new Date().toString()));
          // The updater form keeps what was typed in other fields while the request ran.
          setForm((current) => ({ ...current, description: record.description ?? '' }));
        });
      return () => {
        active = false;
      };
    }, [storedId, setLoading]),
  );

  const update = (changes: Partial<StoreInfoForm>) => setForm((current) => ({ ...current, ...changes }));

  const onEmail = (text: string) => {
    const { error, valid } = checkEmail(text);
    setEmailError(error);
    // Invalid text is stored too, with its validity beside it, so canContinue does not test the
    // address again.
    update({ email: text, emailValid: valid });
  };

  const onAmount = (text: string) => {
    const { amount, error } = changeAmount(form.minimumAmount, text);
    setAmountError(error);
    update({ minimumAmount: amount });
  };

  const onContinue = () =>
    runOnce(async () => {
      // canContinue does not look at "Desde", so 20:00 to 09:00 enables the button and is stopped
      // here, before anything is posted.
      const hours = checkHours(form);
      if (hours !== 'ok') {
        showAlert(HOURS_ALERT[hours].title, HOURS_ALERT[hours].message);
        return;
      }
      const body = storeInfoBody(form, commerceIdFor(internalId, storedId));
      // A rejected request becomes null, which isStepConfirmed refuses just like a status outside
      // 200–299.
      const answer = await withLoading(setLoading, () => MerchantOnlineService.postStep1(body)).catch(() => null);
      if (!isStepConfirmed(answer)) {
        showAlert(STEP1_FAILED.title, STEP1_FAILED.message);
        return;
      }
      // This is the id just posted: with an opener's 70019999 and a stored 70012345, 70019999 is
      // remembered.
      rememberCommerce(body.commerceInternalID);
      navigation.navigate('OptionsOnlineStoreScreen');
    });

  const enabled = canContinue(form) && !posting;

  return {
    form,
    update,
    logoPicture,
    setLogoPicture,
    emailError,
    amountError,
    pickerShown,
    setPickerShown,
    onEmail,
    onAmount,
    onContinue,
    enabled,
  };
}
