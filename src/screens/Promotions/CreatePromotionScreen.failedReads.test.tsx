/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load with require */
/**
 * Creation step 1 when one of its reads fails, answered through the real service clients and the
 * HTTP core: an error status with a JSON body, a 200 whose body is not the record, or no answer at
 * all. A failed read says so with "Reintentar" and offers nothing that rests on it; "Reintentar"
 * then reads it and offers it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { FetchDouble, type Reply } from '../../services/__contract__/fetchDouble';
import type { AnalyticsMockModule } from '../../testing/analyticsMock';
import {
  chooseKind,
  inStoreCardEnabled,
  openInStore,
  openOnline,
  renderCreation,
  seedStoredCodes,
  type,
} from './__fixtures__/creationScreen';
import { commerceRecord, listedPromotion, storeProduct } from './__fixtures__/records';
import { PARAMETERS_FAILED } from './components/InStoreSection';
import { DELIVERY_FAILED, RUNNING_FAILED } from './components/OnlineBlock';
import { COMMERCE_FAILED } from './CreatePromotionScreen';

jest.mock('../../components/icons/Icon', () => require('../../testing/mockIcon'));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../services/Analytics', () =>
  jest.requireActual<AnalyticsMockModule>('../../testing/analyticsMock').analyticsModule(),
);
jest.mock('@react-native-picker/picker', () => require('./__fixtures__/pickerStandIn'));

/**
 * A status 200 reply carrying the value as JSON text, used both for the good answers and for the
 * 200 whose body has the wrong shape.
 */
const json = (value: unknown): Reply => ({ status: 200, body: JSON.stringify(value) });

/** Where each read goes, and its good answer. */
const READS = {
  commerce: { path: 'commerces/info/70012345', good: json(commerceRecord()) },
  parameters: { path: 'promotion/parameters/70012345', good: json({ hasCurrentPromotionF2F: false }) },
  list: { path: 'Promociones/7001/2345', good: json([listedPromotion({ idPromocion: 9, sEstado: 'vencida' })]) },
  delivery: { path: 'delivery/ecommerce/70012345', good: json([{ externalDeliveryID: 2 }]) },
  products: { path: 'product/ecommerce/70012345', good: json([storeProduct(5001, 'Pizza napolitana', 25)]) },
} as const;

/**
 * Ties the name of a failing read to a key of READS, so a misspelt name fails at type check
 * instead of quietly failing no read.
 */
type Read = keyof typeof READS;

/**
 * Each row runs the whole suite below, so its 7 cases become 21. The middle row matters because
 * its status is 200: a client that looked at the status alone would take { estado: 'ok' } for a
 * record or a list.
 */
const FAILURES: [string, Reply][] = [
  ['a 500 with a JSON error', { status: 500, body: '{"mensaje":"Error en el servidor"}' }],
  ['a 200 that is not the record', json({ estado: 'ok' })],
  ['no answer', 'no answer'],
];

/**
 * The double now in place, held at module level so that answer can replace it in mid-test and
 * afterEach can take it away.
 */
let backend: FetchDouble | null = null;

/** Answers every read well but `failing`, which answers `reply`; `mend` makes it answer well. */
function answer(failing: Read | null, reply: Reply) {
  // The previous double is taken out before the next goes in, so two are not stacked and the real
  // fetch is what gets put back at the end.
  backend?.restore();
  const double = new FetchDouble({ status: 404, body: '{}' });
  for (const read of Object.keys(READS) as Read[]) {
    // With failing set to 'list', for example, the list path gets the bad reply and the other four
    // their good ones. With null no key matches, so all five answer well.
    double.answerFor(READS[read].path, read === failing ? reply : READS[read].good);
  }
  backend = double.install();
  // Mending installs a fresh double with an empty call log, so later counts start from zero. The
  // reply is passed on just to fill the parameter, because no read equals null.
  return { mend: () => answer(null, reply) };
}

/**
 * Counts by a fragment of the URL, and within the double now installed: requests made before the
 * last mend are not included.
 */
const requestsTo = (read: Read) => (backend?.calls ?? []).filter((call) => call.url.includes(READS[read].path)).length;

// Clearing forgets the recorded calls of the shared mocks, such as showAlert. The seeding is
// awaited so that the stored codes are in place before a test renders the screen.
beforeEach(async () => {
  jest.clearAllMocks();
  await seedStoredCodes();
});
// Runs after a failed test too, so its double cannot answer the requests of the next one.
afterEach(() => {
  backend?.restore();
  backend = null;
});

