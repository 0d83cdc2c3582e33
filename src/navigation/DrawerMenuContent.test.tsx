/*
 * Runs the drawer menu inside a drawer and a native stack, with fake timers in place of the clock.
 * Pressing the home opens the drawer, pressing a row sends its action up to the stack, and
 * pressing the opened screen goes back to a home that prints the drawer's status. The failure
 * tests add a fetch double: its replies are set first, then the menu is opened, then the replies
 * are swapped before "Reintentar" is pressed. Alerts, storage removals and `setLoading` are
 * watched through spies and mocks.
 */
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { FeatureFlags } from '../context/FeatureFlagContext';
import { showAlert } from '../platform/alert';
import { FetchDouble, type Reply } from '../services/__contract__/fetchDouble';
import { TestProviders, testProviderValues } from '../testing/appProviders';
import { commerceRecord } from '../testing/commerceRecord';
import { keepTapping } from '../testing/keepTapping';
import { READ_FAILURES } from '../testing/readFailures';
import { deviceStorage } from '../platform/storage';
import type { AnalyticsMockModule } from '../testing/analyticsMock';
import { DrawerMenuContent } from './DrawerMenuContent';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
// Jest hoists this call above the imports, so the factory loads its double through `requireActual`
// instead of using an imported name.
jest.mock('../services/Analytics', () =>
  jest.requireActual<AnalyticsMockModule>('../testing/analyticsMock').analyticsModule(),
);

/**
 * `userBankData` is left out, so neither the bank-data row nor the notice of a failed step is
 * drawn with these flags; `openMenu` adds it.
 */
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

/** The drawer's area; its loads run only where the area is said to have focus. */
function drawerArea(areaFocused: boolean) {
  return function DrawerArea() {
    return (
      <Drawer.Navigator drawerContent={(props) => <DrawerMenuContent {...props} areaFocused={areaFocused} />}>
        <Drawer.Screen name="DrawerHomeStack" component={Home} options={{ headerShown: false }} />
      </Drawer.Navigator>
    );
  };
}
/**
 * Both areas are built once, at module level. Calling `drawerArea` during a render would make a
 * new component type each time, and React would remount the drawer and lose its open state.
 */
const DrawerArea = drawerArea(false);
const FocusedDrawerArea = drawerArea(true);

function renderSalesStack(values = testProviderValues({ features: everyRow }), areaFocused = false) {
  return render(
    <TestProviders values={values}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="HomeScreen" component={areaFocused ? FocusedDrawerArea : DrawerArea} />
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
      // The promotions row starts its 300 ms timer only after an awaited `trackClick`, so the
      // async form is needed: it lets promises run as well as timers. The other rows need no delay
      // and go through the same wait.
      await jest.advanceTimersByTimeAsync(300);
    });
    fireEvent.press(await screen.findByTestId(`opened.${route}`));

    // The home stays mounted under the opened screen, so its text still tells the drawer's state.
    // It reads "closed" because the row calls `closeDrawer` as well as dispatching its route.
    expect(await screen.findByTestId('home')).toHaveTextContent('closed');
  });
});

