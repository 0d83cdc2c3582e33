/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load with require */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { secureStorage } from '../../platform/secureStorage';
import { Analytics } from '../../services/Analytics';
import { FetchDouble, type Reply } from '../../services/__contract__/fetchDouble';
import type { AnalyticsMockModule } from '../../testing/analyticsMock';
import { paramsOfReached, renderInStack } from '../../testing/renderInStack';
import type { SecureStorageMockModule } from '../../testing/secureStorageMock';
import { QrTermsScreen } from './QrTermsScreen';
import { errorPage, json } from './__fixtures__/testSupport';
import type { RegistrationSteps } from './types';

jest.mock('../../components/icons/Icon', () => require('../../testing/mockIcon'));
// The date is fixed, so the display event can be compared exactly.
jest.mock('../../services/Analytics', () =>
  jest
    .requireActual<AnalyticsMockModule>('../../testing/analyticsMock')
    .analyticsModule({ eventParams: { date: 'now' } }),
);
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/secureStorage', () =>
  jest.requireActual<SecureStorageMockModule>('../../testing/secureStorageMock').secureStorageModule(),
);

const steps: RegistrationSteps = {
  userData: { rutMerchant: '11111111-1', contactName: 'Ana', nameMerchant: 'Kiosko Ana' },
  // the RUT that counts is the registration's, not the one of the QR form's record
  obParams: { rutMerchant: '99999999-9', contactMail: 'ana@example.cl', merchantCity: 'Providencia' },
};
/**
 * Seven paragraphs, one more than the screen has places for, so the first case can show that the
 * seventh is left out.
 */
const agreement = { title: 'Contrato', text: ['uno', 'dos', 'tres', 'cuatro', 'cinco', 'seis', 'siete'] };

let fetchDouble: FetchDouble;
// Stored values would outlast a test, and clearAllMocks only resets recorded calls. Both stores
// are emptied here because the failure cases expect to find nothing in them.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await secureStorage.removeItem('claveComercio');
  fetchDouble = new FetchDouble().install();
});
afterEach(() => fetchDouble.restore());

/**
 * The URL must carry the registration's RUT, so a request made with the other record's 99999999-9
 * would not be counted. GET loads the agreement and PUT accepts it.
 */
const requestsTo = (method: string) =>
  fetchDouble.calls.filter((call) => call.url.includes('conditions?rutMerchant=11111111-1') && call.method === method);
const events = (name: string) => jest.mocked(Analytics.trackEvent).mock.calls.filter(([event]) => event === name);
const checkbox = () => screen.getByTestId('onboarding.terms.accept');
const continueOff = () => screen.getByTestId('onboarding.terms.continue').props.accessibilityState?.disabled === true;

/**
 * The first reply is used once, for loading the agreement; the second answers whatever follows. A
 * test that retries the loading queues another single reply, which is served ahead of the standing
 * one.
 */
function renderTerms(
  conditions: Reply = json(agreement),
  accept: Reply = json({ usuarioComercio: 71010001, claveComercio: 'Nuevo.7101' }),
) {
  fetchDouble.answer(conditions);
  fetchDouble.answerAlways(accept);
  return renderInStack([{ name: 'QrTermsScreen', component: QrTermsScreen, initialParams: steps }], {
    reached: ['LastQrStepScreen'],
  });
}

