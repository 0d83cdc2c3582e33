/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load with require */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { pickImage } from '../../platform/imagePicker';
import type { Reply } from '../../services/__contract__/fetchDouble';
import { MerchantOnlineService } from '../../services/MerchantOnlineService';
import type { StepSubmission } from '../../services/types/merchantOnline';
import { READ_FAILURES } from '../../testing/readFailures';
import { paramsOfReached, renderInStack } from '../../testing/renderInStack';
import { answerAfter, keepTapping } from '../../testing/keepTapping';
import { json, withActivationBackend } from './__fixtures__/activationBackend';
import { commerceWithoutStore } from './__fixtures__/commerceRecord';
import { OnlineStoreInfoScreen } from './OnlineStoreInfoScreen';
import { ScheduledPurchaseScreen } from './ScheduledPurchaseScreen';
import { TermsConditionsOnlineStoreScreen } from './TermsConditionsOnlineStoreScreen';

// Jest's Babel plugin lifts these mocks above the imports, so the screens load with the doubles
// already in place. A factory runs too early to use imported names, which is why it loads its
// module with require.
jest.mock('../../components/icons/Icon', () => require('../../testing/mockIcon'));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/imagePicker', () => ({ pickImage: jest.fn() }));

const alert = jest.mocked(showAlert);
/**
 * Registered at file level, so its hooks wrap the tests of each describe below. The returned
 * holder gets a new fetch double before each test, so read `backend.current` inside a test; a copy
 * taken here would keep recording for a double that is no longer installed.
 */
const backend = withActivationBackend();

const RECORD = commerceWithoutStore;

/**
 * The first element fills the %s of the test titles, the second is the reply. Two replies carry a
 * status and a body; the last is the plain string 'no answer', the case where no HTTP response
 * arrives at all.
 */
const FAILURES: [string, Reply][] = [
  ['500', { status: 500, body: '{"mensaje":"Error interno"}' }],
  ['a refusal', { status: 400, body: '{"mensaje":"falta logo"}' }],
  ['no answer', 'no answer'],
];

