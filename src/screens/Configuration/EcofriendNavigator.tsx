/**
 * The eco-friendly seal: a merchant who holds it sees the confirmation; any other, the
 * introduction, the survey and its result. Which one opens first is read from the stored
 * `ecoFriend` when the stack is mounted.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { lazyScreen } from '../../navigation/lazyScreen';
import { stackHeader } from '../../navigation/stackHeader';
import { deviceStorage } from '../../platform/storage';
import { SessionKey, TRUE } from '../../services/sessionKeys';
import { EcofriendCarrousel } from './EcofriendCarrousel';
import { EcofriendCommerceScreen } from './EcofriendCommerceScreen';
import { EcofriendSurveyResultScreen } from './EcofriendSurveyResultScreen';
import { EcofriendSurveyScreen } from './EcofriendSurveyScreen';
import type { EcofriendStackParamList } from './types';

// The home dashboard is registered here too; nothing in this stack opens it. It comes from the tab
// bar's file, which holds it, so that no second file shares the dashboard's code.
const HomeScreen: ComponentType = lazyScreen(() => import('../../navigation/TabNavigation'), 'HomeScreen');

const Stack = createNativeStackNavigator<EcofriendStackParamList & { HomeScreen: undefined }>();

const header = stackHeader('Sello Ecofriendly');
const headerWithoutBack = stackHeader('Sello Ecofriendly', { backArrow: false });

export function EcofriendNavigator() {
  const [holdsSeal, setHoldsSeal] = useState<boolean | null>(null);

  useEffect(() => {
    let active = true;
    deviceStorage
      .getItem(SessionKey.ecoFriend)
      .catch(() => null)
      .then((stored) => {
        if (active) setHoldsSeal(stored === TRUE);
      });
    return () => {
      active = false;
    };
  }, []);

  // The stack opens once the stored seal is known, on the right first screen.
  if (holdsSeal === null) return <View style={{ flex: 1, backgroundColor: Colors.white }} />;

  return (
    <Stack.Navigator
      initialRouteName={holdsSeal ? 'EcofriendCommerceScreen' : 'EcofriendCarrousel'}
      screenOptions={{ gestureEnabled: false }}
    >
      <Stack.Screen name="EcofriendCommerceScreen" component={EcofriendCommerceScreen} options={header} />
      <Stack.Screen name="EcofriendCarrousel" component={EcofriendCarrousel} options={header} />
      <Stack.Screen
        name="EcofriendSurveyResultScreen"
        component={EcofriendSurveyResultScreen}
        options={headerWithoutBack}
      />
      <Stack.Screen name="EcofriendSurveyScreen" component={EcofriendSurveyScreen} options={header} />
      <Stack.Screen name="HomeScreen" component={HomeScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}

export default EcofriendNavigator;
