import React from 'react';
import { StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { CustomButton } from '../../../components/CustomButton';
import { CustomText } from '../../../components/CustomText';
import { FormInput } from '../../../components/FormInput';
import { Icon } from '../../../components/icons/Icon';
import { Colors } from '../../../components/theme/Colors';
import { Typography } from '../../../components/theme/Typography';
import type { CommerceForm } from '../commerceForm';
import type { TimeRange } from '../weeklyHours';
import { ReceptionHoursEditor } from './HoursEditors';
import { OptionCheckList } from './OptionCheckList';

export interface OnlineStoreSectionProps {
  form: CommerceForm;
  emailEditable: boolean;
  onOpenLink: () => void;
  onToggleReceptionDay: (index: number) => void;
  onReceptionTime: (which: keyof TimeRange, time: string) => void;
  onChange: (changes: Partial<CommerceForm>) => void;
  onMinimumAmount: (text: string) => void;
  onFreeDeliveryAmount: (text: string) => void;
  onEditEmail: () => void;
  onAddRegion: () => void;
}

/** The online store's link, reception hours, delivery types, minimum amounts, e-mail and zones title. */
export function OnlineStoreSection(props: OnlineStoreSectionProps) {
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
            action: () => onChange({ hasWithdrawal: !form.hasWithdrawal }),
            testID: 'config.commerce.withdrawal',
          },
          {
            state: form.hasDelivery,
            title: 'Reparto a domicilio',
            description: 'Los clientes pueden recibir mis productos en su domicilio.',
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

export interface OnlineStoreFooterProps {
  paused: boolean;
  scheduledSale: boolean;
  onPauseChange: () => void;
  onScheduledOff: () => void;
  onScheduledOffer: () => void;
}

/** A titled switch of the online-store block. */
function SwitchRow(props: { testID: string; title: string; value: boolean; onValueChange: () => void }) {
  return (
    <View style={styles.switchRow}>
      <CustomText type="subtitle2" style={styles.rowTitle}>
        {props.title}
      </CustomText>
      <Switch
        testID={props.testID}
        accessibilityLabel={props.title}
        value={props.value}
        onValueChange={props.onValueChange}
        trackColor={{ true: Colors.blue.primary02, false: Colors.neutral.gray100 }}
        thumbColor={props.value ? Colors.blue.primary03Base : Colors.neutral.gray050}
        // The browser's switch takes the thumb colour of its on state apart.
        {...{ activeThumbColor: Colors.blue.primary03Base }}
      />
    </View>
  );
}

/** The store pause switch and the scheduled orders, below the zones. */
export function OnlineStoreFooter(props: OnlineStoreFooterProps) {
  return (
    <View>
      <SwitchRow
        testID="config.commerce.pause"
        title="Desactivar tienda temporalmente"
        value={props.paused}
        onValueChange={props.onPauseChange}
      />
      <CustomText type="body2" style={styles.scheduledText}>
        {
          'Recibe pedidos programados separados\npor tramos de una hora dependiendo de\nla hora que se realice la compra.\nEjemplo:\n(11:00 AM - 12:00 PM, 12:00 PM - 1:00 PM)'
        }
      </CustomText>
      {props.scheduledSale ? (
        <SwitchRow
          testID="config.commerce.scheduled"
          title="Recibir pedidos programados"
          value
          onValueChange={props.onScheduledOff}
        />
      ) : (
        <CustomButton
          testID="config.commerce.scheduledOffer"
          buttonText="Quiero recibir pedidos programados"
          icon="calderdarCheck"
          iconWidth={22}
          iconHeight={22}
          onPress={props.onScheduledOffer}
          customStyle={styles.scheduledButton}
          customText={styles.scheduledButtonText}
        />
      )}
    </View>
  );
}

/** The offer of a commerce without an online store. */
export function OnlineStoreOffer({ onActivate }: { onActivate: () => void }) {
  return (
    <View testID="config.commerce.offer">
      <CustomText type="h5" style={styles.heading}>
        Tienda online
      </CustomText>
      <View style={styles.notice}>
        <Icon icon="alertCircle" width={22} height={22} color={Colors.blue.lightBlue} />
        <CustomText type="body2" style={styles.noticeText}>
          Tu negocio no tiene una tienda online
        </CustomText>
      </View>
      <CustomButton
        testID="config.commerce.activate"
        buttonText="ACTIVA TU TIENDA ONLINE AHORA"
        onPress={onActivate}
        customStyle={styles.activate}
        customText={styles.activateText}
      />
    </View>
  );
}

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
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 24, gap: 12 },
  scheduledText: { color: Colors.neutral.gray700, marginTop: 20 },
  scheduledButton: { marginTop: 16, height: 52, borderRadius: 14, justifyContent: 'center' },
  scheduledButtonText: { ...Typography.subtitle2, color: Colors.neutral.gray900, flexShrink: 1 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.neutral.gray050,
  },
  noticeText: { color: Colors.neutral.gray900, flex: 1 },
  activate: {
    marginTop: 16,
    height: 56,
    borderRadius: 14,
    backgroundColor: Colors.orange.orange,
    borderColor: Colors.orange.orange,
    justifyContent: 'center',
  },
  activateText: { ...Typography.buttonTextMedium, color: Colors.white, textAlign: 'center', flex: 1 },
});
