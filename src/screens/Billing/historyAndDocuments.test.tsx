/*
 * Renders the billing screens against a scripted fetch double and follows them as a user would: a
 * history row opens its sheet, the sheet leads to one of three document screens, and a document
 * asks for its PDF. Replies are set before the render because the screens request their data as
 * they open; the assertions then wait for the drawn texts and inspect the recorded requests. The
 * stored establishment is shared state that goes into the requests, and some tests remove it.
 * Alerts, links and analytics are mocked, so their calls are checked instead of their effects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openHttpsUrl } from '../../platform/linking';
import { showAlert } from '../../platform/alert';
import type { Reply } from '../../services/__contract__/fetchDouble';
import { loadSession } from '../../session/session';
import type { AnalyticsMockModule } from '../../testing/analyticsMock';
import { keepTapping } from '../../testing/keepTapping';
import { entityReply, requestsTo, setUpBillingTests, lastBusy, renderBilling } from './__fixtures__/renderBilling';

// Jest's Babel plugin lifts `jest.mock` above the imports, so the factory gets its helper through
// `jest.requireActual` instead of an imported name. The two marker objects let a test tell which
// set of parameters an event was sent with: "short" for a tapped row, "full" for the page load.
jest.mock('../../services/Analytics', () =>
  jest
    .requireActual<AnalyticsMockModule>('../../testing/analyticsMock')
    .analyticsModule({ eventParams: { set: 'short' }, fullEventParams: { set: 'full' } }),
);
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/linking', () => ({
  openHttpsUrl: jest.fn(async (url: string | null) => typeof url === 'string' && url.startsWith('https://')),
}));

/**
 * `requireMock` returns the module built by the factory above, the same one the screens import, so
 * `trackEvent` holds their calls.
 */
const { Analytics } = jest.requireMock<{ Analytics: { trackEvent: jest.Mock } }>('../../services/Analytics');

/**
 * By default a document still to be paid that has just a first reconciliation number: its sheet
 * shows "-" for it, while its document screen is asked for with 55020.
 */
const row = (change: object) => ({
  fecha: '2026-03-05 00:00:00',
  fechaRecepcion: '2026-03-06 00:00:00',
  documento: '4410',
  descripcion: 'Proforma',
  abono: 0,
  cargo: 14230,
  estado: 'Por Pagar',
  conciliacion1: '55020',
  conciliacion2: '',
  tipoDocumento: 'PF',
  tipoMovimiento: 'Cargo',
  ...change,
});

/**
 * Tests address these rows by index, so their order must hold. Row 1 is paid and has two different
 * reconciliation numbers, row 2 lacks the first one, row 4 is a point-of-sale payment and row 5
 * has neither date nor description.
 */
const historyRows = [
  row({}),
  row({
    descripcion: 'Comisión',
    documento: '4388',
    conciliacion1: '55002',
    conciliacion2: '55004',
    estado: 'Pagada',
    tipoDocumento: 'FE',
  }),
  row({
    descripcion: 'Pago',
    documento: '88120',
    conciliacion1: '',
    conciliacion2: '55031',
    tipoDocumento: 'PAGO',
    tipoMovimiento: 'Abono',
  }),
  row({
    descripcion: 'Consumos (FA)',
    documento: '9031',
    conciliacion1: '54990',
    tipoDocumento: 'FA',
    tipoMovimiento: 'Consumos (FA)',
  }),
  row({ descripcion: 'Pago Pos Providencia', documento: '87002' }),
  row({ descripcion: '', fecha: '' }),
];

/**
 * The totals cover an amount, an empty text and a zero, drawn as "$ 482.350", "-" and "$ 0": here
 * zero is a real total and not a missing one.
 */
const history = (movements: object[] = historyRows, status = 200) =>
  entityReply({ totales: { totalAbonos: 482350, totalCargos: '', pendienteReembolso: 0 }, movements }, status);

/**
 * Several values are shaped to exercise the formatting: "0012" is drawn as 12, the empty due date
 * as "-", the code "88011001.0" is cut at its dot, and the second transaction is empty or zero in
 * each column.
 */
