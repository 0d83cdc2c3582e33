import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { FeatureFlags } from '../context/FeatureFlagContext';
import { TestProviders, testProviderValues } from '../testing/appProviders';
import { deviceStorage } from '../platform/storage';
import type { AnalyticsMockModule } from '../testing/analyticsMock';
import { DrawerMenuContent } from './DrawerMenuContent';

jest.mock('../services/Analytics', () =>
  jest.requireActual<AnalyticsMockModule>('../testing/analyticsMock').analyticsModule(),
);

const everyRow: FeatureFlags = {
  drawer: { promotions: true, billingPayments: true, config: {}, chat: true },
};

const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();

/** The home under the drawer: says whether the drawer is open. */
function Home() {
  const status = useDrawerStatus();
  const navigation = useNavigation<{ openDrawer: () => void }>();
  return (
    <Text testID="home" onPress={() => navigation.openDrawer()}>
      {status}
    </Text>
  );
}

/** A screen that a row opens; pressing it goes back. */
function Opened() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Text testID={`opened.${route.name}`} onPress={() => navigation.goBack()}>
      {route.name}
    </Text>
  );
}

function DrawerArea() {
  return (
    <Drawer.Navigator drawerContent={(props) => <DrawerMenuContent {...props} areaFocused={false} />}>
      <Drawer.Screen name="DrawerHomeStack" component={Home} options={{ headerShown: false }} />
    </Drawer.Navigator>
  );
}

function renderSalesStack() {
  return render(
    <TestProviders values={testProviderValues({ features: everyRow })}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="HomeScreen" component={DrawerArea} />
          {['PromotionsNavigator', 'BillingPayments', 'ConfigNavigator', 'Chat'].map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the drawer menu', () => {
  it.each([
    ['promotions', 'PromotionsNavigator'],
    ['billing', 'BillingPayments'],
    ['config', 'ConfigNavigator'],
    ['chat', 'Chat'],
  ])('closes when the %s row opens its screen, so coming back shows the home', async (row, route) => {
    renderSalesStack();
    fireEvent.press(await screen.findByTestId('home'));
    expect(screen.getByTestId('home')).toHaveTextContent('open');

    // The menu's rows are a file of their own, drawn once it is in.
    fireEvent.press(await screen.findByTestId(`drawer.row.${row}`));
    // The promotions row opens its screen 300 ms after its event.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    fireEvent.press(await screen.findByTestId(`opened.${route}`));

    expect(await screen.findByTestId('home')).toHaveTextContent('closed');
  });
});

describe('"Cerrar sesión"', () => {
  it('ends the session once for a finger that keeps tapping it', async () => {
    const removals = jest.spyOn(deviceStorage, 'multiRemove');
    renderSalesStack();
    fireEvent.press(await screen.findByTestId('home'));
    const row = await screen.findByTestId('drawer.row.logout');
    for (let t = 0; t < 1500; t += 30) {
      fireEvent.press(row);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(30);
      });
    }
    expect(removals).toHaveBeenCalledTimes(1);
    removals.mockRestore();
  });
});
