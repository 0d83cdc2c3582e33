/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load with require */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LOGOUT_REMOVED_KEYS } from '../../navigation/logout';
import { localPush } from '../../platform/push';
import type { Reply } from '../../services/__contract__/fetchDouble';
import type { SecureStorageMockModule } from '../../testing/secureStorageMock';
import { renderInStack } from '../../testing/renderInStack';
import { keepTapping } from '../../testing/keepTapping';
import * as session from '../../session/clearSession';
import { AccountDeletedScreen } from './AccountDeletedScreen';
import { deletionRequestOf } from './accountDeletion';
import { ACKNOWLEDGEMENT_DELAY_MS, DeleteAccountScreen } from './DeleteAccountScreen';
import { DEMO_SESSION, json, requestsTo, withConfigBackend } from './__fixtures__/configTestSupport';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported binding and
// has to load its module itself. The screens below therefore already receive the replacements when
// they are imported.
jest.mock('../../components/icons/Icon', () => require('../../testing/mockIcon'));
jest.mock('../../platform/secureStorage', () =>
  jest.requireActual<SecureStorageMockModule>('../../testing/secureStorageMock').secureStorageModule(),
);

/**
 * Called at the top level because it registers the hooks that run around each test here. Read
 * `backend.current` inside a test and do not keep it: every test gets a new fetch double.
 */
const backend = withConfigBackend();
/**
 * A fragment of the address, not the whole of it: `requestsTo` looks for it anywhere in the URL.
 */
const CLOSURE = 'cierrecuenta/';

describe('the closure request', () => {
  // `replace` with a text pattern changes the first match only, so 7-6-3 becomes 76-3 and keeps
  // its second dash. Nulls become empty texts, so the three keys are present in every request.
  it.each([
    [
      'the stored ids, the RUT without its first "-"',
      { sNombre: 'Don Tito', sEcommerceId: '70012345', sRut: '76543210-3' },
      { comercio: '70012345', sRut: '765432103', sLocal: 'Don Tito' },
    ],
    [
      'only the first "-" goes',
      { sNombre: 'A', sEcommerceId: '1', sRut: '7-6-3' },
      { comercio: '1', sRut: '76-3', sLocal: 'A' },
    ],
    [
      'nothing stored: empty texts',
      { sNombre: null, sEcommerceId: null, sRut: null },
      { comercio: '', sRut: '', sLocal: '' },
    ],
  ])('%s', (_case, stored, request) => expect(deletionRequestOf(stored)).toEqual(request));
});

