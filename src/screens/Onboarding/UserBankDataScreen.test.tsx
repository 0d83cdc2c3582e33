/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load with require */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { Analytics } from '../../services/Analytics';
import { FetchDouble, type Reply } from '../../services/__contract__/fetchDouble';
import type { AnalyticsMockModule } from '../../testing/analyticsMock';
import { READ_FAILURES } from '../../testing/readFailures';
import { paramsOfReached, renderInStack } from '../../testing/renderInStack';
import { answerAfter, keepTapping } from '../../testing/keepTapping';
import { OnboardingService } from '../../services/OnboardingService';
import { errorPage, json, listedIn, pick, REFUSED_PERSON_RUTS, type PickerStandIn } from './__fixtures__/testSupport';
import type { UserBankDataScreenParams } from './types';
import { UserBankDataScreen } from './UserBankDataScreen';

// Jest hoists these mocks above the imports, so each factory loads its helper itself instead of
// using an imported name.
jest.mock('../../components/icons/Icon', () => require('../../testing/mockIcon'));
jest.mock('@react-native-picker/picker', () =>
  jest.requireActual<PickerStandIn>('./__fixtures__/testSupport').pickerStandIn(),
);
jest.mock('../../services/Analytics', () =>
  jest
    .requireActual<AnalyticsMockModule>('../../testing/analyticsMock')
    .analyticsModule({ eventParams: { date: 'now' } }),
);
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * ID 37 stands before ID 12 on purpose of the order check below: a list sorted by ID would come
 * out reversed and fail it.
 */
const banks = [
  { ID: 37, NOMBRE: 'Banco Santander' },
  { ID: 12, NOMBRE: 'Banco del Estado de Chile' },
];
const accountTypes = [
  { ID: 1, NOMBRE: 'Cuenta Corriente' },
  { ID: 2, NOMBRE: 'Cuenta Vista' },
];

let fetchDouble: FetchDouble;

/**
 * Sets the answers for one test; call it before rendering, because the screen asks for its lists
 * when it opens. Anything not overridden succeeds.
 */
function backEnd(more: { banks?: Reply; accountTypes?: Reply; post?: Reply } = {}) {
  fetchDouble
    .answerFor('merchant/step3', more.post ?? json({ code: 0 }))
    .answerFor('Dominio/Bancos', more.banks ?? json(banks));
  // Account types that fail answer the first request only: "Reintentar" then gets the list.
  if (more.accountTypes) fetchDouble.answer(more.accountTypes, json(accountTypes));
  else fetchDouble.answerFor('Dominio/TipoCuenta', json(accountTypes));
}

// The stored RUT differs from the one in the registration params below, so a test can tell from
// the sent body which of the two was used. The stored usuarioComercio comes back as
// idUsuarioComercio in the analytics events.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['rut', '76543210-3'],
    ['usuarioComercio', '71010001'],
  ]);
  fetchDouble = new FetchDouble().install();
});
afterEach(() => fetchDouble.restore());

const registration: UserBankDataScreenParams = {
  userData: { rutMerchant: '13131313-6', contactName: 'Ana', nameMerchant: 'Kiosko Ana' },
  obParams: { contactMail: 'ana@example.cl', merchantCity: 'Providencia' },
};

/**
 * Resolves once the account types are listed: the first row plus two types makes three. It does
 * not wait for the banks, and it cannot be used when the account types fail, as the count would
 * stay at one.
 */
async function renderForm(params: UserBankDataScreenParams = registration) {
  const rendered = renderInStack(
    [{ name: 'UserBankDataScreen', component: UserBankDataScreen, initialParams: params }],
    {
      reached: ['NewUserDoneScreen'],
    },
  );
  await waitFor(() => expect(listedIn('onboarding.bankData.accountType')).toHaveLength(3));
  return rendered;
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`onboarding.bankData.${field}`), text);
/**
 * Compares with true, so a button without an accessibility state counts as enabled.
 */
const finishOff = () => screen.getByTestId('onboarding.bankData.finish').props.accessibilityState?.disabled === true;
const events = (name: string) => jest.mocked(Analytics.trackEvent).mock.calls.filter(([event]) => event === name);
const steps3 = () => fetchDouble.calls.filter((call) => call.url.includes('merchant/step3'));

/**
 * Fills in all that the button needs and leaves the invoice box unticked. The bank is the second
 * one listed, so its ID 12 in the body shows that the chosen entry was sent and not the first. The
 * account number's leading zeros must survive, which they would not if it were handled as a
 * number.
 */
function fillIn() {
  pick('onboarding.bankData.bank', 'Banco del Estado de Chile');
  pick('onboarding.bankData.accountType', 'Cuenta Vista');
  type('accountNumber', '000123');
  type('accountOwnerName', 'Ana Pérez');
  // a leading zero goes in the body's one written form
  type('accountOwnerRut', '01111111-4');
  type('activityName', 'Kiosko');
}

