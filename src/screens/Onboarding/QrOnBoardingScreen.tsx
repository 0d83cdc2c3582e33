/*
 * Lays out the QR form and leaves its state and rules to `useQrOnBoardingForm`, which supplies the
 * values, the errors, the change handlers and the choices for the pickers. Text goes from a field
 * to `change` or to a handler of its own, and comes back as `form` and `errors` on the next
 * render. The pickers show names while the form holds ids, with `labelOf` translating between
 * them. A list that failed to load offers a retry under its picker, and the button follows the
 * hook's `enabled`.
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
import type { QrFormList } from './hooks/useQrFormLists';
import type { OnboardingScreenProps } from './types';

/**
 * The registration form for taking card payments by QR code: legal name, premises phone, legal
 * representative, invoice e-mail, region and commune, address and business type. It also opens in
 * resume mode, with what a returning merchant saved before. "Continuar" sends it as step 2 and
 * opens the commercial agreement once the back end has taken it.
 */
export function QrOnBoardingScreen(props: OnboardingScreenProps<'QrOnBoardingScreen'>) {
  const {
    step,
    form,
    errors,
    change,
    onPhoneChange,
    onRepresentativeRutChange,
    onInvoiceMailChange,
    choices,
    submitQrForm,
    enabled,
  } = useQrOnBoardingForm(props);
  // The business type is kept apart from `form` and goes to its picker as it is, while region,
  // commune and classification are ids that need `labelOf` to find their names.
  const { lists, category } = choices;
  /** The notice of a list that could not be read, under its picker. */
  const failedList = (list: QrFormList, text: string) =>
    lists[list].state === 'failed' ? { text, onRetry: () => lists.retry(list) } : undefined;

  const field = (name: TextField, props: Omit<OnboardingFieldProps, 'testID'>) => (
    <OnboardingField
      value={form[name]}
      error={name === 'merchantAddressComplement' ? '' : errors[name]}
      testID={`onboarding.qrForm.${name}`}
      {...props}
    />
  );

  // The commune and classification pickers carry a `key` built from the choice they depend on.
  // Going from region 13 to 5 changes the key, so React discards the old commune picker and mounts
  // a new one, and nothing kept inside it can outlive its list. Business type and classification
  // work the same way.
  return (
    <OnboardingLayout step={step} testID="onboarding.qrForm.screen">
      <OnboardingHeading title="¡Perfecto!" text="Ahora activa tu negocio para recibir pagos con código QR." />
      {field('razonSocial', {
        label: 'Razón social',
        placeholder: 'Mi negocio',
        // The error is worked out from the incoming text and handed over with it, because `form`
        // still holds the previous value at this moment. 'Ana' has three characters and brings up
        // the message asking for at least four.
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
        // A blank name is the one thing checked here; the phone, RUT and e-mail fields instead go
        // through handlers of their own from the hook.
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
        items={choices.regionItems}
        value={labelOf(choices.regionItems, form.regionId)}
        onChange={choices.onRegionChange}
        failed={failedList('regions', 'No pudimos cargar las regiones.')}
        testID="onboarding.qrForm.region"
      />
      <LabelledPicker
        // A new region offers a fresh list, with nothing chosen.
        key={`communes-of-${form.regionId}`}
        caption="Comuna"
        placeholder="Comuna"
        items={choices.communeItems}
        value={labelOf(choices.communeItems, form.communeId)}
        onChange={choices.onCommuneChange}
        failed={failedList('communes', 'No pudimos cargar las comunas.')}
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
        // No error is passed, unlike the other fields that use `change`: this one may stay blank,
        // and an empty value is posted as ''.
        onChangeText: (text) => change('merchantAddressComplement', text),
        note: 'Campo opcional',
      })}
      <LabelledPicker
        caption="Tipo de negocio"
        placeholder="Tipo de negocio"
        items={choices.categoryItems}
        value={category}
        onChange={choices.onCategoryChange}
        failed={failedList('categories', 'No pudimos cargar los tipos de negocio.')}
        testID="onboarding.qrForm.category"
      />
      <LabelledPicker
        key={`classifications-of-${category}`}
        caption="Clasificación"
        placeholder="Casera / Colaciones"
        items={choices.classificationItems}
        value={labelOf(choices.classificationItems, form.idClasification)}
        onChange={choices.onClassificationChange}
        failed={failedList('classifications', 'No pudimos cargar las clasificaciones.')}
        testID="onboarding.qrForm.classification"
      />
      <ContinueButton text="Continuar" onPress={submitQrForm} disabled={!enabled} testID="onboarding.qrForm.continue" />
    </OnboardingLayout>
  );
}

export default QrOnBoardingScreen;
