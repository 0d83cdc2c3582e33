/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load with require */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { showAlert } from '../../platform/alert';
import { localPush } from '../../platform/push';
import { secureStorage } from '../../platform/secureStorage';
import { Analytics } from '../../services/Analytics';
import { FetchDouble, type Reply } from '../../services/__contract__/fetchDouble';
import type { AnalyticsMockModule } from '../../testing/analyticsMock';
import { paramsOfReached, renderInStack } from '../../testing/renderInStack';
import type { SecureStorageMockModule } from '../../testing/secureStorageMock';
import { LastQrStepScreen } from './LastQrStepScreen';
import { NewUserDoneScreen } from './NewUserDoneScreen';
import { heldReply, json } from './__fixtures__/testSupport';
import type { RegistrationSteps } from './types';

// Jest lifts these mock calls above the imports, so the factories fetch their modules themselves
// and do not rely on imported names.
jest.mock('../../components/icons/Icon', () => require('../../testing/mockIcon'));
// The fixed date lets the tests below compare whole event records for equality.
jest.mock('../../services/Analytics', () =>
  jest.requireActual<AnalyticsMockModule>('../../testing/analyticsMock').analyticsModule({
    eventParams: { date: 'now' },
    fullEventParams: { date: 'now', comercio: null },
  }),
);
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/secureStorage', () =>
  jest.requireActual<SecureStorageMockModule>('../../testing/secureStorageMock').secureStorageModule(),
);

/**
 * The same object is the route's params and the value expected to arrive at the bank-data screen,
 * so a record lost or altered on the way shows up.
 */
const steps: RegistrationSteps = {
  userData: { rutMerchant: '13131313-6', contactName: 'Ana', nameMerchant: 'Kiosko Ana' },
  obParams: { contactMail: 'ana@example.cl', merchantCity: 'Providencia' },
};
/**
 * Written one after the other, the session's sEstablecimiento '7101' and this sLocal '0001' read
 * '71010001', the value expected as sEcommerceId and as the push topic.
 */
const local = { idLocal: 9001, sLocal: '0001', sNombreLocal: 'Kiosko Ana SpA', Comuna: 'Providencia', Region: 'RM' };
/**
 * `extra` is spread last so that a case can override a field, as the "a missing field" case does
 * by setting sRut to undefined.
 */
const session = (locals: object[], extra: object = {}) => ({
  token: 'new-token',
  sEstablecimiento: '7101',
  sRut: '13131313-6',
  sNombre: 'Kiosko Ana',
  cLocal: locals,
  ...extra,
});

let fetchDouble: FetchDouble;
// Each test starts as registration leaves the device: with the stored credentials and no session.
// Clearing AsyncStorage does not cover the secure store or the push topics, so what a successful
// sign-in leaves in them is removed separately.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('usuarioComercio', '71010001');
  await secureStorage.setItem('claveComercio', 'Nuevo.7101');
  await secureStorage.removeItem('contrasena');
  localPush.topics.clear();
  // Only the requests around the sign-in get a default answer; a test that signs in registers its
  // own answer for 'auth/login'.
  fetchDouble = new FetchDouble()
    .answerFor('features/commerce/', json({ bottomBar: { orders: true } }))
    .answerFor('commerces/info/', json({ hasEcommerce: false, eco: false }))
    .answerFor('comerciologin/', json({}))
    .install();
});
afterEach(() => fetchDouble.restore());

const requestsTo = (part: string) => fetchDouble.calls.filter((call) => call.url.includes(part));
/**
 * Whole calls are returned, name first, so a comparison covers the event's properties as well as
 * how often it was sent.
 */
const events = (name: string) => jest.mocked(Analytics.trackEvent).mock.calls.filter(([event]) => event === name);

function renderLastStep() {
  return renderInStack([{ name: 'LastQrStepScreen', component: LastQrStepScreen, initialParams: steps }], {
    reached: ['Tab', 'UserBankDataScreen'],
  });
}