const documentDetail = {
  establecimiento: '7001',
  montoNeto: 11958,
  iva: 2272,
  total: 14230,
  nFactura: '0012',
  fechaEmisionFactura: '2026-03-05T10:00:00',
  fechaRecepcionFactura: '2026-03-06',
  fechaVencimientoFactura: '',
  detalleDocumento: [{ descripcionDetalle: 'Comisión por ventas con tarjeta', monto: 14230 }],
  detalleMovimientos: [
    { fecha: '2026-03-03T10:00:00', codigoMC: '88011001.0', monto: 158900 },
    { fecha: '', codigoMC: 0, monto: 0 },
  ],
};

const invoicing = {
  rut: '76543210-3',
  razonSocial: 'Comercial Don Tito SpA',
  direcion: '',
  giro: 'Almacén',
  sEstablecimiento: '',
};

const fetchDouble = setUpBillingTests();

const requestsOf = (resource: string) => requestsTo(fetchDouble(), resource);

describe('billing history', () => {
  it("shows the totals, the rows and each row's sheet", async () => {
    fetchDouble().answerFor('historicoFacturacion', history());
    renderBilling([{ name: 'BillingHistory' }]);
    expect(await screen.findByTestId('billing.history.row.0')).toBeTruthy();
    // `props.children` is compared as it is, so the blank before the amount is part of the
    // expected text.
    expect(screen.getByTestId('billing.history.totals.abonos').props.children).toBe(' $ 482.350');
    expect(screen.getByTestId('billing.history.totals.cargos').props.children).toBe(' -');
    expect(screen.getByTestId('billing.history.totals.pendiente').props.children).toBe(' $ 0');
    expect(screen.getByTestId('billing.history.row.0')).toHaveTextContent('2026-03-05 Proforma');
    expect(screen.getByTestId('billing.history.row.5')).toHaveTextContent(/^-/);

    fireEvent.press(screen.getByTestId('billing.history.row.1'));
    const sheet = await screen.findByTestId('billing.history.sheet');
    expect(within(sheet).getByText('2026-03-05 00:00:00')).toBeTruthy();
    // A paid document shows its second reconciliation number.
    expect(within(sheet).getByText('55004')).toBeTruthy();
    expect(within(sheet).getByTestId('billing.history.sheet.more').props.accessibilityLabel).toBe(
      'Ver más información, N° Documento 4388',
    );
    await waitFor(() =>
      expect(Analytics.trackEvent).toHaveBeenCalledWith('fyp_clic_detalle_historico_facturacion', { set: 'short' }),
    );
    expect(Analytics.trackEvent).toHaveBeenCalledWith('fyp_historico_facturacion_page_load', { set: 'full' });
  });

  it('a point-of-sale payment has no "Ver más información"; a row without description leads nowhere', async () => {
    fetchDouble().answerFor('historicoFacturacion', history());
    renderBilling([{ name: 'BillingHistory' }]);
    fireEvent.press(await screen.findByTestId('billing.history.row.4'));
    expect(await screen.findByTestId('billing.history.sheet')).toBeTruthy();
    expect(screen.queryByTestId('billing.history.sheet.more')).toBeNull();
    fireEvent.press(screen.getByTestId('billing.history.sheet.close'));
    await waitFor(() => expect(screen.queryByTestId('billing.history.sheet')).toBeNull());

    // An empty description becomes "-" in the sheet. That does not start with "Pago Pos", so the
    // button is offered, yet its target is null: the tap closes the sheet and the history stays.
    fireEvent.press(screen.getByTestId('billing.history.row.5'));
    fireEvent.press(await screen.findByTestId('billing.history.sheet.more'));
    await waitFor(() => expect(screen.queryByTestId('billing.history.sheet')).toBeNull());
    expect(screen.getByTestId('billing.history')).toBeTruthy();
  });

  // [row, the screen it opens, the request its detail makes]
  it.each<[number, string, string]>([
    [
      0,
      'billing.document',
      'detallePagos?sEstablecimiento=7001&nConciliacion=55020&nDocumento=4410&tipoDocumento=PF&tipoMovimiento=Cargo',
    ],
    [
      1,
      'billing.document',
      'detallePagos?sEstablecimiento=7001&nConciliacion=55002&nDocumento=4388&tipoDocumento=FE&tipoMovimiento=Cargo',
    ],
    [
      2,
      'billing.documentMovements',
      'detallePagos?sEstablecimiento=7001&nConciliacion=55031&nDocumento=88120&tipoDocumento=PAGO&tipoMovimiento=Abono',
    ],
    [
      3,
      'billing.consumptionInvoice',
      `detallePagos?sEstablecimiento=7001&nConciliacion=54990&nDocumento=9031&tipoDocumento=${encodeURIComponent('Consumos (FA)')}&tipoMovimiento=FA`,
    ],
  ])('row %s opens %s, which asks for its document', async (index, screenId, request) => {
    // One detail serves all four cases, since the screen and its request are what is under test.
    // Row 3 needs no invoicing data because its type "Consumos (FA)" names the issuer.
    fetchDouble().answerFor('historicoFacturacion', history()).answerFor('detallePagos', entityReply(documentDetail));
    renderBilling([{ name: 'BillingHistory' }]);
    fireEvent.press(await screen.findByTestId(`billing.history.row.${index}`));
    fireEvent.press(await screen.findByTestId('billing.history.sheet.more'));
    expect(await screen.findByTestId(screenId)).toBeTruthy();
    await waitFor(() => expect(requestsOf('detallePagos')).toHaveLength(1));
    // Compares the whole query, parameter order included. Row 1 sends its first number, 55002,
    // although its sheet shows 55004; row 2 has no first number and sends 55031. Row 3 sends its
    // description as the document type, encoded as "Consumos%20(FA)", and its document type FA as
    // the movement type.
    expect(requestsOf('detallePagos')[0]?.url.endsWith(request)).toBe(true);
    // Back on the history, it loads again.
    fireEvent.press(screen.getAllByTestId('kit.arrowBack').pop()!);
    await waitFor(() => expect(requestsOf('historicoFacturacion')).toHaveLength(2));
  });

  it('an empty history shows its notice and the totals as "-"', async () => {
    // A successful answer with an empty list is a valid history, so the notice about no movements
    // appears and the failure notice does not.
    fetchDouble().answerFor('historicoFacturacion', history([]));
    renderBilling([{ name: 'BillingHistory' }]);
    expect(await screen.findByText('No se registran movimientos de consumo facturados.')).toBeTruthy();
    expect(screen.queryByTestId('billing.history.noData')).toBeNull();
    expect(screen.queryByTestId('billing.history.failed')).toBeNull();
  });

  it.each<[string, Reply]>([
    ['no answer', 'no answer'],
    ['an error status', history([row({})], 500)],
    ['an error page', { status: 500, contentType: 'text/html', body: '<html>500</html>' }],
    ['body.data null', entityReply(null)],
  ])('%s says the history could not be loaded, never an empty history', async (_case, reply) => {
    // The replies are used in order: the first request gets the failing one, "Reintentar" the good
    // one. The error status carries a complete row in its body, so the status alone must be enough
    // to refuse it. Null data counts as a failure too, not as an empty list.
    fetchDouble().answer(reply, history());
    const { setLoading } = renderBilling([{ name: 'BillingHistory' }]);
    expect(await screen.findByTestId('billing.history.noData.failed')).toHaveTextContent(
      'No pudimos cargar el histórico de facturación.Reintentar',
    );
    expect(screen.queryByText('No se registran movimientos de consumo facturados.')).toBeNull();
    expect(screen.queryByTestId('billing.history.totals')).toBeNull();
    // The last busy call has to be false on the failure path as well, or the loading state would
    // stay on.
    expect(lastBusy(setLoading)).toBe(false);

    fireEvent.press(screen.getByTestId('billing.history.noData.failed.retry'));
    expect(await screen.findByTestId('billing.history.row.0')).toBeTruthy();
    expect(screen.queryByTestId('billing.history.noData.failed')).toBeNull();
    expect(requestsOf('historicoFacturacion')).toHaveLength(2);
  });

  it('draws no totals and no "no movements" before the first answer', async () => {
    fetchDouble().answerFor('historicoFacturacion', 'hang');
    renderBilling([{ name: 'BillingHistory' }]);
    // With "hang" the request stays open. Waiting until it has been sent makes the checks below
    // speak of the time between request and answer, not of a screen that has not begun to load.
    await waitFor(() => expect(requestsOf('historicoFacturacion')).toHaveLength(1));
    expect(screen.getByTestId('billing.history')).toBeTruthy();
    expect(screen.queryByText('No se registran movimientos de consumo facturados.')).toBeNull();
    expect(screen.queryByTestId('billing.history.totals')).toBeNull();
    expect(screen.queryByTestId('billing.history.noData.failed')).toBeNull();
  });

  it('without a stored establishment says the history could not be loaded; "Reintentar" reads the session again', async () => {
    await AsyncStorage.removeItem('sEstablecimiento');
    fetchDouble().answerFor('historicoFacturacion', history());
    const { setLoading } = renderBilling([{ name: 'BillingHistory' }]);
    expect(await screen.findByTestId('billing.history.noData.failed')).toBeTruthy();
    expect(screen.queryByText('No se registran movimientos de consumo facturados.')).toBeNull();
    // Without an establishment there is nothing to address the call with, so the failure is shown
    // with no request made.
    expect(requestsOf('historicoFacturacion')).toHaveLength(0);
    expect(lastBusy(setLoading)).toBe(false);

    // Just the storage changes here; the session in memory still lacks the establishment. The
    // retry finds 7001 because it reads the stored session again.
    await AsyncStorage.setItem('sEstablecimiento', '7001');
    fireEvent.press(screen.getByTestId('billing.history.noData.failed.retry'));
    expect(await screen.findByTestId('billing.history.row.0')).toBeTruthy();
    expect(requestsOf('historicoFacturacion')[0]?.url).toMatch(/sEstablecimiento=7001$/);
  });

  it('a failed reload keeps the history shown and says so', async () => {
    // The document and invoicing requests have replies of their own, so the three queued ones go
    // to the history: the first load succeeds, the reload on return gets a 500 and the retry gets
    // a history of one row.
    fetchDouble()
      .answerFor('detallePagos', entityReply(documentDetail))
      .answerFor('facturacion', entityReply(invoicing))
      .answer(history(), { status: 500, contentType: 'text/html', body: 'x' }, history([row({})]));
    renderBilling([{ name: 'BillingHistory' }]);
    fireEvent.press(await screen.findByTestId('billing.history.row.1'));
    fireEvent.press(await screen.findByTestId('billing.history.sheet.more'));
    expect(await screen.findByTestId('billing.document')).toBeTruthy();
    // The history stays mounted beneath the document, so more than one back arrow can be found;
    // the last belongs to the screen on top.
    fireEvent.press(screen.getAllByTestId('kit.arrowBack').pop()!);
    expect(await screen.findByTestId('billing.history.failed')).toBeTruthy();
    // Row 5 and the totals still come from the first answer. This notice has an id of its own,
    // apart from the `noData.failed` used when there is no earlier history to keep.
    expect(screen.getByTestId('billing.history.row.5')).toBeTruthy();
    expect(screen.getByTestId('billing.history.totals.abonos').props.children).toBe(' $ 482.350');

    fireEvent.press(screen.getByTestId('billing.history.failed.retry'));
    await waitFor(() => expect(screen.queryByTestId('billing.history.failed')).toBeNull());
    // The retried answer has a single row, so the absence of row 1 shows that it replaced the kept
    // list.
    expect(screen.queryByTestId('billing.history.row.1')).toBeNull();
  });
});

