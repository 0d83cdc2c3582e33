/*
 * Draws the online store part of the commerce configuration, from the store link down to the
 * button that adds a delivery region. It holds no state of its own: what it shows comes from the
 * form and flags in its props, and an edit leaves through a callback and becomes visible when new
 * props arrive. Checkboxes and the e-mail text go out through onChange as partial forms, while
 * reception hours, amounts and regions have callbacks of their own. Both amount fields share one
 * small wrapper, so a refused key looks the same in each.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomButton } from '../../../components/CustomButton';
import { CustomText } from '../../../components/CustomText';
import { FormInput } from '../../../components/FormInput';
import { LoadFailedNotice } from '../../../components/LoadFailedNotice';
import { Colors } from '../../../components/theme/Colors';
import { Typography } from '../../../components/theme/Typography';
import { WHOLE_NUMBER_LINE } from '../../../lib/wholeNumber';
import type { AmountField } from '../commerceFields';
import type { CommerceForm } from '../commerceForm';
import type { TimeRange } from '../weeklyHours';
import { ReceptionHoursEditor } from './HoursEditors';
import { OptionCheckList } from './OptionCheckList';

export interface OnlineStoreSectionProps {
  form: CommerceForm;
  /**
   * False locks the e-mail input while its text stays visible. Pressing "Editar" only calls
   * onEditEmail; the input opens when this prop turns true.
   */
  emailEditable: boolean;
  /**
   * Gets no address: the section shows form.urlBrisela, and the receiver has to know which link to
   * open.
   */
  onOpenLink: () => void;
  /**
   * Passed straight to ReceptionHoursEditor, which is drawn only while form.allDay is false, so
   * neither this nor onReceptionTime is called from here during 24/7 reception.
   */
  onToggleReceptionDay: (index: number) => void;
  onReceptionTime: (which: keyof TimeRange, time: string) => void;
  /**
   * Carries only the keys that changed, such as { email }. The receiver must merge them into its
   * current form; replacing the form with them would lose the other fields.
   */
  onChange: (changes: Partial<CommerceForm>) => void;
  /** An amount field refused a key: it says it takes whole numbers only. */
  amountRefused: Readonly<Record<AmountField, boolean>>;
  /**
   * Gets the input's text unparsed. The field keeps being given the form's string, so text that is
   * refused has to be kept out of the form and flagged in amountRefused.
   */
  onAmount: (field: AmountField, text: string) => void;
  /**
   * Called on blur with the field's name and no text, so the receiver takes the amount from the
   * form it holds.
   */
  onLeaveAmount: (field: AmountField) => void;
  /** The line under the order e-mail ("" when it is an address). */
  emailLine: string;
  onEditEmail: () => void;
  /** The region list did not arrive: the zones are shown, but their regions are not known by code. */
  regionsFailed: boolean;
  /**
   * The matching retryRegions in useCommerceConfig asks for the region list alone: success adds
   * codes to the zones already in the form, and another failure leaves the notice up.
   */
  onRetryRegions: () => void;
  /**
   * Can still be called while regionsFailed is true, because the notice is drawn above the button
   * and does not replace it.
   */
  onAddRegion: () => void;
}

/** An amount field of the online store, with its line when it refused a key. */
function AmountInput(props: {
  /**
   * Goes back as the first argument of both callbacks, which lets one pair of handlers serve both
   * amounts. It must name the same form key that value is read from.
   */
  field: AmountField;
  label: string;
  value: string;
  refused: boolean;
  onAmount: (field: AmountField, text: string) => void;
  onLeaveAmount: (field: AmountField) => void;
  testID: string;
}) {
  // Border and message depend on the same flag, so they come and go together: refused true gives
  // the red border and WHOLE_NUMBER_LINE, false gives no extra style and an empty message. An
  // empty value shows the placeholder 0, which is a hint and not an amount held in the form.
  return (
    <FormInput
      testID={props.testID}
      accessibilityLabel={props.label}
      value={props.value}
      onChangeText={(text) => props.onAmount(props.field, text)}
      onBlur={() => props.onLeaveAmount(props.field)}
      keyboard="number-pad"
      placeholder="0"
      placeholderTextColor={Colors.neutral.gray500}
      customStyles={props.refused ? styles.errorBox : null}
      errorMsgDescription={props.refused ? WHOLE_NUMBER_LINE : ''}
    />
  );
}

