import React from 'react';

import { Colors } from '../../components/theme/Colors';
import { LinkWaitingScreen, useLinkMapper } from '../../navigation/DeeplinksMapper';
import { inventoryStackForLink } from './inventoryDeepLinks';

/**
 * Where inventory links land: the light blue waiting screen, then, 1,500 ms later, the stack the
 * link names. The wait goes on when the screen is left before it ends, so the link is still used up.
 */
export function InventoryDeeplinksMapper() {
  useLinkMapper(inventoryStackForLink, { keepTimerWhenLeft: true });
  return <LinkWaitingScreen testID="deeplinks.inventoryMapper" color={Colors.blue.primary01} />;
}

export default InventoryDeeplinksMapper;
