/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load with require */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { openURL } from '../../platform/linking';
import { Analytics } from '../../services/Analytics';
import { FetchDouble, type Reply } from '../../services/__contract__/fetchDouble';
import type { AnalyticsMockModule } from '../../testing/analyticsMock';
import { paramsOfReached, renderInStack } from '../../testing/renderInStack';
import { NewUserFormScreen } from './NewUserFormScreen';
import { errorPage, json } from './__fixtures__/testSupport';
import type { RegistrationRecord } from './types';

jest.mock('../../components/icons/Icon', () => require('../../testing/mockIcon'));
jest.mock('../../services/Analytics', () =>
  jest
    .requireActual<AnalyticsMockModule>('../../testing/analyticsMock')
    .analyticsModule({ eventParams: { date: 'now' } }),
);
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// openURL resolves without doing anything, so pressing the contact button leaves only a recorded
// call.
jest.mock('../../platform/linking', () => ({ openURL: jest.fn(async () => undefined) }));

let fetchDouble: FetchDouble;
// Call records are cleared and fetch is replaced anew for each test, because the tests count both
// events and requests.
beforeEach(() => {
  jest.clearAllMocks();
  fetchDouble = new FetchDouble().install();
});
afterEach(() => fetchDouble.restore());

/**
 * Matches on a part of the URL, which is enough to tell the closure check from the step 1 request.
 */
const requestsTo = (part: string) => fetchDouble.calls.filter((call) => call.url.includes(part));
const events = (name: string) => jest.mocked(Analytics.trackEvent).mock.calls.filter(([event]) => event === name);

/**
 * Without an argument the userData param is undefined, which is how a new merchant opens the form.
 */
function renderForm(userData?: RegistrationRecord) {
  return renderInStack([{ name: 'NewUserFormScreen', component: NewUserFormScreen, initialParams: { userData } }], {
    reached: ['NewUserFormCodeStepScreen'],
  });
}

/**
 * changeText delivers the complete new text in one change and not letter by letter, so each call
 * counts as a single edit.
 */
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`onboarding.newUser.${field}`), text);
const valueOf = (field: string) => screen.getByTestId(`onboarding.newUser.${field}`).props.value as string;
const continueButton = () => screen.getByTestId('onboarding.newUser.continue');
const isDisabled = () => continueButton().props.accessibilityState?.disabled === true;

/**
 * The defaults make a form that passes every field rule, with the RUT written with dots as a
 * merchant might type it. Tests then spoil one field or check what is sent.
 */
function fillIn(rut = '11.111.111-1', mail = 'ana@example.cl') {
  type('contactName', 'Ana Pérez');
  type('contactPhone', '+56911111111');
  type('contactMail', mail);
  type('nameMerchant', 'Kiosko Ana');
  type('rutMerchant', rut);
}

