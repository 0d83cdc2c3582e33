import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import { HeaderComponent } from '../components/HeaderComponent';
import { Colors } from '../components/theme/Colors';
import { HomeScreen } from '../screens/Home/HomeScreen';
import { DrawerMenuContent } from './DrawerMenuContent';
import { InertWhileHidden } from './hiddenScreens';
import { firstScreenFiles } from './firstScreen';
import { laterScreenFiles, lazyScreen } from './lazyScreen';
import { DRAWER_OVERLAY_LABEL } from './tabRules';
import type { DrawerHomeStackParamList, DrawerParamList } from './types';

const LoginScreen = lazyScreen(firstScreenFiles.Login);
// The bank-data form and the done screen come from the registration area's lazy file (which the
// root stack loads for the registration stack), so the two share no code with the start-up file.
const UserBankDataScreen = lazyScreen(async () => (await laterScreenFiles()).OnboardingEntries(), 'UserBankDataScreen');
const NewUserDoneScreen = lazyScreen(async () => (await laterScreenFiles()).OnboardingEntries(), 'NewUserDoneScreen');

const Drawer = createDrawerNavigator<DrawerParamList>();
const Stack = createNativeStackNavigator<DrawerHomeStackParamList>();

const blankHeader: NativeStackNavigationOptions = {
  headerShown: true,
  title: ' ',
  headerBackVisible: false,
  headerShadowVisible: false,
  headerStyle: { backgroundColor: Colors.white },
  headerLeft: () => <HeaderComponent arrowColor={Colors.neutral.gray900} />,
};

/** The drawer's own stack; its first screen is the home dashboard. Inert while the drawer is open over it. */
function DrawerHomeStack() {
  return (
    <InertWhileHidden hidden={useDrawerStatus() === 'open'}>
      <DrawerHomeRoutes />
    </InertWhileHidden>
  );
}

function DrawerHomeRoutes() {
  return (
    <Stack.Navigator initialRouteName="HomeScreen" screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} />
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen
        name="UserBankDataScreen"
        component={UserBankDataScreen}
        options={{ ...blankHeader, gestureEnabled: true }}
      />
      <Stack.Screen name="NewUserDoneScreen" component={NewUserDoneScreen} options={blankHeader} />
    </Stack.Navigator>
  );
}

/** The side drawer: it slides the screen aside as it opens, 290 wide. */
export function DrawerNavigation() {
  const areaFocused = useIsFocused();
  return (
    <Drawer.Navigator
      drawerContent={({ navigation }) => <DrawerMenuContent navigation={navigation} areaFocused={areaFocused} />}
      screenOptions={{
        headerShown: false,
        drawerType: 'slide',
        drawerStyle: { width: 290 },
        overlayAccessibilityLabel: DRAWER_OVERLAY_LABEL,
      }}
    >
      <Drawer.Screen name="DrawerHomeStack" component={DrawerHomeStack} />
    </Drawer.Navigator>
  );
}

export default DrawerNavigation;