describe.each(FAILURES)('creation step 1, when a read answers %s', (_name, reply) => {
  it('says the commerce record could not be read, offers neither the online card nor the activation', async () => {
    const { mend } = answer('commerce', reply);
    renderCreation();
    expect(await screen.findByTestId('promotions.create.commerceFailed')).toHaveTextContent(
      new RegExp(`^${COMMERCE_FAILED}`),
    );
    // A record that could not be read must not pass for a store without online sales, which is the
    // case where the activation is offered.
    expect(screen.queryByText('ACTIVA TU TIENDA ONLINE AHORA')).toBeNull();
    expect(screen.queryByTestId('promotions.create.onlineCard')).toBeNull();

    // The good answers must be in place before the press, since the retry sends its request at
    // once.
    mend();
    fireEvent.press(screen.getByTestId('promotions.create.commerceFailed.retry'));
    expect(await screen.findByTestId('promotions.create.onlineCard')).toBeTruthy();
    expect(screen.queryByTestId('promotions.create.commerceFailed')).toBeNull();
    expect(screen.queryByText('ACTIVA TU TIENDA ONLINE AHORA')).toBeNull();
  });

  it('says it could not check for a current in-store promotion, and keeps the in-store card shut', async () => {
    const { mend } = answer('parameters', reply);
    renderCreation();
    expect(await screen.findByTestId('promotions.create.parametersFailed')).toHaveTextContent(
      new RegExp(`^${PARAMETERS_FAILED}`),
    );
    expect(inStoreCardEnabled()).toBe(false);
    // The press goes beyond the disabled state checked above: it shows that the card really does
    // not open its block.
    fireEvent.press(screen.getByTestId('promotions.create.inStoreCard'));
    expect(screen.queryByTestId('promotions.create.inStoreBlock')).toBeNull();

    mend();
    fireEvent.press(screen.getByTestId('promotions.create.parametersFailed.retry'));
    await openInStore();
    // The count covers the double installed by mend, so the failed first read is left out and
    // exactly one request belongs to the retry.
    expect(requestsTo('parameters')).toBe(1);
  });

  // Each kind is paired with a field that it shows once the running promotions are known, so the
  // field's absence and later return can both be checked.
  it.each([
    ['Desc. porcentaje total de compra', 'promotions.create.onlinePercent'],
    ['Desc. en delivery gratis', 'promotions.create.onlineMinimum'],
  ])(
    'with %s chosen, says the running promotions could not be checked and shows none of its fields',
    async (kind, field) => {
      const { mend } = answer('list', reply);
      renderCreation();
      await openOnline();
      // The delivery data are in: free delivery is offered.
      await waitFor(() => expect(chooseKind(kind)).toContain('Desc. en delivery gratis'));
      expect(await screen.findByTestId('promotions.create.runningFailed')).toHaveTextContent(
        new RegExp(`^${RUNNING_FAILED}`),
      );
      expect(screen.queryByTestId(field)).toBeNull();
      // An unread list is neither "nothing is running", which would show the fields, nor "already
      // running", which would show this banner.
      expect(screen.queryByTestId('promotions.create.running')).toBeNull();

      mend();
      fireEvent.press(screen.getByTestId('promotions.create.runningFailed.retry'));
      expect(await screen.findByTestId(field)).toBeTruthy();
      expect(screen.queryByTestId('promotions.create.runningFailed')).toBeNull();
    },
  );

  it('says how the store delivers could not be checked, and offers no free delivery until it is', async () => {
    const { mend } = answer('delivery', reply);
    renderCreation();
    await openOnline();
    expect(await screen.findByTestId('promotions.create.deliveryFailed')).toHaveTextContent(
      new RegExp(`^${DELIVERY_FAILED}`),
    );
    // The first entry is the prompt, dropped by slice. The two kinds that do not depend on the
    // delivery data stay available while that read is failed.
    expect(chooseKind('Selecciona una opción').slice(1)).toEqual([
      'Desc. porcentaje total de compra',
      'Desc. producto en específico',
    ]);

    mend();
    fireEvent.press(screen.getByTestId('promotions.create.deliveryFailed.retry'));
    await waitFor(() => expect(screen.queryByTestId('promotions.create.deliveryFailed')).toBeNull());
    // Choosing the kind also returns the labels on offer, so this line checks that free delivery
    // is back and selects it for the field awaited next.
    expect(chooseKind('Desc. en delivery gratis')).toContain('Desc. en delivery gratis');
    expect(await screen.findByTestId('promotions.create.onlineMinimum')).toBeTruthy();
  });

  it('says the products could not be loaded, never an empty catalogue, and "Reintentar" lists them', async () => {
    const { mend } = answer('products', reply);
    renderCreation();
    await openOnline();
    chooseKind('Desc. producto en específico');
    expect(await screen.findByTestId('promotions.productPicker.pageFailed')).toBeTruthy();
    // A failed page is told twice: by this passing alert and by the lasting line in the picker
    // that holds the retry.
    expect(showAlert).toHaveBeenCalledWith('Error', 'Se produjo un error, vuelva a intentar mas tarde.');

    mend();
    fireEvent.press(screen.getByTestId('promotions.productPicker.pageFailed.retry'));
    expect(await screen.findByTestId('promotions.product.5001')).toBeTruthy();
    expect(screen.queryByTestId('promotions.productPicker.pageFailed')).toBeNull();
  });

  it('says a product search failed, never "No hay resultados", and "Reintentar" searches again', async () => {
    // The catalogue first loads well. The failing double goes in after the first product is on
    // screen, so the search is what fails and not the opening page.
    answer(null, reply);
    renderCreation();
    await openOnline();
    chooseKind('Desc. producto en específico');
    await screen.findByTestId('promotions.product.5001');
    const { mend } = answer('products', reply);
    type('promotions.productPicker.search', 'pizza');
    expect(await screen.findByTestId('promotions.productPicker.searchFailed')).toBeTruthy();
    expect(screen.queryByText('No hay resultados de búsqueda')).toBeNull();

    mend();
    fireEvent.press(screen.getByTestId('promotions.productPicker.searchFailed.retry'));
    expect(await screen.findByTestId('promotions.product.5001')).toBeTruthy();
    // The last request carries the search text, which proves that the retry repeats the search;
    // reading the plain first page again would also have listed product 5001.
    expect(backend?.calls.at(-1)?.url).toContain('product_name=pizza');
  });
});