describe('the fields', () => {
  it('opened without a record: everything empty but the phone, "Continuar" off, no message', async () => {
    renderForm();
    expect(await screen.findByTestId('onboarding.newUser.screen')).toBeTruthy();
    // The expected values stand in the order of the names: only the phone, second in the list,
    // starts with the country prefix.
    expect(['contactName', 'contactPhone', 'contactMail', 'nameMerchant', 'rutMerchant'].map(valueOf)).toEqual([
      '',
      '+56',
      '',
      '',
      '',
    ]);
    expect(isDisabled()).toBe(true);
    // An untouched form shows no complaint although its required fields are empty; the disabled
    // button alone holds the merchant back.
    expect(screen.queryByText('Campo obligatorio')).toBeNull();
    // The page event waits for the common parameters, so it arrives some time after the first
    // render.
    await waitFor(() => expect(Analytics.trackEvent).toHaveBeenCalledWith('obp1-page-load', { date: 'now' }));
  });

  // No field is touched here: the given record alone has to satisfy the rules.
  it('opened with a returning merchant’s record: filled in, "Continuar" on at once', async () => {
    renderForm({
      step: '1',
      rutMerchant: '11111111-1',
      contactName: 'Ana',
      contactPhone: '+56911111111',
      contactMail: 'ana@example.cl',
      nameMerchant: 'Kiosko',
    });
    await screen.findByTestId('onboarding.newUser.screen');
    expect(valueOf('rutMerchant')).toBe('11111111-1');
    expect(isDisabled()).toBe(false);
  });

  // The mistakes are functions because they need the rendered form; the table itself is built
  // before any test runs.
  it.each([
    ['an e-mail without an at sign', () => type('contactMail', 'ana'), 'No es un correo válido.'],
    ['a RUT whose check fails', () => type('rutMerchant', '11111111-2'), 'El rut no es válido'],
    ['a phone with a space', () => type('contactPhone', '+56 9111'), 'El número no es válido.'],
    ['a cleared name', () => type('contactName', ''), 'Campo obligatorio'],
  ])('%s shows its message and keeps "Continuar" off', async (_case, mistake, message) => {
    renderForm();
    fillIn();
    // Proves that the form was complete before the mistake, so that the one spoiled field is what
    // turns the button off.
    expect(isDisabled()).toBe(false);
    mistake();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  // '0011111111-1' becomes '11111111-1' in the field itself, and the result still passes the check
  // digit.
  it('keeps the RUT without its leading zeros', () => {
    renderForm();
    type('rutMerchant', '0011111111-1');
    expect(valueOf('rutMerchant')).toBe('11111111-1');
    expect(screen.queryByText('El rut no es válido')).toBeNull();
  });

  it('sends each field event once per visit, the e-mail one only for a valid address', async () => {
    renderForm();
    type('contactMail', 'ana');
    type('rutMerchant', '1');
    type('rutMerchant', '11');
    type('contactMail', 'ana@example.cl');
    type('contactMail', 'ana@example.com');
    await waitFor(() => expect(events('obp1-activa-campo-email')).toHaveLength(1));
    // the RUT event goes out on the first RUT typed, valid or not
    expect(events('obp1-activa-campo-rut-negocio')).toHaveLength(1);
  });
});

describe('"Continuar"', () => {
  // What step 1 must receive after fillIn: all as typed, except that the RUT '11.111.111-1' loses
  // its dots.
  const record = {
    contactName: 'Ana Pérez',
    contactPhone: '+56911111111',
    contactMail: 'ana@example.cl',
    rutMerchant: '11111111-1',
    nameMerchant: 'Kiosko Ana',
  };

  // A row without "step1" expects that request not to be sent at all. Without "modal" no refusal
  // may show, without "alert" there must be no alert, and without "event" none is checked.
  it.each<{ case: string; closure: Reply; step1?: Reply; modal?: string; alert?: boolean; event?: string }>([
    {
      case: 'not in closure, accepted',
      closure: json(null),
      step1: json({ code: 0 }),
      event: 'step1_onb_boton_continuar',
    },
    { case: 'in closure', closure: json({ estado: 'EN_PROCESO' }), modal: 'closure' },
    { case: 'already a merchant', closure: json(null), step1: json({ code: -1 }), modal: 'merchant' },
    { case: 'already in registration', closure: json(null), step1: json({ code: -2 }), modal: 'registration' },
    { case: 'an unknown code', closure: json(null), step1: json({ code: 7 }) },
    { case: 'a step 1 without answer', closure: json(null), step1: 'no answer', event: 'obp-activa-botón-continuar' },
    { case: 'a step 1 answering a page', closure: json(null), step1: errorPage, event: 'obp-activa-botón-continuar' },
    // registration does not go on without knowing the RUT is not being closed
    { case: 'an unanswered closure check', closure: 'no answer', alert: true },
    { case: 'a closure check answering a page', closure: errorPage, alert: true },
  ])('$case', async ({ closure, step1, modal, alert, event }) => {
    // Step 1 gets a reply even where it should not be called, so a request sent by mistake is
    // answered and then caught by the check below.
    fetchDouble.answerFor('cierrecuenta/rut/', closure).answerFor('merchant/step1', step1 ?? json({}));
    const { setLoading } = renderForm();
    fillIn();

    fireEvent.press(continueButton());

    // The loader is switched off when the work is over, so the absence checks that follow are made
    // after the replies were handled.
    await waitFor(() => expect(setLoading).toHaveBeenLastCalledWith(false));
    // the closure service knows the RUT without dots or hyphen; step 1 gets "digits-check"
    expect(requestsTo('cierrecuenta/rut/111111111')).toHaveLength(1);
    // Destructuring an empty list gives undefined, which is the expected outcome when the closure
    // check stops the registration.
    const [sent] = requestsTo('merchant/step1');
    if (step1) expect(JSON.parse(sent?.body ?? '{}')).toEqual(record);
    else expect(sent).toBeUndefined();
    // All three modals are looked at in every case, so showing the wrong one, or a second one,
    // fails as well.
    for (const shown of ['closure', 'merchant', 'registration']) {
      expect(!!screen.queryByTestId(`onboarding.newUser.refusal.${shown}`)).toBe(shown === modal);
    }
    if (alert) expect(showAlert).toHaveBeenCalledWith('Ha ocurrido un error, intente mas tarde');
    else expect(showAlert).not.toHaveBeenCalled();
    if (event) expect(Analytics.trackEvent).toHaveBeenCalledWith(event, { ...record, uniqueID: expect.any(String) });
    // Only the accepted case carries this event, so its name also tells whether the code step must
    // open.
    const opened = event === 'step1_onb_boton_continuar';
    if (opened)
      expect(await paramsOfReached(screen.findByTestId, 'NewUserFormCodeStepScreen')).toEqual({ userData: record });
    else expect(screen.queryByTestId('reached:NewUserFormCodeStepScreen')).toBeNull();
  });

  it('sends once however often it is pressed before the answer', async () => {
    fetchDouble.answerFor('cierrecuenta/rut/', json(null)).answerFor('merchant/step1', json({ code: 0 }));
    renderForm();
    fillIn();

    // All presses happen before the first reply can be handled, so without the guard each could
    // start its own closure check.
    for (let press = 0; press < 5; press += 1) fireEvent.press(continueButton());

    await screen.findByTestId('reached:NewUserFormCodeStepScreen');
    // Both requests are counted, since a repeated closure check would show even if step 1 was sent
    // once.
    expect(requestsTo('cierrecuenta/rut/')).toHaveLength(1);
    expect(requestsTo('merchant/step1')).toHaveLength(1);
  });

  // Reply -1 brings up the "merchant" refusal, one of the two that step 1 itself can cause.
  it('a refusal modal keeps the form: "Usar otro RUT" closes it, the contact opens the support chat', async () => {
    fetchDouble.answerFor('cierrecuenta/rut/', json(null)).answerFor('merchant/step1', json({ code: -1 }));
    renderForm();
    fillIn();
    fireEvent.press(continueButton());
    await screen.findByTestId('onboarding.newUser.refusal.merchant');

    fireEvent.press(screen.getByTestId('onboarding.newUser.refusal.contact'));
    // Only the end of the address is compared, that is the URL-encoded text the chat opens with.
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\?text=Hola%20Zelvor%2C%20necesito%20ayuda$/));
    // Asking for help must not close the modal; the merchant still has to choose another RUT when
    // coming back.
    expect(screen.getByTestId('onboarding.newUser.refusal.merchant')).toBeTruthy();
    fireEvent.press(screen.getByTestId('onboarding.newUser.refusal.otherRut'));

    await waitFor(() => expect(screen.queryByTestId('onboarding.newUser.refusal.merchant')).toBeNull());
    // The field still holds the RUT with its dots: the form sends a normalised copy and leaves
    // what was typed alone.
    expect(valueOf('rutMerchant')).toBe('11.111.111-1');
    expect(isDisabled()).toBe(false);
  });
});
