import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

import { useSetLoading, withLoading } from '../../../context/LoaderContext';
import { useOnceUntilAnswered } from '../../../hooks/useOnceUntilAnswered';
import { useReading } from '../../../hooks/useReading';
import { withCacheBuster } from '../../../lib/urls';
import { refusalOnLeaving, type WholeNumberRefusal } from '../../../lib/wholeNumber';
import { showAlert } from '../../../platform/alert';
import { getCommerceInfo } from '../../../services/CommerceApi';
import { MerchantOnlineService } from '../../../services/MerchantOnlineService';
import { isCommerceInfo, type CommerceInfo } from '../../../services/types/commerce';
import { rememberActivationCommerce, sessionNow, useSession } from '../../../session/session';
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

/** The commerce record's logo and description, read each time the step is shown. */
export interface StorePrefill {
  /** The logo shown: the record's, or the picture picked. */
  logoPicture: string;
  setLogoPicture: (picture: string) => void;
  /** The record could not be read (and none was read before on this visit). */
  failed: boolean;
  retry: () => void;
}

/**
 * Reads the commerce record on each focus: its logo is shown and its description replaces the
 * form's. A record read once stays when a later read fails.
 */
function useStorePrefill(setForm: Dispatch<SetStateAction<StoreInfoForm>>): StorePrefill {
  const setLoading = useSetLoading();
  const storedId = useSession()?.sEcommerceId;
  const [logoPicture, setLogoPicture] = useState('');
  const record = useReading(
    (commerceId: string) =>
      withLoading(setLoading, () => getCommerceInfo(commerceId)).then((answer) =>
        isCommerceInfo(answer) ? answer : null,
      ),
    { keepRead: true },
  );
  const { read } = record;

  const prefill = useCallback(
    (commerceId: string) =>
      void read(commerceId).then((reading) => {
        if (reading?.state !== 'read') return;
        const info: CommerceInfo = reading.value;
        if (info.logo) setLogoPicture(withCacheBuster(info.logo, 'time', new Date().toString()));
        setForm((current) => ({ ...current, description: info.description ?? '' }));
      }),
    [read, setForm],
  );

  useFocusEffect(
    useCallback(() => {
      if (storedId) prefill(storedId);
    }, [storedId, prefill]),
  );

  return {
    logoPicture,
    setLogoPicture,
    failed: record.reading.state === 'failed',
    retry: () => {
      if (storedId) prefill(storedId);
    },
  };
}

export interface StoreInfoStep {
  form: StoreInfoForm;
  update: (changes: Partial<StoreInfoForm>) => void;
  prefill: StorePrefill;
  emailError: string;
  amountError: string;
  pickerShown: boolean;
  setPickerShown: (shown: boolean) => void;
  onEmail: (text: string) => void;
  onAmount: (text: string) => void;
  /** The merchant left the amount field (a refused key's line stays, the next keys are its own). */
  onAmountLeft: () => void;
  onContinue: () => void;
  enabled: boolean;
}

/**
 * The store-information step's state and work: the form, the prefill from the commerce record on
 * each focus, the checks of the fields, and "Continuar" posting the step once.
 */
export function useStoreInfo({ navigation, route }: OnlineStoreScreenProps<'OnlineStoreInfoScreen'>): StoreInfoStep {
  const internalId = route.params?.internalId;
  const setLoading = useSetLoading();
  const [form, setForm] = useState<StoreInfoForm>(EMPTY_STORE_INFO);
  const prefill = useStorePrefill(setForm);
  const [emailError, setEmailError] = useState('');
  const [amountError, setAmountError] = useState('');
  const [amountRefused, setAmountRefused] = useState<WholeNumberRefusal>(false);
  const [pickerShown, setPickerShown] = useState(false);
  const { running: posting, run: runOnce } = useOnceUntilAnswered();

  const update = (changes: Partial<StoreInfoForm>) => setForm((current) => ({ ...current, ...changes }));

  const onEmail = (text: string) => {
    const { error, valid } = checkEmail(text);
    setEmailError(error);
    update({ email: text, emailValid: valid });
  };

  const onAmount = (text: string) => {
    const { amount, error, refused } = changeAmount(form.minimumAmount, amountRefused, text);
    setAmountError(error);
    setAmountRefused(refused);
    update({ minimumAmount: amount });
  };
  const onAmountLeft = () => setAmountRefused(refusalOnLeaving);

  const onContinue = () =>
    void runOnce(async () => {
      const hours = checkHours(form);
      if (hours !== 'ok') {
        showAlert(HOURS_ALERT[hours].title, HOURS_ALERT[hours].message);
        return 'again';
      }
      const body = storeInfoBody(form, commerceIdFor(internalId, (await sessionNow()).sEcommerceId));
      const answer = await withLoading(setLoading, () => MerchantOnlineService.postStep1(body)).catch(() => null);
      if (!isStepConfirmed(answer)) {
        showAlert(STEP1_FAILED.title, STEP1_FAILED.message);
        return 'again';
      }
      await rememberActivationCommerce(body.commerceInternalID);
      navigation.navigate('OptionsOnlineStoreScreen');
      return 'done';
    });

  return {
    form,
    update,
    prefill,
    emailError,
    amountError,
    pickerShown,
    setPickerShown,
    onEmail,
    onAmount,
    onAmountLeft,
    onContinue,
    enabled: canContinue(form) && !posting,
  };
}
