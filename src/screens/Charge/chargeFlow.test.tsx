import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FetchDouble, type Reply } from '../../services/__contract__/fetchDouble';
import { ServiceFailure } from '../../services/http';
import { createPaymentOrder, processPaymentOrder } from '../../services/PaymentOrderClient';
import { getPromotions } from '../../services/PromotionService';
import { deferred } from '../../testing/deferred';
import { paramsOfReached, renderInStack } from '../../testing/renderInStack';
import { answerAfter, keepTapping } from '../../testing/keepTapping';
import { LocalesService } from '../../services/LocalesService';
import { CalculatorScreen } from './CalculatorScreen';
import { MethodPaymentScreen } from './MethodPaymentScreen';
import { QrPaymentScreen } from './QrPaymentScreen';
import { RutPaymentScreen } from './RutPaymentScreen';
import type { AnalyticsMockModule } from '../../testing/analyticsMock';
import type { PaymentAnswer, PaySaleReply } from '../../services/types/sales';

jest.mock('../../services/PaymentOrderClient', () => ({
  createPaymentOrder: jest.fn(),
  processPaymentOrder: jest.fn(),
}));
jest.mock('../../services/PromotionService', () => ({ getPromotions: jest.fn() }));
// The camera stands in as a button that "reads" the code a test gives it.
jest.mock('../../platform/camera', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    QrScanner: ({ active, onRead }: { active: boolean; onRead: (data: string) => void }) => (
      <Text testID="camera" onPress={() => active && onRead(globalThis.__scanned ?? '')}>
        camera
      </Text>
    ),
  };
});

declare global {
  var __scanned: string | undefined;
}
jest.mock('../../services/Analytics', () =>
  jest.requireActual<AnalyticsMockModule>('../../testing/analyticsMock').analyticsModule(),
);

const createMock = createPaymentOrder as jest.MockedFunction<typeof createPaymentOrder>;
const payMock = processPaymentOrder as jest.MockedFunction<typeof processPaymentOrder>;
const promotionsMock = getPromotions as jest.MockedFunction<typeof getPromotions>;

/** A payment answer with its status (200 unless given). */
function answered(reply: PaySaleReply | null, status = 200): PaymentAnswer {
  return { kind: 'answered', status, reply };
}
const NO_ANSWER: PaymentAnswer = { kind: 'noAnswer' };

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['localId', '2345'],
    ['token', 'session-token'],
    ['sEstablecimiento', '7001'],
    ['sLocal', '2345'],
    ['usuario', '70012345'],
    ['sEcommerceId', '70012345'],
    ['idPayment', '111'],
  ]);
  promotionsMock.mockResolvedValue([]);
});

function pressKeys(keys: string[]) {
  for (const key of keys) fireEvent.press(screen.getByTestId(`calculator.key.${key}`));
}

