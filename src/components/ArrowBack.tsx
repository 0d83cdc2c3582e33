import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { BackArrowButton } from './BackArrowButton';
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
    <BackArrowButton
      icon="IconArrowLeft"
      width={25}
      height={33}
      color={Colors.white}
      onPress={onPress}
      testID={testID}
    />
  );
}

export default ArrowBack;
