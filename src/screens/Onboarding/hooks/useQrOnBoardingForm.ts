/*
 * Holds the second registration step: a single form object, filled from the saved record, that
 * text fields and pickers both write to. The pickers' hook receives the form and its setter, so it
 * can clear a choice that depends on another; the business type is kept beside the form, because
 * it decides which classifications are read. Submitting derives two things from the same state, a
 * body with the form's values for the back end and a record with display labels for the events.
 * Only a 2xx status opens the terms screen, which receives the saved record and the display
 * record.
 */
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import { useSetLoading, withLoading } from '../../../context/LoaderContext';
import { showAlert } from '../../../platform/alert';
import { Analytics } from '../../../services/Analytics';
import { trackPage } from '../../../services/events';
import { OnboardingService } from '../../../services/OnboardingService';
import { useOnceUntilAnswered } from '../../../hooks/useOnceUntilAnswered';
import { valueOf } from '../../../lib/readings';
import {
  hasPhoneNumber,
  mailError,
  Message,
  noErrors,
  phoneChange,
  PHONE_PREFIX,
  representativeRutChange,
} from '../fieldRules';
import { useQrFormLists, type QrFormLists } from './useQrFormLists';
import { useUniqueId } from './useUniqueId';
import { labelOf, qrDisplayRecord, qrFormBody, type PickerItem, type QrFormState } from '../records';
import type { OnboardingScreenProps, RegistrationRecord } from '../types';

/**
 * The fields that `change` may write. Region, commune and classification are left out because
 * their handlers in `QrFormChoices` also have to keep dependent choices consistent.
 */
export type TextField =
  | 'razonSocial'
  | 'merchantPhone'
  | 'merchantRepresentativeName'
  | 'merchantRepresentativeRut'
  | 'invoiceMail'
  | 'merchantAddress'
  | 'merchantAddressComplement';

/** The fields with a rule, and so a message. */
type CheckedField = Exclude<TextField, 'merchantAddressComplement'>;

/**
 * The address complement has no entry, as it is optional and never shows a message.
 */
const NO_ERRORS: Record<CheckedField, string> = {
  razonSocial: '',
  merchantPhone: '',
  merchantRepresentativeName: '',
  merchantRepresentativeRut: '',
  invoiceMail: '',
  merchantAddress: '',
};

/** A saved value, or the fallback when it is missing, null or empty. */
function saved<T>(value: T | null | undefined, fallback: T): T {
  // The three cases are spelled out and not tested for truth, so a saved 0 or false would be kept.
  // A saved phone of "" becomes "+56".
  return value === undefined || value === null || value === '' ? fallback : value;
}

/**
 * Translates the saved record's names into the form's: `businessName` fills `razonSocial`,
 * `merchantRegion` fills `regionId` and `merchantCity` fills `communeId`. The business type is not
 * restored here, so it has to be picked on each visit.
 */
function initialForm(userData: RegistrationRecord): QrFormState {
  return {
    razonSocial: saved(userData.businessName, ''),
    merchantPhone: saved(userData.merchantPhone, PHONE_PREFIX),
    merchantRepresentativeName: saved(userData.merchantRepresentativeName, ''),
    merchantRepresentativeRut: saved(userData.merchantRepresentativeRut, ''),
    invoiceMail: saved(userData.invoiceMail, ''),
    merchantAddress: saved(userData.merchantAddress, ''),
    merchantAddressComplement: saved(userData.merchantAddressComplement, ''),
    regionId: saved(userData.merchantRegion, ''),
    communeId: saved(userData.merchantCity, ''),
    idClasification: saved(userData.idClasification, ''),
    delivery: userData.delivery ?? false,
    pickup: userData.pickup ?? false,
  };
}

/** The region, commune, business-type and classification pickers: their lists and choices. */
export interface QrFormChoices {
  lists: QrFormLists;
  /** The business type chosen ("" while none). */
  category: string;
  regionItems: PickerItem[];
  /** The communes of the region held; a saved region offers its communes as soon as the list is in. */
  communeItems: PickerItem[];
  categoryItems: PickerItem[];
  classificationItems: PickerItem[];
  onRegionChange: (value: string | number | null) => void;
  onCommuneChange: (value: string | number | null) => void;
  onCategoryChange: (value: string | number | null) => void;
  onClassificationChange: (value: string | number | null) => void;
}

function useQrFormChoices(form: QrFormState, setForm: Dispatch<SetStateAction<QrFormState>>): QrFormChoices {
  // Starts empty even when a classification was saved. `enabled` therefore stays false until a
  // type is picked, and picking one clears the saved classification, which must then be chosen
  // again.
  const [category, setCategory] = useState('');
  const lists = useQrFormLists(category);
  // A list still being read, or one that failed, offers no items here; the difference stays
  // visible in `lists`. Region ids are compared as text below, so a saved "7" matches a commune
  // whose region is the number 7.
  const communes = valueOf(lists.communes) ?? [];
  return {
    lists,
    category,
    regionItems: valueOf(lists.regions) ?? [],
    communeItems: communes.filter((item) => String(item.idRegion) === String(form.regionId)),
    categoryItems: valueOf(lists.categories) ?? [],
    classificationItems: valueOf(lists.classifications) ?? [],
    // The commune is cleared in the same update that sets the region, so no render or submit sees
    // a commune beside a region it does not belong to. Null is ignored, while an empty value
    // passes and empties the choice.
    onRegionChange: (value) => {
      if (value === null) return;
      setForm((current) => ({ ...current, regionId: value, communeId: '' }));
    },
    onCommuneChange: (value) => {
      if (value === null) return;
      setForm((current) => ({ ...current, communeId: value }));
    },
    onCategoryChange: (value) => {
      if (value === null) return;
      const chosen = String(value);
      // A classification belongs to its business type: another type needs its own.
      setCategory(chosen);
      setForm((current) => ({ ...current, idClasification: '' }));
      // The type is passed directly because `category` still holds the old one until the next
      // render. From then on a retry of the classifications uses the new type.
      lists.loadClassifications(chosen);
    },
    onClassificationChange: (value) => {
      if (value === null) return;
      setForm((current) => ({ ...current, idClasification: value }));
    },
  };
}

