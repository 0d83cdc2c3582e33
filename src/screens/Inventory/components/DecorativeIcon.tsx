import React from 'react';
import { View } from 'react-native';

import { Icon, type IconProps } from '../../../components/icons/Icon';

/**
 * An icon that only decorates what stands beside it (a banner's text, a card's title): screen
 * readers skip it, since the text says it all.
 */
export function DecorativeIcon(props: IconProps) {
  return (
    <View aria-hidden testID="inventory.decorativeIcon">
      <Icon {...props} />
    </View>
  );
}