describe('"Ir a Tandeo" signs the new merchant in', () => {
  // `stored` and `topics` are read only in the cases that reach the home. A null in `stored` means
  // that the key must be absent: with two locals, neither a local nor an e-commerce id is stored
  // and no topic is subscribed.
  it.each<{ case: string; login: Reply; home: boolean; stored?: Record<string, string | null>; topics?: string[] }>([
    {
      case: 'one local',
      login: json(session([local])),
      home: true,
      stored: {
        isLogued: 'true',
        usuario: '71010001',
        sEcommerceId: '71010001',
        localId: '9001',
        hasOnlineStore: 'false',
      },
      topics: ['71010001'],
    },
    {
      case: 'two locals',
      login: json(session([local, { ...local, sLocal: '0002', idLocal: 9002 }])),
      home: true,
      stored: { isLogued: 'true', sEcommerceId: null, localId: null },
      topics: [],
    },
    { case: 'no local', login: json(session([])), home: false },
    { case: 'a missing field', login: json(session([local], { sRut: undefined })), home: false },
    { case: '401', login: json({ mensaje: 'Credenciales incorrectas' }, 401), home: false },
    { case: '426', login: { status: 426, body: '' }, home: false },
    { case: 'no answer', login: 'no answer', home: false },
  ])('$case', async ({ login, home, stored, topics }) => {
    fetchDouble.answerFor('auth/login', login);
    // This case renders the screen itself, not through renderLastStep, because it needs its own
    // spy on the busy flag.
    const setLoading = jest.fn<void, [boolean]>();
    renderInStack([{ name: 'LastQrStepScreen', component: LastQrStepScreen, initialParams: steps }], {
      reached: ['Tab', 'UserBankDataScreen'],
      setLoading,
    });
    await screen.findByTestId('onboarding.lastStep.screen');

    fireEvent.press(screen.getByTestId('onboarding.lastStep.goToTandeo'));

    if (home) {
      // Waiting for the tab bar comes first: the storage checks that follow read once and do not
      // retry, so they depend on the sign-in having finished.
      expect(await paramsOfReached(screen.findByTestId, 'Tab')).toEqual({ screen: 'HomeScreen' });
      for (const [key, value] of Object.entries(stored ?? {})) expect(await AsyncStorage.getItem(key)).toBe(value);
      expect([...localPush.topics]).toEqual(topics);
      // the registration's credentials go once the session is open
      expect(await AsyncStorage.getItem('usuarioComercio')).toBeNull();
      expect(await secureStorage.getItem('claveComercio')).toBeNull();
      // The password has moved: it is gone from the registration's key and is now held under the
      // one that beforeEach had emptied.
      expect(await secureStorage.getItem('contrasena')).toBe('Nuevo.7101');
      // The event draws on both records of the route: rutMerchant is in userData, merchantCity in
      // obParams. Other properties are left open by objectContaining.
      expect(events('step3_onb_botón_ir_mis_ventas')).toEqual([
        [
          'step3_onb_botón_ir_mis_ventas',
          expect.objectContaining({
            rutMerchant: '13131313-6',
            idUsuarioComercio: '71010001',
            merchantCity: 'Providencia',
          }),
        ],
      ]);
      expect(showAlert).not.toHaveBeenCalled();
    } else {
      // Every failing case ends in the same alert, whether the answer was refused, incomplete or
      // never came.
      await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Error al intentar iniciar sesión.'));
      expect(screen.queryByTestId('reached:Tab')).toBeNull();
      // Storage was cleared before the test, so 'false' proves that the key was written during the
      // attempt and not merely left unset.
      expect(await AsyncStorage.getItem('isLogued')).toBe('false');
      for (const key of ['token', 'user', 'usuario', 'sEcommerceId'])
        expect(await AsyncStorage.getItem(key)).toBeNull();
      // The registration's credentials survive a failure, so another press can use them again.
      expect(await AsyncStorage.getItem('usuarioComercio')).toBe('71010001');
      // no success event for a sign-in that did not open a session
      expect(events('step3_onb_botón_ir_mis_ventas')).toHaveLength(0);
    }
    // The busy flag counts raisings: every one is lowered again, whatever the outcome.
    await waitFor(() => expect(setLoading).toHaveBeenLastCalledWith(false));
    // Ending on false is not enough. A sequence of true, true, false also ends that way, yet
    // leaves the flag raised once; comparing the two counts catches it.
    const calls = setLoading.mock.calls.map(([value]) => value);
    expect(calls.filter((value) => value === false)).toHaveLength(calls.filter((value) => value === true).length);
    // This holds for the failing cases too: a failed sign-in is not repeated by itself.
    expect(requestsTo('auth/login')).toHaveLength(1);
  });

  it('signs in once however often it is pressed', async () => {
    fetchDouble.answerFor('auth/login', json(session([local])));
    renderLastStep();
    await screen.findByTestId('onboarding.lastStep.screen');
    // Nothing is awaited between the presses, so all five arrive before the first sign-in can
    // finish.
    for (let press = 0; press < 5; press += 1) fireEvent.press(screen.getByTestId('onboarding.lastStep.goToTandeo'));
    await screen.findByTestId('reached:Tab');
    expect(requestsTo('auth/login')).toHaveLength(1);
  });
});

it('"Agregar datos bancarios" opens the bank data with the records of the registration', async () => {
  renderLastStep();
  // The page-load event is awaited first, which shows that the screen's opening work is done
  // before the button is pressed.
  await waitFor(() => expect(events('obp3_page_load')).toHaveLength(1));
  fireEvent.press(screen.getByTestId('onboarding.lastStep.bankData'));
  expect(await paramsOfReached(screen.findByTestId, 'UserBankDataScreen')).toEqual(steps);
  expect(events('step3_onb_botón_agregar_datos_bancarios')).toHaveLength(1);
});

