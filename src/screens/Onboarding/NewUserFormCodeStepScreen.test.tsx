/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load with require */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { Analytics } from '../../services/Analytics';
import { OnboardingService } from '../../services/OnboardingService';
import { FetchDouble, type Reply } from '../../services/__contract__/fetchDouble';
import type { NewMerchantUserData } from '../../services/types/onboarding';
import type { AnalyticsMockModule } from '../../testing/analyticsMock';
import { paramsOfReached, renderInStack } from '../../testing/renderInStack';
import { NewUserFormCodeStepScreen } from './NewUserFormCodeStepScreen';
import { errorPage, json } from './__fixtures__/testSupport';

// Jest hoists these mocks above the imports, so the factories load their modules themselves
// instead of using imported names.
jest.mock('../../components/icons/Icon', () => require('../../testing/mockIcon'));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// The fixed date makes the common parameters predictable; the resend test expects exactly this
// object.
jest.mock('../../services/Analytics', () =>
  jest
    .requireActual<AnalyticsMockModule>('../../testing/analyticsMock')
    .analyticsModule({ eventParams: { date: 'now' } }),
);

/**
 * The RUT here reappears in the expected request addresses, and the whole object must reach the
 * next screen unchanged.
 */
const userData: NewMerchantUserData = {
  contactName: 'Ana',
  contactPhone: '+56911111111',
  contactMail: 'ana@example.cl',
  rutMerchant: '11111111-1',
  nameMerchant: 'Kiosko Ana',
};

let fetchDouble: FetchDouble;
beforeEach(() => {
  // Clears recorded calls but keeps the mock implementations, so each test counts its events and
  // alerts from zero.
  jest.clearAllMocks();
  fetchDouble = new FetchDouble().install();
});
afterEach(() => {
  fetchDouble.restore();
  // Has no effect on tests that kept real timers; it stops the countdown tests from leaving fake
  // ones behind.
  jest.useRealTimers();
});

/**
 * Matches part of the address, so 'merchant/code' finds requests with any query; the method tells
 * a check (GET) from a resend (PUT).
 */
const requestsTo = (part: string, method = 'GET') =>
  fetchDouble.calls.filter((call) => call.url.includes(part) && call.method === method);

/**
 * The next screen is listed only as a reached route, so the tests see that it opened and with
 * which params, without rendering the real one.
 */
function renderStep() {
  return renderInStack(
    [{ name: 'NewUserFormCodeStepScreen', component: NewUserFormCodeStepScreen, initialParams: { userData } }],
    { reached: ['QrOnBoardingScreen'] },
  );
}

const codeField = () => screen.getByTestId('onboarding.code.field');
/**
 * A missing accessibility state counts as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const countdown = () => screen.getByTestId('onboarding.code.countdown');
/** Lets minutes pass, one at a time: each minute's timer is started once the previous one has fired. */
function minutes(count: number) {
  // Each act flushes the effects that start the next timer. One advance of 180_000 inside a single
  // act could fire only the first minute, as the later timers would not exist yet.
  for (let minute = 0; minute < count; minute += 1) act(() => jest.advanceTimersByTime(60_000));
}

