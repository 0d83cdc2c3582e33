import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { TouchableOpacity } from 'react-native';

import { backButtonStyles } from './backButtonStyles';
import { Icon } from './icons/Icon';
import { Colors } from './theme/Colors';

export interface ArrowBackProps {
  /** Runs before going back (for example to send an analytics event). */
  hasEvent?: () => void;
  testID?: string;
}

/** The white back arrow of the stacks with a blue header: goes back one screen. */
export function ArrowBack({ hasEvent, testID = 'kit.arrowBack' }: ArrowBackProps) {
  const navigation = useNavigation();
  const onPress = () => {
    hasEvent?.();
    navigation.goBack();
  };
  return (
    <TouchableOpacity
      testID={testID}
      style={backButtonStyles.area}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Volver"
    >
      <Icon icon="IconArrowLeft" width={25} height={33} color={Colors.white} />
    </TouchableOpacity>
  );
}

export default ArrowBack;
