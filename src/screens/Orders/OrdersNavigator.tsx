// Placeholder of the online-orders stack until the orders area is built: its
// routes stand registered under their names; the link mapper is the real one.
import { OrdersDeeplinksMapper } from '../../navigation/DeeplinksMapper';
import { createPlaceholderStack } from '../../navigation/RouteNamePlaceholder';
import type { OrdersStackParamList } from './types';

export const OrdersNavigator = createPlaceholderStack<OrdersStackParamList>([
  { name: 'OrderScreen' },
  { name: 'CrearVitrinaScreen' },
  { name: 'DetailsScreen', options: { headerShown: true, title: 'Detalle de pedido', gestureEnabled: true } },
  { name: 'DenyOrderScreen', options: { headerShown: true, title: 'Rechazar pedido' } },
  { name: 'OrderHistoryScreen', options: { headerShown: true, title: 'Historial de pedidos', gestureEnabled: true } },
  { name: 'SupportScreen', options: { headerShown: true, title: 'Respaldo de entrega' } },
  { name: 'OrdersDeeplinksMapper', component: OrdersDeeplinksMapper },
]);

export default OrdersNavigator;
