import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '../CustomText';
import { Icon } from '../icons/Icon';
import { Colors } from '../theme/Colors';

export interface InfoBannerProps {
  /** Each "\n" starts a new line inside the same bar. */
  infoText: string;
  /** false draws the plain dark band, text only. */
  icon?: boolean;
  /** Laid over the bar's style (margins). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A dark information bar across the width: a white alert icon and one or two lines of white text
 * (or, without the icon, the same band with its text centred).
 */
export function InfoBanner({ infoText, icon = true, style, testID }: InfoBannerProps) {
  return (
    <View style={[styles.bar, style]} testID={testID}>
      {icon ? (
        <>
          <Icon icon="alertCircle" width={24} height={24} color={Colors.white} />
          <View style={styles.gap} />
        </>
      ) : null}
      <CustomText type="subtitle3" style={[styles.text, !icon && styles.centred]}>
        {infoText}
      </CustomText>
    </View>
  );
}

export default InfoBanner;

const styles = StyleSheet.create({
  bar: {
    minHeight: 44,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: Colors.neutral.gray900,
  },
  gap: { width: 15 },
  text: { color: Colors.white, flexShrink: 1 },
  centred: { textAlign: 'center' },
});
