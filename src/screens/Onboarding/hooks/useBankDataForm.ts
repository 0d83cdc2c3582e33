/*
 * Keeps the state behind the bank-data step of the registration: two pick lists read when the
 * screen mounts, and a form that is posted as step 3. Each text change passes through a field rule
 * and is stored as a value and a message under the same key; `enabled` is worked out from both,
 * and from the two choices, at each render. The list hook and the form hook share no state, so the
 * caller hands a list's items back when a value is picked. Submitting posts the current values
 * under the busy overlay and moves on only when the status is a 2xx.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useSetLoading, withLoading } from '../../../context/LoaderContext';
import { useOnceUntilAnswered } from '../../../hooks/useOnceUntilAnswered';
import type { Reading } from '../../../lib/readings';
import { useBackGoesBack } from '../../../navigation/useBackGoesBack';
import { showAlert } from '../../../platform/alert';
import { deviceStorage } from '../../../platform/storage';
import { Analytics } from '../../../services/Analytics';
import { trackClick, trackPage } from '../../../services/events';
import { OnboardingService } from '../../../services/OnboardingService';
import { KeptKey } from '../../../services/sessionKeys';
import { sessionNow } from '../../../session/session';
import { holderRutChange, Message, noErrors, requiredError } from '../fieldRules';
import { bankDataBody, domainItems, onboardingEventParams, type PickerItem } from '../records';
import type { BankDataStackParamList } from '../types';
import { usePickList } from './usePickList';
import { useUniqueId } from './useUniqueId';

export type TextField = 'accountNumber' | 'accountOwnerName' | 'accountOwnerRut' | 'activityName';

/**
 * Starts both the values and the messages: an untouched field shows no message, yet its empty
 * value still keeps `enabled` false.
 */
const EMPTY_FIELDS: Record<TextField, string> = {
  accountNumber: '',
  accountOwnerName: '',
  accountOwnerRut: '',
  activityName: '',
};

/**
 * The empty value is what `enabled` tests. `itemOf` refuses an empty value, so a choice once made
 * can be replaced but not undone.
 */
const NO_CHOICE: PickerItem = { label: '', value: '' };

/** The form's two lists. */
export type BankList = 'banks' | 'accountTypes';

export interface BankLists {
  banks: Reading<PickerItem[]>;
  accountTypes: Reading<PickerItem[]>;
  retry: (list: BankList) => void;
}

/** The banks and the account types, read side by side without the busy overlay, once per visit. */
export function useBankLists(): BankLists {
  // A null answer skips the mapping and reaches `usePickList` as null, which counts as a failed
  // read. An empty array is truthy, so it is mapped and counts as a list that arrived.
  const banks = usePickList(
    () => OnboardingService.getBank().then((list) => list && domainItems(list)),
    'obp4_bancos_display',
  );
  const accountTypes = usePickList(
    () => OnboardingService.getBankType().then((list) => list && domainItems(list)),
    'obp4_tipo_de_cuenta_display',
  );
  // The effect depends on the two read functions and not on the objects around them, so it runs
  // again only if one of those functions changes identity.
  const [readBanks, readAccountTypes] = [banks.read, accountTypes.read];
  useEffect(() => {
    void readBanks();
    void readAccountTypes();
  }, [readBanks, readAccountTypes]);
  return {
    banks: banks.reading,
    accountTypes: accountTypes.reading,
    // Reads again only the list named; the other keeps its reading.
    retry: (list) => void (list === 'banks' ? readBanks() : readAccountTypes()),
  };
}

export interface BankDataForm {
  bank: PickerItem;
  accountType: PickerItem;
  /** The picker's value chosen (from the items the picker offered). */
  chooseBank: (items: readonly PickerItem[], value: string | number | null) => void;
  chooseAccountType: (items: readonly PickerItem[], value: string | number | null) => void;
  fields: Record<TextField, string>;
  errors: Record<TextField, string>;
  invoiceOwn: boolean;
  onFieldChange: (field: TextField) => (text: string) => void;
  onInvoiceToggle: (checked: boolean) => void;
  finishRegistration: () => void;
  /**
   * True once both choices are made, the four fields hold text and no message shows.
   * `finishRegistration` does not test it, so the button has to.
   */
  enabled: boolean;
}

