/*
 * Draws the amount to charge in one of two layouts, picked by `percentage` alone. At 0 it is a
 * plain card with `monto`. Otherwise a PromotionBanner sits above a card that shows `monto` first
 * and the amount to charge below it. Nothing is calculated here: the caller works out `discount`
 * beforehand, and its `kind` decides whether the discount row, the reduced amount and the refusal
 * text appear. The component holds no state, so each change comes in through its props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Icon } from '../../../components/icons/Icon';
import { Colors } from '../../../components/theme/Colors';
import { formatPlainPesos } from '../../../lib/money';
import type { Discount } from '../promotion';
import { PromotionBanner } from './PromotionBanner';

export interface ChargeTotalCardProps {
  /**
   * Printed as it comes, in the banner and in the discount row, so 15 reads "15%". It is not
   * checked against `discount`; the caller has to pass the two from the same promotion.
   */
  percentage: number;
  /** The calculator amount, before any discount. */
  monto: number;
  /** What the promotion does to the amount. */
  discount: Discount;
  /** Opens the promotion's detail. */
  handleOnPress: () => void;
}

/** The total to charge, with the promotion's discount when one applies. */
export function ChargeTotalCard({ percentage, monto, discount, handleOnPress }: ChargeTotalCardProps) {
  // This return comes before `discount` is read, so with 0 neither the discount row nor the
  // refusal text can appear, whatever `discount` holds. Both layouts use the same two testIDs,
  // which lets a lookup of the total work in either.
  if (percentage === 0) {
    return (
      <View style={[styles.card, styles.plain]} testID="charge.total">
        <CustomText type="h6" style={styles.label}>
          Total a cobrar:
        </CustomText>
        <CustomText type="h2" style={styles.amount} testID="charge.total.amount">
          {formatPlainPesos(monto)}
        </CustomText>
      </View>
    );
  }

  // True for 'refused' as well as for a discount that goes through, so a refused one still shows
  // its row and `discount.amount`, with the red text underneath. With 'none' the banner stays but
  // the large figure is `monto`, the same as in the heading.
  const applies = discount.kind !== 'none';
  return (
    <View testID="charge.total">
      <PromotionBanner percentage={percentage} handlePress={handleOnPress} />
      <View style={[styles.card, styles.withPromotion]}>
        <CustomText type="h6" style={styles.label}>
          {`Total a cobrar: ${formatPlainPesos(monto)}`}
        </CustomText>
        {applies ? (
          <View style={styles.discountRow}>
            <View style={styles.discountLabel}>
              <CustomText type="subtitle2" style={styles.discountText}>
                Porcentaje de descuento
              </CustomText>
              <View aria-hidden>
                <Icon icon="alertCircle" width={13} height={13} color={Colors.blue.primary05} />
              </View>
            </View>
            <CustomText type="subtitle2" style={styles.discountText}>{`${percentage}%`}</CustomText>
          </View>
        ) : null}
        <CustomText type="h2" style={styles.amount} testID="charge.total.amount">
          {formatPlainPesos(applies ? discount.amount : monto)}
        </CustomText>
        {discount.kind === 'refused' ? (
          <CustomText type="body2" style={styles.refused} testID="charge.total.refused">
            El descuento deja esta venta sin monto a cobrar. Revisa la promoción antes de cobrar.
          </CustomText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `plain` has a fixed height because its content does not vary; `withPromotion` sets padding only,
 * so the card grows when the discount row or the refusal text is added.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.neutral.gray050, borderRadius: 10, paddingHorizontal: 16 },
  plain: { height: 128, justifyContent: 'center' },
  withPromotion: { marginTop: 12, paddingVertical: 12 },
  label: { color: Colors.neutral.gray900 },
  amount: { color: Colors.neutral.gray900 },
  discountRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  discountLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  discountText: { color: Colors.blue.primary05 },
  refused: { color: Colors.red.darkRed, marginTop: 4 },
});
