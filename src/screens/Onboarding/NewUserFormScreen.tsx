/*
 * Renders a controlled form whose values, messages and handlers all come from useNewUserForm; the
 * component holds no state of its own. Typed text leaves through a field's change handler and
 * comes back as fields and errors on the next render. The button calls submitNewUserForm and is
 * off while the hook reports disabled. A refusal from the hook goes to the modal, whose close and
 * contact actions lead back to the hook too.
 */
import { Platform } from 'react-native';

import { ContinueButton } from './components/ContinueButton';
import { OnboardingField } from './components/OnboardingField';
import { OnboardingHeading } from './components/OnboardingHeading';
import { OnboardingLayout } from './components/OnboardingLayout';
import { RutRefusalModal } from './components/RutRefusalModal';
import type { OnboardingScreenProps } from './types';
import { useNewUserForm } from './hooks/useNewUserForm';

/**
 * The first registration screen: a contact person, phone and e-mail, the business's name and RUT.
 * "Continuar" asks whether the RUT is being closed, then sends the data as step 1; the back end
 * mails a security code and the code step opens. A RUT that cannot register gets its own modal.
 */
export function NewUserFormScreen({ navigation, route }: OnboardingScreenProps<'NewUserFormScreen'>) {
  // navigation and route are handed on untouched, so this component neither navigates nor reads
  // route parameters itself; a change to either belongs in the hook.
  const {
    fields,
    errors,
    refusal,
    closeRefusal,
    onContactNameChange,
    onContactPhoneChange,
    onContactMailChange,
    onBusinessNameChange,
    onBusinessRutChange,
    submitNewUserForm,
    openSupportChat,
    disabled,
  } = useNewUserForm({ navigation, route });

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
      <RutRefusalModal refusal={refusal} onClose={closeRefusal} onContact={openSupportChat} />
    </OnboardingLayout>
  );
}

export default NewUserFormScreen;
