/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load with require */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { Analytics } from '../../services/Analytics';
import { FetchDouble, type Reply } from '../../services/__contract__/fetchDouble';
import { OnboardingService } from '../../services/OnboardingService';
import type { BusinessClassification } from '../../services/types/onboarding';
import type { AnalyticsMockModule } from '../../testing/analyticsMock';
import { READ_FAILURES } from '../../testing/readFailures';
import { paramsOfReached, renderInStack } from '../../testing/renderInStack';
import { expectPickerNamed } from '../../testing/pickerName';
import { QrOnBoardingScreen } from './QrOnBoardingScreen';
import { errorPage, json, listedIn, pick, REFUSED_PERSON_RUTS, type PickerStandIn } from './__fixtures__/testSupport';
import type { RegistrationRecord } from './types';

jest.mock('../../components/icons/Icon', () => require('../../testing/mockIcon'));
jest.mock('@react-native-picker/picker', () =>
  jest.requireActual<PickerStandIn>('./__fixtures__/testSupport').pickerStandIn(),
);
// The event parameters are fixed, so the tests can compare whole events, for example `{ date:
// 'now', success: 'Éxito' }`, without depending on the clock.
jest.mock('../../services/Analytics', () =>
  jest.requireActual<AnalyticsMockModule>('../../testing/analyticsMock').analyticsModule({
    eventParams: { date: 'now' },
    fullEventParams: { date: 'now', comercio: null },
  }),
);
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Listed out of order on purpose for the sorting test: 'Región M…' comes before 'Región d…'
 * because capital letters have lower character codes than small ones.
 */
const regions = [
  { ID: 13, NOMBRE: 'Región Metropolitana de Santiago' },
  { ID: 5, NOMBRE: 'Región de Valparaíso' },
];
/**
 * Valparaíso belongs to region 5 and must drop out when region 13 is chosen. Ñuñoa comes first
 * here but last in the sorted list, because the code of 'Ñ' is higher than that of 'S'.
 */
const communes = [
  { ID: 13120, NOMBRE: 'Ñuñoa', ID_REGION: 13 },
  { ID: 5101, NOMBRE: 'Valparaíso', ID_REGION: 5 },
  { ID: 13123, NOMBRE: 'Providencia', ID_REGION: 13 },
  { ID: 13101, NOMBRE: 'Santiago', ID_REGION: 13 },
];
const categories = [
  { id: 2, category: 'Café / Bar' },
  { id: 1, category: 'Almacén' },
];
/**
 * Keyed by the business type as it appears in the request path: 'Café / Bar' loses its spaces and
 * slash and becomes 'CaféBar'.
 */
const classifications: Record<string, BusinessClassification[]> = {
  Almacén: [
    { id: 102, clasification: 'Minimarket' },
    { id: 101, clasification: 'Almacén de barrio' },
  ],
  CaféBar: [{ id: 201, clasification: 'Cafetería' }],
};

let fetchDouble: FetchDouble;

/** The back end's lists, each as given or replaced. */
function backEnd(more: { regions?: Reply; communes?: Reply; categories?: Reply; post?: Reply } = {}) {
  // The paths go from narrow to broad. The request for one type's classifications also contains
  // 'clasification/category', so the list of types has to come after them, or it could answer in
  // their place.
  fetchDouble
    .answerFor('Dominio/Regiones', more.regions ?? json(regions))
    .answerFor('Dominio/Comunas', more.communes ?? json(communes))
    .answerFor('category/Almac%C3%A9n', json(classifications.Almacén))
    .answerFor('category/Caf%C3%A9Bar', json(classifications.CaféBar))
    .answerFor('category/', json([]))
    .answerFor('clasification/category', more.categories ?? json(categories))
    .answerFor('merchant/step2', more.post ?? json({ code: 0 }));
}

beforeEach(() => {
  // Clears the recorded calls, so event and alert counts start from zero in each test; it does not
  // undo replaced implementations.
  jest.clearAllMocks();
  fetchDouble = new FetchDouble().install();
});
afterEach(() => fetchDouble.restore());

