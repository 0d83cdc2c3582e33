/**
 * The eco-friendly seal: a merchant who holds it sees the confirmation; any other, the
 * introduction, the survey and its result. Which one opens first is the session's `ecoFriend`
 * when the stack is mounted.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';
import { View } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { lazyScreen } from '../../navigation/lazyScreen';
import { stackHeader } from '../../navigation/stackHeader';
import { useSession } from '../../session/session';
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
  const session = useSession();
  const holdsSeal = session === undefined ? null : session.ecoFriend;

  // The stack opens once the session is read, on the right first screen.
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
