import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Reply } from '../../services/__contract__/fetchDouble';
import type { AnalyticsMockModule } from '../../testing/analyticsMock';
import {
  entityReply,
  requestsTo,
  setUpBillingTests,
  JSON_TYPE,
  lastBusy,
  renderBilling,
} from './__fixtures__/renderBilling';

jest.mock('../../services/Analytics', () =>
  jest
    .requireActual<AnalyticsMockModule>('../../testing/analyticsMock')
    .analyticsModule({ eventParams: { set: 'short' }, fullEventParams: { set: 'full' } }),
);

const { Analytics } = jest.requireMock<{ Analytics: { trackEvent: jest.Mock; getEventParams: jest.Mock } }>(
  '../../services/Analytics',
);

const payment = {
  sEstablecimiento: '7001',
  rut: '76543210-3',
  razonSocial: 'Comercial Don Tito SpA',
  tipoCuenta: 'Cuenta Corriente',
  numCuenta: 0,
  banco: 'Banco del Estado de Chile',
  rutTitular: '76543210-3',
  nombreTitular: 'Ana Pérez',
  recurrenciaPago: 'Semanal',
  poseeFactura: true,
};

const invoicing = {
  sEstablecimiento: '7001',
  rut: '76543210-3',
  razonSocial: 'Comercial Don Tito SpA',
  giro: 'Almacén',
  fechaContrato: '2021-03-15T00:00:00',
  direcion: 'Av. Providencia 1234',
  correoFacturacion: 'facturacion@almacendontito.cl',
  comisionNormal: 7.77,
  comisionAvance: 2.5,
  comisionVenta: 1.19,
  comisionOnline: 0.95,
  recurrenciaFactura: 'Mensual',
  diaEmisionProforma: 0,
  poseeFactura: false,
};

const gatherParams = Analytics.getEventParams.getMockImplementation();

const fetchDouble = setUpBillingTests();
beforeEach(() => Analytics.getEventParams.mockImplementation(gatherParams));

const events = () => Analytics.trackEvent.mock.calls.map(([name, params]) => [name, params]);
const requestsOf = (resource: string) => requestsTo(fetchDouble(), resource);

describe('the billing menu', () => {
  it('shows the four cards and sends its page load with the full set', async () => {
    renderBilling([{ name: 'Billing' }]);
    expect(await screen.findByText('DATOS DE FACTURACIÓN')).toBeTruthy();
    for (const title of ['DATOS DE PAGO', 'HISTÓRICO DE FACTURACIÓN', 'MOVIMIENTOS NO FACTURADOS.']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getAllByText('IR')).toHaveLength(4);
    expect(screen.getByText('Facturación')).toBeTruthy();
    await waitFor(() => expect(events()).toEqual([['fyp_page_load', { set: 'full' }]]));
  });

  it.each([
    ['billing.menu.invoicingDetails', 'fyp_clic_datos_de_facturacion', 'Datos de Facturación', 'facturacion'],
    ['billing.menu.paymentDetails', 'fyp_clic_datos_de_pago', 'Datos de pago', 'datosPago'],
    [
      'billing.menu.billingHistory',
      'fyp_clic_historico_facturacion',
      'Histórico de Facturación',
      'historicoFacturacion',
    ],
    [
      'billing.menu.unbilledMovements',
      'fyp_clic_movimientos_no_facturados',
      'Movimientos no facturados',
      'movimientoPorFacturar',
    ],
  ])('%s opens its screen with its tap event', async (card, event, title, resource) => {
    renderBilling([{ name: 'Billing' }]);
    fireEvent.press(await screen.findByTestId(card));
    expect(await screen.findByText(title)).toBeTruthy();
    await waitFor(() => expect(events()).toContainEqual([event, { set: 'short' }]));
    await waitFor(() => expect(requestsOf(resource)).toHaveLength(1));
  });

  it('a card opens its screen even when the event parameters cannot be gathered', async () => {
    renderBilling([{ name: 'Billing' }]);
    Analytics.getEventParams.mockImplementation(() => new Promise(() => undefined));
    fireEvent.press(await screen.findByTestId('billing.menu.paymentDetails'));
    expect(await screen.findByText('Datos de pago')).toBeTruthy();
  });
});

