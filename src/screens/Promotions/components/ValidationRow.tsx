/*
 * Renders a list of texts beside an icon in a coloured band announced as an alert; the caller
 * decides when it appears, by rendering it or not.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Icon } from '../../../components/icons/Icon';
import { Colors } from '../../../components/theme/Colors';

/**
 * Each text doubles as its React key, so the texts of one row must differ.
 */
export interface ValidationRowProps {
  /** One text per line. */
  lines: readonly string[];
  /**
   * Applied after the band's own style, so it can override values such as the top margin.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The yellow warning band with the grey triangle that the creation screens show under a field. */
export function ValidationRow({ lines, style, testID }: ValidationRowProps) {
  return (
    <View style={[styles.row, style]} testID={testID} accessibilityRole="alert">
      <Icon icon="iconAlertTriangulo" width={25} height={25} color={Colors.neutral.gray900} />
      <View style={styles.texts}>
        {lines.map((line) => (
          <CustomText key={line} type="body3" style={styles.text}>
            {line}
          </CustomText>
        ))}
      </View>
    </View>
  );
}

/**
 * A minimum height instead of a fixed one lets the band grow when several lines are passed or a
 * text wraps.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    marginTop: 8,
    backgroundColor: Colors.yellow.mediumLight,
  },
  texts: { flex: 1 },
  text: { color: Colors.neutral.gray900 },
});
