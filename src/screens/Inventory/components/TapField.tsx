import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Icon, type IconName } from '../../../components/icons/Icon';
import { Colors } from '../../../components/theme/Colors';
import { Typography } from '../../../components/theme/Typography';

export interface TapFieldProps {
  label: string;
  /** What the field holds; the placeholder shows while it is empty. */
  text: string;
  placeholder: string;
  icon: IconName;
  onPress: () => void;
  /** Locked: drawn with the light border, takes no taps. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * A form field that cannot be typed in: it shows a choice made elsewhere (a brand, a category, a
 * photo's name) and opens that choice when tapped. Drawn like the forms' text fields.
 */
export function TapField({ label, text, placeholder, icon, onPress, disabled = false, style, testID }: TapFieldProps) {
  const shown = text === '' ? placeholder : text;
  return (
    <View style={style}>
      <CustomText type="caption2" style={styles.label}>
        {label}
      </CustomText>
      <TouchableOpacity
        testID={testID}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        // Named by its title and what it shows, so that the name holds the text one sees on it.
        accessibilityLabel={`${label}: ${shown}`}
        accessibilityState={{ disabled }}
        style={[styles.box, disabled && styles.locked]}
      >
        <CustomText
          type="body"
          numberOfLines={1}
          style={[styles.text, text === '' && styles.placeholder]}
          testID={`${testID}.text`}
        >
          {shown}
        </CustomText>
        <View style={styles.icon}>
          <Icon icon={icon} width={20} height={20} color={Colors.neutral.gray900} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    top: -8,
    left: 5,
    zIndex: 1,
    backgroundColor: Colors.white,
    paddingHorizontal: 2,
    color: Colors.neutral.gray900,
    ...Typography.caption1,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 39,
    borderWidth: 1,
    borderRadius: 24,
    borderColor: Colors.black,
    paddingLeft: 20,
    paddingRight: 14,
  },
  locked: { borderColor: Colors.neutral.gray050 },
  text: { flex: 1, color: Colors.neutral.gray900 },
  placeholder: { color: Colors.neutral.gray500 },
  icon: { marginLeft: 8 },
});
