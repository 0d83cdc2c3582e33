// Route parameters of the sales screens that live in the home area.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { DrawerHomeStackParamList, DrawerParamList, SalesStackParamList } from '../../navigation/types';

/** The sale that "CancelSaleScreen" offers to cancel. */
export interface CancelSaleScreenParams {
  /** The local's numeric id, as stored under `localId`. */
  idLocal: string;
  /** The sale's authorisation code as the sale detail shows it. */
  idVenta: string;
  /** The sale's payment text, such as "Smartphone QR" or "Pago Zelvor RUT". */
  paymentMethod: string;
}

/** The home area's routes: the dashboard, first route of the drawer's stack, and two of the sales stack. */
export type HomeRoute = 'HomeScreen' | 'DetalleVentas' | 'CancelSaleScreen';

/**
 * Props of a screen of the home area. The dashboard sits in the drawer's stack, inside the drawer,
 * inside the sales stack: it opens the sales stack's routes from there.
 */
export type HomeScreenProps<Route extends HomeRoute> = Route extends 'HomeScreen'
  ? CompositeScreenProps<
      NativeStackScreenProps<DrawerHomeStackParamList, 'HomeScreen'>,
      CompositeScreenProps<DrawerScreenProps<DrawerParamList>, NativeStackScreenProps<SalesStackParamList>>
    >
  : NativeStackScreenProps<SalesStackParamList, Route>;