/** The item of a picker's value; the list's first row, and an empty or zero value, choose nothing. */
function itemOf(items: readonly PickerItem[], value: string | number | null): PickerItem | undefined {
  if (value === null || value === '' || value === 0) return undefined;
  // The comparison is strict: a picker that returns "12" for an item holding the number 12 finds
  // nothing, and the earlier choice stays.
  return items.find((entry) => entry.value === value);
}

/**
 * What the bank-data form does: the account fields with their rules, the own-invoice choice, and
 * "Finalizar registro", which sends them as step 3 once.
 */
export function useBankDataForm(): BankDataForm {
  const navigation = useNavigation<NavigationProp<BankDataStackParamList>>();
  const route = useRoute<RouteProp<BankDataStackParamList, 'UserBankDataScreen'>>();
  // The screen may be opened without params; all three are then undefined and the submit falls
  // back accordingly.
  const { userData, obParams, fromDrawer } = route.params ?? {};
  const setLoading = useSetLoading();
  const uniqueId = useUniqueId();
  const [bank, setBank] = useState(NO_CHOICE);
  const [accountType, setAccountType] = useState(NO_CHOICE);
  const [fields, setFields] = useState(EMPTY_FIELDS);
  const [errors, setErrors] = useState(EMPTY_FIELDS);
  const [invoiceOwn, setInvoiceOwn] = useState(false);
  const [commerceCode, setCommerceCode] = useState<string | null>(null);
  const once = useOnceUntilAnswered();

  // The device's back button goes back one screen (from the drawer, to the sales home).
  useBackGoesBack();

  // The stored code is used only in the event params, so a failed read is swallowed and leaves it
  // null without holding up the form.
  useEffect(() => {
    deviceStorage
      .getItem(KeptKey.usuarioComercio)
      .then(setCommerceCode)
      .catch(() => undefined);
    void trackPage('obp4_page_load');
  }, []);

  // Called with a field, it returns that field's text handler. Only the RUT has a format to meet;
  // the other three need only be non-empty. The text is stored even when it is wrong, so the
  // message appears beside what was typed.
  const onFieldChange = (field: TextField) => (text: string) => {
    const { value, error } =
      field === 'accountOwnerRut' ? holderRutChange(text) : { value: text, error: requiredError(text) };
    setFields((current) => ({ ...current, [field]: value }));
    setErrors((current) => ({ ...current, [field]: error }));
  };

  const onInvoiceToggle = (checked: boolean) => {
    setInvoiceOwn(checked);
    void trackClick('obp4_check_posee_factura_propia');
  };

  const finishRegistration = () =>
    void once
      .run(async () => {
        // From the drawer there is no registration record: the signed-in merchant's RUT.
        const merchantRut = userData?.rutMerchant || (await sessionNow()).rut;
        const body = bankDataBody(merchantRut, {
          bank: bank.value,
          accountType: accountType.value,
          invoiceOwn,
          ...fields,
        });
        // Built before the post, so that the failure event and the success event carry the same
        // data.
        const params = onboardingEventParams(userData, obParams, uniqueId.current, commerceCode);
        const status = await withLoading(setLoading, () => OnboardingService.postBankData(body));
        // Null is treated like a refused status: 204 goes on, while null, 302 and 400 all show the
        // alert and leave the form as it is.
        if (status === null || status < 200 || status > 299) {
          Analytics.trackEvent('obp4_clic_boton_finalizar_registro', params);
          showAlert(Message.stepFailed);
          return 'again';
        }
        Analytics.trackEvent('step3_onb_datos_bancarios_finalizar_registro', params);
        // Without a drawer flag the screen gets no params at all, not an object holding an
        // undefined one.
        navigation.navigate('NewUserDoneScreen', fromDrawer === undefined ? undefined : { fromDrawer });
        return 'done';
      })
      .catch(() => showAlert(Message.stepFailed));

  return {
    bank,
    accountType,
    chooseBank: (items, value) => {
      const item = itemOf(items, value);
      if (item) setBank(item);
    },
    chooseAccountType: (items, value) => {
      const item = itemOf(items, value);
      if (item) setAccountType(item);
    },
    fields,
    errors,
    invoiceOwn,
    onFieldChange,
    onInvoiceToggle,
    finishRegistration,
    enabled:
      bank.value !== '' &&
      accountType.value !== '' &&
      Object.values(fields).every((value) => value !== '') &&
      noErrors(errors),
  };
}
