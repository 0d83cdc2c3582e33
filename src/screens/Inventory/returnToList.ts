import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { InventoryScreenParams } from './types';

/** What a product screen needs of its navigation to return to the list. */
export type ListReturn = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * How a product screen ends: back to the product list beneath it, closing the screens above,
 * with the outcome for the list to show. The list keeps its other parameters (its tab).
 *
 *   returnToList(navigation, { showMessageType: 'EDITED', idProduct: item.product.id });
 */
export function returnToList(navigation: ListReturn, outcome: InventoryScreenParams): void {
  navigation.dispatch(StackActions.popTo('InventoryScreen', outcome, { merge: true }));
}
