/*
 * Keeps the QR form's values, seeded once from the route's registration record, together with the
 * messages of the fields that have a rule. Text changes write the value and, where one is given,
 * its message; a new region or business type also clears the choice that depends on it, which
 * turns `enabled` off until another is picked. Submitting sends the chosen ids in the body, while
 * their labels go into the display record that the next screen receives. Navigation waits for a
 * 2xx status, so a failed post leaves the merchant on the form with the values intact.
 */
import { useEffect, useState } from 'react';

import { useSetLoading, withLoading } from '../../../context/LoaderContext';
import { showAlert } from '../../../platform/alert';
import { Analytics } from '../../../services/Analytics';
import { trackPage } from '../../../services/events';
import { OnboardingService } from '../../../services/OnboardingService';
import { useOnceUntilAnswered } from '../../../hooks/useOnceUntilAnswered';
import {
  hasPhoneNumber,
  mailError,
  Message,
  noErrors,
  phoneChange,
  PHONE_PREFIX,
  representativeRutChange,
} from '../fieldRules';
import { useQrFormLists } from './useQrFormLists';
import { useUniqueId } from './useUniqueId';
import { labelOf, qrDisplayRecord, qrFormBody, type QrFormState } from '../records';
import type { OnboardingScreenProps, RegistrationRecord } from '../types';

/**
 * These names double as keys of the form state: `change` writes through a computed key, so a name
 * added here needs a field of the same name in QrFormState.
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
 * One constant serves as the starting state of every mount; `change` spreads it into a new object
 * instead of writing to it.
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
  // The three absent cases are compared one by one instead of by truthiness, so a saved id of 0 is
  // kept and not replaced by the fallback.
  return value === undefined || value === null || value === '' ? fallback : value;
}

/**
 * The business type gets no starting value here. Picking one clears idClasification, so a saved
 * classification has to be chosen again before the form can be enabled.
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

/**
 * What the QR onboarding form does: its fields and their rules, the region, commune, business type
 * and classification choices, and "Continuar", which sends the form as step 2 and opens the
 * commercial agreement once the back end has taken it.
 */
export function useQrOnBoardingForm({ navigation, route }: OnboardingScreenProps<'QrOnBoardingScreen'>) {
  // The initializer runs on the first render only, so later changes to the route's params do not
  // replace the record the form was seeded from.
  const [userData] = useState<RegistrationRecord>(() => route.params?.userData ?? {});
  const [step] = useState(() => route.params?.initialStep ?? 1);
  const setLoading = useSetLoading();
  // This is a ref filled asynchronously, so its current value is read at submit time and not
  // copied during render.
  const uniqueId = useUniqueId();
  const lists = useQrFormLists();
  const [form, setForm] = useState(() => initialForm(userData));
  const [category, setCategory] = useState('');
  const [errors, setErrors] = useState(NO_ERRORS);

  useEffect(() => {
    void trackPage('obp2_form_page_load');
  }, []);

  // The communes of the region held; a saved region offers its communes as soon as the list is in.
  const regionCommunes = lists.communes.filter((item) => String(item.idRegion) === String(form.regionId));

  // Leaving `error` out keeps the field's present message, while passing a string replaces it.
  // Both updates build on the current state, so several changes in one batch do not overwrite each
  // other.
  const change = (field: TextField, value: string, error?: string) => {
    setForm((current) => ({ ...current, [field]: value }));
    if (error !== undefined) setErrors((current) => ({ ...current, [field]: error }));
  };

  // The field stores the value that the rule hands back, which need not be the text as typed.
  const onPhoneChange = (text: string) => {
    const { value, error } = phoneChange(text);
    change('merchantPhone', value, error);
  };
  const onRepresentativeRutChange = (text: string) => {
    const { value, error } = representativeRutChange(text);
    change('merchantRepresentativeRut', value, error);
  };
  const onInvoiceMailChange = (text: string) => change('invoiceMail', text, mailError(text));

  // Clearing the commune keeps the pair consistent: a commune id from the previous region would no
  // longer be found in regionCommunes and its label would come out empty.
  const onRegionChange = (value: string | number | null) => {
    if (value === null) return;
    setForm((current) => ({ ...current, regionId: value, communeId: '' }));
  };
  const onCommuneChange = (value: string | number | null) => {
    if (value === null) return;
    setForm((current) => ({ ...current, communeId: value }));
  };
  const onCategoryChange = (value: string | number | null) => {
    if (value === null) return;
    const chosen = String(value);
    // A classification belongs to its business type: another type needs its own.
    setCategory(chosen);
    setForm((current) => ({ ...current, idClasification: '' }));
    // Besides requesting the new list, this empties the old one at once, so classifications of the
    // previous type cannot be picked meanwhile.
    lists.loadClassifications(chosen);
  };
  const onClassificationChange = (value: string | number | null) => {
    if (value === null) return;
    setForm((current) => ({ ...current, idClasification: value }));
  };

  const once = useOnceUntilAnswered();
  const submitQrForm = () =>
    void once
      .run(async () => {
        // The labels are looked up in the lists loaded by now. The business type needs no lookup,
        // since its picker value is already its text.
        const names = {
          region: labelOf(lists.regions, form.regionId),
          commune: labelOf(regionCommunes, form.communeId),
          type: category,
          clasification: labelOf(lists.classifications, form.idClasification),
        };
        const obParams = qrDisplayRecord(userData, form, names, uniqueId.current);
        const body = qrFormBody(userData, form);
        // A rejected request becomes null here and so shares the alert below with a refused
        // status; the outer catch is left for errors thrown by the other steps.
        const status = await withLoading(setLoading, () => OnboardingService.postQrForm(body)).catch(() => null);
        if (status === null || status < 200 || status > 299) {
          showAlert(Message.stepFailed);
          return;
        }
        Analytics.trackEvent('step2_onb_botón_continuar', obParams);
        navigation.navigate('QrTermsScreen', { userData, obParams });
      })
      .catch(() => showAlert(Message.stepFailed));

  // The address complement, delivery and pickup are optional and so do not appear here. The phone
  // has its own test because the field starts with a prefix, which a comparison with the empty
  // string would accept.
  const enabled =
    form.razonSocial.length >= 4 &&
    hasPhoneNumber(form.merchantPhone) &&
    form.merchantRepresentativeName !== '' &&
    form.merchantRepresentativeRut !== '' &&
    form.invoiceMail !== '' &&
    form.merchantAddress !== '' &&
    form.regionId !== '' &&
    form.communeId !== '' &&
    category !== '' &&
    form.idClasification !== '' &&
    noErrors(errors);

  return {
    step,
    lists,
    form,
    category,
    errors,
    regionCommunes,
    change,
    onPhoneChange,
    onRepresentativeRutChange,
    onInvoiceMailChange,
    onRegionChange,
    onCommuneChange,
    onCategoryChange,
    onClassificationChange,
    submitQrForm,
    enabled,
  };
}