describe('checking the code', () => {
  it('needs six characters', () => {
    renderStep();
    fireEvent.changeText(codeField(), '12345');
    expect(disabled('onboarding.code.continue')).toBe(true);
    fireEvent.changeText(codeField(), '123456');
    expect(disabled('onboarding.code.continue')).toBe(false);
  });

  // The id is not fixed by these tests, so any string is accepted.
  const record = { ...userData, uniqueID: expect.any(String) };

  // Fields a row leaves out have a meaning: no opens means the step stays, no error means the
  // field shows none, no failed means no alert, and no event means events go unchecked. The
  // unknown code 5 therefore expects no visible reaction at all.
  it.each<{
    case: string;
    reply: Reply;
    opens?: boolean;
    error?: string;
    event?: [string, object];
    /** No answer says what the code is: the merchant is told the check failed. */
    failed?: true;
  }>([
    {
      case: 'a valid code',
      reply: json({ code: 200 }),
      opens: true,
      event: ['step1.1_onb_botón_continuar_codigo_seguridad', { ...record, exito: 'Éxito' }],
    },
    { case: 'a valid code written as text', reply: json({ code: '200', message: 'ok' }), opens: true },
    {
      case: 'a wrong code',
      reply: json({ code: -10 }),
      error: 'El código es incorrecto, intenta de nuevo.',
      event: ['obp1_2_clic_boton_continuar', { ...record, exito: 'Error' }],
    },
    { case: 'an expired code', reply: json({ code: -3 }), error: 'El código ha caducado.' },
    // only an answer that says so makes the code valid
    { case: 'a successful answer without a code', reply: json({ message: 'ok' }), failed: true },
    { case: 'an error answer claiming 200', reply: json({ code: 200 }, 500), failed: true },
    { case: 'an error page', reply: errorPage, failed: true },
    { case: 'no answer', reply: 'no answer', failed: true },
    { case: 'an unknown code', reply: json({ code: 5 }) },
  ])('$case', async ({ reply, opens = false, error, event, failed = false }) => {
    fetchDouble.answerFor('merchant/code', reply);
    const { setLoading } = renderStep();
    fireEvent.changeText(codeField(), '123456');

    fireEvent.press(screen.getByTestId('onboarding.code.continue'));

    // The loader being switched off marks the end of the check; asserting earlier could pass
    // before the answer was handled.
    await waitFor(() => expect(setLoading).toHaveBeenLastCalledWith(false));
    // the code goes with the RUT it was mailed for
    expect(requestsTo('merchant/code?secure_code=123456&rutMerchant=11111111-1')).toHaveLength(1);
    if (opens) {
      expect(await paramsOfReached(screen.findByTestId, 'QrOnBoardingScreen')).toEqual({ userData, initialStep: 1 });
    } else {
      expect(screen.queryByTestId('reached:QrOnBoardingScreen')).toBeNull();
    }
    if (error) expect(screen.getByTestId('onboarding.code.field.error')).toHaveTextContent(error);
    else expect(screen.queryByTestId('onboarding.code.field.error')).toBeNull();
    if (event) expect(Analytics.trackEvent).toHaveBeenCalledWith(...event);
    // Compares the full list of calls, so a second alert fails the test just as a missing or
    // unexpected one does.
    expect(jest.mocked(showAlert).mock.calls).toEqual(failed ? [['Ha ocurrido un error, intente mas tarde']] : []);
  });

  it('keeps the message while a new code is typed; a second wrong code sends its event again', async () => {
    fetchDouble.answerFor('merchant/code', json({ code: -10 }));
    const { setLoading } = renderStep();
    for (const code of ['111111', '222222']) {
      fireEvent.changeText(codeField(), code);
      // On the first pass no message exists yet. On the second, typing 222222 must leave the
      // message from 111111 in place.
      expect(screen.queryByTestId('onboarding.code.field.error') === null).toBe(code === '111111');
      fireEvent.press(screen.getByTestId('onboarding.code.continue'));
      await waitFor(() => expect(setLoading).toHaveBeenLastCalledWith(false));
    }
    const wrong = jest
      .mocked(Analytics.trackEvent)
      .mock.calls.filter(([name]) => name === 'obp1_2_clic_boton_continuar');
    expect(wrong).toHaveLength(2);
    // The code was typed twice, yet the input event is expected once, unlike the wrong-code event,
    // which follows each check.
    expect(
      jest.mocked(Analytics.trackEvent).mock.calls.filter(([name]) => name === 'obp1_2_input_codigo_seguridad'),
    ).toHaveLength(1);
  });

  it('checks once however often "Continuar" is pressed before the answer', async () => {
    fetchDouble.answerFor('merchant/code', json({ code: 200 }));
    renderStep();
    fireEvent.changeText(codeField(), '123456');
    // The presses run in one synchronous loop, so no answer can arrive between them.
    for (let press = 0; press < 5; press += 1) fireEvent.press(screen.getByTestId('onboarding.code.continue'));
    await screen.findByTestId('reached:QrOnBoardingScreen');
    expect(requestsTo('merchant/code')).toHaveLength(1);
  });
});