const contact: RegistrationRecord = {
  contactName: 'Ana',
  contactPhone: '+56911111111',
  contactMail: 'ana@example.cl',
  rutMerchant: '11111111-1',
  nameMerchant: 'Kiosko Ana',
};

async function renderForm(userData: RegistrationRecord = contact) {
  const rendered = renderInStack(
    [{ name: 'QrOnBoardingScreen', component: QrOnBoardingScreen, initialParams: { userData, initialStep: 1 } }],
    { reached: ['QrTermsScreen'] },
  );
  // the lists are in
  await waitFor(() => expect(listedIn('onboarding.qrForm.category')).toHaveLength(3));
  return rendered;
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`onboarding.qrForm.${field}`), text);
/**
 * Reads the state announced to assistive technology; the strict comparison makes a missing state
 * count as "on".
 */
const continueOff = () => screen.getByTestId('onboarding.qrForm.continue').props.accessibilityState?.disabled === true;
/**
 * Returns the full argument lists of the matching calls, so a test can check both how often an
 * event was sent and with what.
 */
const events = (name: string) => jest.mocked(Analytics.trackEvent).mock.calls.filter(([event]) => event === name);

/**
 * Fills in all that is needed except the classification, whose list arrives after the business
 * type is picked, so the caller waits for it and picks it. The region goes before the commune,
 * because the commune list is empty until a region is chosen. The optional address complement
 * stays blank.
 */
function fillIn() {
  type('razonSocial', 'Kiosko Ana SpA');
  type('merchantPhone', '+56222222222');
  type('merchantRepresentativeName', 'Ana Pérez');
  type('merchantRepresentativeRut', '11111112-k');
  type('invoiceMail', 'facturas@kioskoana.cl');
  pick('onboarding.qrForm.region', 'Región Metropolitana de Santiago');
  pick('onboarding.qrForm.commune', 'Providencia');
  type('merchantAddress', 'Calle Ejemplo 123');
  pick('onboarding.qrForm.category', 'Almacén');
}

describe('the lists', () => {
  it.each([
    ['region', 'Región'],
    ['commune', 'Comuna'],
    ['category', 'Tipo de negocio'],
    ['classification', 'Clasificación'],
  ])('the %s picker is named by its caption, "%s"', async (field, name) => {
    backEnd();
    await renderForm();
    expectPickerNamed(`onboarding.qrForm.${field}`, name);
  });

  it('are sorted by name, character by character, and the communes follow the region', async () => {
    backEnd();
    await renderForm();
    expect(listedIn('onboarding.qrForm.region')).toEqual([
      'Selecciona una opción',
      'Región Metropolitana de Santiago',
      'Región de Valparaíso',
    ]);
    // All four communes have arrived by now, yet none is offered, because no region is chosen.
    expect(listedIn('onboarding.qrForm.commune')).toEqual(['Selecciona una opción']);
    pick('onboarding.qrForm.region', 'Región Metropolitana de Santiago');
    expect(listedIn('onboarding.qrForm.commune')).toEqual([
      'Selecciona una opción',
      'Providencia',
      'Santiago',
      'Ñuñoa',
    ]);
    // the first row changes nothing
    pick('onboarding.qrForm.region', null);
    // Still four: the first row and the three communes of region 13. Had the null choice cleared
    // the region, one entry would be left.
    expect(listedIn('onboarding.qrForm.commune')).toHaveLength(4);
  });

  it.each<[string, Reply, string]>([
    ['a list', json(communes), 'Éxito'],
    ['an error page', errorPage, 'Error'],
    ['something other than a list', json({ error: 'x' }), 'Error'],
  ])('the communes as %s record whether they arrived', async (_case, reply, success) => {
    // The other lists keep their good answers, so the business-type event must report success even
    // when the communes fail: each list records its own outcome.
    backEnd({ communes: reply });
    await renderForm();
    expect(events('obp2_comuna_display')).toEqual([['obp2_comuna_display', { date: 'now', success }]]);
    expect(events('obp2_tipo_negocio_display')).toEqual([
      ['obp2_tipo_negocio_display', { date: 'now', success: 'Éxito' }],
    ]);
    expect(events('obp2_form_page_load')).toHaveLength(1);
  });
});

