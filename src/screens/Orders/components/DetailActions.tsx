/*
 * Renders the strip below an order's detail, chosen by one switch over the numeric status. The
 * open states (New, InPreparation, ReadyToDeliver) give buttons that pass the next status to
 * onMove or ask for a rejection; the four closed ones give a Mark, followed by a proof button or
 * the partner's comment where one applies. The strip holds no state and does not change the order:
 * a press only calls a callback, and the content changes once the parent passes another status.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomButton } from '../../../components/CustomButton';
import { CustomText } from '../../../components/CustomText';
import { Icon } from '../../../components/icons/Icon';
import { Colors } from '../../../components/theme/Colors';
import { Typography } from '../../../components/theme/Typography';
import { OrderStatus, OrderType } from '../../../services/types/order';

/**
 * carried greys out a button that stays in place, while listedWithPartner takes the mark-ready
 * button away. When both are true for an order in preparation, removal wins because it is tested
 * first.
 */
export interface DetailActionsProps {
  /** The loaded state; 0 before the first load. */
  status: number;
  /**
   * When undefined, the order gets the pickup wording in preparation and no proof button once
   * delivered, since both places test for StoreDelivery alone.
   */
  orderType: number | undefined;
  /** The delivery partner carries the order: the store does not mark it ready nor handed over. */
  carried: boolean;
  /** The list that opened the detail had the order's partner record: no mark-ready button at all. */
  listedWithPartner: boolean;
  /**
   * Picks the text and colour of the proof button; whether the button appears depends on
   * orderType.
   */
  hasBackup: boolean;
  /**
   * Null and an empty string both hide the comment block, because the test is for truthiness.
   */
  partnerComment: string | null;
  onReject: () => void;
  /**
   * Receives the status to move to, not the current one: InPreparation, ReadyToDeliver or
   * Delivered.
   */
  onMove: (target: number) => void;
  onProof: () => void;
}

function Forward({
  text,
  testID,
  onPress,
  disabled = false,
}: {
  text: string;
  testID: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <CustomButton
      testID={testID}
      buttonText={text}
      disabled={disabled}
      onPress={onPress}
      customStyle={styles.forward}
      customDisableStyle={styles.forwardOff}
      customText={styles.forwardText}
    />
  );
}

function RejectLink({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity testID="btnRechazar" onPress={onPress} style={styles.rejectLink} accessibilityRole="button">
      <CustomText type="subtitle2" style={styles.rejectText}>
        Rechazar
      </CustomText>
    </TouchableOpacity>
  );
}

/**
 * One tone picks both the icon and the text colour, so the two cannot disagree. The icon is hidden
 * from screen readers because the text already says the same.
 */
function Mark({ text, tone }: { text: string; tone: 'done' | 'rejected' }) {
  return (
    <View style={styles.mark} testID="orders.details.state">
      <View aria-hidden>
        <Icon icon={tone === 'done' ? 'greenTicket' : 'redX'} width={28} height={28} />
      </View>
      <CustomText type="h6" style={tone === 'done' ? styles.done : styles.rejected}>
        {text}
      </CustomText>
    </View>
  );
}