describe('"Finalizar registro"', () => {
  it('needs a bank, an account type and the four fields, and no field showing a message', async () => {
    backEnd();
    await renderForm();
    // the lists keep the back end's order
    expect(listedIn('onboarding.bankData.bank')).toEqual([
      'Selecciona una opción',
      'Banco Santander',
      'Banco del Estado de Chile',
    ]);
    // Everything but the bank is filled in first, so the button's change from off to on can only
    // come from choosing the bank.
    type('accountOwnerRut', '11111111-1');
    pick('onboarding.bankData.accountType', 'Cuenta Vista');
    type('accountNumber', '1');
    type('accountOwnerName', 'Ana');
    type('activityName', 'Kiosko');
    expect(finishOff()).toBe(true);
    pick('onboarding.bankData.bank', 'Banco Santander');
    expect(finishOff()).toBe(false);

    // the first row keeps the earlier choice
    pick('onboarding.bankData.bank', null);
    expect(screen.getByTestId('onboarding.bankData.bank')).toHaveTextContent('Banco Santander');
    expect(finishOff()).toBe(false);

    // Emptying a field that was already filled brings up its message and turns the button off
    // again.
    type('accountNumber', '');
    expect(screen.getByText('Campo obligatorio')).toBeTruthy();
    expect(finishOff()).toBe(true);
  });

  // Starts from a form whose button is on, so the refused RUT alone turns it off. Typing a valid
  // one afterwards shows that the message clears and the button recovers.
  it.each(REFUSED_PERSON_RUTS)(
    'an account holder RUT %s shows its message and keeps it off',
    async (_case, rut, message) => {
      backEnd();
      await renderForm();
      fillIn();
      expect(finishOff()).toBe(false);

      type('accountOwnerRut', rut);
      expect(screen.getByTestId('onboarding.bankData.accountOwnerRut.error')).toHaveTextContent(message);
      expect(finishOff()).toBe(true);
      type('accountOwnerRut', '11111111-1');
      expect(screen.queryByTestId('onboarding.bankData.accountOwnerRut.error')).toBeNull();
      expect(finishOff()).toBe(false);
    },
  );

  it('sends the bank data once and opens the done screen', async () => {
    backEnd();
    await renderForm();
    fillIn();
    fireEvent.press(screen.getByTestId('onboarding.bankData.invoiceOwn'));

    // The five presses run without an await between them, so they land before the post's answer
    // can be handled. A single call to step 3 shows that the later presses are dropped.
    for (let press = 0; press < 5; press += 1) fireEvent.press(screen.getByTestId('onboarding.bankData.finish'));

    expect(await paramsOfReached(screen.findByTestId, 'NewUserDoneScreen')).toBeNull();
    expect(steps3()).toHaveLength(1);
    // An exact match of the whole body: picked names have become IDs (bank 12, account type 2),
    // '01111111-4' has lost its leading zero, and the one press on the box gives invoiceOwn true.
    // paymentDays is sent although no field of the form was filled in for it.
    expect(JSON.parse(steps3()[0]!.body ?? '{}')).toEqual({
      rutMerchant: '13131313-6',
      paymentDays: 10,
      bank: 12,
      accountOwnerName: 'Ana Pérez',
      accountOwnerRut: '1111111-4',
      accountType: 2,
      accountNumber: '000123',
      invoiceOwn: true,
      activityName: 'Kiosko',
    });
    expect(events('step3_onb_datos_bancarios_finalizar_registro')).toEqual([
      [
        'step3_onb_datos_bancarios_finalizar_registro',
        {
          contactName: 'Ana',
          rutMerchant: '13131313-6',
          nameMerchant: 'Kiosko Ana',
          contactMail: 'ana@example.cl',
          merchantCity: 'Providencia',
          uniqueID: expect.any(String),
          idUsuarioComercio: '71010001',
        },
      ],
    ]);
  });

  // Three ways to fail: a JSON refusal with status 400, an HTML page with status 500, and no
  // answer at all. All must end in the same alert.
  it.each<[string, Reply]>([
    ['refused', json({ mensaje: 'x' }, 400)],
    ['answered with an error page', errorPage],
    ['not answered', 'no answer'],
  ])('a post that is %s says so and keeps the form', async (_case, reply) => {
    backEnd({ post: reply });
    const { setLoading } = await renderForm();
    fillIn();
    fireEvent.press(screen.getByTestId('onboarding.bankData.finish'));

    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Ha ocurrido un error, intente mas tarde'));
    // The last call must be false, or the loader would stay over the form after the failure.
    expect(setLoading).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('reached:NewUserDoneScreen')).toBeNull();
    expect(screen.getByTestId('onboarding.bankData.accountNumber').props.value).toBe('000123');
    // The click is recorded at the press whatever follows, while the step 3 event belongs to a
    // post that succeeded. That is why one counts 1 and the other 0 here.
    expect(events('obp4_clic_boton_finalizar_registro')).toHaveLength(1);
    expect(events('step3_onb_datos_bancarios_finalizar_registro')).toHaveLength(0);
  });
});

