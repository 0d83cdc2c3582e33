import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { InventoryScreenParams } from './types';

/**
 * How a product screen ends: back to the product list beneath it, closing the screens above,
 * with the outcome for the list to show. The list keeps its other parameters (its tab).
 *
 *   returnToList(navigation, { showMessageType: 'EDITED', idProduct: item.product.id });
 */
export function returnToList(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  outcome: InventoryScreenParams,
): void {
  navigation.dispatch(StackActions.popTo('InventoryScreen', outcome, { merge: true }));
}
