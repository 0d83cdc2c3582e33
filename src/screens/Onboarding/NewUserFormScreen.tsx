import React, { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useSetLoading, withLoading } from '../../context/LoaderContext';
import { cleanRUT } from '../../lib/rut';
import { showAlert } from '../../platform/alert';
import { openURL } from '../../platform/linking';
import { AccountClosureService, NO_ANSWER } from '../../services/AccountClosureService';
import { Analytics } from '../../services/Analytics';
import { trackClick } from '../../services/events';
import { OnboardingService } from '../../services/OnboardingService';
import { supportChatLink } from '../../services/settings';
import { useOnceUntilAnswered } from '../../hooks/useOnceUntilAnswered';
import { ContinueButton } from './components/ContinueButton';
import { OnboardingField } from './components/OnboardingField';
import { OnboardingHeading } from './components/OnboardingHeading';
import { OnboardingLayout } from './components/OnboardingLayout';
import { RutRefusalModal, type RutRefusal } from './components/RutRefusalModal';
import {
  businessRutChange,
  hasPhoneNumber,
  mailError,
  Message,
  noErrors,
  phoneChange,
  PHONE_PREFIX,
  requiredError,
} from './fieldRules';
import { useUniqueId } from './hooks/useUniqueId';
import { contactEventRecord, newMerchantRecord, type ContactFields } from './records';
import type { OnboardingScreenProps } from './types';

type Field = keyof ContactFields;

const NO_ERRORS: Record<Field, string> = {
  contactName: '',
  contactPhone: '',
  contactMail: '',
  nameMerchant: '',
  rutMerchant: '',
};

/** How the check of the RUT and step 1 ended. */
type SubmitOutcome = 'unanswered' | 'closure' | 'noCode' | number;

/**
 * The first registration screen: a contact person, phone and e-mail, the business's name and RUT.
 * "Continuar" asks whether the RUT is being closed, then sends the data as step 1; the back end
 * mails a security code and the code step opens. A RUT that cannot register gets its own modal.
 */
