/*
 * Draws a tappable card from its props alone: it keeps no state, and a tap anywhere on it runs the
 * caller's `onPress`. The caller sizes the leading icon, while the arrow beside "IR" keeps a fixed
 * size.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import type { IconName } from '../../../components/icons/Icon';
import { Colors } from '../../../components/theme/Colors';
import { DecorativeIcon } from './DecorativeIcon';

/** Text colour of the choice cards' description. */
const DESCRIPTION_GREY = '#515458';

export interface UploadOptionCardProps {
  icon: IconName;
  /**
   * Handed to the icon unchanged, with no default, so a caller has to give the width and the
   * height together.
   */
  iconWidth: number;
  iconHeight: number;
  title: string;
  /** The card's text (the property is spelled so). */
  desription: string;
  onPress: () => void;
  /**
   * Applied after the card's own style, so its values win: a `width` given here replaces 344.
   */
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One way of loading products: its icon and title, what it suits, and "IR". */
export function UploadOptionCard({
  icon,
  iconWidth,
  iconHeight,
  title,
  desription,
  onPress,
  customStyle,
  testID,
}: UploadOptionCardProps) {
  return (
    <TouchableOpacity style={[styles.card, customStyle]} onPress={onPress} testID={testID} accessibilityRole="button">
      <View style={styles.titleRow}>
        <DecorativeIcon icon={icon} width={iconWidth} height={iconHeight} color={Colors.neutral.gray900} />
        <View style={styles.gap} />
        <CustomText type="subtitle2" style={styles.title}>
          {title}
        </CustomText>
      </View>
      <CustomText type="body2" style={styles.description}>
        {desription}
      </CustomText>
      <View style={styles.goRow}>
        <CustomText type="h5" style={styles.go}>
          IR
        </CustomText>
        <DecorativeIcon icon="pathArrow" width={20} height={8} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The height is fixed: 150 less 16 of padding at the top and bottom leaves 118 for the three
 * blocks, which `space-between` spreads out. A longer description does not make the card grow.
 * `elevation` draws the shadow on Android, where `shadowOffset`, `shadowOpacity` and
 * `shadowRadius` have no effect.
 */
const styles = StyleSheet.create({
  card: {
    width: 344,
    height: 150,
    alignSelf: 'center',
    backgroundColor: Colors.neutral.gray050,
    borderRadius: 15,
    paddingHorizontal: 20,
    paddingVertical: 16,
    justifyContent: 'space-between',
    shadowColor: Colors.shadow,
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3,
    elevation: 2,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 14 },
  title: { color: Colors.neutral.gray900 },
  description: { color: DESCRIPTION_GREY },
  goRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  go: { color: Colors.neutral.gray900 },
});
