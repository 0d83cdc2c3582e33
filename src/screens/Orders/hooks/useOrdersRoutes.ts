import { useCallback } from 'react';

import type { DenyOrderScreenParams, DetailsScreenParams, OrdersScreenProps } from '../types';

type ListNavigation = OrdersScreenProps<'OrderScreen'>['navigation'];

/** Where the orders list leads; see {@link useOrdersRoutes}. */
export interface OrdersRoutes {
  openDetail: (params: DetailsScreenParams) => void;
  openDeny: (params: DenyOrderScreenParams) => void;
  openHistory: () => void;
  /** The hardware back button: "Mis Ventas" from the orders tab, one step back elsewhere. */
  leave: () => void;
}

/**
 * Where the orders list leads. In the orders stack the detail, the rejection and the history are
 * pushed above the list; where another stack shows the list (the business configuration), they
 * open in the orders tab, above its own list, because that stack holds none of them.
 */
export function useOrdersRoutes(navigation: ListNavigation): OrdersRoutes {
  const inOrdersStack = navigation.getState().routeNames.includes('DetailsScreen');

  const openDetail = useCallback(
    (params: DetailsScreenParams) => {
      if (inOrdersStack) navigation.navigate('DetailsScreen', params);
      else navigation.navigate('Mis Pedidos', { screen: 'DetailsScreen', params, initial: false });
    },
    [inOrdersStack, navigation],
  );

  const openDeny = useCallback(
    (params: DenyOrderScreenParams) => {
      if (inOrdersStack) navigation.navigate('DenyOrderScreen', params);
      else navigation.navigate('Mis Pedidos', { screen: 'DenyOrderScreen', params, initial: false });
    },
    [inOrdersStack, navigation],
  );

  const openHistory = useCallback(() => {
    if (inOrdersStack) navigation.navigate('OrderHistoryScreen');
    else navigation.navigate('Mis Pedidos', { screen: 'OrderHistoryScreen', initial: false });
  }, [inOrdersStack, navigation]);

  const leave = useCallback(() => {
    if (inOrdersStack) navigation.navigate('Mis Ventas');
    else navigation.goBack();
  }, [inOrdersStack, navigation]);

  return { openDetail, openDeny, openHistory, leave };
}