describe('"COBRAR AHORA"', () => {
  it('creates one sale per press and opens the method choice with that sale once it exists', async () => {
    const answer = deferred<{ nId: number } | null>();
    createMock.mockReturnValue(answer.promise);
    renderInStack([{ name: 'Calculator', component: CalculatorScreen }], { reached: ['MethodPaymentScreen'] });

    pressKeys(['1', '5', '0', '0']);
    fireEvent.press(screen.getByTestId('calculator.charge'));
    fireEvent.press(screen.getByTestId('calculator.charge'));
    await waitFor(() => expect(createMock).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('reached:MethodPaymentScreen')).toBeNull();
    // The stored id of an earlier sale is gone as soon as a new one is asked for.
    expect(await AsyncStorage.getItem('idPayment')).toBeNull();

    await act(async () => answer.resolve({ nId: 987 }));
    expect(await paramsOfReached(screen.findByTestId, 'MethodPaymentScreen')).toEqual({
      value: 1500,
      percentage: 0,
      idPayment: '987',
    });
    expect(createMock).toHaveBeenCalledTimes(1);
    expect(createMock).toHaveBeenCalledWith('2345', 'session-token', {
      sTipoPedido: 'TR',
      itemsVenta: [
        { nMontoUnitario: 1500, nCantidad: 1, sDescripcion: 'Venta Tradicional', sTipo: 'Venta Tradicional' },
      ],
    });
    expect(await AsyncStorage.getItem('idPayment')).toBe('987');
  });

  it.each([
    ['no answer', null],
    ['an answer without a sale id', {}],
  ])('after %s goes on without any sale to pay', async (_name, reply) => {
    createMock.mockResolvedValue(reply);
    renderInStack([{ name: 'Calculator', component: CalculatorScreen }], { reached: ['MethodPaymentScreen'] });
    pressKeys(['9']);
    fireEvent.press(screen.getByTestId('calculator.charge'));
    expect(await paramsOfReached(screen.findByTestId, 'MethodPaymentScreen')).toMatchObject({ idPayment: null });
    expect(await AsyncStorage.getItem('idPayment')).toBeNull();
  });

  it('creates one sale for a finger that keeps tapping every 30 ms for 1.5 s', async () => {
    jest.useFakeTimers();
    try {
      createMock.mockImplementation(() => answerAfter(100, { nId: 987 }));
      renderInStack([{ name: 'Calculator', component: CalculatorScreen }], { reached: ['MethodPaymentScreen'] });
      await act(async () => undefined);
      pressKeys(['1', '5', '0', '0']);
      await keepTapping(() =>
        fireEvent.press(screen.getByTestId('calculator.charge', { includeHiddenElements: true })),
      );
      expect(screen.getByTestId('reached:MethodPaymentScreen')).toBeTruthy();
      expect(createMock).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('does nothing while the expression is not a complete amount above zero', async () => {
    renderInStack([{ name: 'Calculator', component: CalculatorScreen }]);
    pressKeys(['5', 'plus']);
    fireEvent.press(screen.getByTestId('calculator.charge'));
    pressKeys(['back', 'minus', '8', 'equals']);
    fireEvent.press(screen.getByTestId('calculator.charge'));
    await act(async () => undefined);
    expect(createMock).not.toHaveBeenCalled();
  });
});

describe('in-store promotion on the calculator', () => {
  const promotion = {
    sPromocion: 'Martes felices',
    nDescuento: 10,
    nMontoMinimo: 0,
    bTiendaPresencial: true,
    bTiendaOnline: false,
    sEstado: 'vigente',
    dInicio: '01/01/2024',
    dTermino: '31/12/2099',
  };

  it('shows the promotion as a button that opens its detail', async () => {
    promotionsMock.mockResolvedValue([promotion as never]);
    renderInStack([{ name: 'Calculator', component: CalculatorScreen }]);
    fireEvent.press(await screen.findByRole('button', { name: /^Tienes una promoción vigente/ }));
    expect(await screen.findByText('Martes felices')).toBeTruthy();
  });

  it('drops a promotion found earlier when a fresh answer has none', async () => {
    promotionsMock.mockResolvedValueOnce([promotion as never]).mockResolvedValue([]);
    const { getByTestId } = renderInStack([{ name: 'Calculator', component: CalculatorScreen }], {
      reached: ['MethodPaymentScreen'],
    });
    expect(await screen.findByText('Tienes una promoción vigente')).toBeTruthy();

    createMock.mockResolvedValue({ nId: 5 });
    pressKeys(['2', '0', '0', '0']);
    fireEvent.press(getByTestId('calculator.charge'));
    expect(await paramsOfReached(screen.findByTestId, 'MethodPaymentScreen')).toMatchObject({
      value: 2000,
      percentage: 10,
      item: { sPromocion: 'Martes felices' },
    });

    // Back on the calculator the lookup runs again and finds nothing current.
    fireEvent.press(getByTestId('back:MethodPaymentScreen'));
    await waitFor(() => expect(promotionsMock).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByText('Tienes una promoción vigente')).toBeNull());
    fireEvent.press(getByTestId('calculator.charge'));
    expect(await paramsOfReached(screen.findByTestId, 'MethodPaymentScreen')).toMatchObject({ percentage: 0 });
  });

  it('refuses on the calculator, before any sale exists, a discount that leaves nothing to charge', async () => {
    promotionsMock.mockResolvedValue([{ ...promotion, nDescuento: 100 } as never]);
    renderInStack([{ name: 'Calculator', component: CalculatorScreen }], { reached: ['MethodPaymentScreen'] });
    expect(await screen.findByText('Tienes una promoción vigente')).toBeTruthy();
    pressKeys(['5', '0', '0', '0']);
    expect(screen.getByTestId('calculator.refusedByPromotion')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calculator.charge'));
    await act(async () => undefined);
    expect(createMock).not.toHaveBeenCalled();
    expect(screen.queryByTestId('reached:MethodPaymentScreen')).toBeNull();
  });

  it('keeps the promotion when the lookup fails, and says it could not be checked', async () => {
    promotionsMock.mockResolvedValueOnce([promotion as never]).mockResolvedValue(null);
    renderInStack([{ name: 'Calculator', component: CalculatorScreen }], { reached: ['MethodPaymentScreen'] });
    expect(await screen.findByText('Tienes una promoción vigente')).toBeTruthy();
    expect(screen.queryByTestId('calculator.promotionFailed')).toBeNull();
    createMock.mockResolvedValue({ nId: 5 });
    pressKeys(['3']);
    fireEvent.press(screen.getByTestId('calculator.charge'));
    fireEvent.press(await screen.findByTestId('back:MethodPaymentScreen'));
    await waitFor(() => expect(promotionsMock).toHaveBeenCalledTimes(2));
    expect(await screen.findByTestId('calculator.promotionFailed')).toBeTruthy();
    expect(screen.getByText('Tienes una promoción vigente')).toBeTruthy();
  });

  describe('when the lookup fails at the back end', () => {
    // What the back end sends besides the fields the calculator reads.
    const days = ['bLunes', 'bMartes', 'bMiercoles', 'bJueves', 'bViernes', 'bSabado', 'bDomingo'];
    const onTheWire = {
      sTipo: 'DescuentoMedioPago',
      tInicio: '00:00',
      tTermino: '23:59',
      ...Object.fromEntries(days.map((day) => [day, true])),
    };
    let backend: FetchDouble;
    beforeEach(() => {
      backend = new FetchDouble().install();
      const service = jest.requireActual<typeof import('../../services/PromotionService')>(
        '../../services/PromotionService',
      );
      promotionsMock.mockImplementation(service.getPromotions);
    });
    afterEach(() => backend.restore());

    it.each<[string, Reply]>([
      ['a 500', { status: 500, body: '{"mensaje":"Error en el servidor"}' }],
      ['a 500 page', { status: 500, contentType: 'text/html', body: '<html>caído</html>' }],
      ['a broken 200', { status: 200, body: '[{"sPromocion":' }],
      ['a 200 that is not a list', { status: 200, body: '{"promociones":[]}' }],
      ['no answer', 'no answer'],
    ])('after %s says the promotion could not be checked, and "Reintentar" finds it', async (_name, failure) => {
      backend.answer(failure);
      renderInStack([{ name: 'Calculator', component: CalculatorScreen }], { reached: ['MethodPaymentScreen'] });
      expect(await screen.findByTestId('calculator.promotionFailed')).toHaveTextContent(
        /^No pudimos revisar si tienes una promoción vigente para esta venta\./,
      );
      expect(screen.queryByText('Tienes una promoción vigente')).toBeNull();
      expect(backend.last?.url).toMatch(/Promociones\/7001\/2345$/);

      backend.answer({ status: 200, body: JSON.stringify([{ ...promotion, ...onTheWire }]) });
      fireEvent.press(screen.getByTestId('calculator.promotionFailed.retry'));
      expect(await screen.findByText('Tienes una promoción vigente')).toBeTruthy();
      expect(screen.queryByTestId('calculator.promotionFailed')).toBeNull();
      createMock.mockResolvedValue({ nId: 5 });
      pressKeys(['2', '0', '0', '0']);
      fireEvent.press(screen.getByTestId('calculator.charge'));
      expect(await paramsOfReached(screen.findByTestId, 'MethodPaymentScreen')).toMatchObject({ percentage: 10 });
    });
  });
});

describe('QR payment', () => {
  const paid = { CodRespuesta: 1, CodAutorizador: 445566, nMonto: 1500, dFechaCreacionIso: '2024-03-05T14:07:00' };

  function openQr(idPayment: string | null) {
    return renderInStack(
      [{ name: 'QrPaymentScreen', component: QrPaymentScreen, initialParams: { value: 1500, idPayment } }],
      {
        reached: ['ReceiptScreen'],
      },
    );
  }

  async function typeCodeAndCharge(code = '12345678') {
    fireEvent.press(await screen.findByTestId('qrPayment.toKeyboard'));
    fireEvent.changeText(screen.getByTestId('qrPayment.code'), code);
    fireEvent.press(screen.getByTestId('qrPayment.charge'));
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('pays the sale of this charge and shows its voucher on the 24-hour clock', async () => {
    payMock.mockResolvedValue(answered(paid));
    openQr('987');
    await typeCodeAndCharge();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(await paramsOfReached(screen.findByTestId, 'ReceiptScreen')).toEqual({
      paymentMethod: 'Pago QR',
      idTransaction: '445566',
      dateTransaction: '05/03/2024 - 14:07',
      monto: '1500',
      cliente: 'Sin datos del cliente',
    });
    expect(payMock).toHaveBeenCalledWith(
      '2345',
      '987',
      { sQR: '12345678', sEstablecimiento: '7001', sLocal: '2345', nMonto: 1500, codPromocion: '0' },
      'session-token',
    );
  });

  it('never pays a stored sale of an earlier charge', async () => {
    openQr(null);
    await typeCodeAndCharge();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(await screen.findByText('El cobro no fue realizado.')).toBeTruthy();
    expect(screen.getByText('código de comercio: 70012345')).toBeTruthy();
    expect(payMock).not.toHaveBeenCalled();
  });

  it.each<[string, PaymentAnswer]>([
    ['a refused code', answered({ CodRespuesta: 0 })],
    ['an answer without code', answered({})],
    ['a 401 that says paid', answered({ CodRespuesta: 1 }, 401)],
    ['a 400 that says paid', answered({ CodRespuesta: '1' }, 400)],
    ['the code "0x1"', answered({ CodRespuesta: '0x1' })],
    ['the code "1e0"', answered({ CodRespuesta: '1e0' })],
    ['the code " 1"', answered({ CodRespuesta: ' 1' })],
  ])('shows the failure modal for %s', async (_name, reply) => {
    payMock.mockResolvedValue(reply);
    openQr('987');
    await typeCodeAndCharge();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(await screen.findByText('El cobro no fue realizado.')).toBeTruthy();
    expect(screen.queryByTestId('reached:ReceiptScreen')).toBeNull();
  });

  it('sends one payment however often the button is pressed before the answer', async () => {
    const answer = deferred<PaymentAnswer>();
    payMock.mockReturnValue(answer.promise);
    openQr('987');
    await typeCodeAndCharge();
    fireEvent.press(screen.getByTestId('qrPayment.charge'));
    await act(async () => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('qrPayment.charge'));
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => answer.resolve(answered(paid)));
    await screen.findByTestId('reached:ReceiptScreen');
    expect(payMock).toHaveBeenCalledTimes(1);
  });

  describe('with a finger that keeps tapping "COBRAR ESTA VENTA" every 30 ms for 1.5 s', () => {
    const findPaid = () => jest.spyOn(LocalesService, 'findPaidSale');
    // The finger stays where the button was, whatever covers it now.
    const tapCharge = () => fireEvent.press(screen.getByTestId('qrPayment.charge', { includeHiddenElements: true }));

    it('pays once and shows the voucher', async () => {
      payMock.mockImplementation(() => answerAfter(100, answered(paid)));
      openQr('987');
      await typeCodeAndCharge();
      await keepTapping(tapCharge);
      // A payment started by the last taps would reach the back end after the QR screen's pause.
      await act(async () => jest.advanceTimersByTime(1200));
      expect(screen.getByTestId('reached:ReceiptScreen')).toBeTruthy();
      expect(payMock).toHaveBeenCalledTimes(1);
    });

    it('pays once when the outcome is unknown; a later tap offers the check, and only "not made" pays again', async () => {
      payMock.mockImplementation(() => answerAfter(100, NO_ANSWER));
      const reread = findPaid().mockRejectedValueOnce(new TypeError('Network request failed'));
      openQr('987');
      await typeCodeAndCharge();
      await keepTapping(tapCharge);
      expect(screen.getByText('No pudimos confirmar el cobro.')).toBeTruthy();
      fireEvent.press(screen.getByTestId('payment.unconfirmed.close'));
      await keepTapping(tapCharge, 300);
      await act(async () => jest.advanceTimersByTime(1200));
      expect(screen.getByText('No pudimos confirmar el cobro.')).toBeTruthy();
      expect(payMock).toHaveBeenCalledTimes(1);

      // The check reads the sale as not paid: the merchant is told, and may charge again.
      reread.mockResolvedValueOnce(null);
      await act(async () => {
        fireEvent.press(screen.getByTestId('payment.unconfirmed.check'));
      });
      expect(screen.getByText('El cobro no fue realizado.')).toBeTruthy();
      fireEvent.press(screen.getByTestId('payment.failure.close'));
      await keepTapping(tapCharge, 30);
      await act(async () => jest.advanceTimersByTime(1200));
      expect(payMock).toHaveBeenCalledTimes(2);
    });

    it('lets the merchant try again after a payment that was not made', async () => {
      payMock.mockImplementation(() => answerAfter(100, answered({ CodRespuesta: 0 })));
      openQr('987');
      await typeCodeAndCharge();
      await keepTapping(() => undefined, 1200);
      expect(screen.getByText('El cobro no fue realizado.')).toBeTruthy();
      fireEvent.press(screen.getByTestId('payment.failure.close'));
      await keepTapping(tapCharge, 60);
      await act(async () => jest.advanceTimersByTime(1200));
      expect(payMock).toHaveBeenCalledTimes(2);
    });
  });

  it('ignores a scan that arrives while a typed payment is under way', async () => {
    const answer = deferred<PaymentAnswer>();
    payMock.mockReturnValue(answer.promise);
    globalThis.__scanned = '99999999';
    openQr('987');
    await typeCodeAndCharge('12345678');
    // The merchant goes to the camera while the first payment waits for its answer.
    fireEvent.press(screen.getByTestId('qrPayment.toCamera'));
    fireEvent.press(await screen.findByTestId('camera'));
    await act(async () => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('camera'));
    await act(async () => jest.advanceTimersByTime(2000));
    await act(async () => answer.resolve(answered(paid)));
    await screen.findByTestId('reached:ReceiptScreen');
    expect(payMock).toHaveBeenCalledTimes(1);
    expect(payMock.mock.calls[0][2]).toMatchObject({ sQR: '12345678' });
  });

  describe('an answer that cannot tell whether the sale was paid', () => {
    const findPaid = () => jest.spyOn(LocalesService, 'findPaidSale');

    it.each<[string, PaymentAnswer]>([
      ['no answer', NO_ANSWER],
      ['a 500 that says paid', answered({ CodRespuesta: 1 }, 500)],
      ['a 200 whose body is not a JSON record', answered(null)],
    ])('after %s reads the sale again and shows the voucher when it was paid', async (_name, reply) => {
      payMock.mockResolvedValue(reply);
      const reread = findPaid().mockResolvedValue({ nId: 987, sEstado: 'PAGADO', CodAutorizador: 'A-77' });
      openQr('987');
      await typeCodeAndCharge();
      await act(async () => jest.advanceTimersByTime(1000));
      expect(await paramsOfReached(screen.findByTestId, 'ReceiptScreen')).toMatchObject({
        paymentMethod: 'Pago QR',
        idTransaction: 'A-77',
        monto: '1500',
      });
      expect(reread).toHaveBeenCalledWith('2345', '987');
      expect(screen.queryByText('El cobro no fue realizado.')).toBeNull();
    });

    it('says the payment was not made only when the sale reads as not paid', async () => {
      payMock.mockResolvedValue(NO_ANSWER);
      findPaid().mockResolvedValue(null);
      openQr('987');
      await typeCodeAndCharge();
      await act(async () => jest.advanceTimersByTime(1000));
      expect(await screen.findByText('El cobro no fue realizado.')).toBeTruthy();
    });

    it('says that the outcome could not be confirmed and checks again on request', async () => {
      payMock.mockResolvedValue(NO_ANSWER);
      const reread = findPaid().mockResolvedValueOnce(new ServiceFailure('no answer', 0, 'GET locales/…/ventas'));
      openQr('987');
      await typeCodeAndCharge();
      await act(async () => jest.advanceTimersByTime(1000));
      expect(await screen.findByText('No pudimos confirmar el cobro.')).toBeTruthy();
      expect(screen.queryByText('El cobro no fue realizado.')).toBeNull();

      reread.mockResolvedValueOnce({ nId: '987', sEstado: 'PAGADO' });
      fireEvent.press(screen.getByTestId('payment.unconfirmed.check'));
      expect(await paramsOfReached(screen.findByTestId, 'ReceiptScreen')).toMatchObject({ monto: '1500' });
      expect(payMock).toHaveBeenCalledTimes(1);
    });
  });

  it.each<[string, PaySaleReply]>([
    ['a larger amount', { nMonto: 999999 }],
    ['an amount in exponent form', { nMonto: 1e21 }],
    ['a negative amount', { nMonto: -2500 }],
    ['an amount that is a record', { nMonto: { value: 1 } as unknown as number }],
    ['no amount, code or date', {}],
  ])('shows on the voucher the amount charged whatever the reply holds: %s', async (_name, fields) => {
    jest.setSystemTime(new Date(2024, 2, 5, 9, 41));
    payMock.mockResolvedValue(answered({ CodRespuesta: 1, ...fields }));
    openQr('987');
    await typeCodeAndCharge();
    await act(async () => jest.advanceTimersByTime(1000));
    const receipt = await paramsOfReached(screen.findByTestId, 'ReceiptScreen');
    expect(receipt).toMatchObject({ monto: '1500' });
    if (Object.keys(fields).length === 0) {
      expect(receipt).toMatchObject({ idTransaction: 'No informado', dateTransaction: '05/03/2024 - 09:41' });
    }
  });

  it('pays a scanned code as read and, refused, leaves the typed-code mode empty', async () => {
    payMock.mockResolvedValue(answered({ CodRespuesta: 2 }));
    globalThis.__scanned = 'QR-ZELVOR-000123456';
    openQr('987');
    fireEvent.press(await screen.findByTestId('camera'));
    expect(screen.queryByTestId('camera')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(await screen.findByText('El cobro no fue realizado.')).toBeTruthy();
    expect(payMock.mock.calls[0][2]).toMatchObject({ sQR: 'QR-ZELVOR-000123456' });
    fireEvent.press(screen.getByTestId('payment.failure.close'));
    expect(screen.getByTestId('qrPayment.code').props.value).toBe('');
    expect(screen.getByTestId('qrPayment.charge')).toBeDisabled();
  });

  it('offers the camera as a button and the code as one field named "Código QR"', async () => {
    openQr('987');
    fireEvent.press(await screen.findByTestId('qrPayment.toKeyboard'));
    expect(screen.getByLabelText('Código QR')).toBe(screen.getByTestId('qrPayment.code'));
    fireEvent.press(screen.getByRole('button', { name: 'Escanear código QR con la Cámara' }));
    expect(await screen.findByTestId('camera')).toBeTruthy();
  });

  it('keeps the charge button disabled until all 8 digits are typed', async () => {
    openQr('987');
    fireEvent.press(await screen.findByTestId('qrPayment.toKeyboard'));
    fireEvent.changeText(screen.getByTestId('qrPayment.code'), '1234567');
    expect(screen.getByTestId('qrPayment.charge')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('qrPayment.code'), '12a34b5678');
    expect(screen.getByTestId('qrPayment.charge')).toBeEnabled();
  });
});

describe('RUT payment', () => {
  function openRut(idPayment: string | null = '987') {
    return renderInStack(
      [{ name: 'RutPaymentScreen', component: RutPaymentScreen, initialParams: { value: 900, idPayment } }],
      {
        reached: ['ReceiptScreen'],
      },
    );
  }

  it('sends the RUT as typed and clears the card password after the attempt', async () => {
    payMock.mockResolvedValue(answered({ CodRespuesta: 0 }));
    openRut();
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('rutPayment.rut'), '12.345.678-5');
    fireEvent.changeText(screen.getByTestId('rutPayment.password'), '4321');
    fireEvent.press(screen.getByTestId('rutPayment.pay'));
    expect(await screen.findByText('código de comercio: 70012345')).toBeTruthy();
    expect(payMock).toHaveBeenCalledWith(
      '2345',
      '987',
      {
        sEmpleado: '12.345.678-5',
        sClave: '4321',
        sEstablecimiento: '7001',
        sLocal: '2345',
        nMonto: 900,
        codPromocion: '',
      },
      'session-token',
    );
    expect(screen.getByTestId('rutPayment.password').props.value).toBe('');
    expect(screen.getByTestId('rutPayment.rut').props.value).toBe('12.345.678-5');
  });

  it('sends one payment however often "PAGAR" is pressed before the answer', async () => {
    const answer = deferred<PaymentAnswer>();
    payMock.mockReturnValue(answer.promise);
    openRut();
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('rutPayment.rut'), '11.111.111-1');
    fireEvent.changeText(screen.getByTestId('rutPayment.password'), '1234');
    // Five presses that arrive before the screen is drawn again (the password not yet cleared).
    const pay = screen.getByTestId('rutPayment.pay');
    act(() => {
      for (let press = 0; press < 5; press++) fireEvent.press(pay);
    });
    await act(async () => answer.resolve(answered({ CodRespuesta: 1 })));
    await screen.findByTestId('reached:ReceiptScreen');
    expect(payMock).toHaveBeenCalledTimes(1);
  });

  it('sends a long RUT whole, without the blanks around it, and takes a RUT of blanks as none', async () => {
    payMock.mockResolvedValue(answered({ CodRespuesta: 0 }));
    openRut();
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('rutPayment.rut'), '   ');
    fireEvent.changeText(screen.getByTestId('rutPayment.password'), '4321');
    fireEvent.press(screen.getByTestId('rutPayment.pay'));
    expect(payMock).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('rutPayment.rut'), ' 123.456.789.012-K ');
    fireEvent.press(screen.getByTestId('rutPayment.pay'));
    await screen.findByText('El cobro no fue realizado.');
    expect(payMock.mock.calls[0][2]).toMatchObject({ sEmpleado: '123.456.789.012-K' });
    expect(screen.getByTestId('rutPayment.rut').props.maxLength).toBeUndefined();
  });

  it('offers no way to reveal the password', async () => {
    openRut();
    await act(async () => undefined);
    expect(screen.getByTestId('rutPayment.password').props.secureTextEntry).toBe(true);
    expect(screen.queryByTestId('rutPayment.password.eye')).toBeNull();
  });

  it('pays nothing while a field is empty or when there is no sale of this charge', async () => {
    openRut(null);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('rutPayment.pay'));
    fireEvent.changeText(screen.getByTestId('rutPayment.rut'), '123');
    fireEvent.changeText(screen.getByTestId('rutPayment.password'), '4321');
    fireEvent.press(screen.getByTestId('rutPayment.pay'));
    expect(await screen.findByText('El cobro no fue realizado.')).toBeTruthy();
    expect(payMock).not.toHaveBeenCalled();
  });

  it('shows the voucher of a paid sale', async () => {
    payMock.mockResolvedValue(
      answered({ CodRespuesta: '1', CodAutorizador: 'A1', nMonto: 900, dFechaCreacionIso: '2024-03-05T21:05:00' }),
    );
    openRut();
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('rutPayment.rut'), '123');
    fireEvent.changeText(screen.getByTestId('rutPayment.password'), '4321');
    fireEvent.press(screen.getByTestId('rutPayment.pay'));
    expect(await paramsOfReached(screen.findByTestId, 'ReceiptScreen')).toMatchObject({
      paymentMethod: 'Pago RUT',
      dateTransaction: '05/03/2024 - 21:05',
    });
  });
});

