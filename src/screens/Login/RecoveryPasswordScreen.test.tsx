/*
 * Runs the recovery screen inside a real native stack, with the reset request, analytics, alerts
 * and link opening replaced by mocks. Most tests give the request mock an answer, mount the stack
 * through renderRecovery and submit the form, then read the outcome from the mocks and from the
 * test ids on screen. The mocks are shared by the whole suite, so their recorded calls are cleared
 * before each test. Two tests swap in fake timers for part of their run and must hand back the
 * real ones.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { showAlert } from '../../platform/alert';
import { openURL } from '../../platform/linking';
import { Analytics } from '../../services/Analytics';
import { ApiService } from '../../services/ApiService';
import { RecoveryPasswordScreen } from './RecoveryPasswordScreen';
import type { AnalyticsMockModule } from '../../testing/analyticsMock';
import { PHONE_METRICS, TestProviders, testProviderValues } from '../../testing/appProviders';
import { keepTapping } from '../../testing/keepTapping';

// Jest hoists these mock calls above the imports, so the screen already receives the mocked
// modules when it loads.
jest.mock('../../services/ApiService', () => ({ ApiService: { postRestaurarClave: jest.fn() } }));
// The helper is loaded inside the factory because a hoisted factory cannot use the file's imported
// values. The fixed date lets the tests compare event parameters exactly.
jest.mock('../../services/Analytics', () =>
  jest
    .requireActual<AnalyticsMockModule>('../../testing/analyticsMock')
    .analyticsModule({ eventParams: { date: 'now' } }),
);
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// The opening resolves with undefined, and that value turns up in the log line checked by the
// support chat test.
jest.mock('../../platform/linking', () => ({ openURL: jest.fn(async () => undefined) }));

const postRestaurarClave = jest.mocked(ApiService.postRestaurarClave);

/**
 * The other routes render one plain text each, so a test can tell where navigation landed by
 * looking for "login" or "tab bar".
 */
const Stack = createNativeStackNavigator();
const LoginStandIn = () => <Text>login</Text>;
const TabStandIn = () => <Text>tab bar</Text>;

/**
 * The root stack with the recovery screen on top of the sign-in, or alone as a
 * link opens it (signed in, the stack has no "Login").
 */
function renderRecovery(opening: 'from login' | 'by link' | 'by link, signed in') {
  // With "from login" the initial state holds two routes and index 1 puts recovery on top, so
  // there is a screen to go back to. Otherwise the state is undefined and the navigator starts
  // from initialRouteName, with recovery as its single route and no history.
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <TestProviders values={testProviderValues()}>
        <NavigationContainer
          initialState={
            opening === 'from login'
              ? { index: 1, routes: [{ name: 'Login' }, { name: 'RecoveryPassword' }] }
              : undefined
          }
        >
          <Stack.Navigator initialRouteName="RecoveryPassword" screenOptions={{ headerShown: false }}>
            {opening === 'by link, signed in' ? null : <Stack.Screen name="Login" component={LoginStandIn} />}
            <Stack.Screen name="Tab" component={TabStandIn} />
            <Stack.Screen name="RecoveryPassword" component={RecoveryPasswordScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </TestProviders>
    </SafeAreaProvider>,
  );
}

/**
 * An empty string leaves its field untouched instead of typing nothing into it, so the validation
 * cases submit the form in its initial state.
 */
async function requestReset(user: string, email: string) {
  if (user) fireEvent.changeText(await screen.findByTestId('login.recovery.user'), user);
  // This lookup does not wait. When the user is empty it is the first query after rendering, so
  // the field has to be present from the first render.
  if (email) fireEvent.changeText(screen.getByTestId('login.recovery.email'), email);
  fireEvent.press(await screen.findByTestId('login.recovery.submit'));
}

// Clearing forgets recorded calls but keeps implementations, so the openURL promise survives. A
// resolved value set for postRestaurarClave also carries over, which is why tests that send a
// request set their own.
beforeEach(() => jest.clearAllMocks());

