import React from 'react';
import { View } from 'react-native';

import { Icon, type IconProps } from '../../../components/icons/Icon';

/** An icon that only decorates what stands beside it: screen readers skip it. */
export function DecorativeIcon(props: IconProps) {
  return (
    <View aria-hidden>
      <Icon {...props} />
    </View>
  );
}
