// The yardstick for the app's start-up size and time: a bare Expo app with the same
// navigation libraries (a native stack holding bottom tabs whose first tab is
// a drawer) and one screen of text.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Drawer = createDrawerNavigator();

function Home() {
  return (
    <View>
      <Text testID="bare.home">Home</Text>
    </View>
  );
}

function DrawerHome() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Home" component={Home} />
    </Drawer.Navigator>
  );
}

function TabsScreen() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="First" component={DrawerHome} />
      <Tabs.Screen name="Second" component={Home} />
    </Tabs.Navigator>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Main" component={TabsScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