describe('RecoveryPasswordScreen', () => {
  // The second row leaves both fields empty and expects only the user message, which fixes the
  // order of the checks: user first, then e-mail.
  it.each([
    { user: '', email: 'a@b.cl', message: 'Nombre de usuario requerido' },
    { user: '', email: '', message: 'Nombre de usuario requerido' },
    { user: '7001', email: '', message: 'Correo electronico requerida' },
  ])('user "$user", e-mail "$email": "$message", nothing sent', async ({ user, email, message }) => {
    renderRecovery('from login');
    await requestReset(user, email);

    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('', message, [{ text: 'Aceptar' }], { cancelable: false }),
    );
    // Checked after the alert has appeared, when the press has been handled; any earlier and the
    // assertion could pass too soon.
    expect(postRestaurarClave).not.toHaveBeenCalled();
  });

  // Only 200 counts as success. 201 is in the table to show that other 2xx answers open the
  // failure modal, and null stands for an answer without a status.
  it.each([
    { status: 200, modal: 'login.recovery.successModal', exito: 'Éxito' },
    { status: 500, modal: 'login.recovery.failureModal', exito: 'Error' },
    { status: 201, modal: 'login.recovery.failureModal', exito: 'Error' },
    { status: null, modal: 'login.recovery.failureModal', exito: 'Error' },
  ])('answer $status opens $modal', async ({ status, modal, exito }) => {
    postRestaurarClave.mockResolvedValue(status);
    renderRecovery('from login');

    // Sent exactly as typed.
    await requestReset(' 70012345', 'Tito@Correo.cl ');

    expect(await screen.findByTestId(modal)).toBeTruthy();
    // The leading space, the capitals and the trailing space must all reach the request, so
    // trimming or lowercasing in the screen would fail here.
    expect(postRestaurarClave).toHaveBeenCalledWith(' 70012345', 'Tito@Correo.cl ');
    expect(Analytics.trackEvent).toHaveBeenCalledWith('rccl-click-botón-restablecer-clave', { date: 'now', exito });
  });

  // Each row carries a predicate on the number of requests, because the failing case has no fixed
  // count: it depends on how many taps land after the button reopens.
  it.each<[string, number | null, (calls: number) => boolean]>([
    // Sent once: the button takes no more taps until the screen is left.
    ['a reset the back end took is asked for once', 200, (calls) => calls === 1],
    // A failure opens the button again: the taps after it ask again.
    ['a failed reset may be asked for again', 500, (calls) => calls > 1],
  ])('%s, however long the finger keeps tapping', async (_case, status, expected) => {
    // Fake timers go in before the request is made, so that its 100 ms delay runs on the fake
    // clock.
    jest.useFakeTimers();
    try {
      // The answer stays pending for 100 ms, which leaves time for taps to arrive while a request
      // is under way. An answer that resolved at once would not exercise that.
      postRestaurarClave.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(status), 100)));
      renderRecovery('from login');
      fireEvent.changeText(await screen.findByTestId('login.recovery.user'), '70012345');
      fireEvent.changeText(screen.getByTestId('login.recovery.email'), 'a@b.cl');
      await keepTapping(() => fireEvent.press(screen.getByTestId('login.recovery.submit')));
      expect(expected(postRestaurarClave.mock.calls.length)).toBe(true);
    } finally {
      // Restored in finally so that a failed expectation does not leave the following tests on a
      // fake clock.
      jest.useRealTimers();
    }
  });

  it('opens the support chat with its message percent-encoded and keeps the modal', async () => {
    postRestaurarClave.mockResolvedValue(500);
    renderRecovery('from login');
    await requestReset('70012345', 'a@b.cl');

    // The outcome of the opening goes to the console only.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fireEvent.press(await screen.findByTestId('login.recovery.failureModal.support'));

    // The spaces become %20 and the comma %2C; the unencoded message would not match.
    expect(openURL).toHaveBeenCalledWith('https://wa.me/56229990000/?text=Hola%20Zelvor%2C%20necesito%20ayuda');
    expect(screen.getByTestId('login.recovery.failureModal')).toBeTruthy();
    await waitFor(() => expect(log).toHaveBeenCalledWith('WhatsApp Opened successfully ', undefined));
    // The clearing before each test does not undo a spy, so the console is given back here.
    log.mockRestore();
  });

  it('goes back 500 ms after "Aceptar" of the success modal', async () => {
    postRestaurarClave.mockResolvedValue(200);
    renderRecovery('from login');
    await requestReset('70012345', 'a@b.cl');
    // The clock is switched after the request has been sent but before "Aceptar" is pressed, so
    // the delay that the press starts is a fake timer.
    jest.useFakeTimers();
    try {
      fireEvent.press(await screen.findByTestId('login.recovery.successModal.accept'));
      // At 499 ms the sign-in must still be out of sight; one more millisecond reaches 500 and
      // brings it back. The two steps pin the delay from both sides.
      act(() => jest.advanceTimersByTime(499));
      expect(screen.queryByText('login')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(await screen.findByText('login')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  // The literal types kept by "as const" are what let opening match the parameter of
  // renderRecovery. Opened by link there is no history, so the way back depends on which routes
  // are registered: "Login" when it exists, otherwise the tab bar.
  it.each([
    { opening: 'from login', lands: 'login' },
    { opening: 'by link', lands: 'login' },
    { opening: 'by link, signed in', lands: 'tab bar' },
  ] as const)('"Volver a login" opened $opening leads to "$lands"', async ({ opening, lands }) => {
    renderRecovery(opening);

    fireEvent.press(await screen.findByTestId('login.recovery.back'));

    expect(await screen.findByText(lands)).toBeTruthy();
    expect(screen.queryByTestId('login.recovery.screen')).toBeNull();
  });
});