describe('a check that fails unexpectedly', () => {
  // Clearing calls would leave the getCode spy in place; restoring puts the real method back.
  afterEach(() => jest.restoreAllMocks());

  it('says the step failed and lets "Continuar" check again', async () => {
    // Only the first call rejects. The second falls through to the real method, which gets its
    // valid answer from the fetch double.
    jest.spyOn(OnboardingService, 'getCode').mockRejectedValueOnce(new TypeError('Network request failed'));
    fetchDouble.answerFor('merchant/code', json({ code: 200 }));
    renderStep();
    fireEvent.changeText(codeField(), '123456');
    fireEvent.press(screen.getByTestId('onboarding.code.continue'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Ha ocurrido un error, intente mas tarde'));
    expect(screen.queryByTestId('reached:QrOnBoardingScreen')).toBeNull();

    // Reaching the next screen now shows that the failed check did not leave the button blocked.
    fireEvent.press(screen.getByTestId('onboarding.code.continue'));
    await screen.findByTestId('reached:QrOnBoardingScreen');
    expect(OnboardingService.getCode).toHaveBeenCalledTimes(2);
  });
});

describe('the five-minute countdown', () => {
  // Fake timers must be in place before the step renders, or its first minute would run on the
  // real clock.
  beforeEach(() => jest.useFakeTimers());

  it('counts down a minute at a time, then empties the code and offers a new one', async () => {
    renderStep();
    fireEvent.changeText(codeField(), '123456');
    expect(countdown()).toHaveTextContent('Tu código caduca en: 5 minutos.');
    expect(disabled('onboarding.code.resend')).toBe(true);

    minutes(1);
    expect(countdown()).toHaveTextContent('Tu código caduca en: 4 minutos.');
    minutes(3);
    // the word stays plural at 1
    expect(countdown()).toHaveTextContent('Tu código caduca en: 1 minutos.');
    // With one minute left the typed code still stands, so it can be checked until the last minute
    // runs out: 5 - 1 - 3 = 1, then 0.
    expect(disabled('onboarding.code.continue')).toBe(false);
    minutes(1);

    expect(countdown()).toHaveTextContent('Tu código ha caducado.');
    expect(codeField().props.value).toBe('');
    expect(disabled('onboarding.code.continue')).toBe(true);
    expect(disabled('onboarding.code.resend')).toBe(false);
  });

  // Both replies share the same expectations: the new countdown does not depend on the resend
  // being answered.
  it.each<[string, Reply]>([
    ['answered', json({ code: 200 })],
    ['without an answer', 'no answer'],
  ])(
    'a resend %s shows 5 minutes at once and counts down again; one request per burst of presses',
    async (_c, reply) => {
      fetchDouble.answerFor('merchant/code', reply);
      const { setLoading } = renderStep();
      // The resend button is disabled until the code has expired, so the five minutes must pass
      // first.
      minutes(5);

      for (let press = 0; press < 5; press += 1) fireEvent.press(screen.getByTestId('onboarding.code.resend'));

      // Nothing is awaited since the presses, so the text must change before the answer arrives.
      expect(countdown()).toHaveTextContent('Tu código caduca en: 5 minutos.');
      // Lets pending promise callbacks run and their state updates settle without moving the fake
      // clock.
      await act(async () => undefined);
      await waitFor(() => expect(setLoading).toHaveBeenLastCalledWith(false));
      // The query starts with the RUT and carries no secure_code, so a check could not match it
      // even without the method.
      const resends = requestsTo('merchant/code?rutMerchant=11111111-1', 'PUT');
      expect(resends).toHaveLength(1);
      await waitFor(() =>
        expect(Analytics.trackEvent).toHaveBeenCalledWith('obp1_2_clic_reenviar_codigo', { date: 'now' }),
      );
      // One minute takes the restarted countdown from 5 to 4, which shows that a timer is running
      // again and not just the text reset.
      minutes(1);
      expect(countdown()).toHaveTextContent('Tu código caduca en: 4 minutos.');
    },
  );
});