describe('payment data', () => {
  it('shows the rows, "-" for an account number 0, and "Si" ticked for a merchant who invoices', async () => {
    fetchDouble().answerFor('datosPago', entityReply(payment));
    const { setLoading } = renderBilling([{ name: 'PaymentDetails' }]);
    expect(await screen.findByText('Ana Pérez')).toBeTruthy();
    expect(screen.getByText('N° de cuenta')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('Periodicidad del pago')).toBeTruthy();
    expect(screen.getByTestId('billing.hasInvoice.yes').props['aria-checked']).toBe(true);
    expect(screen.getByTestId('billing.hasInvoice.no').props['aria-checked']).toBe(false);
    expect(requestsOf('datosPago')[0]?.url).toMatch(/datosPago\?sEstablecimiento=7001$/);
    expect(requestsOf('datosPago')[0]?.headers.Authorization).toBeUndefined();
    expect(lastBusy(setLoading)).toBe(false);
    await waitFor(() => expect(events()).toContainEqual(['fyp_datos_de_pago_page_load', { set: 'full' }]));
  });

  it('a record without a rut shows "Datos no disponibles": the back end holds no payment data', async () => {
    fetchDouble().answerFor('datosPago', entityReply({ ...payment, rut: '' }));
    const { setLoading } = renderBilling([{ name: 'PaymentDetails' }]);
    expect(await screen.findByText('Datos no disponibles')).toBeTruthy();
    expect(screen.queryByText('Rut local')).toBeNull();
    expect(screen.queryByTestId('billing.paymentDetails.failed')).toBeNull();
    expect(lastBusy(setLoading)).toBe(false);
  });

  it.each<[string, Reply]>([
    ['an error status with a well-formed record', entityReply(payment, 500)],
    ['no answer', 'no answer'],
    ['an HTML page', { status: 502, contentType: 'text/html', body: '<html></html>' }],
    ['a record without body', { status: 200, contentType: JSON_TYPE, body: JSON.stringify({ data: payment }) }],
    ['body.data null', entityReply(null)],
    ['a field of another type', entityReply({ ...payment, poseeFactura: 'si' })],
  ])('%s says the payment data could not be loaded, and "Reintentar" shows them', async (_case, reply) => {
    fetchDouble().answer(reply, entityReply(payment));
    const { setLoading } = renderBilling([{ name: 'PaymentDetails' }]);
    expect(await screen.findByTestId('billing.paymentDetails.failed')).toHaveTextContent(
      'No pudimos cargar los datos de pago.Reintentar',
    );
    expect(screen.queryByText('Datos no disponibles')).toBeNull();
    expect(screen.queryByText('Rut local')).toBeNull();
    expect(screen.queryByText('Posee factura')).toBeNull();
    expect(lastBusy(setLoading)).toBe(false);

    fireEvent.press(screen.getByTestId('billing.paymentDetails.failed.retry'));
    expect(await screen.findByText('Ana Pérez')).toBeTruthy();
    expect(screen.queryByTestId('billing.paymentDetails.failed')).toBeNull();
    expect(requestsOf('datosPago')).toHaveLength(2);
  });

  it('draws nothing before the first answer', async () => {
    fetchDouble().answerFor('datosPago', 'hang');
    renderBilling([{ name: 'PaymentDetails' }]);
    await waitFor(() => expect(requestsOf('datosPago')).toHaveLength(1));
    expect(screen.getByTestId('billing.paymentDetails')).toBeTruthy();
    expect(screen.queryByText('Datos no disponibles')).toBeNull();
    expect(screen.queryByText('Rut local')).toBeNull();
    expect(screen.queryByTestId('billing.paymentDetails.failed')).toBeNull();
  });

  it('a later failed load takes the earlier record off the screen', async () => {
    fetchDouble().answer(entityReply(payment), 'no answer');
    renderBilling([{ name: 'Billing' }, { name: 'PaymentDetails' }]);
    expect(await screen.findByText('Ana Pérez')).toBeTruthy();
    // Back to the menu and in again: the second load fails.
    fireEvent.press(screen.getByTestId('kit.arrowBack'));
    fireEvent.press(await screen.findByTestId('billing.menu.paymentDetails'));
    expect(await screen.findByTestId('billing.paymentDetails.failed')).toBeTruthy();
    expect(screen.queryByText('Ana Pérez')).toBeNull();
  });

  it('an earlier load that answers last does not replace the latest one', async () => {
    const { BillingService } = jest.requireActual<typeof import('../../services/BillingService')>(
      '../../services/BillingService',
    );
    const real = BillingService.getDatosPago.bind(BillingService);
    let releaseFirst: () => void = () => undefined;
    let calls = 0;
    jest.spyOn(BillingService, 'getDatosPago').mockImplementation(async (sEstablecimiento) => {
      calls += 1;
      if (calls === 1) await new Promise<void>((resolve) => (releaseFirst = resolve));
      return real(sEstablecimiento);
    });
    fetchDouble().answer(entityReply({ ...payment, nombreTitular: 'Más reciente' }), entityReply(payment));
    renderBilling([{ name: 'Billing' }, { name: 'PaymentDetails' }]);
    await waitFor(() => expect(calls).toBe(1));
    fireEvent.press(screen.getByTestId('kit.arrowBack'));
    fireEvent.press(await screen.findByTestId('billing.menu.paymentDetails'));
    expect(await screen.findByText('Más reciente')).toBeTruthy();
    await act(async () => releaseFirst());
    expect(screen.getByText('Más reciente')).toBeTruthy();
    expect(screen.queryByText('Ana Pérez')).toBeNull();
  });

  it('without a stored establishment says the load failed; "Reintentar" reads the session again', async () => {
    await AsyncStorage.removeItem('sEstablecimiento');
    fetchDouble().answerFor('datosPago', entityReply(payment));
    const { setLoading } = renderBilling([{ name: 'PaymentDetails' }]);
    expect(await screen.findByTestId('billing.paymentDetails.failed')).toBeTruthy();
    expect(requestsOf('datosPago')).toHaveLength(0);
    expect(screen.queryByText('Datos no disponibles')).toBeNull();
    expect(lastBusy(setLoading)).toBe(false);

    await AsyncStorage.setItem('sEstablecimiento', '7001');
    fireEvent.press(screen.getByTestId('billing.paymentDetails.failed.retry'));
    expect(await screen.findByText('Ana Pérez')).toBeTruthy();
    expect(requestsOf('datosPago')[0]?.url).toMatch(/datosPago\?sEstablecimiento=7001$/);
  });
});

