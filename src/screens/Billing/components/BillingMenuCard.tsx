/*
 * Draws a pressable card from one item object that holds its texts, its icon and the action to
 * run. The card keeps no state and knows no route: a press anywhere on it calls the item's
 * `navigateTo`. Height is fixed by the styles, so the texts have to fit the card and not the other
 * way round.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Icon, type IconName } from '../../../components/icons/Icon';
import { Colors } from '../../../components/theme/Colors';
import { FontFamily } from '../../../components/theme/Typography';

/** One card of the billing menu. */
export interface BillingMenuItem {
  icon: IconName;
  title: string;
  description: string;
  /**
   * Called with the press event, as it is handed straight to `onPress`; it takes no arguments, so
   * the event is dropped.
   */
  navigateTo: () => void;
  /**
   * Height of the icon, not of the card, which stays at 140 whatever is given here.
   */
  height: number;
  width: number;
  testID: string;
}

/** A card of the billing menu: the whole card opens its screen. */
export function BillingMenuCard({ item }: { item: BillingMenuItem }) {
  // The description stops at three lines because the card cannot grow; a longer one is cut with an
  // ellipsis.
  return (
    <TouchableOpacity testID={item.testID} accessibilityRole="button" style={styles.card} onPress={item.navigateTo}>
      <View style={styles.header}>
        <View aria-hidden>
          <Icon icon={item.icon} height={item.height} width={item.width} color={Colors.neutral.gray900} />
        </View>
        <CustomText type="subtitle2" style={styles.title}>
          {item.title}
        </CustomText>
      </View>
      <CustomText type="body2" style={styles.description} numberOfLines={3}>
        {item.description}
      </CustomText>
      <View style={styles.footer}>
        <CustomText style={styles.go}>IR</CustomText>
        <View aria-hidden>
          <Icon icon="IconArrowRight" width={20} height={20} color={Colors.neutral.gray900} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * With 12 of padding above and below, 116 of the 140 are left for header, description and footer,
 * and `space-between` shares out what they do not use.
 */
const styles = StyleSheet.create({
  card: {
    height: 140,
    marginBottom: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 5,
    backgroundColor: Colors.neutral.gray050,
    justifyContent: 'space-between',
    shadowColor: Colors.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { fontWeight: '600', color: Colors.neutral.gray900, flexShrink: 1 },
  description: { color: Colors.neutral.gray900 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  go: {
    fontFamily: FontFamily.semiBold,
    fontWeight: '700',
    fontSize: 16,
    lineHeight: 19.5,
    color: Colors.neutral.gray900,
  },
});
