import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CustomText } from './CustomText';
import { Icon, type IconName } from './icons/Icon';
import { Colors } from './theme/Colors';
import { Typography } from './theme/Typography';

/** Icon side used when a caller names an icon but gives no size. */
const DEFAULT_ICON_SIZE = 24;

export interface CustomButtonProps {
  /** The label (the grey first part of a two-colour label). */
  buttonText?: string;
  onPress?: () => void;
  /** Ignores presses and shows the grey disabled look. */
  disabled?: boolean;
  /** Laid over the base look while enabled; not applied at all while disabled. */
  customStyle?: StyleProp<ViewStyle>;
  /** Laid over the disabled look while disabled (repeat here the size and margins to keep). */
  customDisableStyle?: StyleProp<ViewStyle>;
  /** Laid over the label's base style (one-colour label only). */
  customText?: StyleProp<TextStyle>;
  /** Icon before the label, in its own colours. */
  icon?: IconName;
  /** Icon after the label, drawn white unless `iconRightColor` says otherwise (one-colour label only). */
  iconRight?: IconName;
  iconRightColor?: string;
  iconWidth?: number;
  iconHeight?: number;
  /** Laid over each icon's holder. */
  iconStyle?: StyleProp<ViewStyle>;
  /** Two-colour label: `buttonText` in grey, then `secondText` in blue. */
  blueTitle?: boolean;
  secondText?: string;
  /**
   * The name read out in place of the label, where the label alone repeats on every card of a
   * list ("Editar Queque" for "Editar"); it starts with the label shown.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The app's push button: a white rounded row with a light border and a soft shadow, over which the
 * caller lays its own fill, size and margins. The base look packs its content from the left; callers
 * centre the label with `customText` or `customStyle`.
 */
export function CustomButton({
  buttonText,
  onPress,
  disabled = false,
  customStyle,
  customDisableStyle,
  customText,
  icon,
  iconRight,
  iconRightColor = Colors.white,
  iconWidth,
  iconHeight,
  iconStyle,
  blueTitle,
  secondText,
  accessibilityLabel,
  testID,
}: CustomButtonProps) {
  const containerStyle = disabled ? [styles.button, styles.disabled, customDisableStyle] : [styles.button, customStyle];

  return (
    <TouchableOpacity
      testID={testID}
      style={containerStyle}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
    >
      {icon ? (
        <View style={[styles.iconHolder, iconStyle]}>
          <Icon icon={icon} width={iconWidth ?? DEFAULT_ICON_SIZE} height={iconHeight ?? DEFAULT_ICON_SIZE} />
        </View>
      ) : null}
      {blueTitle ? (
        <View style={styles.twoColourRow}>
          <CustomText style={styles.greyTitle}>{buttonText}</CustomText>
          <View style={styles.titleGap} />
          <CustomText style={styles.blueTitle}>{secondText}</CustomText>
        </View>
      ) : (
        <>
          <CustomText style={[styles.label, customText]}>{buttonText}</CustomText>
          {iconRight ? (
            <View style={[styles.iconHolder, iconStyle]}>
              <Icon
                icon={iconRight}
                width={iconWidth ?? DEFAULT_ICON_SIZE}
                height={iconHeight ?? DEFAULT_ICON_SIZE}
                color={iconRightColor}
              />
            </View>
          ) : null}
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    height: 56,
    backgroundColor: Colors.white,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: Colors.neutral.gray050,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 2,
  },
  disabled: {
    backgroundColor: Colors.neutral.gray100,
    borderColor: Colors.neutral.gray100,
    height: 56,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0,
  },
  iconHolder: {
    marginHorizontal: 32,
  },
  twoColourRow: {
    flexDirection: 'row',
  },
  greyTitle: {
    ...Typography.h5,
    color: Colors.neutral.gray900,
  },
  titleGap: {
    width: 4,
  },
  blueTitle: {
    ...Typography.h5,
    color: Colors.blue.lightBlue,
  },
  label: {
    color: Colors.neutral.gray900,
  },
});

export default CustomButton;