/** A promise the test settles itself, to hold an answer back. */
function deferred<T>() {
  // The `!` is sound because a Promise runs its executor synchronously: `resolve` is assigned
  // before the function returns, though the compiler can't see it.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Picks the recorded requests of one step by a part of their URL. Other traffic, such as the read
 * of the commerce record, is recorded in the same list and must not count.
 */
const posts = (step: string) => backend.current.calls.filter((call) => call.url.includes(`merchantOnline/${step}`));

describe('step 1, store information', () => {
  /** Opens the step; the commerce record answers `commerce`, or the queued answers ('queued'). */
  function open(params?: object, commerce: Reply | 'queued' = json(RECORD)) {
    // With 'queued' no route answer is set here, so the replies the test lined up beforehand
    // decide what the commerce read gets, for instance a failure first and the record on the
    // retry.
    if (commerce !== 'queued') backend.current.answerFor('commerces/info', commerce);
    return renderInStack([{ name: 'OnlineStoreInfoScreen', component: OnlineStoreInfoScreen, initialParams: params }], {
      reached: ['OptionsOnlineStoreScreen'],
    });
  }

  // Brings step 1 to a state that can be sent, using only the fields the tests need. Tests that
  // want a bad value call this first and then overwrite one field, so the outcome can be put down
  // to that field alone.
  async function fill() {
    // Waits for the description from the commerce record, so the typing starts only after the
    // prefill has been shown.
    await screen.findByDisplayValue('Almacén de barrio');
    fireEvent.changeText(screen.getByTestId('onlineStore.info.email'), 'pedidos@almacen.cl');
    // Index 0 is Monday: the first test finds `mondayAttend` true and `tuesdayAttend` false in the
    // body after this press.
    fireEvent.press(screen.getByTestId('onlineStore.info.day.0'));
    // The hours are typed as bare digits; '0900' is posted as '09:00' and '2000' as '20:00'.
    fireEvent.changeText(screen.getByTestId('onlineStore.info.from'), '0900');
    fireEvent.changeText(screen.getByTestId('onlineStore.info.to'), '2000');
    fireEvent.changeText(screen.getByTestId('onlineStore.info.amount'), '5000');
  }

  it('prefills the description and the logo (its cache-buster joined with "&"), and posts the opener’s commerce', async () => {
    open({ internalId: '70019999' });
    await fill();
    const logo = screen.getByTestId('onlineStore.info.logo');
    // The logo address already has a query (`?v=3`), so the cache-buster must be joined with `&`;
    // a second `?` would fail this pattern. The pattern stops at `time=` because the value after
    // it varies.
    expect(logo.props.source.uri).toMatch(/^https:\/\/img\.zelvor\.cl\/logo\.png\?v=3&time=/);
    // 'Almacén de barrio' counts 17 characters, spaces included, so the counter already includes
    // the prefilled text before anything is typed there.
    expect(screen.getByTestId('onlineStore.info.counter')).toHaveTextContent('17/117');
    fireEvent.press(screen.getByTestId('onlineStore.info.continue'));
    await screen.findByTestId('reached:OptionsOnlineStoreScreen');
    // The id comes from the route parameter, 70019999, and not from storage, which holds 70012345.
    // `logo` is null because no new picture was picked, even though the existing logo is on
    // display.
    expect(JSON.parse(posts('step1')[0]!.body!)).toMatchObject({
      commerceInternalID: '70019999',
      businessDescription: 'Almacén de barrio',
      mondayAttend: true,
      tuesdayAttend: false,
      startTimeAttend: '09:00',
      endtimeAttend: '20:00',
      minimalOrderAmount: '5000',
      logo: null,
    });
  });

  it.each(READ_FAILURES)(
    'says so when the commerce record answers %s, and "Reintentar" prefills the step',
    async (_case, reply) => {
      // The replies are used in order: the failing one for the first read, the record for the read
      // that "Reintentar" starts.
      backend.current.answer(reply, json(RECORD));
      open(undefined, 'queued');
      const notice = await screen.findByTestId('onlineStore.info.recordFailed');
      expect(notice).toHaveTextContent(/^Error al cargar datos del comercio\./);
      expect(screen.getByTestId('onlineStore.info.logoDisc')).toBeTruthy();
      // A failed read is reported by the notice inside the step only; the alert is kept for other
      // failures.
      expect(alert).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('onlineStore.info.recordFailed.retry'));
      expect(await screen.findByDisplayValue('Almacén de barrio')).toBeTruthy();
      expect(screen.queryByTestId('onlineStore.info.recordFailed')).toBeNull();
      expect(screen.getByTestId('onlineStore.info.logo')).toBeTruthy();
    },
  );

  it.each(FAILURES)('stays on the step with the alert when the step answers %s', async (_case, reply) => {
    backend.current.answerFor('merchantOnline/step1', reply);
    const { setLoading } = open();
    await fill();
    fireEvent.press(screen.getByTestId('onlineStore.info.continue'));
    // Waiting for the alert first gives the next check its meaning: by then the failed answer has
    // been handled, so a missing next screen means the merchant really stayed.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Error', 'Error al actualizar información de tienda online'),
    );
    expect(screen.queryByTestId('reached:OptionsOnlineStoreScreen')).toBeNull();
    expect(setLoading).toHaveBeenLastCalledWith(false);
  });

  it('posts once however often "Continuar" is pressed before the answer', async () => {
    const answer = deferred<StepSubmission | null>();
    // Stands in for the service method itself, so the answer stays open for as long as the test
    // wants. All five presses therefore fall while the first post is pending.
    const post = jest.spyOn(MerchantOnlineService, 'postStep1').mockReturnValue(answer.promise);
    open();
    await fill();
    for (let press = 0; press < 5; press++) fireEvent.press(screen.getByTestId('onlineStore.info.continue'));
    // Settling the promise inside `act` lets React apply the updates that follow from it before
    // the test goes on.
    await act(async () => answer.resolve({ status: 200, body: null }));
    await screen.findByTestId('reached:OptionsOnlineStoreScreen');
    expect(post).toHaveBeenCalledTimes(1);
  });

  // Each row replaces the valid hours of `fill`. '9' has too few digits, '2500' would be 25:00,
  // and '2100' with '2000' are both valid hours but in the wrong order, hence the different
  // message.
  it.each<[string, string, string, string]>([
    ['an incomplete hour', '9', '2000', 'Formato de hora incorrecto'],
    ['an hour past 23:59', '2500', '2000', 'Formato de hora incorrecto'],
    ['"Desde" after "Hasta"', '2100', '2000', 'La hora "Desde" debe ser anterior a la hora "Hasta".'],
  ])('sends nothing for %s', async (_case, from, to, message) => {
    open();
    await fill();
    fireEvent.changeText(screen.getByTestId('onlineStore.info.from'), from);
    fireEvent.changeText(screen.getByTestId('onlineStore.info.to'), to);
    fireEvent.press(screen.getByTestId('onlineStore.info.continue'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error en formato de hora', message));
    // Counts the step 1 posts and not all calls, since opening the screen has already read the
    // commerce record.
    expect(posts('step1')).toHaveLength(0);
  });

  it('in 24/7 mode sends 00:00 to 23:59 whatever was typed, and a picked logo', async () => {
    jest.mocked(pickImage).mockResolvedValue({ status: 'picked', path: 'file:///logo.jpg', data: 'iVBORw0KGgo=' });
    open();
    await fill();
    // In the normal mode this hour stops the step with an alert, as the test above shows. Here it
    // proves that 24/7 ignores the typed range instead of validating it.
    fireEvent.changeText(screen.getByTestId('onlineStore.info.from'), '2500');
    fireEvent.press(screen.getByTestId('onlineStore.info.allDay'));
    fireEvent.press(screen.getByTestId('onlineStore.info.uploadLogo'));
    fireEvent.press(screen.getByTestId('onlineStore.info.gallery'));
    // The preview uses the picked file's path, while the post carries its `data`. Waiting for the
    // preview makes sure the picture is in the form before "Continuar" is pressed.
    await waitFor(() => expect(screen.getByTestId('onlineStore.info.logo').props.source.uri).toBe('file:///logo.jpg'));
    fireEvent.press(screen.getByTestId('onlineStore.info.continue'));
    await screen.findByTestId('reached:OptionsOnlineStoreScreen');
    // `fill` chose only Monday, so `sundayAttent` being true shows that 24/7 switches on a day
    // nobody pressed. The key is spelled as the request body has it.
    expect(JSON.parse(posts('step1')[0]!.body!)).toMatchObject({
      mondayAttend: true,
      sundayAttent: true,
      startTimeAttend: '00:00',
      endtimeAttend: '23:59',
      logo: 'iVBORw0KGgo=',
    });
  });

  it('a camera that fails says so and keeps the picker open; a cancelled gallery changes nothing', async () => {
    // Consumed in order: the camera press gets 'failed', the gallery press gets 'cancelled'.
    jest.mocked(pickImage).mockResolvedValueOnce({ status: 'failed' }).mockResolvedValueOnce({ status: 'cancelled' });
    open();
    await screen.findByDisplayValue('Almacén de barrio');
    fireEvent.press(screen.getByTestId('onlineStore.info.uploadLogo'));
    fireEvent.press(screen.getByTestId('onlineStore.info.camera'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Cámara', 'Error al abrir la cámara'));
    fireEvent.press(screen.getByTestId('onlineStore.info.gallery'));
    await waitFor(() => expect(pickImage).toHaveBeenCalledTimes(2));
    // Still the one alert from the camera, so cancelling adds none. The check has to follow the
    // wait for the second pick, or it would pass before the gallery had been used.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('onlineStore.info.logoModal')).toBeTruthy();
  });

  it('an e-mail that stops matching disables "Continuar" again, with its message', async () => {
    open();
    await fill();
    // Proves the button was enabled with a valid address, so that the disabled state below can
    // only come from the trailing comma.
    expect(screen.getByTestId('onlineStore.info.continue')).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('onlineStore.info.email'), 'pedidos@almacen.cl,');
    expect(screen.getByText('No es un correo válido.')).toBeTruthy();
    expect(screen.getByTestId('onlineStore.info.continue')).toBeDisabled();
  });
});

describe('step 3, scheduled purchases', () => {
  // The screen has two ways in, told apart by the `fromConfigScreen` parameter: as a step of the
  // activation it posts and goes on to the agreement, and from the configuration it posts nothing
  // and returns to CommerceConfig.
  function open(fromConfigScreen: boolean) {
    const name = fromConfigScreen ? 'ScheduledPurchase' : 'ScheduledPurchaseScreen';
    return renderInStack([{ name, component: ScheduledPurchaseScreen, initialParams: { fromConfigScreen } }], {
      reached: ['TermsConditionsOnlineStoreScreen', 'CommerceConfig'],
    });
  }

  it.each<[string, string, boolean]>([
    ['declining', 'onlineStore.scheduled.decline', false],
    ['accepting', 'onlineStore.scheduled.accept', true],
  ])('%s posts once and opens the agreement', async (_case, button, commerceSchedule) => {
    open(false);
    // An empty async `act` lets the work started on mount settle before the burst of presses.
    await act(async () => undefined);
    for (let press = 0; press < 5; press++) fireEvent.press(screen.getByTestId(button));
    await screen.findByTestId('reached:TermsConditionsOnlineStoreScreen');
    // Comparing the whole list checks two things at once: five presses gave exactly one post, and
    // its body holds only these two fields, with the id taken from storage.
    expect(posts('step3').map((call) => JSON.parse(call.body!))).toEqual([
      { commerceInternalID: '70012345', commerceSchedule },
    ]);
  });

  it.each(FAILURES)('stays with an alert when the step answers %s', async (_case, reply) => {
    backend.current.answerFor('merchantOnline/step3', reply);
    open(false);
    fireEvent.press(screen.getByTestId('onlineStore.scheduled.accept'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', expect.stringContaining('No pudimos guardar')));
    expect(screen.queryByTestId('reached:TermsConditionsOnlineStoreScreen')).toBeNull();
  });

  it.each([['onlineStore.scheduled.noticeContinue'], ['onlineStore.scheduled.notice.close']])(
    'from the configuration posts nothing and %s returns with scheduled orders on',
    async (control) => {
      open(true);
      expect(screen.queryByTestId('onlineStore.steps')).toBeNull();
      expect(screen.queryByTestId('onlineStore.scheduled.decline')).toBeNull();
      // Accepting here only opens the congratulation notice. The return happens through one of the
      // notice's two controls, and both must hand back the same parameters.
      fireEvent.press(screen.getByTestId('onlineStore.scheduled.accept'));
      expect(screen.getByText('¡Felicidades!')).toBeTruthy();
      fireEvent.press(screen.getByTestId(control));
      expect(await paramsOfReached(screen.findByTestId, 'CommerceConfig')).toEqual({
        commerceSchedule: true,
        ofSchedulePurchese: true,
      });
      expect(posts('step3')).toHaveLength(0);
    },
  );
});

describe('step 4, the agreement', () => {
  // Nine paragraphs, 'Cláusula 1' to 'Cláusula 9', one more than the screen shows, so that the cut
  // after the eighth can be seen.
  const ANNEX = { text: Array.from({ length: 9 }, (_, index) => `Cláusula ${index + 1}`) };

  function open() {
    return renderInStack([{ name: 'TermsConditionsOnlineStoreScreen', component: TermsConditionsOnlineStoreScreen }], {
      reached: ['StoreActivatedScreen'],
    });
  }

  it('shows eight paragraphs; the box and the button wait for them; the store is marked once step 4 is confirmed', async () => {
    // Keeps the annex pending, so that the box and the button can be checked before there is
    // anything to agree to.
    const annex = deferred<{ text: string[] } | null>();
    const conditions = jest.spyOn(MerchantOnlineService, 'getConditions').mockReturnValue(annex.promise);
    open();
    await waitFor(() => expect(conditions).toHaveBeenCalledWith('70012345'));
    // This press must have no effect. Had it ticked the box, the two presses after the load would
    // leave it ticked and the check that "activate" is disabled would fail.
    fireEvent.press(screen.getByTestId('onlineStore.terms.accept'));
    expect(screen.getByTestId('onlineStore.terms.accept')).toBeDisabled();
    expect(screen.getByTestId('onlineStore.terms.activate')).toBeDisabled();
    await act(async () => annex.resolve(ANNEX));
    expect(await screen.findByText('Cláusula 8')).toBeTruthy();
    expect(screen.queryByText('Cláusula 9')).toBeNull();
    // Tick, untick, and after the check tick again: the button has to follow the box both ways,
    // not just open on the first press.
    fireEvent.press(screen.getByTestId('onlineStore.terms.accept'));
    fireEvent.press(screen.getByTestId('onlineStore.terms.accept'));
    expect(screen.getByTestId('onlineStore.terms.activate')).toBeDisabled();
    fireEvent.press(screen.getByTestId('onlineStore.terms.accept'));
    fireEvent.press(screen.getByTestId('onlineStore.terms.activate'));
    fireEvent.press(screen.getByTestId('onlineStore.terms.activate'));
    await screen.findByTestId('reached:StoreActivatedScreen');
    expect(posts('step4').map((call) => JSON.parse(call.body!))).toEqual([
      { commerceInternalID: '70012345', acceptAgreement: true },
    ]);
    // The mark is written to device storage as the string 'true'. The failure cases at the end of
    // this describe check the other side, that it stays absent when step 4 is not confirmed.
    expect(await AsyncStorage.getItem('hasOnlineStore')).toBe('true');
  });

  // Beside the failed reads, a 200 answer without `text` has to count as a failed load too, or the
  // merchant could accept an agreement that was never shown.
  it.each<[string, Reply]>([...READ_FAILURES, ['an answer without paragraphs', json({ title: 'Anexo' })]])(
    'a load that gives %s shows the error with a retry that loads it again',
    async (_case, reply) => {
      backend.current.answer(reply, json(ANNEX));
      open();
      expect(await screen.findByText('No pudimos cargar el anexo del acuerdo comercial.')).toBeTruthy();
      expect(screen.getByTestId('onlineStore.terms.accept')).toBeDisabled();
      fireEvent.press(screen.getByTestId('onlineStore.terms.retry'));
      expect(await screen.findByText('Cláusula 1')).toBeTruthy();
      expect(screen.getByTestId('onlineStore.terms.accept')).toBeEnabled();
    },
  );

  it('without a stored commerce it asks for nothing and never accepts for no commerce', async () => {
    // Must come after the shared setup, which stores the id before each test, and before `open`,
    // because the screen looks the id up itself.
    await AsyncStorage.removeItem('sEcommerceId');
    open();
    expect(await screen.findByTestId('onlineStore.terms.failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('onlineStore.terms.accept'));
    fireEvent.press(screen.getByTestId('onlineStore.terms.activate'));
    // Gives a request that was wrongly started the chance to be recorded; without this pause the
    // count below could be zero merely because it was taken too early.
    await act(async () => undefined);
    expect(backend.current.calls).toHaveLength(0);
  });

  describe('with a finger that keeps tapping "Activar tienda online"', () => {
    // Runs even when the test fails halfway, so a fake clock can't leak into the tests that
    // follow.
    afterEach(() => jest.useRealTimers());

    it('activates once in 1.5 s of taps every 30 ms, the answer arriving in between', async () => {
      backend.current.answerFor('merchantOnline/conditions', json(ANNEX));
      open();
      await screen.findByText('Cláusula 1');
      fireEvent.press(screen.getByTestId('onlineStore.terms.accept'));
      expect(screen.getByTestId('onlineStore.terms.activate')).toBeEnabled();
      // Switched on only after the annex has loaded, so the loading above runs on real time and
      // just the tapping runs on the fake clock.
      jest.useFakeTimers();
      // The answer comes after 300 ms. At one tap every 30 ms, about ten taps fall before it and
      // some forty after it, so both the pending post and the leaving screen are put to the test.
      const post = jest
        .spyOn(MerchantOnlineService, 'postStep4')
        .mockImplementation(() => answerAfter(300, { status: 200, body: null }));
      // The finger lands on the button also while the next screen slides in over it.
      await keepTapping(() =>
        fireEvent.press(screen.getByTestId('onlineStore.terms.activate', { includeHiddenElements: true })),
      );
      expect(post).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('reached:StoreActivatedScreen')).toBeTruthy();
    });
  });

  it.each(FAILURES)('a step 4 that answers %s keeps the merchant here, the store not marked', async (_case, reply) => {
    // The annex must load normally, otherwise the box stays disabled and step 4 could never be
    // sent, let alone fail.
    backend.current.answerFor('merchantOnline/conditions', json(ANNEX));
    backend.current.answerFor('merchantOnline/step4', reply);
    open();
    await screen.findByText('Cláusula 1');
    fireEvent.press(screen.getByTestId('onlineStore.terms.accept'));
    fireEvent.press(screen.getByTestId('onlineStore.terms.activate'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', expect.stringContaining('No pudimos guardar')));
    expect(screen.queryByTestId('reached:StoreActivatedScreen')).toBeNull();
    expect(await AsyncStorage.getItem('hasOnlineStore')).toBeNull();
  });
});