// With no registration params the RUT comes from the device storage set in beforeEach, and the
// event carries none of the registration's contact or merchant fields. The done screen gets
// fromDrawer, where the registration flow passes it no params.
it('opened from the drawer, sends the signed-in merchant’s RUT and tells the done screen', async () => {
  backEnd();
  await renderForm({ fromDrawer: true });
  fillIn();
  fireEvent.press(screen.getByTestId('onboarding.bankData.finish'));

  expect(await paramsOfReached(screen.findByTestId, 'NewUserDoneScreen')).toEqual({ fromDrawer: true });
  expect(JSON.parse(steps3()[0]!.body ?? '{}')).toMatchObject({ rutMerchant: '76543210-3', invoiceOwn: false });
  const [[, properties]] = events('step3_onb_datos_bancarios_finalizar_registro');
  expect(properties).toEqual({ uniqueID: expect.any(String), idUsuarioComercio: '71010001' });
});

it.each<[string, Reply, string]>([
  ['a list', json(banks), 'Éxito'],
  ['an error page', errorPage, 'Error'],
])('the banks as %s record whether they arrived', async (_case, reply, success) => {
  backEnd({ banks: reply });
  await renderForm();
  // Waits separately for the banks' event, since renderForm only waits for the account types.
  // Failed banks leave the account types' own event at 'Éxito'.
  await waitFor(() =>
    expect(events('obp4_bancos_display')).toEqual([['obp4_bancos_display', { date: 'now', success }]]),
  );
  expect(events('obp4_tipo_de_cuenta_display')).toEqual([
    ['obp4_tipo_de_cuenta_display', { date: 'now', success: 'Éxito' }],
  ]);
});

it.each(READ_FAILURES)(
  'account types that answer %s say so under their picker, and "Reintentar" fills it',
  async (_case, reply) => {
    backEnd({ accountTypes: reply });
    // Renders directly because renderForm would wait for a full list that the first answer does
    // not bring.
    renderInStack([{ name: 'UserBankDataScreen', component: UserBankDataScreen, initialParams: registration }]);
    const notice = await screen.findByTestId('onboarding.bankData.accountType.failed');
    expect(notice).toHaveTextContent(/^No pudimos cargar los tipos de cuenta\./);
    // Only the first row is left in the failed picker, and the banks show no notice: each list
    // fails on its own.
    expect(listedIn('onboarding.bankData.accountType')).toHaveLength(1);
    expect(screen.queryByTestId('onboarding.bankData.bank.failed')).toBeNull();
    // The retry takes the second reply queued in backEnd, which holds the two types, so the list
    // grows from one row to three and the notice goes.
    fireEvent.press(screen.getByTestId('onboarding.bankData.accountType.failed.retry'));
    await waitFor(() => expect(listedIn('onboarding.bankData.accountType')).toHaveLength(3));
    expect(screen.queryByTestId('onboarding.bankData.accountType.failed')).toBeNull();
    pick('onboarding.bankData.accountType', 'Cuenta Vista');
  },
);

describe('with a finger that keeps tapping "Finalizar registro"', () => {
  // The spy replaces postBankData itself, and clearAllMocks would only forget its calls, so it is
  // restored here, along with the real timers, before other tests run.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('sends the bank data once in 1.5 s of taps every 30 ms, the answer arriving in between', async () => {
    backEnd();
    await renderForm();
    fillIn();
    // Switched on after the form is rendered and filled in, so that the waiting in renderForm
    // still runs on real time.
    jest.useFakeTimers();
    const post = jest.spyOn(OnboardingService, 'postBankData').mockImplementation(() => answerAfter(300, 200));
    // The finger lands on the button also while the done screen slides in over it.
    await keepTapping(() =>
      fireEvent.press(screen.getByTestId('onboarding.bankData.finish', { includeHiddenElements: true })),
    );
    expect(post).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('reached:NewUserDoneScreen')).toBeTruthy();
    expect(events('step3_onb_datos_bancarios_finalizar_registro')).toHaveLength(1);
  });
});

// Two presses bring the box back to unticked, so the body says false while the event is counted
// twice.
it('records the own-invoice box at every press; ticked and unticked it sends false', async () => {
  backEnd();
  await renderForm();
  fillIn();
  fireEvent.press(screen.getByTestId('onboarding.bankData.invoiceOwn'));
  fireEvent.press(screen.getByTestId('onboarding.bankData.invoiceOwn'));
  fireEvent.press(screen.getByTestId('onboarding.bankData.finish'));
  await screen.findByTestId('reached:NewUserDoneScreen');
  expect(JSON.parse(steps3()[0]!.body ?? '{}')).toMatchObject({ invoiceOwn: false });
  expect(events('obp4_check_posee_factura_propia')).toHaveLength(2);
});