describe('invoicing data', () => {
  it('shows the commissions truncated to one decimal, the contract date day first and "No" ticked', async () => {
    fetchDouble().answerFor('facturacion', entityReply(invoicing));
    renderBilling([{ name: 'InvoicingDetails' }]);
    expect(await screen.findByText('15-03-2021')).toBeTruthy();
    expect(screen.getByText(/Presencial:/).props.children).toEqual(['Presencial', ':', expect.anything()]);
    expect(screen.getByText(' 1,1%')).toBeTruthy();
    expect(screen.getByText(' 0,9%')).toBeTruthy();
    expect(screen.getByText(' 2,5%')).toBeTruthy();
    expect(screen.queryByText(/7,7/)).toBeNull();
    // The proforma day 0 shows "-".
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByTestId('billing.hasInvoice.no').props['aria-checked']).toBe(true);
    await waitFor(() => expect(events()).toContainEqual(['fyp_datos_de_facturacion_page_load', { set: 'full' }]));
  });

  it('a failed read says so, never "Datos no disponibles"', async () => {
    fetchDouble().answer({ status: 500, contentType: 'text/html', body: 'x' }, entityReply(invoicing));
    renderBilling([{ name: 'InvoicingDetails' }]);
    expect(await screen.findByTestId('billing.invoicingDetails.failed')).toHaveTextContent(
      /No pudimos cargar los datos de facturación/,
    );
    expect(screen.queryByText('Datos no disponibles')).toBeNull();
    fireEvent.press(screen.getByTestId('billing.invoicingDetails.failed.retry'));
    expect(await screen.findByText('15-03-2021')).toBeTruthy();
  });

  it('a contract date that is null shows "DD/MM/YYYY"', async () => {
    fetchDouble().answerFor('facturacion', entityReply({ ...invoicing, fechaContrato: null }));
    renderBilling([{ name: 'InvoicingDetails' }]);
    expect(await screen.findByText('DD/MM/YYYY')).toBeTruthy();
  });
});

describe('the hardware back button in the billing area', () => {
  it('on the menu leaves the area', async () => {
    const { pressBack } = renderBilling([{ name: 'Billing' }]);
    await screen.findByText('DATOS DE PAGO');
    pressBack();
    expect(await screen.findByTestId('test.home')).toBeTruthy();
  });

  it('on payment data reached from the menu returns to the menu', async () => {
    fetchDouble().answerFor('datosPago', entityReply(payment));
    const { pressBack } = renderBilling([{ name: 'Billing' }, { name: 'PaymentDetails' }]);
    await screen.findByText('Ana Pérez');
    expect(pressBack()).toBe(true);
    expect(await screen.findByText('DATOS DE PAGO')).toBeTruthy();
    // One press more leaves the area.
    pressBack();
    expect(await screen.findByTestId('test.home')).toBeTruthy();
  });

  it('on linked invoicing data opens the menu above it', async () => {
    fetchDouble().answerFor('facturacion', entityReply(invoicing));
    const { pressBack } = renderBilling([{ name: 'InvoicingDetails' }]);
    await screen.findByText('15-03-2021');
    pressBack();
    expect(await screen.findByText('DATOS DE PAGO')).toBeTruthy();
  });

  it('while the header arrow of a linked screen leaves the area', async () => {
    fetchDouble().answerFor('datosPago', entityReply(payment));
    renderBilling([{ name: 'PaymentDetails' }]);
    await screen.findByText('Ana Pérez');
    fireEvent.press(screen.getByTestId('kit.arrowBack'));
    expect(await screen.findByTestId('test.home')).toBeTruthy();
  });

  it('on the proforma options opened above a linked list goes back instead of closing the app', async () => {
    const { pressBack } = renderBilling([{ name: 'UnbilledMovements' }, { name: 'ApplyForProforma' }]);
    await screen.findByTestId('billing.applyForProforma');
    expect(pressBack()).toBe(true);
    expect(await screen.findByText('Movimientos no facturados')).toBeTruthy();
  });

  it('on the proforma result does nothing', async () => {
    const { pressBack } = renderBilling([
      { name: 'Billing' },
      { name: 'ApplyForProforma' },
      { name: 'ProformaSuccesFail', params: { responseApi: 'true' } },
    ]);
    await screen.findByText('Movimientos proformados con éxito');
    expect(pressBack()).toBe(true);
    expect(screen.getByText('Movimientos proformados con éxito')).toBeTruthy();
    expect(screen.queryByTestId('kit.arrowBack')).toBeNull();
  });
});