describe('"Cerrar sesión"', () => {
  it('ends the session once for a finger that keeps tapping it', async () => {
    // The spy still calls the real `multiRemove`, so the logout runs through while its removals
    // are counted.
    const removals = jest.spyOn(deviceStorage, 'multiRemove');
    renderSalesStack();
    fireEvent.press(await screen.findByTestId('home'));
    const row = await screen.findByTestId('drawer.row.logout');
    // Fifty taps, at 0, 30, up to 1470 ms, all on the row found before the first one. They go on
    // while the logout is under way and after it, so a guard that let go too early would show as a
    // second removal.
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

describe('a read of the menu that fails', () => {
  const RECORD = commerceRecord();
  const json = (value: unknown, status = 200): Reply => ({ status, body: JSON.stringify(value) });
  // For the logo tests: the step read succeeds, so an alert seen there comes from the logo's read.
  const STEP_DONE = json({ step: '3', rutMerchant: '76543210-3' });
  let backend: FetchDouble | undefined;

  /** The back end from now on: the logo's record and the step as given, an empty promotion list. */
  function backEnd(commerce: Reply, step: Reply) {
    // The earlier double is taken off before the next goes in. Each new double also starts with no
    // recorded calls, which the test that counts step requests relies on.
    backend?.restore();
    backend = new FetchDouble(json([]))
      .answerFor('commerces/info/', commerce)
      .answerFor('merchant/info', step)
      .install();
  }

  const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  /** The focused drawer's area with every row's flag, its menu open once its loads have answered. */
  async function openMenu() {
    // The values are returned so that a test can look at the `setLoading` this render was given.
    const values = testProviderValues({ features: { drawer: { ...everyRow.drawer, userBankData: true } } });
    renderSalesStack(values, true);
    // The loads start with the focus, not with the drawer, so they can answer before the menu is
    // opened and its rows are first drawn.
    await pass(1000);
    fireEvent.press(await screen.findByTestId('home'));
    await screen.findByTestId('drawer.row.logout');
    return values;
  }

  beforeEach(async () => {
    // The mock is shared by the whole file, so calls from earlier tests are dropped before this
    // one counts its own.
    jest.mocked(showAlert).mockClear();
    // Stored before anything is rendered, because a focused area starts its loads from the first
    // frame.
    await AsyncStorage.multiSet([
      ['sEcommerceId', '70012345'],
      ['sRut', '76543210-3'],
      ['sEstablecimiento', '7001'],
      ['sLocal', '2345'],
    ]);
  });
  afterEach(() => {
    backend?.restore();
    backend = undefined;
  });

  it.each(READ_FAILURES)(
    '%s of the onboarding step: the alert, and a notice where the bank-data row would be, which "Reintentar" brings',
    async (_case, failure) => {
      backEnd(json(RECORD), failure);
      const { setLoading } = await openMenu();

      expect(showAlert).toHaveBeenCalledWith('Error', 'Error al cargar step del Comercio.');
      // Anchored at both ends: the notice holds its sentence and the button's label, nothing else.
      expect(screen.getByTestId('drawer.stepFailed')).toHaveTextContent(
        /^No pudimos revisar tus datos bancarios\.Reintentar$/,
      );
      expect(screen.queryByTestId('drawer.row.bankData')).toBeNull();

      // Step "2.1" is one for which the bank-data row is shown, so a good retry replaces the
      // notice with the row.
      backEnd(json(RECORD), json({ step: '2.1', rutMerchant: '76543210-3' }));
      fireEvent.press(screen.getByTestId('drawer.stepFailed.retry'));
      // Advancing by zero moves no clock time but lets the retry's promises settle inside `act`.
      await pass(0);
      expect(await screen.findByTestId('drawer.row.bankData')).toBeTruthy();
      expect(screen.queryByTestId('drawer.stepFailed')).toBeNull();
      // Still the one alert of the first failure: the retry that succeeds adds none.
      expect(showAlert).toHaveBeenCalledTimes(1);
      // Nobody asked for these loads: they never cover the home.
      expect(setLoading).not.toHaveBeenCalled();
    },
  );

  it('asks the step once while its answer is on its way, however often "Reintentar" is tapped', async () => {
    backEnd(json(RECORD), 'no answer');
    await openMenu();
    // A reply that never comes keeps the "step" key taken, so later taps are ignored. The fresh
    // double has not seen the first, failed read, so the single call counted below is the retry.
    backEnd(json(RECORD), 'hang');
    const retry = screen.getByTestId('drawer.stepFailed.retry');
    await keepTapping(() => fireEvent.press(retry));
    expect(backend?.calls.filter((call) => call.url.includes('merchant/info'))).toHaveLength(1);
  });

  // The last column says whether an alert is due. The shared read failures show the notice alone,
  // while a 200 whose body is `null` shows both notice and alert.
  it.each<[string, Reply, boolean]>([
    ...READ_FAILURES.map(([name, reply]): [string, Reply, boolean] => [name, reply, false]),
    ['an answer of no record', { status: 200, body: 'null' }, true],
  ])('%s of the logo: a notice in the menu, which "Reintentar" brings the logo', async (_case, failure, alerted) => {
    backEnd(failure, STEP_DONE);
    const { setLoading } = await openMenu();

    expect(screen.getByTestId('drawer.logoFailed')).toHaveTextContent(/^No pudimos cargar tu logo\.Reintentar$/);
    expect(screen.queryByTestId('drawer.logo')).toBeNull();
    // The whole list of calls is compared, so an extra alert from the step or the promotions would
    // fail the test too.
    expect(jest.mocked(showAlert).mock.calls).toEqual(
      alerted ? [['Error', 'Error al cargar datos del comercio.']] : [],
    );

    backEnd(json(RECORD), STEP_DONE);
    fireEvent.press(screen.getByTestId('drawer.logoFailed.retry'));
    await pass(0);
    expect(await screen.findByTestId('drawer.logo')).toBeTruthy();
    expect(screen.queryByTestId('drawer.logoFailed')).toBeNull();
    expect(setLoading).not.toHaveBeenCalled();
  });
});
