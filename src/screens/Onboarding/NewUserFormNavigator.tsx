// The merchant-registration stack, from the contact form to the done screen; the root stack holds it
// under "NewUserFormNavigator" with its own header hidden, and this stack draws its screens' headers.
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import { lazyScreen } from '../../navigation/lazyScreen';
import { stackHeader } from '../../navigation/stackHeader';
import { LastQrStepScreen } from './LastQrStepScreen';
import { NewUserDoneScreen } from './NewUserDoneScreen';
import { NewUserFormCodeStepScreen } from './NewUserFormCodeStepScreen';
import { NewUserFormScreen } from './NewUserFormScreen';
import { QrOnBoardingScreen } from './QrOnBoardingScreen';
import { QrTermsScreen } from './QrTermsScreen';
import type { NewUserFormStackParamList } from './types';
import { UserBankDataScreen } from './UserBankDataScreen';

const LoginScreen = lazyScreen(() => import('../Login/LoginScreen'));

const Stack = createNativeStackNavigator<NewUserFormStackParamList>();

/** A blank header (a single blank as its title) with the kit's back arrow. */
const withBackArrow: NativeStackNavigationOptions = stackHeader(' ');
/** A blank header without any back control: from the QR form on, registration does not go back. */
const withoutBackArrow: NativeStackNavigationOptions = { ...withBackArrow, headerLeft: () => null };

export function NewUserFormNavigator() {
  return (
    <Stack.Navigator initialRouteName="NewUserFormScreen" screenOptions={{ gestureEnabled: false }}>
      <Stack.Screen name="NewUserFormScreen" component={NewUserFormScreen} options={withBackArrow} />
      <Stack.Screen name="NewUserFormCodeStepScreen" component={NewUserFormCodeStepScreen} options={withBackArrow} />
      <Stack.Screen name="QrOnBoardingScreen" component={QrOnBoardingScreen} options={withoutBackArrow} />
      <Stack.Screen name="QrTermsScreen" component={QrTermsScreen} options={withoutBackArrow} />
      <Stack.Screen name="LastQrStepScreen" component={LastQrStepScreen} options={withoutBackArrow} />
      <Stack.Screen name="UserBankDataScreen" component={UserBankDataScreen} options={withoutBackArrow} />
      <Stack.Screen name="NewUserDoneScreen" component={NewUserDoneScreen} options={withBackArrow} />
      <Stack.Screen name="Login" component={LoginScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}

export default NewUserFormNavigator;
