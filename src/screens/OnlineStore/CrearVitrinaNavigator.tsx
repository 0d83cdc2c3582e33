// The "Mis Pedidos" tab of a merchant without an online store: the offer, the activation stack it
// opens, and the commerce configuration.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { lazyScreen } from '../../navigation/lazyScreen';
import { stackHeader } from '../../navigation/stackHeader';
import type { CrearVitrinaStackParamList } from './types';

// The offer and the activation come from the area's lazy file (the orders stack loads the offer from
// it too), the commerce configuration from the configuration area's.
const CrearVitrinaScreen = lazyScreen(() => import('./lazyEntries'), 'CrearVitrinaScreen');
const OnlineStoreOBNavigator = lazyScreen(() => import('./lazyEntries'), 'OnlineStoreOBNavigator');
const CommerceConfigScreen = lazyScreen(() => import('../Configuration/lazyEntries'), 'CommerceConfigScreen');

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