export interface QrOnBoardingForm {
  /** The step indicator's position. */
  step: number;
  form: QrFormState;
  errors: Record<CheckedField, string>;
  /**
   * Leaving out `error` keeps the field's message as it is; passing "" clears it.
   */
  change: (field: TextField, value: string, error?: string) => void;
  onPhoneChange: (text: string) => void;
  onRepresentativeRutChange: (text: string) => void;
  onInvoiceMailChange: (text: string) => void;
  choices: QrFormChoices;
  submitQrForm: () => void;
  /**
   * Besides an empty set of messages it needs every value but the address complement. The name's
   * length is tested here as well, because a saved name of 3 characters has not been through its
   * rule and shows no message; the phone must hold more than "+56".
   */
  enabled: boolean;
}

/**
 * What the QR onboarding form does: its fields and their rules, the region, commune, business type
 * and classification choices, and "Continuar", which sends the form as step 2 once and opens the
 * commercial agreement once the back end has taken it.
 */
export function useQrOnBoardingForm({
  navigation,
  route,
}: OnboardingScreenProps<'QrOnBoardingScreen'>): QrOnBoardingForm {
  // Fixed at the first render: later params do not change it, so the form's starting values, the
  // body and the record handed on all come from the same object.
  const [userData] = useState<RegistrationRecord>(() => route.params?.userData ?? {});
  const [step] = useState(() => route.params?.initialStep ?? 1);
  const setLoading = useSetLoading();
  const uniqueId = useUniqueId();
  const [form, setForm] = useState(() => initialForm(userData));
  // Shares the form's setter, so the picked ids sit in the same object as the typed text and are
  // submitted with it.
  const choices = useQrFormChoices(form, setForm);
  const [errors, setErrors] = useState(NO_ERRORS);
  const once = useOnceUntilAnswered();

  useEffect(() => {
    void trackPage('obp2_form_page_load');
  }, []);

  // The test is against undefined because "" is a meaningful argument: it removes the message.
  // Both updates build on the current state, so they can be mixed with the pickers' updates in one
  // render.
  const change = (field: TextField, value: string, error?: string) => {
    setForm((current) => ({ ...current, [field]: value }));
    if (error !== undefined) setErrors((current) => ({ ...current, [field]: error }));
  };

  const submitQrForm = () =>
    void once
      .run(async () => {
        // The form keeps ids, so region, commune and classification are looked up in the lists as
        // they stand at the press; the business type goes as it is held.
        const names = {
          region: labelOf(choices.regionItems, form.regionId),
          commune: labelOf(choices.communeItems, form.communeId),
          type: choices.category,
          clasification: labelOf(choices.classificationItems, form.idClasification),
        };
        const obParams = qrDisplayRecord(userData, form, names, uniqueId.current);
        const body = qrFormBody(userData, form);
        // A request that throws becomes null and takes the same path as a refused status. The
        // outer catch is left for failures elsewhere, such as in building the body.
        const status = await withLoading(setLoading, () => OnboardingService.postQrForm(body)).catch(() => null);
        // A 201 goes on to the terms; null, 199 or 500 shows the alert, and the form keeps its
        // values.
        if (status === null || status < 200 || status > 299) {
          showAlert(Message.stepFailed);
          return 'again';
        }
        // Sent only after the status test, so a refused attempt leaves no step 2 event.
        Analytics.trackEvent('step2_onb_botón_continuar', obParams);
        navigation.navigate('QrTermsScreen', { userData, obParams });
        return 'done';
      })
      .catch(() => showAlert(Message.stepFailed));

  return {
    step,
    form,
    errors,
    change,
    onPhoneChange: (text) => {
      const { value, error } = phoneChange(text);
      change('merchantPhone', value, error);
    },
    // Leading zeros are dropped from what is kept but are present when it is checked: "07654321-6"
    // is kept as "7654321-6". A RUT typed with dots is kept too, with the invalid message.
    onRepresentativeRutChange: (text) => {
      const { value, error } = representativeRutChange(text);
      change('merchantRepresentativeRut', value, error);
    },
    // The address is kept exactly as typed; `mailError` tells an empty text from a malformed one.
    onInvoiceMailChange: (text) => change('invoiceMail', text, mailError(text)),
    choices,
    submitQrForm,
    enabled:
      form.razonSocial.length >= 4 &&
      hasPhoneNumber(form.merchantPhone) &&
      form.merchantRepresentativeName !== '' &&
      form.merchantRepresentativeRut !== '' &&
      form.invoiceMail !== '' &&
      form.merchantAddress !== '' &&
      form.regionId !== '' &&
      form.communeId !== '' &&
      choices.category !== '' &&
      form.idClasification !== '' &&
      noErrors(errors),
  };
}