/** What the merchant can do with the order in its loaded state, below the detail. */
export function DetailActions(props: DetailActionsProps) {
  // A change on its way leaves its button as it is (the busy overlay covers the screen and the
  // change refuses presses meanwhile): a button that turned disabled would drop the keyboard's focus.
  const { status, orderType, carried } = props;
  switch (status) {
    case OrderStatus.New:
      return (
        <View style={styles.area}>
          <RejectLink onPress={props.onReject} />
          <Forward text="Aceptar" testID="btnAceptar" onPress={() => props.onMove(OrderStatus.InPreparation)} />
        </View>
      );
    // Rejecting stays possible here even when the partner carries the order. With carried true and
    // listedWithPartner false, the 25-high blank adds to the area's gap of 10 on either side, so
    // 45 separates the reject link from the disabled button instead of the usual 10.
    case OrderStatus.InPreparation: {
      // Changes only the wording and the testID: both variants ask for the same move to
      // ReadyToDeliver.
      const delivery = orderType === OrderType.StoreDelivery;
      return (
        <View style={styles.area}>
          <RejectLink onPress={props.onReject} />
          {props.listedWithPartner ? null : (
            <>
              {carried ? <View style={styles.blank} /> : null}
              <Forward
                text={delivery ? 'Marcar como listo para despacho' : 'Marcar como listo para retiro'}
                testID={delivery ? 'btnMarcarListo' : 'btnMarcaRetiro'}
                disabled={carried}
                onPress={() => props.onMove(OrderStatus.ReadyToDeliver)}
              />
            </>
          )}
        </View>
      );
    }
    // No reject link from this state on. listedWithPartner is not consulted either, so a carried
    // order shows this button disabled, not removed.
    case OrderStatus.ReadyToDeliver:
      return (
        <View style={styles.area}>
          <Forward
            text="Marcar como retirado"
            testID="btnMarcarRetirado"
            disabled={carried}
            onPress={() => props.onMove(OrderStatus.Delivered)}
          />
        </View>
      );
    // Both forms of the proof button call the same onProof, so telling "view" from "attach" is
    // left to the parent. hasBackup true gives the blue "Ver respaldo de entrega", false the green
    // one that asks for a file.
    case OrderStatus.Delivered:
      return (
        <View style={styles.area}>
          <Mark text="Entregado" tone="done" />
          {orderType === OrderType.StoreDelivery ? (
            <CustomButton
              testID="orders.details.proof"
              buttonText={props.hasBackup ? 'Ver respaldo de entrega' : 'Adjuntar respaldo de entrega de pedido'}
              onPress={props.onProof}
              customStyle={[styles.proof, props.hasBackup ? styles.proofSeen : styles.proofMissing]}
              customText={styles.forwardText}
            />
          ) : null}
        </View>
      );
    case OrderStatus.RejectedByStore:
      return (
        <View style={styles.area}>
          <Mark text="Rechazado por el local" tone="rejected" />
        </View>
      );
    case OrderStatus.RejectedByCustomer:
      return (
        <View style={styles.area}>
          <Mark text="Rechazado por el cliente" tone="rejected" />
        </View>
      );
    case OrderStatus.RejectedByDeliveryPartner:
      return (
        <View style={styles.area}>
          <Mark text="Rechazado UBER" tone="rejected" />
          {props.partnerComment ? (
            <View style={styles.comment}>
              <CustomText type="subtitle2" style={styles.dark}>
                Comentario de UBER
              </CustomText>
              <CustomText type="body2" style={[styles.dark, styles.italic]}>{`"${props.partnerComment}"`}</CustomText>
            </View>
          ) : null}
        </View>
      );
    // Takes any status without a case above. A new OrderStatus value needs its own case, or its
    // orders will show this loading text.
    default:
      return (
        <View style={styles.area}>
          <CustomText type="h5" style={[styles.dark, styles.center]} testID="orders.details.loading">
            Cargando...
          </CustomText>
        </View>
      );
  }
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 20, gap: 10, backgroundColor: Colors.white },
  forward: {
    height: 50,
    borderRadius: 10,
    borderWidth: 0,
    justifyContent: 'center',
    backgroundColor: Colors.blue.lightBlue,
  },
  forwardOff: { height: 50, borderRadius: 10 },
  forwardText: { ...Typography.buttonTextMedium, color: Colors.white, textAlign: 'center' },
  rejectLink: { alignSelf: 'center', padding: 8 },
  rejectText: { color: Colors.red.darkRed },
  blank: { height: 25 },
  mark: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  done: { color: Colors.green.lightGreen },
  rejected: { color: Colors.red.darkRed },
  proof: { height: 50, borderRadius: 10, borderWidth: 0, justifyContent: 'center' },
  proofSeen: { backgroundColor: Colors.blue.lightBlue },
  proofMissing: { backgroundColor: Colors.green.lightGreen },
  comment: { alignItems: 'center', gap: 4 },
  dark: { color: Colors.neutral.gray900 },
  italic: { fontStyle: 'italic' },
  center: { textAlign: 'center' },
});