describe('the agreement', () => {
  it.each([
    ['seven paragraphs: the first six show', agreement.text, ['uno', 'dos', 'tres', 'cuatro', 'cinco', 'seis']],
    [
      'four paragraphs: the rest stay empty',
      ['uno', 'dos', 'tres', 'cuatro'],
      ['uno', 'dos', 'tres', 'cuatro', '', ''],
    ],
  ])('%s', async (_case, text, shown) => {
    renderTerms(json({ title: 'Contrato', text }));
    expect(await screen.findByText('Contrato')).toBeTruthy();
    // The six places exist whatever the length of the text: four paragraphs leave places 4 and 5
    // as empty strings and do not remove them.
    expect([0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`onboarding.terms.paragraph.${i}`).props.children)).toEqual(
      shown,
    );
    expect(events('obp2_ficha_incorporacion_ac_display')).toEqual([
      ['obp2_ficha_incorporacion_ac_display', { date: 'now' }],
    ]);
  });

  // The last case has a title but no text, which must count as a failed load: there would be
  // nothing to read before accepting.
  it.each<[string, Reply]>([
    ['an error page', errorPage],
    ['no answer', 'no answer'],
    ['a title without text', json({ title: 'Contrato' })],
  ])('cannot be accepted before its text has loaded: %s, then a retry', async (_case, reply) => {
    const { setLoading } = renderTerms(reply);
    // The disabled state may be exposed under either property, so the second is read when the
    // first is undefined.
    expect(checkbox().props.accessibilityState?.disabled ?? checkbox().props['aria-disabled']).toBe(true);
    await screen.findByTestId('onboarding.terms.failed');
    // Pressing the disabled checkbox must have no effect, neither turning the button on nor
    // recording an event.
    fireEvent.press(checkbox());
    expect(continueOff()).toBe(true);
    expect(events('obp2_check_aceptar_terminos_ficha_incorporacion_ac')).toHaveLength(0);
    // The loading indicator has to be switched off after a failure too, or the retry could stay
    // covered.
    expect(setLoading).toHaveBeenLastCalledWith(false);

    // The reply is queued before the press, since the retry sends its request at once; otherwise
    // it would get the standing reply meant for accepting.
    fetchDouble.answer(json(agreement));
    fireEvent.press(screen.getByTestId('onboarding.terms.retry'));
    expect(await screen.findByText('uno')).toBeTruthy();
    fireEvent.press(checkbox());
    expect(continueOff()).toBe(false);
  });

  it('asks again once however often "Reintentar" is pressed before the answer', async () => {
    renderTerms(errorPage);
    await screen.findByTestId('onboarding.terms.failed');
    fetchDouble.answer(json(agreement));
    for (let press = 0; press < 5; press += 1) fireEvent.press(screen.getByTestId('onboarding.terms.retry'));
    expect(await screen.findByText('uno')).toBeTruthy();
    // Two requests are the failed first load and a single retry, so four of the five presses were
    // ignored while the answer was pending.
    expect(requestsTo('GET')).toHaveLength(2);
  });

  it('records the checkbox at every press', async () => {
    renderTerms();
    await screen.findByText('uno');
    // Three presses go on, off and on again, which leaves the box ticked and the button enabled,
    // while each press counts as an event, including the one that unticks.
    for (let press = 0; press < 3; press += 1) fireEvent.press(checkbox());
    await waitFor(() => expect(events('obp2_check_aceptar_terminos_ficha_incorporacion_ac')).toHaveLength(3));
    expect(continueOff()).toBe(false);
  });
});

describe('accepting', () => {
  it('sends {accept: true} once for the registration’s RUT, keeps the credentials and opens the last step', async () => {
    renderTerms();
    await screen.findByText('uno');
    fireEvent.press(checkbox());

    // All five presses come before the reply, so only a guard set at the first press keeps the
    // acceptance from being sent again.
    for (let press = 0; press < 5; press += 1) fireEvent.press(screen.getByTestId('onboarding.terms.continue'));

    // The last step receives both records exactly as they came in; the credentials are not passed
    // along as parameters.
    expect(await paramsOfReached(screen.findByTestId, 'LastQrStepScreen')).toEqual(steps);
    const puts = requestsTo('PUT');
    expect(puts).toHaveLength(1);
    expect(JSON.parse(puts[0]!.body ?? '{}')).toEqual({ accept: true });
    // a numeric commerce code is kept as its digits; the password only in the secure storage
    expect(await AsyncStorage.getItem('usuarioComercio')).toBe('71010001');
    expect(await secureStorage.getItem('claveComercio')).toBe('Nuevo.7101');
    // Dumps every key and value of the ordinary storage, so the password would be found under
    // whatever key it had been written.
    expect(JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))).not.toContain('Nuevo.7101');
    // The event merges both records: the name comes from userData and the e-mail and commune from
    // obParams. Where both have a RUT, userData's wins. uniqueID is only checked to be a string.
    expect(events('step2.1_onb_botón_continuar_acuerdo_comercial')).toEqual([
      [
        'step2.1_onb_botón_continuar_acuerdo_comercial',
        {
          contactName: 'Ana',
          contactMail: 'ana@example.cl',
          rutMerchant: '11111111-1',
          nameMerchant: 'Kiosko Ana',
          uniqueID: expect.any(String),
          merchantCity: 'Providencia',
        },
      ],
    ]);
  });

  // The first case carries complete credentials with status 500, so the status alone must be
  // enough to reject them. The last has a user but no password, and then the user must not be
  // stored either.
  it.each<[string, Reply]>([
    ['an error answer', json({ usuarioComercio: '7', claveComercio: 'x' }, 500)],
    ['an error page', errorPage],
    ['no answer', 'no answer'],
    ['an answer without the password', json({ usuarioComercio: '71010001' })],
  ])('%s says so, stores nothing and stays', async (_case, reply) => {
    const { setLoading } = renderTerms(json(agreement), reply);
    await screen.findByText('uno');
    fireEvent.press(checkbox());
    fireEvent.press(screen.getByTestId('onboarding.terms.continue'));

    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Ha ocurrido un error, intente mas tarde'));
    expect(setLoading).toHaveBeenLastCalledWith(false);
    expect(await AsyncStorage.getItem('usuarioComercio')).toBeNull();
    expect(await secureStorage.getItem('claveComercio')).toBeNull();
    expect(screen.queryByTestId('reached:LastQrStepScreen')).toBeNull();
    expect(events('step2.1_onb_botón_continuar_acuerdo_comercial')).toHaveLength(0);
    // The box stays ticked and the button enabled after a failure, so accepting can be tried again
    // at once.
    expect(continueOff()).toBe(false);
  });
});
