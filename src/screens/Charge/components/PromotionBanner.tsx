/*
 * Draws one wide button that announces the discount percentage and calls `handlePress` when
 * touched anywhere on it. It has no condition of its own: ChargeTotalCard mounts it just when the
 * percentage is not 0, and passes its own press handler through.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Icon } from '../../../components/icons/Icon';
import { Colors } from '../../../components/theme/Colors';
import { Typography } from '../../../components/theme/Typography';

export interface PromotionBannerProps {
  /**
   * A whole percentage and not a fraction: the sign is appended without any conversion, so 20
   * reads "20%" while 0.2 would read "0.2%".
   */
  percentage: number;
  handlePress: () => void;
}

/** The blue card that tells the merchant a promotion applies to this sale. */
export function PromotionBanner({ percentage, handlePress }: PromotionBannerProps) {
  // Both icons are decoration and are hidden from screen readers, leaving the texts to describe
  // the button. The closing note is one sentence split by hand over two texts.
  return (
    <TouchableOpacity
      style={styles.banner}
      onPress={handlePress}
      accessibilityRole="button"
      testID="charge.promotionBanner"
    >
      <View aria-hidden>
        <Icon icon="costoEnvio" width={51} height={41} />
      </View>
      <View style={styles.texts}>
        <CustomText style={styles.title}>Tienes una promoción vigente</CustomText>
        <CustomText style={styles.line}>
          Porcentaje de descuento: <CustomText style={styles.bold}>{`${percentage}%`}</CustomText>
        </CustomText>
        <CustomText style={styles.note}>Porcentaje de descuento será aplicado al</CustomText>
        <CustomText style={styles.note}>monto final calculado.</CustomText>
      </View>
      <View aria-hidden>
        <Icon icon="whiteChevron" width={8} height={11} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * `texts` takes the width left between the two icons, which keeps the chevron at the right edge.
 * The fixed height holds the title and three lines, so added text needs a taller banner.
 */
const styles = StyleSheet.create({
  banner: {
    height: 96,
    borderRadius: 8,
    backgroundColor: Colors.blue.primary03Base,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 12,
  },
  texts: { flex: 1 },
  title: { ...Typography.subtitle2, color: Colors.white },
  line: { ...Typography.body3, color: Colors.white },
  bold: { fontWeight: '700' },
  note: { ...Typography.body3, color: Colors.white },
});
