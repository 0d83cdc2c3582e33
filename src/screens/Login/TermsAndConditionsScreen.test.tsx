/*
 * Mounts the terms screen in a small native stack and checks the acceptance gate, the stored
 * acceptance, the analytics events and the screen reached afterwards. The tests press the tick box
 * and the button, then read AsyncStorage directly. Recorded calls and storage are both emptied
 * before each test, since either would carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Analytics } from '../../services/Analytics';
import { TermsAndConditionsScreen } from './TermsAndConditionsScreen';
import type { AnalyticsMockModule } from '../../testing/analyticsMock';
import { PHONE_METRICS } from '../../testing/appProviders';

// The event parameters are fixed to one date value, so the expectations can match them exactly.
jest.mock('../../services/Analytics', () =>
  jest
    .requireActual<AnalyticsMockModule>('../../testing/analyticsMock')
    .analyticsModule({ eventParams: { date: 'now' } }),
);

const Stack = createNativeStackNavigator();
/**
 * Plain texts stand for the two possible destinations, so the landing place is found by its text.
 */
const LoginStandIn = () => <Text>login</Text>;
const TabStandIn = () => <Text>tab bar</Text>;

/** The root stack as it stands at start: "Login" is registered only while nobody is signed in. */
function renderTerms(signedIn: boolean) {
  // Leaving out the "Login" route is all that marks a signed-in merchant here; the screen is given
  // no other sign of it.
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="TermsAndConditionsScreen" screenOptions={{ headerShown: false }}>
          {signedIn ? null : <Stack.Screen name="Login" component={LoginStandIn} />}
          <Stack.Screen name="Tab" component={TabStandIn} />
          <Stack.Screen name="TermsAndConditionsScreen" component={TermsAndConditionsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

beforeEach(async () => {
  jest.clearAllMocks();
  // Without this, an acceptance stored by one test would still be there when another expects null.
  await AsyncStorage.clear();
});

describe('TermsAndConditionsScreen', () => {
  it('lets the merchant continue only while the box is ticked', async () => {
    renderTerms(false);
    const box = await screen.findByTestId('login.terms.accept');
    await waitFor(() => expect(Analytics.trackEvent).toHaveBeenCalledWith('al_apertura_aplicacion', { date: 'now' }));

    // Continue is pressed in both unticked states: before any tick, and after two presses have
    // taken the box from false to true and back to false. Neither press may navigate or store
    // anything.
    fireEvent.press(screen.getByTestId('login.terms.continue'));
    fireEvent.press(box);
    fireEvent.press(box);
    fireEvent.press(screen.getByTestId('login.terms.continue'));

    expect(screen.queryByText('login')).toBeNull();
    expect(await AsyncStorage.getItem('termsAccept')).toBeNull();
    expect(screen.getByTestId('login.terms.continue').props.accessibilityState).toMatchObject({ disabled: true });
  });

  // The same two presses are made in both rows; only the registered routes differ, and with them
  // the destination.
  it.each([
    { signedIn: false, lands: 'login' },
    { signedIn: true, lands: 'tab bar' },
  ])('accepting leads a merchant signed in: $signedIn to "$lands"', async ({ signedIn, lands }) => {
    renderTerms(signedIn);

    fireEvent.press(await screen.findByTestId('login.terms.accept'));
    fireEvent.press(screen.getByTestId('login.terms.continue'));

    expect(await screen.findByText(lands)).toBeTruthy();
    // Storage holds strings, so the acceptance is compared with 'true' and not with a boolean.
    expect(await AsyncStorage.getItem('termsAccept')).toBe('true');
    await waitFor(() =>
      expect(Analytics.trackEvent).toHaveBeenCalledWith('al_acepta_terminos_condiciones', { date: 'now' }),
    );
  });
});