/** The online store's link, reception hours, delivery types, minimum amounts, e-mail and zones title. */
export function OnlineStoreSection(props: OnlineStoreSectionProps) {
  // While form.allDay is true the hours editor is not mounted at all, though form.reception is
  // left as it is.
  const { form, onChange } = props;
  return (
    <View testID="config.commerce.onlineStore">
      <CustomText type="h5" style={styles.heading}>
        Tienda online
      </CustomText>
      <CustomText type="subtitle2" style={styles.subtitle}>
        Enlace de tienda online
      </CustomText>
      <TouchableOpacity onPress={props.onOpenLink} testID="config.commerce.link" accessibilityRole="link">
        <CustomText type="body2" style={styles.link}>
          {form.urlBrisela}
        </CustomText>
      </TouchableOpacity>

      {form.allDay ? null : (
        <ReceptionHoursEditor
          reception={form.reception}
          onToggleDay={props.onToggleReceptionDay}
          onTime={props.onReceptionTime}
        />
      )}
      <OptionCheckList
        rows={[
          {
            state: form.allDay,
            title: 'Recepción de pedidos 24/7 ',
            // Sends allDay alone: from false it sends { allDay: true }, and the editor above
            // disappears on the next render. The reception hours are not part of the change, so
            // they can return when the box is cleared.
            action: () => onChange({ allDay: !form.allDay }),
            testID: 'config.commerce.allDay',
          },
        ]}
      />

      <CustomText type="subtitle2" style={styles.title}>
        Tipos de entrega
      </CustomText>
      <OptionCheckList
        rows={[
          {
            state: form.hasWithdrawal,
            title: 'Retiro en local',
            description: 'Los clientes pueden retirar pedidos en mis instalaciones.',
            // The delivery types are two separate flags, not a choice of one, so this section lets
            // both, either or neither be ticked.
            action: () => onChange({ hasWithdrawal: !form.hasWithdrawal }),
            testID: 'config.commerce.withdrawal',
          },
          {
            state: form.hasDelivery,
            title: 'Reparto a domicilio',
            description: 'Los clientes pueden recibir mis productos en su domicilio.',
            // Names hasDelivery only, so merging it leaves hasWithdrawal untouched.
            action: () => onChange({ hasDelivery: !form.hasDelivery }),
            testID: 'config.commerce.delivery',
          },
        ]}
      />

      <CustomText type="subtitle2" style={styles.title}>
        Monto mínimo de compra
      </CustomText>
      <AmountInput
        testID="config.commerce.minimumAmount"
        field="minimumAmount"
        label="Monto mínimo de compra"
        value={form.minimumAmount}
        refused={props.amountRefused.minimumAmount}
        onAmount={props.onAmount}
        onLeaveAmount={props.onLeaveAmount}
      />
      <CustomText type="subtitle2" style={styles.title}>
        {'Montos mínimos de compra\npara despacho gratis'}
      </CustomText>
      <AmountInput
        testID="config.commerce.freeDeliveryAmount"
        field="minimalAmountFreeDelivery"
        label="Montos mínimos de compra para despacho gratis"
        value={form.minimalAmountFreeDelivery}
        refused={props.amountRefused.minimalAmountFreeDelivery}
        onAmount={props.onAmount}
        onLeaveAmount={props.onLeaveAmount}
      />

      <View style={styles.titleRow}>
        <CustomText type="subtitle2" style={styles.rowTitle}>
          Email recepción pedidos
        </CustomText>
        <TouchableOpacity
          onPress={props.onEditEmail}
          testID="config.commerce.email.edit"
          accessibilityRole="button"
          accessibilityLabel="Editar email"
        >
          <CustomText type="subtitle2" style={styles.edit}>
            Editar
          </CustomText>
        </TouchableOpacity>
      </View>
      <FormInput
        testID="config.commerce.email"
        accessibilityLabel="Email recepción pedidos"
        value={form.email}
        onChangeText={(email) => onChange({ email })}
        editable={props.emailEditable}
        keyboard="email-address"
        customStyles={props.emailLine ? styles.errorBox : null}
        errorMsgDescription={props.emailLine}
      />

      <CustomText type="h6" style={styles.zonesTitle}>
        Zonas de despacho
      </CustomText>
      {props.regionsFailed ? (
        <LoadFailedNotice
          testID="config.commerce.regionsFailed"
          text="No pudimos cargar la lista de regiones de despacho."
          onRetry={props.onRetryRegions}
          style={styles.notice}
        />
      ) : null}
      <CustomButton
        testID="config.commerce.addRegion"
        buttonText="Agrega una región"
        icon="location"
        iconWidth={18}
        iconHeight={18}
        onPress={props.onAddRegion}
        customStyle={styles.addRegion}
        customText={styles.addRegionText}
      />
    </View>
  );
}

/**
 * Read when the components render, after the module has loaded, which is why it can stand below
 * them. In addRegionText the colour must follow the Typography spread, since a later key wins over
 * a spread one. errorBox changes the border colour only, so an error does not alter a field's size
 * through this style.
 */
const styles = StyleSheet.create({
  heading: { color: Colors.neutral.gray900, marginTop: 28 },
  subtitle: { color: Colors.neutral.gray900, marginTop: 12 },
  link: { color: Colors.blue.lightBlue, textDecorationLine: 'underline', marginTop: 4 },
  title: { color: Colors.neutral.gray900, marginTop: 20, marginBottom: 4 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
    marginBottom: 8,
  },
  rowTitle: { color: Colors.neutral.gray900, flexShrink: 1 },
  edit: { color: Colors.blue.lightBlue, textDecorationLine: 'underline' },
  zonesTitle: { color: Colors.neutral.gray900, marginTop: 28 },
  addRegion: {
    marginTop: 12,
    height: 48,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: Colors.blue.lightBlue,
    shadowOpacity: 0,
  },
  addRegionText: { ...Typography.subtitle2, color: Colors.blue.lightBlue },
  errorBox: { borderColor: Colors.red.darkRed },
  notice: { marginHorizontal: 0, marginTop: 12, marginBottom: 0 },
});
