/*
 * Lays out the settings form of a commerce that has an online store, from its link down to the
 * button that adds a region. The values shown come from `form`, held by the owner, and nothing is
 * kept here. Edits travel back in two ways: plain fields send a partial form through `onChange`,
 * while reception hours and amounts have callbacks of their own, which lets the owner work on the
 * input before storing it. An edit becomes visible when the new `form` comes back down.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomButton } from '../../../components/CustomButton';
import { CustomText } from '../../../components/CustomText';
import { FormInput } from '../../../components/FormInput';
import { Colors } from '../../../components/theme/Colors';
import { Typography } from '../../../components/theme/Typography';
import type { CommerceForm } from '../commerceForm';
import type { TimeRange } from '../weeklyHours';
import { ReceptionHoursEditor } from './HoursEditors';
import { OptionCheckList } from './OptionCheckList';

export interface OnlineStoreSectionProps {
  /**
   * Amounts are held as text, since they are handed to the inputs as they are.
   */
  form: CommerceForm;
  /**
   * While false the e-mail input is read-only; the "Editar" link beside its title asks the owner
   * to unlock it.
   */
  emailEditable: boolean;
  onOpenLink: () => void;
  onToggleReceptionDay: (index: number) => void;
  /**
   * Carries no day, because the reception editor has one range for all marked days.
   */
  onReceptionTime: (which: keyof TimeRange, time: string) => void;
  /**
   * Receives just the changed keys, so the owner must merge them into the current form; replacing
   * the form with them would lose the other fields.
   */
  onChange: (changes: Partial<CommerceForm>) => void;
  /**
   * Gets the raw text of the input. The number pad is merely a keyboard hint and pasted text can
   * hold other characters, so any filtering belongs in the handler.
   */
  onMinimumAmount: (text: string) => void;
  /**
   * Raw text as well, under the same terms as the minimum amount.
   */
  onFreeDeliveryAmount: (text: string) => void;
  onEditEmail: () => void;
  /**
   * Opens the way to a new region; this section draws the heading and the button, not the regions
   * themselves.
   */
  onAddRegion: () => void;
}

/** The online store's link, reception hours, delivery types, minimum amounts, e-mail and zones title. */
export function OnlineStoreSection(props: OnlineStoreSectionProps) {
  // `form` and `onChange` are taken out because most fields use them; the remaining callbacks are
  // passed on straight from `props`.
  const { form, onChange } = props;
  // Reception hours make sense only when orders are not taken around the clock, so the editor is
  // left out while `allDay` is set. The check box that sets it stays outside that condition;
  // inside, it would vanish on being ticked and could not be unticked.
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
            // Sends the opposite of the drawn flag and leaves `reception` out of the patch, so
            // ticking and unticking the box does not itself ask for any change to the hours.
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
            // The two delivery types are independent flags, not a choice between them: with both
            // on, a tap here sends `{ hasWithdrawal: false }` and says nothing about delivery.
            // Both may also end up off, as nothing here prevents it.
            action: () => onChange({ hasWithdrawal: !form.hasWithdrawal }),
            testID: 'config.commerce.withdrawal',
          },
          {
            state: form.hasDelivery,
            title: 'Reparto a domicilio',
            description: 'Los clientes pueden recibir mis productos en su domicilio.',
            // Touches home delivery alone; the free-delivery amount further down stays visible and
            // editable whatever this flag says.
            action: () => onChange({ hasDelivery: !form.hasDelivery }),
            testID: 'config.commerce.delivery',
          },
        ]}
      />

      <CustomText type="subtitle2" style={styles.title}>
        Monto mínimo de compra
      </CustomText>
      <FormInput
        testID="config.commerce.minimumAmount"
        accessibilityLabel="Monto mínimo de compra"
        value={form.minimumAmount}
        onChangeText={props.onMinimumAmount}
        keyboard="number-pad"
        placeholder="0"
        placeholderTextColor={Colors.neutral.gray500}
      />
      <CustomText type="subtitle2" style={styles.title}>
        {'Montos mínimos de compra\npara despacho gratis'}
      </CustomText>
      <FormInput
        testID="config.commerce.freeDeliveryAmount"
        accessibilityLabel="Montos mínimos de compra para despacho gratis"
        value={form.minimalAmountFreeDelivery}
        onChangeText={props.onFreeDeliveryAmount}
        keyboard="number-pad"
        placeholder="0"
        placeholderTextColor={Colors.neutral.gray500}
      />

      <View style={styles.titleRow}>
        <CustomText type="subtitle2" style={styles.rowTitle}>
          Email recepción pedidos
        </CustomText>
        <TouchableOpacity onPress={props.onEditEmail} testID="config.commerce.email.edit" accessibilityRole="button">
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
      />

      <CustomText type="h6" style={styles.zonesTitle}>
        Zonas de despacho
      </CustomText>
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
 * `rowTitle` may shrink, which keeps "Editar" on the row when the title is long.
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
});
