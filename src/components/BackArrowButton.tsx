/*
 * Draws a touchable icon that screen readers announce as the button "Volver"; it does no
 * navigation itself, since the icon, its size and colour and the press handler come from the
 * caller.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon, type IconName } from './icons/Icon';

export interface BackArrowButtonProps {
  icon: IconName;
  width: number;
  height: number;
  color?: string;
  onPress: () => void;
  testID: string;
}

/** The pressable arrow that the header back buttons share; each decides where it leads. */
export function BackArrowButton({ icon, width, height, color, onPress, testID }: BackArrowButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.area}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Volver"
    >
      <Icon icon={icon} width={width} height={height} color={color} />
    </TouchableOpacity>
  );
}

/**
 * Margins lie outside the touchable's own box, so they space the arrow from its neighbours without
 * enlarging it.
 */
const styles = StyleSheet.create({
  area: {
    marginLeft: 10,
    marginRight: 45,
  },
});
