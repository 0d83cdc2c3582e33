/*
 * Lays out a card of a height set by the caller: optional banners, a body with name, amount,
 * number and age, and a footer that opens the detail. It knows nothing of order types or lists;
 * callers pass ready texts and nodes, and only the amount and the age are formatted here. The body
 * takes whatever height the banners and footer leave, so banners not counted in height would
 * squeeze it.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Colors } from '../../../components/theme/Colors';
import { formatPlainPesos } from '../../../lib/money';
import { useTimeAgo } from '../hooks/useTimeAgo';

/** The space below each card. */
export const CARD_GAP = 20;

export interface OrderCardFrameProps {
  /** The card's whole height, banners included. */
  height: number;
  /** Bands across the top of the card (schedule, delivery partner). */
  banners?: React.ReactNode;
  name: string;
  /**
   * The raw figure, which may be undefined; it goes to formatPlainPesos as it is.
   */
  amount: number | string | undefined;
  /**
   * Text ready to show, not a numeric value; it is cut to one line within a column 140 wide.
   */
  number: string;
  /** The creation time, told relative to now. */
  createdAt: string;
  /** What the card offers at its right. */
  actions?: React.ReactNode;
  /**
   * Fired by the footer alone: the rest of the card does not respond to presses.
   */
  onDetail: () => void;
  /** The name of "Ver detalle", which says which order it opens. */
  detailLabel: string;
  /**
   * Also the base of the footer's id, which adds ".detail".
   */
  testID: string;
}

/** The layout that the live order cards and the history cards share. */
export function OrderCardFrame(props: OrderCardFrameProps) {
  const since = useTimeAgo(props.createdAt);
  // Without banners, a height of 110 less the 26 of the footer leaves 84 for the body, and its
  // paddings of 10 and 8 leave 66 for the two rows. A 138 card with one band of 28 keeps the same
  // 84.
  return (
    <View style={[styles.card, { height: props.height }]} testID={props.testID}>
      {props.banners}
      <View style={styles.body}>
        <View style={styles.row}>
          <CustomText type="caption2" style={styles.name} numberOfLines={1}>
            {props.name}
          </CustomText>
          <CustomText type="caption" style={styles.amount}>
            {formatPlainPesos(props.amount)}
          </CustomText>
        </View>
        <View style={styles.row}>
          <View style={styles.numberColumn}>
            <CustomText type="subtitle3" style={styles.number} numberOfLines={1}>
              {props.number}
            </CustomText>
            <CustomText type="small1" style={styles.since} numberOfLines={1}>
              {since}
            </CustomText>
          </View>
          <View style={styles.actions}>{props.actions}</View>
        </View>
      </View>
      <TouchableOpacity
        style={styles.footer}
        onPress={props.onDetail}
        testID={`${props.testID}.detail`}
        accessibilityRole="button"
        accessibilityLabel={props.detailLabel}
      >
        <CustomText type="caption2" style={styles.footerText}>
          Ver detalle
        </CustomText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * overflow hidden trims the banners and the footer to the rounded corners, along with anything
 * that reaches outside the card. The bottom margin has to stay CARD_GAP, since list spans are
 * computed with that constant.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginBottom: CARD_GAP,
    backgroundColor: Colors.white,
    borderRadius: 5,
    overflow: 'hidden',
    shadowColor: Colors.shadow,
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 3,
  },
  body: { flex: 1, paddingHorizontal: 14, paddingTop: 10, justifyContent: 'space-between', paddingBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flex: 1, marginRight: 8 },
  amount: { color: Colors.neutral.gray900, fontWeight: '700' },
  numberColumn: { width: 140 },
  number: { color: Colors.neutral.gray900 },
  since: { color: Colors.neutral.gray600 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  footer: {
    height: 26,
    backgroundColor: Colors.neutral.gray050,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerText: { color: Colors.neutral.gray900 },
});