describe('a list that cannot be read', () => {
  // The classifications of no business type (asked first, their path ends in "category/") come
  // before the business types, whose path holds the same text.
  const ROUTES: [string, Reply][] = [
    ['clasification/category/', json([])],
    ['Dominio/Regiones', json(regions)],
    ['Dominio/Comunas', json(communes)],
    ['clasification/category', json(categories)],
  ];
  // The commune count is 4 because region 13 is picked before counting: the first row and three of
  // the four communes. The other two lists have two entries and the first row.
  const LISTS: [string, string, string, number][] = [
    // picker, its request, what the notice says, its entries once read (the first row included)
    ['region', 'Dominio/Regiones', 'No pudimos cargar las regiones.', 3],
    ['commune', 'Dominio/Comunas', 'No pudimos cargar las comunas.', 4],
    ['category', 'clasification/category', 'No pudimos cargar los tipos de negocio.', 3],
  ];
  // Pairs each of the three lists with each read failure, so every combination runs as a test of
  // its own.
  const CASES = LISTS.flatMap(([picker, path, text, count]) =>
    READ_FAILURES.map(([failure, reply]) => [picker, failure, path, reply, text, count] as const),
  );

  it.each(CASES)(
    'the %s list that answers %s says so under its picker, and "Reintentar" fills it',
    async (picker, _failure, path, reply, text, count) => {
      // The failing list answers from the queue: first the failure, then its list.
      for (const [part, answer] of ROUTES) {
        // The failing path gets no standing answer, so its first request takes the failure from
        // the queue and the retry takes the real list. The other paths keep one answer throughout,
        // and so do not use up the queue.
        if (part === path) fetchDouble.answer(reply, answer);
        else fetchDouble.answerFor(part, answer);
      }
      // `renderForm` is not used here: it waits for the business types, which never arrive in the
      // cases where that very list fails.
      renderInStack([
        { name: 'QrOnBoardingScreen', component: QrOnBoardingScreen, initialParams: { userData: contact } },
      ]);
      const notice = await screen.findByTestId(`onboarding.qrForm.${picker}.failed`);
      expect(notice).toHaveTextContent(text, { exact: false });
      // A failed list leaves its picker in place with the first row alone.
      expect(listedIn(`onboarding.qrForm.${picker}`)).toEqual(['Selecciona una opción']);
      fireEvent.press(screen.getByTestId(`onboarding.qrForm.${picker}.failed.retry`));
      await waitFor(() => expect(screen.queryByTestId(`onboarding.qrForm.${picker}.failed`)).toBeNull());
      // Retrying brings the communes in, but the picker stays empty until a region selects among
      // them.
      if (picker === 'commune') pick('onboarding.qrForm.region', 'Región Metropolitana de Santiago');
      await waitFor(() => expect(listedIn(`onboarding.qrForm.${picker}`)).toHaveLength(count));
    },
  );
});

describe('the business type', () => {
  it('clears the classification and loads the type’s own', async () => {
    backEnd();
    await renderForm();
    pick('onboarding.qrForm.category', 'Almacén');
    await waitFor(() =>
      expect(listedIn('onboarding.qrForm.classification')).toEqual([
        'Selecciona una opción',
        'Almacén de barrio',
        'Minimarket',
      ]),
    );
    // A choice has to be made first, so that changing the type has something to clear.
    pick('onboarding.qrForm.classification', 'Minimarket');
    pick('onboarding.qrForm.category', 'Café / Bar');

    // The placeholder is back, which shows that 'Minimarket' was dropped at once, before the new
    // type's list is waited for.
    expect(screen.getByTestId('onboarding.qrForm.classification')).toHaveTextContent('Casera / Colaciones');
    await waitFor(() =>
      expect(listedIn('onboarding.qrForm.classification')).toEqual(['Selecciona una opción', 'Cafetería']),
    );
  });

  it('ignores the answer for a type no longer chosen', async () => {
    backEnd();
    await renderForm();
    // Collects the resolver of each request in the order asked, so the test decides when each one
    // answers.
    const answers: ((list: BusinessClassification[]) => void)[] = [];
    // Put in place after the form has loaded, so the opening request for no type is not collected:
    // index 0 is Almacén and index 1 is Café / Bar.
    const held = jest
      .spyOn(OnboardingService, 'getClasifications')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));

    pick('onboarding.qrForm.category', 'Almacén');
    pick('onboarding.qrForm.category', 'Café / Bar');
    // The answers arrive in reverse: the current type first, then the abandoned one. If the late
    // answer were accepted, the list would show Almacén's two classifications instead of
    // 'Cafetería'.
    await act(async () => answers[1]!(classifications.CaféBar!));
    await act(async () => answers[0]!(classifications.Almacén!));

    expect(listedIn('onboarding.qrForm.classification')).toEqual(['Selecciona una opción', 'Cafetería']);
    // `clearAllMocks` keeps replaced implementations, so without this the later tests would wait
    // for classifications that never arrive.
    held.mockRestore();
  });
});

