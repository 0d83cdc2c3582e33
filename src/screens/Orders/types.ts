// Route parameters of the online-orders stack.

export interface OrderScreenParams {
  newsOrders?: boolean;
  preparationOrders?: boolean;
  deliverOrders?: boolean;
  /** Route that the header back button resets to instead of going back. */
  resetTo?: string;
}

export interface DetailsScreenParams {
  id?: string | number;
  /** The order's delivery-partner record, or null when it has none. */
  uberID: unknown;
  orderDeliveryUber?: unknown;
}

export type OrdersStackParamList = {
  OrderScreen: OrderScreenParams | undefined;
  CrearVitrinaScreen: undefined;
  DetailsScreen: DetailsScreenParams;
  DenyOrderScreen: object | undefined;
  OrderHistoryScreen: { resetTo?: string } | undefined;
  SupportScreen: object | undefined;
  OrdersDeeplinksMapper: { type?: string } | undefined;
};
