/**
 * The account options: the explanation with its confirmation, the failure, the acknowledgement and
 * the login that follows a deletion. Reached from the configuration menu on iOS only.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';

import { lazyScreen } from '../../navigation/lazyScreen';
import { stackHeader } from '../../navigation/stackHeader';
import { AccountDeletedScreen } from './AccountDeletedScreen';
import { DeleteAccountScreen } from './DeleteAccountScreen';
import { ErrorScreen } from './ErrorScreen';
import type { DeleteAccountStackParamList } from './types';

// The same file as the root stack's login.
const LoginScreen: ComponentType = lazyScreen(() => import('../Login/LoginScreen'));

const Stack = createNativeStackNavigator<DeleteAccountStackParamList>();

const header = stackHeader('Opciones de la cuenta', { grey: true });

export function DeleteAccountNavigator() {
  return (
    <Stack.Navigator initialRouteName="DeleteAccountScreen" screenOptions={{ gestureEnabled: false }}>
      <Stack.Screen name="DeleteAccountScreen" component={DeleteAccountScreen} options={header} />
      <Stack.Screen name="ErrorScreen" component={ErrorScreen} options={header} />
      <Stack.Screen name="AccountDeletedScreen" component={AccountDeletedScreen} options={{ headerShown: false }} />
      <Stack.Screen name="Login" component={LoginScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}

export default DeleteAccountNavigator;
