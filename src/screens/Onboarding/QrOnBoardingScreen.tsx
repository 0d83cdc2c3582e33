import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { useSetLoading, withLoading } from '../../context/LoaderContext';
import { showAlert } from '../../platform/alert';
import { Analytics } from '../../services/Analytics';
import { trackPage } from '../../services/events';
import { OnboardingService } from '../../services/OnboardingService';
import { useOnceUntilAnswered } from '../../hooks/useOnceUntilAnswered';
import { ContinueButton } from './components/ContinueButton';
import { LabelledPicker } from './components/LabelledPicker';
import { OnboardingField, type OnboardingFieldProps } from './components/OnboardingField';
import { OnboardingHeading } from './components/OnboardingHeading';
import { OnboardingLayout } from './components/OnboardingLayout';
import {
  hasPhoneNumber,
  legalNameError,
  mailError,
  Message,
  noErrors,
  phoneChange,
  PHONE_PREFIX,
  representativeRutChange,
  requiredError,
} from './fieldRules';
import { useQrFormLists } from './hooks/useQrFormLists';
import { useUniqueId } from './hooks/useUniqueId';
import { labelOf, qrDisplayRecord, qrFormBody, type QrFormState } from './records';
import type { OnboardingScreenProps, RegistrationRecord } from './types';

type TextField =
  | 'razonSocial'
  | 'merchantPhone'
  | 'merchantRepresentativeName'
  | 'merchantRepresentativeRut'
  | 'invoiceMail'
  | 'merchantAddress'
  | 'merchantAddressComplement';

/** The fields with a rule, and so a message. */
type CheckedField = Exclude<TextField, 'merchantAddressComplement'>;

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
  return value === undefined || value === null || value === '' ? fallback : value;
}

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
 * The registration form for taking card payments by QR code: legal name, premises phone, legal
 * representative, invoice e-mail, region and commune, address and business type. It also opens in
 * resume mode, with what a returning merchant saved before. "Continuar" sends it as step 2 and
 * opens the commercial agreement once the back end has taken it.
 */
export function QrOnBoardingScreen({ navigation, route }: OnboardingScreenProps<'QrOnBoardingScreen'>) {
  const [userData] = useState<RegistrationRecord>(() => route.params?.userData ?? {});
  const [step] = useState(() => route.params?.initialStep ?? 1);
  const setLoading = useSetLoading();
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

  const change = (field: TextField, value: string, error?: string) => {
    setForm((current) => ({ ...current, [field]: value }));
    if (error !== undefined) setErrors((current) => ({ ...current, [field]: error }));
  };

  const onPhoneChange = (text: string) => {
    const { value, error } = phoneChange(text);
    change('merchantPhone', value, error);
  };
  const onRepresentativeRutChange = (text: string) => {
    const { value, error } = representativeRutChange(text);
    change('merchantRepresentativeRut', value, error);
  };
  const onInvoiceMailChange = (text: string) => change('invoiceMail', text, mailError(text));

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
        const names = {
          region: labelOf(lists.regions, form.regionId),
          commune: labelOf(regionCommunes, form.communeId),
          type: category,
          clasification: labelOf(lists.classifications, form.idClasification),
        };
        const obParams = qrDisplayRecord(userData, form, names, uniqueId.current);
        const body = qrFormBody(userData, form);
        const status = await withLoading(setLoading, () => OnboardingService.postQrForm(body)).catch(() => null);
        if (status === null || status < 200 || status > 299) {
          showAlert(Message.stepFailed);
          return;
        }
        Analytics.trackEvent('step2_onb_botón_continuar', obParams);
        navigation.navigate('QrTermsScreen', { userData, obParams });
      })
      .catch(() => showAlert(Message.stepFailed));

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

  const field = (name: TextField, props: Omit<OnboardingFieldProps, 'testID'>) => (
    <OnboardingField
      value={form[name]}
      error={name === 'merchantAddressComplement' ? '' : errors[name]}
      testID={`onboarding.qrForm.${name}`}
      {...props}
    />
  );

  return (
    <OnboardingLayout step={step} testID="onboarding.qrForm.screen">
      <OnboardingHeading title="¡Perfecto!" text="Ahora activa tu negocio para recibir pagos con código QR." />
      {field('razonSocial', {
        label: 'Razón social',
        placeholder: 'Mi negocio',
        onChangeText: (text) => change('razonSocial', text, legalNameError(text)),
      })}
      {field('merchantPhone', {
        label: 'Teléfono del local',
        placeholder: '+56',
        keyboard: 'phone-pad',
        maxLength: 12,
        onChangeText: onPhoneChange,
      })}
      {field('merchantRepresentativeName', {
        label: 'Nombre del representante legal',
        placeholder: 'Nombre Apellido',
        onChangeText: (text) => change('merchantRepresentativeName', text, requiredError(text)),
      })}
      {field('merchantRepresentativeRut', {
        label: 'RUT de representante legal',
        placeholder: '11111111-1',
        onChangeText: onRepresentativeRutChange,
        note: 'Sin puntos pero con guión.',
      })}
      {field('invoiceMail', {
        label: 'Email de facturación',
        placeholder: 'facturacion@minegocio.cl',
        value: Platform.OS === 'ios' ? form.invoiceMail.toLowerCase() : form.invoiceMail,
        onChangeText: onInvoiceMailChange,
      })}
      <LabelledPicker
        caption="Región"
        placeholder="Región"
        items={lists.regions}
        value={labelOf(lists.regions, form.regionId)}
        onChange={onRegionChange}
        testID="onboarding.qrForm.region"
      />
      <LabelledPicker
        // A new region offers a fresh list, with nothing chosen.
        key={`communes-of-${form.regionId}`}
        caption="Comuna"
        placeholder="Comuna"
        items={regionCommunes}
        value={labelOf(regionCommunes, form.communeId)}
        onChange={onCommuneChange}
        testID="onboarding.qrForm.commune"
      />
      {field('merchantAddress', {
        label: 'Dirección',
        placeholder: 'Calle Ejemplo 123',
        onChangeText: (text) => change('merchantAddress', text, requiredError(text)),
      })}
      {field('merchantAddressComplement', {
        label: 'Local',
        placeholder: 'Local 52',
        onChangeText: (text) => change('merchantAddressComplement', text),
        note: 'Campo opcional',
      })}
      <LabelledPicker
        caption="Tipo de negocio"
        placeholder="Tipo de negocio"
        items={lists.categories}
        value={category}
        onChange={onCategoryChange}
        testID="onboarding.qrForm.category"
      />
      <LabelledPicker
        key={`classifications-of-${category}`}
        caption="Clasificación"
        placeholder="Casera / Colaciones"
        items={lists.classifications}
        value={labelOf(lists.classifications, form.idClasification)}
        onChange={onClassificationChange}
        testID="onboarding.qrForm.classification"
      />
      <ContinueButton text="Continuar" onPress={submitQrForm} disabled={!enabled} testID="onboarding.qrForm.continue" />
    </OnboardingLayout>
  );
}

export default QrOnBoardingScreen;
