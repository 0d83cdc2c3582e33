/*
 * Draws the bank-data form and leaves its state and rules to two hooks: one reads the bank and
 * account-type lists, the other holds the entered values, their messages and the submission. The
 * lists pass through this component into the pickers, and a picked value goes back to the form
 * hook together with its list. The button follows the hook's enabled flag, so no validation
 * happens here.
 */
import { StyleSheet, View } from 'react-native';

import { CheckBox } from '../../components/CheckBox';
import { CustomText } from '../../components/CustomText';
import { Colors } from '../../components/theme/Colors';
import { ContinueButton } from './components/ContinueButton';
import { LabelledPicker } from './components/LabelledPicker';
import { OnboardingField, type OnboardingFieldProps } from './components/OnboardingField';
import { OnboardingHeading } from './components/OnboardingHeading';
import { OnboardingLayout } from './components/OnboardingLayout';
import { valueOf } from '../../lib/readings';
import { useBankDataForm, useBankLists, type TextField } from './hooks/useBankDataForm';

/**
 * The bank account into which the merchant's sales are paid, the line of business and whether the
 * merchant issues its own invoices, sent as registration step 3: at the end of registration, or
 * later by a signed-in merchant from the side drawer. The done screen opens only once the back end
 * has taken the data.
 */
export function UserBankDataScreen() {
  const lists = useBankLists();
  const {
    bank,
    chooseBank,
    accountType,
    chooseAccountType,
    fields,
    errors,
    invoiceOwn,
    onFieldChange,
    onInvoiceToggle,
    finishRegistration,
    enabled,
  } = useBankDataForm();
  // A list with no value yet, or one that failed, becomes an empty array, so its picker still
  // works and offers just its first row.
  const banks = valueOf(lists.banks) ?? [];
  const accountTypes = valueOf(lists.accountTypes) ?? [];

  // Ties one name to its value, message, change handler and test ID: 'accountNumber' gives
  // onboarding.bankData.accountNumber. It is called as a plain function, not rendered as a
  // component; a component created anew at each render would remount its input and lose the focus
  // while typing. The props are spread last, so a caller's value would win over the ones set here.
  const field = (name: TextField, props: Omit<OnboardingFieldProps, 'testID'>) => (
    <OnboardingField
      value={fields[name]}
      onChangeText={onFieldChange(name)}
      error={errors[name]}
      testID={`onboarding.bankData.${name}`}
      {...props}
    />
  );

  // Each picker has its own failure text and retry, so one list can be read again without touching
  // the other. The form hook is called without the lists, which is why the handlers pass the list
  // along with the picked value.
  return (
    <OnboardingLayout step={2} testID="onboarding.bankData.screen">
      <OnboardingHeading title="Datos bancarios" text={'Completa los datos para recibir el\nabono de tus ventas.'} />
      <LabelledPicker
        caption="Banco"
        placeholder="Seleccionar"
        items={banks}
        value={bank.label}
        onChange={(value) => chooseBank(banks, value)}
        failed={
          lists.banks.state === 'failed'
            ? { text: 'No pudimos cargar los bancos.', onRetry: () => lists.retry('banks') }
            : undefined
        }
        testID="onboarding.bankData.bank"
      />
      <LabelledPicker
        caption="Tipo de cuenta"
        placeholder="Seleccionar"
        items={accountTypes}
        value={accountType.label}
        onChange={(value) => chooseAccountType(accountTypes, value)}
        failed={
          lists.accountTypes.state === 'failed'
            ? { text: 'No pudimos cargar los tipos de cuenta.', onRetry: () => lists.retry('accountTypes') }
            : undefined
        }
        testID="onboarding.bankData.accountType"
      />
      {field('accountNumber', {
        label: 'Número de cuenta',
        placeholder: 'Ingresa el número de cuenta',
        keyboard: 'number-pad',
      })}
      {field('accountOwnerName', { label: 'Títular de la cuenta', placeholder: 'Nombre Apellido' })}
      {field('accountOwnerRut', {
        label: 'RUT Títular de la cuenta',
        placeholder: '11111111-1',
        note: 'Sin puntos pero con guión.',
      })}
      {field('activityName', { label: 'Giro', placeholder: 'Tipo de giro' })}
      <View style={styles.invoiceRow}>
        <CheckBox
          checked={invoiceOwn}
          onToggle={onInvoiceToggle}
          accessibilityLabel="¿Posee factura propia?"
          testID="onboarding.bankData.invoiceOwn"
        />
        <CustomText type="body2" style={styles.invoiceText}>
          ¿Posee factura propia?
        </CustomText>
      </View>
      <ContinueButton
        text="Finalizar registro"
        onPress={finishRegistration}
        disabled={!enabled}
        testID="onboarding.bankData.finish"
      />
    </OnboardingLayout>
  );
}

export default UserBankDataScreen;

const styles = StyleSheet.create({
  invoiceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 28 },
  invoiceText: { color: Colors.neutral.gray900, marginLeft: 12 },
});
