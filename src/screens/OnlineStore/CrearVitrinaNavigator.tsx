// The "Mis Pedidos" tab of a merchant without an online store: the offer, the activation stack it
// opens, and the commerce configuration.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { lazyScreen } from '../../navigation/lazyScreen';
import { stackHeader } from '../../navigation/stackHeader';
import type { CommerceConfigScreenProps } from '../Configuration/types';
import type { CrearVitrinaStackParamList } from './types';

// The offer is also registered by the orders stack, so it keeps a file of its own.
const CrearVitrinaScreen = lazyScreen(() => import('./CrearVitrinaScreen'));
const OnlineStoreOBNavigator = lazyScreen(() => import('./OnlineStoreOBNavigator'));
// The commerce configuration travels in the configuration stack's file.
const CommerceConfigScreen = lazyScreen<CommerceConfigScreenProps>(() =>
  import('../Configuration/ConfigNavigator').then((m) => ({ default: m.CommerceConfigScreen })),
);

const Stack = createNativeStackNavigator<CrearVitrinaStackParamList>();

export function CrearVitrinaNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="CrearVitrinaScreen"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen
        name="CrearVitrinaScreen"
        component={CrearVitrinaScreen}
        options={stackHeader('Mis pedidos', { grey: true })}
      />
      <Stack.Screen name="OnlineStoreOBNavigator" component={OnlineStoreOBNavigator} />
      <Stack.Screen
        name="CommerceConfig"
        component={CommerceConfigScreen}
        options={stackHeader('Ajustes de mi negocio', { grey: true })}
      />
    </Stack.Navigator>
  );
}

export default CrearVitrinaNavigator;