describe('"Continuar"', () => {
  it('needs every field; a legal name under four characters keeps it off', async () => {
    backEnd();
    await renderForm();
    fillIn();
    // The classification is the one required choice still open, and that alone keeps the button
    // off.
    expect(continueOff()).toBe(true);
    await waitFor(() => expect(listedIn('onboarding.qrForm.classification')).toHaveLength(3));
    pick('onboarding.qrForm.classification', 'Minimarket');
    expect(continueOff()).toBe(false);

    // Three characters, one below the minimum, in a form that is otherwise complete.
    type('razonSocial', 'Ana');
    expect(screen.getByText('Debe ser igual o mayor a 4 caracteres')).toBeTruthy();
    expect(continueOff()).toBe(true);
  });

  it.each(REFUSED_PERSON_RUTS)(
    'a representative RUT %s shows its message and keeps it off',
    async (_case, rut, message) => {
      backEnd();
      await renderForm();
      fillIn();
      await waitFor(() => expect(listedIn('onboarding.qrForm.classification')).toHaveLength(3));
      pick('onboarding.qrForm.classification', 'Minimarket');

      // The form was complete before this change, so the refused RUT is the sole reason for the
      // button going off. The valid one typed afterwards turns it on again, with no other field
      // touched.
      type('merchantRepresentativeRut', rut);
      expect(screen.getByTestId('onboarding.qrForm.merchantRepresentativeRut.error')).toHaveTextContent(message);
      expect(continueOff()).toBe(true);
      type('merchantRepresentativeRut', '11111111-1');
      expect(screen.queryByTestId('onboarding.qrForm.merchantRepresentativeRut.error')).toBeNull();
      expect(continueOff()).toBe(false);
    },
  );

  it('posts the form once and opens the agreement with the names of the choices', async () => {
    backEnd();
    await renderForm();
    fillIn();
    await waitFor(() => expect(listedIn('onboarding.qrForm.classification')).toHaveLength(3));
    pick('onboarding.qrForm.classification', 'Minimarket');

    // The presses follow one another without waiting, so the later ones fall while the first post
    // is still unanswered; they must not send another.
    for (let press = 0; press < 5; press += 1) fireEvent.press(screen.getByTestId('onboarding.qrForm.continue'));

    const params = await paramsOfReached(screen.findByTestId, 'QrTermsScreen');
    const posts = fetchDouble.calls.filter((call) => call.url.includes('merchant/step2'));
    expect(posts).toHaveLength(1);
    // The body carries ids where the merchant chose names: 13 and 13123 for the region and
    // commune, 102 for 'Minimarket'. The RUT typed with a small 'k' is sent with a capital one,
    // and the blank complement goes as an empty string.
    expect(JSON.parse(posts[0]!.body ?? '{}')).toEqual({
      rutMerchant: '11111111-1',
      businessName: 'Kiosko Ana SpA',
      idClasification: 102,
      merchantAddress: 'Calle Ejemplo 123',
      merchantAddressComplement: '',
      merchantCity: 13123,
      merchantRegion: 13,
      merchantPhone: '+56222222222',
      merchantRepresentativeName: 'Ana Pérez',
      merchantRepresentativeRut: '11111112-K',
      invoiceMail: 'facturas@kioskoana.cl',
      delivery: false,
      pickup: false,
    });
    // The agreement gets the names instead of the ids, next to the untouched `userData` of the
    // earlier steps.
    expect(params).toMatchObject({
      userData: contact,
      obParams: {
        localnameMerchant: 'Kiosko Ana',
        merchantRegion: 'Región Metropolitana de Santiago',
        merchantCity: 'Providencia',
        type: 'Almacén',
        clasification: 'Minimarket',
      },
    });
    expect(events('step2_onb_botón_continuar')).toHaveLength(1);
  });

  // Three ways for the post to fail: a refusal with a status, a page that is not the expected
  // answer, and no answer at all. All must end in the same alert.
  it.each<[string, Reply]>([
    ['refused', json({ mensaje: 'x' }, 400)],
    ['answered with an error page', errorPage],
    ['not answered', 'no answer'],
  ])('a post that is %s says so and keeps the form', async (_case, reply) => {
    backEnd({ post: reply });
    await renderForm();
    fillIn();
    await waitFor(() => expect(listedIn('onboarding.qrForm.classification')).toHaveLength(3));
    pick('onboarding.qrForm.classification', 'Minimarket');

    fireEvent.press(screen.getByTestId('onboarding.qrForm.continue'));

    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Ha ocurrido un error, intente mas tarde'));
    expect(screen.queryByTestId('reached:QrTermsScreen')).toBeNull();
    expect(screen.getByTestId('onboarding.qrForm.razonSocial').props.value).toBe('Kiosko Ana SpA');
    // The step's event belongs to a post that was taken, so a failed one must not record it.
    expect(events('step2_onb_botón_continuar')).toHaveLength(0);
  });
});

