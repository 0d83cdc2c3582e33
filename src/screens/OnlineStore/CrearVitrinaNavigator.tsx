// Placeholder of the online-store offer stack (the orders tab without a store)
// until the online-store area is built.
import { lazyScreen } from '../../navigation/lazyScreen';
import { createPlaceholderStack } from '../../navigation/RouteNamePlaceholder';
import type { CrearVitrinaStackParamList } from './types';

const OnlineStoreOBNavigator = lazyScreen(() => import('./OnlineStoreOBNavigator'));

export const CrearVitrinaNavigator = createPlaceholderStack<CrearVitrinaStackParamList>([
  { name: 'CrearVitrinaScreen', options: { headerShown: true, title: 'Mis pedidos' } },
  { name: 'OnlineStoreOBNavigator', component: OnlineStoreOBNavigator },
  { name: 'CommerceConfig', options: { headerShown: true, title: 'Ajustes de mi negocio' } },
]);

export default CrearVitrinaNavigator;
