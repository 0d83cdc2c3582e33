/*
 * Draws the online-store controls in two forms: switches for a commerce that has a store, and an
 * offer to activate one for a commerce that has not. The pause and scheduled-orders values come
 * from the parent, and user actions go back as callbacks without arguments. Scheduled orders
 * change their control with their state: a switch while on, a button leading to the offer while
 * off.
 */
import React from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { CustomButton } from '../../../components/CustomButton';
import { CustomText } from '../../../components/CustomText';
import { Icon } from '../../../components/icons/Icon';
import { Colors } from '../../../components/theme/Colors';
import { Typography } from '../../../components/theme/Typography';

export interface OnlineStoreFooterProps {
  paused: boolean;
  scheduledSale: boolean;
  /**
   * Takes no argument, though the switch reports its new value, so the handler has to work out the
   * change from the state the parent holds.
   */
  onPauseChange: () => void;
  /**
   * Turning scheduled orders off and asking for them are separate callbacks, because each comes
   * from a different control and only one of the two is on screen at a time.
   */
  onScheduledOff: () => void;
  onScheduledOffer: () => void;
}

/** A titled switch of the online-store block. */
function SwitchRow(props: { testID: string; title: string; value: boolean; onValueChange: () => void }) {
  // A React Native switch is controlled: if the parent does not change `value` after the callback,
  // it goes back to its former position. A handler can therefore ask for confirmation first and
  // leave the state alone until then. `activeThumbColor` is passed through a spread because
  // TypeScript would reject it as a plain attribute missing from the Switch types.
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
  // The scheduled-orders switch has `value` fixed to true, since it is drawn only while
  // `scheduledSale` is true. Once the parent sets that to false, the switch gives way to the offer
  // button, so it is never seen in its off position.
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
  // The alert icon's wrapper is `aria-hidden`, so a screen reader goes straight to the text beside
  // it, which already carries the message.
  return (
    <View testID="config.commerce.offer">
      <CustomText type="h5" style={styles.heading}>
        Tienda online
      </CustomText>
      <View style={styles.notice}>
        <View aria-hidden>
          <Icon icon="alertCircle" width={22} height={22} color={Colors.blue.lightBlue} />
        </View>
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

/**
 * `rowTitle` needs `flexShrink: 1` because React Native's default is 0: without it a long title
 * would push the switch out of the row instead of wrapping.
 */
const styles = StyleSheet.create({
  heading: { color: Colors.neutral.gray900, marginTop: 28 },
  rowTitle: { color: Colors.neutral.gray900, flexShrink: 1 },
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