describe('"Ir a mis ventas" on the done screen', () => {
  function renderDone() {
    return renderInStack([{ name: 'NewUserDoneScreen', component: NewUserDoneScreen }], { reached: ['Tab'] });
  }

  // Both attempts use the same mounted screen, so the second one also proves that the guard
  // against repeated presses opens again after a failure.
  it('at the end of registration signs in, with its own events, also when the sign-in fails', async () => {
    fetchDouble.answerFor('auth/login', json({}, 500));
    renderDone();
    await screen.findByTestId('onboarding.done.screen');
    fireEvent.press(screen.getByTestId('onboarding.done.goToSales'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Error al intentar iniciar sesión.'));
    // The click is recorded even though the sign-in was refused.
    expect(events('obp4_clic_boton_ir_a_mis_ventas')).toEqual([['obp4_clic_boton_ir_a_mis_ventas', { date: 'now' }]]);

    jest.mocked(showAlert).mockClear();
    // the first route registered for a path answers: the failing one is replaced for the retry
    fetchDouble.restore();
    fetchDouble = new FetchDouble()
      .answerFor('auth/login', json(session([local])))
      .answerFor('commerces/info/', json({ hasEcommerce: true, eco: false }))
      .install();
    fireEvent.press(screen.getByTestId('onboarding.done.goToSales'));
    await screen.findByTestId('reached:Tab');
    // Two presses give two click events, but only the second opened a session, so the automatic
    // sign-in event appears once.
    expect(events('obp4_clic_boton_ir_a_mis_ventas')).toHaveLength(2);
    expect(events('al-click-en-auto-login-registro')).toEqual([['al-click-en-auto-login-registro', { date: 'now' }]]);
  });

  it('signs in once however often it is pressed before the sign-in answers, then opens the sales home', async () => {
    // Holding the answer back keeps the sign-in pending for as long as the test needs, so the
    // presses surely fall inside the guarded period.
    fetchDouble.answerFor('auth/login', json(session([local])));
    // the sign-in request is recorded at once and answered when the test releases it
    const login = heldReply();
    const answer = fetchDouble.fetch;
    globalThis.fetch = ((input: unknown, init?: RequestInit) => {
      // The double is called before the wait, so the request is counted at once and only its reply
      // is delayed. Requests to other paths pass straight through.
      const reply = answer(input, init);
      return String(input).includes('auth/login') ? login.reply.then(() => reply) : reply;
    }) as unknown as typeof globalThis.fetch;
    renderDone();
    await screen.findByTestId('onboarding.done.screen');

    for (let press = 0; press < 5; press += 1) fireEvent.press(screen.getByTestId('onboarding.done.goToSales'));
    // One request, with the home not yet reached, shows that the other four presses were dropped
    // while the sign-in was pending.
    await waitFor(() => expect(requestsTo('auth/login')).toHaveLength(1));
    expect(screen.queryByTestId('reached:Tab')).toBeNull();

    login.release();
    expect(await paramsOfReached(screen.findByTestId, 'Tab')).toEqual({ screen: 'HomeScreen' });
    // Counting again after the release rules out presses that were queued and sent later.
    expect(requestsTo('auth/login')).toHaveLength(1);
    expect(events('obp4_clic_boton_ir_a_mis_ventas')).toHaveLength(1);
    expect(events('al-click-en-auto-login-registro')).toHaveLength(1);
  });

  it('from the drawer returns to the sales home without signing in', async () => {
    // the drawer's stack: the sales home, the bank data, then the done screen
    function SalesHome({ navigation }: { navigation: { navigate: (route: string, params: object) => void } }) {
      // The ref survives re-renders, so the effect moves on only once and does not leave the home
      // again after the test has returned to it.
      const opened = React.useRef(false);
      React.useEffect(() => {
        if (opened.current) return;
        opened.current = true;
        navigation.navigate('UserBankDataScreen', { fromDrawer: true });
        navigation.navigate('NewUserDoneScreen', { fromDrawer: true });
      }, [navigation]);
      return <Text testID="salesHome">home</Text>;
    }
    renderInStack(
      [
        { name: 'HomeScreen', component: SalesHome },
        { name: 'NewUserDoneScreen', component: NewUserDoneScreen },
      ],
      { reached: ['UserBankDataScreen'] },
    );
    // The done screen on top means that both navigations of the effect have been carried out.
    await screen.findByTestId('onboarding.done.screen');
    fireEvent.press(screen.getByTestId('onboarding.done.goToSales'));

    await waitFor(() => expect(screen.queryByTestId('onboarding.done.screen')).toBeNull());
    // The bank data lies directly below the done screen, so going back a single step would land
    // there and fail this check.
    expect(screen.queryByTestId('reached:UserBankDataScreen')).toBeNull();
    expect(screen.getByTestId('salesHome')).toBeTruthy();
    // The credentials are in storage from beforeEach, so the absence of a request is the screen's
    // choice and not a lack of data.
    expect(requestsTo('auth/login')).toHaveLength(0);
    // The click event is sent on this path as well, although no sign-in follows.
    expect(events('obp4_clic_boton_ir_a_mis_ventas')).toHaveLength(1);
  });
});
