/*
 * Drives the sign-in screen through a real native stack and the app's state providers, with the
 * services, alerts and secure storage replaced by mocks. A typical test sets the answer of
 * loginUser, renders, types the credentials and presses the button, then checks where the merchant
 * ends up: an alert, the credentials modal, the force-update flag, the registration or the tab
 * bar. AsyncStorage is shared by the tests and emptied before each one. Answers given to a mock
 * outlive the test that set them, so a test relying on another answer has to set it again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useForceUpdateContextContext } from '../../context/ForceUpdateContextContext';
import { showAlert } from '../../platform/alert';
import { secureStorage } from '../../platform/secureStorage';
import { Analytics } from '../../services/Analytics';
import { ApiService } from '../../services/ApiService';
import { OnboardingService } from '../../services/OnboardingService';
import { LoginScreen } from './LoginScreen';
import type { AnalyticsMockModule } from '../../testing/analyticsMock';
import { AppStateProviders } from '../../testing/appProviders';
import type { SecureStorageMockModule } from '../../testing/secureStorageMock';
import { settle } from '../../testing/settle';

// Jest lifts these mock calls above the imports, so the screen and its hook already load the
// replacements. The answer of null for the features data is the default for the tests below;
// loginUser has no default and gets its answer in each test that signs in.
jest.mock('../../services/ApiService', () => ({
  ApiService: { loginUser: jest.fn(), getFeaturesData: jest.fn(async () => null) },
}));
jest.mock('../../services/CommerceApi', () => ({ CommerceApi: { getCommerceInfo: jest.fn(async () => null) } }));
// Null means no registration step is pending, and a successful sign-in then opens the tab bar. The
// registration tests replace this answer.
jest.mock('../../services/OnboardingService', () => ({
  OnboardingService: { getStepByCommerce: jest.fn(async () => null) },
}));
jest.mock('../../services/LocalesService', () => ({
  LocalesService: { verifyComercioLogin: jest.fn(async () => null) },
}));
// The factory runs before the imports are ready, so it loads its helper itself with requireActual;
// the imported type is erased and only types the result. The fixed date "now" is what the password
// event test expects to find in the event's parameters.
jest.mock('../../services/Analytics', () =>
  jest
    .requireActual<AnalyticsMockModule>('../../testing/analyticsMock')
    .analyticsModule({ eventParams: { date: 'now' } }),
);
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/secureStorage', () =>
  jest.requireActual<SecureStorageMockModule>('../../testing/secureStorageMock').secureStorageModule(),
);

const loginUser = jest.mocked(ApiService.loginUser);

/**
 * The answer of a successful sign-in with a single entry in cLocal. The code typed in the tests,
 * 70012345, is this establishment 7001 followed by the local 2345.
 */
const oneLocal = {
  token: 'session-token',
  sEstablecimiento: '7001',
  sRut: '76543210-3',
  sNombre: 'Almacén Don Tito',
  cLocal: [{ idLocal: 2345, sLocal: '2345', sNombreLocal: 'Providencia' }],
};

const Stack = createNativeStackNavigator();
const TabStandIn = () => <Text>tab bar</Text>;
/**
 * Prints the route parameters as JSON so that a test can compare them as text. JSON.stringify
 * keeps the order of the keys, so an expected object must list them in the same order as the
 * screen builds them.
 */
function RegistrationStandIn({ route }: { route: { params?: object } }) {
  return <Text>{`registration ${JSON.stringify(route.params)}`}</Text>;
}
/**
 * Makes the force-update flag of the context visible as text. It stands beside the navigation
 * container but within the providers, so it shows whichever route is open.
 */
function ForceUpdateProbe() {
  const { isForceUpdateNeeded } = useForceUpdateContextContext();
  return isForceUpdateNeeded ? <Text>force update</Text> : null;
}

/**
 * Login is declared first and is therefore the initial route. The names of the other two routes
 * must match those the sign-in navigates to, or the navigation would find no screen.
 */
