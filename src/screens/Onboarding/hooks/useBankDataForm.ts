/*
 * Holds the state of the bank-data form and sends it. On mount it reads the stored commerce code,
 * loads the two picker lists and, if the route brings no merchant RUT, reads that from storage.
 * Edits then update a field and its message together, and `enabled` is worked out from both on
 * each render. Finishing posts the choices and fields under the busy overlay and moves on only
 * after a 2xx status.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useSetLoading, withLoading } from '../../../context/LoaderContext';
import { useBackGoesBack } from '../../../navigation/useBackGoesBack';
import { showAlert } from '../../../platform/alert';
import { deviceStorage } from '../../../platform/storage';
import { Analytics } from '../../../services/Analytics';
import { trackClick, trackPage } from '../../../services/events';
import { OnboardingService } from '../../../services/OnboardingService';
import { KeptKey, SessionKey } from '../../../services/sessionKeys';
import type { DomainItem } from '../../../services/types/onboarding';
import { useOnceUntilAnswered } from '../../../hooks/useOnceUntilAnswered';
import { holderRutChange, Message, noErrors, requiredError } from '../fieldRules';
import { useUniqueId } from './useUniqueId';
import { bankDataBody, domainItems, onboardingEventParams, type PickerItem } from '../records';
import type { BankDataStackParamList } from '../types';

export type TextField = 'accountNumber' | 'accountOwnerName' | 'accountOwnerRut' | 'activityName';

/**
 * The starting point of both the values and the messages: no message shows before the first edit,
 * while the empty values keep `enabled` false.
 */
const EMPTY_FIELDS: Record<TextField, string> = {
  accountNumber: '',
  accountOwnerName: '',
  accountOwnerRut: '',
  activityName: '',
};

/**
 * `enabled` tests for this empty value to tell that nothing has been chosen yet.
 */
const NO_CHOICE: PickerItem = { label: '', value: '' };

/** Loads one of the form's lists, without the busy overlay, and records whether it arrived. */
async function loadList(
  request: () => Promise<DomainItem[] | null>,
  event: string,
  apply: (items: PickerItem[]) => void,
) {
  const list = await request();
  void trackClick(event, { success: list ? 'Éxito' : 'Error' });
  // Without a list the state is left alone, so the picker keeps the empty list it started with.
  if (list) apply(domainItems(list));
}

/**
 * What the bank-data form does: the bank and account-type lists, the account fields with their
 * rules, the own-invoice choice, and "Finalizar registro", which sends them as step 3.
 */
export function useBankDataForm() {
  const navigation = useNavigation<NavigationProp<BankDataStackParamList>>();
  const route = useRoute<RouteProp<BankDataStackParamList, 'UserBankDataScreen'>>();
  // The screen can be opened without parameters; all three are then undefined.
  const { userData, obParams, fromDrawer } = route.params ?? {};
  const setLoading = useSetLoading();
  const uniqueId = useUniqueId();
  const [banks, setBanks] = useState<PickerItem[]>([]);
  const [accountTypes, setAccountTypes] = useState<PickerItem[]>([]);
  const [bank, setBank] = useState(NO_CHOICE);
  const [accountType, setAccountType] = useState(NO_CHOICE);
  const [fields, setFields] = useState(EMPTY_FIELDS);
  const [errors, setErrors] = useState(EMPTY_FIELDS);
  const [invoiceOwn, setInvoiceOwn] = useState(false);
  // `||` turns an empty RUT into null as well, matching the effect's test, which then reads the
  // stored one.
  const [merchantRut, setMerchantRut] = useState<string | null>(userData?.rutMerchant || null);
  const [commerceCode, setCommerceCode] = useState<string | null>(null);

  // The device's back button goes back one screen (from the drawer, to the sales home).
  useBackGoesBack();

  useEffect(() => {
    // The commerce code is used only in the analytics parameters. A failed read is swallowed and
    // leaves it null, so it does not stop the form.
    deviceStorage
      .getItem(KeptKey.usuarioComercio)
      .then(setCommerceCode)
      .catch(() => undefined);
    // From the drawer there is no registration record: the signed-in merchant's RUT.
    if (!userData?.rutMerchant) {
      deviceStorage
        .getItem(SessionKey.rut)
        .then(setMerchantRut)
        .catch(() => undefined);
    }
    // The two lists load independently and may arrive in either order.
    void loadList(OnboardingService.getBank, 'obp4_bancos_display', setBanks);
    void loadList(OnboardingService.getBankType, 'obp4_tipo_de_cuenta_display', setAccountTypes);
    void trackPage('obp4_page_load');
  }, [userData?.rutMerchant]);

  // Called with a list and its setter, this returns the picker's change handler, so the bank and
  // the account type share one rule.
  const choose = (items: PickerItem[], set: (item: PickerItem) => void) => (value: string | number | null) => {
    // The list's first row, and an empty or zero value, keep the earlier choice.
    if (value === null || value === '' || value === 0) return;
    // Strict comparison: "5" does not match 5. A value that is not in the list changes nothing.
    const item = items.find((entry) => entry.value === value);
    if (item) set(item);
  };

  const onFieldChange = (field: TextField) => (text: string) => {
    // Only the owner's RUT has a format to meet; the other three fields just have to be non-empty.
    const { value, error } =
      field === 'accountOwnerRut' ? holderRutChange(text) : { value: text, error: requiredError(text) };
    // Building on the current state keeps edits to other fields made before the next render.
    setFields((current) => ({ ...current, [field]: value }));
    setErrors((current) => ({ ...current, [field]: error }));
  };

  const onInvoiceToggle = (checked: boolean) => {
    setInvoiceOwn(checked);
    void trackClick('obp4_check_posee_factura_propia');
  };

  const once = useOnceUntilAnswered();
  const finishRegistration = () =>
    void once
      .run(async () => {
        const body = bankDataBody(merchantRut, {
          bank: bank.value,
          accountType: accountType.value,
          invoiceOwn,
          ...fields,
        });
        // Prepared before the request, so the success and the failure event carry the same
        // parameters.
        const params = onboardingEventParams(userData, obParams, uniqueId.current, commerceCode);
        const status = await withLoading(setLoading, () => OnboardingService.postBankData(body));
        // 200 to 299 counts as done; null, 199 or 300 gives the alert, and the form stays on
        // screen with its values.
        if (status === null || status < 200 || status > 299) {
          Analytics.trackEvent('obp4_clic_boton_finalizar_registro', params);
          showAlert(Message.stepFailed);
          return;
        }
        Analytics.trackEvent('step3_onb_datos_bancarios_finalizar_registro', params);
        // An undefined `fromDrawer` sends no parameters at all, while an explicit false is still
        // passed on.
        navigation.navigate('NewUserDoneScreen', fromDrawer === undefined ? undefined : { fromDrawer });
      })
      .catch(() => showAlert(Message.stepFailed));

  // A refused RUT stays in its field, so being non-empty is not enough: "11.111.111-1" is kept but
  // its message keeps this false. The invoice choice is optional and plays no part.
  const enabled =
    bank.value !== '' &&
    accountType.value !== '' &&
    Object.values(fields).every((value) => value !== '') &&
    noErrors(errors);

  return {
    banks,
    accountTypes,
    bank,
    setBank,
    accountType,
    setAccountType,
    fields,
    errors,
    invoiceOwn,
    choose,
    onFieldChange,
    onInvoiceToggle,
    finishRegistration,
    enabled,
  };
}
