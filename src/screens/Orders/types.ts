// Route parameters of the online-orders stack.
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type { TabParamList } from '../../navigation/types';
import type { PartnerDelivery } from '../../services/types/order';

/** An order's id as the lists and links carry it. */
export type OrderId = string | number;

/**
 * What the orders list is told when it is reached: a state change just made on the detail or the
 * rejection screen (exactly one of the four toast flags true, with the order's `id`), or the tab a
 * link selects.
 */
export interface OrderScreenParams {
  accepted?: boolean;
  ready?: boolean;
  /** The order was handed over. */
  withdrawal?: boolean;
  rejected?: boolean;
  /** The order that the toast names. */
  id?: OrderId;
  newsOrders?: boolean;
  preparationOrders?: boolean;
  deliverOrders?: boolean;
  /** Route that the header back button resets to instead of going back. */
  resetTo?: string;
}

export interface DetailsScreenParams {
  id?: OrderId;
  /** The order's delivery-partner record as the list had it, or null (always null from other areas). */
  uberID: PartnerDelivery | null;
  /** That record's `deliveryOrderID`; sent only by the new-orders list and the history. */
  orderDeliveryUber?: string | number | null;
}

export interface DenyOrderScreenParams {
  id: OrderId;
  /** `orderHeader.orderTypeID`: chooses the texts and the reasons offered. */
  orderType: number;
  /** Absent when the order has no partner record, else its `deliveryOrderID`. */
  orderDelivery?: string | number | null;
  uberID: PartnerDelivery | null;
  /** The order's `finalAmount`; sent by the orders list only. */
  orderPrice?: number;
  /** The detail's `deliveryPenaltyAmount.penaltyAmount`; sent by the detail only. */
  penalty?: number;
}

export interface OrderHistoryScreenParams {
  /** A delivery proof was just saved: the history shows the saved toast. */
  supportSaved?: boolean;
  /** The order whose proof was saved. */
  orderId?: OrderId;
  /** "Tab" from the history link: the back arrow resets to the tab bar. */
  resetTo?: string;
}

export interface SupportScreenParams {
  orderId: OrderId;
  /** The order's `orderHeader.hasBackup`. */
  backUp: boolean;
  /** The stored voucher photo, null when there is none. */
  voucher: string | null;
  /** The stored photo of the delivery place, null when there is none. */
  place: string | null;
}

export type OrdersStackParamList = {
  OrderScreen: OrderScreenParams | undefined;
  CrearVitrinaScreen: undefined;
  DetailsScreen: DetailsScreenParams;
  DenyOrderScreen: DenyOrderScreenParams;
  OrderHistoryScreen: OrderHistoryScreenParams | undefined;
  SupportScreen: SupportScreenParams;
  OrdersDeeplinksMapper: { type?: string } | undefined;
};

/** Props of a screen of the orders stack, the stack of the tab "Mis Pedidos". */
export type OrdersScreenProps<Route extends keyof OrdersStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<OrdersStackParamList, Route>,
  BottomTabScreenProps<TabParamList, 'Mis Pedidos'>
>;