function renderLogin() {
  render(
    <AppStateProviders>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={LoginScreen} />
          <Stack.Screen name="Tab" component={TabStandIn} />
          <Stack.Screen name="NewUserFormNavigator" component={RegistrationStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
      <ForceUpdateProbe />
    </AppStateProviders>,
  );
}

/**
 * An empty value leaves its field untouched, so no change event is fired for it.
 */
async function typeCredentials(code: string, password: string) {
  if (code) fireEvent.changeText(await screen.findByTestId('login.signIn.code'), code);
  if (password) fireEvent.changeText(screen.getByTestId('login.signIn.password'), password);
}

beforeEach(async () => {
  // Forgets the recorded calls, which the exact call counts below depend on, but keeps the
  // implementations and the answers set with mockResolvedValue.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('LoginScreen', () => {
  // The first row leaves both fields empty and expects the message about the code, which shows
  // that the code is checked before the password.
  it.each([
    { code: '', password: '', message: 'Nombre de usuario requerido' },
    { code: '', password: '1234', message: 'Nombre de usuario requerido' },
    { code: '70012345', password: '', message: 'Contraseña requerida' },
  ])('code "$code", password "$password": "$message", nothing sent', async ({ code, password, message }) => {
    renderLogin();
    await typeCredentials(code, password);

    fireEvent.press(await screen.findByTestId('login.signIn.submit'));

    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('', message, [{ text: 'Aceptar' }], { cancelable: false }),
    );
    // The exact count proves that the check stops at the first missing field instead of alerting
    // for both.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(loginUser).not.toHaveBeenCalled();
    // The analytics profile goes out on every press, before the fields are checked.
    expect(Analytics.logIn).toHaveBeenCalledWith(expect.objectContaining({ commerce: code }));
  });

  it('shows "Credenciales incorrectas" on 401 and closes it with "Aceptar"', async () => {
    loginUser.mockResolvedValue({ status: 401, message: 'Error no controlado', responseJson: '' });
    renderLogin();
    await typeCredentials('70012345', '0000');

    fireEvent.press(screen.getByTestId('login.signIn.submit'));

    expect(await screen.findByText('Credenciales incorrectas')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('login.signIn.credentialsModal.accept'));
    await waitFor(() => expect(screen.queryByText('Credenciales incorrectas')).toBeNull());
    // Closing the modal leaves the code in place, so the merchant can correct the password alone.
    expect(screen.getByTestId('login.signIn.code').props.value).toBe('70012345');
  });

  // A 500 gives an alert and leaves the flag alone; a 426 raises the flag without an alert. In
  // both cases the tab bar stays closed.
  it.each([
    { status: 500, alert: true, forceUpdate: false },
    { status: 426, alert: false, forceUpdate: true },
  ])('a $status answer keeps the merchant on the login', async ({ status, alert, forceUpdate }) => {
    loginUser.mockResolvedValue({ status, message: '', responseJson: '' });
    renderLogin();
    await typeCredentials('70012345', '1234');

    fireEvent.press(screen.getByTestId('login.signIn.submit'));

    await waitFor(() => expect(loginUser).toHaveBeenCalledWith('70012345', '1234'));
    await waitFor(() => expect(!!screen.queryByText('force update')).toBe(forceUpdate));
    expect(showAlert).toHaveBeenCalledTimes(alert ? 1 : 0);
    if (alert) expect(showAlert).toHaveBeenCalledWith('Error', 'Intente nuevamente mas tarde.');
    expect(screen.queryByText('tab bar')).toBeNull();
  });

  it('signs in and opens the tab bar', async () => {
    loginUser.mockResolvedValue({ status: 200, message: 'success', responseJson: oneLocal });
    renderLogin();
    await typeCredentials('70012345', '1234');

    fireEvent.press(screen.getByTestId('login.signIn.submit'));

    expect(await screen.findByText('tab bar')).toBeTruthy();
    expect(await AsyncStorage.getItem('isLogued')).toBe('true');
  });

  // Step "1" hands the whole stored step to the form as userData. Step "1.1" opens the QR screen
  // instead, with the fields of step2 joined by rutMerchant as userData and an initialStep of 1.
  it.each([
    {
      step: { step: '1', rutMerchant: '76543210-3', contactName: 'Tito' },
      params: {
        screen: 'NewUserFormScreen',
        params: { userData: { step: '1', rutMerchant: '76543210-3', contactName: 'Tito' } },
      },
    },
    {
      step: { step: '1.1', rutMerchant: '76543210-3', step2: { businessName: 'Don Tito' } },
      params: {
        screen: 'QrOnBoardingScreen',
        params: { userData: { businessName: 'Don Tito', rutMerchant: '76543210-3' }, initialStep: 1 },
      },
    },
  ])(
    'a merchant at registration step $step.step resumes it instead of opening the tab bar',
    async ({ step, params }) => {
      loginUser.mockResolvedValue({ status: 200, message: 'success', responseJson: oneLocal });
      jest.mocked(OnboardingService.getStepByCommerce).mockResolvedValue(step);
      renderLogin();
      await typeCredentials('70012345', '1234');

      fireEvent.press(screen.getByTestId('login.signIn.submit'));

      expect(await screen.findByText(`registration ${JSON.stringify(params)}`)).toBeTruthy();
      expect(screen.queryByText('tab bar')).toBeNull();
    },
  );

  it('runs one sign-in however often the button is pressed before the answer', async () => {
    let answer!: (value: Awaited<ReturnType<typeof ApiService.loginUser>>) => void;
    // The promise stays pending until the test calls answer, so all five presses fall within one
    // running attempt. Its executor runs at once, which is why answer is already set when it is
    // used.
    loginUser.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // Sets null again because the registration tests above left their step in the mock, and it
    // would lead this sign-in away from the tab bar.
    jest.mocked(OnboardingService.getStepByCommerce).mockResolvedValue(null);
    renderLogin();
    await typeCredentials('70012345', '1234');

    for (let press = 0; press < 5; press++) fireEvent.press(screen.getByTestId('login.signIn.submit'));
    await waitFor(() => expect(loginUser).toHaveBeenCalledTimes(1));
    answer({ status: 200, message: 'success', responseJson: oneLocal });
    expect(await screen.findByText('tab bar')).toBeTruthy();
    expect(loginUser).toHaveBeenCalledTimes(1);
    // One profile for five presses shows that repeated presses are stopped before the analytics
    // call, not just before the request.
    expect(Analytics.logIn).toHaveBeenCalledTimes(1);
  });

  it('Enter in the password signs in as the button does; presses after the session opened send nothing', async () => {
    loginUser.mockResolvedValue({ status: 200, message: 'success', responseJson: oneLocal });
    renderLogin();
    await typeCredentials('70012345', '1234');

    fireEvent(screen.getByTestId('login.signIn.password'), 'submitEditing');
    expect(await screen.findByText('tab bar')).toBeTruthy();
    // The login stays beneath the tab bar: a finger still on its button, or Enter again, sends nothing.
    for (let press = 0; press < 5; press++) {
      // The login is covered by the tab bar and may count as hidden, and queries can leave hidden
      // elements out unless told otherwise.
      fireEvent.press(screen.getByTestId('login.signIn.submit', { includeHiddenElements: true }));
      fireEvent(screen.getByTestId('login.signIn.password', { includeHiddenElements: true }), 'submitEditing');
    }
    // Lets pending work finish first, since a count taken at once would miss a late request.
    await settle();
    expect(loginUser).toHaveBeenCalledTimes(1);
    // Not even an attempt with the emptied fields: no profile sent again, no alert.
    expect(Analytics.logIn).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('Enter in the commerce code goes on to the password, without signing in', async () => {
    renderLogin();
    await typeCredentials('70012345', '');
    fireEvent(screen.getByTestId('login.signIn.code'), 'submitEditing');
    await settle();
    expect(loginUser).not.toHaveBeenCalled();
    // The password is still empty, so an attempt to sign in would have raised the alert for it;
    // its absence shows that none was started.
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The guard against repeated presses must open again after a refused attempt. The fields keep
  // their text, so the second press sends a request without any new typing.
  it('takes a new attempt once the first has answered', async () => {
    loginUser.mockResolvedValue({ status: 401, message: '', responseJson: '' });
    renderLogin();
    await typeCredentials('70012345', '0000');
    fireEvent.press(screen.getByTestId('login.signIn.submit'));
    fireEvent.press(await screen.findByTestId('login.signIn.credentialsModal.accept'));
    await waitFor(() => expect(screen.queryByText('Credenciales incorrectas')).toBeNull());
    fireEvent.press(screen.getByTestId('login.signIn.submit'));
    await waitFor(() => expect(loginUser).toHaveBeenCalledTimes(2));
  });

  it.each([
    ['letters and signs', '70a01-2.3b45', '70012345'],
    ['blanks around a pasted code', '  70012345 ', '70012345'],
    ['nothing but letters', 'abc', ''],
  ])('keeps only the digits of the commerce code: %s', async (_case, typed, kept) => {
    loginUser.mockResolvedValue({ status: 401, message: '', responseJson: '' });
    renderLogin();
    fireEvent.changeText(await screen.findByTestId('login.signIn.code'), typed);
    expect(screen.getByTestId('login.signIn.code').props.value).toBe(kept);
    fireEvent.changeText(screen.getByTestId('login.signIn.password'), '1234');
    fireEvent.press(screen.getByTestId('login.signIn.submit'));
    // With "abc" nothing is kept, so the press ends at the check of the empty code and there is no
    // request to wait for.
    if (kept) await waitFor(() => expect(loginUser).toHaveBeenCalledWith(kept, '1234'));
    // The sign-in's guard opens again once the attempt ends: let that land before the screen goes.
    await settle();
  });

  it('never reports the password in its field event', async () => {
    renderLogin();
    await typeCredentials('', '98765');

    // Waits for the event first, so that the search below looks through real reports. It covers
    // the arguments of every recorded call, not only this event's.
    await waitFor(() => expect(Analytics.trackEvent).toHaveBeenCalledWith('al-ingresa-clave-usuario', { date: 'now' }));
    expect(JSON.stringify(jest.mocked(Analytics.trackEvent).mock.calls)).not.toContain('98765');
  });

  it.each([
    { localSettings: 'true', code: '70012345', kept: true },
    { localSettings: null, code: '', kept: false },
  ])(
    'on focus with localSettings $localSettings the stored credentials are kept: $kept',
    async ({ localSettings, code, kept }) => {
      // The values are stored before rendering because the screen reads them when it gains focus.
      // Without localSettings both the stored code and the stored password are removed; with
      // "true" the code fills its field.
      if (localSettings) await AsyncStorage.setItem('localSettings', localSettings);
      await AsyncStorage.setItem('usuario', '70012345');
      await secureStorage.setItem('contrasena', '1234');

      renderLogin();

      await waitFor(async () => expect(await AsyncStorage.getItem('usuario')).toBe(kept ? '70012345' : null));
      await waitFor(() => expect(screen.getByTestId('login.signIn.code').props.value).toBe(code));
      // The password lives in secure storage, apart from the code in AsyncStorage, so its removal
      // is checked separately.
      expect(await secureStorage.getItem('contrasena')).toBe(kept ? '1234' : null);
    },
  );
});
