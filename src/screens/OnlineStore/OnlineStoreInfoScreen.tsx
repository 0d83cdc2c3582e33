/*
 * Draws the store's activation form as controlled inputs over the state that `useStoreInfo`
 * returns. Edits go back to the hook, either as a patch to `update` or through the handlers of the
 * e-mail and the amount, and the new values come down again with the next render. A failed prefill
 * adds a notice with a retry above the fields, without hiding them. The picture chooser is a modal
 * beside the scroll view, opened from the logo row and shown while `pickerShown` is true.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CheckBox } from '../../components/CheckBox';
import { CustomText } from '../../components/CustomText';
import { FormInput } from '../../components/FormInput';
import { ImageSourceModal } from '../../components/ImageSourceModal';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { Colors } from '../../components/theme/Colors';
import { WeekdayButtons } from '../../components/WeekdayButtons';
import { useBackGoesBack } from '../../navigation/useBackGoesBack';
import { ActivationStepIndicator } from './components/ActivationStepIndicator';
import { HoursFields } from './components/HoursFields';
import { LogoRow } from './components/LogoPicker';
import { StepButton } from './components/StepButton';
import { useStoreInfo } from './hooks/useStoreInfo';
import { DESCRIPTION_MAX, EMPTY_STORE_INFO } from './storeInfo';
import type { OnlineStoreScreenProps } from './types';

/** Step 1 of the activation: logo, description, order e-mail, reception days and hours, minimum amount. */
export function OnlineStoreInfoScreen({ navigation, route }: OnlineStoreScreenProps<'OnlineStoreInfoScreen'>) {
  // Feeds the keyboard offset, a tenth of the window: 80 for a height of 800.
  const { height } = useWindowDimensions();
  // The component keeps no state of its own. `update` is called with just the fields that change,
  // while the e-mail and the amount have their own handlers because each has an error text to go
  // with it; the amount also reports when its field loses focus.
  const {
    form,
    update,
    prefill,
    emailError,
    amountError,
    pickerShown,
    setPickerShown,
    onEmail,
    onAmount,
    onAmountLeft,
    onContinue,
    enabled,
  } = useStoreInfo({ navigation, route });
  useBackGoesBack();

  // Toggling 24/7 resets the weekdays in both directions, so days chosen earlier do not come back
  // when it is switched off; while it is on, the day buttons are disabled. A day press builds a
  // new array with one entry flipped: index 1 of [false, false, true] gives [false, true, true].
  // An amount of 0 is passed as an empty text, which lets the placeholder show. The e-mail shares
  // the description's length limit. With "handled" taps, a button can be pressed while the
  // keyboard is open, without a first tap to close it.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={height / 10}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="OnlineStoreInfoScreen"
      >
        <ActivationStepIndicator position={0} />
        {prefill.failed ? (
          <LoadFailedNotice
            testID="onlineStore.info.recordFailed"
            text="Error al cargar datos del comercio."
            onRetry={prefill.retry}
            style={styles.notice}
          />
        ) : null}
        <CustomText type="subtitle" style={styles.heading}>
          Logo de tu negocio
        </CustomText>
        <LogoRow picture={prefill.logoPicture} onOpen={() => setPickerShown(true)} />
        <View style={styles.field}>
          <FormInput
            testID="onlineStore.info.description"
            label="Descripción de tu negocio"
            placeholder="Describe brevemente a tu negocio para que los clientes sepan qué vendes. "
            placeholderTextColor={Colors.neutral.gray500}
            value={form.description}
            maxLength={DESCRIPTION_MAX}
            onChangeText={(text) => update({ description: text })}
          />
          <CustomText type="body3" style={styles.counter} testID="onlineStore.info.counter">
            {`${form.description.length}/${DESCRIPTION_MAX}`}
          </CustomText>
        </View>
        <View style={styles.field}>
          <FormInput
            testID="onlineStore.info.email"
            label="Email recepción pedidos"
            placeholder="pedidos@tunegocio.cl"
            placeholderTextColor={Colors.neutral.gray500}
            value={form.email}
            maxLength={DESCRIPTION_MAX}
            onChangeText={onEmail}
            errorMsgDescription={emailError}
            customStyles={emailError ? styles.errorBox : null}
            labelStyle={emailError ? styles.errorLabel : null}
          />
        </View>
        <CustomText type="body" style={styles.heading}>
          Horario recepción de pedidos para tienda online.
        </CustomText>
        <View style={styles.allDayRow}>
          <CheckBox
            testID="onlineStore.info.allDay"
            checked={form.allDay}
            onToggle={() => update({ allDay: !form.allDay, days: EMPTY_STORE_INFO.days })}
            accessibilityLabel="Recepción de pedidos 24/7"
          />
          <CustomText type="body2" style={styles.allDayText}>
            Recepción de pedidos 24/7
          </CustomText>
        </View>
        <WeekdayButtons
          testID="onlineStore.info.day"
          days={form.days}
          disabled={form.allDay}
          onToggle={(index) => update({ days: form.days.map((on, day) => (day === index ? !on : on)) })}
        />
        <HoursFields
          from={form.from}
          to={form.to}
          allDay={form.allDay}
          onChangeFrom={(text) => update({ from: text })}
          onChangeTo={(text) => update({ to: text })}
        />
        <View style={[styles.field, styles.amountField]}>
          <FormInput
            testID="onlineStore.info.amount"
            label="Monto mínimo de compra"
            placeholder="5000"
            placeholderTextColor={Colors.neutral.gray500}
            keyboard="number-pad"
            value={form.minimumAmount === 0 ? '' : form.minimumAmount}
            onChangeText={onAmount}
            onBlur={onAmountLeft}
            errorMsgDescription={amountError}
            customStyles={amountError ? styles.errorBox : null}
            labelStyle={amountError ? styles.errorLabel : null}
          />
        </View>
        <CustomText type="body3" style={styles.caption}>
          Este monto corresponde a la cantidad mínima de compra para la tienda online.
        </CustomText>
        <StepButton
          testID="onlineStore.info.continue"
          label="Continuar"
          disabled={!enabled}
          onPress={onContinue}
          disabledStyle={styles.continueDisabled}
        />
      </ScrollView>
      <ImageSourceModal
        show={pickerShown}
        onClose={() => setPickerShown(false)}
        onPicked={(picture) => {
          // A picked picture is stored twice: its data in the form, its path for display. Both
          // calls belong together, or the logo row would show a different picture from the one the
          // form holds.
          update({ logoData: picture.data });
          // Replaces the value the logo row draws from, the same one that the prefill exposes.
          prefill.setLogoPicture(picture.path);
        }}
        testIDPrefix="onlineStore.info"
      />
    </KeyboardAvoidingView>
  );
}

export default OnlineStoreInfoScreen;

/**
 * The error styles are applied while their error text is non-empty; otherwise null is passed and
 * the input gets no override. The content already insets everything by 20, hence the notice's
 * horizontal margin of 0.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  heading: { color: Colors.neutral.gray900, marginTop: 12 },
  notice: { marginHorizontal: 0, marginTop: 12 },
  field: { marginTop: 20 },
  counter: { textAlign: 'right', color: Colors.neutral.gray700, marginTop: 4, marginRight: 8 },
  errorBox: { borderColor: Colors.red.lightRed },
  errorLabel: { color: Colors.red.lightRed },
  allDayRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 },
  allDayText: { color: Colors.neutral.gray900 },
  amountField: { marginTop: 28 },
  caption: { fontStyle: 'italic', color: Colors.neutral.gray700, marginTop: 8, marginBottom: 20 },
  continueDisabled: { backgroundColor: Colors.neutral.gray300, borderColor: Colors.neutral.gray300 },
});
