/*
 * Draws the form from the state and handlers of useQrOnBoardingForm and keeps none itself. Text
 * fields go through one local helper that ties a field's name to its value, error and testID,
 * while the pickers receive names looked up from the ids in the form. Choices cascade: the region
 * decides the communes on offer and the business type decides the classifications. Changes go back
 * to the hook, which also decides when the button is enabled and what pressing it does.
 */
import { Platform } from 'react-native';

import { ContinueButton } from './components/ContinueButton';
import { LabelledPicker } from './components/LabelledPicker';
import { OnboardingField, type OnboardingFieldProps } from './components/OnboardingField';
import { OnboardingHeading } from './components/OnboardingHeading';
import { OnboardingLayout } from './components/OnboardingLayout';
import { legalNameError, requiredError } from './fieldRules';
import { labelOf } from './records';
import { useQrOnBoardingForm, type TextField } from './hooks/useQrOnBoardingForm';
import type { OnboardingScreenProps } from './types';

/**
 * The registration form for taking card payments by QR code: legal name, premises phone, legal
 * representative, invoice e-mail, region and commune, address and business type. It also opens in
 * resume mode, with what a returning merchant saved before. "Continuar" sends it as step 2 and
 * opens the commercial agreement once the back end has taken it.
 */
export function QrOnBoardingScreen(props: OnboardingScreenProps<'QrOnBoardingScreen'>) {
  // The step shown by the layout comes from the hook and is not fixed here, as the screen can be
  // opened at different points of the registration.
  const {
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
  } = useQrOnBoardingForm(props);

  // The given props are spread last, so they win over the defaults; the invoice e-mail relies on
  // this to replace its value with a lowered one on iOS. The address complement is optional and
  // gets a constant empty error.
  const field = (name: TextField, props: Omit<OnboardingFieldProps, 'testID'>) => (
    <OnboardingField
      value={form[name]}
      error={name === 'merchantAddressComplement' ? '' : errors[name]}
      testID={`onboarding.qrForm.${name}`}
      {...props}
    />
  );

  // Region, commune and classification are kept as ids and turned into names by labelOf, for
  // example 13 into Región Metropolitana de Santiago, whereas the business type is kept as its
  // name. The keys contain the parent choice, so React mounts a new commune or classification
  // picker whenever that choice changes and no selection is carried over inside the old one.
  return (
    <OnboardingLayout step={step} testID="onboarding.qrForm.screen">
      <OnboardingHeading title="¡Perfecto!" text="Ahora activa tu negocio para recibir pagos con código QR." />
      {field('razonSocial', {
        label: 'Razón social',
        placeholder: 'Mi negocio',
        // The message is worked out from the incoming text, not from form, which still holds the
        // previous value during this call. Ana, with three characters, yields the message about
        // the minimum of four.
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
        // No message is passed, since an optional field may be left empty.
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