describe('payment method choice', () => {
  const promotion = {
    sPromocion: 'Diez',
    nDescuento: 10,
    nMontoMinimo: 5000,
    bTiendaPresencial: true,
    sEstado: 'vigente',
  };

  function openMethod(params: object, capability: { status: number; responseJson: unknown }) {
    jest.spyOn(LocalesService, 'getComercioPay').mockResolvedValue({ message: '', ...capability } as never);
    return renderInStack(
      [{ name: 'MethodPaymentScreen', component: MethodPaymentScreen, initialParams: { idPayment: '987', ...params } }],
      { reached: ['QrPaymentScreen', 'RutPaymentScreen'] },
    );
  }

  it.each([
    [{ value: 5000, percentage: 10, item: promotion }, 4500],
    [{ value: 4999, percentage: 10, item: promotion }, 4999],
    [{ value: 1001, percentage: 0 }, 1001],
  ])('charges %p as %p and hands on the sale of this charge', async (params, amount) => {
    openMethod(params, { status: 200, responseJson: {} });
    fireEvent.press(await screen.findByTestId('method.rut'));
    expect(await paramsOfReached(screen.findByTestId, 'RutPaymentScreen')).toEqual({ value: amount, idPayment: '987' });
  });

  it.each([
    [{ status: 404, responseJson: { mensaje: 'sin pago RUT' } }],
    [{ status: 200, responseJson: '' }],
    [{ status: 200, responseJson: false }],
    [{ status: 0, responseJson: '' }],
  ])('offers only the QR payment for %p', async (capability) => {
    openMethod({ value: 1000, percentage: 0 }, capability);
    await screen.findByTestId('method.qr');
    await act(async () => undefined);
    expect(screen.queryByTestId('method.rut')).toBeNull();
  });

  describe('through the back end', () => {
    let backend: FetchDouble;
    beforeEach(() => {
      // The service itself, not a stand-in of the cases above.
      jest.spyOn(LocalesService, 'getComercioPay').mockRestore();
      backend = new FetchDouble().install();
    });
    afterEach(() => backend.restore());

    it.each<[string, Reply]>([
      ['a 500', { status: 500, body: '{"mensaje":"Error en el servidor"}' }],
      ['a 500 page', { status: 500, contentType: 'text/html', body: '<html>caído</html>' }],
      ['a broken 200', { status: 200, body: '{"error":' }],
      ['no answer', 'no answer'],
    ])(
      'says when the RUT option cannot be checked (%s) and shows it once "Reintentar" reads it',
      async (_n, failure) => {
        backend.answer(failure);
        renderInStack([
          {
            name: 'MethodPaymentScreen',
            component: MethodPaymentScreen,
            initialParams: { idPayment: '987', value: 1000, percentage: 0 },
          },
        ]);
        expect(await screen.findByTestId('method.rutFailed')).toHaveTextContent(
          /^No pudimos revisar si tu comercio acepta pagos con Zelvor RUT\./,
        );
        expect(screen.queryByTestId('method.rut')).toBeNull();
        expect(screen.getByTestId('method.qr')).toBeEnabled();
        backend.answer({ status: 200, body: 'true' });
        fireEvent.press(screen.getByTestId('method.rutFailed.retry'));
        expect(await screen.findByTestId('method.rut')).toBeTruthy();
        expect(screen.queryByTestId('method.rutFailed')).toBeNull();
        expect(backend.calls.map((call) => call.url)).toEqual([
          expect.stringMatching(/\/comerciopay\/70012345$/),
          expect.stringMatching(/\/comerciopay\/70012345$/),
        ]);
      },
    );
  });

  it('asks for the RUT option only once the session is read, with its commerce id', async () => {
    await AsyncStorage.setItem('sEcommerceId', '70012345');
    openMethod({ value: 1000, percentage: 0 }, { status: 200, responseJson: {} });
    expect(await screen.findByTestId('method.rut')).toBeTruthy();
    expect(LocalesService.getComercioPay).toHaveBeenCalledTimes(1);
    expect(LocalesService.getComercioPay).toHaveBeenCalledWith('70012345');
  });

  it('refuses a discount that leaves nothing to charge', async () => {
    openMethod(
      { value: 1000, percentage: 100, item: { ...promotion, nDescuento: 100, nMontoMinimo: 0 } },
      { status: 200, responseJson: {} },
    );
    expect(await screen.findByTestId('charge.total.refused')).toBeTruthy();
    fireEvent.press(screen.getByTestId('method.qr'));
    await act(async () => undefined);
    expect(screen.queryByTestId('reached:QrPaymentScreen')).toBeNull();
    expect(screen.getByTestId('method.qr')).toBeDisabled();
  });
});
