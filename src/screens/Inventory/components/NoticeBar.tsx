import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Colors } from '../../../components/theme/Colors';
import { DecorativeIcon } from './DecorativeIcon';

export interface NoticeBarProps {
  text: string;
  /** The bar's colour: yellow by default, or the warning yellow. */
  tone?: 'yellow' | 'warning';
  testID?: string;
}

/** A 44-high warning row with the triangle icon, under the field it is about. */
export function NoticeBar({ text, tone = 'yellow', testID }: NoticeBarProps) {
  return (
    <View testID={testID} style={[styles.bar, tone === 'warning' ? styles.warning : styles.yellow]} role="alert">
      <DecorativeIcon icon="iconAlertTriangulo" width={25} height={25} color={Colors.neutral.gray900} />
      <CustomText type="subtitle3" style={styles.text}>
        {text}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 6,
    gap: 10,
    borderRadius: 8,
  },
  yellow: { backgroundColor: Colors.yellow.mediumLight },
  warning: { backgroundColor: Colors.warning },
  text: { flex: 1, color: Colors.neutral.gray900 },
});