describe('"Eliminar cuenta"', () => {
  // Only the deletion screen is real; the names under `reached` are destinations that a test finds
  // as `reached:<name>`.
  function open() {
    return renderInStack([{ name: 'DeleteAccountScreen', component: DeleteAccountScreen }], {
      reached: ['AccountDeletedScreen', 'ErrorScreen'],
    });
  }

  // Stops just before the deletion itself: it opens the modal, checks that the final button is
  // disabled until the confirmation is pressed, and leaves pressing that button to the test.
  function confirm() {
    fireEvent.press(screen.getByTestId('config.account.delete'));
    expect(screen.getByTestId('config.account.deleteNow')).toBeDisabled();
    fireEvent.press(screen.getByTestId('config.account.confirm'));
  }

  it('sends the stored account once, with the busy flag up, and acknowledges a 201', async () => {
    // The fake clock must be in place before the screen renders, so that the wait before the
    // acknowledgement runs on it. The `finally` gives the real clock back even when an expectation
    // throws, or later tests would hang on their waits.
    jest.useFakeTimers();
    try {
      backend.current.answerFor(CLOSURE, { status: 201, body: '{}' });
      const setLoading = jest.fn();
      renderInStack([{ name: 'DeleteAccountScreen', component: DeleteAccountScreen }], {
        reached: ['AccountDeletedScreen', 'ErrorScreen'],
        setLoading,
      });
      confirm();
      // All five presses run in one synchronous stretch, before an answer can arrive, so a single
      // POST shows that the repeats are ignored while the first is under way.
      for (let press = 0; press < 5; press++) fireEvent.press(screen.getByTestId('config.account.deleteNow'));
      // Ten milliseconds let the answer and its promise callbacks through but stay short of the
      // acknowledgement delay. That is why the busy flag is already down while the next screen is
      // still absent.
      await act(async () => jest.advanceTimersByTimeAsync(10));
      const posts = requestsTo(backend.current, CLOSURE, 'POST');
      expect(posts.map((post) => post.json)).toEqual([
        { comercio: '70012345', sRut: '765432103', sLocal: DEMO_SESSION.sNombre },
      ]);
      expect(setLoading.mock.calls).toEqual([[true], [false]]);
      expect(screen.queryByTestId('reached:AccountDeletedScreen')).toBeNull();
      await act(async () => jest.advanceTimersByTimeAsync(ACKNOWLEDGEMENT_DELAY_MS));
      expect(screen.getByTestId('reached:AccountDeletedScreen')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a finger that keeps tapping the row and "Eliminar cuenta" asks for the closure once', async () => {
    jest.useFakeTimers();
    try {
      backend.current.answerFor(CLOSURE, { status: 201, body: '{}' });
      open();
      confirm();
      // The modal closes on the answer; the finger lands on the row below, which opens it again.
      await keepTapping(() => {
        // The row comes first in each round, so the button is tried once the modal may have opened
        // again. `queryByTestId` gives null for a target that is gone, where `getByTestId` would
        // throw and end the tapping.
        for (const id of ['config.account.delete', 'config.account.deleteNow']) {
          const target = screen.queryByTestId(id);
          if (target) fireEvent.press(target);
        }
      });
      expect(requestsTo(backend.current, CLOSURE, 'POST')).toHaveLength(1);
      expect(screen.getByTestId('reached:AccountDeletedScreen')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  // `json({})` is a well-formed success with status 200, and it still counts as a failure because
  // only 201 is accepted.
  it.each<[string, Reply]>([
    ['200, not 201', json({})],
    ['500', { status: 500, body: '{}' }],
    ['no answer', 'no answer'],
  ])('an answer of %s opens the failure screen and keeps the session', async (_case, reply) => {
    backend.current.answerFor(CLOSURE, reply);
    const { setLoading } = open();
    confirm();
    fireEvent.press(screen.getByTestId('config.account.deleteNow'));
    expect(await screen.findByTestId('reached:ErrorScreen')).toBeTruthy();
    expect(screen.queryByTestId('reached:AccountDeletedScreen')).toBeNull();
    // The last call matters, not the number of calls: the busy flag has to come down on the
    // failure path too. The token seeded before the test must still be stored, as the account
    // still exists.
    expect(setLoading).toHaveBeenLastCalledWith(false);
    expect(await AsyncStorage.getItem('token')).toBe(DEMO_SESSION.token);
  });
});

describe('"Cuenta eliminada"', () => {
  it('"Aceptar" removes what the logout removes, stops the push topic and opens the login', async () => {
    // Two more keys beside the seeded session: `termsAccept` has to outlive the clearing, which
    // shows that the storage is not simply emptied.
    await AsyncStorage.multiSet([
      ['totalVentas', '1000'],
      ['termsAccept', 'true'],
    ]);
    // The topic is the `sEcommerceId` of the demo session, so the screen has to read that id
    // before the clearing removes it.
    await localPush.subscribeToTopic('70012345');
    // The spy counts calls and still runs the real function, so the storage checks below see its
    // actual effect.
    const clear = jest.spyOn(session, 'clearStoredSession');
    renderInStack([{ name: 'AccountDeletedScreen', component: AccountDeletedScreen }], { reached: ['Login'] });
    for (let press = 0; press < 5; press++) fireEvent.press(screen.getByTestId('config.account.deleted.accept'));
    expect(await screen.findByTestId('reached:Login')).toBeTruthy();
    expect(clear).toHaveBeenCalledTimes(1);
    const left = await AsyncStorage.multiGet([...LOGOUT_REMOVED_KEYS]);
    // `multiGet` answers with pairs whose value is null for a missing key. Comparing the leftover
    // pairs with an empty list makes a failure name the keys that stayed.
    expect(left.filter(([, value]) => value !== null)).toEqual([]);
    expect(await AsyncStorage.getItem('termsAccept')).toBe('true');
    // Waited for separately, since the login being open does not prove that the unsubscription has
    // finished.
    await waitFor(() => expect(localPush.topics.has('70012345')).toBe(false));
  });
});