it('resumes a registration with the saved values and names', async () => {
  backEnd();
  // A saved record as a returning merchant brings it: ids for region, commune and classification,
  // but no business type, no contact name and no premises name.
  await renderForm({
    rutMerchant: '11111111-1',
    businessName: 'Kiosko Ana SpA',
    merchantPhone: '+56222222222',
    merchantRepresentativeName: 'Ana Pérez',
    merchantRepresentativeRut: '11111111-1',
    invoiceMail: 'facturas@kioskoana.cl',
    merchantAddress: 'Calle Ejemplo 123',
    merchantRegion: 13,
    merchantCity: 13123,
    idClasification: 101,
    delivery: true,
  });
  expect(screen.getByTestId('onboarding.qrForm.razonSocial').props.value).toBe('Kiosko Ana SpA');
  // The saved ids 13 and 13123 are shown by name, which requires the lists to have arrived.
  expect(screen.getByTestId('onboarding.qrForm.region')).toHaveTextContent('Región Metropolitana de Santiago');
  expect(screen.getByTestId('onboarding.qrForm.commune')).toHaveTextContent('Providencia');
  // Fields already filled from the record must not open with the message for a missing value.
  expect(screen.queryByText('Campo obligatorio')).toBeNull();
  // a classification belongs to its business type: both are chosen again
  pick('onboarding.qrForm.category', 'Almacén');
  await waitFor(() => expect(listedIn('onboarding.qrForm.classification')).toHaveLength(3));
  // The saved classification 101 does not count here: picking the type cleared it, so the button
  // waits for a new choice.
  expect(continueOff()).toBe(true);
  pick('onboarding.qrForm.classification', 'Almacén de barrio');

  fireEvent.press(screen.getByTestId('onboarding.qrForm.continue'));

  const params = await paramsOfReached(screen.findByTestId, 'QrTermsScreen');
  const [post] = fetchDouble.calls.filter((call) => call.url.includes('merchant/step2'));
  // `delivery: true` comes from the saved record, as the test never sets it; a fresh registration
  // posts false.
  expect(JSON.parse(post!.body ?? '{}')).toMatchObject({
    merchantRegion: 13,
    merchantCity: 13123,
    idClasification: 101,
    delivery: true,
  });
  // without the contact fields, which a resumed registration does not carry
  expect(params).toMatchObject({ obParams: { merchantCity: 'Providencia' } });
  // The key must be absent altogether, not present with an undefined value.
  expect(params).not.toHaveProperty('obParams.contactName');
});