/**
 * The same parameters that `historyTarget` derives from history row 0, so the document can be
 * opened without passing through the history.
 */
const proformaParams = {
  descripcion: 'Proforma',
  nConciliacion: '55020',
  nDocument: '4410',
  tipoDocumento: 'PF',
  tipoMovimiento: 'Cargo',
};
const PROFORMA_PDF = 'https://documentos.zelvor.cl/facturacion/proforma-4410.pdf';

const openDocument = (params: typeof proformaParams = proformaParams) =>
  renderBilling([{ name: 'DetailsMovements', params }]);

describe('a proforma or a commission invoice', () => {
  // Both cases start from "2026-03-05T10:00:00". One reversal of the date part gives "05-03-2026",
  // which the commission invoice shows; the proforma reverses it once more and is back at
  // "2026-03-05".
  it.each([
    ['a proforma shows its dates as they arrive', 'Proforma', '2026-03-05'],
    ['a commission invoice shows them day first', 'Comisión', '05-03-2026'],
  ])('%s', async (_case, descripcion, emission) => {
    fetchDouble().answerFor('detallePagos', entityReply(documentDetail));
    openDocument({ ...proformaParams, descripcion });
    expect(await screen.findByText(emission)).toBeTruthy();
    expect(screen.getByText('Corlan S.A')).toBeTruthy();
    expect(screen.getByText('Administracion de Beneficios')).toBeTruthy();
    // "N° Factura" as a number, without its leading zeros; an empty due date as "-".
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('Monto Neto :')).toBeTruthy();
    expect(screen.getByTestId('billing.document.net').props.children).toBe('$ 11.958');
    expect(screen.getByTestId('billing.document.total').props.children).toBe('$ 14.230');
    expect(screen.getByText('Comisión por ventas con tarjeta')).toBeTruthy();
    // The detail line shows its amount as received, unlike the formatted total. `getByText`
    // matches a string against the whole text, so "$ 14.230" would not satisfy it.
    expect(screen.getByText('14230')).toBeTruthy();
    // The texts of the cells are joined without a separator: "03-03-2026", "88011001" and "$
    // 158.900".
    expect(screen.getByTestId('billing.document.transaction.0')).toHaveTextContent('03-03-202688011001$ 158.900');
    // The empty date, the zero code and the zero amount give one dash each. In this table a zero
    // amount is "-", not "$ 0" as in the history's totals.
    expect(screen.getByTestId('billing.document.transaction.1')).toHaveTextContent('---');
    // The document names the issuer only: the merchant's invoicing data are not asked for.
    expect(requestsOf('facturacion')).toHaveLength(0);
  });

  // An object in place of the `total` amount makes the whole answer a failed load, and so does an
  // error status that comes with a complete document.
  it.each<[string, Reply]>([
    ['no answer', 'no answer'],
    ['an error status', entityReply(documentDetail, 500)],
    ['an error page', { status: 500, contentType: 'text/html', body: '<html>500</html>' }],
    ['body.data null', entityReply(null)],
    ['a field of another type', entityReply({ ...documentDetail, total: { value: 14230 } })],
  ])('%s says the document could not be loaded and draws nothing of it', async (_case, reply) => {
    fetchDouble().answer(reply, entityReply(documentDetail));
    const { setLoading } = openDocument();
    expect(await screen.findByTestId('billing.document.failed')).toHaveTextContent(
      'No pudimos cargar el documento.Reintentar',
    );
    // The bare "-" is in the list because a screen full of placeholders would pass for a real
    // document with empty fields.
    for (const text of ['Razón social', 'Corlan S.A', 'N° Factura', '-', 'Pronto pago', 'Descargar PDF']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(lastBusy(setLoading)).toBe(false);

    fireEvent.press(screen.getByTestId('billing.document.failed.retry'));
    expect(await screen.findByText('2026-03-05')).toBeTruthy();
    expect(screen.queryByTestId('billing.document.failed')).toBeNull();
  });

  it('draws nothing before the document answers', async () => {
    fetchDouble().answerFor('detallePagos', 'hang');
    openDocument();
    await waitFor(() => expect(requestsOf('detallePagos')).toHaveLength(1));
    expect(screen.getByTestId('billing.document')).toBeTruthy();
    expect(screen.queryByText('Razón social')).toBeNull();
    expect(screen.queryByTestId('billing.document.pdf')).toBeNull();
    expect(screen.queryByTestId('billing.document.failed')).toBeNull();
  });

  it('"Descargar PDF" asks with the stored establishment and opens the https address named', async () => {
    fetchDouble()
      .answerFor('detallePagos', entityReply(documentDetail))
      .answerFor('generatePdfProforma', entityReply(PROFORMA_PDF));
    const { setLoading } = openDocument();
    const button = await screen.findByTestId('billing.document.pdf');
    expect(button.props.accessibilityLabel).toBe('Descargar PDF de la proforma N° 4410');
    // The five presses run without an await between them, so no answer can arrive in between. The
    // single request counted below shows that the later taps are dropped while the first is under
    // way.
    for (let i = 0; i < 5; i++) fireEvent.press(button);
    await waitFor(() => expect(openHttpsUrl).toHaveBeenCalledWith(PROFORMA_PDF));
    expect(requestsOf('pdfFacturacion/generatePdfProforma')).toHaveLength(1);
    // The establishment comes from the session and the rest from the route parameters; the end
    // anchor rules out any further parameter.
    expect(requestsOf('pdfFacturacion/generatePdfProforma')[0]?.url).toMatch(
      /generatePdfProforma\?sEstablecimiento=7001&nConciliacion=55020&nDocumento=4410&tipoDocumento=PF&tipoMovimiento=Cargo$/,
    );
    expect(requestsOf('pdfFacturacion/generatePdfProforma')[0]?.headers.Accept).toBe('application/pdf');
    expect(showAlert).not.toHaveBeenCalled();
    await waitFor(() => expect(lastBusy(setLoading)).toBe(false));
  });

  it('a finger that keeps tapping "Descargar PDF" opens the document once; resting, it opens it again', async () => {
    fetchDouble()
      .answerFor('detallePagos', entityReply(documentDetail))
      .answerFor('generatePdfProforma', entityReply(PROFORMA_PDF));
    openDocument();
    await screen.findByTestId('billing.document.pdf');
    await keepTapping(() => fireEvent.press(screen.getByTestId('billing.document.pdf')));
    expect(requestsOf('pdfFacturacion/generatePdfProforma')).toHaveLength(1);
    expect(openHttpsUrl).toHaveBeenCalledTimes(1);

    // The finger has rested: a new tap is a new wish to see the document.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    // After the pause a tap counts again, and the address is asked for anew rather than kept from
    // the first time: two requests and two openings.
    fireEvent.press(screen.getByTestId('billing.document.pdf'));
    await waitFor(() => expect(openHttpsUrl).toHaveBeenCalledTimes(2));
    expect(requestsOf('pdfFacturacion/generatePdfProforma')).toHaveLength(2);
  });

  // The two messages differ by one comma, so the exact text tells a 500 from a 404 or a refused
  // address. Null means that no alert is expected.
  it.each<[string, Reply, string | null]>([
    [
      'a commission invoice at 500',
      { status: 500, contentType: 'text/html', body: 'x' },
      'Error al generar pdf, por favor intente mas tarde',
    ],
    [
      'a commission invoice at 404',
      { status: 404, contentType: 'text/html', body: 'x' },
      'Error al generar pdf por favor intente mas tarde',
    ],
    [
      'an address that is not https',
      entityReply('http://documentos.zelvor.cl/factura-4388.pdf'),
      'Error al generar pdf por favor intente mas tarde',
    ],
    ['no answer', 'no answer', null],
  ])('%s: the button acts again at once', async (_case, reply, alert) => {
    fetchDouble().answerFor('detallePagos', entityReply(documentDetail)).answerFor('generatePdfFactura', reply);
    const { setLoading } = openDocument({
      descripcion: 'Comisión',
      nConciliacion: '55002',
      nDocument: '4388',
      tipoDocumento: 'FE',
      tipoMovimiento: 'Cargo',
    });
    fireEvent.press(await screen.findByTestId('billing.document.pdf'));
    await waitFor(() => expect(requestsOf('pdfFacturacion/generatePdfFactura')).toHaveLength(1));
    // Loading has to end before the alerts are counted; otherwise the case that expects none could
    // pass while the answer was still on its way.
    await waitFor(() => expect(lastBusy(setLoading)).toBe(false));
    if (alert) expect(showAlert).toHaveBeenCalledWith(alert);
    expect(showAlert).toHaveBeenCalledTimes(alert ? 1 : 0);
    expect(screen.getByTestId('billing.document.pdf').props.accessibilityState).toMatchObject({ disabled: false });
    // No time is advanced before this tap: after a failure the next request may start at once,
    // whereas after a successful opening repeated taps are held back until the finger rests.
    fireEvent.press(screen.getByTestId('billing.document.pdf'));
    await waitFor(() => expect(requestsOf('pdfFacturacion/generatePdfFactura')).toHaveLength(2));
  });

  it('a session that has lost its establishment asks for no PDF and says it cannot be made', async () => {
    fetchDouble().answerFor('detallePagos', entityReply(documentDetail));
    openDocument();
    await screen.findByTestId('billing.document.pdf');
    // The document is loaded first, since its own request needs the establishment. Removing the
    // stored value does not change the session in memory, which is what the button consults, so
    // `loadSession` has to read the storage again for the loss to take effect.
    await AsyncStorage.removeItem('sEstablecimiento');
    await act(async () => {
      await loadSession();
    });
    fireEvent.press(screen.getByTestId('billing.document.pdf'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error al generar pdf, por favor intente mas tarde'));
    // The alert comes without any request, and the button stays enabled for another try.
    expect(requestsOf('pdfFacturacion/generatePdfProforma')).toHaveLength(0);
    expect(screen.getByTestId('billing.document.pdf').props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('a consumption invoice', () => {
  // `tipoMovimiento` holds "FA", a document type, because `historyTarget` passes the row's
  // document type under that name for this screen.
  const params = { nConciliacion: '54990', nDocument: '9031', tipoMovimiento: 'FA' };

  // The last column counts the reads of the merchant's invoicing data: none when the issuer is
  // named, one when the merchant is.
  it.each([
    ['"Consumos (FA)" names the issuer', 'Consumos (FA)', 'Corlan S.A', '96.512.450-0', 0],
    ['another type names the merchant, "-" for what is empty', 'FE', 'Comercial Don Tito SpA', '76543210-3', 1],
  ])('%s', async (_case, tipoDocumento, name, rut, invoicingReads) => {
    // An invoice number of 0 counts as empty and yields "PENDIENTE FACTURAR"; with the "0012" of
    // `documentDetail` the state would be "Facturado".
    fetchDouble()
      .answerFor('detallePagos', entityReply({ ...documentDetail, nFactura: 0 }))
      .answerFor('facturacion', entityReply(invoicing))
      .answerFor('generatePdfFactura', entityReply('https://documentos.zelvor.cl/facturacion/factura-9031.pdf'));
    renderBilling([{ name: 'DetailsMovementsComision', params: { ...params, tipoDocumento } }]);
    expect(await screen.findByText(name)).toBeTruthy();
    expect(await screen.findByText(rut)).toBeTruthy();
    expect(screen.getByText('PENDIENTE FACTURAR')).toBeTruthy();
    // The label has no blank before its colon here, while the proforma screen's "Monto Neto :" has
    // one; the exact match keeps them apart.
    expect(screen.getByText('Monto Neto:')).toBeTruthy();
    // Its dates show as they arrive.
    expect(screen.getByText('2026-03-05')).toBeTruthy();
    expect(requestsOf('facturacion')).toHaveLength(invoicingReads);
    expect(screen.getByTestId('billing.consumptionInvoice.pdf').props.accessibilityLabel).toBe(
      'Descargar PDF del documento N° 9031',
    );
    fireEvent.press(screen.getByTestId('billing.consumptionInvoice.pdf'));
    await waitFor(() => expect(openHttpsUrl).toHaveBeenCalledTimes(1));
    expect(requestsOf('pdfFacturacion/generatePdfFactura')[0]?.url).toContain(
      `tipoDocumento=${encodeURIComponent(tipoDocumento)}&tipoMovimiento=FA`,
    );
  });

  // An invoice that names the merchant depends on two answers, the detail and the invoicing data,
  // and the loss of the second is enough to fail the screen. In the first case the invoicing data
  // would arrive, but the detail does not.
  it.each<[string, string, Reply, Reply]>([
    ['a failed detail', 'Consumos (FA)', 'no answer', entityReply(invoicing)],
    ['failed invoicing data of the merchant it names', 'FE', entityReply(documentDetail), 'no answer'],
  ])(
    '%s says the document could not be loaded, never "PENDIENTE FACTURAR"',
    async (_case, tipoDocumento, detail, data) => {
      fetchDouble().answerFor('detallePagos', detail).answerFor('facturacion', data);
      renderBilling([{ name: 'DetailsMovementsComision', params: { ...params, tipoDocumento } }]);
      expect(await screen.findByTestId('billing.consumptionInvoice.failed')).toHaveTextContent(
        /No pudimos cargar el documento/,
      );
      // An absent invoice number reads as "PENDIENTE FACTURAR", so drawing the screen without its
      // detail would state a billing status that no answer has given.
      for (const text of ['PENDIENTE FACTURAR', 'Estado Consumo', '-', 'Descargar PDF']) {
        expect(screen.queryByText(text)).toBeNull();
      }
    },
  );
});

describe('the consumption documents of a payment', () => {
  const params = { nConciliacion: '55031', nDocument: '88120', tipoDocumento: 'PAGO', tipoMovimiento: 'Abono' };
  // The first consumption has the number 0 as its credit and a real charge. The second has both
  // amounts as the text "0", no date, and a document number with a decimal part, which the card
  // cuts off: 88120.5 shows as 88120.
  const consumptions = entityReply({
    detalleMovimientos: [
      {
        tipoMovimiento: 'Consumos (FA)',
        fecha: '2026-03-01T00:00:00',
        nDocumento: '9031',
        abonos: 0,
        cargos: 14230,
      },
      { tipoMovimiento: 'Ventas', fecha: '', nDocumento: 88120.5, abonos: '0', cargos: '0' },
    ],
  });

  it('show one card per consumption', async () => {
    fetchDouble().answerFor('detallePagos', consumptions);
    renderBilling([{ name: 'DetailsDocument', params }]);
    const first = await screen.findByTestId('billing.documentMovements.card.0');
    // A movement type that starts with "Cons" is titled "Consumos", so the "(FA)" is missing from
    // the title although the type itself keeps it.
    expect(first).toHaveTextContent(/^Consumos/);
    expect(within(first).getByText('01-03-2026')).toBeTruthy();
    expect(within(first).getByText('$ 14.230')).toBeTruthy();
    const second = screen.getByTestId('billing.documentMovements.card.1');
    expect(within(second).getByText('88120')).toBeTruthy();
    // This "$ 0" is the credit: the text "0" is not empty, whereas the number 0 of the first card
    // is and gives "-". The charge gives "-" for zero in either form, so the match is unique.
    expect(within(second).getByText('$ 0')).toBeTruthy();
  });

  it('an answer without consumptions leaves the screen blank, without a notice', async () => {
    // An empty list is a successful answer, so the failure notice must stay away. Unlike the
    // history, this screen has no text for the empty case.
    fetchDouble().answerFor('detallePagos', entityReply({ detalleMovimientos: [] }));
    const { setLoading } = renderBilling([{ name: 'DetailsDocument', params }]);
    await waitFor(() => expect(lastBusy(setLoading)).toBe(false));
    await waitFor(() => expect(requestsOf('detallePagos')).toHaveLength(1));
    expect(screen.getByTestId('billing.documentMovements')).toBeTruthy();
    expect(screen.queryByTestId('billing.documentMovements.card.0')).toBeNull();
    expect(screen.queryByTestId('billing.documentMovements.failed')).toBeNull();
  });

  it.each<[string, Reply]>([
    ['no answer', 'no answer'],
    ['an error status', entityReply({ detalleMovimientos: [{ tipoMovimiento: 'Ventas', nDocumento: 1 }] }, 500)],
  ])(
    '%s says the documents could not be loaded, without an alert, and "Reintentar" shows them',
    async (_case, reply) => {
      // The error reply carries one consumption in its body, which must not be drawn because of
      // its status. The second reply is kept for the retry.
      fetchDouble().answer(reply, consumptions);
      const { setLoading } = renderBilling([{ name: 'DetailsDocument', params }]);
      expect(await screen.findByTestId('billing.documentMovements.failed')).toHaveTextContent(
        /No pudimos cargar el documento/,
      );
      expect(screen.queryByTestId('billing.documentMovements.card.0')).toBeNull();
      expect(showAlert).not.toHaveBeenCalled();
      expect(lastBusy(setLoading)).toBe(false);

      fireEvent.press(screen.getByTestId('billing.documentMovements.failed.retry'));
      // Card 1 can come from the second reply alone, as the error body holds a single consumption;
      // finding it proves that the retry's answer is the one drawn.
      expect(await screen.findByTestId('billing.documentMovements.card.1')).toBeTruthy();
      expect(screen.queryByTestId('billing.documentMovements.failed')).toBeNull();
    },
  );
});
