/*
 * Registers the promotion screens in one native stack and gives each its header and its rule for
 * the back gesture. The screens move between each other by these route names, so a name changed
 * here must also change in the parameter list type and in the navigate and reset calls.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { stackHeader } from '../../navigation/stackHeader';
import { CreatePromotionScreen } from './CreatePromotionScreen';
import { DateSelectionScreen } from './DateSelectionScreen';
import { DeletePromotionScreen } from './DeletePromotionScreen';
import { HasPromotionsScreen } from './HasPromotionsScreen';
import { NoPromotionsScreen } from './NoPromotionsScreen';
import { PromotionCreatedScreen } from './PromotionCreatedScreen';
import type { PromotionsStackParamList } from './types';

/**
 * The parameter list type ties each route name to its parameters, so a wrong name or a missing
 * parameter fails at compile time.
 */
const Stack = createNativeStackNavigator<PromotionsStackParamList>();

/**
 * Builds the options of a screen that can be left backwards. gestureEnabled comes after the
 * spread, so it wins over a value from stackHeader, and it also overrides the navigator's default
 * below.
 */
const withBack = (title: string) => ({ ...stackHeader(title, { blue: true }), gestureEnabled: true });

/**
 * The promotions area: the invitation to a first promotion, the two creation steps and their
 * confirmation, the list and the deletion. Opened from the side menu on the invitation or on the
 * list, depending on whether the commerce has promotions.
 */
export function PromotionsNavigator() {
  // The swipe back is off by default and withBack turns it on screen by screen. The confirmation
  // keeps it off and hides the back arrow, because the creation steps may still lie beneath it. A
  // screen added without options gets no swipe back.
  return (
    <Stack.Navigator initialRouteName="NoPromotionsScreen" screenOptions={{ gestureEnabled: false }}>
      <Stack.Screen
        name="NoPromotionsScreen"
        component={NoPromotionsScreen}
        options={withBack('Promociones y fidelización')}
      />
      <Stack.Screen
        name="CreatePromotionScreen"
        component={CreatePromotionScreen}
        options={withBack('Crear promoción')}
      />
      <Stack.Screen name="DateSelectionScreen" component={DateSelectionScreen} options={withBack('Crear promoción')} />
      <Stack.Screen
        name="PromotionCreatedScreen"
        component={PromotionCreatedScreen}
        options={{
          ...stackHeader('Promociones y fidelización', { blue: true, backArrow: false }),
          gestureEnabled: false,
        }}
      />
      <Stack.Screen
        name="HasPromotionsScreen"
        component={HasPromotionsScreen}
        options={withBack('Listado de promociones')}
      />
      <Stack.Screen
        name="DeletePromotionScreen"
        component={DeletePromotionScreen}
        options={withBack('Promociones y fidelización')}
      />
    </Stack.Navigator>
  );
}

export default PromotionsNavigator;