export function NewUserFormScreen({ navigation, route }: OnboardingScreenProps<'NewUserFormScreen'>) {
  const prefill = route.params?.userData;
  const setLoading = useSetLoading();
  const uniqueId = useUniqueId();
  const [fields, setFields] = useState<ContactFields>(() => ({
    contactName: prefill?.contactName ?? '',
    contactPhone: prefill?.contactPhone || PHONE_PREFIX,
    contactMail: prefill?.contactMail ?? '',
    nameMerchant: prefill?.nameMerchant ?? '',
    rutMerchant: prefill?.rutMerchant ?? '',
  }));
  const [errors, setErrors] = useState(NO_ERRORS);
  const [refusal, setRefusal] = useState<RutRefusal | null>(null);
  // Each field's event goes out once per visit, the first time its condition holds.
  const sentEvents = useRef(new Set<string>());

  useEffect(() => {
    void trackClick('obp1-page-load');
  }, []);

  const sendOnce = (event: string) => {
    if (sentEvents.current.has(event)) return;
    sentEvents.current.add(event);
    void trackClick(event);
  };

  const update = (field: Field, value: string, error: string, event?: string) => {
    setFields((current) => ({ ...current, [field]: value }));
    setErrors((current) => ({ ...current, [field]: error }));
    if (event) sendOnce(event);
  };

  const onContactNameChange = (text: string) => {
    const error = requiredError(text);
    update('contactName', text, error, error ? undefined : 'obp1-activa-campo-nombre');
  };
  const onContactPhoneChange = (text: string) => {
    const { value, error } = phoneChange(text);
    update('contactPhone', value, error, error ? undefined : 'obp1-activa-campo-teléfono');
  };
  const onContactMailChange = (text: string) => {
    const error = mailError(text);
    update('contactMail', text, error, error ? undefined : 'obp1-activa-campo-email');
  };
  const onBusinessNameChange = (text: string) => {
    const error = requiredError(text);
    update('nameMerchant', text, error, error ? undefined : 'obp1-activa-campo-nombre-negocio');
  };
  const onBusinessRutChange = (text: string) => {
    const { value, error } = businessRutChange(text);
    // Sent on the first RUT typed, valid or not.
    update('rutMerchant', value, error, value ? 'obp1-activa-campo-rut-negocio' : undefined);
  };

  const once = useOnceUntilAnswered();
  const submitNewUserForm = () =>
    void once
      .run(async () => {
        const userData = newMerchantRecord(fields);
        const record = contactEventRecord(userData, uniqueId.current);
        const outcome = await withLoading(setLoading, async (): Promise<SubmitOutcome> => {
          // The closure service knows the RUT without its hyphen.
          const closure = await AccountClosureService.getRutDeleteProcess(cleanRUT(userData.rutMerchant));
          if (closure === NO_ANSWER) return 'unanswered';
          if (closure !== null) return 'closure';
          const reply = await OnboardingService.step1Obform(userData);
          return reply && 'code' in reply && reply.code !== undefined ? reply.code : 'noCode';
        });
        switch (outcome) {
          case 'unanswered':
            // Registration does not go on without knowing that the RUT is not being closed.
            showAlert(Message.stepFailed);
            return;
          case 'closure':
            setRefusal('closure');
            return;
          case 'noCode':
            Analytics.trackEvent('obp-activa-botón-continuar', record);
            return;
          case 0:
            Analytics.trackEvent('step1_onb_boton_continuar', record);
            navigation.navigate('NewUserFormCodeStepScreen', { userData });
            return;
          case -1:
            setRefusal('merchant');
            return;
          case -2:
            setRefusal('registration');
            return;
        }
      })
      .catch(() => showAlert(Message.stepFailed));

  const openSupportChat = () => {
    openURL(supportChatLink()).catch((error: unknown) =>
      console.log('Support chat not opened', error instanceof Error ? error.message : error),
    );
  };

  const disabled =
    !fields.contactName ||
    !hasPhoneNumber(fields.contactPhone) ||
    !fields.contactMail ||
    !fields.nameMerchant ||
    !fields.rutMerchant ||
    !noErrors(errors);

  return (
    <OnboardingLayout step={0} testID="onboarding.newUser.screen">
      <OnboardingHeading title="¡Bienvenido!" text={'Aumenta tus ventas y controla tu\nnegocio en pocos pasos.'} />
      <OnboardingField
        label="Nombre de contacto"
        placeholder="Nombre Apellido"
        value={fields.contactName}
        onChangeText={onContactNameChange}
        error={errors.contactName}
        border="dark"
        testID="onboarding.newUser.contactName"
      />
      <OnboardingField
        label="Teléfono de contacto"
        placeholder="+56"
        keyboard="phone-pad"
        maxLength={12}
        value={fields.contactPhone}
        onChangeText={onContactPhoneChange}
        error={errors.contactPhone}
        border="dark"
        testID="onboarding.newUser.contactPhone"
      />
      <OnboardingField
        label="Email de contacto"
        placeholder="nombre@correo.cl"
        value={Platform.OS === 'ios' ? fields.contactMail.toLowerCase() : fields.contactMail}
        onChangeText={onContactMailChange}
        error={errors.contactMail}
        border="dark"
        testID="onboarding.newUser.contactMail"
      />
      <OnboardingField
        label="Nombre de tu negocio"
        placeholder="Negocio A"
        value={fields.nameMerchant}
        onChangeText={onBusinessNameChange}
        error={errors.nameMerchant}
        border="dark"
        testID="onboarding.newUser.nameMerchant"
      />
      <OnboardingField
        label="RUT de tu negocio"
        placeholder="11111111-1"
        value={fields.rutMerchant}
        onChangeText={onBusinessRutChange}
        error={errors.rutMerchant}
        border="dark"
        testID="onboarding.newUser.rutMerchant"
      />
      <ContinueButton
        text="Continuar"
        onPress={submitNewUserForm}
        disabled={disabled}
        testID="onboarding.newUser.continue"
      />
      <RutRefusalModal refusal={refusal} onClose={() => setRefusal(null)} onContact={openSupportChat} />
    </OnboardingLayout>
  );
}

export default NewUserFormScreen;
